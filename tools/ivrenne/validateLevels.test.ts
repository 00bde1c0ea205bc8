/*
 * Checks the stored path-cutting layouts against the seeded generator, the validator and the hint
 * table that the game exports. The stored JSON is parsed once when the module loads and shared by
 * the tests, so the fault cases spoil deep copies instead. Those cases match the text of the
 * validator's messages, so rewording a message in validateLevels means changing its pattern here.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { LevelPlan } from "../../src/games/classic/path_cutting/content/levelPlan";
import { IvrenneGameArr, levelListDataTwo } from "../../src/games/classic/path_cutting";
import { OUT, levelsJson } from "./generateLevels";
import { demandOf, validateLevels } from "./validateLevels";
import { trendSlope } from "../levelCurve";

const shipped = JSON.parse(readFileSync(OUT, "utf8")) as LevelPlan[];
const copy = (): LevelPlan[] => JSON.parse(JSON.stringify(shipped)) as LevelPlan[];

describe("the path-cutting layouts", () => {
  it("are what the seeded generator writes, and keep every invariant", () => {
    // Both sides are parsed before comparing, so a difference in whitespace alone does not fail; a
    // changed value does.
    expect(shipped).toEqual(JSON.parse(levelsJson()));
    expect(validateLevels(shipped)).toEqual([]);
  });

  it("give the hint table its thirty rows, found through the level list", () => {
    expect(IvrenneGameArr).toHaveLength(30);
    expect(levelListDataTwo).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    // Index 13 is level 14, the one row that waits for three pieces.
    expect(IvrenneGameArr.map((r) => r.step)).toEqual(
      Array.from({ length: 30 }, (_, i) => (i === 13 ? 3 : 1)),
    );
    expect(IvrenneGameArr[7]!.list).toEqual([{ location: { x: -140, y: 266 }, mag: 339, degree: -80 }]);
  });

  it("teach first: the first five ask no more than the later median, and demand rises", () => {
    const demands = shipped.map(demandOf);
    // The larger of the first two demands must equal the smallest of all, so both openers sit at
    // the minimum: 3, 3, 4 passes, while 3, 4, 3 fails.
    expect(Math.max(...demands.slice(0, 2))).toBe(Math.min(...demands));
    expect(trendSlope(demands)).toBeGreaterThan(0);
  });

  it("the validator finds each kind of fault", () => {
    const cases: [string, (m: LevelPlan[]) => void, RegExp][] = [
      [
        "a spring where none belongs",
        (m) => (m[1]!.spring = { x: 0, y: -128, elasticity: { x: 0, y: 0 } }),
        /level 2: carries the spring/,
      ],
      ["a plate missing", (m) => delete m[4]!.trigger, /level 5: lacks the trigger/],
      [
        "a hint starting inside a shape",
        (m) => (m[0]!.hint.list[0]!.location = { x: 0, y: 400 }),
        /starts inside a shape/,
      ],
      ["a hint that misses", (m) => (m[1]!.hint.list[0]!.location.y = 100), /cuts off too little/],
      ["a given row changed", (m) => (m[23]!.hint.list[0]!.mag = 128), /given hint row changed/],
      ["two lines", (m) => m[2]!.hint.list.push({ ...m[2]!.hint.list[0]! }), /2 hint lines/],
      ["level 14 waiting for one", (m) => (m[13]!.hint.step = 1), /step 1, not 3/],
      ["a far toilet", (m) => (m[0]!.boy.x = -360), /more than a 4 s walk|outside the play field/],
      ["a floating boy", (m) => (m[2]!.boy.y += 20), /does not stand/],
      ["a sunk toilet", (m) => (m[3]!.toilet.y -= 30), /toilet does not stand/],
      ["no shapes", (m) => (m[5]!.shapes = []), /no "dynamic" shapes/],
      [
        "a hard start",
        (m) => m[0]!.shapes.push(...m[13]!.shapes, ...m[27]!.shapes),
        /level 1: \d+ demand, above the later median/,
      ],
    ];
    for (const [name, spoil, want] of cases) {
      const levels = copy();
      spoil(levels);
      // One spoiled field may raise several messages; joining them lets the pattern find the
      // expected one among the rest.
      expect(validateLevels(levels).join("\n"), name).toMatch(want);
    }
  });
});
