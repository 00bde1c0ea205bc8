/*
 * A player of the pet-seating board: it sees what a player sees (the board, which benches and
 * places are open, whether dealing is on, gifts waiting) and picks one action a player can make
 * with a drag or a tap. The model below plays it on plain data; the scenario bot makes each
 * action with the game's own drags and taps.
 */
import {
  BENCHES,
  PLACES,
  TEMP_ROW,
  TOP_LEVEL,
  benchesToMerge,
  dealPlaces,
  dropOutcome,
  highestLevel,
  isBox,
  isPet,
  levelCounts,
  mayDistribute,
  openedLevel,
  outerIndex,
  tidyBoard,
  type Board,
  type Place,
  type Seat,
} from "../../src/games/classic/pet_seating/OrrivaneBoard";

export type Action =
  | { readonly kind: "move"; readonly from: Place; readonly to: Place }
  | { readonly kind: "open"; readonly at: Place }
  | { readonly kind: "deal" }
  | { readonly kind: "gift" }
  /** A prop by video: 2 a premium box, 3 the tidy-up. */
  | { readonly kind: "prop"; readonly offer: 2 | 3 };

export interface View {
  readonly board: Board;
  readonly benchOpen: readonly boolean[];
  readonly thirdOpen: boolean;
  readonly gifts: number;
  /** Whether props by video may be used. */
  readonly props: boolean;
}

const copy = (b: Board): Board => b.map((r) => [...r]);
const key = (b: Board): string => b.map((r) => r.join("")).join("|");

/** The pieces a touch can take: a bench's outermost piece, any pet of the temporary row. */
function pickable(board: Board): Place[] {
  const out: Place[] = [];
  for (let r = 0; r < BENCHES; r++) {
    const i = outerIndex(board[r]!);
    if (i >= 0) out.push({ row: r, index: i });
  }
  for (let i = 0; i < PLACES; i++) if (isPet(board[TEMP_ROW]![i]!)) out.push({ row: TEMP_ROW, index: i });
  return out;
}

/** Every drop a held pet has that changes the board. */
export function legalMoves(view: View): Action[] {
  const moves: Action[] = [];
  for (const from of pickable(view.board)) {
    const level = view.board[from.row]![from.index]!;
    if (!isPet(level)) continue;
    const held = copy(view.board);
    held[from.row]![from.index] = 0;
    const seats: Seat[] = [
      ...Array.from({ length: BENCHES }, (_, b) => ({
        kind: "bench" as const,
        bench: b,
        open: !!view.benchOpen[b],
      })),
      ...[0, 1, 2].map((index) => ({ kind: "temp" as const, index })),
    ];
    for (const seat of seats) {
      const to = dropOutcome(held, from, level, seat, view.thirdOpen).target;
      if (to && (to.row !== from.row || to.index !== from.index)) moves.push({ kind: "move", from, to });
    }
  }
  return moves;
}

/** How good a board is to play on: triples to be made, benches of one level, free temporary places. */
export function score(board: Board): number {
  let s = 0;
  for (let r = 0; r < BENCHES; r++) {
    const row = board[r]!;
    const n = row.filter((v) => v !== 0).length;
    if (n === 0) continue;
    const first = row[0]!;
    const alike = isPet(first) && row.slice(0, n).every((v) => v === first);
    if (alike) s += n * n * 2;
    else {
      // What is buried under other pieces is harder to reach.
      let run = 1;
      for (let i = n - 2; i >= 0 && row[i] === row[n - 1]; i--) run++;
      s += run - n;
    }
  }
  s -= board[TEMP_ROW]!.filter(isPet).length * 3;
  // A box on top can be opened.
  for (let r = 0; r < BENCHES; r++) {
    const i = outerIndex(board[r]!);
    if (i >= 0 && isBox(board[r]![i]!)) s += 4;
  }
  return s;
}

/** The board after a move and the merges it causes. */
export function afterMove(board: Board, from: Place, to: Place): Board {
  const b = copy(board);
  const v = b[from.row]![from.index]!;
  b[from.row]![from.index] = 0;
  b[to.row]![to.index] = v;
  return mergeAll(b);
}

export function mergeAll(board: Board): Board {
  for (const r of benchesToMerge(board)) board[r] = [board[r]![0]! + 1, 0, 0];
  return board;
}

