import type { Collider } from "./Collider";

/** Pixels per metre: game code speaks pixels, the library metres. */
export const PTM = 32;

export const RAD = Math.PI / 180;

/** Stored on every fixture so that contacts and queries find their collider and group bits. */
export interface FixtureTag {
  readonly collider: Collider;
  category: number;
  sense: number;
}

/** Smallest difference of two angles in degrees. */
export function angleDelta(a: number, b: number): number {
  const d = (((a - b) % 360) + 540) % 360;
  return d - 180;
}

/** One number for an unordered pair of ids below 2^26. */
export function pairKey(a: number, b: number): number {
  return a < b ? a * 0x4000000 + b : b * 0x4000000 + a;
}
