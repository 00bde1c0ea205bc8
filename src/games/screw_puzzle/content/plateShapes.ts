import type { Vec2 } from "../../../engine/core";
import {
  gridPointsInside,
  regularPolygonPoints,
  roundedRectPoints,
  type CompoundShape,
  type ShapePart,
} from "../../../engine/physics";

export { partOutline, shapeBounds, shapeContains, shapeDepth, type Bounds } from "../../../engine/physics";

/** One piece of a plate's outline, in the plate's own pixels around its anchor. */
export type PlatePart = ShapePart;

/** A plate shape: its collider parts (a polygon, a circle, or a box with circles) drawn as one glass. */
export type PlateShape = CompoundShape;

/** Screw head radius on screen; positions keep this and a little glass from every edge. */
export const SCREW_RADIUS = 20;
export const EDGE_CLEARANCE = 28;
/** Centre distance below which two screws of one plate would overlap (with a small gap). */
export const SCREW_MIN_GAP = 2 * SCREW_RADIUS + 6;
/** Spacing of the candidate grid: any two candidates are clear of each other. */
const GRID = 54;

const r1 = (v: number): number => Math.round(v * 10) / 10;

const roundedRect = roundedRectPoints;
const regular = regularPolygonPoints;

function star(n: number, outer: number, inner: number): Vec2[] {
  return Array.from({ length: 2 * n }, (_, i) => {
    const a = ((90 + (180 * i) / n) * Math.PI) / 180;
    const r = i % 2 ? inner : outer;
    return { x: r1(r * Math.cos(a)), y: r1(r * Math.sin(a)) };
  });
}

const poly = (points: Vec2[]): PlatePart => ({ kind: "polygon", points });
const path = (...xy: number[]): PlatePart =>
  poly(Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i]!, y: xy[2 * i + 1]! })));
const circle = (r: number, x = 0, y = 0): PlatePart => ({ kind: "circle", x, y, r });
const box = (w: number, h: number, x = 0, y = 0): PlatePart => ({ kind: "box", x, y, w, h });

/** The 48 plate shapes by number; 26 and 32 are not used. */
const SHAPES: Record<number, PlatePart[]> = {
  0: [poly(roundedRect(140, 140, 24))],
  1: [poly(roundedRect(170, 190, 28))],
  2: [poly(roundedRect(220, 120, 24))],
  3: [poly(roundedRect(280, 120, 24))],
  4: [poly(roundedRect(340, 110, 24))],
  5: [circle(118)],
  6: [poly(roundedRect(400, 110, 24))],
  7: [poly(roundedRect(210, 210, 28))],
  8: [poly(roundedRect(270, 190, 28))],
  9: [poly(roundedRect(320, 210, 28))],
  10: [poly(roundedRect(360, 240, 28))],
  11: [poly(roundedRect(440, 160, 28))],
  12: [poly(roundedRect(250, 320, 28))],
  13: [poly(roundedRect(180, 330, 28))],
  14: [poly(roundedRect(380, 300, 28))],
  15: [circle(86)],
  16: [circle(100)],
  17: [circle(145)],
  18: [circle(175)],
  19: [circle(205)],
  20: [poly(regular(3, 140))],
  21: [poly(regular(3, 190))],
  22: [poly(regular(5, 145))],
  23: [poly(regular(6, 125, 0))],
  24: [poly(regular(6, 165, 0))],
  25: [poly(regular(6, 215, 0))],
  27: [poly(regular(8, 155, 22.5))],
  28: [poly(regular(8, 195, 22.5))],
  29: [path(-140, -140, 140, -140, 140, -30, -30, -30, -30, 150, -140, 150)],
  30: [path(-160, 130, -160, 40, -45, 40, -45, -150, 45, -150, 45, 40, 160, 40, 160, 130)],
  31: [
    path(
      -50,
      -170,
      50,
      -170,
      50,
      -50,
      170,
      -50,
      170,
      50,
      50,
      50,
      50,
      170,
      -50,
      170,
      -50,
      50,
      -170,
      50,
      -170,
      -50,
      -50,
      -50,
    ),
  ],
  33: [path(-170, -120, 170, -120, 170, 130, 80, 130, 80, -30, -80, -30, -80, 130, -170, 130)],
  34: [path(-200, -50, 70, -50, 70, -120, 210, 0, 70, 120, 70, 50, -200, 50)],
  35: [poly(star(5, 190, 95))],
  36: [path(-210, -110, 210, -110, 130, 110, -130, 110)],
  37: [path(-150, -100, 210, -100, 150, 100, -210, 100)],
  38: [path(0, -200, 150, 0, 0, 200, -150, 0)],
  39: [box(260, 90), circle(75, -150, 0), circle(75, 150, 0)],
  40: [box(90, 240, 0, -70), circle(105, 0, 110)],
  41: [box(300, 110), circle(90, 0, 0)],
  42: [poly(roundedRect(460, 260, 32))],
  43: [box(330, 140), circle(110, -160, 0)],
  44: [poly(roundedRect(300, 380, 32))],
  45: [path(-220, 0, -170, -70, 170, -70, 220, 0, 170, 70, -170, 70)],
  46: [path(-140, -160, 140, -160, 140, 160, 40, 160, 40, -60, -40, -60, -40, 160, -140, 160)],
  47: [poly(regular(5, 200))],
  48: [path(-230, -90, 230, -90, 230, 0, 100, 90, -100, 90, -230, 0)],
  49: [box(200, 200), circle(80, 140, 100)],
};

/** The plate numbers in use, in order. */
export const PLATE_NUMBERS: readonly number[] = Object.keys(SHAPES)
  .map(Number)
  .sort((a, b) => a - b);

export const PLATE_SHAPES: ReadonlyMap<string, PlateShape> = new Map(
  PLATE_NUMBERS.map((n) => [`graph${n}`, { name: `graph${n}`, parts: SHAPES[n]! }]),
);

export function plateShape(name: string): PlateShape | null {
  return PLATE_SHAPES.get(name) ?? null;
}

/**
 * Candidate screw positions of a shape (`holePosArray`): whole-pixel points of a square grid that
 * lie clear of the edge, so that any choice of them is a valid set of positions.
 */
export function candidatePositions(shape: PlateShape): Vec2[] {
  return gridPointsInside(shape, GRID, EDGE_CLEARANCE);
}
