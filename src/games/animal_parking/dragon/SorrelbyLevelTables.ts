import type { Vec2 } from "../../../engine/core";

/** Which of the ten roads each level uses: entry n − 1 for level n. */
export const RoadIndexArray: readonly number[] = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 8, 3, 9, 9, 6, 0, 2, 2, 3, 4, 5, 5, 6, 7, 8, 3, 9, 9, 6, 0, 2, 3, 5, 6, 8,
];

/** Where each road's picture, the head's start and the two range lines stand, by road index. */
export interface RoadPlacement {
  road: Vec2;
  head: Vec2;
  attack: Vec2;
  attackAngle: number;
  maxRange: Vec2;
  maxRangeAngle: number;
}

const row = (
  road: [number, number],
  head: [number, number],
  attack: [number, number],
  attackAngle: number,
  maxRange: [number, number],
  maxRangeAngle: number,
): RoadPlacement => ({
  road: { x: road[0], y: road[1] },
  head: { x: head[0], y: head[1] },
  attack: { x: attack[0], y: attack[1] },
  attackAngle,
  maxRange: { x: maxRange[0], y: maxRange[1] },
  maxRangeAngle,
});

export const ROAD_PLACEMENTS: readonly RoadPlacement[] = [
  row([-12.5, 568], [46, 1000], [0, 450], 0, [0, 570], 0),
  row([29, 450], [445, 580], [0, 525], 0, [0, 585], 0),
  row([0, 482], [-460, 555], [0, 500], 0, [0, 625], 0),
  row([0, 566.5], [115, 900], [0, 530], 0, [0, 635], 0),
  row([0, 560], [0, 908], [110, 520], 125, [0, 635], 0),
  row([0, 569.5], [0, 908], [0, 500], 0, [0, 600], 0),
  row([0, 559.5], [138, 908], [0, 510], 0, [0, 600], 0),
  row([0, 564], [74, 908], [0, 510], 0, [0, 600], 0),
  row([0, 472], [450, 303], [95, 510], 90, [280, 600], 90),
  row([0, 566], [65, 908], [0, 510], 0, [0, 600], 0),
];

/** The capybara's start index, its two flight targets and its end point, by road index. */
export interface CapybaraRow {
  start: number;
  targets: [number, number];
  end: Vec2;
}

export const CAPYBARA_ROWS: readonly CapybaraRow[] = (
  [
    [19, 26, 42, -350, 336],
    [4, 18, 27, 380, 313.5],
    [7, 14, 22, 80, 334],
    [6, 12, 16, -162, 315],
    [1, 26, 36, -271, 295],
    [13, 18, 26, -337, 335],
    [7, 29, 42, -338, 314],
    [16, 35, 43, 335, 329],
    [11, 25, 40, -330, 320],
    [6, 14, 24, 69, 318],
  ] as const
).map(([start, a, b, x, y]) => ({ start, targets: [a, b], end: { x, y } }));

/** The road index of a level (1 to 36); an unknown level plays road 0. */
export function roadIndexOf(level: number): number {
  return RoadIndexArray[level - 1] ?? 0;
}

/** The key of a level's road in `PathData`. */
export function roadKeyOf(level: number): string {
  return "level" + (roadIndexOf(level) + 1);
}
