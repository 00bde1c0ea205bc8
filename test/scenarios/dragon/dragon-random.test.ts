/*
 * Taps at random through up to a minute of each level and then checks that no error was reported
 * and that the player can still get out. Taps and game draw on the same seeded random source, so a
 * failing level can be repeated. Each round chooses a tap, makes it, sometimes adds a second in
 * the same frame, and then steps 15 frames.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { MAX_LEVEL } from "../../../src/games/animal_parking/dragon/SorrelbyManager";
import { enterLevel, mgr, openDragonGame, tapAt } from "./dragon-fixture";
import { expectWayOut, secondTap } from "../../support/wayOut";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const LEVELS = Array.from({ length: MAX_LEVEL }, (_, i) => i + 1);
const BUTTONS = [
  "Canvas/btns/btnSelect",
  "Canvas/btns/btnRefresh",
  "Canvas/btns/btnMaxRange",
  "Canvas/btns/btnDragonBack",
  "Canvas/DialogTips/dialog/btns/btnGet",
  "Canvas/DialogTips/dialog/btns/btnCancel",
  "Canvas/layerPlatforms/platform6",
];

describe("a minute of random legal taps", () => {
  it.each(LEVELS)(
    "level %i (two taps in a frame at times) reports no error and leaves a way out",
    async (level) => {
      app = await openDragonGame({}, 100 + level);
      const a = app;
      // Level 1 is already open after openDragonGame.
      if (level !== 1) await enterLevel(a, level);
      const rnd = (): number => a.director.random.next();
      const twice = secondTap(rnd);
      /** One random tap a player could make now, ready to be made (again). */
      const choose = (): (() => void) => {
        const pond = mgr().animalArray.filter((n) => n.isValid);
        const r = rnd();
        // Three in four draws go to an animal, one in five to a button and the rest anywhere on
        // the 720 by 1280 screen; an empty pond passes its share to the buttons.
        if (r < 0.75 && pond.length) {
          const n = pond[Math.floor(rnd() * pond.length)]!;
          // Checked again when the tap is made, because the same tap may be repeated after the
          // first one removed the animal.
          return () => n.isValid && tapAt(a, n);
        }
        if (r < 0.95) {
          const n = a.find(BUTTONS[Math.floor(rnd() * BUTTONS.length)]!);
          return () => n?.activeInHierarchy && tapAt(a, n);
        }
        const [x, y] = [rnd() * 720, rnd() * 1280];
        return () => a.tap(x, y);
      };
      for (let t = 0; t < 60; t += 0.25) {
        if (
          a.find("Canvas/DialogWin") ||
          a.find("Canvas/DialogFail") ||
          a.director.sceneName !== "SorrelbyGame"
        )
          break;
        const tap = choose();
        tap();
        // Now and then a second tap in the same frame: the same place, or another.
        if (twice()) (rnd() < 0.5 ? tap : choose())();
        await a.step(15);
      }
      expect(a.errors).toEqual([]);
      expect(a.console.filter((l) => l.level === "error")).toEqual([]);
      await expectWayOut(a);
    },
    60_000,
  );
});
