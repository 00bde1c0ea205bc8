/**
 * Checks the can sort's tables: sizes, cells and colours, six cans per box for every colour, the
 * rows that are fixed in advance, how the boards are built (runs, pairs, linked groups), that the
 * bot wins every board and the warm-up, and that the levels' demand rises. Each problem is one
 * line naming its board.
 */
import type { CranmoorTables } from "../../src/games/classic/can_sort/config";
import { curveProblems } from "../levelCurve";
import { playModel } from "./bot";
import { FIXED, LEVEL_1_BOARD, LEVEL_1_BOXES, PARK_FIRST, WARM_UP_BOARD, WARM_UP_BOXES } from "./givenRows";
import { startState } from "./model";

type Board = readonly (readonly number[])[];

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** Cans per colour (index = colour) of a board, or of boxes × 6 for a box list. */
function canCounts(board: Board): number[] {
  const n = new Array<number>(11).fill(0);
  for (const row of board) for (const c of row) n[c]!++;
  return n;
}

/** Sizes of the groups of equal colours linked side by side or one behind the other. */
export function groupSizes(board: Board): number[] {
  const rows = board.length;
  const seen = board.map((r) => r.map(() => false));
  const sizes: number[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < 8; c++) {
      const colour = board[r]![c]!;
      if (!colour || seen[r]![c]) continue;
      let n = 0;
      const stack: [number, number][] = [[r, c]];
      seen[r]![c] = true;
      while (stack.length > 0) {
        const [y, x] = stack.pop()!;
        n++;
        for (const [dy, dx] of [
          [0, 1],
          [0, -1],
          [1, 0],
          [-1, 0],
        ] as const) {
          const yy = y + dy;
          const xx = x + dx;
          if (yy < 0 || yy >= rows || xx < 0 || xx > 7 || seen[yy]![xx] || board[yy]![xx] !== colour)
            continue;
          seen[yy]![xx] = true;
          stack.push([yy, xx]);
        }
      }
      sizes.push(n);
    }
  return sizes;
}

/** The group size of the median can: half the cans lie in groups this size or smaller. */
export function medianGroup(board: Board): number {
  const sizes = groupSizes(board).sort((a, b) => a - b);
  const total = sizes.reduce((a, b) => a + b, 0);
  let acc = 0;
  for (const s of sizes) if ((acc += s) * 2 >= total) return s;
  return 0;
}

interface Shape {
  rows: number;
  cans: number;
  /** Empty cells, all in the back row. */
  holes: number;
  /** Box list entries, the closing 0 included when the list has one. */
  entries: number;
  closing: boolean;
}

const LEVEL: Shape = { rows: 38, cans: 300, holes: 4, entries: 51, closing: true };
const DAILY: Shape = { rows: 75, cans: 600, holes: 0, entries: 101, closing: true };

function checkBoard(name: string, board: Board, boxes: readonly number[], shape: Shape | null): string[] {
  const out: string[] = [];
  const say = (s: string): number => out.push(`${name}: ${s}`);
  if (board.some((r) => r.length !== 8)) say("a row is not eight cells long");
  if (board.flat().some((c) => !Number.isInteger(c) || c < 0 || c > 10)) say("a cell is not 0 … 10");
  if (boxes.some((c) => !Number.isInteger(c) || c < 0 || c > 10)) say("a box is not 0 … 10");
  if (board[board.length - 1]?.includes(0)) say("the front row has an empty cell");
  const closes = boxes[boxes.length - 1] === 0;
  const body = closes ? boxes.slice(0, -1) : boxes;
  if (body.includes(0)) say("a 0 stands inside the box list");
  if (body.length < 3) say("the box list has fewer than three boxes");
  const cans = canCounts(board);
  for (let c = 1; c <= 10; c++) {
    const want = 6 * body.filter((b) => b === c).length;
    if (cans[c] !== want) say(`colour ${c}: ${cans[c]} cans for ${want / 6} boxes`);
  }
  if (shape) {
    if (board.length !== shape.rows) say(`${board.length} rows, not ${shape.rows}`);
    const filled = board.flat().filter((c) => c > 0).length;
    if (filled !== shape.cans) say(`${filled} cans, not ${shape.cans}`);
    const holes = board.flat().filter((c) => c === 0).length;
    const backHoles = board[0]?.filter((c) => c === 0).length ?? 0;
    if (holes !== shape.holes || backHoles !== shape.holes)
      say(`${holes} empty cells (${backHoles} in the back row), not ${shape.holes} in the back row`);
    if (boxes.length !== shape.entries || closes !== shape.closing)
      say(`a box list of ${boxes.length} entries${closes ? " closed by 0" : ""}`);
    for (let c = 1; c <= 10; c++) {
      if (!cans[c]) say(`colour ${c} is missing`);
      if (shape === LEVEL && (cans[c]! < 12 || cans[c]! > 54)) say(`colour ${c} has ${cans[c]} cans`);
    }
  }
  return out;
}

