import { expect } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { JollimereBottleJS } from "../../../src/games/classic/water_pour/JollimereBottleJS";
import { Random } from "../../../src/engine/core/Random";
import { expectWayOut } from "../../support/wayOut";
import { board, tapAt } from "./water-fixture";
import { onLevel } from "./water-play";

/** Liquid per colour over the board's tubes, and whether every height is a whole unit. */
function liquid(app: HeadlessApp): { totals: Record<number, number>; whole: boolean } {
  const totals: Record<number, number> = {};
  let whole = true;
  for (const t of board(app).level!.children) {
    const b = t.getComponent(JollimereBottleJS)!;
    b.waterHeights.forEach((h, i) => {
      const thick = h.height - (b.waterHeights[i + 1]?.height ?? 0);
      const c = b.waterColors[i]!.colorType;
      totals[c] = (totals[c] ?? 0) + thick;
      if (h.height % 40 !== 0) whole = false;
    });
  }
  for (const k of Object.keys(totals)) if (totals[Number(k)] === 0) delete totals[Number(k)];
  return { totals, whole };
}

const BUTTONS: [string, number][] = [
  ["Canvas/bottom/btn_Revocation", 0.06],
  ["Canvas/bottom/btn_AddBottle", 0.05],
  ["Canvas/bottom/btn_Jump", 0.002],
  ["Canvas/bottom/btn_Refresh", 0.003],
];

/**
 * A minute of game time on level n: every few frames a tap on a random tube or, now and then, a
 * prop; one frame in five with taps gets two. A popup is answered by its button. The liquid of
 * each colour stays what it was, in whole units, whenever the board is idle.
 */
export async function randomMinute(n: number): Promise<void> {
  const app = await onLevel(n, 1000 + n);
  const rnd = new Random(77 + n);
  let start = liquid(app).totals;
  let scene = app.director.getScene();
  for (let frame = 0; frame < 3600; frame++) {
    if (app.director.getScene() !== scene) {
      if (!board(app)?.level) {
        await app.step();
        continue;
      }
      scene = app.director.getScene();
      start = liquid(app).totals;
    }
    if (app.find("Canvas/JollimerePrefab/winPrefab/next")?.activeInHierarchy && rnd.next() < 0.05) {
      tapAt(app, app.find("Canvas/JollimerePrefab/winPrefab/next")!);
    } else if (rnd.next() < 0.25) {
      const taps = rnd.next() < 0.2 ? 2 : 1;
      for (let k = 0; k < taps; k++) {
        const r = rnd.next();
        let acc = 0;
        const button = BUTTONS.find(([, p]) => (acc += p) > r);
        const node = button ? app.find(button[0]) : null;
        if (node?.activeInHierarchy) tapAt(app, node);
        else {
          const tubes = board(app).level!.children.filter((c) => c.activeInHierarchy);
          const t = tubes[Math.floor(rnd.next() * tubes.length)];
          if (t) tapAt(app, t, 0, -20);
        }
      }
    }
    await app.step();
    const b = board(app);
    if (b?.level && b.gameState === undefined && !b.touchNode) {
      const now = liquid(app);
      expect(now.whole).toBe(true);
      expect(now.totals).toEqual(start);
    }
  }
  expect(app.errors).toEqual([]);
  expect(app.console.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
  await expectWayOut(app);
  app.dispose();
}
