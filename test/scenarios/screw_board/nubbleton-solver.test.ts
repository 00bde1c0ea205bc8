/*
 * Plays each level from 1 to MAX_LEVEL with solverPlay in a newly opened game, and expects a win,
 * an empty screw list in the manager and no recorded error. The app sits in a module variable so
 * that afterEach can dispose of it even when an expectation throws.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { MAX_LEVEL } from "../../../src/games/animal_parking/screw_board/NubbletonManager";
import { mgr, openNubbletonGame, PROGRESS_KEY } from "./nubbleton-fixture";
import { solverPlay } from "./nubbleton-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const LEVELS = Array.from({ length: MAX_LEVEL }, (_, i) => i + 1);

describe("the solver", () => {
  it.each(LEVELS)(
    "wins level %i with the game's own taps",
    async (level) => {
      app = await openNubbletonGame({ [PROGRESS_KEY]: String(MAX_LEVEL) }, 7, level);
      const result = await solverPlay(app, 600);
      expect(result.won).toBe(true);
      expect(mgr().screwArray).toHaveLength(0);
      expect(app.errors).toEqual([]);
    },
    60_000,
  );
});
