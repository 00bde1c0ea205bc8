import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { mgr, openScrewGame, PROGRESS_KEY } from "./screw-fixture";
import { botPlay } from "./screw-play";
import { expectWayOut } from "../../support/wayOut";

/**
 * The random-tap run over some levels; the levels are spread over several files so that the
 * runner plays them in parallel.
 */
export function randomTapLevels(levels: readonly number[]): void {
  let app: HeadlessApp | null = null;
  afterEach(() => {
    app?.dispose();
    app = null;
  });

  describe("random legal taps", () => {
    it.each(levels)(
      "level %i takes 60 s of random taps (two in a frame at times), props and relives without an error, and leaves a way out",
      async (level) => {
        app = await openScrewGame({ [PROGRESS_KEY]: String(level) }, 500 + level);
        expect(mgr().curLevel).toBe(level);
        await botPlay(app, "random", 60, 0.2);
        expect(app.errors).toEqual([]);
        expect(app.director.sceneName).toBe("ScrewGame");
        await expectWayOut(app);
      },
      120_000,
    );
  });
}
