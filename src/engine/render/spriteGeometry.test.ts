/*
 * Checks the pure geometry behind sprite drawing with literal numbers: 9-slice pieces, bar fills,
 * radial sweeps and the sampled span of a stretched raster. The piece functions fill a caller's
 * array and return how many pieces they wrote, so the count decides how much of the array means
 * anything.
 */
import { innerSpan } from "./CanvasBackend";
import { describe, expect, it } from "vitest";
import { PIECE, filledPiece, radialSweep, slicedPieces } from "./spriteGeometry";

const frame = { x: 10, y: 20, width: 30, height: 30 };
const rows = (out: Float64Array, n: number): number[][] =>
  Array.from({ length: n }, (_, i) => Array.from(out.slice(i * PIECE, i * PIECE + PIECE)));

describe("sliced sprites", () => {
  it("keep their borders and stretch the middle", () => {
    const out = new Float64Array(9 * PIECE);
    const n = slicedPieces(frame, { left: 5, right: 5, top: 10, bottom: 10 }, 0, 0, 100, 60, out);
    expect(n).toBe(9);
    const r = rows(out, n);
    expect(r[0]).toEqual([10, 20, 5, 10, 0, 0, 5, 10]); // top-left corner, unscaled
    // Source is position and size, destination is two corners: x 10 + 5 = 15, width 30 − 5 − 5 =
    // 20, drawn from 5 to 100 − 5 = 95.
    expect(r[4]).toEqual([15, 30, 20, 10, 5, 10, 95, 50]); // middle, stretched
    expect(r[8]).toEqual([35, 40, 5, 10, 95, 50, 100, 60]); // bottom-right corner
  });

  it("shrink borders in proportion when the box is smaller than both", () => {
    const out = new Float64Array(9 * PIECE);
    // Zero top and bottom insets leave the outer rows empty, so just two pieces of the middle row
    // are written.
    const n = slicedPieces(frame, { left: 10, right: 10, top: 0, bottom: 0 }, 0, 0, 10, 30, out);
    const r = rows(out, n);
    // No room for the middle column: two halves of 5 each.
    expect(r.map((p) => [p[4], p[6]])).toEqual([
      [0, 5],
      [5, 10],
    ]);
  });
});

describe("filled sprites", () => {
  const out = new Float64Array(PIECE);
  it.each([
    ["horizontal half from the left", false, 0, 0.5, [10, 20, 15, 30, 0, 0, 50, 40]],
    ["horizontal backwards from the right", false, 1, -0.25, [32.5, 20, 7.5, 30, 75, 0, 100, 40]],
    ["vertical quarter from the bottom", true, 0, 0.25, [10, 42.5, 30, 7.5, 0, 30, 100, 40]],
    ["range clamped to the sprite", false, 0.5, 2, [25, 20, 15, 30, 50, 0, 100, 40]],
  ])("%s", (_name, vertical, start, range, expected) => {
    // Backwards from 1 by −0.25 covers 0.75 to 1, so the source starts at 10 + 30 × 0.75 = 32.5.
    expect(filledPiece(frame, vertical, start, range, 0, 0, 100, 40, out)).toBe(1);
    expect(Array.from(out)).toEqual(expected);
  });

  it("show nothing for an empty range", () => {
    // The early return leaves the previous case's numbers in `out`; only the count tells.
    expect(filledPiece(frame, false, 0.3, 0, 0, 0, 100, 40, out)).toBe(0);
  });

  it("radial: a positive range turns counter-clockwise on screen; a full turn needs no clip", () => {
    const s = { from: 0, to: 0, anticlockwise: false };
    expect(radialSweep(0.25, 0.5, s)).toEqual({
      from: -Math.PI / 2,
      to: -1.5 * Math.PI,
      anticlockwise: true,
    });
    // Negating a zero start gives −0, which toEqual tells apart from 0.
    expect(radialSweep(0, -0.25, s)).toEqual({ from: -0, to: Math.PI / 2, anticlockwise: false });
    expect(radialSweep(0.1, 1, s)).toBeNull();
  });
});

describe("innerSpan: where a far-stretched raster is sampled", () => {
  it.each([
    ["a whole raster of 16 px", 0, 16, [0.5, 15]],
    [
      "a raster of 17.33 px painted at a fractional scale: the part-painted last column is left out",
      0,
      17.33,
      [0.5, 16],
    ],
    ["an atlas entry at fractional pixels", 10.4, 20.2, [11.5, 18]],
    ["a sliver too thin to shrink", 3, 1.5, [3, 1.5]],
  ] as const)("%s", (_name, start, size, span) => {
    // Spans are start and size: 10.4 to 30.6 holds whole pixels 11 to 30, and half a pixel in from
    // each end gives 11.5 and 18.
    expect(innerSpan(start, size)).toEqual(span);
  });
});
