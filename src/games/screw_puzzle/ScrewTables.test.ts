/*
 * Checks the puzzle's data side without opening a level: the level and position tables, the
 * launcher's resource list and the saved values. Each test starts with fresh singletons and an
 * empty in-memory storage, so tables set in one test are gone in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Director } from "../../engine/core";
import { MemoryStorage } from "../../engine/platform/storage";
import { resetShellSingletons } from "../../shell";
import { ScrewData } from "./ScrewData";
import { ScrewLevelInfo } from "./ScrewLevelInfo";
import { ScrewPosInfo } from "./ScrewPosInfo";
import { ScrewResourceType } from "./ScrewResourceType";

let storage: MemoryStorage;

beforeEach(() => {
  resetShellSingletons();
  storage = new MemoryStorage();
  // The storage is kept in a variable as well, so a test can read the raw keys that ScrewData
  // writes.
  new Director({ seed: 1 }).provide("storage", storage);
});

afterEach(() => vi.restoreAllMocks());

describe("screw puzzle tables", () => {
  it("answers levels and plate groups the tables hold", () => {
    ScrewLevelInfo.getInstance().setInfo({
      level1: { colorSum: 5, combines: ["GraphCombine1", "GraphCombine5"] },
    });
    ScrewPosInfo.getInstance().setInfo({ GraphCombine5: { children0: [{ x: -10, y: 20 }] } });
    expect(ScrewLevelInfo.getInstance().getCombines(1)).toEqual(["GraphCombine1", "GraphCombine5"]);
    expect(ScrewLevelInfo.getInstance().getColorSum(1)).toBe(5);
    expect(ScrewPosInfo.getInstance().getGraphScrewPositions("GraphCombine5", "children0")).toEqual([
      { x: -10, y: 20 },
    ]);
  });

  it("answers a level or group the tables lack with nothing, and says so", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The level exists but has no combines, a different gap from level 26, which is missing
    // altogether.
    ScrewLevelInfo.getInstance().setInfo({ level1: { colorSum: 5 } });
    expect(ScrewLevelInfo.getInstance().getCombines(1)).toEqual([]);
    expect(ScrewLevelInfo.getInstance().getColorSum(26)).toBe(0);
    expect(ScrewPosInfo.getInstance().getGraphScrewPositions("GraphCombine99", "children0")).toEqual([]);
    // One error for each of the three failed lookups.
    expect(error).toHaveBeenCalledTimes(3);
  });

  it("lists the launcher's resources with their shares", () => {
    // The third path is joined from the game's parameters; the others are written out in the
    // entries.
    expect(Object.values(ScrewResourceType).map((e) => [e.path, e.ratio])).toEqual([
      ["ScrewRes/json/level", 0.1],
      ["ScrewRes/json/screwPosition", 0.1],
      ["ScrewRes/universal/prefabs/ui/Transition", 0.1],
      ["ScrewRes/prefabs/graphCombines", 0.2],
      ["ScrewRes/prefabs/items/ScrewBox", 0.1],
    ]);
  });

  it("keeps rank time and tutorial state under its own prefix", () => {
    const s = ScrewData.getInstance();
    // With nothing stored yet, these are the defaults, both as strings.
    expect([s.getRankTime(), s.getTeachState()]).toEqual(["0", "no"]);
    s.setRankTime("42");
    s.setTeachState("yes");
    expect(storage.getItem("Hollowpin20240511rank_time")).toBe("42");
    expect(storage.getItem("Hollowpin20240511teachState")).toBe("yes");
  });
});
