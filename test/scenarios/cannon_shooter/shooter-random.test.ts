/*
 * Lets the random bot play each level up to MAX_LEVEL for about a minute of game time, retrying
 * after a fail, then checks the balloon count, the reported errors and that the player can still
 * get out.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { MAX_LEVEL } from "../../../src/games/cannon_shooter/BalloonManager";
import { creator, mgr, openShooterLevel, stepUntil } from "./shooter-fixture";
import { botPlay } from "./shooter-play";
import { expectWayOut } from "../../support/wayOut";

// Whole-app runs: generous under a loaded machine.
vi.setConfig({ testTimeout: 60_000 });

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("a minute of random taps", () => {
  it.each(Array.from({ length: MAX_LEVEL }, (_, i) => i + 1))(
    "on level %i (two taps in a frame at times) reports no error and leaves a way out",
    async (level) => {
      // Each level has its own fixed seed, which also feeds the bot's choices, so a failing run
      // can be repeated.
      app = await openShooterLevel(level, {}, 100 + level);
      // A fail is retried, so the taps go on for the whole minute; a win ends the run.
      let left = 60;
      while (left > 0) {
        const run = await botPlay(app, "random", left, 0.25);
        // The extra 2 s stand for the dialog and the retry, and end the loop even if runs fail at
        // once: a fail after 20 s leaves 38.
        left -= run.seconds + 2;
        if (run.result !== "fail") break;
        await app.advance(0.5);
        app.tapNode("Canvas/DialogFail/dialog/btnRetry");
        await stepUntil(app, () => !app!.find("Canvas/DialogFail") && mgr().isCanOpreate, 10);
      }
      expect(creator().balloonSum).toBeGreaterThanOrEqual(0);
      expect(app.errors).toEqual([]);
      await expectWayOut(app);
    },
    60_000,
  );
});
