import type { Vec2 } from "../../../engine/core";

const RAD = Math.PI / 180;

/** The vector of that length at a node angle (degrees counter-clockwise, 0 = up): (−sin a, cos a) × length. */
export function moveVector(angle: number, length: number): Vec2 {
  return { x: -Math.sin(angle * RAD) * length, y: Math.cos(angle * RAD) * length };
}
