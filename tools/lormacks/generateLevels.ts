/**
 * Writes the unscrew puzzle's eleven board layouts with their hint rows. Plates are laid at random
 * over a grid of hole places, layer by layer: bars across two to four places, rounded plates over
 * a block of places, discs on one; every place a plate holds deep inside gets a screw, and free
 * holes are added where no plate comes near. Keys rest on a screw of their own above a plate and
 * open a lock elsewhere. A layout is kept when the model finds no fault in it, its screws number
 * the level's moves, the solver finds a row (each screw moved once) and a player picking moves at
 * random gets stranded about as often as the level asks. Level 1 is one plate on one screw;
 * level 2 is laid so that its given row, each screw into the hole the last one left, plays.
 * Run: npx tsx tools/lormacks/generateLevels.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Vec2 } from "../../src/engine/core";
import { Random } from "../../src/engine/core/Random";
import {
  KEY,
  LEVEL_COUNT,
  PLATE_COLORS,
  WALK_NUMS,
  keyRestOn,
  plateOutline,
  type HolePlan,
  type KeyPlan,
  type LevelPlan,
  type PlatePlan,
} from "../../src/games/classic/unscrew_plates/content/levelPlan";
import { bounds, dropSweep, gap, place, rectAround, signedDistance } from "./geometry";
import { BoardModel, CLEAR } from "./model";
import { solve, strandedShare } from "./solver";
import { GIVEN_ROWS, loadProblems, rowProblems } from "./validateLevels";

const SEED = 20260712;
export const OUT = "assets/LormacksRes/level/levels.json";

const STEP = 120;
const COLS = [-240, -120, 0, 120, 240];
const ROWS = [360, 240, 120, 0, -120, -240, -360];
const GRID: Vec2[] = ROWS.flatMap((y) => COLS.map((x) => ({ x, y })));
const BAR_WIDTH = 64;
const CAP = 36;

/** What a level asks of its layout. */
interface Recipe {
  layers: readonly (0 | 1 | 2)[];
  keys: number;
  /** Free holes clear of every plate at the start. */
  free: number;
  /** Free holes left under plates. */
  hidden: number;
  /** The stranded share a kept layout lies in. */
  stranded: readonly [number, number];
  /** How much the layout favours plates over other layers and screws through two plates. */
  overlap: number;
}

const RECIPES: Readonly<Record<number, Recipe>> = {
  3: { layers: [1], keys: 0, free: 4, hidden: 0, stranded: [0, 0.2], overlap: 0 },
  4: { layers: [1, 2], keys: 0, free: 2, hidden: 0, stranded: [0.05, 0.4], overlap: 1 },
  5: { layers: [0, 1], keys: 0, free: 2, hidden: 1, stranded: [0.1, 0.5], overlap: 1 },
  6: { layers: [1, 2], keys: 1, free: 2, hidden: 0, stranded: [0.2, 0.6], overlap: 1.5 },
  7: { layers: [0, 1, 2], keys: 0, free: 2, hidden: 1, stranded: [0.3, 0.7], overlap: 2 },
  8: { layers: [0, 1, 2], keys: 1, free: 2, hidden: 1, stranded: [0.3, 0.8], overlap: 2 },
  9: { layers: [0, 1, 2], keys: 1, free: 2, hidden: 1, stranded: [0.4, 0.85], overlap: 2.5 },
  10: { layers: [0, 1, 2], keys: 1, free: 1, hidden: 2, stranded: [0.4, 0.9], overlap: 2.5 },
  11: { layers: [0, 1, 2], keys: 2, free: 2, hidden: 1, stranded: [0.5, 0.95], overlap: 3 },
};

/** Counts of what the search tried, printed when the generator runs. */
export const tries: Record<string, number> = {};
const count = (what: string): void => {
  tries[what] = (tries[what] ?? 0) + 1;
};

const pick = <T>(rnd: Random, list: readonly T[]): T => list[Math.floor(rnd.next() * list.length)]!;

