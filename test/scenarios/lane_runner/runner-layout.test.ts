/*
 * Checks that the lanes, the obstacles and the road stay visible in portrait and landscape
 * windows. Each case resizes the view, moves the runner to the right lane and compares world
 * positions with the visible width. Sizes come from the game's own geometry tables, so a change
 * there is measured here too.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { MoveDir } from "../../../src/games/lane_runner/PellastroTypes";
import {
  ITEM_GEOMETRY,
  RUNNER_SIZE,
  RUNNER_Y,
} from "../../../src/games/lane_runner/content/pellastroGeometry";
import { roadHalfWidth } from "../../../src/games/lane_runner/content/pellastroArt";
import { openRunner, runnerOf, TEACH_KEY } from "./runner-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("the runner's track on every window", { timeout: 60_000 }, () => {
  it.each([
    [390, 844],
    [375, 667],
    [1280, 720],
  ])(
    "at %i × %i the runner in an outer lane, the widest obstacle there and the road's edges stay on the screen",
    async (w, h) => {
      app = await openRunner({ [TEACH_KEY]: "yes" });
      const a = app;
      a.director.view.setFrameSize(w, h);
      // One frame lets the layout follow the new window size before anything is measured.
      await a.step(1);
      runnerOf(a).move(MoveDir.RIGHT);
      await a.advance(0.5);
      const visible = a.director.view.visibleSize.width;
      const runner = a.find("Canvas/mapCreator/chatacter")!.getBoundingBoxToWorld();
      expect(runner.x).toBeGreaterThanOrEqual(0);
      expect(runner.x + runner.width).toBeLessThanOrEqual(visible);
      // A door reaching the runner's feet: about its start scale × 4, on the right lane's line.
      const map = a.find("Canvas/mapCreator")!;
      // The runner's y is its centre, so half its height leads down to the feet.
      const feet = RUNNER_Y - RUNNER_SIZE.height / 2;
      const door = ITEM_GEOMETRY.door.w * ITEM_GEOMETRY.door.startScale * 4;
      // The right lane's line is at x = 300 there, and half the door's width reaches beyond it.
      const right = map.convertToWorldSpaceAR({ x: 300 + door / 2, y: feet });
      const edge = map.convertToWorldSpaceAR({ x: roadHalfWidth(feet), y: feet });
      expect(right.x).toBeLessThanOrEqual(visible);
      expect(edge.x).toBeLessThanOrEqual(visible);
      // The picture reaches the road's edges at the bottom of the screen.
      const bottom = map.convertToNodeSpaceAR({ x: 0, y: 0 }).y;
      const picture = a.find("Canvas/background/bg")!.getBoundingBoxToWorld();
      const roadEdge = map.convertToWorldSpaceAR({ x: roadHalfWidth(bottom) + 40, y: bottom });
      // On a narrow window the road's edge can lie outside the screen; then the picture only has
      // to reach the screen's own edge.
      expect(picture.x + picture.width).toBeGreaterThanOrEqual(Math.min(visible, roadEdge.x));
      expect(picture.y).toBeLessThanOrEqual(0);
      expect(picture.y + picture.height).toBeGreaterThanOrEqual(a.director.view.visibleSize.height);
    },
  );
});
