/*
 * Checks the stroke mask in three ways: by asking its coverage grid, by tapping a button beneath
 * it and by counting the backend calls of a frame. The stage is built anew for each case, so
 * strokes and clicks never carry over. Taps go through the real input path, so they test the
 * mask's clip and the button together. Coverage is decided per 4-unit cell by the cell's centre,
 * so probes keep a few units away from a stroke's edge. The last group tests the rectangle helpers
 * alone.
 */
import { describe, expect, it } from "vitest";
import { Rect, segmentIntersectsRect } from "../core";
import { getInput } from "../input";
import { Button } from "../ui/Button";
import { NullBackend } from "../render/NullBackend";
import { StrokeMask } from "./StrokeMask";
import { child, renderStage } from "../render/testStage";

/** A 400 × 200 stroke mask at the middle of the screen over a button as big; taps at local points. */
function maskedButton(inverted: boolean) {
  const stage = renderStage();
  const node = child(stage.canvas, "mask", 400, 200);
  const mask = node.addComponent(StrokeMask);
  mask.inverted = inverted;
  const btn = child(node, "btn", 400, 200);
  btn.addComponent(Button);
  let clicks = 0;
  btn.on("click", () => clicks++);
  // A new pointer id for each tap keeps one press and release apart from the next.
  let id = 1;
  const tap = (x: number, y: number): number => {
    const before = clicks;
    getInput(stage.director).pointerDown(id, 360 + x, 640 + y);
    getInput(stage.director).pointerUp(id, 360 + x, 640 + y);
    id++;
    return clicks - before;
  };
  return { ...stage, mask, tap };
}

describe("StrokeMask", () => {
  it("adds the whole area of a wide stroke, caps included, to what it covers", () => {
    const { mask } = maskedButton(false);
    mask.addSegment(-100, 0, 100, 0, 80);
    // Width 80 means radius 40: y = 35 falls in the cell centred at 34, inside, and y = 45 in the
    // one centred at 46, outside.
    expect(mask.covers(0, 35)).toBe(true);
    expect(mask.covers(0, 45)).toBe(false);
    expect(mask.covers(135, 0)).toBe(true);
    expect(mask.covers(145, 0)).toBe(false);
    mask.addCircle(-150, 60, 30);
    expect(mask.covers(-150, 85)).toBe(true);
    expect(mask.strokeCount).toBe(2);
    // Wholly outside the rect: nothing to keep.
    mask.addSegment(300, 300, 400, 300, 80);
    // The segment's bounds start at x = 300 − 40 = 260, right of the rect's edge at 200, so it is
    // not stored.
    expect(mask.strokeCount).toBe(2);
    mask.clear();
    expect(mask.covers(0, 0)).toBe(false);
    expect(mask.strokeCount).toBe(0);
  });

  it.each([
    // inverted, tap on the stroke, tap beside it
    [false, 1, 0],
    [true, 0, 1],
  ])(
    "inverted %s: touches follow the strokes (on %i, beside %i); nothing outside the rect",
    (inv, on, off) => {
      const { mask, tap } = maskedButton(inv);
      mask.addSegment(-150, 0, 0, 0, 60);
      expect(tap(-50, 20)).toBe(on);
      expect(tap(100, 60)).toBe(off);
      // x = 250 is past the half width of 200; the clip checks the rect before it applies the
      // inversion.
      expect(tap(250, 0)).toBe(0);
    },
  );

  it("draws a frame at the same cost however many strokes came before", () => {
    const counts: number[] = [];
    for (const strokes of [1, 200]) {
      const backend = new NullBackend();
      const stage = renderStage(1, backend);
      const node = child(stage.canvas, "mask", 400, 200);
      const mask = node.addComponent(StrokeMask);
      mask.inverted = true;
      child(node, "picture", 400, 200);
      for (let i = 0; i < strokes; i++) mask.addSegment(-200 + i, -100, 200 - i, 100, 80);
      stage.director.tick(1 / 60);
      // The first tick paints the setup. The circle added next marks the picture dirty, so the
      // second tick draws and is counted alone.
      backend.resetCounts();
      mask.addCircle(0, 0, 40);
      stage.director.tick(1 / 60);
      counts.push(Object.values(backend.calls).reduce((a, b) => a + b, 0));
    }
    expect(counts[1]).toBe(counts[0]);
  });

  it("tells the share it covers and follows a new size", () => {
    const { mask, scene } = maskedButton(false);
    mask.addSegment(-200, 0, 200, 0, 200);
    // Radius 100 reaches the outermost cell centres, at y = ±98, so the share is exactly 1.
    expect(mask.coveredShare()).toBe(1);
    const node = scene.getChildByName("Canvas")!.getChildByName("mask")!;
    node.setContentSize(1200, 200);
    // The band and its two round caps: (400 × 200 + π × 100²) / (1200 × 200).
    expect(mask.coveredShare()).toBeCloseTo(0.464, 2);
  });
});

describe("segment–rectangle and strict point tests", () => {
  const r = new Rect(0, 0, 80, 80);
  it.each([
    ["crossing", { x: -10, y: 40 }, { x: 90, y: 40 }, true],
    ["wholly inside", { x: 10, y: 10 }, { x: 20, y: 30 }, true],
    ["touching a corner", { x: -10, y: 90 }, { x: 10, y: 70 }, true],
    ["beside", { x: -10, y: 90 }, { x: 90, y: 170 }, false],
    ["parallel outside", { x: -10, y: -1 }, { x: 90, y: -1 }, false],
    ["a point on the border", { x: 80, y: 40 }, { x: 80, y: 40 }, true],
  ])("%s", (_name, a, b, hit) => {
    expect(segmentIntersectsRect(a, b, r)).toBe(hit);
  });

  it("a point on a border is not strictly inside", () => {
    expect(r.containsStrict({ x: 40, y: 40 })).toBe(true);
    expect(r.containsStrict({ x: 80, y: 40 })).toBe(false);
    expect(r.containsStrict({ x: 40, y: 0 })).toBe(false);
  });
});
