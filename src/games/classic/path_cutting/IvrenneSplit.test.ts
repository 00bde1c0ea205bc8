/*
 * Runs the cut geometry on plain numbers, with strings standing in for colliders, so no physics
 * world is needed. Hits go through joining, grouping and pairing in the order a swipe uses them.
 * Outlines are then cut through `cutOutline`, which passes one list of pieces from chord to chord,
 * so a later chord can cut an earlier chord's piece. The last cases check that the angle and move
 * vector functions agree.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../../engine/core";
import { IvrenneMathMgr } from "./IvrenneMathMgr";
import {
  cutOutline,
  groupHits,
  joinRays,
  largestPiece,
  outlineArea,
  pairHits,
  type SwipeHit,
} from "./IvrenneSplit";

/** Twice the signed area: positive when the outline turns counter-clockwise. */
const turn = (ps: readonly Vec2[]): number =>
  ps.reduce((s, p, i) => s + (ps.at(i - 1)!.x * p.y - p.x * ps.at(i - 1)!.y), 0);

const SQUARE: Vec2[] = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 100 },
  { x: 0, y: 100 },
];

// A U: two legs 20 wide standing on a base 20 high, the gap between them 60 wide.
const U: Vec2[] = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 100 },
  { x: 80, y: 100 },
  { x: 80, y: 20 },
  { x: 20, y: 20 },
  { x: 20, y: 100 },
  { x: 0, y: 100 },
];

describe("a swipe's hits", () => {
  it("are joined with the back ray's fractions from the start, grouped by cuttable collider; two hits within √5 cancel", () => {
    const hit = (collider: string, x: number, fraction: number): SwipeHit<string> => ({
      collider,
      point: { x, y: 0 },
      fraction,
    });
    const joined = joinRays(
      [hit("a", 0, 0.1), hit("static", 50, 0.5)],
      [hit("a", 90, 0.1), hit("a", 91, 0.12)],
    );
    // Joining only appends, so 0.9 stays ahead of 0.88; sorting by fraction is left to `pairHits`.
    expect(joined.map((h) => h.fraction)).toEqual([0.1, 0.5, 0.9, 0.88]);
    const groups = groupHits(joined, (c) => c !== "static");
    expect([...groups.keys()]).toEqual(["a"]);
    // The corner's two touches (x 90 and 91) took each other out; the hit at 0 is left alone.
    expect(groups.get("a")!.map((h) => h.point.x)).toEqual([0]);
    expect(pairHits(groups.get("a")!)).toEqual([]);
  });
});

describe("an outline cut along chords", () => {
  it("in two: each piece keeps the outline's turn; of equal halves the first is the largest", () => {
    const pieces = cutOutline(SQUARE, [
      [
        { x: 50, y: 0 },
        { x: 50, y: 100 },
      ],
    ]);
    // The chord's ends lie on edges 0 and 2, giving the left half (chord plus vertices 3 and 0)
    // first, then the right (chord plus 1 and 2).
    expect(pieces.map(outlineArea)).toEqual([5000, 5000]);
    expect(pieces.every((p) => turn(p) > 0)).toBe(true);
    expect(largestPiece(pieces)).toBe(0);
  });

  it("across both legs of a U: the second chord cuts the piece the first one left, three pieces in all", () => {
    const chords: [Vec2, Vec2][] = [
      [
        { x: 0, y: 60 },
        { x: 20, y: 60 },
      ],
      [
        { x: 80, y: 60 },
        { x: 100, y: 60 },
      ],
    ];
    const pieces = cutOutline(U, chords);
    // Sorted because pieces come in split order, with the remainder last: the 100 × 20 base plus
    // two leg stumps of 20 × 40.
    expect(pieces.map(outlineArea).sort((a, b) => a - b)).toEqual([800, 800, 2000 + 2 * 800]);
    // Four chord ends plus vertices 0, 1, 4 and 5.
    expect(pieces[largestPiece(pieces)]).toHaveLength(8);
  });

  it("leaves out a corner the chord passes within √5 of, and splits nothing along one edge or from inside", () => {
    const nearCorner = cutOutline(SQUARE, [
      [
        { x: 0, y: 1 },
        { x: 100, y: 99 },
      ],
    ]);
    // Corners (0, 0) and (100, 100) are each 1 from a chord end; kept, they would make one piece
    // five points long.
    expect(nearCorner.map((p) => p.length)).toEqual([3, 3]);
    const along: [Vec2, Vec2] = [
      { x: 10, y: 0 },
      { x: 90, y: 0 },
    ];
    const fromInside: [Vec2, Vec2] = [
      { x: 50, y: 50 },
      { x: 100, y: 50 },
    ];
    expect([cutOutline(SQUARE, [along]), cutOutline(SQUARE, [fromInside])]).toEqual([[], []]);
  });
});

describe("the math service's node angles (0 up, counter-clockwise)", () => {
  it.each([
    [{ x: 0, y: 1 }, 0],
    [{ x: 1, y: 0 }, -90],
    [{ x: -1, y: 0 }, 90],
    [{ x: 0, y: -1 }, 180],
  ])("towards %o is %i°, and the move vector of that angle points there", (to, degree) => {
    // Down is 180 or −180 alike: the angle is compared on the turn.
    const turned = (d: number): number => (((d % 360) + 360) % 360) + 0;
    expect(turned(IvrenneMathMgr.getVectorDegree({ x: 0, y: 0 }, to))).toBe(turned(degree));
    const v = IvrenneMathMgr.getMoveVector(degree, 10);
    // Adding 0 turns −0 into 0, which `toEqual` tells apart.
    expect([v.x, v.y].map((c) => Math.round(c) + 0)).toEqual([to.x * 10, to.y * 10]);
  });
});
