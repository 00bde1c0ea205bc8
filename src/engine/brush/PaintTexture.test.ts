/*
 * Exercises the paint texture mainly through its coarse coverage grid, comparing the erased share
 * with shapes whose area is known. Strokes update that grid at once, so the first two tests need
 * no drawing. The last one puts the texture on a sprite and ticks a stage to see that drawing
 * leaves the grid alone.
 */
import { describe, expect, it } from "vitest";
import { PaintTexture } from "./PaintTexture";
import { Sprite } from "../render/Sprite";
import { SpriteFrame } from "../render/SpriteFrame";
import { child, renderStage } from "../render/testStage";

describe("PaintTexture", () => {
  it("erased share of a known stroke matches its area within one grid cell along its edge", () => {
    const cases: [string, number, number][] = [
      // width, cell
      ["a wide brush on a fine grid", 60, 4],
      ["a thin brush on the default grid", 24, 8],
    ];
    for (const [name, width, cell] of cases) {
      const tex = new PaintTexture(720, 1280, { cell });
      tex.fill("#808080");
      expect(tex.erasedShare(), name).toBe(0);
      tex.mode = "erase";
      tex.brushWidth = width;
      tex.beginStroke(100, 600);
      // Neighbouring segments overlap at their round ends, but marking sets a cell rather than
      // adding to it, so nothing counts twice.
      for (let x = 120; x <= 500; x += 20) tex.strokeTo(x, 600);
      tex.endStroke();
      const r = width / 2;
      // A 400-long rectangle plus two half-circle caps; for width 60 that is about 26827 square
      // units.
      const area = 400 * width + Math.PI * r * r;
      const perimeter = 2 * 400 + 2 * Math.PI * r;
      const got = tex.erasedShare() * tex.cols * tex.rows * cell * cell;
      expect(Math.abs(got - area), name).toBeLessThanOrEqual(perimeter * cell);
      // A region wholly inside the stroke is all erased, one beside it none.
      expect(tex.erasedShare(200, 600 - r / 2, 100, r), name).toBe(1);
      expect(tex.erasedShare(200, 700, 100, 100), name).toBe(0);
    }
  });

  it("paint strokes cover again what erase strokes cleared; clear empties, frames cover their rect", () => {
    const tex = new PaintTexture(200, 200, { cell: 10 });
    expect(tex.erasedShare()).toBe(1);
    // The painter draws nothing, yet half the cells become covered, because the grid counts the
    // frame's rect and not its pixels.
    tex.drawFrame(
      SpriteFrame.fromPainter("paint-test", 100, 200, () => {}),
      0,
      0,
    );
    expect(tex.erasedShare()).toBe(0.5);
    expect(tex.erasedShare(0, 0, 100, 200)).toBe(0);
    tex.fill("#fff");
    tex.mode = "erase";
    tex.brushWidth = 40;
    tex.beginStroke(100, 100);
    tex.strokeTo(100, 100);
    tex.endStroke();
    const dot = tex.erasedShare();
    // Radius 20 around a cell corner reaches 12 of the 400 cell centres, a share of 0.03.
    expect(dot).toBeGreaterThan(0.02);
    tex.mode = "paint";
    tex.beginStroke(100, 100);
    tex.endStroke();
    // The same width and centre reach the same cells, so the dot is covered exactly.
    expect(tex.erasedShare()).toBe(0);
    expect(tex.strokeCount).toBe(2);
    // Bad touches are passed over.
    tex.beginStroke(Number.NaN, 5);
    tex.strokeTo(Infinity, 5);
    expect(tex.erasedShare()).toBe(0);
    tex.clear();
    expect(tex.erasedShare()).toBe(1);
  });

  it("keeps its strokes across drawn frames, shown by a sprite", () => {
    const { director, canvas, backend } = renderStage();
    const tex = new PaintTexture(300, 300);
    const n = child(canvas, "paint", 300, 300);
    n.addComponent(Sprite).spriteFrame = tex.spriteFrame;
    tex.fill("#000");
    tex.mode = "erase";
    tex.beginStroke(0, 150);
    tex.strokeTo(300, 150);
    tex.endStroke();
    director.tick(1 / 60);
    const share = tex.erasedShare();
    // The default brush, 40 wide, clears 5 of the 38 grid rows, about 0.13.
    expect(share).toBeGreaterThan(0.1);
    for (let i = 0; i < 5; i++) {
      n.x += 1;
      // Emptied before each tick, so the final count covers the last frame only.
      backend.images.length = 0;
      director.tick(1 / 60);
    }
    expect(tex.erasedShare()).toBe(share);
    expect(backend.images.length).toBe(1);
  });
});
