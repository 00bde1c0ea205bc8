/*
 * Plays levels 1 to 30 and daily boards 0 to 7 to a win through taps, while a model given the same
 * actions is compared with the game at the rests between them. A record stored before the start
 * picks the level. The daily runs switch the mode flag and reload the scene, win the warm-up, then
 * need a second model for the board that follows it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { CranmoorGlobals, gameType } from "../../../src/games/classic/can_sort";
import {
  DailyBoxArr,
  DailyLevel,
  GameBoxArr,
  GameLevel,
  easyBoxGame,
  easyLevelGame,
} from "../../../src/games/classic/can_sort/config";
import { startState } from "../../../tools/can_sort/model";
import { RECORD_KEY, game, openCans, record, stored, waitBoard } from "./can-fixture";
import { modelOfGame, playBoard } from "./can-bot";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("the bot with real taps, the model beside it at every rest", () => {
  it.each(Array.from({ length: 30 }, (_, i) => i + 1))("wins level %i", async (n) => {
    app = await openCans({ [RECORD_KEY]: record({ gameLev: n, CranmoorFirstPlayGame: n === 1 }) });
    // Levels count from 1 and the tables from 0, so level 30 takes index 29.
    expect(await playBoard(app, startState(GameLevel[n - 1]!, GameBoxArr[n - 1]!))).toBe("won");
    expect(app.errors).toEqual([]);
  });

  it.each(Array.from({ length: 8 }, (_, i) => i))(
    "wins the warm-up, then daily board %i after the banner; the level and the record stay",
    async (i) => {
      app = await openCans({ [RECORD_KEY]: record({ gameLev: 4, CranmoorFirstPlayGame: false }) });
      const a = app;
      const before = stored(a);
      CranmoorGlobals.gameTypeFlag = gameType.每日挑战;
      a.director.loadScene("Cranmoor");
      await waitBoard(a);
      const g = (): ReturnType<typeof game> => game(a);
      expect([g().challengeFlag, g().allBottleNum, a.find("Canvas/ui/scheduleNode")!.active]).toEqual([
        true,
        48,
        false,
      ]);
      const random = a.director.random;
      // Bound before the spy goes in, because a mock calling random.next by name would call
      // itself. The mock's fixed value is the middle of slice i out of eight: i = 3 gives 0.4375,
      // and 8 × 0.4375 = 3.5 lies between 3 and 4.
      const next = random.next.bind(random);
      // The board is drawn as the banner ends: the warm-up's cans all boxed, challengeFlag down.
      vi.spyOn(random, "next").mockImplementation(() =>
        !g().challengeFlag && g().allBottleNum === 48 ? (i + 0.5) / 8 : next(),
      );
      const warm = startState(easyLevelGame, easyBoxGame[0]!);
      expect(await playBoard(a, warm, { until: () => g().allBottleNum === 600 })).toBe("until");
      expect(a.find("Canvas/ui/scheduleNode")!.active).toBe(true);
      expect(a.find("Canvas/ui/level")!.active).toBe(false);
      // Built once the daily board stands, since modelOfGame reads the parking and props left over
      // from the warm-up.
      const model = modelOfGame(a, DailyLevel[i]!, DailyBoxArr[i]!);
      expect(await playBoard(a, model)).toBe("won");
      await a.step(2);
      expect(a.find("Canvas/getAward")).toBeNull();
      expect(a.find("Canvas/winWindow")).not.toBeNull();
      expect(stored(a)).toEqual(before);
      expect(a.errors).toEqual([]);
    },
  );
});
