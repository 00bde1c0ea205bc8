import { expect } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Random } from "../../../src/engine/core/Random";
import { expectWayOut } from "../../support/wayOut";
import { POPUP, board, game, onLevel, tapAt, tapHole } from "./unscrew-fixture";

const POPUP_BUTTONS = ["pausePrefab/btn_continue", "winPrefab/panel/btn_next", "losePrefab/btn_anew"];

/**
 * A minute of game time on level n: every few frames a tap on a random hole, one frame in four
 * with taps gets a second; now and then the pause or the level again. A popup is answered by its
 * button. The board never counts below zero moves, flies one screw at a time, and lifts only a
 * screw that shows lifted.
 */
export async function randomMinute(n: number): Promise<void> {
  const app: HeadlessApp = await onLevel(n, { LormacksLevelNum: 11, LormacksGoldNum: 0 }, null, 500 + n);
  const rnd = new Random(31 + n);
  for (let frame = 0; frame < 3600; frame++) {
    const open = POPUP_BUTTONS.map((p) => app.find(`${POPUP}/${p}`)).find((b) => b?.activeInHierarchy);
    if (open) {
      if (rnd.next() < 0.05) tapAt(app, open);
    } else if (board(app) && rnd.next() < 0.3) {
      const taps = rnd.next() < 0.25 ? 2 : 1;
      for (let k = 0; k < taps; k++) {
        const r = rnd.next();
        const button = r < 0.004 ? "Canvas/up/btn_pause" : r < 0.006 ? "Canvas/down/btn_anew" : null;
        if (button) tapAt(app, app.find(button)!);
        else tapHole(app, Math.floor(rnd.next() * board(app)!.holes().length));
      }
    }
    await app.step();
    const b = board(app);
    const g = game(app);
    if (b && g) {
      expect(g.walkNum).toBeGreaterThanOrEqual(0);
      expect(app.findAll("flyLuoSi").filter((f) => f.isValid).length).toBeLessThanOrEqual(1);
      if (b.nowUseLuoJi) expect(b.nowUseLuoJi.isLifted).toBe(true);
    }
  }
  expect(app.errors).toEqual([]);
  expect(app.console.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
  await expectWayOut(app);
  app.dispose();
}
