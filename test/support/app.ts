// The one door into a test app: the whole app booted headless as the page boots it, and the
// player's roads from the launch scene to the hub's home and menu and into a game.
import { bootApp } from "../../src/app/boot";
import { createHeadlessApp, type HeadlessApp, type HeadlessOptions } from "../../src/engine/headless";
import { resetPlatformGlobals } from "../../src/platform";
import { resetShellSingletons } from "../../src/shell";
import type { Node } from "../../src/engine/core";
import { listensToTouches } from "../../src/engine/input";
import { tweenManager } from "../../src/engine/tween";
import { MemoryStorage } from "../../src/engine/platform/storage";
import type { RecordingHostBridge } from "../../src/engine/platform/hostBridge";

/**
 * The whole app headless, booted as the page boots it, from a fresh start of the system: its
 * stores, services and platform globals are those of a first script load.
 */
export function bootHeadless(options: Omit<HeadlessOptions, "boot"> = {}): Promise<HeadlessApp> {
  resetShellSingletons();
  resetPlatformGlobals();
  return createHeadlessApp({ ...options, boot: bootApp });
}

export const AGREEMENT_KEY = "agreement-qvrne-2025-7-17 15:16:39";
export const UNLOCK_KEY = "QuorvaneunLockModes";
/** 5 January 2025, 10:00 local time. */
export const START_TIME = new Date(2025, 0, 5, 10).getTime();

export function hubStorage(items: Record<string, string> = {}): MemoryStorage {
  const s = new MemoryStorage();
  for (const [k, v] of Object.entries(items)) s.setItem(k, v);
  return s;
}

export function startHub(options: Omit<HeadlessOptions, "boot"> = {}): Promise<HeadlessApp> {
  return bootHeadless({ now: START_TIME, ...options });
}

/** Steps frames until the predicate holds; fails after the given seconds. */
export async function stepUntil(app: HeadlessApp, done: () => boolean, seconds = 10): Promise<number> {
  for (let frame = 0; frame < seconds * 60; frame++) {
    if (done()) return frame;
    await app.step();
  }
  throw new Error(`not reached within ${seconds} s (scene "${app.director.sceneName}")`);
}

/** From the launch scene to the home screen, agreeing when the window asks. */
export async function reachHome(app: HeadlessApp): Promise<void> {
  await stepUntil(
    app,
    () => app.director.sceneName === "CollectionHome" || !!app.find("Canvas/AgreementWindow"),
  );
  if (app.director.sceneName !== "CollectionHome") {
    await app.advance(0.5); // the window pops in
    app.tapNode("Canvas/AgreementWindow/main_content/row/agreeButton");
    await stepUntil(app, () => app.director.sceneName === "CollectionHome");
  }
  await app.step(30);
}

export async function reachMenu(app: HeadlessApp): Promise<void> {
  if (app.director.sceneName !== "CollectionHome") await reachHome(app);
  app.tapNode("Canvas/btns/btnModes");
  await stepUntil(app, () => app.director.sceneName === "CollectionMenu");
  await app.step(2);
}

export const menuButton = (n: number): string => `Canvas/scrollView/content/btn${n}`;

/** From the launch scene through the hub's menu button of game n to its first scene, then half a second on. */
export async function openFromHubMenu(
  n: number,
  scene: string,
  items: Record<string, string> = {},
  seed = 7,
  host?: RecordingHostBridge,
): Promise<HeadlessApp> {
  const app = await startHub({
    seed,
    host: host ?? null,
    storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }),
  });
  await reachMenu(app);
  app.tapNode(menuButton(n));
  await stepUntil(app, () => app.director.sceneName === scene, 8);
  await app.step(30);
  return app;
}

/** A level's button in a level menu laid out in rows: twelve to a page, three to a row. */
export function rowsLevelButton(level: number): string {
  const i = level - 1;
  const page = Math.floor(i / 12);
  const r = Math.floor((i % 12) / 3);
  const c = i % 3;
  return `Canvas/PageView/content/page_${page}/row_${r}/col_${c}/btnLevels`;
}

/** A real tap where a node stands (its world position, offset by dx, dy, in design space). */
export function tapWhere(app: HeadlessApp, n: Node, dx = 0, dy = 0): void {
  const w = n.worldPosition;
  const v = app.director.view;
  app.tap(
    w.x + dx - (v.visibleSize.width - v.designSize.width) / 2,
    w.y + dy - (v.visibleSize.height - v.designSize.height) / 2,
  );
}

function walk(n: Node, visit: (n: Node) => void): void {
  visit(n);
  for (const c of n.children) walk(c, visit);
}

/** Live nodes, touch listeners, timers and tweens of the running scene. */
export function census(a: HeadlessApp): { nodes: number; listeners: number; timers: number; tweens: number } {
  let nodes = 0;
  let listeners = 0;
  walk(a.director.getScene()!, (n) => {
    nodes++;
    if (listensToTouches(n)) listeners++;
  });
  const scheduler = a.director.scheduler as unknown as {
    timers: { dead: boolean }[];
    added: { dead: boolean }[];
  };
  const timers = [...scheduler.timers, ...scheduler.added].filter((t) => !t.dead).length;
  const tweens = (tweenManager() as unknown as { running: unknown[] }).running.length;
  return { nodes, listeners, timers, tweens };
}

/** A real tap where a node stands, a little off its middle when asked (world to design space). */
export function tapAtNode(app: HeadlessApp, n: Node, dx = 0, dy = 0): void {
  const w = n.worldPosition;
  const v = app.director.view;
  app.tap(
    w.x + dx - (v.visibleSize.width - v.designSize.width) / 2,
    w.y + dy - (v.visibleSize.height - v.designSize.height) / 2,
  );
}