/**
 * The action the bot takes: a move that makes a triple, a box to open, a move that builds a
 * bench of one level, a deal, a gift, and with props a tidy-up or a premium box; null when the
 * board is locked. `seen` holds boards already left, so that moves never go round in circles.
 */
export function chooseAction(view: View, seen: Set<string> = new Set()): Action | null {
  const { board } = view;
  const moves = legalMoves(view) as Extract<Action, { kind: "move" }>[];
  const completing = moves.find((m) => {
    const row = board[m.to.row]!;
    const level = board[m.from.row]![m.from.index]!;
    return (
      m.to.row < BENCHES && m.to.index === 2 && row[0] === level && row[1] === level && level < TOP_LEVEL
    );
  });
  if (completing) return completing;
  for (let r = 0; r < BENCHES; r++) {
    const i = outerIndex(board[r]!);
    if (i >= 0 && isBox(board[r]![i]!)) return { kind: "open", at: { row: r, index: i } };
  }
  const now = score(board);
  let best: { m: Action; s: number } | null = null;
  for (const m of moves) {
    const next = afterMove(board, m.from, m.to);
    if (seen.has(key(next))) continue;
    const s = score(next);
    if (s > now && (!best || s > best.s)) best = { m, s };
  }
  if (best) return best.m;
  const room = dealPlaces(board, true, () => 0).length > 0;
  // With props, high levels come faster from premium boxes than from a bench of small ones.
  if (view.props && room && highestLevel(board) >= 4 && view.gifts === 0) return { kind: "prop", offer: 2 };
  if (mayDistribute(board) && dealPlaces(board, false, () => 0).length > 0) return { kind: "deal" };
  if (view.gifts > 0 && room) return { kind: "gift" };
  if (!view.props) return null;
  if (levelCounts(board).some((n, l) => l < TOP_LEVEL && n >= 3)) return { kind: "prop", offer: 3 };
  if (room) return { kind: "prop", offer: 2 };
  return { kind: "prop", offer: 3 };
}

export const boardKey = key;

/** Plays the rules on plain data: what a run of the bot reaches, without the scene. */
export class PetModel {
  board: Board;
  gifts: number;
  thirdOpen = false;
  readonly benchOpen: boolean[] = [];
  readonly seen = new Set<string>();
  actions = 0;

  constructor(
    board: Board,
    gifts: number,
    private readonly random: () => number,
    readonly props: boolean,
  ) {
    this.board = copy(board);
    this.gifts = gifts;
    this.openBenches();
  }

  private openBenches(): void {
    const open = Math.max(3, highestLevel(this.board));
    for (let b = 0; b < open && b < BENCHES; b++) this.benchOpen[b] = true;
  }

  get view(): View {
    return {
      board: this.board,
      benchOpen: this.benchOpen,
      thirdOpen: this.thirdOpen,
      gifts: this.gifts,
      props: this.props,
    };
  }

  /** One action; false when the board is locked. */
  step(): boolean {
    const a = chooseAction(this.view, this.seen);
    if (!a) return false;
    this.seen.add(key(this.board));
    this.apply(a);
    this.actions++;
    this.openBenches();
    return true;
  }

  apply(a: Action): void {
    const b = this.board;
    if (a.kind === "move") this.board = afterMove(b, a.from, a.to);
    else if (a.kind === "open") {
      b[a.at.row]![a.at.index] = openedLevel(b[a.at.row]![a.at.index]!, highestLevel(b), this.random);
      mergeAll(b);
    } else if (a.kind === "deal" || a.kind === "gift" || (a.kind === "prop" && a.offer === 2)) {
      const premium = a.kind !== "deal";
      const places = dealPlaces(b, premium, this.random);
      if (a.kind === "gift" && places.length > 0) this.gifts--;
      for (const p of places) b[p.row]![p.index] = premium ? 12 : 11;
    } else {
      for (let r = 0; r < b.length; r++)
        for (let i = 0; i < PLACES; i++)
          if (isBox(b[r]![i]!)) b[r]![i] = openedLevel(b[r]![i]!, highestLevel(b), this.random);
      this.board = mergeAll(tidyBoard(b.flat().filter(isPet)));
    }
  }

  /** Plays until the highest level reaches `level`, the board locks, or `limit` actions pass. */
  playTo(level: number, limit: number): number {
    while (highestLevel(this.board) < level && this.actions < limit) if (!this.step()) break;
    return highestLevel(this.board);
  }
}
