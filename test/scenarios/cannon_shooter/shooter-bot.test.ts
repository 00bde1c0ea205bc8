import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { MAX_LEVEL } from "../../../src/games/cannon_shooter/BalloonManager";
import { COINS_KEY, creator, openShooterLevel } from "./shooter-fixture";
import { botPlay } from "./shooter-play";

// Whole-app runs: generous under a loaded machine.
vi.setConfig({ testTimeout: 60_000 });

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const LEVELS = Array.from({ length: MAX_LEVEL }, (_, i) => i + 1);

describe("the shooter's solver", () => {
  // The wallet a player has on reaching the level without a single Double: 50 plus 50 a win.
  it.each(LEVELS)(
    "wins level %i with the game's own taps",
    async (level) => {
      app = await openShooterLevel(level, { [COINS_KEY]: String(50 * level) });
      const result = await botPlay(app, "smart", 240);
      expect(result.result).toBe("win");
      expect(creator().balloonSum).toBe(0);
      expect(app.errors).toEqual([]);
    },
    60_000,
  );
});
