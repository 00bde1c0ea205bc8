/*
 * The board's pour rule on plain data, for the generator, the validator and the solver. A tube
 * is its layers from the bottom up, each a colour and a thickness, and its completed mark. These
 * follow the board: a pour moves the source's top layer, as much as fits, onto the same colour
 * or into an empty tube; a completed tube is neither raised nor poured into; a tube is completed
 * when a pour leaves it one layer of the full capacity; the level is won when every tube is
 * empty or completed.
 */
import {
  CAPACITY,
  type LevelPlan,
  type TubePlan,
} from "../../src/games/classic/water_pour/content/levelPlan";

export interface Layer {
  c: number;
  t: number;
}

export interface Tube {
  layers: Layer[];
  full: boolean;
}

export const fillOf = (t: Tube): number => t.layers.reduce((s, l) => s + l.t, 0);
const top = (t: Tube): Layer | undefined => t.layers[t.layers.length - 1];

/** A tube of a layout: cumulative heights (top first) become thicknesses (bottom first). */
export function tubeOf(plan: TubePlan): Tube {
  const h = plan.waterHeights;
  const layers: Layer[] = [];
  for (let i = h.length - 1; i >= 0; i--)
    layers.push({ c: plan.waterColors[i]!, t: h[i]! - (h[i + 1] ?? 0) });
  return { layers, full: false };
}

/** A tube's layers as a layout writes them: cumulative heights and colours, top first. */
export function planOf(t: Tube): { waterHeights: number[]; waterColors: number[] } {
  const waterHeights: number[] = [];
  const waterColors: number[] = [];
  let h = fillOf(t);
  for (let i = t.layers.length - 1; i >= 0; i--) {
    waterHeights.push(h);
    waterColors.push(t.layers[i]!.c);
    h -= t.layers[i]!.t;
  }
  return { waterHeights, waterColors };
}

/** The starting tubes of a level, with their child indices (the spares are left out). */
export function startOf(level: LevelPlan): { tubes: Tube[]; index: number[] } {
  const index: number[] = [];
  const tubes: Tube[] = [];
  level.tubes.forEach((p, i) => {
    if (!p.active) return;
    index.push(i);
    tubes.push(tubeOf(p));
  });
  return { tubes, index };
}

/** How much a pour from s into t moves, or 0 when the board refuses it. */
export function pourAmount(s: Tube, t: Tube): number {
  if (s === t || s.full || t.full) return 0;
  const a = top(s);
  if (!a) return 0;
  const room = CAPACITY - fillOf(t);
  if (room <= 0) return 0;
  const b = top(t);
  if (b && b.c !== a.c) return 0;
  return Math.min(a.t, room);
}

/** Pours in place; returns the amount moved. */
export function pour(s: Tube, t: Tube): number {
  const p = pourAmount(s, t);
  if (p === 0) return 0;
  const a = top(s)!;
  const b = top(t);
  if (b) b.t += p;
  else t.layers.push({ c: a.c, t: p });
  a.t -= p;
  if (a.t === 0) s.layers.pop();
  if (t.layers.length === 1 && t.layers[0]!.t === CAPACITY) t.full = true;
  return p;
}

export const isWon = (tubes: readonly Tube[]): boolean => tubes.every((t) => t.layers.length === 0 || t.full);

export const cloneTubes = (tubes: readonly Tube[]): Tube[] =>
  tubes.map((t) => ({ layers: t.layers.map((l) => ({ ...l })), full: t.full }));
