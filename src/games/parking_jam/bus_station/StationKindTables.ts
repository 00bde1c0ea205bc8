/*
 * Holds the fixed geometry of the station's vehicles and spawners, with small lookups from a
 * facing or a node name to the values that go with it. A row is picked by kind word, then an entry
 * by facing - 1 or by seat; facings run from 1 to 4. Kind words, node names and spawner kinds are
 * three spellings of the same vehicles, so a new kind needs an entry in each. The tables are built
 * once, when the module loads, and hold no state of a single vehicle.
 */
import type { Vec2 } from "../../../engine/core";
import type { AutoTypeWord } from "./StationAutoType";

/*
 * The three kinds' tables: outlines and places fitted to the vehicle frames, indexed by
 * facing - 1 (or by seat). Points are in the vehicle node's own pixels, walk points in the slot's.
 */

export interface KindTable {
  /**
   * Must equal the length of `personSeatPos`: 4, 6 and 10 for the three kinds.
   */
  seatsSum: number;
  /**
   * One point per kind, whatever the facing.
   */
  middlePoint: Vec2;
  /**
   * Four outlines, one per facing, each with its corners in the order left, bottom, right, top.
   */
  colliderPoints: readonly (readonly Vec2[])[];
  /**
   * Six points per facing: along the lower edge from left to right, then back along the upper
   * edge. The fifth point bends inwards, so the shape is concave and a test made for convex
   * outlines would give wrong hits.
   */
  colliderSidePoints: readonly (readonly Vec2[])[];
  /**
   * Half as many points as seats: 2, 3 and 5. They are not indexed by facing.
   */
  seatPoints: readonly Vec2[];
  /**
   * One place per seat, listed in pairs: seats 0 and 1 sit side by side, then 2 and 3, and so on.
   */
  personSeatPos: readonly Vec2[];
  /**
   * Five points per kind, as many as `SMOKE_ANGLES` has; index 4 belongs to no facing.
   */
  smokePos: readonly Vec2[];
  /**
   * Facings 1 and 3 share one value and facings 2 and 4 another, the same pattern as in
   * `TOUCH_ANGLES`.
   */
  touchNodePos: readonly Vec2[];
  /** Node size: the road spot uses half its width. */
  size: number;
  /** Drawn body: length along the heading and width across it, centred `centerY` above the origin. */
  length: number;
  width: number;
  /**
   * Kept apart from `middlePoint.y`, which can differ: the sedan has 10 here and 13 there, the bus
   * 18 and 17.
   */
  centerY: number;
}

/**
 * An x, y pair, so the long lists below stay short to write.
 */
type P = [number, number];
/**
 * Makes new point objects on each call, so no two lists share a point.
 */
const pts = (list: readonly P[]): Vec2[] => list.map(([x, y]) => ({ x, y }));

/**
 * The record type makes the compiler ask for a row for each word of `AutoTypeWord`. The rows are
 * shared by all vehicles of a kind and are read-only for the compiler alone, so copy a point
 * before changing it.
 */
