/*
 * Registers one long test in which the solver plays the given levels in turn inside a single app,
 * so state left over from one level can show up in the next.
 */
import { afterEach, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { mgr, openDragonGame, stepUntil } from "./dragon-fixture";
import { solverPlay } from "./dragon-play";

/** The solver wins each of the levels, each entered the way the win dialog's Next enters it. */
export function solverWins(levels: readonly number[]): void {
  let app: HeadlessApp | null = null;
  afterEach(() => {
    app?.dispose();
    app = null;
  });

  it(`wins levels ${levels[0]} to ${levels[levels.length - 1]} with the game's own taps`, async () => {
    app = await openDragonGame();
    const a = app;
    const lost: number[] = [];
    for (const n of levels) {
      // The old game object tells the new scene from the one just played, which may still report
      // itself ready.
      const old = mgr().game;
      mgr().curLevel = n;
      a.director.loadScene("SorrelbyGame");
      await stepUntil(a, () => mgr().game !== old && mgr().isLevelReady, 10);
      const r = await solverPlay(a, 900);
      // Losses are collected, so one run names each lost level.
      if (!r.won) lost.push(n);
    }
    expect(lost).toEqual([]);
    expect(a.errors).toEqual([]);
  }, 600_000);
}
