/*
 * The can sort's tables, compiled in and fixed for the run: the thirty level boards and their box
 * lists, the daily mode's warm-up and its eight boards, and the game's two enums. A board is a
 * list of rows of eight colour numbers (0 an empty cell), back row first, front row last; a box
 * list names the boxes in the order they come (the first two stand in the row at the start), and
 * a level's list closes with the end-of-queue 0.
 */
import tables from "./content/cranmoorTables.json";

export type BoardTable = readonly (readonly number[])[];

export interface CranmoorTables {
  GameLevel: number[][][];
  GameBoxArr: number[][];
  easyLevelGame: number[][];
  easyBoxGame: number[][];
  DailyLevel: number[][][];
  DailyBoxArr: number[][];
}

const t = tables as CranmoorTables;

/** Level k's board is entry k − 1. */
export const GameLevel: readonly BoardTable[] = t.GameLevel;
/** Level k's box list is entry k − 1. */
export const GameBoxArr: readonly (readonly number[])[] = t.GameBoxArr;
/** The daily mode's warm-up board. */
export const easyLevelGame: BoardTable = t.easyLevelGame;
/** The warm-up's one box list (without the closing 0). */
export const easyBoxGame: readonly (readonly number[])[] = t.easyBoxGame;
/** The eight daily boards. */
export const DailyLevel: readonly BoardTable[] = t.DailyLevel;
export const DailyBoxArr: readonly (readonly number[])[] = t.DailyBoxArr;

/** The game's modes. */
export { gameType } from "./CranmoorStorgeInfo";

/** The props: unlock a parking slot, clear the parking, move away. */
export enum propertyType {
  孔位 = 1,
  清除 = 2,
  移走 = 3,
}
