/*
 * Lets a solver play a sample of levels and fails only if the app has collected errors. The
 * solver's result and what is left on the board go to stderr for reading and are not asserted.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../src/engine/headless";
import { mgr, openNubbletonGame } from "./nubbleton-fixture";
import { solverPlay } from "./nubbleton-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("smoke", () => {
  it.each([1, 2, 3, 5, 7, 12, 16, 21])(
    "plays level %i",
    async (level) => {
      // Cleared both before and after opening, so it is off when the solver starts.
      mgr().isTeach = false;
      app = await openNubbletonGame({ NubbletonData_2025_04_14progress: "21" }, 7, level);
      mgr().isTeach = false;
      const r = await solverPlay(app, 900);
      process.stderr.write(
        `level ${level}: ${JSON.stringify(r)} left ${mgr().screwArray.length} parked ${mgr().parkingAnimalArray.length} pond ${mgr().animalArray.length}\n`,
      );
      process.stderr.write(
        app.console
          .filter((l) => l.level !== "log")
          .map((l) => l.text)
          .slice(0, 8)
          .join("\n") + "\n",
      );
      expect(app.errors).toEqual([]);
    },
    120000,
  );
});
