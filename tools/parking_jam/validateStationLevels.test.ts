/*
 * Compares the committed bus-station layouts and colour rows with the generator's output, then
 * expects the validators to return no problems for them. A final case passes in a shortened row
 * and a yard that cannot empty, so that a validator which stopped noticing faults would fail the
 * suite.
 */
import { describe, expect, it } from "vitest";
import levels from "../../assets/Bellwick/game/levels.json";
import colors from "../../assets/Bellwick/game/levelColors.json";
import type { LevelTable } from "../../src/games/parking_jam/bus_station/content/StationPrefabs";
import { StationLevelColors } from "../../src/games/parking_jam/bus_station/StationLevelColors";
import { generate } from "./generateStationLevels";
import { validateLayouts, validateRows } from "./validateStationLevels";

const table = levels as unknown as LevelTable;

describe("bus-station content", () => {
  it("the committed layouts and rows are what the generator writes", () => {
    const g = generate();
    expect(JSON.parse(JSON.stringify(g.levels))).toEqual(table);
    expect(g.colors).toEqual(colors);
    // StationLevelColors repeats the JSON rows in code, so new generator output has to reach both.
    expect(StationLevelColors).toEqual(colors);
  });

  it("every row has its length, colours and no run of three; 671 entries in all", () => {
    expect(validateRows(colors)).toEqual([]);
  });

  it("every yard is packed soundly and can be emptied; the tutorial's hand stops on level 1's vehicles", () => {
    expect(validateLayouts(table, colors)).toEqual([]);
  });

  it("the validator notices a broken row and a yard that locks", () => {
    const bad = { ...colors, level3: colors.level3.slice(0, 10) };
    // The shortened row also makes the total 670 instead of 671, so the list holds more than this
    // one message.
    expect(validateRows(bad)).toEqual(expect.arrayContaining(["level3: 10 entries, not 11"]));
    // Two vehicles facing each other nose to nose can never leave.
    const locked: LevelTable = {
      level1: table.level1!,
      level2: [
        { n: "AutoSedan", f: "sedan_blue1", x: -40, y: -400 },
        { n: "AutoSedan", f: "sedan_red3", x: 60, y: -330 },
      ],
    };
    // Each sedan's sweep meets the other's body, so emptyingOrder finishes a pass without progress
    // and returns null. Level 1 is passed unchanged because the tutorial checks read it on every
    // call.
    expect(validateLayouts(locked, { level1: colors.level1, level2: ["Blue", "Red"] })).toEqual(
      expect.arrayContaining(["level2: the yard cannot be emptied"]),
    );
  });
});