export const KIND_TABLES: Readonly<Record<AutoTypeWord, KindTable>> = {
  sedan: {
    seatsSum: 4,
    middlePoint: { x: 0, y: 13 },
    colliderPoints: [
      pts([
        [-43.5, -0.9],
        [-14, -23],
        [43.8, 20.9],
        [15.2, 43.6],
      ]),
      pts([
        [-44.2, 21.6],
        [14.7, -24.2],
        [42.7, -0.8],
        [-15.4, 43.5],
      ]),
      pts([
        [-43.46, -0.48],
        [-14.9, -23.7],
        [44.1, 21.6],
        [15.78, 43.9],
      ]),
      pts([
        [-43.3, 21.6],
        [13.8, -23],
        [42.5, -1.4],
        [-15, 43.27],
      ]),
    ],
    colliderSidePoints: [
      pts([
        [-44.55, -13.68],
        [-14, -37.5],
        [44.44, 7.49],
        [44.7, 16.2],
        [-14.2, -27.4],
        [-44.5, -5],
      ]),
      pts([
        [-45.3, 8.7],
        [14.9, -37.5],
        [43.5, -14.6],
        [43.6, -4.8],
        [14.5, -27.8],
        [-45.2, 18],
      ]),
      pts([
        [-43.8, -13.97],
        [-15.4, -37],
        [45, 8.3],
        [44.94, 18.18],
        [-14.7, -28.1],
        [-43.8, -4.8],
      ]),
      pts([
        [-44.6, 7.3],
        [14.82, -37.57],
        [44.5, -14],
        [44.2, -5.4],
        [15.16, -28.09],
        [-44.37, 17.17],
      ]),
    ],
    seatPoints: pts([
      [15, 22],
      [26.5, 3],
    ]),
    personSeatPos: pts([
      [-9.968, 21.7],
      [3.965, 26.038],
      [0.759, 5.966],
      [14.692, 10.304],
    ]),
    smokePos: pts([
      [-20, -14],
      [-24, 26],
      [22, 20],
      [20, -17],
      [29, 1],
    ]),
    touchNodePos: pts([
      [2, 7],
      [1, 6],
      [2, 7],
      [1, 6],
    ]),
    size: 100,
    length: 72,
    width: 37,
    centerY: 10,
  },
  minibus: {
    seatsSum: 6,
    middlePoint: { x: 0, y: 20 },
    colliderPoints: [
      pts([
        [-51.9, 3.2],
        [-23.4, -17.8],
        [48, 37.6],
        [20.2, 57.6],
      ]),
      pts([
        [-49.5, 36.2],
        [24.4, -18.9],
        [51.6, 1.8],
        [-21.61, 58.34],
      ]),
      pts([
        [-51.01, 1.9],
        [-24.2, -18.82],
        [49.17, 36.5],
        [21.47, 57.57],
      ]),
      pts([
        [-51.2, 38.3],
        [21.9, -16.7],
        [48.96, 3.2],
        [-24.25, 58.87],
      ]),
    ],
    colliderSidePoints: [
      pts([
        [-52.1, -30.8],
        [-24.3, -51.3],
        [49.1, 5],
        [49, 19.7],
        [-25.2, -35.6],
        [-51.9, -16.9],
      ]),
      pts([
        [-51.8, 5.5],
        [23.6, -51.6],
        [51.7, -30.5],
        [51.3, -15.8],
        [24.5, -35.3],
        [-51.4, 20.4],
      ]),
      pts([
        [-51.3, -31.9],
        [-25, -50.9],
        [51, 6],
        [50.98, 20.45],
        [-25.4, -37.1],
        [-51.4, -18.5],
      ]),
      pts([
        [-51.9, 5.8],
        [21.1, -49.7],
        [50.1, -28.7],
        [50, -12.2],
        [22, -33.6],
        [-51.9, 18.8],
      ]),
    ],
    seatPoints: pts([
      [7.5, 50],
      [20, 28],
      [34, 8],
    ]),
    personSeatPos: pts([
      [-22.297, 38.036],
      [-8.364, 42.374],
      [-9.193, 17.47],
      [4.74, 21.808],
      [5.3, -2.607],
      [19.233, 1.731],
    ]),
    smokePos: pts([
      [-22, -27],
      [-33, 34],
      [-35, 32],
      [27, -31],
      [33, 3],
    ]),
    touchNodePos: pts([
      [5, 11],
      [-5, 10],
      [5, 11],
      [-5, 10],
    ]),
    size: 120,
    length: 90,
    width: 35,
    centerY: 20,
  },
  bus: {
    seatsSum: 10,
    middlePoint: { x: 0, y: 17 },
    colliderPoints: [
      pts([
        [-61, -7.1],
        [-33.9, -28.5],
        [60.18, 44.32],
        [33.21, 65.2],
      ]),
      pts([
        [-60.6, 44.3],
        [34, -26.8],
        [61.9, -5.9],
        [-32.1, 67],
      ]),
      pts([
        [-61.66, -7.42],
        [-33.1, -27.7],
        [60.4, 44.4],
        [33.1, 65.77],
      ]),
      pts([
        [-59.5, 44.4],
        [33.8, -26.4],
        [61.7, -6.63],
        [-32.08, 65.44],
      ]),
    ],
    colliderSidePoints: [
      pts([
        [-60.8, -40],
        [-34.6, -60.3],
        [61.97, 13.29],
        [61.88, 29.06],
        [-35, -45.9],
        [-61.1, -25.8],
      ]),
      pts([
        [-62, 13.6],
        [33.6, -58.8],
        [60.5, -38.8],
        [61.3, -25.4],
        [33.8, -44.7],
        [-61.9, 29.23],
      ]),
      pts([
        [-61.21, -39.54],
        [-33.18, -58.8],
        [62.2, 13.1],
        [62.13, 27.67],
        [-33.8, -45.2],
        [-61.3, -25.8],
      ]),
      pts([
        [-62, 12.8],
        [34.6, -59.3],
        [61.51, -39.66],
        [61.7, -25.1],
        [34.7, -43.7],
        [-61.9, 27.8],
      ]),
    ],
    seatPoints: pts([
      [-3.5, 71],
      [10, 48],
      [22, 28],
      [36, 6],
      [49, -14],
    ]),
    personSeatPos: pts([
      [-33.653, 57.822],
      [-19.72, 62.16],
      [-20.549, 37.256],
      [-6.616, 41.594],
      [-6.056, 17.179],
      [7.877, 21.517],
      [6.694, -3.273],
      [20.627, 1.065],
      [19.674, -23.557],
      [33.607, -19.219],
    ]),
    smokePos: pts([
      [-45, -40],
      [-40, 44],
      [46, 41],
      [41, -44],
      [56, -3],
    ]),
    touchNodePos: pts([
      [7, 11],
      [-4.5, 11],
      [7, 11],
      [-4.5, 11],
    ]),
    size: 140,
    length: 120,
    width: 35,
    centerY: 18,
  },
};

