/*
 * The rules of the value-coin boards as plain functions over board lists: the level generator,
 * the drop cases, the deal, the combine, the targets, the loss, the shuffle and the revive. The
 * scene asks them what happens and animates it; the model and the bot play them without a scene.
 */

/** A coin value: 1 or more a valued coin, 0 a mystery coin, −1 an empty slot (fresh lists only). */
export const MYSTERY = 0;
export const EMPTY_SLOT = -1;
export const BOARD_CAPACITY = 10;
export const BOARD_COUNT = 12;
export const TARGET_COUNT = 5;
/** Boards 1 to 7 start locked; boards 8 to 12 hold the level's coins. */
export const LOCKED_AT_START = 7;
/** Target chip i asks for 5L + offset i (5L + 3 is never a target). */
export const TARGET_OFFSETS = [0, 1, 2, 4, 5] as const;

export type TargetStatus = 0 | 1 | 2;
export const WAITING: TargetStatus = 0;
export const ACTIVE: TargetStatus = 1;
export const DONE: TargetStatus = 2;

export interface TargetRecord {
  num: number;
  status: TargetStatus;
}

export interface BoardRecord {
  locked: boolean;
  /** Stack position 0 first; the last entry is the top coin. */
  coins: number[];
}

export interface LevelRecord {
  hasSpecial: boolean;
  targets: TargetRecord[];
  boards: BoardRecord[];
}

/** The game's random source: whole numbers with both ends included, and an in-place shuffle. */
export interface CoinRandom {
  random(min: number, max: number): number;
  shuffle<T>(list: T[]): T[];
}

/** A board as the rules see it: whether it is locked, and its coins (no empty slots). */
export interface BoardState {
  readonly locked: boolean;
  readonly coins: readonly number[];
}

/** The coins of a stored list: its entries without the empty slots. */
export function coinsOf(list: readonly number[]): number[] {
  return list.filter((v) => v >= 0);
}

/** N: the value of the level's first target (5L at level L), which dealt values stay below. */
export function firstTarget(targets: readonly TargetRecord[]): number {
  return targets[0]?.num ?? 5;
}

/** A value coins are dealt, revealed or shuffled to: N − 4 … N − 1. */
export function dealtValue(n: number, rnd: CoinRandom): number {
  return rnd.random(n - 4, n - 1);
}

// ---- generation ----

/** A new level record for level L (a whole number ≥ 1). */
export function generateLevel(level: number, rnd: CoinRandom): LevelRecord {
  const targets = TARGET_OFFSETS.map((o, i): TargetRecord => ({
    num: 5 * level + o,
    status: i === 0 ? ACTIVE : WAITING,
  }));
  const boards: BoardRecord[] = [];
  for (let b = 0; b < LOCKED_AT_START; b++) boards.push({ locked: true, coins: [] });
  const filled = Math.min(2 * level, 5);
  const lists: number[][] = [];
  for (let j = 0; j < BOARD_COUNT - LOCKED_AT_START; j++) {
    let count = 0;
    let value = 0;
    if (j < filled) {
      count = level === 1 ? 5 : rnd.random(0, 6);
      value = level === 1 ? 1 : rnd.random(5 * level - 4, 5 * level);
    }
    const list: number[] = [];
    for (let k = 0; k < BOARD_CAPACITY; k++) list.push(k < count ? value : EMPTY_SLOT);
    lists.push(list);
  }
  rnd.shuffle(lists);
  for (const coins of lists) boards.push({ locked: false, coins });
  return { hasSpecial: level > 1, targets, boards };
}

// ---- runs and drops ----

export interface Run {
  value: number;
  length: number;
}

/** The top run of equal coins, or null for an empty board. */
export function topRun(coins: readonly number[]): Run | null {
  const n = coins.length;
  if (n === 0) return null;
  const value = coins[n - 1]!;
  let length = 1;
  while (length < n && coins[n - 1 - length] === value) length++;
  return { value, length };
}

/** What a tap on a board does with a lifted run (the cases in the order they are tried). */
export type Drop =
  | { kind: "own" }
  | { kind: "empty"; moved: number }
  | { kind: "fits"; moved: number }
  | { kind: "full" }
  | { kind: "partial"; moved: number; back: number }
  | { kind: "other" };

export function dropCase(run: Run, sameBoard: boolean, target: readonly number[]): Drop {
  if (sameBoard) return { kind: "own" };
  if (target.length === 0) return { kind: "empty", moved: run.length };
  if (target[target.length - 1] !== run.value) return { kind: "other" };
  const room = BOARD_CAPACITY - target.length;
  if (run.length <= room) return { kind: "fits", moved: run.length };
  if (room <= 0) return { kind: "full" };
  return { kind: "partial", moved: room, back: run.length - room };
}

/** Coins a drop moves (0 for the drops that lower the run). */
export function movedBy(drop: Drop): number {
  return "moved" in drop ? drop.moved : 0;
}

/** The length of the run of mystery coins on top of a board (0 when its top is valued). */
export function mysteryRunOnTop(coins: readonly number[]): number {
  const run = topRun(coins);
  return run && run.value === MYSTERY ? run.length : 0;
}

// ---- deal ----

