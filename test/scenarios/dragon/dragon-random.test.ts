import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { MAX_LEVEL } from "../../../src/games/animal_parking/dragon/SorrelbyManager";
import { enterLevel, mgr, openDragonGame, tapAt } from "./dragon-fixture";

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
    "level %i reports no error",
    async (level) => {
      app = await openDragonGame({}, 100 + level);
      const a = app;
      if (level !== 1) await enterLevel(a, level);
      const rnd = (): number => a.director.random.next();
      for (let t = 0; t < 60; t += 0.25) {
        if (
          a.find("Canvas/DialogWin") ||
          a.find("Canvas/DialogFail") ||
          a.director.sceneName !== "SorrelbyGame"
        )
          break;
        const pond = mgr().animalArray.filter((n) => n.isValid);
        const r = rnd();
        if (r < 0.75 && pond.length) tapAt(a, pond[Math.floor(rnd() * pond.length)]!);
        else if (r < 0.95) {
          const n = a.find(BUTTONS[Math.floor(rnd() * BUTTONS.length)]!);
          if (n?.activeInHierarchy) tapAt(a, n);
        } else a.tap(rnd() * 720, rnd() * 1280);
        await a.step(15);
      }
      expect(a.errors).toEqual([]);
      expect(a.console.filter((l) => l.level === "error")).toEqual([]);
    },
    60_000,
  );
});
