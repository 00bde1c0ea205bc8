// What the random-input runs ask of every screen: that a finger can still leave it.
import { expect } from "vitest";
import type { Node } from "../../src/engine/core";
import type { HeadlessApp } from "../../src/engine/headless";
import { findTouchTarget } from "../../src/engine/input";
import { Button } from "../../src/engine/ui";

function buttonsUnder(node: Node, out: Node[]): void {
  if (!node.isValid || !node.activeInHierarchy) return;
  const b = node.getComponent(Button);
  if (b?.enabledInHierarchy && b.interactable) out.push(node);
  for (const c of node.children) buttonsUnder(c, out);
}

/**
 * The buttons a finger can press now: active, interactable, grown in, and the topmost taker of
 * a tap at their middle (nothing covers them).
 */
export function reachableButtons(app: HeadlessApp): Node[] {
  const scene = app.director.getScene();
  if (!scene) return [];
  const all: Node[] = [];
  buttonsUnder(scene, all);
  return all.filter((n) => {
    const box = n.getBoundingBoxToWorld();
    if (box.width < 1 || box.height < 1) return false;
    const claimer = findTouchTarget(scene, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    return !!claimer && (claimer === n || claimer.isChildOf(n));
  });
}

/**
 * Once the input stops and the screen has had `settle` seconds to finish what it started, the
 * loop runs or a button can resume it, and some button can be pressed: no screen without a way out.
 */
export async function expectWayOut(app: HeadlessApp, settle = 3): Promise<void> {
  await app.advance(settle);
  const reachable = reachableButtons(app).map((n) => n.path);
  expect(reachable, `no button can be pressed on "${app.director.sceneName}"`).not.toEqual([]);
}

/**
 * Two taps in one frame at random: true for about `chance` of the calls. Each random run asks it
 * after a tap, and taps again in the same frame (the same place, or the next move it picks).
 */
export function secondTap(random: () => number, chance = 0.3): () => boolean {
  return () => random() < chance;
}

/** Two taps in one frame at the middle of the node (as two fingers, or a tap queued behind a slow frame). */
export function tapTwice(app: HeadlessApp, target: string | Node): void {
  const n = typeof target === "string" ? app.find(target) : target;
  if (!n?.activeInHierarchy) throw new Error(`tapTwice(${String(target)}): no such node in reach`);
  const box = n.getBoundingBoxToWorld();
  const v = app.director.view;
  const x = box.x + box.width / 2 - (v.visibleSize.width - v.designSize.width) / 2;
  const y = box.y + box.height / 2 - (v.visibleSize.height - v.designSize.height) / 2;
  app.tap(x, y);
  app.tap(x, y);
}
