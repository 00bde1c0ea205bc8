/*
 * Shows that every level can be won in two ways: by the swipe of its hint line, then, on the level
 * opened again, by searchWin's ranked swipes.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Ivrenne } from "../../../src/games/classic/path_cutting";
import { onLevel } from "./cut-fixture";
import { LEVELS, hintSwipe, playSwipes, replay, searchWin } from "./cut-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("every level is won with real swipes", () => {
  it.each(LEVELS.map((l) => l.level))(
    "level %i: along its hint line, and by the search of straight swipes without the table",
    async (n) => {
      app = await onLevel(n);
      expect(await playSwipes(app, [hintSwipe(LEVELS[n - 1]!)])).toBe("win");
      await app.step(2);
      expect(Ivrenne.levelPlaying).toBe(n === 30 ? 1 : n + 1);
      // The win has moved levelPlaying on, so the level is opened again by its number.
      await replay(app, n);
      const found = await searchWin(app, n);
      expect(found, "no swipe of the search won").not.toBeNull();
      expect(app.errors).toEqual([]);
    },
  );
});
