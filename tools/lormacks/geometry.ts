// Plane geometry of the board model: convex outlines, turned and moved, and their distances.
import type { Vec2 } from "../../src/engine/core";

const RAD = Math.PI / 180;

/** Points turned by `angle` degrees about the origin, then moved to `at`. */
export function place(points: readonly Vec2[], angle: number, at: Vec2): Vec2[] {
  const c = Math.cos(angle * RAD);
  const s = Math.sin(angle * RAD);
  return points.map((p) => ({ x: at.x + p.x * c - p.y * s, y: at.y + p.x * s + p.y * c }));
}

/** A point turned by `angle` degrees about `pivot`. */
export function turnAbout(p: Vec2, pivot: Vec2, angle: number): Vec2 {
  const c = Math.cos(angle * RAD);
  const s = Math.sin(angle * RAD);
  const dx = p.x - pivot.x;
  const dy = p.y - pivot.y;
  return { x: pivot.x + dx * c - dy * s, y: pivot.y + dx * s + dy * c };
}

function segmentDistance(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  const t = len > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len)) : 0;
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
}

function inside(p: Vec2, poly: readonly Vec2[]): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) hit = !hit;
  }
  return hit;
}

/** Distance from a point to an outline: positive outside, minus the depth inside. */
export function signedDistance(p: Vec2, poly: readonly Vec2[]): number {
  let d = Infinity;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++)
    d = Math.min(d, segmentDistance(p, poly[j]!, poly[i]!));
  return inside(p, poly) ? -d : d;
}

function projections(poly: readonly Vec2[], axis: Vec2): [number, number] {
  let lo = Infinity;
  let hi = -Infinity;
  for (const p of poly) {
    const v = p.x * axis.x + p.y * axis.y;
    lo = Math.min(lo, v);
    hi = Math.max(hi, v);
  }
  return [lo, hi];
}

function separated(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  for (const poly of [a, b])
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const axis = { x: poly[j]!.y - poly[i]!.y, y: poly[i]!.x - poly[j]!.x };
      const [a0, a1] = projections(a, axis);
      const [b0, b1] = projections(b, axis);
      if (a1 < b0 || b1 < a0) return true;
    }
  return false;
}

/** Gap between two convex outlines; −1 when they overlap. */
export function gap(a: readonly Vec2[], b: readonly Vec2[]): number {
  if (!separated(a, b)) return -1;
  return edgeGap(a, b);
}

/** Whether two convex outlines come nearer than `limit`: a box test first, the edges only when it passes. */
export function near(a: readonly Vec2[], b: readonly Vec2[], limit: number): boolean {
  const p = bounds(a);
  const q = bounds(b);
  if (
    p.minX > q.maxX + limit ||
    q.minX > p.maxX + limit ||
    p.minY > q.maxY + limit ||
    q.minY > p.maxY + limit
  )
    return false;
  return gap(a, b) < limit;
}

/** Whether a point comes nearer than `limit` to an outline (or lies inside it). */
export function pointNear(p: Vec2, poly: readonly Vec2[], limit: number): boolean {
  const b = bounds(poly);
  if (p.x < b.minX - limit || p.x > b.maxX + limit || p.y < b.minY - limit || p.y > b.maxY + limit)
    return false;
  return signedDistance(p, poly) < limit;
}

function edgeGap(a: readonly Vec2[], b: readonly Vec2[]): number {
  let d = Infinity;
  for (const [p, q] of [
    [a, b],
    [b, a],
  ] as const)
    for (const v of p)
      for (let i = 0, j = q.length - 1; i < q.length; j = i++)
        d = Math.min(d, segmentDistance(v, q[j]!, q[i]!));
  return d;
}

/** The convex hull, counter-clockwise. */
export function hull(points: readonly Vec2[]): Vec2[] {
  const pts = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  if (pts.length < 3) return pts;
  const cross = (o: Vec2, a: Vec2, b: Vec2): number => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const lower: Vec2[] = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, p) <= 0)
      lower.pop();
    lower.push(p);
  }
  const upper: Vec2[] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, p) <= 0)
      upper.pop();
    upper.push(p);
  }
  return [...lower.slice(0, -1), ...upper.slice(0, -1)];
}

/** The region a convex outline passes through as it drops `depth` straight down. */
export function dropSweep(poly: readonly Vec2[], depth: number): Vec2[] {
  return hull([...poly, ...poly.map((p) => ({ x: p.x, y: p.y - depth }))]);
}

/** A rectangle's corners around its middle. */
export function rectAround(c: Vec2, w: number, h: number): Vec2[] {
  return [
    { x: c.x - w / 2, y: c.y - h / 2 },
    { x: c.x + w / 2, y: c.y - h / 2 },
    { x: c.x + w / 2, y: c.y + h / 2 },
    { x: c.x - w / 2, y: c.y + h / 2 },
  ];
}

export function bounds(poly: readonly Vec2[]): { minX: number; maxX: number; minY: number; maxY: number } {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const p of poly) {
    minX = Math.min(minX, p.x);
    maxX = Math.max(maxX, p.x);
    minY = Math.min(minY, p.y);
    maxY = Math.max(maxY, p.y);
  }
  return { minX, maxX, minY, maxY };
}
