/*
 * The arena's map as data: its size, where the player's hole starts, and every object by level
 * and place. The seeded generator in tools/kestravon writes it; the scene builds it.
 */

/** One object: its level (its node's name) and its home. */
export interface MapObjectPlan {
  readonly level: number;
  readonly x: number;
  readonly y: number;
}

export interface MapPlan {
  readonly width: number;
  readonly height: number;
  readonly objects: readonly MapObjectPlan[];
}

/** The map: 5000 × 5000, centred on the origin; wider than the view at zoom 0.4 on a phone. */
export const MAP_SIZE = 5000;
/** A hole at scale 1 (level 1). */
export const HOLE_SIZE = 120;
/** Where the rivals appear, each point once; (−2000, −2000) is not among them. */
export const SPAWN_POINTS: readonly { readonly x: number; readonly y: number }[] = [
  { x: -1000, y: 1000 },
  { x: 1000, y: 1000 },
  { x: 1000, y: -1000 },
  { x: -1000, y: -1000 },
  { x: -1500, y: 1500 },
  { x: 1500, y: 1500 },
  { x: 1500, y: -1500 },
  { x: -1500, y: -1500 },
  { x: -2000, y: 2000 },
  { x: 2000, y: 2000 },
  { x: 2000, y: -2000 },
];

/** Where the player's hole starts: the middle. */
export const PLAYER_START = { x: 0, y: 0 } as const;
/** The highest object level, and so the number of object pictures. */
export const TOP_LEVEL = 10;

/** The picture's size of an object of each level, 1 … 10: a cone, a bush, … a skyscraper. */
export const OBJECT_SIZES: readonly { readonly w: number; readonly h: number }[] = [
  { w: 36, h: 44 },
  { w: 54, h: 48 },
  { w: 72, h: 48 },
  { w: 96, h: 58 },
  { w: 92, h: 112 },
  { w: 150, h: 76 },
  { w: 140, h: 140 },
  { w: 170, h: 160 },
  { w: 180, h: 240 },
  { w: 220, h: 320 },
];

export const sizeOf = (level: number): { readonly w: number; readonly h: number } =>
  OBJECT_SIZES[Math.min(Math.max(level, 1), TOP_LEVEL) - 1]!;
