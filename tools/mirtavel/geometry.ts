/*
 * Shapes of the sniper game's objects in the level's space, for the validator and the bot: a
 * person's outline where it stands and which way it faces, rectangles of boxes, stones and
 * scenery, and blasts' circles.
 */
import type { Vec2 } from "../../src/engine/core";
import {
  BOX_SIZE,
  OIL_SIZE,
  PERSON_LIFT,
  PERSON_SCALE,
  PLANK_HEIGHT,
  REVEALED_OUTLINE,
  type ObjectPlan,
} from "../../src/games/classic/sniper/content/levelPlan";

export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A person's outline with its node at (x, y), facing right (1) or left (−1). */
export function outlineAt(x: number, y: number, facing: 1 | -1): Vec2[] {
  const k = PERSON_SCALE;
  return REVEALED_OUTLINE.map((p) => ({ x: x + facing * k * p.x, y: y + k * p.y }));
}

export function boundsOf(points: readonly Vec2[]): Rect {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** Even-odd test: any simple outline, concave too. */
export function insidePolygon(p: Vec2, poly: readonly Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

export const insideRect = (p: Vec2, r: Rect, margin = 0): boolean =>
  p.x >= r.x0 - margin && p.x <= r.x1 + margin && p.y >= r.y0 - margin && p.y <= r.y1 + margin;

function segmentDistance(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  const t = len > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len)) : 0;
  return Math.hypot(a.x + t * dx - p.x, a.y + t * dy - p.y);
}

/** A circle overlapping an outline: its centre inside, or an edge within its radius. */
export function circleTouches(c: Vec2, r: number, poly: readonly Vec2[]): boolean {
  if (insidePolygon(c, poly)) return true;
  for (let i = 0; i < poly.length; i++)
    if (segmentDistance(c, poly[i]!, poly[(i + 1) % poly.length]!) <= r) return true;
  return false;
}

/** A rectangle overlapping an outline (sampled along the outline's edges and the rectangle's corners). */
export function rectTouches(r: Rect, poly: readonly Vec2[]): boolean {
  const corners = [
    { x: r.x0, y: r.y0 },
    { x: r.x1, y: r.y0 },
    { x: r.x1, y: r.y1 },
    { x: r.x0, y: r.y1 },
  ];
  if (corners.some((c) => insidePolygon(c, poly))) return true;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % poly.length]!;
    for (let k = 0; k <= 8; k++) {
      const p = { x: a.x + ((b.x - a.x) * k) / 8, y: a.y + ((b.y - a.y) * k) / 8 };
      if (insideRect(p, r)) return true;
    }
  }
  return false;
}

/** Points of an outline on a grid of `step`, each at least `margin` inside it. */
export function pointsInside(poly: readonly Vec2[], step = 2, margin = 0): Vec2[] {
  const b = boundsOf(poly);
  const out: Vec2[] = [];
  for (let y = b.y0 + step / 2; y < b.y1; y += step)
    for (let x = b.x0 + step / 2; x < b.x1; x += step) {
      const p = { x, y };
      if (!insidePolygon(p, poly)) continue;
      if (margin > 0) {
        let near = false;
        for (let i = 0; i < poly.length && !near; i++)
          near = segmentDistance(p, poly[i]!, poly[(i + 1) % poly.length]!) < margin;
        if (near) continue;
      }
      out.push(p);
    }
  return out;
}

/** The rectangle of a boxed object of the layout (boxes, barrels, stones, scenery, planks). */
export function rectOf(o: ObjectPlan): Rect | null {
  switch (o.name) {
    case "woodBox":
      return { x0: o.x - BOX_SIZE / 2, y0: o.y, x1: o.x + BOX_SIZE / 2, y1: o.y + BOX_SIZE };
    case "oil":
      return {
        x0: o.x - OIL_SIZE.width / 2,
        y0: o.y,
        x1: o.x + OIL_SIZE.width / 2,
        y1: o.y + OIL_SIZE.height,
      };
    case "stone":
    case "bag":
    case "post":
    case "ledge":
      return { x0: o.x - o.width / 2, y0: o.y, x1: o.x + o.width / 2, y1: o.y + o.height };
    case "muBan":
      return {
        x0: o.x - o.width / 2,
        y0: o.y - PLANK_HEIGHT / 2,
        x1: o.x + o.width / 2,
        y1: o.y + PLANK_HEIGHT / 2,
      };
    default:
      return null;
  }
}

/** Where a person of the layout has its node, facing as the game starts it. */
export function personNode(o: { x: number; y: number }): { x: number; y: number; facing: 1 | -1 } {
  return { x: o.x, y: o.y + PERSON_LIFT, facing: o.x > 0 ? -1 : 1 };
}
