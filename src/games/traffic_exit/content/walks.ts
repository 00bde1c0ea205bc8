/* The pedestrians of the road maps: where they walk, by level. */

export interface Walk {
  a: { x: number; y: number };
  angleA: number;
  b: { x: number; y: number };
  angleB: number;
}

/** The pedestrians' walks by level: to A facing a, to B facing b, 15 s a cycle. */
export const WALKS: Readonly<Record<number, Walk>> = {
  7: { a: { x: 313.396, y: -33.059 }, angleA: 0, b: { x: -96.972, y: -33.059 }, angleB: 180 },
  11: { a: { x: -127.701, y: 486.601 }, angleA: 90, b: { x: -127.701, y: -23.979 }, angleB: -90 },
  14: { a: { x: 89.486, y: 141.166 }, angleA: 0, b: { x: -329.542, y: 141.166 }, angleB: 180 },
  17: { a: { x: -102.938, y: -98.763 }, angleA: 90, b: { x: -102.938, y: -347.491 }, angleB: 270 },
  22: { a: { x: -90.804, y: 43.087 }, angleA: 90, b: { x: -90.804, y: -352.279 }, angleB: 270 },
  27: { a: { x: 322.241, y: 221.779 }, angleA: 0, b: { x: -76.576, y: 221.779 }, angleB: 180 },
  31: { a: { x: -111.32, y: 336.404 }, angleA: 90, b: { x: -111.32, y: -65.006 }, angleB: 270 },
  35: { a: { x: 93.509, y: 274.842 }, angleA: 0, b: { x: -335.342, y: 274.842 }, angleB: 180 },
  39: { a: { x: -102.653, y: 465.696 }, angleA: 90, b: { x: -102.653, y: -352.559 }, angleB: 270 },
  45: { a: { x: 63.53, y: 30.831 }, angleA: 0, b: { x: -349.381, y: 30.831 }, angleB: 180 },
  46: { a: { x: -84.216, y: 428.577 }, angleA: 90, b: { x: -84.216, y: -45.348 }, angleB: -90 },
  48: { a: { x: 333.46, y: -322.177 }, angleA: 0, b: { x: -327.815, y: -322.177 }, angleB: 180 },
};

/** The levels whose road map carries a pedestrian. */
export const PEDESTRIAN_LEVELS = [7, 11, 14, 17, 22, 27, 35, 45, 46, 48] as const;
