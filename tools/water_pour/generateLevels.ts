/**
 * Writes the water-pour game's 30 layouts. Level 1 is the tutorial: three tubes that the four
 * guided pours (2 into 1, 3 into 2, 1 into 3, 1 into 2) sort and nothing shorter does. Levels 2 to
 * 30 deal each colour's four units at random into as many tubes as there are colours, beside two
 * empty tubes and three empty spares; a deal is kept when no tube starts sorted and the solver wins
 * it without spares. The colours rise from 3 to 9 over the levels.
 * Run: npx tsx tools/water_pour/generateLevels.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";
import {
  CAPACITY,
  LEVEL_COUNT,
  SHIFTED_UP_TO,
  UNIT,
  type LevelPlan,
  type TubePlan,
} from "../../src/games/classic/water_pour/content/levelPlan";
import { isWon, planOf, pour, type Tube } from "./rules";
import { solve } from "./solver";

const SEED = 20260710;
export const OUT = "assets/Jollimere/prefab/level/levels.json";
const UNITS = CAPACITY / UNIT;
export const SPARES = 3;
export const EMPTIES = 2;

/** Colours per level: three in the first levels, nine at the end. */
export function coloursFor(level: number): number {
  if (level === 1) return 2;
  const steps = [3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 7, 8, 8, 8, 8, 8, 9];
  return steps[level - 2] ?? 9;
}

/** The rows a level's tubes stand in, top first, in the canvas's space. */
const ROWS_Y = [250, -25, -300] as const;
const PER_ROW = 5;
const SPACING = 120;

function row(count: number, y: number): { x: number; y: number }[] {
  return Array.from({ length: count }, (_, i) => ({ x: (i - (count - 1) / 2) * SPACING, y }));
}

/** Places of a level's tubes in child order: the starting tubes, then the spares. */
export function placesFor(level: number, active: number): { x: number; y: number }[] {
  if (level <= SHIFTED_UP_TO) {
    // The starting tubes fill the upper rows; the spares come in below once the board rises.
    const top = Math.ceil(active / 2);
    const rows = active > PER_ROW ? [top, active - top] : [active];
    return [...rows.flatMap((n, r) => row(n, ROWS_Y[r]!)), ...row(SPARES, ROWS_Y[rows.length]!)];
  }
  const total = active + SPARES;
  const rows = Math.ceil(total / PER_ROW);
  const per = Array.from({ length: rows }, (_, r) => Math.floor(total / rows) + (r < total % rows ? 1 : 0));
  const ys = rows === 2 ? [200, -120] : ROWS_Y;
  return per.flatMap((n, r) => row(n, ys[r]!));
}

const empty = (): TubePlan["waterHeights"] => [];

function layout(level: number, tubes: Tube[]): LevelPlan {
  const places = placesFor(level, tubes.length);
  const plans: TubePlan[] = places.map((p, i) => {
    const t = tubes[i];
    return {
      x: p.x,
      y: p.y,
      active: i < tubes.length,
      ...(t ? planOf(t) : { waterHeights: empty(), waterColors: [] }),
    };
  });
  return { level, tubes: plans };
}

/** Tubes from a deal of units, bottom up; neighbouring units of one colour make one layer. */
function tubesOf(deal: number[][]): Tube[] {
  return deal.map((units) => {
    const layers: Tube["layers"] = [];
    for (const c of units) {
      const last = layers[layers.length - 1];
      if (last && last.c === c) last.t += UNIT;
      else layers.push({ c, t: UNIT });
    }
    return { layers, full: false };
  });
}

/** The tutorial: a deal of two colours in three tubes that exactly the four guided pours sort. */
function tutorial(): LevelPlan {
  const GUIDED: [number, number][] = [
    [1, 0],
    [2, 1],
    [0, 2],
    [0, 1],
  ];
  const units = 2 * UNITS;
  // Every way to put 8 units of colours 0/1 (four each) into tubes of at most 4, bottom up.
  for (let mask = 0; mask < 1 << units; mask++) {
    const colours = Array.from({ length: units }, (_, i) => (mask >> i) & 1);
    if (colours.filter((c) => c === 1).length !== UNITS) continue;
    for (let a = 0; a <= UNITS; a++)
      for (let b = 0; b <= UNITS && a + b <= units; b++) {
        const c = units - a - b;
        if (c > UNITS) continue;
        const deal = [colours.slice(0, a), colours.slice(a, a + b), colours.slice(a + b)];
        const tubes = tubesOf(deal);
        // No tube sorted at the start; the guided pours each move liquid and win only at the end.
        if (tubes.some((t) => t.layers.length === 1 && t.layers[0]!.t === CAPACITY)) continue;
        let ok = true;
        for (let m = 0; m < GUIDED.length && ok; m++) {
          const [s, t] = GUIDED[m]!;
          ok = pour(tubes[s]!, tubes[t]!) > 0 && isWon(tubes) === (m === GUIDED.length - 1);
        }
        if (!ok) continue;
        const plan: LevelPlan = {
          level: 1,
          tubes: tubesOf(deal).map((t, i) => ({ x: (i - 1) * 200, y: 0, active: true, ...planOf(t) })),
        };
        const best = solve(plan);
        if (best && best.pours.length === GUIDED.length) return plan;
      }
  }
  throw new Error("no tutorial layout fits the guided pours");
}

function levelFor(n: number, rnd: Random): LevelPlan {
  const colours = coloursFor(n);
  for (let attempt = 0; attempt < 500; attempt++) {
    const units = Array.from({ length: colours * UNITS }, (_, i) => Math.floor(i / UNITS));
    for (let i = units.length - 1; i > 0; i--) {
      const j = Math.floor(rnd.next() * (i + 1));
      [units[i], units[j]] = [units[j]!, units[i]!];
    }
    const deal = Array.from({ length: colours }, (_, t) => units.slice(t * UNITS, (t + 1) * UNITS));
    const tubes = [
      ...tubesOf(deal),
      ...Array.from({ length: EMPTIES }, (): Tube => ({ layers: [], full: false })),
    ];
    if (tubes.some((t) => t.layers.length === 1)) continue;
    const plan = layout(n, tubes);
    if (solve(plan)) return plan;
  }
  throw new Error(`level ${n}: no solvable deal`);
}

export function generateLevels(): LevelPlan[] {
  const rnd = new Random(SEED);
  const levels = [tutorial()];
  for (let n = 2; n <= LEVEL_COUNT; n++) levels.push(levelFor(n, rnd));
  return levels;
}

export const levelsJson = (): string => JSON.stringify(generateLevels()) + "\n";

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUT, levelsJson());
  console.log(`wrote ${OUT}`);
}
