/*
 * The bus-station yard as the content tools see it: vehicle bodies and side strips by kind and
 * facing, the path a body sweeps on its way out, and whether a layout can be emptied.
 */
import type { Vec2 } from "../../src/engine/core";
import {
  CREATOR_KINDS,
  CREATOR_KIND_NAMES,
  CREATOR_TABLES,
  KIND_TABLES,
  ROAD_Y,
  travelVector,
} from "../../src/games/parking_jam/bus_station/StationKindTables";
import type { AutoTypeWord } from "../../src/games/parking_jam/bus_station/StationAutoType";
import type { LevelChild } from "../../src/games/parking_jam/bus_station/content/StationPrefabs";

export type Poly = Vec2[];
/** The yard's walls and the road's strip, in the level root's frame. */
export const YARD_BOX = { left: -350, right: 350, bottom: -800, top: ROAD_Y - 12 } as const;
const SWEEP = 1400;

export const move = (p: readonly Vec2[], dx: number, dy: number): Poly =>
  p.map((q) => ({ x: q.x + dx, y: q.y + dy }));

export function kindOfFrame(frame: string): AutoTypeWord {
  return frame.split("_")[0] as AutoTypeWord;
}
export const facingOfFrame = (frame: string): number => Number(frame.charAt(frame.length - 1));

export function bodyOf(kind: AutoTypeWord, facing: number, x: number, y: number): Poly {
  return move(KIND_TABLES[kind].colliderPoints[facing - 1]!, x, y);
}
export function sideOf(kind: AutoTypeWord, facing: number, x: number, y: number): Poly {
  return move(KIND_TABLES[kind].colliderSidePoints[facing - 1]!, x, y);
}

function hull(points: Vec2[]): Poly {
  const p = points.slice().sort((a, b) => a.x - b.x || a.y - b.y);
  const cross = (o: Vec2, a: Vec2, b: Vec2): number => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const lower: Vec2[] = [];
  for (const q of p) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, q) <= 0)
      lower.pop();
    lower.push(q);
  }
  const upper: Vec2[] = [];
  for (let i = p.length - 1; i >= 0; i--) {
    const q = p[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, q) <= 0)
      upper.pop();
    upper.push(q);
  }
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}

/** Convex hull of the body at its place and far along its heading. */
export function sweepOf(body: Poly, facing: number): Poly {
  const d = travelVector(facing);
  return hull([...body, ...move(body, d.x * SWEEP, d.y * SWEEP)]);
}

/** Separating-axis test of two convex polygons; touching counts as overlap when margin > 0. */
export function convexOverlap(a: Poly, b: Poly, margin = 0): boolean {
  for (const poly of [a, b]) {
    for (let i = 0; i < poly.length; i++) {
      const p = poly[i]!;
      const q = poly[(i + 1) % poly.length]!;
      const nx = q.y - p.y;
      const ny = p.x - q.x;
      const len = Math.hypot(nx, ny) || 1;
      let aMin = Infinity,
        aMax = -Infinity,
        bMin = Infinity,
        bMax = -Infinity;
      for (const v of a) {
        const d = (v.x * nx + v.y * ny) / len;
        aMin = Math.min(aMin, d);
        aMax = Math.max(aMax, d);
      }
      for (const v of b) {
        const d = (v.x * nx + v.y * ny) / len;
        bMin = Math.min(bMin, d);
        bMax = Math.max(bMax, d);
      }
      if (aMax + margin < bMin || bMax + margin < aMin) return false;
    }
  }
  return true;
}

/** Polygon (possibly concave side strip) overlap, tested as triangles fanned from its first point. */
export function polyOverlap(a: Poly, b: Poly): boolean {
  const fan = (p: Poly): Poly[] =>
    p.length <= 4 ? [p] : Array.from({ length: p.length - 2 }, (_, i) => [p[0]!, p[i + 1]!, p[i + 2]!]);
  return fan(a).some((x) => fan(b).some((y) => convexOverlap(x, y)));
}

export interface YardVehicle {
  index: number;
  kind: AutoTypeWord;
  facing: number;
  x: number;
  y: number;
  body: Poly;
  side: Poly;
  sweep: Poly;
}

