/**
 * Writes the can sort's tables: level 1 and the warm-up as given, levels 2 to 30 (38 rows, 300
 * cans, four empty cells in the back row, fifty boxes) and the eight daily boards (75 rows, 600
 * cans, a hundred boxes) from a seeded generator.
 *
 * A level's box list comes first (its colours at random); then the board is tiled from the front
 * row back with small pieces (pairs, stacks of two or three, blocks of four, corners), a third of
 * the rows with four pairs, so that equal colours link three to six cans. A piece takes its colour
 * from one of the next few unfinished boxes, the earliest most often: a box's cans lie about where
 * the box comes. The window of boxes widens over the levels, so the cans a box needs lie further
 * from its turn and the parking and the props are asked more. Of a few candidates per level the
 * generator keeps those the bot wins, and of these the one whose demand comes nearest the level's
 * place on a rising line.
 * Run: npx tsx tools/can_sort/generateTables.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";
import type { CranmoorTables } from "../../src/games/classic/can_sort/config";
import { FIXED, LEVEL_1_BOARD, LEVEL_1_BOXES, PARK_FIRST, WARM_UP_BOARD, WARM_UP_BOXES } from "./givenRows";
import { demandOf } from "./validateTables";

export const OUT = "src/games/classic/can_sort/content/cranmoorTables.json";
const SEED = 20260733;
const COLUMNS = 8;
const COLOURS = 10;

export const LEVEL_ROWS = 38;
export const LEVEL_BOXES = 50;
export const DAILY_ROWS = 75;
export const DAILY_BOXES = 100;
const CANDIDATES = 8;

type Board = number[][];

/** Boxes per colour: every colour at least `min`, the rest spread at random, none above `max`. */
function boxCounts(boxes: number, min: number, max: number, rnd: Random): number[] {
  const counts = Array.from({ length: COLOURS }, () => min);
  let left = boxes - min * COLOURS;
  while (left > 0) {
    const c = Math.floor(rnd.next() * COLOURS);
    if (counts[c]! < max) {
      counts[c]!++;
      left--;
    }
  }
  return counts;
}

interface Shape {
  /** (row, column) offsets from the piece's first cell; a row further back is +1. */
  readonly cells: readonly (readonly [number, number])[];
  readonly weight: number;
}

const shape = (cells: string, weight: number): Shape => ({
  cells: cells.split(" ").map((c) => [Number(c[0]), Number(c[1])] as const),
  weight,
});

/** The pieces a board is tiled with: pairs, stacks, blocks, short runs and corners, now and then one can. */
const SHAPES: readonly Shape[] = [
  shape("00 01", 0.3),
  shape("00 10", 0.18),
  shape("00 01 10 11", 0.14),
  shape("00 01 02", 0.1),
  shape("00 10 20", 0.08),
  shape("00 01 10", 0.07),
  shape("00 01 11", 0.07),
  shape("00", 0.06),
];
const PAIR = SHAPES[0]!;
const PAIR_ROWS = 0.4;

export interface Plan {
  rows: number;
  boxes: number;
  holes: number;
  /** How many of the next unfinished boxes a piece may take its colour from. */
  window: number;
  fixed: (typeof FIXED)[number];
  parkFirst: boolean;
  minBoxes: number;
  maxBoxes: number;
}

/** A box list of the plan's size: colours at random, each with `minBoxes` … `maxBoxes` boxes. */
function boxList(p: Plan, rnd: Random): number[] {
  const counts = boxCounts(p.boxes, p.minBoxes, p.maxBoxes, rnd);
  const start = p.fixed.boxesStart ?? [];
  for (const c of start) counts[c - 1]!--;
  const rest = counts.flatMap((n, i) => Array.from({ length: n }, () => i + 1));
  for (let i = rest.length - 1; i > 0; i--) {
    const j = Math.floor(rnd.next() * (i + 1));
    [rest[i], rest[j]] = [rest[j]!, rest[i]!];
  }
  return [...start, ...rest];
}

/**
 * Tiles the board (row 0 the front) with pieces, front to back and left to right; a piece takes
 * its colour from one of the next `window` unfinished boxes, the earliest most often, so a box's
 * cans lie about where the box comes. Fixed front cans belong to the earliest boxes of their
 * colour, fixed back cans to the latest.
 */
