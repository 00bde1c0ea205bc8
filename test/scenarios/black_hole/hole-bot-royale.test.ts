/*
 * Lets the bot play two kinds of timed game to the end popup and checks which panel came up. The
 * app that botGame hands back goes into the shared variable, from which afterEach disposes of it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { arena, playerHole } from "./hole-fixture";
import { BOT_TIMEOUT, botGame } from "./hole-bot";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("a bot steering by the joystick", () => {
  it.each([5, 11])(
    "wins 黑洞大逃杀 (seed %i) before the clock runs out",
    async (seed) => {
      const game = await botGame("黑洞大逃杀", seed, 305);
      app = game.app;
      expect(app.errors).toEqual([]);
      expect(game.panel).toBe("winGamePrefab");
      expect(arena(app).countTime).toBeGreaterThan(0);
    },
    BOT_TIMEOUT,
  );

  it(
    "lives to the time-up panel of 无限挑战, grown on the way",
    async () => {
      const game = await botGame("无限挑战", 4, 185);
      app = game.app;
      expect(app.errors).toEqual([]);
      expect(game.panel).toBe("reviveGamePrefab");
      // The clock starts at 180 s, so a longer game shows the player was not eaten early; the 185
      // s cap leaves room for the popup's delay.
      expect(game.played).toBeGreaterThan(180);
      expect(playerHole(app)!.nodeLevel).toBeGreaterThanOrEqual(6);
    },
    BOT_TIMEOUT,
  );
});