/** Unlocked boards with fewer than ten coins, in board order. */
export function boardsWithRoom(boards: readonly BoardState[]): number[] {
  const out: number[] = [];
  boards.forEach((b, i) => {
    if (!b.locked && b.coins.length < BOARD_CAPACITY) out.push(i);
  });
  return out;
}

export interface DealtBoard {
  board: number;
  /** Coins the board held before: the first dealt coin goes to this stack position. */
  from: number;
  values: number[];
}

/**
 * What a press of "发牌" deals: to the first max(k − 1, 1) of the k boards with room, 2 to 5
 * coins each (as many as fit), values N − 4 … N − 1; with mystery coins allowed, a deal of four
 * or five starts with three mystery coins. Null when no board has room.
 */
export function planDeal(
  boards: readonly BoardState[],
  hasSpecial: boolean,
  n: number,
  rnd: CoinRandom,
): DealtBoard[] | null {
  const room = boardsWithRoom(boards);
  if (room.length === 0) return null;
  return room.slice(0, Math.max(room.length - 1, 1)).map((board) => {
    const from = boards[board]!.coins.length;
    const count = Math.min(rnd.random(2, 5), BOARD_CAPACITY - from);
    const values: number[] = [];
    for (let j = 0; j < count; j++)
      values.push(hasSpecial && count > 3 && j < 3 ? MYSTERY : dealtValue(n, rnd));
    return { board, from, values };
  });
}

// ---- combine, targets, loss ----

/** Ten or more coins of one value: the board's notice shows and a combine takes it. */
export function isCombinable(coins: readonly number[]): boolean {
  return coins.length >= BOARD_CAPACITY && coins.every((v) => v === coins[0]);
}

/** Boards a press of "合成" combines, in board order. */
export function combinableBoards(boards: readonly BoardState[]): number[] {
  const out: number[] = [];
  boards.forEach((b, i) => {
    if (isCombinable(b.coins)) out.push(i);
  });
  return out;
}

/** The extra clip of a combine of m boards at once ("combo_1" … "combo_5"), or null for one board. */
export function comboClip(m: number, rnd: CoinRandom): string | null {
  if (m === 2) return "combo_" + rnd.random(1, 2);
  if (m === 3) return "combo_" + rnd.random(3, 4);
  if (m >= 4) return "combo_5";
  return null;
}

export type TargetOutcome =
  { kind: "none" } | { kind: "next"; chip: number; unlock: number | null } | { kind: "win"; chip: number };

/**
 * What making `value` does to the targets: the first chip of that value not yet done completes;
 * before the last chip the next one activates and the highest locked board opens; the last wins.
 */
export function targetOutcome(
  targets: readonly TargetRecord[],
  boards: readonly BoardState[],
  value: number,
): TargetOutcome {
  const chip = targets.findIndex((t) => t.num === value && t.status !== DONE);
  if (chip < 0) return { kind: "none" };
  if (chip === targets.length - 1) return { kind: "win", chip };
  let unlock: number | null = null;
  for (let b = boards.length - 1; b >= 0; b--)
    if (boards[b]!.locked) {
      unlock = b;
      break;
    }
  return { kind: "next", chip, unlock };
}

/** Every open board full and no value, mystery included, ten or more times among all coins. */
export function isLost(boards: readonly BoardState[]): boolean {
  let coins = 0;
  let open = 0;
  const counts = new Map<number, number>();
  for (const b of boards) {
    if (!b.locked) open++;
    for (const v of b.coins) {
      coins++;
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
  }
  if (coins < BOARD_CAPACITY * open) return false;
  for (const c of counts.values()) if (c >= BOARD_CAPACITY) return false;
  return true;
}

// ---- shuffle and revive ----

/**
 * The boards after a shuffle: each board with coins draws one value for its mystery coins; all
 * values, most frequent first (ties by first appearance), refill the open boards ten at a time.
 */
export function shuffledBoards(boards: readonly BoardState[], n: number, rnd: CoinRandom): number[][] {
  const values: number[] = [];
  for (const b of boards) {
    if (b.coins.length === 0) continue;
    const p = dealtValue(n, rnd);
    for (const v of b.coins) values.push(v === MYSTERY ? p : v);
  }
  const count = new Map<number, number>();
  for (const v of values) count.set(v, (count.get(v) ?? 0) + 1);
  // A Map keeps its keys in the order of their first appearance; the sort is stable.
  const order = [...count.keys()].sort((a, b) => count.get(b)! - count.get(a)!);
  const sorted = order.flatMap((v) => new Array<number>(count.get(v)!).fill(v));
  let next = 0;
  return boards.map((b) => {
    if (b.locked) return b.coins.slice();
    const refill = sorted.slice(next, next + BOARD_CAPACITY);
    next += refill.length;
    return refill;
  });
}

/** The board a revive clears: the first open one, or −1. */
export function reviveBoard(boards: readonly BoardState[]): number {
  return boards.findIndex((b) => !b.locked);
}

/** The game's two draws over a source of numbers in [0, 1). */
export function coinRandomFrom(next: () => number): CoinRandom {
  const random = (min: number, max: number): number =>
    max <= min ? min : min + Math.min(max - min, Math.floor(next() * (max - min + 1)));
  return {
    random,
    shuffle<T>(list: T[]): T[] {
      for (let i = list.length - 1; i > 0; i--) {
        const j = random(0, i);
        [list[i], list[j]] = [list[j]!, list[i]!];
      }
      return list;
    },
  };
}
