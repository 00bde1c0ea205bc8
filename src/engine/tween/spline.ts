import type { Vec2 } from "../core";

/**
 * The point at progress k (0 to 1) of a cardinal spline through `points`, each segment an equal
 * share of the time. Tension 0 gives the Catmull-Rom curve; 1 gives straight segments. The ends
 * repeat their own point as the missing neighbour, so the curve starts and stops on them.
 */
export function cardinalSplineAt(points: readonly Vec2[], tension: number, k: number): Vec2 {
  const n = points.length;
  if (n === 0) return { x: 0, y: 0 };
  if (n === 1) return { x: points[0]!.x, y: points[0]!.y };
  const at = (i: number): Vec2 => points[Math.min(Math.max(i, 0), n - 1)]!;
  const span = Math.min(Math.max(k, 0), 1) * (n - 1);
  const seg = Math.min(Math.floor(span), n - 2);
  const t = span - seg;
  const p0 = at(seg - 1);
  const p1 = at(seg);
  const p2 = at(seg + 1);
  const p3 = at(seg + 2);
  const s = (1 - tension) / 2;
  const t2 = t * t;
  const t3 = t2 * t;
  const b1 = s * (-t3 + 2 * t2 - t);
  const b2 = s * (-t3 + t2) + (2 * t3 - 3 * t2 + 1);
  const b3 = s * (t3 - 2 * t2 + t) + (-2 * t3 + 3 * t2);
  const b4 = s * (t3 - t2);
  return {
    x: p0.x * b1 + p1.x * b2 + p2.x * b3 + p3.x * b4,
    y: p0.y * b1 + p1.y * b2 + p2.y * b3 + p3.y * b4,
  };
}
