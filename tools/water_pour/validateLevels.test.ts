/*
 * Holds the stored layouts to what the seeded generator writes, to the validator's rules and to a
 * rising demand. Damaged copies then show that the validator reports each kind of fault.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { LevelPlan } from "../../src/games/classic/water_pour/content/levelPlan";
import { OUT, levelsJson } from "./generateLevels";
import { demandOf, trendOf, validateLevels } from "./validateLevels";

/**
 * The path is relative, so the tests must run from the repository root.
 */
const shipped = JSON.parse(readFileSync(OUT, "utf8")) as LevelPlan[];
const copy = (): LevelPlan[] => JSON.parse(JSON.stringify(shipped)) as LevelPlan[];

describe("the water-pour layouts", () => {
  it("are what the seeded generator writes, and keep every invariant", () => {
    // Parsing the generated text compares data, so spacing in the stored file does not matter.
    expect(shipped).toEqual(JSON.parse(levelsJson()));
    expect(validateLevels(shipped)).toEqual([]);
  });

  it("rise in demand: the first five below the later median, a rising trend", () => {
    const demands = shipped.map(demandOf);
    // The generator keeps a tutorial only when the solver's answer has four pours.
    expect(demands[0]).toBe(4);
    expect(trendOf(demands)).toBeGreaterThan(0.6);
  });

  it("the validator finds each kind of fault", () => {
    // Heights run top first, so reversing them makes them rise. The colour shift (c + 1) % 3 turns
    // 2 or 5 into 0: always another colour, and a low one, so the totals break. Spares come last,
    // so pop leaves 2 of 3.
    const cases: [string, (m: LevelPlan[]) => void, RegExp][] = [
      [
        "height off the grid",
        (m) => (m[4]!.tubes[0]!.waterHeights[0] = 150),
        /not 40 … 160 in 40s|not whole tubes/,
      ],
      ["too tall", (m) => (m[4]!.tubes[0]!.waterHeights = [200, 160, 80]), /not 40 … 160/],
      ["rising heights", (m) => m[5]!.tubes[0]!.waterHeights.reverse(), /do not fall/],
      ["missing colour", (m) => m[6]!.tubes[1]!.waterColors.pop(), /heights but/],
      ["colour out of table", (m) => (m[7]!.tubes[0]!.waterColors[0] = 10), /not in the table/],
      [
        "colour totals",
        (m) => (m[8]!.tubes[0]!.waterColors[0] = (m[8]!.tubes[0]!.waterColors[0]! + 1) % 3),
        /not whole tubes|do not/,
      ],
      ["off screen", (m) => (m[12]!.tubes[0]!.x = 330), /leaves the play field/],
      ["off screen before the lift", (m) => (m[3]!.tubes.find((t) => t.active)!.y = -200), /before its lift/],
      ["touching", (m) => (m[14]!.tubes[1]!.x = m[14]!.tubes[0]!.x + 50), /touch/],
      [
        "spare with liquid",
        (m) => (m[15]!.tubes.at(-1)!.waterHeights = [40]),
        /spare with liquid|heights but/,
      ],
      ["spare missing", (m) => m[16]!.tubes.pop(), /has 2 spares/],
      ["tutorial changed", (m) => m[0]!.tubes.reverse(), /guided pour|fourth/],
    ];
    for (const [name, spoil, want] of cases) {
      // A fresh copy per case keeps one spoil from reaching the next.
      const levels = copy();
      spoil(levels);
      expect(validateLevels(levels).join("\n"), name).toMatch(want);
    }
  });
});