/** How the generated boards are built: short runs, pairs, groups that one tap reaches. */
function checkBuild(name: string, board: Board): string[] {
  const out: string[] = [];
  const rows = board.filter((r) => !r.includes(0));
  const fewColours = rows.filter((r) => {
    const n = new Set(r).size;
    return n >= 2 && n <= 4;
  }).length;
  if (fewColours < 0.7 * rows.length)
    out.push(`${name}: only ${fewColours} of ${rows.length} rows hold 2 to 4 colours`);
  const pairs = rows.filter((r) => r[0] === r[1] && r[2] === r[3] && r[4] === r[5] && r[6] === r[7]).length;
  if (pairs < 0.2 * rows.length) out.push(`${name}: only ${pairs} of ${rows.length} rows are four pairs`);
  const median = medianGroup(board);
  if (median < 3 || median > 6) out.push(`${name}: the median can lies in a group of ${median}, not 3 to 6`);
  return out;
}

/** What a level asks of the bot: cans parked and props taken (each counted as eight parks); null when it loses. */
export function demandOf(board: Board, boxes: readonly number[]): number | null {
  const s = startState(board, boxes);
  playModel(s);
  return s.outcome === "won" ? s.parked + 8 * s.propsUsed : null;
}

/** Every problem of the tables; `play: false` leaves the bot's games and the curve out. */
export function validateTables(t: CranmoorTables, { play = true } = {}): string[] {
  const out: string[] = [];
  if (t.GameLevel.length !== 30 || t.GameBoxArr.length !== 30) out.push("there are not 30 levels");
  if (!same(t.GameLevel[0], LEVEL_1_BOARD) || !same(t.GameBoxArr[0], LEVEL_1_BOXES))
    out.push("level 1: not the given board and boxes");
  t.GameLevel.forEach((board, i) => {
    const level = i + 1;
    const name = `level ${level}`;
    const boxes = t.GameBoxArr[i] ?? [];
    out.push(...checkBoard(name, board, boxes, level === 1 ? null : LEVEL));
    if (level > 1) out.push(...checkBuild(name, board));
    const fixed = FIXED[level];
    if (fixed?.back && !same(board[0], fixed.back)) out.push(`${name}: its back row is not the given one`);
    if (fixed?.front && !same(board[board.length - 1], fixed.front))
      out.push(`${name}: its front row is not the given one`);
    if (fixed?.boxesStart && !same(boxes.slice(0, fixed.boxesStart.length), fixed.boxesStart))
      out.push(`${name}: its box list does not begin as given`);
    const front = new Set(board[board.length - 1]);
    if (PARK_FIRST.includes(level) && boxes.slice(0, 2).some((b) => front.has(b)))
      out.push(`${name}: a starting box matches the front row`);
  });
  const distinct = (what: string, list: readonly unknown[]): void => {
    if (new Set(list.map((x) => JSON.stringify(x))).size !== list.length)
      out.push(`two ${what} are the same`);
  };
  distinct("level boards", t.GameLevel);
  distinct("level box lists", t.GameBoxArr);

  if (!same(t.easyLevelGame, WARM_UP_BOARD) || !same(t.easyBoxGame, [WARM_UP_BOXES]))
    out.push("the warm-up: not the given board and boxes");
  out.push(...checkBoard("the warm-up", t.easyLevelGame, t.easyBoxGame[0] ?? [], null));
  if (t.DailyLevel.length !== 8 || t.DailyBoxArr.length !== 8) out.push("there are not 8 daily boards");
  t.DailyLevel.forEach((board, i) => {
    const name = `daily board ${i + 1}`;
    out.push(...checkBoard(name, board, t.DailyBoxArr[i] ?? [], DAILY));
    out.push(...checkBuild(name, board));
  });
  distinct("daily boards", t.DailyLevel);

  const played: [string, Board, readonly number[]][] = [
    ...t.GameLevel.map((b, i): [string, Board, readonly number[]] => [`level ${i + 1}`, b, t.GameBoxArr[i]!]),
    ["the warm-up", t.easyLevelGame, t.easyBoxGame[0]!],
    ...t.DailyLevel.map((b, i): [string, Board, readonly number[]] => [
      `daily board ${i + 1}`,
      b,
      t.DailyBoxArr[i]!,
    ]),
  ];
  if (!play) return out;
  const demands: number[] = [];
  for (const [name, board, boxes] of played) {
    if (out.some((l) => l.startsWith(name + ":"))) continue;
    const d = demandOf(board, boxes);
    if (d === null) out.push(`${name}: the bot does not win it`);
    else if (name.startsWith("level")) demands.push(d);
  }
  if (demands.length === 30) out.push(...curveProblems("parks and props", demands));
  return out;
}
