/**
 * The can sort's rules at rest: the state between two taps, once every flight has landed and every
 * box has arrived. A tap, a prop, the third slot's video and the revive each take the board from
 * one rest to the next exactly as the game does (the same search, the same nearest six, the same
 * routing, departures, arrivals and parked cans joining). The generator, the validator and the bot
 * play on it; the scenarios hold the game to it.
 */
import {
  GRID,
  gridX,
  gridY,
  linkedCans,
  nearestSix,
  probedCell,
} from "../../src/games/classic/can_sort/CranmoorSearch";
import { PARKING } from "../../src/games/classic/can_sort/CranmoorLayout";

export interface ModelCan {
  row: number;
  col: number;
  colour: number;
}

export interface ModelBox {
  colour: number;
  /** Cans in it. */
  filled: number;
  /** Its place in the row: 0 left, 1 middle, 2 the third slot. */
  place: number;
}

export type SlotState =
  { kind: "free" } | { kind: "locked" } | { kind: "can"; colour: number; order: number };

export type Action =
  | { kind: "tap"; col: number }
  | { kind: "vacancy" }
  | { kind: "clear" }
  | { kind: "remove" }
  | { kind: "third" };

export type Outcome = "playing" | "won" | "lost";

export interface ModelState {
  /** Per column, the cans from the front back. */
  columns: ModelCan[][];
  /** The row's boxes in the order they entered it. */
  row: ModelBox[];
  /** The queue's boxes, first to last; `filled` grows by move-away and clear. */
  queue: { colour: number; filled: number }[];
  /** Parking slots left to right. */
  parking: SlotState[];
  parkSerial: number;
  thirdOpen: boolean;
  /** The slot prop's one use. */
  vacancyLeft: boolean;
  /** Uses of the clear button left. */
  clearLeft: number;
  /** The clear button was pressed in this scene: clears count against it from then on. */
  clearFlag: boolean;
  removeLeft: boolean;
  moveAway: boolean;
  /** How many times the parking filled. */
  linkNum: number;
  removeNum: number;
  total: number;
  outcome: Outcome;
  /** Cans parked over the play. */
  parked: number;
  /** Props the player took (slot, clear, move away, third slot, revive). */
  propsUsed: number;
  peakParked: number;
}

/** A board table (rows back to front) and its box list as a state at level start. */
export function startState(board: readonly (readonly number[])[], boxes: readonly number[]): ModelState {
  const columns: ModelCan[][] = Array.from({ length: GRID.columns }, () => []);
  const rows = board.length;
  for (let r = rows - 1; r >= 0; r--) {
    const boardRow = rows - 1 - r;
    board[r]!.forEach((c, col) => {
      if (c !== 0) columns[col]!.push({ row: boardRow, col, colour: c });
    });
  }
  // Empty cells vanish when a column closes up; at rest the rows are counted without them.
  for (const column of columns) column.forEach((can, k) => (can.row = k));
  const list = [...boxes];
  const first = list.splice(0, 2);
  const total = columns.reduce((n, c) => n + c.length, 0);
  return {
    columns,
    row: first.map((colour, place) => ({ colour, filled: 0, place })),
    queue: list.map((colour) => ({ colour, filled: 0 })),
    parking: PARKING.slots.map((locked) => (locked ? { kind: "locked" } : { kind: "free" })),
    parkSerial: 0,
    thirdOpen: false,
    vacancyLeft: true,
    clearLeft: 2,
    clearFlag: false,
    removeLeft: true,
    moveAway: false,
    linkNum: 0,
    removeNum: 0,
    total,
    outcome: "playing",
    parked: 0,
    propsUsed: 0,
    peakParked: 0,
  };
}

export function cloneState(s: ModelState): ModelState {
  return {
    ...s,
    columns: s.columns.map((c) => c.map((can) => ({ ...can }))),
    row: s.row.map((b) => ({ ...b })),
    queue: s.queue.map((b) => ({ ...b })),
    parking: s.parking.map((p) => ({ ...p })),
  };
}

const SLOTS = 6;
export const freeSlots = (s: ModelState): number => s.parking.filter((p) => p.kind === "free").length;
const parkedCans = (s: ModelState): number => s.parking.filter((p) => p.kind === "can").length;

/** The cans a tap on a column's front can takes, nearest first (at most six). */
export function chosenCans(s: ModelState, col: number): ModelCan[] {
  const tapped = s.columns[col]?.[0];
  if (!tapped) return [];
  const result = linkedCans(tapped, {
    cellOf: (c) => c,
    colourOf: (c) => c.colour,
    probe: (c, p) => {
      const at = probedCell(c, p);
      return at && at.col >= 0 && at.col < GRID.columns ? (s.columns[at.col]![at.row] ?? null) : null;
    },
  });
  return nearestSix(result, (c) => ({ x: gridX(c.col), y: gridY(c.row) }));
}

function takeFromBoard(s: ModelState, cans: readonly ModelCan[]): void {
  for (const can of cans) {
    const column = s.columns[can.col]!;
    column.splice(column.indexOf(can), 1);
  }
  for (const column of s.columns) column.forEach((can, k) => (can.row = k));
}

/** Parked cans of the box's colour join it, in the order they were parked. */
function joinParked(s: ModelState, box: ModelBox): void {
  const waiting = s.parking
    .filter((p): p is SlotState & { kind: "can" } => p.kind === "can" && p.colour === box.colour)
    .sort((a, b) => a.order - b.order);
  for (const p of waiting.slice(0, SLOTS - box.filled)) {
    box.filled++;
    (p as SlotState).kind = "free";
  }
  for (let i = 0; i < s.parking.length; i++)
    if (s.parking[i]!.kind === "free") s.parking[i] = { kind: "free" };
}

