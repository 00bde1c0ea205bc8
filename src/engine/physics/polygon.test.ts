/*
 * Checks the outline helpers against hand-made and generated polygons. Splitting is judged by
 * properties of the pieces (corner count, convexity, summed area), so no particular split is
 * demanded, while cleaning and self-crossing are compared with fixed answers.
 */
import { describe, expect, it } from "vitest";
import { cleanOutline, decompose, isSelfCrossing, signedArea } from "./polygon";

/**
 * Even indices use r1 and odd ones r2, π/n apart: n = 5 gives 10 points at 36° steps,
 * counter-clockwise from (r1, 0).
 */
const star = (n: number, r1: number, r2: number) =>
  Array.from({ length: n * 2 }, (_, i) => {
    const r = i % 2 ? r2 : r1;
    const a = (i * Math.PI) / n;
    return { x: Math.cos(a) * r, y: Math.sin(a) * r };
  });

/**
 * Each three consecutive corners, wrapping at the end, must turn left or run straight, so a
 * clockwise piece fails too; -1e-9 absorbs rounding.
 */
const convex = (p: readonly { x: number; y: number }[]) =>
  p.every((_, i) => {
    const a = p[i]!;
    const b = p[(i + 1) % p.length]!;
    const c = p[(i + 2) % p.length]!;
    return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x) >= -1e-9;
  });

describe("decompose", () => {
  it.each([
    [
      "an L shape",
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
        { x: 100, y: 30 },
        { x: 30, y: 30 },
        { x: 30, y: 100 },
        { x: 0, y: 100 },
      ],
    ],
    ["a twelve-pointed star", star(12, 100, 40)],
    [
      "a clockwise comb",
      [
        { x: 0, y: 0 },
        { x: 0, y: 50 },
        { x: 10, y: 50 },
        { x: 10, y: 10 },
        { x: 20, y: 10 },
        { x: 20, y: 50 },
        { x: 30, y: 50 },
        { x: 30, y: 0 },
      ],
    ],
  ])("splits %s into convex pieces within the vertex limit that cover it exactly", (_n, outline) => {
    const pieces = decompose(outline, 8);
    for (const p of pieces) {
      expect(p.length).toBeLessThanOrEqual(8);
      expect(convex(p)).toBe(true);
    }
    // Pieces come out counter-clockwise, so their areas add as positives, while the clockwise comb
    // needs the abs below. The L gives 3000 + 2100 = 5100.
    const total = pieces.reduce((s, p) => s + signedArea(p), 0);
    expect(total).toBeCloseTo(Math.abs(signedArea(outline)), 6);
  });

  it("keeps a small convex outline as one piece", () => {
    expect(
      decompose(
        [
          { x: 0, y: 0 },
          { x: 10, y: 0 },
          { x: 0, y: 10 },
        ],
        8,
      ),
    ).toHaveLength(1);
  });
});

describe("outline checks", () => {
  it("drops repeated and straight-line points", () => {
    // The second point repeats the first, the last closes the ring onto it, and (5, 0) lies on the
    // edge to (10, 0).
    expect(
      cleanOutline([
        { x: 0, y: 0 },
        { x: 0, y: 0 },
        { x: 5, y: 0 },
        { x: 10, y: 0 },
        { x: 0, y: 10 },
        { x: 0, y: 0 },
      ]),
    ).toEqual([
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 0, y: 10 },
    ]);
  });

  // The bow tie's diagonals meet at (5, 5); the star is concave, yet no edges cross.
  it.each([
    [
      "a bow tie",
      [
        { x: 0, y: 0 },
        { x: 10, y: 10 },
        { x: 10, y: 0 },
        { x: 0, y: 10 },
      ],
      true,
    ],
    [
      "a square",
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
        { x: 0, y: 10 },
      ],
      false,
    ],
    ["a star", star(5, 10, 4), false],
  ])("%s crosses itself: %s", (_n, p, want) => {
    expect(isSelfCrossing(p)).toBe(want);
  });
});
