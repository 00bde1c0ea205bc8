import type { Node, Vec2 } from "../../../engine/core";
import { SimpleBoxCollider } from "../../../engine/collision";

export interface Segment {
  a: Vec2;
  b: Vec2;
}

export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Length of the line of exit that the free-path test draws ahead of an animal. */
export const EXIT_LINE = 1000;

/** The unit facing of an animal angle: 0 up, 90 left, 180 down, 270 right; null for any other. */
export function facingOf(angle: number): Vec2 | null {
  switch ((((Math.round(angle) % 360) + 360) % 360) as number) {
    case 0:
      return { x: 0, y: 1 };
    case 90:
      return { x: -1, y: 0 };
    case 180:
      return { x: 0, y: -1 };
    case 270:
      return { x: 1, y: 0 };
    default:
      return null;
  }
}

/** From the node's position, EXIT_LINE px along a unit facing. */
export function exitLine(from: Vec2, facing: Vec2): Segment {
  return {
    a: { x: from.x, y: from.y },
    b: { x: from.x + EXIT_LINE * facing.x, y: from.y + EXIT_LINE * facing.y },
  };
}

/** The axis-aligned box of a node's simple box collider at its position (rotation and offset ignored). */
export function colliderRectangle(n: Node): Rectangle | null {
  const c = n.getComponent(SimpleBoxCollider);
  if (!c) return null;
  const { width, height } = c.size;
  return { x: n.x - width / 2, y: n.y - height / 2, width, height };
}

/** Whether a segment meets a rectangle (touching counts), by clipping it against the slabs. */
export function segmentCrossesRect(s: Segment, r: Rectangle): boolean {
  let t0 = 0;
  let t1 = 1;
  const d = { x: s.b.x - s.a.x, y: s.b.y - s.a.y };
  const clip = (p: number, q: number): boolean => {
    if (p === 0) return q >= 0;
    const t = q / p;
    if (p < 0) {
      if (t > t1) return false;
      if (t > t0) t0 = t;
    } else {
      if (t < t0) return false;
      if (t < t1) t1 = t;
    }
    return true;
  };
  return (
    clip(-d.x, s.a.x - r.x) &&
    clip(d.x, r.x + r.width - s.a.x) &&
    clip(-d.y, s.a.y - r.y) &&
    clip(d.y, r.y + r.height - s.a.y)
  );
}
