import type { Node, Vec2 } from "../../../engine/core";

/** What the accessibility test reads of a vehicle. */
export interface RayVehicle {
  readonly node: Node;
  middlePoint: Vec2 | null;
  speedDir: Vec2 | null;
  getPolygonPoints(): readonly Vec2[];
}

export const RAY_LENGTH = 1000;

function cross(ax: number, ay: number, bx: number, by: number): number {
  return ax * by - ay * bx;
}

/** True when segments pq and rs cross or touch. */
export function segmentsIntersect(p: Vec2, q: Vec2, r: Vec2, s: Vec2): boolean {
  const d1x = q.x - p.x;
  const d1y = q.y - p.y;
  const d2x = s.x - r.x;
  const d2y = s.y - r.y;
  const den = cross(d1x, d1y, d2x, d2y);
  const ex = r.x - p.x;
  const ey = r.y - p.y;
  if (Math.abs(den) < 1e-9) {
    if (Math.abs(cross(ex, ey, d1x, d1y)) > 1e-9) return false;
    const len = d1x * d1x + d1y * d1y || 1;
    const t0 = (ex * d1x + ey * d1y) / len;
    const t1 = ((s.x - p.x) * d1x + (s.y - p.y) * d1y) / len;
    return Math.max(t0, t1) >= 0 && Math.min(t0, t1) <= 1;
  }
  const t = cross(ex, ey, d2x, d2y) / den;
  const u = cross(ex, ey, d1x, d1y) / den;
  return t >= 0 && t <= 1 && u >= 0 && u <= 1;
}

/** True when the segment crosses an edge of the closed polygon. */
export function segmentCrossesPolygon(a: Vec2, b: Vec2, poly: readonly Vec2[]): boolean {
  for (let i = 0; i < poly.length; i++) {
    if (segmentsIntersect(a, b, poly[i]!, poly[(i + 1) % poly.length]!)) return true;
  }
  return false;
}

/** The ray and outline functions of the accessibility test, in the level root's pixels. */
export class StationAutoUtils {
  private static instance: StationAutoUtils | null = null;

  static getInstance(): StationAutoUtils {
    return (this.instance ??= new StationAutoUtils());
  }

  getLine(v: RayVehicle): [Vec2, Vec2] {
    const m = v.middlePoint ?? { x: 0, y: 0 };
    const d = v.speedDir ?? { x: 0, y: 0 };
    const a = { x: v.node.x + m.x, y: v.node.y + m.y };
    return [a, { x: a.x + d.x * RAY_LENGTH, y: a.y + d.y * RAY_LENGTH }];
  }

  getPolygon(v: RayVehicle): Vec2[] {
    return v.getPolygonPoints().map((p) => ({ x: p.x + v.node.x, y: p.y + v.node.y }));
  }

  /** True when the ray of a crosses the body of b. */
  blocks(a: RayVehicle, b: RayVehicle): boolean {
    const [p, q] = this.getLine(a);
    return segmentCrossesPolygon(p, q, this.getPolygon(b));
  }
}
