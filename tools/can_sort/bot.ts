/**
 * A player for the can sort that sees what a player sees: the grid's visible rows, the row's boxes
 * with their empty slots, the parking and which prop buttons show; never the hidden queue. It
 * fills boxes from the front row (looking one tap ahead), parks a can when no box takes one, and
 * takes a prop before the parking would fill. The generator plays it on the model; the scenarios
 * play it on the game with real taps.
 */
import { VISIBLE_ROWS } from "../../src/games/classic/can_sort/CranmoorLayout";
import { act, canAct, chosenCans, startState, type Action, type ModelState } from "./model";

export interface BotView {
  /** Per column, the visible cans' colours from the front back. */
  columns: number[][];
  /** The row's boxes in the order they entered it. */
  row: { colour: number; empty: number }[];
  /** Parking slots left to right: a parked can's colour, "free" or "locked". */
  parking: (number | "free" | "locked")[];
  /** Which prop buttons show (the third slot's video button among them). */
  props: { vacancy: boolean; clear: boolean; remove: boolean; third: boolean };
  moveAway: boolean;
  /** The first-play hand's column: only a tap there counts. */
  handColumn: number | null;
}

/** What a player sees of a model state. */
export function viewOf(s: ModelState): BotView {
  return {
    columns: s.columns.map((c) => c.slice(0, VISIBLE_ROWS).map((can) => can.colour)),
    row: s.row.map((b) => ({ colour: b.colour, empty: b.colour === 0 ? 0 : 6 - b.filled })),
    parking: s.parking.map((p) => (p.kind === "can" ? p.colour : p.kind)),
    props: {
      vacancy: s.vacancyLeft && s.parking.some((p) => p.kind === "locked"),
      clear: s.clearLeft > 0,
      remove: s.removeLeft,
      third: !s.thirdOpen,
    },
    moveAway: s.moveAway,
    handColumn: null,
  };
}

/** The view as a model with nothing behind the visible rows and an empty queue. */
function seen(v: BotView): ModelState {
  const board = Array.from({ length: VISIBLE_ROWS }, (_, r) =>
    v.columns.map((c) => c[VISIBLE_ROWS - 1 - r] ?? 0),
  );
  const s = startState(board, [0, 0]);
  s.row = v.row.map((b, place) => ({ colour: b.colour, filled: 6 - b.empty, place }));
  s.queue = [];
  let order = 0;
  s.parking = v.parking.map((p) =>
    typeof p === "number" ? { kind: "can", colour: p, order: order++ } : { kind: p },
  );
  s.parkSerial = order;
  s.total = Number.MAX_SAFE_INTEGER;
  s.moveAway = v.moveAway;
  return s;
}

const boxedBy = (s: ModelState, col: number): number => {
  const front = s.columns[col]?.[0];
  if (!front) return 0;
  const box = s.row.find((b) => b.colour === front.colour);
  if (!box) return 0;
  return Math.min(6 - box.filled, chosenCans(s, col).length);
};

/** The most cans one tap can box on this state. */
function bestBoxed(s: ModelState): number {
  let best = 0;
  for (let col = 0; col < s.columns.length; col++) best = Math.max(best, boxedBy(s, col));
  return best;
}

function after(s: ModelState, a: Action): ModelState {
  const copy = structuredClone(s);
  act(copy, a);
  return copy;
}

/** How many visible cans of each colour there are. */
function visibleCounts(v: BotView): Map<number, number> {
  const m = new Map<number, number>();
  for (const c of v.columns) for (const colour of c) m.set(colour, (m.get(colour) ?? 0) + 1);
  return m;
}

/** The bot's next action on what it sees; null when it has none (it then waits). */
export function decide(v: BotView): Action | null {
  const s = seen(v);
  const cols = v.columns.map((_, i) => i).filter((i) => v.columns[i]!.length > 0);
  if (v.handColumn !== null) return { kind: "tap", col: v.handColumn };
  const free = v.parking.filter((p) => p === "free").length;
  if (free === 0) return null;

  // A tap that boxes cans, scored with the best tap it leaves behind.
  let best: { col: number; score: number } | null = null;
  for (const col of cols) {
    const boxed = boxedBy(s, col);
    if (boxed === 0) continue;
    const next = bestBoxed(after(s, { kind: "tap", col }));
    const score = boxed * 10 + next * 4;
    if (!best || score > best.score) best = { col, score };
  }
  if (best) return { kind: "tap", col: best.col };

  if (v.moveAway) {
    // Move-away sends the tapped batch into a queued box: take the biggest group in reach.
    let pick = cols[0]!;
    for (const col of cols) if (chosenCans(s, col).length > chosenCans(s, pick).length) pick = col;
    return { kind: "tap", col: pick };
  }

  const parked = v.parking.filter((p) => typeof p === "number").length;
  if (free <= 1) {
    if (v.props.third) return { kind: "third" };
    if (v.props.vacancy) return { kind: "vacancy" };
    if (v.props.clear && parked >= 2) return { kind: "clear" };
    if (v.props.remove) return { kind: "remove" };
  }

  // Park the can that opens the best tap behind it, of a colour already waiting or often seen.
  const counts = visibleCounts(v);
  let park: { col: number; score: number } | null = null;
  for (const col of cols) {
    const colour = v.columns[col]![0]!;
    const opened = bestBoxed(after(s, { kind: "tap", col }));
    const waiting = v.parking.filter((p) => p === colour).length;
    const score = opened * 10 + waiting * 6 + (counts.get(colour) ?? 0);
    if (!park || score > park.score) park = { col, score };
  }
  return park ? { kind: "tap", col: park.col } : null;
}

/** Plays a model state to its end with the bot; the actions it took, in order. */
export function playModel(s: ModelState, limit = 2000): Action[] {
  const taken: Action[] = [];
  while (s.outcome === "playing" && taken.length < limit) {
    const a = decide(viewOf(s));
    if (!a || !canAct(s, a)) break;
    act(s, a);
    taken.push(a);
  }
  return taken;
}
