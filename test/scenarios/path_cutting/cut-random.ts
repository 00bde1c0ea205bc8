import { expect } from "vitest";
import type { Node } from "../../../src/engine/core";
import { Random } from "../../../src/engine/core/Random";
import type { HeadlessApp } from "../../../src/engine/headless";
import { PolygonCollider } from "../../../src/engine/physics";
import { Label } from "../../../src/engine/render";
import { FIELD } from "../../../src/games/classic/path_cutting/content/levelPlan";
import { expectWayOut, secondTap } from "../../support/wayOut";
import { game, levelItem, onLevel, shapes, tapAt, toDesign } from "./cut-fixture";

/** The buttons the random player presses now and then, with their odds per move. */
const BUTTONS: [string, number][] = [
  ["Canvas/bottom/btn_hint", 0.02],
  ["Canvas/up/btn_back", 0.02],
  ["Canvas/bottom/btn_refresh", 0.01],
  ["Canvas/bottom/btn_jump", 0.004],
  ["Canvas/bottom/btn_level", 0.003],
];

/** The popup's buttons, answered when it shows. */
const POPUP: Record<string, string[]> = {
  pausePrefab: ["btn_continue", "btn_continue", "btn_again", "btn_exit"],
  winPrefab: ["btn_next", "btn_again", "btn_get", "btn_exit"],
  losePrefab: ["btn_again", "btn_again", "btn_exit"],
};

const inRange = (v: number, lo: number, hi: number): boolean => Number.isFinite(v) && v >= lo && v <= hi;

/**
 * A minute of game time from level n: every few frames a straight swipe between two random
 * points of the play field (now and then dragged over the bar where a level has one), or a button;
 * one move in three gets a second tap in the same frame. Popups are answered by their buttons and
 * the level select by a tile. Whatever happens: no error, cuts between 0 and 3 and shown as they
 * are, every shape a real outline at a finite place; at the end a way out.
 */
export async function randomMinute(n: number): Promise<void> {
  const app = await onLevel(n, 1000 + n, 500);
  const rnd = new Random(91 + n);
  const twice = secondTap(() => rnd.next());
  const point = () => ({
    x: FIELD.left + 20 + rnd.next() * (FIELD.right - FIELD.left - 40),
    y: FIELD.bottom + 20 + rnd.next() * (FIELD.top - FIELD.bottom - 40),
  });
  let frames = 0;
  const step = async (k = 1): Promise<void> => {
    await app.step(k);
    frames += k;
    check(app);
  };
  while (frames < 3600) {
    const scene = app.director.sceneName;
    if (scene === "IvrenneLevel") {
      const tile = levelItem(app, 1 + Math.floor(rnd.next() * 20));
      if (tile && !tile.getChildByName("lock")!.active) tapAt(app, tile);
      await step(20);
      continue;
    }
    const g = scene === "IvrenneGame" ? game(app) : null;
    if (!g?.main) {
      await step();
      continue;
    }
    const popup = app.find("Canvas/IvrenneGamePrefab");
    if (popup) {
      const shown = popup.children.find((c) => c.name !== "bj" && c.active);
      const names = shown ? POPUP[shown.name] : undefined;
      if (names && rnd.next() < 0.08)
        press(
          app,
          `Canvas/IvrenneGamePrefab/${shown!.name}/${names[Math.floor(rnd.next() * names.length)]}`,
          twice(),
        );
      await step();
      continue;
    }
    const r = rnd.next();
    if (r < 0.15) {
      let acc = 0;
      const button = BUTTONS.find(([, p]) => (acc += p / 0.15) > r / 0.15);
      if (button) press(app, button[0], twice());
      await step();
      continue;
    }
    if (r < 0.2) {
      const bar = g.main.getChildByName("rope")?.getChildByName("bar");
      const from = bar ? toDesign(app, bar.worldPosition) : null;
      if (from) await app.drag(from, { x: from.x + (rnd.next() - 0.5) * 400, y: from.y }, 4);
      frames += 4;
      continue;
    }
    if (r < 0.32) {
      const a = point();
      const b = point();
      await app.drag({ x: a.x + 360, y: a.y + 640 }, { x: b.x + 360, y: b.y + 640 }, 3);
      frames += 3;
      if (twice()) await app.drag({ x: b.x + 360, y: b.y + 640 }, { x: a.x + 360, y: a.y + 640 }, 1);
      check(app);
      continue;
    }
    await step();
  }
  await expectWayOut(app);
  expect(app.errors).toEqual([]);
  expect(app.console.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
  app.dispose();
}

/** A press of the node, twice in one frame when asked; a node out of reach is passed over. */
function press(app: HeadlessApp, path: string, double: boolean): void {
  const n: Node | null = app.find(path);
  if (!n?.activeInHierarchy) return;
  tapAt(app, n);
  if (double) tapAt(app, n);
}

function check(app: HeadlessApp): void {
  if (app.director.sceneName !== "IvrenneGame") return;
  const g = game(app);
  if (!g?.main) return;
  expect(inRange(g.cutNum, 0, 3)).toBe(true);
  expect(app.find("Canvas/up/cuts/value")!.getComponent(Label)!.string).toBe(String(g.cutNum));
  for (const s of shapes(app)) {
    const pts = s.getComponent(PolygonCollider)!.points;
    expect(pts.length).toBeGreaterThanOrEqual(3);
    expect(inRange(s.x, -5000, 5000) && inRange(s.y, -5000, 5000)).toBe(true);
  }
}
