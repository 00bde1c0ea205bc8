/*
 * The pet-seating board on plain data: the layout, the drop table, merges, deal places, box
 * openings and the tidy-up. The scene controller and the tools' model both play by these.
 *
 * A board is 11 rows of 3 values: rows 0–9 the benches, row 10 the temporary places. Index 0 of a
 * bench is its inner end (by the wall), index 2 its outer end (by the aisle). 0 is empty, 1–10 a
 * pet of that level, 11 a box, 12 a premium box. On a bench the occupied places are the lowest.
 */

export type Board = number[][];

export const BENCHES = 10;
export const TEMP_ROW = 10;
export const ROWS = 11;
export const PLACES = 3;
export const TOP_LEVEL = 10;
export const BOX = 11;
export const PREMIUM = 12;

export interface Place {
  readonly row: number;
  readonly index: number;
}

export const isPet = (v: number): boolean => v >= 1 && v <= TOP_LEVEL;
export const isBox = (v: number): boolean => v === BOX || v === PREMIUM;

/** The board every new game starts from. */
export function defaultBoard(): Board {
  return [[1, 1, 2], [2, 1, 0], ...Array.from({ length: ROWS - 2 }, () => [0, 0, 0])];
}

/** True for 11 rows of 3 whole numbers from 0 to 12: a board the game can play. */
export function isBoard(v: unknown): v is Board {
  return (
    Array.isArray(v) &&
    v.length === ROWS &&
    v.every(
      (row) =>
        Array.isArray(row) &&
        row.length === PLACES &&
        row.every((x) => Number.isInteger(x) && (x as number) >= 0 && (x as number) <= PREMIUM),
    )
  );
}

/** Where a piece stands under the content node, and which way it faces. */
export function placeOf(row: number, index: number): { x: number; y: number; scaleX: 1 | -1 } {
  if (row === TEMP_ROW) return { x: 200 - 200 * index, y: -330, scaleX: 1 };
  const y = 150 * Math.floor(row / 2) - 170;
  return row % 2 === 0 ? { x: 300 - 100 * index, y, scaleX: 1 } : { x: 100 * index - 300, y, scaleX: -1 };
}

/** The highest pet level on the board, temporary row included; 0 when there is none. */
export function highestLevel(board: Board): number {
  let m = 0;
  for (const row of board) for (const v of row) if (isPet(v) && v > m) m = v;
  return m;
}

/** The highest occupied index of a row, −1 when it is empty. */
export function outerIndex(row: readonly number[]): number {
  for (let i = PLACES - 1; i >= 0; i--) if (row[i] !== 0) return i;
  return -1;
}

export const piecesIn = (row: readonly number[]): number => row.filter((v) => v !== 0).length;

/** Pets by level over the whole board (index 0 unused). */
export function levelCounts(board: Board): number[] {
  const counts = new Array<number>(TOP_LEVEL + 1).fill(0);
  for (const row of board) for (const v of row) if (isPet(v)) counts[v]!++;
  return counts;
}

/**
 * Distributing is available only while no box is on the board and no level has three pets or
 * more anywhere (the temporary row and level 10 included).
 */
export function mayDistribute(board: Board): boolean {
  if (board.some((row) => row.some(isBox))) return false;
  return levelCounts(board).every((n) => n < 3);
}

/** A seat node under a point: a bench (open or locked) or one of the temporary places. */
export type Seat =
  | { readonly kind: "bench"; readonly bench: number; readonly open: boolean }
  | { readonly kind: "temp"; readonly index: number };

export const FULL = "座位已满,请换个座位";
export const NOT_ALIKE = "不同的宠物不可以放置";
export const SEAT_LOCKED = "当前座位还未解锁";

/** Where a released pet goes: a place, or none with the toast that says why (if any). */
export interface DropOutcome {
  readonly target: Place | null;
  readonly toast?: string;
}

/**
 * The drop table. `from` is the held pet's place (already empty on the board), `level` its level,
 * `thirdOpen` whether the third temporary place is open.
 */
