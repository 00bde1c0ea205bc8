/*
 * Plays each level for up to a minute with random taps and expects no errors. Most taps go to
 * animals, the rest to a few buttons or to any point on the screen. The run ends early on a win, a
 * fail or a change of scene.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { MAX_LEVEL } from "../../../src/games/animal_parking/screw_board/NubbletonManager";
import { mgr, openNubbletonGame, PROGRESS_KEY, tapAt } from "./nubbleton-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const LEVELS = Array.from({ length: MAX_LEVEL }, (_, i) => i + 1);
const BUTTONS = [
  "Canvas/hud/hudBottom/btnSelect",
  "Canvas/hud/hudBottom/btnRefresh",
  "Canvas/hud/hudBottom/btnSortIn",
  "Canvas/DialogTips/dialog/btns/btnGet",
  "Canvas/DialogTips/dialog/btns/btnCancel",
  "Canvas/layerGame/layerPlatforms/platform6",
];

describe("a minute of random legal taps", () => {
  it.each(LEVELS)(
    "level %i reports no error",
    async (level) => {
      // Full progress is stored, and each level gets its own seed, such as 103 for level 3.
      app = await openNubbletonGame({ [PROGRESS_KEY]: String(MAX_LEVEL) }, 100 + level, level);
      const a = app;
      // Taps draw from the app's own generator rather than Math.random.
      const rnd = (): number => a.director.random.next();
      for (let t = 0; t < 60; t += 0.25) {
        if (
          a.find("Canvas/DialogWin") ||
          a.find("Canvas/DialogFail") ||
          a.director.sceneName !== "NubbletonGame"
        )
          break;
        // Nodes already destroyed may still be listed, and their positions must not be used.
        const pond = mgr().animalArray.filter((n) => n.isValid);
        const r = rnd();
        // With no animals left, this share of the draws falls through to the buttons as well.
        if (r < 0.8 && pond.length) tapAt(a, pond[Math.floor(rnd() * pond.length)]!);
        else {
          const path = BUTTONS[Math.floor(rnd() * BUTTONS.length)]!;
          const n = a.find(path);
          // Dialog buttons exist only while their dialog is open; otherwise the round becomes a
          // tap at a random point.
          if (n?.activeInHierarchy) tapAt(a, n);
          // A tap anywhere else: the board, the water, the road.
          else a.tap(rnd() * 720, rnd() * 1280);
        }
        await a.step(15);
      }
      expect(a.errors).toEqual([]);
      expect(a.console.filter((l) => l.level === "error")).toEqual([]);
    },
    60_000,
  );
});
