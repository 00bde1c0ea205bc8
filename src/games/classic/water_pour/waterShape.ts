import type { Vec2 } from "../../../engine/core";

const RAD = Math.PI / 180;

/**
 * The liquid shape of one cumulative height h in a tube w wide and H tall, tilted by `angle`
 * degrees (counter-clockwise positive), in the tube's drawing space: (0, 0) is the inner
 * bottom-left corner. Each height keeps the area of its upright band while the tube turns, up to
 * the caps at H: past the critical angle the liquid lies in the lower corner as a triangle,
 * before it as a quadrilateral with a sloped surface.
 */
export function waterPolygon(h: number, w: number, H: number, angle: number): Vec2[] {
  const theta = angle * RAD;
  const t = w * Math.tan(theta);
  const phi = Math.abs(angle) < 65 ? Math.atan((2 * h) / w) : Math.atan(h / w);
  if (theta > phi) {
    const a = Math.min(Math.sqrt(2 * h * t), H);
    const b = a / Math.tan(theta);
    return [
      { x: 0, y: 0 },
      { x: b, y: 0 },
      { x: 0, y: a },
    ];
  }
  if (theta < -phi) {
    const a = Math.min(Math.sqrt(2 * h * -t), H);
    const b = a / Math.tan(-theta);
    return [
      { x: w, y: 0 },
      { x: w, y: a },
      { x: w - b, y: 0 },
    ];
  }
  const L = h + t / 2;
  const R = h - t / 2;
  const s = Math.max(0, L - H) + Math.max(0, R - H);
  return [
    { x: 0, y: 0 },
    { x: w, y: 0 },
    { x: w, y: R - s },
    { x: 0, y: L - s },
  ];
}

/** The area of a polygon (shoelace). */
export function polygonArea(points: readonly Vec2[]): number {
  let a = 0;
  for (let i = 0; i < points.length; i++) {
    const p = points[i]!;
    const q = points[(i + 1) % points.length]!;
    a += p.x * q.y - q.x * p.y;
  }
  return Math.abs(a) / 2;
}
