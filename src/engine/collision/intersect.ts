/*
 * Decides whether two shapes touch, without square roots or stored state. Polygon pairs are
 * searched for a separating axis twice, once with each polygon's edges. A circle against a polygon
 * is a containment test, then edge distances. Shapes that merely touch count as overlapping.
 */
import type { Vec2 } from "../core/math";

/** Overlap tests for world shapes: convex polygons (counter-clockwise or not) and circles. */

export interface Circle {
  x: number;
  y: number;
  r: number;
}

/**
 * Projects both polygons onto each edge normal of a. One gap proves separation, but false clears
 * only a's edges, hence the second call with the arguments swapped.
 */
function separated(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const p = a[i]!;
    const q = a[(i + 1) % a.length]!;
    const nx = q.y - p.y;
    const ny = p.x - q.x;
    let minA = Infinity,
      maxA = -Infinity,
      minB = Infinity,
      maxB = -Infinity;
    for (const v of a) {
      const d = v.x * nx + v.y * ny;
      if (d < minA) minA = d;
      if (d > maxA) maxA = d;
    }
    for (const v of b) {
      const d = v.x * nx + v.y * ny;
      if (d < minB) minB = d;
      if (d > maxB) maxB = d;
    }
    if (maxA < minB || maxB < minA) return true;
  }
  return false;
}

export function polygonsOverlap(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  return !separated(a, b) && !separated(b, a);
}

function insideConvex(p: Vec2, poly: readonly Vec2[]): boolean {
  let sign = 0;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % poly.length]!;
    const c = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
    // Zero means p lies on the edge's line, which favours neither side.
    if (c === 0) continue;
    const s = c > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

function segmentDistSq(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  // Clamping keeps the nearest point on the segment; a zero-length edge measures to a.
  const t = len > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len)) : 0;
  const x = a.x + t * dx - p.x;
  const y = a.y + t * dy - p.y;
  return x * x + y * y;
}

export function circlePolygonOverlap(c: Circle, poly: readonly Vec2[]): boolean {
  // A small circle deep inside reaches no edge, so distances alone would miss it.
  if (insideConvex(c, poly)) return true;
  const r2 = c.r * c.r;
  for (let i = 0; i < poly.length; i++)
    if (segmentDistSq(c, poly[i]!, poly[(i + 1) % poly.length]!) <= r2) return true;
  return false;
}

export function circlesOverlap(a: Circle, b: Circle): boolean {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  const r = a.r + b.r;
  return dx * dx + dy * dy <= r * r;
}
