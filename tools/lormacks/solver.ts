/*
 * A search on the board model for a hint row: moves that lift a screw still in its first hole
 * into a free, uncovered hole, each safe (nothing set going runs into anything), until every plate
 * is gone. Each screw moves once, so a row holds exactly one pair per screw.
 */
import type { Random } from "../../src/engine/core/Random";
import type { LevelPlan } from "../../src/games/classic/unscrew_plates/content/levelPlan";
import { BoardModel, stateKey, type BoardState } from "./model";

export interface Move {
  from: number;
  to: number;
}

/** The moves a player may make now that move a first-placed screw, and whether each is safe. */
export function firstMoves(
  model: BoardModel,
  s: BoardState,
): { move: Move; safe: boolean; next: BoardState }[] {
  const out: { move: Move; safe: boolean; next: BoardState }[] = [];
  const targets = model.holes.map((_, t) => t).filter((t) => canTake(model, s, t));
  for (let from = 0; from < model.holes.length; from++) {
    if (!s.intact[from] || !s.unlocked[from]) continue;
    for (const to of targets) {
      if (model.refusal(s, from, to) !== null) continue;
      const r = model.move(s, from, to);
      out.push({ move: { from, to }, safe: r.problems.length === 0, next: r.state });
    }
  }
  return out;
}

const canTake = (model: BoardModel, s: BoardState, t: number): boolean =>
  !s.occupied[t] && s.unlocked[t] && model.coverage(s, t) === "clear";

/**
 * Holes no plate pose, swing, drop or key ever comes near: any free one serves as well as another,
 * so the search tries only the first.
 */
function inertHoles(model: BoardModel): Set<number> {
  const out = new Set<number>();
  model.holes.forEach((_, h) => {
    if (model.plan.holes[h]!.isHaveLuoSi || model.keys.some((k) => k.target === h)) return;
    const moved = model.plates.some(
      (p) => p.cover.some((c) => c[h]) || [...p.swings, ...p.drops].some((m) => m.holes[h]),
    );
    const keyed = model.keys.some((k) => k.cover[h] || Number.isFinite(k.dropToPin[h]!));
    if (!moved && !keyed) out.add(h);
  });
  return out;
}

/** A winning row of hole pairs on the model, or null when the search finds none. */
export function solve(plan: LevelPlan, budget = 200_000): number[] | null {
  const model = new BoardModel(plan);
  const inert = inertHoles(model);
  const seen = new Set<string>();
  let visits = 0;
  const search = (s: BoardState): Move[] | null => {
    if (model.won(s)) return [];
    if (++visits > budget) return null;
    const key = stateKey(s);
    if (seen.has(key)) return null;
    seen.add(key);
    let inertTried = false;
    const options: { move: Move; next: BoardState; score: number }[] = [];
    for (let to = 0; to < model.holes.length; to++) {
      if (!canTake(model, s, to)) continue;
      if (inert.has(to)) {
        if (inertTried) continue;
        inertTried = true;
      }
      for (let from = 0; from < model.holes.length; from++) {
        if (!s.intact[from] || !s.unlocked[from] || from === to) continue;
        const r = model.move(s, from, to);
        if (r.problems.length) continue;
        // Moves that keep a free hole and clear plates first.
        const score = (canTake(model, r.state, from) ? 10 : 0) + r.fell.length * 3 + r.swung.length;
        options.push({ move: { from, to }, next: r.state, score });
      }
    }
    options.sort((a, b) => b.score - a.score);
    for (const o of options) {
      const rest = search(o.next);
      if (rest) return [o.move, ...rest];
    }
    return null;
  };
  const moves = search(model.start());
  return moves ? moves.flatMap((m) => [m.from, m.to]) : null;
}

/**
 * How often a player who moves each screw once, picking at random among the moves the game
 * takes, is left with screws to move and no free, uncovered hole: a share of seeded playouts.
 */
export function strandedShare(plan: LevelPlan, random: Random, runs = 200): number {
  const model = new BoardModel(plan);
  let lost = 0;
  for (let r = 0; r < runs; r++) {
    let s = model.start();
    for (;;) {
      if (model.won(s)) break;
      const options = firstMoves(model, s);
      if (options.length === 0) {
        lost++;
        break;
      }
      s = options[Math.floor(random.next() * options.length)]!.next;
    }
  }
  return lost / runs;
}
