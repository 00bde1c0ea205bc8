/*
 * Holds the level file at OUT to the validator, the solver and the hint table. The file is parsed
 * once and shared by the tests, while the fault cases spoil deep copies of it, so their order does
 * not matter.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { LevelPlan } from "../../src/games/classic/unscrew_plates/content/levelPlan";
import { WALK_NUMS } from "../../src/games/classic/unscrew_plates/content/levelPlan";
import { LormacksData } from "../../src/games/classic/unscrew_plates";
import { OUT } from "./generateLevels";
import { demandOf, rowProblems, validateLevels } from "./validateLevels";
import { solve } from "./solver";
import { trendSlope } from "../levelCurve";

const shipped = JSON.parse(readFileSync(OUT, "utf8")) as LevelPlan[];
const copy = (): LevelPlan[] => JSON.parse(JSON.stringify(shipped)) as LevelPlan[];

describe("the unscrew-plates layouts", () => {
  it("keep every invariant", () => {
    expect(validateLevels(shipped)).toEqual([]);
  });

  it("give the hint table its eleven rows, one pair per move, the first two as given", () => {
    expect(LormacksData.map((r) => r.length)).toEqual([2, 10, 24, 10, 14, 14, 18, 20, 16, 16, 26]);
    // Each move is a from and a to, so a row of 26 entries stands for 13 moves.
    expect(LormacksData.map((r) => r.length / 2)).toEqual(WALK_NUMS);
    expect(LormacksData[0]).toEqual([0, 1]);
    expect(LormacksData[1]).toEqual([3, 0, 2, 3, 1, 2, 4, 1, 5, 4]);
  });

  it("the solver finds a winning row on every board, and the validator takes it", () => {
    for (const plan of shipped) {
      const row = solve(plan);
      expect(row, `level ${plan.level}`).not.toBeNull();
      expect(row!.length, `level ${plan.level}`).toBe(2 * WALK_NUMS[plan.level - 1]!);
      // The solver's row is passed in because rowProblems would otherwise replay the plan's own
      // path.
      expect(rowProblems(plan, row!), `level ${plan.level}`).toEqual([]);
    }
  });

  it("teach first: the first five ask no more than the later median, and demand rises", () => {
    const demands = shipped.map(demandOf);
    // The slice is a new array, so sorting it leaves demands in level order for the slope below.
    // Eleven levels leave six here, and index 3 takes the higher of the two middle values.
    const later = demands.slice(5).sort((a, b) => a - b);
    const median = later[Math.floor(later.length / 2)]!;
    expect(Math.max(...demands.slice(0, 5))).toBeLessThanOrEqual(median);
    expect(trendSlope(demands)).toBeGreaterThan(0);
  });

  it("the validator finds each kind of fault", () => {
    // Indexes count from 0 and messages from 1, so m[2] is level 3: its 24 entries lose one pair
    // and 22 remain.
    const cases: [string, (m: LevelPlan[]) => void, RegExp][] = [
      ["a row one pair short", (m) => m[2]!.path.splice(-2), /level 3: its row holds 22 entries, not 24/],
      [
        "a given row changed",
        (m) => (m[1]!.path = [0, 3, ...m[1]!.path.slice(2)]),
        /level 2: its row is not the given one/,
      ],
      ["a screw into a held hole", (m) => (m[0]!.path = [0, 0]), /level 1 pair 1 \(0 → 0\)/],
      ["a plate on no screw", (m) => (m[0]!.holes[0]!.isHaveLuoSi = false), /plate 0 hangs on no screw/],
      ["a hole off the field", (m) => (m[3]!.holes[0]!.x = 900), /level 4 hole 0 lies outside the field/],
      ["a lock without its key", (m) => (m[7]!.keys = []), /the lock on hole \d+ has no key of its own/],
      ["a level missing", (m) => m.pop(), /10 levels, not 11/],
    ];
    for (const [name, spoil, want] of cases) {
      const levels = copy();
      spoil(levels);
      // One spoiled field can raise several faults, as a shortened row may also leave plates
      // behind, so the joined text need only contain the wanted message.
      expect(validateLevels(levels).join("\n"), name).toMatch(want);
    }
  });
});
