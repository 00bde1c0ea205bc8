/*
 * Lets a bot tap at random through levels 1 to 25 and requires that no error is logged and the
 * scene stays the same. Stored progress picks the level, and the seed is 500 plus the level, so
 * level 7 runs with 507.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../src/engine/headless";
import { mgr, openScrewGame, PROGRESS_KEY } from "./screw-fixture";
import { botPlay } from "./screw-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const LEVELS = Array.from({ length: 25 }, (_, i) => i + 1);

describe("random legal taps", () => {
  it.each(LEVELS)(
    "level %i takes 60 s of random taps, props and relives without an error",
    async (level) => {
      app = await openScrewGame({ [PROGRESS_KEY]: String(level) }, 500 + level);
      expect(mgr().curLevel).toBe(level);
      await botPlay(app, "random", 60, 0.2);
      expect(app.errors).toEqual([]);
      expect(app.director.sceneName).toBe("ScrewGame");
    },
    120_000,
  );
});
