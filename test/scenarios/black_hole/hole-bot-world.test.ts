/*
 * Lets the bot play full elimination games on two seeds, with a cap of 600 s of game time, and
 * disposes of the app after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { arena } from "./hole-fixture";
import { BOT_TIMEOUT, botGame } from "./hole-bot";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("a bot steering by the joystick", () => {
  it.each([3, 8])(
    "wins 吞噬世界 (seed %i): every rival swallowed",
    async (seed) => {
      const game = await botGame("吞噬世界", seed, 600);
      app = game.app;
      expect(app.errors).toEqual([]);
      expect(game.panel).toBe("winGamePrefab");
      // The list loses eaten holes, so the player's own name must be left alone in it.
      expect(arena(app).poepleArr.map((p) => p.name)).toEqual(["我"]);
    },
    BOT_TIMEOUT,
  );
});
