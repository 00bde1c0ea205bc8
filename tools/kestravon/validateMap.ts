/*
 * Every invariant of the black-hole arena's map: objects named by a level that has a picture,
 * wholly on the map; the player's start and the eleven spawn points on the map, apart; near
 * every start enough of the smallest objects to leave level 1; over the map enough objects of
 * each level and below to reach the next level up to the last camera step; and a rising demand:
 * the objects' mean level grows ring by ring from the player's start.
 */
import {
  HOLE_SIZE,
  MAP_SIZE,
  OBJECT_SIZES,
  PLAYER_START,
  SPAWN_POINTS,
  TOP_LEVEL,
  sizeOf,
  type MapPlan,
} from "../../src/games/classic/black_hole/content/mapPlan";
import { curveProblems } from "../levelCurve";

/** The growth score a hole needs to leave level L: 10 × 2^(L − 1). */
export const thresholdOf = (level: number): number => 10 * 2 ** (level - 1);
/** The level at which the camera takes its last step back: the map alone must lead there. */
export const CAMERA_LAST_LEVEL = 9;
/** Around a start, level-1 objects within this distance must pay the way out of level 1. */
export const START_REACH = 420;
/** Rings of this width from the player's start measure the demand. */
export const RING = 400;

/** Mean object level per ring around the player's start, out to the farthest object. */
export function ringLevels(plan: MapPlan): number[] {
  const rings: { sum: number; n: number }[] = [];
  for (const o of plan.objects) {
    const k = Math.floor(Math.hypot(o.x - PLAYER_START.x, o.y - PLAYER_START.y) / RING);
    rings[k] ??= { sum: 0, n: 0 };
    rings[k].sum += o.level;
    rings[k].n++;
  }
  return Array.from(rings, (r) => (r && r.n ? Math.round((r.sum / r.n) * 100) / 100 : 0));
}

export function validateMap(plan: MapPlan): string[] {
  const out: string[] = [];
  const half = { w: plan.width / 2, h: plan.height / 2 };
  if (plan.width !== MAP_SIZE || plan.height !== MAP_SIZE)
    out.push(`the map is ${plan.width} × ${plan.height}`);
  if (OBJECT_SIZES.length !== TOP_LEVEL)
    out.push(`${OBJECT_SIZES.length} object pictures for ${TOP_LEVEL} levels`);
  plan.objects.forEach((o, i) => {
    const at = `object ${i} (level ${o.level} at ${o.x}, ${o.y})`;
    if (!Number.isInteger(o.level) || o.level < 1 || o.level > TOP_LEVEL) {
      out.push(`${at}: no picture for its level`);
      return;
    }
    const s = sizeOf(o.level);
    if (Math.abs(o.x) + s.w / 2 > half.w || Math.abs(o.y) + s.h / 2 > half.h) out.push(`${at}: off the map`);
  });

  const starts = [PLAYER_START, ...SPAWN_POINTS];
  if (SPAWN_POINTS.length !== 11) out.push(`${SPAWN_POINTS.length} spawn points, not 11`);
  starts.forEach((s, i) => {
    const at = i === 0 ? "the player's start" : `spawn point ${i}`;
    if (Math.abs(s.x) + HOLE_SIZE / 2 > half.w || Math.abs(s.y) + HOLE_SIZE / 2 > half.h)
      out.push(`${at} is off the map`);
    starts.slice(0, i).forEach((t) => {
      if (Math.hypot(s.x - t.x, s.y - t.y) < HOLE_SIZE) out.push(`${at} touches another start`);
    });
    const food = plan.objects.filter((o) => o.level === 1 && Math.hypot(o.x - s.x, o.y - s.y) <= START_REACH);
    if (food.length < thresholdOf(1))
      out.push(`${at}: ${food.length} level-1 objects near it, fewer than ${thresholdOf(1)}`);
  });

  let points = 0;
  for (let level = 1; level < CAMERA_LAST_LEVEL; level++) {
    points += plan.objects.filter((o) => o.level === level).length * level;
    if (points < thresholdOf(level))
      out.push(`objects up to level ${level} give ${points}, short of the ${thresholdOf(level)} to leave it`);
  }
  const top = plan.objects.filter((o) => o.level === TOP_LEVEL).length;
  if (top === 0) out.push(`no object of level ${TOP_LEVEL}`);

  out.push(
    ...curveProblems("mean object levels", ringLevels(plan), 3).map((p) => p.replace(/^level/, "ring")),
  );
  return out;
}