export function dropOutcome(
  board: Board,
  from: Place,
  level: number,
  seat: Seat | null,
  thirdOpen: boolean,
): DropOutcome {
  if (!seat) return { target: null };
  if (seat.kind === "temp") {
    if (seat.index === 2 && !thirdOpen) return { target: null, toast: SEAT_LOCKED };
    return board[TEMP_ROW]![seat.index] === 0
      ? { target: { row: TEMP_ROW, index: seat.index } }
      : { target: null, toast: FULL };
  }
  if (seat.bench === from.row) return { target: from };
  const row = board[seat.bench]!;
  const outer = outerIndex(row);
  if (outer === PLACES - 1) return { target: null, toast: FULL };
  if (outer < 0) return { target: seat.open ? { row: seat.bench, index: 0 } : null };
  const top = row[outer]!;
  if (isBox(top) || top === level) return { target: { row: seat.bench, index: outer + 1 } };
  return { target: null, toast: NOT_ALIKE };
}

/** Benches whose three values are equal, non-zero and below the top level, not merging already. */
export function benchesToMerge(board: Board, merging: ReadonlySet<number> = new Set()): number[] {
  const out: number[] = [];
  for (let b = 0; b < BENCHES; b++) {
    const [a, c, d] = board[b]!;
    if (a !== 0 && a === c && c === d && a! < TOP_LEVEL && !merging.has(b)) out.push(b);
  }
  return out;
}

function shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/**
 * The places a deal fills, in drop order; empty when there is no room. With M the highest level
 * and T the pets in the temporary row: every empty inner place of benches 0 … M − 1 and their
 * empty outer places but T of them (left free for the waiting pets), shuffled. A premium deal
 * takes one of the lowest empty places of those benches instead. `taken` marks places that a
 * pet on its way is about to fill: they count as full.
 */
export function dealPlaces(
  board: Board,
  premium: boolean,
  random: () => number,
  taken: (p: Place) => boolean = () => false,
): Place[] {
  const m = highestLevel(board);
  const t = board[TEMP_ROW]!.filter(isPet).length;
  const inner: Place[] = [];
  const outer: Place[] = [];
  const free = (row: number, index: number): boolean => board[row]![index] === 0 && !taken({ row, index });
  for (let b = 0; b < Math.min(m, BENCHES); b++)
    for (let i = 0; i < PLACES; i++)
      if (free(b, i)) (i < PLACES - 1 ? inner : outer).push({ row: b, index: i });
  for (let k = 0; k < t && outer.length > 0; k++) outer.splice(Math.floor(random() * outer.length), 1);
  const candidates = shuffle([...inner, ...outer], random);
  if (candidates.length === 0 || !premium) return candidates;
  const lowest: Place[] = [];
  for (let b = 0; b < Math.min(m, BENCHES); b++) {
    const i = [0, 1, 2].find((k) => free(b, k));
    if (i !== undefined) lowest.push({ row: b, index: i });
  }
  return shuffle(lowest, random).slice(0, 1);
}

/**
 * The level a box opens into: 1 to 3 for a box; for a premium box one of M, M − 1, M − 2, M − 3
 * that is above 0 (M the highest level on the board), each equally likely.
 */
export function openedLevel(kind: number, highest: number, random: () => number): number {
  if (kind !== PREMIUM) return 1 + Math.floor(random() * 3);
  const choices = [highest, highest - 1, highest - 2, highest - 3].filter((v) => v > 0);
  if (choices.length === 0) return 1;
  return choices[Math.floor(random() * choices.length)]!;
}

/**
 * The tidy-up's board for these pets: per level in rising order, its whole triples first, then
 * what is left of every level, three values to a row from row 0 (a group that reaches row 10
 * takes the temporary places). Bench locks are not looked at.
 */
export function tidyBoard(levels: readonly number[]): Board {
  const counts = new Array<number>(TOP_LEVEL + 1).fill(0);
  for (const l of levels) counts[l]!++;
  const triples: number[] = [];
  const rest: number[] = [];
  for (let l = 1; l <= TOP_LEVEL; l++) {
    for (let k = 0; k < Math.floor(counts[l]! / 3); k++) triples.push(l, l, l);
    for (let k = 0; k < counts[l]! % 3; k++) rest.push(l);
  }
  const flat = [...triples, ...rest];
  return Array.from({ length: ROWS }, (_, r) => [0, 1, 2].map((i) => flat[r * PLACES + i] ?? 0));
}
