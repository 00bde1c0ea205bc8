/*
 * Holds the committed JSON tables to both the generator and the validator. The tables are first
 * regenerated and compared, then validated with the bot playing. The remaining tests damage a
 * clone and look for the problem line that damage should produce, so a check that stopped
 * reporting would show up here.
 */
import { describe, expect, it } from "vitest";
import tables from "../../src/games/classic/can_sort/content/cranmoorTables.json";
import type { CranmoorTables } from "../../src/games/classic/can_sort/config";
import { tablesJson } from "./generateTables";
import { demandOf, validateTables } from "./validateTables";

const shipped = tables as CranmoorTables;
const copy = (): CranmoorTables => structuredClone(shipped);

describe("the can sort's tables", () => {
  // The generator plays its bot on every candidate board: some ten seconds alone, far more beside the suite.
  it("are what the seeded generator writes", () => {
    // Parsing first makes this a comparison of values, not of file formatting. One random stream
    // runs through all the boards, so an extra draw in an early level also shifts the later ones.
    expect(shipped).toEqual(JSON.parse(tablesJson()));
  }, 180_000);

  it("keep every invariant; the bot wins every board", () => {
    expect(validateTables(shipped)).toEqual([]);
  }, 60_000);

  it("the validator finds each kind of fault", () => {
    // Indexes are level minus one, and row 0 is the back: GameLevel[1]![37] is level 2's front
    // row. Swapping its first cells from 4, 3 to 3, 4 keeps the colour counts, so only the
    // fixed-row check can notice.
    const cases: [string, (t: CranmoorTables) => void, RegExp][] = [
      [
        "a colour short of its boxes",
        (t) => (t.GameLevel[4]![20]![3] = (t.GameLevel[4]![20]![3]! % 10) + 1),
        /cans for/,
      ],
      [
        "a can in a hole",
        (t) => (t.GameLevel[6]![0]![t.GameLevel[6]![0]!.indexOf(0)] = 5),
        /empty cells|cans for|301 cans/,
      ],
      ["a hole in the front row", (t) => (t.GameLevel[7]![37]![2] = 0), /front row has an empty cell/],
      ["no closing 0", (t) => t.GameBoxArr[8]!.pop(), /box list of 50 entries/],
      ["a 0 inside the list", (t) => (t.GameBoxArr[9]![5] = 0), /0 stands inside|cans for/],
      ["a short row", (t) => t.GameLevel[10]![12]!.pop(), /eight cells/],
      [
        "level 2's front row",
        (t) => ([t.GameLevel[1]![37]![0], t.GameLevel[1]![37]![1]] = [3, 4]),
        /front row is not/,
      ],
      ["level 4's starting boxes", (t) => t.GameBoxArr[3]!.reverse(), /does not begin as given|box list of/],
      [
        "level 6 starts on the front row",
        (t) => (t.GameBoxArr[5]![0] = t.GameLevel[5]![37]![0]!),
        /starting box matches the front row|cans for/,
      ],
      ["two equal boards", (t) => (t.GameLevel[12] = structuredClone(t.GameLevel[11]!)), /two level boards/],
      ["the warm-up changed", (t) => t.easyLevelGame.reverse(), /warm-up: not the given/],
      ["a daily board short", (t) => t.DailyLevel[5]!.pop(), /74 rows|cans for/],
      ["level 1 changed", (t) => t.GameBoxArr[0]!.reverse(), /level 1: not the given/],
    ];
    for (const [name, spoil, want] of cases) {
      const t = copy();
      spoil(t);
      expect(validateTables(t, { play: false }).join("\n"), name).toMatch(want);
    }
  });

  it("a board the bot cannot win is named: its boxes sorted by colour", () => {
    const t = copy();
    // Sorting keeps six cans per box, so the board passes the static checks; the validator skips
    // the bot's game for a board already reported. The closing 0 is set aside and put back last.
    const boxes = t.GameBoxArr[14]!.slice(0, -1).sort((a, b) => b - a);
    t.GameBoxArr[14] = [...boxes, 0];
    expect(demandOf(t.GameLevel[14]!, t.GameBoxArr[14])).toBeNull();
    expect(validateTables(t)).toContain("level 15: the bot does not win it");
  }, 60_000);
});