/** A bar through two places, its round ends a little beyond them. */
function bar(a: Vec2, b: Vec2, layer: 0 | 1 | 2, color: number): PlatePlan {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  return {
    layer,
    shape: "bar",
    x: (a.x + b.x) / 2,
    y: (a.y + b.y) / 2,
    w: Math.round(len + 2 * CAP),
    h: BAR_WIDTH,
    angle: Math.round((Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI),
    color,
  };
}

/** A rounded plate over a block of places. */
function block(a: Vec2, cols: number, rows: number, layer: 0 | 1 | 2, color: number): PlatePlan {
  return {
    layer,
    shape: "rect",
    x: a.x + ((cols - 1) * STEP) / 2,
    y: a.y - ((rows - 1) * STEP) / 2,
    w: (cols - 1) * STEP + 84,
    h: (rows - 1) * STEP + 84,
    angle: 0,
    color,
  };
}

const disc = (a: Vec2, layer: 0 | 1 | 2, color: number): PlatePlan => ({
  layer,
  shape: "disc",
  x: a.x,
  y: a.y,
  w: 104,
  h: 104,
  angle: 0,
  color,
});

const outlineOf = (p: PlatePlan): Vec2[] => place(plateOutline(p), p.angle, p);

/** A random plate somewhere on the grid. */
function randomPlate(rnd: Random, layer: 0 | 1 | 2, color: number): PlatePlan {
  const a = pick(rnd, GRID);
  const r = rnd.next();
  if (r < 0.6) {
    const dirs: [number, number][] = [
      [1, 0],
      [0, -1],
      [1, -1],
      [1, 1],
      [2, 0],
      [0, -2],
      [2, -1],
      [2, 1],
      [1, -2],
      [3, 0],
      [2, -2],
    ];
    const [dx, dy] = pick(rnd, dirs);
    return bar(a, { x: a.x + dx * STEP, y: a.y + dy * STEP }, layer, color);
  }
  if (r < 0.85) return block(a, pick(rnd, [2, 2, 3]), pick(rnd, [1, 2, 2]), layer, color);
  return disc(a, layer, color);
}

interface Draft {
  plates: PlatePlan[];
  screws: Vec2[];
}

/** Places inside a plate deep enough to hold a screw, or close to its edge (no hole may go there). */
function placesOf(p: PlatePlan): { inside: Vec2[]; edge: Vec2[] } {
  const poly = outlineOf(p);
  const inside: Vec2[] = [];
  const edge: Vec2[] = [];
  for (const g of GRID) {
    const d = signedDistance(g, poly);
    if (d < -CLEAR.pinInside) inside.push(g);
    else if (d < CLEAR.coverClear) edge.push(g);
  }
  return { inside, edge };
}

const same = (a: Vec2, b: Vec2): boolean => a.x === b.x && a.y === b.y;
const has = (list: readonly Vec2[], p: Vec2): boolean => list.some((q) => same(q, p));

/** A plate that may join the draft, with the new screws it brings. */
interface Candidate {
  plate: PlatePlan;
  fresh: Vec2[];
  score: number;
}

/**
 * A random plate for the draft, or null when it does not fit: inside the field, apart from its
 * layer, no screw on its edge, every old screw inside it kept and new ones enough to hang it.
 */
function candidate(rnd: Random, recipe: Recipe, draft: Draft, budget: number): Candidate | null {
  const layer = pick(rnd, recipe.layers);
  const plate = randomPlate(rnd, layer, Math.floor(rnd.next() * PLATE_COLORS.length));
  const poly = outlineOf(plate);
  const b = bounds(poly);
  if (b.minX < -350 || b.maxX > 350 || b.minY < -440 || b.maxY > 420) return null;
  if (draft.plates.some((q) => q.layer === layer && gap(outlineOf(q), poly) < 16)) return null;
  const { inside, edge } = placesOf(plate);
  if (inside.length === 0 || edge.some((e) => has(draft.screws, e))) return null;
  const kept = inside.filter((g) => has(draft.screws, g));
  const open = inside.filter(
    (g) => !has(draft.screws, g) && !draft.plates.some((q) => has(placesOf(q).edge, g)),
  );
  // A disc hangs on its middle; any other plate on two screws at least.
  const need = plate.shape === "disc" ? 1 : 2;
  const fresh: Vec2[] = [];
  for (const g of open) if (kept.length + fresh.length < need || rnd.next() < 0.45) fresh.push(g);
  if (kept.length + fresh.length < need || fresh.length > budget) return null;
  if (plate.shape === "disc" && !same(inside[0]!, plate)) return null;
  const overlaps = draft.plates.filter((q) => q.layer !== layer && gap(outlineOf(q), poly) < 0).length;
  const score = recipe.overlap * (2 * kept.length + overlaps) - 0.5 * fresh.length + 2 * rnd.next();
  return { plate, fresh, score };
}

/** Lays plates until the screws they need reach `screws`, the best of a few tries each time. */
function layPlates(rnd: Random, recipe: Recipe, screws: number): Draft | null {
  const draft: Draft = { plates: [], screws: [] };
  for (let round = 0; round < 40 && draft.screws.length < screws; round++) {
    let best: Candidate | null = null;
    for (let c = 0; c < 16; c++) {
      const cand = candidate(rnd, recipe, draft, screws - draft.screws.length);
      if (cand && (!best || cand.score > best.score)) best = cand;
    }
    if (!best) continue;
    // A plate of the same colour as one it overlaps reads as one piece.
    const poly = outlineOf(best.plate);
    while (draft.plates.some((q) => q.color === best.plate.color && gap(outlineOf(q), poly) < 30))
      best.plate.color = (best.plate.color + 1) % PLATE_COLORS.length;
    draft.plates.push(best.plate);
    draft.screws.push(...best.fresh);
  }
  return draft.screws.length === screws ? draft : null;
}

/** Grid places no plate comes near: free holes, or rests for keys. */
function clearPlaces(plates: readonly PlatePlan[], taken: readonly Vec2[]): Vec2[] {
  return GRID.filter(
    (g) => !has(taken, g) && plates.every((p) => signedDistance(g, outlineOf(p)) >= CLEAR.coverClear + 6),
  );
}

/** A layout from a draft, its keys and free holes added; holes top to bottom, left to right. */
function finish(rnd: Random, level: number, recipe: Recipe, draft: Draft): LevelPlan | null {
  const keys: { rest: Vec2; target: Vec2 | null }[] = [];
  const taken = [...draft.screws];
  for (let k = 0; k < recipe.keys; k++) {
    const rests = clearPlaces(draft.plates, taken).filter((g) => {
      const box = rectAround(keyRestOn(g), KEY.width, KEY.height);
      const strip = dropSweep(box, 1400);
      return (
        draft.plates.every((p) => gap(box, outlineOf(p)) >= CLEAR.key + 4) &&
        draft.plates.some((p) => gap(strip, outlineOf(p)) < 0) &&
        GRID.every((o) => same(o, g) || signedDistance(o, box) >= CLEAR.coverClear)
      );
    });
    if (rests.length === 0) return null;
    const rest = pick(rnd, rests);
    taken.push(rest);
    keys.push({ rest, target: null });
  }
  const free = clearPlaces(draft.plates, taken).filter((g) =>
    keys.every(
      (k) => signedDistance(g, rectAround(keyRestOn(k.rest), KEY.width, KEY.height)) >= CLEAR.coverClear,
    ),
  );
  if (free.length < recipe.free) return null;
  const freeHoles: Vec2[] = [];
  for (let i = 0; i < recipe.free; i++) {
    const g = pick(
      rnd,
      free.filter((f) => !has(freeHoles, f)),
    );
    freeHoles.push(g);
  }
  // Places deep under a plate with no screw: holes that open once the plates over them go.
  const under = GRID.filter(
    (g) =>
      !has(taken, g) &&
      !has(freeHoles, g) &&
      draft.plates.some((p) => signedDistance(g, outlineOf(p)) < -CLEAR.pinInside) &&
      draft.plates.every((p) => {
        const d = signedDistance(g, outlineOf(p));
        return d <= CLEAR.coverSure || d >= CLEAR.coverClear + 6;
      }),
  );
  const hidden: Vec2[] = [];
  for (let i = 0; i < recipe.hidden && under.length > hidden.length; i++)
    hidden.push(
      pick(
        rnd,
        under.filter((u) => !has(hidden, u)),
      ),
    );
  const places = [...draft.screws, ...keys.map((k) => k.rest), ...freeHoles, ...hidden].sort(
    (a, b) => b.y - a.y || a.x - b.x,
  );
  const screwed = [...draft.screws, ...keys.map((k) => k.rest)];
  const holes: HolePlan[] = places.map((p) => ({
    x: p.x,
    y: p.y,
    isHaveLuoSi: has(screwed, p),
    isHaveSuo: false,
  }));
  const keyPlans: KeyPlan[] = [];
  for (const k of keys) {
    // The lock goes on a hole that holds a plate or waits under one, never on a key's own rest.
    const targets = holes
      .map((h, i) => ({ h, i }))
      .filter(
        ({ h, i }) =>
          !h.isHaveSuo && !keys.some((o) => same(o.rest, h)) && !keyPlans.some((o) => o.targetDong === i),
      );
    if (targets.length === 0) return null;
    const t = pick(rnd, targets);
    t.h.isHaveSuo = true;
    const at = keyRestOn(k.rest);
    keyPlans.push({ x: at.x, y: at.y, targetDong: t.i });
  }
  return { level, holes, plates: draft.plates, keys: keyPlans, path: [] };
}

/** A random layout for a level, kept by the model, the solver and the stranded share. */
/** One try at a level's layout from where the random numbers stand: the plan, or null. */
function attempt(level: number, rnd: Random): LevelPlan | null {
  const recipe = RECIPES[level]!;
  const screws = WALK_NUMS[level - 1]! - recipe.keys;
  const draft = layPlates(rnd, recipe, screws);
  if (!draft) return null;
  if (!recipe.layers.every((l) => draft.plates.some((p) => p.layer === l))) return null;
  const plan = finish(rnd, level, recipe, draft);
  if (!plan || loadProblems(plan).length) return null;
  const row = solve(plan, 2000);
  if (!row) return null;
  const share = strandedShare(plan, new Random(level * 97), 120);
  if (share < recipe.stranded[0] || share > recipe.stranded[1]) return null;
  return { ...plan, path: row };
}

function levelFor(level: number, rnd: CountingRandom, kept: number[]): LevelPlan {
  for (let a = 0; a < 20000; a++) {
    const from = rnd.calls;
    const plan = attempt(level, rnd);
    if (plan) {
      kept[level - 1] = from;
      return plan;
    }
  }
  throw new Error(`level ${level}: no layout kept`);
}

/** Random numbers that count how many were drawn, so that a run can be taken up again there. */
class CountingRandom extends Random {
  calls = 0;
  override next(): number {
    this.calls++;
    return super.next();
  }
}

/** Level 1: one plate on one screw in its middle, and the free hole above it. */
function tutorial(): LevelPlan {
  return {
    level: 1,
    holes: [
      { x: 0, y: 0, isHaveLuoSi: true, isHaveSuo: false },
      { x: 0, y: 300, isHaveLuoSi: false, isHaveSuo: false },
    ],
    plates: [{ layer: 1, shape: "rect", x: 0, y: 0, w: 300, h: 220, angle: 0, color: 0 }],
    keys: [],
    path: [...GIVEN_ROWS[0]!],
  };
}

/**
 * Level 2: five screws and one free hole, laid so that the given row plays: the first screw goes
 * into the free hole, each next one into the hole the last one left.
 */
function chainLevel(rnd: Random): LevelPlan {
  const recipe: Recipe = { layers: [1], keys: 0, free: 1, hidden: 0, stranded: [0, 1], overlap: 0 };
  const row = GIVEN_ROWS[1]!;
  // The row's order of screws: 3, 2, 1, 4, 5 leave their holes one after another.
  const order = [3, 2, 1, 4, 5];
  for (let attempt = 0; attempt < 50000; attempt++) {
    const draft = layPlates(rnd, recipe, 5);
    if (!draft || draft.plates.length < 3) continue;
    count("2 drafts");
    const free = clearPlaces(draft.plates, draft.screws);
    if (free.length === 0) continue;
    const start = pick(rnd, free);
    // Any order of the five screws that plays as a chain gives the holes their numbers.
    for (const perm of permutations(draft.screws)) {
      const holes: HolePlan[] = Array.from({ length: 6 }, () => ({
        x: 0,
        y: 0,
        isHaveLuoSi: true,
        isHaveSuo: false,
      }));
      holes[0] = { ...start, isHaveLuoSi: false, isHaveSuo: false };
      perm.forEach((p, i) => (holes[order[i]!] = { x: p.x, y: p.y, isHaveLuoSi: true, isHaveSuo: false }));
      const plan: LevelPlan = { level: 2, holes, plates: draft.plates, keys: [], path: [...row] };
      if (loadProblems(plan).length === 0 && rowProblems(plan).length === 0) return plan;
    }
  }
  throw new Error("level 2: no layout plays the given row");
}

function* permutations<T>(list: readonly T[]): Generator<T[]> {
  if (list.length <= 1) {
    yield [...list];
    return;
  }
  for (let i = 0; i < list.length; i++)
    for (const rest of permutations([...list.slice(0, i), ...list.slice(i + 1)])) yield [list[i]!, ...rest];
}

export function generateLevels(kept: number[] = []): LevelPlan[] {
  const rnd = new CountingRandom(SEED);
  const levels = [tutorial(), chainLevel(rnd)];
  kept.push(0, 0);
  for (let n = 3; n <= LEVEL_COUNT; n++) levels.push(levelFor(n, rnd, kept));
  return levels;
}

export const levelsJson = (levels: LevelPlan[] = generateLevels()): string => JSON.stringify(levels) + "\n";

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const kept: number[] = [];
  const levels = generateLevels(kept);
  writeFileSync(OUT, levelsJson(levels));
  for (const l of levels) {
    const m = new BoardModel(l);
    console.log(
      `level ${l.level}: ${l.plates.length} plates, layers ${[...new Set(l.plates.map((p) => p.layer))].join("")}, ` +
        `${l.holes.length} holes, ${l.keys.length} keys, stranded ${strandedShare(l, new Random(l.level * 97), 120).toFixed(2)}, ${m.plates.length}`,
    );
  }
  console.log(`wrote ${OUT}; KEPT_AT = ${JSON.stringify(kept)}`);
}
