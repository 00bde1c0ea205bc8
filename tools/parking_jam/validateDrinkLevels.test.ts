/*
 * Holds the committed drink JSON against a fresh run of the generator and against the two
 * validators, which return lists of problems, so an empty list is a pass. The last case feeds the
 * same validators damaged data to prove that they do report. The damage is done on copies, so the
 * imported tables stay as they were for the other cases.
 */
import { describe, expect, it } from "vitest";
import levels from "../../assets/Gablespring/game/levels.json";
import colors from "../../assets/Gablespring/game/levelColors.json";
import type { LevelTable } from "../../src/games/parking_jam/drink/content/DrinkPrefabs";
import { LevelColors } from "../../src/games/parking_jam/drink/DrinkLevelColors";
import { generate } from "./generateDrinkLevels";
import { validateLayouts, validateRows } from "./validateDrinkLevels";

/**
 * The cast goes through unknown, so the compiler does not check the JSON against LevelTable; the
 * cases below do that work.
 */
const table = levels as unknown as LevelTable;

describe("drink content", () => {
  it("the committed piles and rows are what the generator writes", () => {
    const g = generate();
    expect(JSON.parse(JSON.stringify(g.levels))).toEqual(table);
    expect(g.colors).toEqual(colors);
    // The row colours exist both as JSON and as a TypeScript module, and both must change together
    // with the generator.
    expect(LevelColors).toEqual(colors);
  });

  it("every row has its length, colours, balance and no run of three; 2,352 entries in all", () => {
    expect(validateRows(colors)).toEqual([]);
    expect(colors.level1).toEqual(["Blue", "Red", "Purple", "Red", "Blue", "Purple"]);
  });

  it("every pile lies in its area in layers that rest on one another; the hand's stops are on level 1's boxes", () => {
    expect(validateLayouts(table, colors)).toEqual([]);
  });

  it("the validator notices a broken row, a floating box, a clash in a layer and a hand off its box", () => {
    const bad = {
      ...colors,
      level3: colors.level3.slice(0, 10),
      level4: ["Red", "Red", "Red", ...colors.level4.slice(3)],
    };
    // Other messages may come along, since cutting level3 from 46 to 10 entries also lowers the
    // total by 36; hence arrayContaining. The run in level4 is reported at 2, the index of its
    // third Red.
    expect(validateRows(bad)).toEqual(
      expect.arrayContaining(["level3: 10 entries, not 46", 'level4: "Red" three times in a row at 2']),
    );
    const broken: LevelTable = {
      level1: [{ ...table.level1![1]! }, { ...table.level1![0]! }, ...table.level1!.slice(2)],
      level2: [
        { k: "little" as never, d: 0, x: 0, y: -600, l: 0 },
        { k: "little" as never, d: 0, x: 10, y: -600, l: 0 },
        { k: "large" as never, d: 1, x: -200, y: -420, l: 1 },
      ],
    };
    expect(validateLayouts(broken, { level1: colors.level1, level2: ["Red", "Blue", "Red"] })).toEqual(
      expect.arrayContaining([
        "level2 box 0: overlaps a box of its own layer",
        "level2 box 2: rests on no box of layer 0",
        "level1: the hand's stop 1 is on no box",
      ]),
    );
  });
});