/** A box entering the row at a place: a full one leaves at once, else parked cans join it. */
function enterRow(s: ModelState, queued: { colour: number; filled: number }, place: number): void {
  const box: ModelBox = { colour: queued.colour, filled: queued.filled, place };
  s.row.push(box);
  settle(s, box);
}

/** A full box leaves and the queue's first box takes its place. */
function settle(s: ModelState, box: ModelBox): void {
  if (box.filled < SLOTS) {
    if (box.colour !== 0) joinParked(s, box);
    if (box.filled < SLOTS) return;
  }
  s.row.splice(s.row.indexOf(box), 1);
  s.removeNum += SLOTS;
  if (s.removeNum === s.total) {
    s.outcome = "won";
    return;
  }
  const next = s.queue.shift();
  if (next) enterRow(s, next, box.place);
}

/** Parks a can in the leftmost free slot. */
function park(s: ModelState, colour: number): void {
  const i = s.parking.findIndex((p) => p.kind === "free");
  s.parking[i] = { kind: "can", colour, order: s.parkSerial++ };
  s.parked++;
  s.peakParked = Math.max(s.peakParked, parkedCans(s));
}

/** Whether an action would be answered now. */
export function canAct(s: ModelState, a: Action): boolean {
  if (s.outcome !== "playing") return false;
  switch (a.kind) {
    case "tap":
      return freeSlots(s) > 0 && !!s.columns[a.col]?.[0];
    case "vacancy":
      return s.vacancyLeft && s.parking.some((p) => p.kind === "locked");
    case "clear":
      return s.clearLeft > 0 && parkedCans(s) > 0;
    case "remove":
      return s.removeLeft && !s.moveAway;
    case "third":
      return !s.thirdOpen && s.queue.length > 0;
  }
}

/**
 * Plays an action and what follows until the board rests; a parking left full then ends in the
 * revive (taken, the first time) or the loss. Returns false when the game would not answer.
 */
export function act(s: ModelState, a: Action): boolean {
  if (!canAct(s, a)) return false;
  switch (a.kind) {
    case "tap":
      if (!tap(s, a.col)) return false;
      break;
    case "vacancy":
      s.vacancyLeft = false;
      s.parking[s.parking.findIndex((p) => p.kind === "locked")] = { kind: "free" };
      s.propsUsed++;
      break;
    case "clear":
      s.clearFlag = true;
      s.clearLeft--;
      clearParking(s);
      s.propsUsed++;
      break;
    case "remove":
      s.removeLeft = false;
      s.moveAway = true;
      s.propsUsed++;
      break;
    case "third":
      s.thirdOpen = true;
      s.propsUsed++;
      enterRow(s, s.queue.shift()!, 2);
      break;
  }
  if (s.outcome === "playing" && freeSlots(s) === 0) parkingFull(s);
  return true;
}

function tap(s: ModelState, col: number): boolean {
  const colour = s.columns[col]![0]!.colour;
  const chosen = chosenCans(s, col);
  const rowBox = s.row.find((b) => b.colour === colour);
  if (s.moveAway) {
    const queued = s.queue.find((b) => b.colour === colour && b.filled < SLOTS);
    if (queued) {
      const moved = chosen.slice(0, SLOTS - queued.filled);
      queued.filled += moved.length;
      takeFromBoard(s, moved);
      s.moveAway = false;
      return true;
    }
    if (!rowBox) return false;
  }
  if (rowBox) {
    const moved = chosen.slice(0, SLOTS - rowBox.filled);
    if (moved.length === 0) return false;
    rowBox.filled += moved.length;
    takeFromBoard(s, moved);
    settle(s, rowBox);
    return true;
  }
  takeFromBoard(s, [chosen[0]!]);
  park(s, colour);
  return true;
}

/** Every parked can, left to right, into the first queued box of its colour with room. */
function clearParking(s: ModelState): void {
  s.parking.forEach((p, i) => {
    if (p.kind !== "can") return;
    const box = s.queue.find((b) => b.colour === p.colour && b.filled < SLOTS);
    if (!box) return;
    box.filled++;
    s.parking[i] = { kind: "free" };
  });
}

/** The parking stayed full: the revive the first time, the loss the second. */
function parkingFull(s: ModelState): void {
  s.linkNum++;
  if (s.linkNum >= 2) {
    s.outcome = "lost";
    return;
  }
  s.propsUsed++;
  revive(s);
  if (s.outcome === "playing" && freeSlots(s) === 0) parkingFull(s);
}

function revive(s: ModelState): void {
  if (!s.thirdOpen) {
    s.thirdOpen = true;
    const counts = new Map<number, number>();
    for (const p of s.parking) if (p.kind === "can") counts.set(p.colour, (counts.get(p.colour) ?? 0) + 1);
    let best = 0;
    let most = 0;
    for (const [c, n] of counts) if (n > most || (n === most && c < best)) [best, most] = [c, n];
    const i = s.queue.findIndex((b) => b.colour === best);
    if (i >= 0) enterRow(s, s.queue.splice(i, 1)[0]!, 2);
    return;
  }
  // The clear of the revive counts against the button only once the button was pressed.
  if (s.clearFlag) s.clearLeft = Math.max(0, s.clearLeft - 1);
  clearParking(s);
}
