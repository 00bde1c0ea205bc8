/*
 * Registers one random-play case per level for the test files that call it. Each round chooses a
 * target, taps it, sometimes taps a second time in the same frame, and lets a quarter of a second
 * pass before the seats are compared. At the end the game must have no errors and no seat
 * mismatch, and must still offer a way out.
 */
import { afterEach, expect, it } from "vitest";
import { getDirector, type Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { seatMismatch } from "../../../tools/parking_jam/stationInvariant";
import { PROGRESS_KEY, TEACH_KEY, mgr, openLevel, openStationMenu } from "./station-fixture";
import { expectWayOut, secondTap } from "../../support/wayOut";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Taps at the node's place on the screen, so whatever lies on top receives the tap, as with a
 * player.
 */
const tapAt = (a: HeadlessApp, n: Node): void => {
  const w = n.worldPosition;
  a.tap(w.x, w.y);
};

/** A minute of random legal input on each level: vehicles, props, slots, dialog buttons. */
export function randomMinute(levels: readonly number[]): void {
  it.each(levels)(
    "level %i takes a minute of random taps (two in a frame at times), props and dialogs without an error, and leaves a way out",
    async (level) => {
      app = await openStationMenu(
        { [TEACH_KEY]: "yes", [PROGRESS_KEY]: String(level), "Bellwick_Collection12-42coins": "2000" },
        300 + level,
      );
      await openLevel(app, level);
      const a = app;
      // Draws come from the director's generator and not from Math.random, so taps and game share
      // one sequence.
      const rnd = (): number => getDirector().random.next();
      // With four entries a draw of 0.6 gives index 2; an empty list gives undefined.
      const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(rnd() * list.length)];
      let mismatch: string[] = [];
      const twice = secondTap(rnd);
      /** One random tap a player could make now, ready to be made (again). */
      const choose = (): (() => void) | null => {
        const dialogButtons = ["DialogSkill", "DialogFail", "DialogWin", "DialogVipTip"]
          .map((d) => a.find(`Canvas/${d}`))
          .filter((n): n is Node => !!n)
          .flatMap((d) => d.findDeep("dialog")?.children.filter((c) => c.name.startsWith("btn")) ?? []);
        // One draw decides the kind of target. With dialog buttons on screen, below 0.5 goes to
        // them and 0.5 to 0.85 to a vehicle; without them everything below 0.85 is a vehicle. Up
        // to 0.95 it is a prop button, and the rest is a locked slot.
        const r = rnd();
        let target: Node | null | undefined = null;
        if (dialogButtons.length && r < 0.5) {
          const b = pick(dialogButtons.flatMap((b) => (b.name === "btns" ? b.children : [b])))!;
          // Leaving the level ends the minute's play on it.
          if (!["btnBack", "btnNext"].includes(b.name)) target = b;
        } else if (r < 0.85) {
          target = pick(mgr().autoArray.filter((n) => n.isValid))?.getChildByName("touch");
        } else if (r < 0.95) {
          target = a.find(`Canvas/hud/bottomBtns/${pick(["btnRefresh", "btnClear", "btnSort"])}`);
        } else target = a.findAll("lock")[0];
        const at = target;
        // Validity is checked at the tap, not at the choice: when the tap is repeated, the first
        // one may have destroyed the node.
        return at ? () => at.isValid && tapAt(a, at) : null;
      };
      // 240 rounds of 0.25 s make the minute.
      for (let t = 0; t < 60 * 4; t++) {
        const tap = choose();
        tap?.();
        // Now and then a second tap in the same frame: the same place, or another.
        if (twice()) (rnd() < 0.5 ? tap : choose())?.();
        await a.advance(0.25);
        if (a.director.sceneName !== "BusStationGame") break;
        // Keeps the first mismatch found, which lies closest to its cause.
        if (mismatch.length === 0) mismatch = seatMismatch(a);
      }
      expect(a.errors).toEqual([]);
      expect(mismatch).toEqual([]);
      await expectWayOut(a);
    },
    120_000,
  );
}