function tile(p: Plan, boxes: readonly number[], rnd: Random): Board {
  const rows = p.rows;
  const board: Board = Array.from({ length: rows }, () => new Array<number>(COLUMNS).fill(-1));
  const left = boxes.map(() => 6);
  const claim = (c: number, fromEnd: boolean): void => {
    const order = boxes.map((_, i) => (fromEnd ? boxes.length - 1 - i : i));
    const i = order.find((k) => boxes[k] === c && left[k]! > 0);
    if (i === undefined) throw new Error(`no box takes a fixed can of colour ${c}`);
    left[i]!--;
  };
  if (p.fixed.front) p.fixed.front.forEach((c, col) => ((board[0]![col] = c), claim(c, false)));
  if (p.fixed.back)
    p.fixed.back.forEach((c, col) => {
      board[rows - 1]![col] = c;
      if (c) claim(c, true);
    });
  else {
    const holes = new Set<number>();
    while (holes.size < p.holes) holes.add(Math.floor(rnd.next() * COLUMNS));
    for (const h of holes) board[rows - 1]![h] = 0;
  }
  // A third of the rows are four pairs: no piece from the row in front reaches into them.
  const pairRow = Array.from({ length: rows }, (_, r) => r > 0 && r < rows - 1 && rnd.next() < PAIR_ROWS);
  const free = (r: number, c: number): boolean => r < rows && c < COLUMNS && board[r]![c] === -1;
  const fits = (r: number, col: number, s: (typeof SHAPES)[number]): boolean =>
    s.cells.every(([dr, dc]) => free(r + dr, col + dc) && (dr === 0 || !pairRow[r + dr]));
  for (let r = 0; r < rows; r++)
    for (let col = 0; col < COLUMNS; col++) {
      if (!free(r, col)) continue;
      // The starting boxes of a park-first level match no colour of the front row.
      const away = p.parkFirst && r === 0 ? boxes.slice(0, 2) : [];
      const open = left.map((n, i) => i).filter((i) => left[i]! > 0 && !away.includes(boxes[i]!));
      const active = open.slice(0, p.window);
      const options = pairRow[r] && fits(r, col, PAIR) ? [PAIR] : SHAPES.filter((s) => fits(r, col, s));
      let shape = options[0]!;
      let roll = rnd.next() * options.reduce((a, s) => a + s.weight, 0);
      for (const s of options)
        if ((roll -= s.weight) < 0) {
          shape = s;
          break;
        }
      const size = shape.cells.length;
      let box = -1;
      let weight = 0;
      // A pair row keeps its pairs whole where any box has two cans left.
      const strict = pairRow[r] && active.some((i) => left[i]! >= size);
      active.forEach((i, k) => {
        const w = (left[i]! >= size ? 1 : strict ? 0 : 0.15) / (k + 1) ** 1.3;
        weight += w;
        if (rnd.next() * weight < w) box = i;
      });
      const cells = shape.cells.slice(0, left[box]!);
      for (const [dr, dc] of cells) board[r + dr]![col + dc] = boxes[box]!;
      left[box]! -= cells.length;
    }
  if (left.some((n) => n !== 0)) throw new Error(`the boxes did not fill: ${left.join(",")}`);
  return board;
}

export function candidate(p: Plan, rnd: Random): { board: Board; boxes: number[] } {
  const boxes = boxList(p, rnd);
  const board = tile(p, boxes, rnd);
  // Tables hold boards back to front, and a level's box list closes with the end-of-queue 0.
  return { board: board.reverse(), boxes: [...boxes, 0] };
}

function pickLevel(p: Plan, target: number, rnd: Random, what: string): { board: Board; boxes: number[] } {
  let best: { board: Board; boxes: number[]; off: number } | null = null;
  for (let attempt = 0; attempt < CANDIDATES * 6; attempt++) {
    const c = candidate(p, rnd);
    const d = demandOf(c.board, c.boxes);
    if (d === null) continue;
    const off = Math.abs(d - target);
    if (!best || off < best.off) best = { ...c, off };
    if (attempt + 1 >= CANDIDATES && best) break;
  }
  if (!best) throw new Error(`${what}: the bot won none of the candidates`);
  return { board: best.board, boxes: best.boxes };
}

export function levelPlan(level: number): Plan {
  const t = (level - 2) / 28;
  return {
    rows: LEVEL_ROWS,
    boxes: LEVEL_BOXES,
    holes: 4,
    window: 2 + Math.round(t * 4),
    fixed: FIXED[level] ?? {},
    parkFirst: PARK_FIRST.includes(level),
    minBoxes: 2,
    maxBoxes: 9,
  };
}

export function generateTables(): CranmoorTables {
  const rnd = new Random(SEED);
  const GameLevel: Board[] = [LEVEL_1_BOARD.map((r) => [...r])];
  const GameBoxArr: number[][] = [[...LEVEL_1_BOXES]];
  for (let level = 2; level <= 30; level++) {
    const target = 3 + ((level - 2) / 28) * 45;
    const l = pickLevel(levelPlan(level), target, rnd, `level ${level}`);
    GameLevel.push(l.board);
    GameBoxArr.push(l.boxes);
  }
  const DailyLevel: Board[] = [];
  const DailyBoxArr: number[][] = [];
  for (let i = 0; i < 8; i++) {
    const plan: Plan = {
      rows: DAILY_ROWS,
      boxes: DAILY_BOXES,
      holes: 0,
      window: 4,
      fixed: {},
      parkFirst: false,
      minBoxes: 4,
      maxBoxes: 16,
    };
    const d = pickLevel(plan, 40, rnd, `daily board ${i + 1}`);
    DailyLevel.push(d.board);
    DailyBoxArr.push(d.boxes);
  }
  return {
    GameLevel,
    GameBoxArr,
    easyLevelGame: WARM_UP_BOARD.map((r) => [...r]),
    easyBoxGame: [[...WARM_UP_BOXES]],
    DailyLevel,
    DailyBoxArr,
  };
}

export const tablesJson = (): string => JSON.stringify(generateTables()) + "\n";

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUT, tablesJson());
  console.log(`wrote ${OUT}`);
}
