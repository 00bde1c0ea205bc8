/*
 * Builds one long test per level: the bot plays it out while a callback compares cans with seats.
 * The app sits in a module variable so that afterEach disposes it even when an expectation throws.
 */
import { afterEach, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { playLevel } from "../../../tools/parking_jam/drinkBot";
import { cansMismatch } from "../../../tools/parking_jam/drinkInvariant";
import { PROGRESS_KEY, TEACH_KEY, openLevel, openDrinkMenu } from "./drink-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/** The bot wins each level from the hub, and the seats and cans of every colour agree throughout. */
export function botWins(levels: readonly number[]): void {
  it.each(levels)(
    "the bot wins level %i with taps; every can has a seat",
    async (level) => {
      // The seed depends on the level, so level 7 runs with 107 every time.
      app = await openDrinkMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: String(level) }, 100 + level);
      await openLevel(app, level);
      const a = app;
      let mismatch: string[] = [];
      const end = await playLevel(a, 900, true, () => {
        // Keeps the first mismatch, so later ones cannot overwrite it.
        if (mismatch.length === 0) mismatch = cansMismatch();
      });
      expect(mismatch).toEqual([]);
      expect(end).toBe("win");
      expect(a.errors).toEqual([]);
    },
    240_000,
  );
}
