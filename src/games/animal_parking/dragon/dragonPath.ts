import type { Vec2 } from "../../../engine/core";

/*
 * Moves along a road polyline. A position with path index k ≥ 1 lies on the segment from point
 * k − 1 to point k; with index 0 it is still on its entry leg towards point 0.
 */

export interface PathPlace {
  x: number;
  y: number;
  index: number;
}

const dist = (a: Vec2, b: Vec2): number => Math.hypot(b.x - a.x, b.y - a.y);

function toward(from: Vec2, to: Vec2, d: number): Vec2 {
  const l = dist(from, to);
  if (l === 0) return { x: from.x, y: from.y };
  return { x: from.x + ((to.x - from.x) / l) * d, y: from.y + ((to.y - from.y) / l) * d };
}

const segment = (path: readonly Vec2[], k: number): number => dist(path[k - 1]!, path[k]!);

/** One step forward: exactly `step` along the polyline, passing points, never past the last. */
export function stepForward(path: readonly Vec2[], pos: Vec2, index: number, step: number): PathPlace {
  const last = path.length - 1;
  if (last < 1) return { ...pos, index };
  let k = Math.min(index, last);
  const d = dist(pos, path[k]!);
  if (d >= step) return { ...toward(pos, path[k]!, step), index: k };
  let rest = step - d;
  if (k < last) k++;
  else rest = segment(path, last);
  while (rest > segment(path, k)) {
    if (k === last) {
      rest = segment(path, k);
      break;
    }
    rest -= segment(path, k);
    k++;
  }
  return { ...toward(path[k - 1]!, path[k]!, rest), index: k };
}

/** One step backwards along the polyline; never past point 0, where it stops with index 1. */
export function stepBack(path: readonly Vec2[], pos: Vec2, index: number, r: number): PathPlace {
  if (path.length < 2 || index < 1) return { ...pos, index };
  let k = Math.min(index, path.length - 1);
  const c = dist(pos, path[k - 1]!);
  if (c >= r) return { ...toward(pos, path[k - 1]!, r), index: k };
  let rest = r - c;
  if (k > 1) k--;
  else rest = segment(path, 1);
  while (rest > segment(path, k)) {
    if (k <= 1) {
      rest = segment(path, k);
      break;
    }
    rest -= segment(path, k);
    k--;
  }
  return { ...toward(path[k]!, path[k - 1]!, rest), index: k };
}

/** The point `spacing` ahead of a position along the polyline (the last point past its end). */
export function leadingPoint(path: readonly Vec2[], pos: Vec2, index: number, spacing: number): Vec2 {
  const last = path.length - 1;
  if (last < 0) return { ...pos };
  const k = Math.min(index, last);
  const d = dist(pos, path[k]!);
  if (d > spacing) return toward(pos, path[k]!, spacing);
  let rest = spacing - d;
  for (let a = k; a < last; a++) {
    const l = dist(path[a]!, path[a + 1]!);
    if (rest <= l) return toward(path[a]!, path[a + 1]!, rest);
    rest -= l;
  }
  return { ...path[last]! };
}

/**
 * Path distance from a rear position (index j) forward to a front position (index k): 0 when the
 * rear one is ahead.
 */
export function pathGap(path: readonly Vec2[], rear: Vec2, j: number, front: Vec2, k: number): number {
  if (j === k) return dist(rear, front);
  if (j > k) return 0;
  let d = dist(path[j]!, rear);
  for (let a = j; a < k - 1; a++) d += dist(path[a]!, path[a + 1]!);
  return d + dist(front, path[k - 1]!);
}

/** Path distance from a position (index e) to point `target` ahead of it. */
export function distanceToPoint(path: readonly Vec2[], pos: Vec2, e: number, target: number): number {
  const p = path[e];
  if (!p) return 0;
  let d = dist(p, pos);
  for (let a = e; a < target && a + 1 < path.length; a++) d += dist(path[a]!, path[a + 1]!);
  return d;
}

/** The difference b − a brought into [−180, 180), so an easing always turns the shorter way. */
export function lerpAngle(a: number, b: number, k: number): number {
  const w = ((((b - a + 180) % 360) + 360) % 360) - 180;
  return a + w * k;
}

/** Rounds a frame time to the nearest thousandth of a second. */
export const milli = (dt: number): number => Math.round(dt * 1000) / 1000;
