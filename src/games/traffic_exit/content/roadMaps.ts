/*
 * The road maps' data and the geometry the levels are built on. A level is a grid of roads (tagged
 * sensor strips along their centre lines), cars standing on road centre lines between crossings,
 * the exit zone round the board and, on some levels, a pedestrian.
 */

export type Dir = readonly [number, number];

export type CarKind = "car" | "lorry";

/** The picture's name sets the turn side: "you" turns clockwise, every other counter-clockwise. */
export type CarPicture = "qian" | "zuo" | "you" | "yhou" | "zhou";

export interface CarPlan {
  kind: CarKind;
  pic: CarPicture;
  x: number;
  y: number;
  /** Heading of each leg; its length is the car's `maxCollisionNum`. */
  dirs: Dir[];
}

export interface RoadMap {
  level: number;
  /** Centre x of each vertical road. */
  vroads: number[];
  /** Centre y of each horizontal road. */
  hroads: number[];
  /** The drawn width of the roads (the strips that count are narrower). */
  roadWidth: number;
  cars: CarPlan[];
  /** Where the pedestrian stands at load, and its angle. */
  pedestrian: { x: number; y: number; angle: number } | null;
}

/** The board: the visible road map, in the level's own space (the canvas's). */
export const BOARD = { halfW: 360, halfH: 500 };
/** The road colliders: strips this wide along the road centre lines. */
export const STRIP = 24;
export const CAR_CIRCLE = 20;
export const CAR_SIZE: Readonly<Record<CarKind, { w: number; h: number }>> = {
  car: { w: 56, h: 100 },
  lorry: { w: 62, h: 150 },
};
/** The car node's scale. */
export const CAR_SCALE = 0.9;
/** The exit zone: four bands round the board, well beyond its edges. */
export const EXIT_BANDS: readonly { x: number; y: number; w: number; h: number }[] = [
  { x: -620, y: 0, w: 240, h: 2400 },
  { x: 620, y: 0, w: 240, h: 2400 },
  { x: 0, y: 820, w: 2400, h: 240 },
  { x: 0, y: -820, w: 2400, h: 240 },
];
export const PEDESTRIAN_RADIUS = 26;

export const isVertical = (d: Dir): boolean => Math.abs(d[1]) === 1;

/** The heading turned a quarter turn counter-clockwise (sign 1) or clockwise (sign -1). */
export function turn(d: Dir, sign: 1 | -1): Dir {
  return sign === 1 ? [-d[1] || 0, d[0]] : [d[1], -d[0] || 0];
}

/** The angle, in degrees counter-clockwise from up, of a car facing the heading. */
export function headingAngle(d: Dir): number {
  if (d[1] === 1) return 0;
  if (d[0] === -1) return 90;
  if (d[1] === -1) return 180;
  return -90;
}

/** The wrapper node's name: "car_" or "dache_" (lorries) and the picture. */
export function wrapperName(c: CarPlan): string {
  return (c.kind === "lorry" ? "dache_" : "car_") + c.pic;
}

export interface Leg {
  from: { x: number; y: number };
  to: { x: number; y: number };
  dir: Dir;
}

/**
 * The route a car drives: along its first heading to the first road of the crossing axis ahead,
 * where it turns onto that road's centre line, and so on; the last leg runs off the board into
 * the exit zone. Null when a turn finds no road of the crossing axis ahead.
 */
export function route(map: RoadMap, car: CarPlan): Leg[] | null {
  const legs: Leg[] = [];
  let at = { x: car.x, y: car.y };
  for (let i = 0; i < car.dirs.length; i++) {
    const d = car.dirs[i]!;
    const last = i === car.dirs.length - 1;
    let to: { x: number; y: number };
    if (last) {
      to = { x: at.x + d[0] * 1600, y: at.y + d[1] * 1600 };
    } else {
      // A vertical heading turns at a horizontal road, and the other way round.
      const roads = isVertical(d) ? map.hroads : map.vroads;
      const from = isVertical(d) ? at.y : at.x;
      const sign = isVertical(d) ? d[1] : d[0];
      const ahead = roads.filter((r) => (r - from) * sign > STRIP / 2 + CAR_CIRCLE);
      if (!ahead.length) return null;
      const next = sign > 0 ? Math.min(...ahead) : Math.max(...ahead);
      to = isVertical(d) ? { x: at.x, y: next } : { x: next, y: at.y };
    }
    legs.push({ from: at, to, dir: d });
    at = to;
  }
  return legs;
}

export interface Box {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** A standing car's outline (scaled as on the board). */
export function carBox(c: CarPlan, grow = 0): Box {
  const s = CAR_SIZE[c.kind];
  const along = (s.h * CAR_SCALE) / 2 + grow;
  const across = (s.w * CAR_SCALE) / 2 + grow;
  const v = isVertical(c.dirs[0]!);
  const hx = v ? across : along;
  const hy = v ? along : across;
  return { minX: c.x - hx, maxX: c.x + hx, minY: c.y - hy, maxY: c.y + hy };
}

export const overlaps = (a: Box, b: Box): boolean =>
  a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;

/** The band a leg sweeps: its line widened by half a car and a little more. */
export function legBand(leg: Leg, half = 34): Box {
  return {
    minX: Math.min(leg.from.x, leg.to.x) - half,
    maxX: Math.max(leg.from.x, leg.to.x) + half,
    minY: Math.min(leg.from.y, leg.to.y) - half,
    maxY: Math.max(leg.from.y, leg.to.y) + half,
  };
}

/** Whether a car's route is free of the other cars still standing. */
export function routeFree(map: RoadMap, car: CarPlan, others: readonly CarPlan[]): boolean {
  const legs = route(map, car);
  if (!legs) return false;
  return others.every((o) => {
    if (o === car) return true;
    const b = carBox(o);
    return legs.every((leg) => !overlaps(legBand(leg), b));
  });
}

/** The shortest distance from a point to a leg's line segment. */
export function distanceToLeg(p: { x: number; y: number }, leg: Leg): number {
  const dx = leg.to.x - leg.from.x;
  const dy = leg.to.y - leg.from.y;
  const len2 = dx * dx + dy * dy;
  const t =
    len2 > 0 ? Math.max(0, Math.min(1, ((p.x - leg.from.x) * dx + (p.y - leg.from.y) * dy) / len2)) : 0;
  return Math.hypot(p.x - (leg.from.x + t * dx), p.y - (leg.from.y + t * dy));
}
