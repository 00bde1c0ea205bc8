/*
 * The thirty level layouts' format and the tube's geometry. A layout lists its tubes in child
 * order: active ones start on the board, inactive ones are the spares the add-tube prop reveals.
 * Heights are cumulative from the top layer down, in units of the board's capacity of 160.
 */

export interface TubePlan {
  x: number;
  y: number;
  active: boolean;
  /** Cumulative heights, top layer first; entry 0 is the tube's fill. */
  waterHeights: number[];
  /** The layers' colour values, top layer first. */
  waterColors: number[];
}

export interface LevelPlan {
  level: number;
  tubes: TubePlan[];
}

export const LEVEL_COUNT = 30;
export const CAPACITY = 160;
export const UNIT = 40;
/** Levels up to this one start 150 lower and rise when their first spare shows. */
export const SHIFTED_UP_TO = 10;
export const SHIFT = 150;

/** The tube node's size, and its inside: the drawing space of the liquid. */
export const TUBE = { width: 84, height: 210, innerWidth: 60, innerHeight: 170, innerBottom: -95 } as const;

/** The play field between the bars, in the canvas's space: every tube lies inside it. */
export const FIELD = { left: -320, right: 320, bottom: -440, top: 500 } as const;

/** A layout's tubes in child order; their names on the board are "1", "2", … in this order. */
export const tubeName = (index: number): string => String(index + 1);
