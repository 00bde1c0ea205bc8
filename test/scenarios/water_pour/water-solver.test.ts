/*
 * Each test boots one level, plays it through taps and checks the win, sharing the app with the
 * cleanup hook.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Jollimere } from "../../../src/games/classic/water_pour";
import { onLevel, playSolution } from "./water-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  // Still null if onLevel rejected.
  app?.dispose();
  app = null;
});

describe("the solver's pours, tapped on the board, win every level without spares", () => {
  it.each(Array.from({ length: 30 }, (_, i) => i + 1))("level %i", async (n) => {
    app = await onLevel(n);
    await playSolution(app, n);
    await app.step(2);
    expect(app.find("Canvas/JollimerePrefab/winPrefab")!.active).toBe(true);
    // The win has already advanced the level: 4 gives 5, while 30 wraps to 1.
    expect(Jollimere.levelPlaying).toBe(n === 30 ? 1 : n + 1);
    expect(app.errors).toEqual([]);
  });
});
