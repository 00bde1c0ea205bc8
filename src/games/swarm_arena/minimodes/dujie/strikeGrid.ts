import type { Vec2 } from "../../../../engine/core";

/*
 * The tribulation's strike grid: cells of 120 px, 10 columns over x −600 … 600 and 12 rows over
 * y 720 … −720 (row 0 at the top).
 */

export const CELL = 120;
export const COLUMNS = 10;
export const ROWS = 12;
/** The dragon's centre stays within ±LIMIT_X, ±LIMIT_Y. */
export const LIMIT_X = 540;
export const LIMIT_Y = 640;
/** The camera follows the dragon within these bounds. */
export const CAMERA_X = 360;
export const CAMERA_Y = 200;
/** Marks of a wave besides the dragon's own cell. */
export const OTHER_MARKS = 9;

export interface Cell {
  readonly column: number;
  readonly row: number;
}

export function cellOf(p: Vec2): Cell {
  return { column: Math.floor((p.x + 600) / CELL), row: Math.floor((720 - p.y) / CELL) };
}

export function cellCentre(c: Cell): Vec2 {
  return { x: CELL * c.column + CELL / 2 - 600, y: 720 - (CELL * c.row + CELL / 2) };
}

/** Five lines around `at`, shifted to stay within 0 … count − 1. */
function window5(at: number, count: number): number[] {
  const first = Math.min(Math.max(at - 2, 0), count - 5);
  return [0, 1, 2, 3, 4].map((i) => first + i);
}

/**
 * One wave's cells: the dragon's own first, then nine drawn without repetition from the cells of
 * the 5 × 5 window around it that share neither its column nor its row.
 */
export function waveCells(dragon: Cell, random: () => number): Cell[] {
  const candidates: Cell[] = [];
  for (const row of window5(dragon.row, ROWS))
    for (const column of window5(dragon.column, COLUMNS))
      if (column !== dragon.column && row !== dragon.row) candidates.push({ column, row });
  const out: Cell[] = [dragon];
  for (let i = 0; i < OTHER_MARKS && candidates.length; i++)
    out.push(candidates.splice(Math.floor(random() * candidates.length), 1)[0]!);
  return out;
}

/** The countdown's text: "00:" and the seconds left taken up, two digits. */
export function timeText(seconds: number): string {
  return "00:" + String(Math.ceil(Math.max(seconds, 0))).padStart(2, "0");
}
