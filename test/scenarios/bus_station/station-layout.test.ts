/*
 * Checks the level's layout at several window sizes by measuring world boxes, for the row of props
 * and for the waiting queue. The window size is set while the menu is showing, so the game scene
 * is built for it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { PROGRESS_KEY, TEACH_KEY, openLevel, openStationMenu } from "./station-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("bus station: the prop row on every window", () => {
  it.each([
    ["a tall phone", 390, 844, 1],
    ["a phone a little taller than 16:9", 400, 760, 1],
    ["a desktop window", 1280, 720, 0.75],
  ])(
    "on %s the props sit between the fence and the screen's bottom, still taking taps",
    async (_, w, h, scale) => {
      app = await openStationMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: "2" }, 3);
      app.director.view.setFrameSize(w, h);
      await openLevel(app, 2);
      await app.step(2);
      const fence = app.find("Canvas/fence")!.getBoundingBoxToWorld();
      const row = app.find("Canvas/hud/bottomBtns")!;
      expect(row.scaleY).toBeCloseTo(scale, 2);
      for (const name of ["btnRefresh", "btnClear", "btnSort"]) {
        const b = row.getChildByName(name)!.getBoundingBoxToWorld();
        const price = row.getChildByPath(`${name}/price`)!.getBoundingBoxToWorld();
        // World y grows upwards: the button's top edge may touch the fence's lower edge but not
        // pass it, and the price may not sink below 0, the screen's bottom.
        expect(b.y + b.height).toBeLessThanOrEqual(fence.y);
        expect(price.y).toBeGreaterThanOrEqual(0);
      }
      // A prop can be well placed and still covered, so one is tapped and its dialog awaited.
      app.tapNode("Canvas/hud/bottomBtns/btnSort");
      await app.advance(0.5);
      expect(app.find("Canvas/DialogSkill")).not.toBeNull();
      expect(app.errors).toEqual([]);
    },
  );
});

describe("bus station: the waiting queue on a phone", () => {
  it("draws each waiting passenger at least 20 screen px wide", async () => {
    app = await openStationMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: "20" }, 3);
    app.director.view.setFrameSize(390, 844);
    await openLevel(app, 20);
    await app.advance(2);
    const a = app;
    // Screen pixels per world unit. With a visible width of 720 it would be about 0.54, so 20
    // pixels would need roughly 37 units.
    const css = 390 / a.director.view.visibleSize.width;
    const queue = a.find("Canvas/peopple")!.children.filter((p) => p.name === "Person");
    // Without this an empty queue would pass the loop below unchecked.
    expect(queue.length).toBeGreaterThanOrEqual(24);
    for (const p of queue) expect(p.getBoundingBoxToWorld().width * css).toBeGreaterThanOrEqual(20);
  });
});
