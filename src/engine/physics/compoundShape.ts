// Plain geometry, without the physics library: the renderer draws these outlines too.
import type { Vec2 } from "../core/math";

/** One piece of a compound outline, in the owner's own pixels around its anchor. */
export type ShapePart =
  | { kind: "polygon"; points: Vec2[] }
  | { kind: "circle"; x: number; y: number; r: number }
  | { kind: "box"; x: number; y: number; w: number; h: number };

/** A named outline made of polygons, circles and boxes, drawn and collided as one body. */
export interface CompoundShape {
  name: string;
  parts: ShapePart[];
}

const r1 = (v: number): number => Math.round(v * 10) / 10;

/** A rounded rectangle's outline around its centre, each corner in four points (tenths of a pixel). */
export function roundedRectPoints(w: number, h: number, r: number): Vec2[] {
  const pts: Vec2[] = [];
  const corners: [number, number, number][] = [
    [w / 2 - r, h / 2 - r, 0],
    [-w / 2 + r, h / 2 - r, 90],
    [-w / 2 + r, -h / 2 + r, 180],
    [w / 2 - r, -h / 2 + r, 270],
  ];
  for (const [cx, cy, a0] of corners)
    for (let k = 0; k <= 3; k++) {
      const a = ((a0 + k * 30) * Math.PI) / 180;
      pts.push({ x: r1(cx + r * Math.cos(a)), y: r1(cy + r * Math.sin(a)) });
    }
  return pts;
}

/** A regular polygon of n corners at radius r, the first at `turn` degrees. */
export function regularPolygonPoints(n: number, r: number, turn = 90): Vec2[] {
  return Array.from({ length: n }, (_, i) => {
    const a = ((turn + (360 * i) / n) * Math.PI) / 180;
    return { x: r1(r * Math.cos(a)), y: r1(r * Math.sin(a)) };
  });
}

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

function segmentDistance(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  const t = len > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len)) : 0;
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
}

function insidePolygon(p: Vec2, pts: readonly Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i]!;
    const b = pts[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** How deep a point lies inside one part: distance to its edge, negative outside. */
function partDepth(part: ShapePart, p: Vec2): number {
  switch (part.kind) {
    case "circle":
      return part.r - Math.hypot(p.x - part.x, p.y - part.y);
    case "box": {
      const dx = part.w / 2 - Math.abs(p.x - part.x);
      const dy = part.h / 2 - Math.abs(p.y - part.y);
      return dx >= 0 && dy >= 0 ? Math.min(dx, dy) : -Math.hypot(Math.min(dx, 0), Math.min(dy, 0));
    }
    case "polygon": {
      let d = Infinity;
      const pts = part.points;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++)
        d = Math.min(d, segmentDistance(p, pts[j]!, pts[i]!));
      return insidePolygon(p, pts) ? d : -d;
    }
  }
}

/**
 * How far inside the shape a point lies, at least: the deepest of its parts. Where parts overlap
 * the true distance to the union's edge can only be larger.
 */
export function shapeDepth(shape: CompoundShape, p: Vec2): number {
  let best = -Infinity;
  for (const part of shape.parts) best = Math.max(best, partDepth(part, p));
  return best;
}

export function shapeContains(shape: CompoundShape, p: Vec2): boolean {
  return shapeDepth(shape, p) >= 0;
}

/** Outline points of a part (circles as 32-gons), for bounds and drawing. */
export function partOutline(part: ShapePart): Vec2[] {
  switch (part.kind) {
    case "polygon":
      return part.points;
    case "box":
      return [
        { x: part.x - part.w / 2, y: part.y - part.h / 2 },
        { x: part.x + part.w / 2, y: part.y - part.h / 2 },
        { x: part.x + part.w / 2, y: part.y + part.h / 2 },
        { x: part.x - part.w / 2, y: part.y + part.h / 2 },
      ];
    case "circle":
      return Array.from({ length: 32 }, (_, i) => ({
        x: part.x + part.r * Math.cos((i * Math.PI) / 16),
        y: part.y + part.r * Math.sin((i * Math.PI) / 16),
      }));
  }
}

/** Bounds of the shape turned by angle degrees (counter-clockwise) and moved to at. */
export function shapeBounds(shape: CompoundShape, angle = 0, at: Vec2 = { x: 0, y: 0 }): Bounds {
  const c = Math.cos((angle * Math.PI) / 180);
  const s = Math.sin((angle * Math.PI) / 180);
  const b: Bounds = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const part of shape.parts)
    for (const p of partOutline(part)) {
      const x = at.x + p.x * c - p.y * s;
      const y = at.y + p.x * s + p.y * c;
      b.minX = Math.min(b.minX, x);
      b.maxX = Math.max(b.maxX, x);
      b.minY = Math.min(b.minY, y);
      b.maxY = Math.max(b.maxY, y);
    }
  return b;
}

/** Whole-pixel points of a square grid that lie at least `clearance` inside the shape. */
export function gridPointsInside(shape: CompoundShape, grid: number, clearance: number): Vec2[] {
  const b = shapeBounds(shape);
  const out: Vec2[] = [];
  for (let y = Math.ceil(b.minY / grid) * grid; y <= b.maxY; y += grid)
    for (let x = Math.ceil(b.minX / grid) * grid; x <= b.maxX; x += grid)
      if (shapeDepth(shape, { x, y }) >= clearance) out.push({ x, y });
  return out;
}
