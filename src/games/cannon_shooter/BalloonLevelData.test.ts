/*
 * Pins the shooter's level table field by field. A compact list holds the colour, cage and
 * two-colour numbers, and the test rebuilds full records from it, deriving the other fields from
 * the row's index. A changed level therefore needs its row changed here too.
 */
import { describe, expect, it } from "vitest";
import { LevelData } from "./BalloonLevelData";

// colorSum, cageSum, doubleColorSum of levels 1 to 45.
const VARYING = [
  [3, 0, 0],
  [3, 0, 0],
  [3, 0, 0],
  [4, 0, 0],
  [4, 0, 0],
  [4, 0, 0],
  [4, 0, 0],
  [4, 0, 0],
  [4, 0, 0],
  [3, 0, 4],
  [4, 0, 2],
  [4, 0, 2],
  [4, 10, 0],
  [4, 14, 0],
  [4, 0, 2],
  [5, 8, 2],
  [5, 0, 0],
  [6, 0, 5],
  [6, 0, 3],
  [6, 5, 5],
  [6, 0, 2],
  [5, 5, 0],
  [4, 0, 6],
  [6, 5, 5],
  [5, 0, 5],
  [6, 5, 4],
  [6, 0, 6],
  [5, 0, 0],
  [6, 0, 0],
  [6, 10, 5],
  [6, 0, 5],
  [5, 0, 10],
  [6, 0, 8],
  [6, 0, 5],
  [4, 0, 0],
  [5, 0, 5],
  [6, 15, 5],
  [6, 10, 5],
  [6, 10, 5],
  [6, 10, 10],
  [6, 5, 10],
  [5, 10, 5],
  [6, 8, 6],
  [6, 8, 6],
  [6, 10, 8],
] as const;

describe("the shooter's level records", () => {
  it("hold the 45 records in field order: no glass, the grid fixed on levels 1 and 2, descending from 3", () => {
    // i counts from 0, so level2 (i = 1) expects 150 and a fixed grid, while level3 (i = 2)
    // expects 350 and a descending one.
    const expected = Object.fromEntries(
      VARYING.map(([colorSum, cageSum, doubleColorSum], i) => [
        `level${i + 1}`,
        {
          colorSum,
          glassSum: 0,
          cageSum,
          doubleColorSum,
          layerBalloonsY: i < 2 ? 150 : 350,
          isBalloonMove: i >= 2,
        },
      ]),
    );
    // toEqual ignores key order, so the loop below checks the order of each record separately.
    expect(LevelData).toEqual(expected);
    for (const record of Object.values(LevelData))
      expect(Object.keys(record)).toEqual([
        "colorSum",
        "glassSum",
        "cageSum",
        "doubleColorSum",
        "layerBalloonsY",
        "isBalloonMove",
      ]);
  });
});