/** Unit travel vectors, headings, smoke and tap-area angles by facing - 1. */
export const FACING_HEADING = [35, -37.5, 214, 141] as const;
/**
 * Five entries against four facings: the last one, 90, goes with index 4, like the fifth point of
 * `smokePos`.
 */
export const SMOKE_ANGLES = [-53, -125, -235, -310, 90] as const;
/**
 * Opposite facings share an angle, since a tap area turned by half a turn covers the same line.
 */
export const TOUCH_ANGLES = [-53, -128, -53, -128] as const;

/**
 * Turns a facing into a vector of length 1 with y pointing up. Facing 1 gives about (0.82, 0.57),
 * up to the right; facing 3 gives about (-0.83, -0.56), down to the left.
 */
export function travelVector(facing: number): Vec2 {
  // A base of -1 flips both parts, which adds half a turn: 34 becomes 214 and -39 becomes 141, the
  // values in `FACING_HEADING`. Change the angles in both places together.
  const base = facing === 3 || facing === 4 ? -1 : 1;
  // A facing outside 1 to 4 finds no angle and falls back to 0, which gives (1, 0), straight to
  // the right, and no error.
  const turn = [35, -37.5, 34, -39][facing - 1] ?? 0;
  const r = (turn * Math.PI) / 180;
  return { x: base * Math.cos(r), y: base * Math.sin(r) };
}

/** The kind word of a node name ("AutoMinibus" → "minibus"), or null. */
export function kindOfNodeName(name: string): AutoTypeWord | null {
  // The match is exact, including case, so a name with any suffix gives null and the caller must
  // handle that.
  return name === "AutoSedan"
    ? "sedan"
    : name === "AutoMinibus"
      ? "minibus"
      : name === "AutoBus"
        ? "bus"
        : null;
}

/**
 * The reverse of `kindOfNodeName`: a name changed here must be changed there too, or the way back
 * gives null.
 */
export const NODE_NAME_OF: Readonly<Record<AutoTypeWord, string>> = {
  sedan: "AutoSedan",
  minibus: "AutoMinibus",
  bus: "AutoBus",
};

/** Spawner tables by index: label, born point, lane direction, facing made, and the three outlines. */
export const CREATOR_TABLES = [
  {
    labelPos: { x: 21.5, y: -15.5 },
    bornPos: { x: 5.5, y: 21 },
    facing: 1,
    lane: pts([
      [-0.3, -0.2],
      [153, 101.6],
      [110.2, 134.8],
      [-38.3, 31.1],
    ]),
    body: pts([
      [-1.1, 0.3],
      [38.6, 27.3],
      [-2, 59.1],
      [-40.9, 32.6],
    ]),
    side: pts([
      [-48.3, -22.2],
      [-3.7, -55.4],
      [43.1, -25.4],
      [42.7, 8.7],
      [-1.9, -17],
      [-47.4, 18.2],
    ]),
  },
  {
    labelPos: { x: -23.5, y: -13.5 },
    bornPos: { x: -1, y: 15 },
    facing: 4,
    lane: pts([
      [-0.3, -0.2],
      [47.6, 32.1],
      [-107.7, 143.4],
      [-150.1, 112.1],
    ]),
    body: pts([
      [3.4, 1.6],
      [43.7, 30.5],
      [7, 58.9],
      [-34.3, 28.8],
    ]),
    side: pts([
      [-40.2, -24],
      [3.4, -53.4],
      [50.7, -22.6],
      [50.3, 13.2],
      [3.1, -20],
      [-39.6, 12.1],
    ]),
  },
] as const;

/** Spawner kinds: seats and the slide from the born point to the lane place. */
export const CREATOR_KINDS = {
  Sedan: { seats: 4, distance: 80 },
  Minibus: { seats: 6, distance: 75 },
  Bus: { seats: 10, distance: 90 },
} as const;
/**
 * These names are capitalised, unlike the `AutoTypeWord` words, so they cannot index
 * `KIND_TABLES`. The seat counts stand in both tables and must agree.
 */
export type CreatorKind = keyof typeof CREATOR_KINDS;
/**
 * Written by hand: the type rejects an unknown name but does not notice a missing one, so add each
 * new kind here too.
 */
export const CREATOR_KIND_NAMES: readonly CreatorKind[] = ["Sedan", "Minibus", "Bus"];

/** Where the road and the slots are, in the slot layer's (and the level root's) pixels. */
export const ROAD_Y = -106;
/**
 * With `ROAD_RIGHT` this makes a road 1000 px long, centred on x = 0.
 */
export const ROAD_LEFT = -500;
export const ROAD_RIGHT = 500;
export const SPEED = 1000;
