import type { Vec2 } from "../../../../engine/core";
import {
  regularPolygonPoints,
  roundedRectPoints,
  type CompoundShape,
  type ShapePart,
} from "../../../../engine/physics";

/*
 * The plate outlines of the screw-animal board: a few friendly geometric plates for the combine
 * groups ("geometry" + number) and one animal head for the white top group ("animal").
 */

const roundedRect = roundedRectPoints;
const regular = regularPolygonPoints;

const poly = (points: Vec2[]): ShapePart => ({ kind: "polygon", points });
const circle = (r: number, x = 0, y = 0): ShapePart => ({ kind: "circle", x, y, r });

const SHAPES: Record<string, ShapePart[]> = {
  geometry1: [poly(roundedRect(220, 110, 26))],
  geometry2: [poly(roundedRect(320, 110, 26))],
  geometry3: [poly(roundedRect(170, 170, 28))],
  geometry4: [circle(95)],
  geometry5: [poly(regular(6, 115, 0))],
  geometry6: [poly(regular(3, 135))],
  geometry7: [poly(roundedRect(120, 250, 26))],
  geometry8: [poly(regular(8, 120, 22.5))],
  geometry9: [poly(roundedRect(420, 110, 26))],
  geometry10: [circle(125)],
  geometry11: [poly(roundedRect(260, 180, 28))],
  geometry12: [poly(regular(5, 120))],
  animal: [circle(150, 0, -10), circle(55, -110, 110), circle(55, 110, 110)],
};

export const BOARD_SHAPES: ReadonlyMap<string, CompoundShape> = new Map(
  Object.entries(SHAPES).map(([name, parts]) => [name, { name, parts }]),
);

/** The combine plates' shape names. */
export const GEOMETRY_NAMES: readonly string[] = [...BOARD_SHAPES.keys()].filter((n) =>
  n.startsWith("geometry"),
);

/** Screw head radius on a plate; holes keep this and a rim from every edge, and two diameters apart. */
export const SCREW_HEAD_R = 17;
export const HOLE_CLEARANCE = 26;
export const HOLE_GRID = 46;
/** The board's area around "layerGraph": plates stay inside it. */
export const BOARD_HALF_W = 330;
export const BOARD_HALF_H = 215;
