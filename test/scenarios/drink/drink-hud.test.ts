/*
 * Checks the level title in the HUD, which is made of three separate labels, by comparing their
 * texts and their boxes in world space.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label } from "../../../src/engine/render";
import { PROGRESS_KEY, TEACH_KEY, openDrinkMenu, openLevel } from "./drink-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("the drink line's HUD", () => {
  // Levels 1 and 30 cover a one-digit and a two-digit number, whose widths differ.
  it.each([1, 30])(
    "reads level %i as 第 n 关, the bare number in its label between the two words",
    async (level) => {
      app = await openDrinkMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: String(level) });
      await openLevel(app, level);
      const top = "Canvas/hud/top/";
      const num = app.find(top + "labLevel")!;
      expect(num.getComponent(Label)!.string).toBe(String(level));
      const [pre, n, post] = ["labLevelPre", "labLevel", "labLevelPost"].map((p) =>
        app!.find(top + p)!.getBoundingBoxToWorld(),
      );
      expect(app.find(top + "labLevelPre")!.getComponent(Label)!.string).toBe("第");
      expect(app.find(top + "labLevelPost")!.getComponent(Label)!.string).toBe("关");
      // The neighbouring words must leave a gap on both sides of the number, so a wider number
      // cannot run into them.
      expect(pre!.x + pre!.width).toBeLessThan(n!.x);
      expect(post!.x).toBeGreaterThan(n!.x + n!.width);
      // Compares vertical centres, allowing less than 6 units of difference.
      expect(Math.abs(pre!.y + pre!.height / 2 - (n!.y + n!.height / 2))).toBeLessThan(6);
    },
  );
});
