/*
 * Plays whole fruit games with the bot on ten seeds, and checks that the final score reaches the
 * player record without errors.
 */
import { describe, expect, it } from "vitest";
import { playerData } from "../../../src/games/swarm_arena/services/arenaServices";
import { playTo } from "./fruit-bot";
import { openFruit, shown, stepUntil } from "./fruit-fixture";

describe("a drop bot", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    "reaches 600 points on seed %i, then plays on to the end and the result window",
    async (seed) => {
      const app = await openFruit({}, {}, seed);
      const r = await playTo(app, 600);
      expect(r).toMatchObject({ over: false });
      expect(r.score).toBeGreaterThanOrEqual(600);
      // No score reaches Infinity, so only a lost game or the limit of 1500 drops ends this run.
      const end = await playTo(app, Infinity, 1500);
      expect(end.over).toBe(true);
      await stepUntil(app, () => shown(app, "Canvas/ui_jiesuan"), 5);
      expect(playerData()!.tangbingScore).toBe(end.score);
      expect(app.errors).toEqual([]);
    },
    120_000,
  );
});
