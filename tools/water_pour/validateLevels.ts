/*
 * Every invariant of the water-pour layouts: heights in units of 40 up to 160 and falling down the
 * list, one colour entry of the table per height, colour totals in whole tubes, tubes inside the
 * play field and apart (levels 2 to 10 both before and after their lift), three empty spares on
 * levels 2 to 30, the tutorial's guided pours, a solver win without spares, and a rising demand.
 */
import {
  CAPACITY,
  FIELD,
  LEVEL_COUNT,
  SHIFT,
  SHIFTED_UP_TO,
  TUBE,
  UNIT,
  type LevelPlan,
  type TubePlan,
} from "../../src/games/classic/water_pour/content/levelPlan";
import { COLOR_COUNT } from "../../src/games/classic/water_pour/JollimereColor";
import { isWon, pour, startOf } from "./rules";
import { solve } from "./solver";
import { SPARES } from "./generateLevels";

/** The guided pours of the tutorial, by tube name: 2 into 1, 3 into 2, 1 into 3, 1 into 2. */
export const GUIDED: readonly (readonly [string, string])[] = [
  ["2", "1"],
  ["3", "2"],
  ["1", "3"],
  ["1", "2"],
];

/** Tubes closer than this (edge to edge) touch when one is raised or the board draws its glass. */
const GAP = 20;

function heightProblems(l: LevelPlan, i: number, t: TubePlan): string[] {
  const at = `level ${l.level} tube ${i + 1}`;
  const out: string[] = [];
  const h = t.waterHeights;
  if (t.waterColors.length !== h.length)
    out.push(`${at}: ${h.length} heights but ${t.waterColors.length} colours`);
  h.forEach((v, k) => {
    if (!Number.isInteger(v / UNIT) || v <= 0 || v > CAPACITY)
      out.push(`${at}: height ${v} is not 40 … 160 in 40s`);
    if (k > 0 && v >= h[k - 1]!) out.push(`${at}: heights do not fall down the list`);
  });
  t.waterColors.forEach((c) => {
    if (!Number.isInteger(c) || c < 0 || c >= COLOR_COUNT) out.push(`${at}: colour ${c} is not in the table`);
  });
  return out;
}

type Box = { x0: number; y0: number; x1: number; y1: number };
const boxOf = (x: number, y: number): Box => ({
  x0: x - TUBE.width / 2,
  x1: x + TUBE.width / 2,
  y0: y - TUBE.height / 2,
  y1: y + TUBE.height / 2,
});

/** Tubes outside the field or too close, for the tubes shown at one moment. */
function placeProblems(l: LevelPlan, shown: { i: number; x: number; y: number }[], when: string): string[] {
  const out: string[] = [];
  const boxes = shown.map((s) => ({ i: s.i, b: boxOf(s.x, s.y) }));
  for (const { i, b } of boxes) {
    // A raised tube stands 50 higher.
    if (b.x0 < FIELD.left || b.x1 > FIELD.right || b.y0 < FIELD.bottom || b.y1 + 50 > FIELD.top)
      out.push(`level ${l.level} tube ${i + 1} leaves the play field ${when}`);
  }
  for (let a = 0; a < boxes.length; a++)
    for (let c = a + 1; c < boxes.length; c++) {
      const p = boxes[a]!.b;
      const q = boxes[c]!.b;
      if (p.x0 < q.x1 + GAP && q.x0 < p.x1 + GAP && p.y0 < q.y1 + GAP && q.y0 < p.y1 + GAP)
        out.push(`level ${l.level} tubes ${boxes[a]!.i + 1} and ${boxes[c]!.i + 1} touch ${when}`);
    }
  return out;
}

/** Demand of a level: the pours the solver needs. */
export function demandOf(level: LevelPlan): number {
  return solve(level)?.pours.length ?? Infinity;
}

function rank(values: readonly number[]): number[] {
  const order = values.map((v, i) => [v, i] as const).sort((a, b) => a[0] - b[0]);
  const r = new Array<number>(values.length);
  order.forEach(([, i], k) => (r[i] = k));
  return r;
}

/** Spearman's rank correlation of the demands with the level numbers. */
export function trendOf(demands: readonly number[]): number {
  const r = rank(demands);
  const n = r.length;
  const d2 = r.reduce((s, v, i) => s + (v - i) ** 2, 0);
  return 1 - (6 * d2) / (n * (n * n - 1));
}

export function validateLevels(levels: readonly LevelPlan[]): string[] {
  const out: string[] = [];
  if (levels.length !== LEVEL_COUNT) out.push(`${levels.length} levels, not ${LEVEL_COUNT}`);
  levels.forEach((l, k) => {
    if (l.level !== k + 1) out.push(`entry ${k + 1} is level ${l.level}`);
    const totals = new Map<number, number>();
    l.tubes.forEach((t, i) => {
      out.push(...heightProblems(l, i, t));
      t.waterColors.forEach((c, j) =>
        totals.set(c, (totals.get(c) ?? 0) + t.waterHeights[j]! - (t.waterHeights[j + 1] ?? 0)),
      );
    });
    for (const [c, total] of totals)
      if (total % CAPACITY !== 0) out.push(`level ${l.level}: colour ${c} totals ${total}, not whole tubes`);
    const spares = l.tubes.filter((t) => !t.active);
    if (l.level > 1 && spares.length !== SPARES) out.push(`level ${l.level} has ${spares.length} spares`);
    if (spares.some((t) => t.waterHeights.length > 0)) out.push(`level ${l.level} has a spare with liquid`);
    const all = l.tubes.map((t, i) => ({ i, x: t.x, y: t.y }));
    if (l.level <= SHIFTED_UP_TO && l.level > 1) {
      const start = l.tubes.flatMap((t, i) => (t.active ? [{ i, x: t.x, y: t.y - SHIFT }] : []));
      out.push(...placeProblems(l, start, "before its lift"));
      out.push(...placeProblems(l, all, "after its lift"));
    } else out.push(...placeProblems(l, all, ""));
    if (!solve(l)) out.push(`level ${l.level}: the solver finds no win without spares`);
  });
  const tutorial = levels[0];
  if (tutorial) out.push(...tutorialProblems(tutorial));
  if (levels.length === LEVEL_COUNT) {
    const demands = levels.map(demandOf);
    const rest = demands.slice(5).sort((a, b) => a - b);
    const median = rest[Math.floor(rest.length / 2)]!;
    demands.slice(0, 5).forEach((d, i) => {
      if (d > median) out.push(`level ${i + 1} demands ${d} pours, above the later median ${median}`);
    });
    const trend = trendOf(demands);
    if (trend < 0.6)
      out.push(`the demand does not rise with the levels (rank correlation ${trend.toFixed(2)})`);
  }
  return out;
}

/** Level 1: three tubes named "1" to "3", won by the guided pours and not before the last. */
function tutorialProblems(l: LevelPlan): string[] {
  if (l.tubes.length !== 3 || l.tubes.some((t) => !t.active)) return ["level 1 is not three starting tubes"];
  const { tubes } = startOf(l);
  for (let m = 0; m < GUIDED.length; m++) {
    const [s, t] = GUIDED[m]!;
    if (pour(tubes[Number(s) - 1]!, tubes[Number(t) - 1]!) === 0)
      return [`level 1: guided pour ${s} → ${t} is refused`];
    if (isWon(tubes) !== (m === GUIDED.length - 1))
      return [`level 1: the guided pours do not win at the fourth`];
  }
  return [];
}
