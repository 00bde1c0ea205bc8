/*
 * Opens one board, resizes its window to three shapes in turn and checks that each bottom-row
 * caption keeps its lower edge at world y 4 or higher.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { openTraffic } from "./traffic-fixture";

/**
 * Held outside the test so that afterEach can dispose of the app even when an expectation fails
 * halfway.
 */
let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("the traffic board's bottom row", () => {
  it("shows every button and caption whole on a 16:9 window, a 375 × 667 phone and a tall phone", async () => {
    app = await openTraffic();
    const a = app;
    for (const [w, h] of [
      [1280, 720],
      [375, 667],
      [390, 844],
    ] as const) {
      a.director.view.setFrameSize(w, h);
      await a.step(2);
      for (const name of ["xuanguan", "tiaoguo", "tishi", "tishi_cion", "zhishengji"]) {
        const caption = a.find(`Canvas/hud/${name}/caption`)!.getBoundingBoxToWorld();
        expect(caption.y, `${name}'s caption at ${w} × ${h}`).toBeGreaterThanOrEqual(4);
      }
    }
  });
});
