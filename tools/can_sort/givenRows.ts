/*
 * The rows of the can sort's tables that are fixed in advance: level 1 and the warm-up board
 * whole, with their box lists, and the rows and box lists' beginnings that levels 2 and 4 keep.
 * Boards are written back to front, as the tables hold them.
 */

export const LEVEL_1_BOARD: readonly (readonly number[])[] = [
  [3, 6, 5, 5, 2, 1, 1, 1],
  [3, 1, 6, 6, 2, 1, 5, 1],
  [1, 2, 1, 2, 2, 2, 2, 1],
  [1, 3, 3, 1, 5, 2, 2, 2],
  [6, 6, 5, 3, 2, 1, 1, 1],
  [1, 6, 5, 3, 2, 1, 1, 1],
];
export const LEVEL_1_BOXES: readonly number[] = [1, 3, 2, 1, 5, 6, 2, 1, 0];

export const WARM_UP_BOARD: readonly (readonly number[])[] = [
  [6, 7, 7, 7, 6, 6, 7, 7],
  [6, 6, 6, 9, 9, 9, 9, 7],
  [9, 5, 5, 5, 5, 5, 9, 5],
  [1, 1, 3, 3, 2, 2, 4, 4],
  [4, 4, 3, 3, 1, 1, 2, 2],
  [1, 1, 3, 3, 4, 4, 2, 2],
];
/** The warm-up's one box list: no closing 0. */
export const WARM_UP_BOXES: readonly number[] = [1, 2, 4, 3, 5, 9, 7, 6];

/** Rows and box list beginnings that a generated level keeps. */
export interface FixedLevel {
  readonly back?: readonly number[];
  readonly front?: readonly number[];
  readonly boxesStart?: readonly number[];
}

export const FIXED: Readonly<Record<number, FixedLevel>> = {
  2: {
    back: [3, 3, 0, 0, 0, 0, 2, 2],
    front: [4, 3, 4, 4, 4, 3, 4, 3],
    boxesStart: [1, 3, 2, 4, 5, 6, 9, 8, 7, 3, 1, 7],
  },
  4: {
    back: [0, 4, 0, 4, 0, 7, 0, 7],
    front: [8, 8, 7, 7, 8, 8, 8, 8],
    boxesStart: [8, 5],
  },
};

/** Levels whose starting boxes match no colour of the front row: the first tap must park. */
export const PARK_FIRST: readonly number[] = [6, 27];
