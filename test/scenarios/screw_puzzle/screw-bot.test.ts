/*
 * Lets the smart bot play levels 1 to 5, each picked by the stored progress and run with its own
 * seed, and expects a win within 600 s of game time.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { mgr, openScrewGame, PROGRESS_KEY } from "./screw-fixture";
import { botPlay } from "./screw-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("a bot with legal taps", () => {
  it.each([1, 2, 3, 4, 5])(
    "wins level %i",
    async (level) => {
      app = await openScrewGame({ [PROGRESS_KEY]: String(level) }, 100 + level);
      expect(mgr().curLevel).toBe(level);
      const t0 = Date.now();
      const won = await botPlay(app, "smart", 600);
      process.stdout.write(`level ${level}: ${won} s game time, ${Date.now() - t0} ms\n`);
      // botPlay gives the seconds played, or null without a win, so the test is for null and not
      // for a truthy value.
      expect(won).not.toBeNull();
      expect(app.errors).toEqual([]);
    },
    300_000,
  );
});
