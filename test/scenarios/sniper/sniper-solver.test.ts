/*
 * Lets the solver play all 20 levels through real pointer input and checks that its shots suffice
 * without a video.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { adUtils } from "../../../src/platform";
import type { HeadlessApp } from "../../../src/engine/headless";
import { BULLETS } from "../../../src/games/classic/sniper/content/levelPlan";
import { Mirtavel } from "../../../src/games/classic/sniper";
import { onLevel, range } from "./sniper-fixture";
import { solveLevel } from "./sniper-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

describe("the solver's shots, pressed, dragged and released on the range, win every level", () => {
  it.each(Array.from({ length: 20 }, (_, i) => i + 1))(
    "level %i, within its bullets, no video",
    async (n) => {
      app = await onLevel(n);
      // Watched from before the first shot, so a video asked for at any point of the play is
      // noticed.
      const video = vi.spyOn(adUtils, "executeShowVideo");
      const shots = await solveLevel(app);
      expect(app.find("Canvas/prefabContent/MirtavelGamePrefab/winGamePrefab")!.active).toBe(true);
      expect(shots).toBeLessThanOrEqual(BULLETS[n - 1]!);
      // The plan counts from 0, so level 1 reads entry 0. Equality means one bullet per counted
      // shot and none added.
      expect(range(app).bulletNum).toBe(BULLETS[n - 1]! - shots);
      expect(video).not.toHaveBeenCalled();
      // The last level wraps round to the first.
      expect(Mirtavel.levelPlaying).toBe(n === 20 ? 1 : n + 1);
      expect(app.errors).toEqual([]);
    },
  );
});
