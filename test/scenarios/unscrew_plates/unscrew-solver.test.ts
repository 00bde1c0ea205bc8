/*
 * Solves each entry of LEVELS and plays the answer as moves in the running app until the popup
 * shows, which has to be the winning one. The plan's own path is played as well when it differs
 * from the answer. Both rows are flat lists of holes, two per move.
 */
import { describe, expect, it } from "vitest";
import { LEVELS } from "../../../src/games/classic/unscrew_plates/content/lormacksPrefabs";
import { WALK_NUMS } from "../../../src/games/classic/unscrew_plates/content/levelPlan";
import { solve } from "../../../tools/lormacks/solver";
import { POPUP, game, moveBy, onLevel, stepUntil } from "./unscrew-fixture";

/** Plays a row of hole pairs with the game's own taps and waits for the popup. */
async function playRow(n: number, row: readonly number[]): Promise<string | undefined> {
  const app = await onLevel(n, { LormacksLevelNum: 11, LormacksGoldNum: 0 }, null, 40 + n);
  for (let m = 0; m < row.length; m += 2) await moveBy(app, row[m]!, row[m + 1]!);
  await stepUntil(app, () => !!app.find(POPUP), 6);
  // With neither child active this is undefined, which fails the caller's check just as losePrefab
  // does.
  const shown = ["winPrefab", "losePrefab"].find((c) => app.find(`${POPUP}/${c}`)?.active);
  expect([game(app).walkNum, app.errors]).toEqual([0, []]);
  app.dispose();
  return shown;
}

describe("every level is won through the physics with the game's taps", () => {
  it.each(LEVELS.map((p) => p.level))(
    "level %i: the solver's answer and the hint row both win within the moves",
    async (n) => {
      const plan = LEVELS[n - 1]!;
      const answer = solve(plan)!;
      // A WALK_NUMS entry of 3 asks for 6 numbers here.
      expect(answer.length).toBe(2 * WALK_NUMS[n - 1]!);
      expect(await playRow(n, answer)).toBe("winPrefab");
      if (answer.join() !== plan.path.join()) expect(await playRow(n, plan.path)).toBe("winPrefab");
    },
  );
});
