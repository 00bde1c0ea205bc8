/*
 * A depth-first solver for a water-pour level with the board's rule and no spares: it returns
 * the pours as pairs of child indices (source, target), which a player makes as two taps each.
 */
import type { LevelPlan } from "../../src/games/classic/water_pour/content/levelPlan";
import { CAPACITY } from "../../src/games/classic/water_pour/content/levelPlan";
import { cloneTubes, fillOf, isWon, pour, pourAmount, startOf, type Tube } from "./rules";

const keyOf = (tubes: readonly Tube[]): string =>
  tubes
    .map((t) => t.layers.map((l) => `${l.c}:${l.t}`).join(",") + (t.full ? "F" : ""))
    .sort()
    .join("|");

/** Moves worth trying, best first: completing pours, pours onto the same colour, then into empties. */
function candidates(tubes: readonly Tube[]): [number, number][] {
  const scored: [number, number, number][] = [];
  tubes.forEach((s, i) => {
    tubes.forEach((t, j) => {
      const p = pourAmount(s, t);
      if (p === 0) return;
      const sLayers = s.layers.length;
      if (t.layers.length === 0) {
        // Moving a tube's only layer into an empty tube changes nothing, unless it completes it.
        if (sLayers === 1 && p !== CAPACITY) return;
        scored.push([i, j, p === CAPACITY ? 0 : 3]);
        return;
      }
      const completes = t.layers.length === 1 && fillOf(t) + p === CAPACITY;
      const clears = p === s.layers[sLayers - 1]!.t;
      scored.push([i, j, completes ? 0 : clears ? 1 : 2]);
    });
  });
  scored.sort((a, b) => a[2] - b[2]);
  return scored.map(([i, j]) => [i, j]);
}

export interface Solution {
  /** Pours as child indices of the layout. */
  pours: [number, number][];
  /** States the search visited: a measure of how much searching the level takes. */
  visited: number;
}

export function solve(level: LevelPlan, limit = 400_000): Solution | null {
  const { tubes, index } = startOf(level);
  const seen = new Set<string>();
  const path: [number, number][] = [];
  let visited = 0;
  const dfs = (state: Tube[]): boolean => {
    if (isWon(state)) return true;
    const k = keyOf(state);
    if (seen.has(k) || ++visited > limit) return false;
    seen.add(k);
    for (const [i, j] of candidates(state)) {
      const next = cloneTubes(state);
      pour(next[i]!, next[j]!);
      path.push([index[i]!, index[j]!]);
      if (dfs(next)) return true;
      path.pop();
    }
    return false;
  };
  return dfs(tubes) ? { pours: path.slice(), visited } : null;
}
