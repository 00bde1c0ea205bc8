/*
 * Lets the bot play all 48 road maps in a single run, moving on through each success window, and
 * compares its taps with the step budget. Levels over budget are collected so that one run names
 * them all, but a level not won ends the loop, since it has no success window to continue from.
 */
import { describe, expect, it } from "vitest";
import { dt } from "../../../src/games/traffic_exit/Dovetrail_global";
import { stepBudget } from "../../../src/games/traffic_exit/stepBudget";
import { roadMaps } from "../../../src/games/traffic_exit/content/dovetrailPrefabs";
import { solveBoard } from "../../../tools/traffic_exit/solver";
import { RECORD_KEY, closePrompt, nextBoard, openTraffic, sceneChild } from "./traffic-fixture";

describe("the bot clears every road map within its step budget", () => {
  it("levels 1 to 48 in a row, each through the success window's next level", async () => {
    const app = await openTraffic();
    const report: string[] = [];
    for (let level = 1; level <= 48; level++) {
      expect(dt.nowChooseLevel).toBe(level);
      await closePrompt(app);
      // Levels count from 1 and the maps from 0, so level 48 uses roadMaps[47].
      const result = await solveBoard(app, roadMaps[level - 1]!);
      if (!result.won || result.taps > stepBudget(level))
        report.push(`level ${level}: ${JSON.stringify(result)}`);
      if (!result.won) break;
      app.tapNode(sceneChild(app, "shengli")!.path + "/panel/xiayiguan");
      await nextBoard(app);
    }
    expect(report).toEqual([]);
    expect(JSON.parse(app.storage.getItem(RECORD_KEY)!).level).toBe(49);
    expect(app.errors).toEqual([]);
  }, 600_000);
});
