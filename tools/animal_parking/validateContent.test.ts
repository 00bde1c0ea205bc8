/*
 * Holds the shipped plate groups, ponds and colour rows against two measures: a fresh run of the
 * seeded generator and the validator's list of problems. The tests share one loaded copy, so the
 * cases that need bad data damage a deep clone and look for exact messages. After a change that
 * alters the generator's output, the JSON has to be written again for the first test to pass.
 */
import { describe, expect, it } from "vitest";
import combines from "../../assets/Nubbleton/json/combines.json";
import levels from "../../assets/Nubbleton/json/levels.json";
import colors from "../../assets/Nubbleton/json/levelColors.json";
import { generate, type NubbletonContent } from "./generateContent";
import { holesOf, seatsOf, validateNubbletonContent } from "./validateContent";

const shipped = { combines, levels, colors } as unknown as NubbletonContent;

describe("screw-animal content", () => {
  it("is what the seeded generator writes", () => {
    expect(generate()).toEqual(shipped);
  });

  it("keeps every rule the game relies on", () => {
    expect(validateNubbletonContent(shipped)).toEqual([]);
  });

  it("has about 520 animals, level 1 with 8 little ones on 32 holes and level 16 the largest", () => {
    const counts = Object.values(shipped.levels).map((p) => p.length);
    expect(counts.reduce((a, b) => a + b, 0)).toBeGreaterThan(500);
    expect(Math.max(...counts)).toBe(shipped.levels.level16!.length);
    expect(seatsOf(shipped.levels.level1!)).toBe(32);
    expect(holesOf(shipped, 1)).toBe(32);
  });

  it("teaches with few screws and asks more later: 32, 56, 128, 92, 136, then rising", () => {
    const screws = Array.from({ length: 21 }, (_, i) => seatsOf(shipped.levels[`level${i + 1}`]!));
    expect(screws.slice(0, 5)).toEqual([32, 56, 128, 92, 136]);
    const steep = structuredClone(shipped);
    // With 32 animals at 8 seats each the level rises from 128 to 256 screws, past 152, the
    // midpoint of 150 and 154 in the sorted counts of levels 6 to 21.
    steep.levels.level3 = steep.levels.level3!.map((a) => ({ ...a, kind: "animalLarge" }));
    expect(validateNubbletonContent(steep)).toContain("level 3: 256 screws, above the later median 152");
  });

  it("reports a pond without a way out, a missing group and unequal seats", () => {
    const broken = structuredClone(shipped);
    // Angle 270 drives right and 90 drives left, so these two face each other in one row and
    // neither can go first.
    broken.levels.level2 = [
      { kind: "animalLittle", x: 0, y: -200, angle: 270 },
      { kind: "animalLittle", x: 74, y: -200, angle: 90 },
      ...broken.levels.level2!.slice(2),
    ];
    delete broken.combines.combine14;
    const problems = validateNubbletonContent(broken);
    expect(problems).toContain("level2: the pond cannot be emptied");
    expect(problems).toContain('level2: no plate group "combine14"');
    expect(problems.some((p) => /level2: \d+ seats but \d+ holes/.test(p))).toBe(true);
  });
});