export function yardVehicle(index: number, ch: LevelChild): YardVehicle {
  const kind = kindOfFrame(ch.f);
  const facing = facingOfFrame(ch.f);
  const body = bodyOf(kind, facing, ch.x, ch.y);
  return {
    index,
    kind,
    facing,
    x: ch.x,
    y: ch.y,
    body,
    side: sideOf(kind, facing, ch.x, ch.y),
    sweep: sweepOf(body, facing),
  };
}

export interface Depot {
  index: 0 | 1;
  x: number;
  y: number;
  sum: number;
  /** Every body a vehicle of the lane may have (three kinds), and their sweeps. */
  laneBodies: Poly[];
  laneSweeps: Poly[];
  lane: Poly;
  body: Poly;
}

export function depotOf(ch: LevelChild): Depot {
  const index = ch.f.endsWith("1") ? 1 : 0;
  const t = CREATOR_TABLES[index]!;
  const d = travelVector(t.facing);
  const bx = ch.x + t.bornPos.x;
  const by = ch.y + t.bornPos.y;
  const laneBodies = CREATOR_KIND_NAMES.map((k) => {
    const dist = CREATOR_KINDS[k].distance;
    return bodyOf(k.toLowerCase() as AutoTypeWord, t.facing, bx + d.x * dist, by + d.y * dist);
  });
  return {
    index,
    x: ch.x,
    y: ch.y,
    sum: ch.sum ?? 0,
    laneBodies,
    laneSweeps: laneBodies.map((b) => sweepOf(b, t.facing)),
    lane: move(t.lane, ch.x, ch.y),
    body: move(t.body, ch.x, ch.y),
  };
}

/** Where the lane vehicle of a depot stands, for a kind. */
export function lanePlace(
  depot: { index: 0 | 1; x: number; y: number },
  kind: "Sedan" | "Minibus" | "Bus",
): Vec2 {
  const t = CREATOR_TABLES[depot.index]!;
  const d = travelVector(t.facing);
  const dist = CREATOR_KINDS[kind].distance;
  return { x: depot.x + t.bornPos.x + d.x * dist, y: depot.y + t.bornPos.y + d.y * dist };
}

/** True when the body lies inside the yard, clear of the road strip and the walls. */
export function insideYard(body: Poly): boolean {
  return body.every(
    (p) =>
      p.x > YARD_BOX.left + 4 &&
      p.x < YARD_BOX.right - 4 &&
      p.y > YARD_BOX.bottom + 4 &&
      p.y < YARD_BOX.top - 6,
  );
}

/**
 * Whether the yard empties: a vehicle leaves when its sweep meets no standing body; a depot's
 * lane keeps a vehicle until the depot is empty. Returns the leaving order or null.
 */
export function emptyingOrder(
  vehicles: readonly YardVehicle[],
  depots: readonly Depot[],
  laneOf: Map<number, number>,
): number[] | null {
  const standing = new Set(vehicles.map((v) => v.index));
  const left = depots.map((d) => d.sum);
  const order: number[] = [];
  const blocked = (sweep: Poly, self: number, selfDepot: number): boolean => {
    for (const v of vehicles)
      if (v.index !== self && standing.has(v.index) && convexOverlap(sweep, v.body)) return true;
    // A depot's lane vehicle that has already gone is replaced by the next one.
    for (let i = 0; i < depots.length; i++) {
      if (i === selfDepot || left[i]! <= 0) continue;
      const occupantGone = [...laneOf].every(([vi, di]) => di !== i || !standing.has(vi));
      if (occupantGone && depots[i]!.laneBodies.some((b) => convexOverlap(sweep, b))) return true;
    }
    return false;
  };
  let progress = true;
  while (progress) {
    progress = false;
    for (const v of vehicles) {
      if (!standing.has(v.index)) continue;
      const depot = laneOf.get(v.index) ?? -1;
      if (blocked(v.sweep, v.index, depot)) continue;
      standing.delete(v.index);
      order.push(v.index);
      progress = true;
    }
    // Depots whose lane vehicle has gone send the rest out one by one while their lane is clear.
    for (let i = 0; i < depots.length; i++) {
      const occupantGone = [...laneOf].every(([vi, di]) => di !== i || !standing.has(vi));
      while (occupantGone && left[i]! > 0 && !depots[i]!.laneSweeps.some((s) => blocked(s, -1, i))) {
        left[i]!--;
        progress = true;
      }
    }
  }
  return standing.size === 0 && left.every((n) => n <= 0) ? order : null;
}
