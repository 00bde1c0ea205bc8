/**
 * Writes the screw-animal game's content: the 50 plate groups (layouts with their holes), the 21
 * level ponds (kind, place and facing of every animal) and the colour rows of levels 3 to 21.
 * Level 1's pond is laid by hand around the tutorial's three taps; everything else comes from a
 * seeded stream. Seats and holes are balanced per level: each level has the screws its row of
 * `LEVEL_SCREWS` gives, and the white animal group on top takes the holes that the combine groups
 * leave over. Run: npx tsx tools/animal_parking/generateContent.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";
import { gridPointsInside, shapeBounds, type Bounds } from "../../src/engine/physics/compoundShape";
import {
  BOARD_HALF_H,
  BOARD_HALF_W,
  BOARD_SHAPES,
  GEOMETRY_NAMES,
  HOLE_CLEARANCE,
  HOLE_GRID,
} from "../../src/games/animal_parking/screw_board/content/boardShapes";
import { LevelGraph } from "../../src/games/animal_parking/screw_board/NubbletonLevelGraph";
import type { AnimalKindName } from "../../src/games/animal_parking/screw_board/animalKindTable";
import {
  ANIMAL_BODY,
  GIVEN_COLOR_ROWS,
  LEVEL1_POND,
  POND_CELL,
  POND_COLUMNS,
  POND_ORIGIN,
  POND_ROWS,
  type CombineLayout,
  type PondAnimalData,
} from "../../src/games/animal_parking/screw_board/content/contentTypes";
import { COLOR_COUNTS } from "./colorCounts";
import { ANIMAL_COLOR_NAMES } from "../../src/games/animal_parking/core/AnimalColor";

const SEED = 20250414;
const LEVELS = 21;

/**
 * The screws of each level's board, which its pond's seats meet: early levels teach with few
 * (levels 3 and 5 with as few as their 32 and 34 animals allow), later ones demand more, rising
 * over the levels with none of the first five above the median of the rest.
 */
export const LEVEL_SCREWS = [
  32, 56, 128, 92, 136, 114, 154, 160, 134, 170, 174, 168, 122, 110, 150, 200, 102, 146, 140, 164, 172,
] as const;

/**
 * Holes of the combine groups "combine1" … "combine30". The groups serve several levels each, so
 * the counts are chosen together: small in the groups of levels 3 and 5, large in those that
 * only later levels use; the white animal group on top of each level takes the rest (6 to 25).
 * Level 1's three groups ("combine16", "combine26", "combine10") hold its 32.
 */
const COMBINE_HOLES = [
  6, 18, 6, 6, 22, 22, 6, 16, 13, 10, 6, 22, 7, 6, 22, 10, 6, 10, 6, 6, 6, 22, 6, 16, 6, 12, 22, 6, 6, 6,
] as const;
const whole = (v: number): number => Math.round(v) || 0;

type Rng = () => number;
const pick = <T>(rnd: Rng, list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
const between = (rnd: Rng, lo: number, hi: number): number => lo + Math.floor(rnd() * (hi - lo + 1));

export function shuffle<T>(rnd: Rng, list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

const inBoard = (b: Bounds): boolean =>
  b.minX >= -BOARD_HALF_W && b.maxX <= BOARD_HALF_W && b.minY >= -BOARD_HALF_H && b.maxY <= BOARD_HALF_H;

/** Holes of a plate: `count` grid points of its shape, spread out (far from each other first). */
function chooseHoles(rnd: Rng, shape: string, count: number): { x: number; y: number }[] {
  const candidates = gridPointsInside(BOARD_SHAPES.get(shape)!, HOLE_GRID, HOLE_CLEARANCE);
  const chosen: { x: number; y: number }[] = [];
  const pool = shuffle(rnd, [...candidates]);
  while (chosen.length < count && pool.length) {
    // Farthest point from those chosen: holes spread over the plate.
    let best = 0;
    let bestD = -1;
    pool.forEach((p, i) => {
      const d = chosen.length ? Math.min(...chosen.map((c) => Math.hypot(c.x - p.x, c.y - p.y))) : rnd();
      if (d > bestD) [best, bestD] = [i, d];
    });
    chosen.push(pool.splice(best, 1)[0]!);
  }
  return chosen;
}

/** A combine group: two or three plates over one or two layers, `holes` holes in all. */
function combineGroup(rnd: Rng, holes: number): CombineLayout {
  const count = holes >= 9 ? 3 : 2;
  const plates: CombineLayout["plates"] = [];
  const per = Array.from({ length: count }, () => Math.floor(holes / count));
  for (let i = 0; i < holes - per.reduce((a, b) => a + b, 0); i++) per[i]!++;
  for (let i = 0; i < count; i++) {
    for (let tries = 0; ; tries++) {
      const shape = pick(rnd, GEOMETRY_NAMES);
      const max = gridPointsInside(BOARD_SHAPES.get(shape)!, HOLE_GRID, HOLE_CLEARANCE).length;
      if (max < per[i]!) continue;
      const angle = pick(rnd, [0, 0, 0, 90, 30, -30, 45]);
      const x = whole(-BOARD_HALF_W + rnd() * 2 * BOARD_HALF_W);
      const y = whole(-BOARD_HALF_H + rnd() * 2 * BOARD_HALF_H);
      if (!inBoard(shapeBounds(BOARD_SHAPES.get(shape)!, angle, { x, y })) && tries < 200) continue;
      plates.push({
        name: shape,
        layerIndex: i === 0 ? 1 : between(rnd, 1, 2),
        x,
        y,
        angle,
        holes: chooseHoles(rnd, shape, per[i]!),
      });
      break;
    }
  }
  return { y: 0, plates };
}

function animalGroup(rnd: Rng, holes: number): CombineLayout {
  return {
    y: 0,
    plates: [
      {
        name: "animal",
        layerIndex: 1,
        x: whole((rnd() - 0.5) * 200),
        y: whole((rnd() - 0.5) * 60),
        angle: 0,
        holes: chooseHoles(rnd, "animal", holes),
      },
    ],
  };
}

/** Pond cell centres, row by row from the top. */
function cells(): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let r = 0; r < POND_ROWS; r++)
    for (let c = 0; c < POND_COLUMNS; c++)
      out.push({ x: POND_ORIGIN.x + c * POND_CELL.w, y: POND_ORIGIN.y - r * POND_CELL.h });
  return out;
}

const FACINGS = [
  { angle: 0, dx: 0, dy: 1 },
  { angle: 90, dx: -1, dy: 0 },
  { angle: 180, dx: 0, dy: -1 },
  { angle: 270, dx: 1, dy: 0 },
] as const;

/** The animal's box in the pond, turned with it. */
export function bodyBox(a: PondAnimalData): Bounds {
  const { w, h } = ANIMAL_BODY[a.kind];
  const turned = a.angle === 90 || a.angle === 270;
  const hw = (turned ? h : w) / 2;
  const hh = (turned ? w : h) / 2;
  return { minX: a.x - hw, maxX: a.x + hw, minY: a.y - hh, maxY: a.y + hh };
}

/** Whether an animal driving out along its facing sweeps over another's box. */
export function sweepHits(a: PondAnimalData, other: PondAnimalData): boolean {
  const f = FACINGS.find((d) => d.angle === a.angle)!;
  const me = bodyBox(a);
  const o = bodyBox(other);
  if (f.dx === 0) {
    if (me.maxX <= o.minX || o.maxX <= me.minX) return false;
    return f.dy > 0 ? o.minY >= me.minY : o.maxY <= me.maxY;
  }
  if (me.maxY <= o.minY || o.maxY <= me.minY) return false;
  return f.dx > 0 ? o.minX >= me.minX : o.maxX <= me.maxX;
}

/**
 * A pond of n animals with an order in which each can drive out freely: animals are taken one at
 * a time, each given a facing in which none of those still standing is in its way.
 */
export function pond(rnd: Rng, kinds: AnimalKindName[]): PondAnimalData[] {
  const all = cells();
  // The block of cells nearest the pond's top middle.
  const byDistance = [...all].sort(
    (a, b) => Math.hypot(a.x * 0.8, a.y - POND_ORIGIN.y) - Math.hypot(b.x * 0.8, b.y - POND_ORIGIN.y),
  );
  const chosen = byDistance.slice(0, kinds.length).sort((a, b) => b.y - a.y || a.x - b.x);
  const animals: PondAnimalData[] = chosen.map((c, i) => ({ kind: kinds[i]!, x: c.x, y: c.y, angle: 0 }));
  const standing = new Set(animals);
  while (standing.size) {
    const order = shuffle(rnd, [...standing]);
    let placed = false;
    for (const a of order) {
      const facings = shuffle(rnd, [...FACINGS]).sort(
        (p, q) => (p.angle === 0 ? -1 : 0) - (q.angle === 0 ? -1 : 0),
      );
      // Mostly up, towards the road; sideways and down reach it round the edge.
      const tryFirst = rnd() < 0.55 ? facings : shuffle(rnd, facings);
      for (const f of tryFirst) {
        a.angle = f.angle;
        if ([...standing].every((o) => o === a || !sweepHits(a, o))) {
          standing.delete(a);
          placed = true;
          break;
        }
      }
      if (placed) break;
    }
    if (!placed) throw new Error("no animal can leave the pond");
  }
  return animals;
}

/**
 * Kinds for n animals that `steps` steps up from all little ones make (little → middle → large,
 * at most two steps an animal): each step adds two seats, or two shells in the dragon game.
 */
export function stepUpKinds(rnd: Rng, n: number, steps: number): AnimalKindName[] {
  const order: AnimalKindName[] = ["animalLittle", "animalMiddle", "animalLarge"];
  const level = Array.from({ length: n }, () => 0);
  if (steps < 0 || steps > 2 * n || !Number.isInteger(steps))
    throw new Error(`${n} animals cannot take ${steps} steps up`);
  let left = steps;
  while (left > 0) {
    const i = Math.floor(rnd() * n);
    if (level[i]! < 2) {
      level[i]!++;
      left--;
    }
  }
  return level.map((k) => order[k]!);
}

/** Kinds for n animals with `seats` seats in all. */
const kindsFor = (rnd: Rng, n: number, seats: number): AnimalKindName[] =>
  stepUpKinds(rnd, n, (seats - 4 * n) / 2);

/** A colour row from per-colour counts, shuffled, never three of one colour in a row. */
function colourRow(rnd: Rng, counts: readonly number[]): string[] {
  const bag: string[] = [];
  counts.forEach((k, i) => {
    for (let j = 0; j < k; j++) bag.push(ANIMAL_COLOR_NAMES[i]!);
  });
  for (let tries = 0; ; tries++) {
    const row = shuffle(rnd, [...bag]);
    if (tries > 500 || row.every((c, i) => i < 2 || c !== row[i - 1] || c !== row[i - 2])) return row;
  }
}

export interface NubbletonContent {
  combines: Record<string, CombineLayout>;
  levels: Record<string, PondAnimalData[]>;
  colors: Record<string, string[]>;
}

export function generate(): NubbletonContent {
  const random = new Random(SEED);
  const rnd: Rng = () => random.next();
  const combines: Record<string, CombineLayout> = {};
  for (let i = 1; i <= 30; i++) {
    const name = `combine${i}`;
    combines[name] = combineGroup(rnd, COMBINE_HOLES[i - 1]!);
  }
  const levels: Record<string, PondAnimalData[]> = {};
  const colors: Record<string, string[]> = {};
  for (let n = 1; n <= LEVELS; n++) {
    const key = `level${n}`;
    const counts = COLOR_COUNTS[n - 1]!;
    const animals = counts.reduce((a, b) => a + b, 0);
    const groups = LevelGraph[key]!;
    const fromCombines = groups
      .filter((g) => g.startsWith("combine"))
      .reduce((s, g) => s + combines[g]!.plates.reduce((t, p) => t + p.holes.length, 0), 0);
    const animalName = groups.find((g) => g.startsWith("animal"));
    const seats = LEVEL_SCREWS[n - 1]!;
    if (n === 1) {
      if (fromCombines !== seats) throw new Error(`level 1's groups hold ${fromCombines} holes`);
      levels[key] = LEVEL1_POND.map((a) => ({ ...a }));
    } else {
      const cap = gridPointsInside(BOARD_SHAPES.get("animal")!, HOLE_GRID, HOLE_CLEARANCE).length;
      const holes = seats - fromCombines;
      if (holes < 6 || holes > cap) throw new Error(`level ${n}: ${holes} holes for its animal group`);
      combines[animalName!] = animalGroup(rnd, holes);
      levels[key] = pond(rnd, kindsFor(rnd, animals, seats));
    }
    colors[key] = GIVEN_COLOR_ROWS[key] ? [...GIVEN_COLOR_ROWS[key]!] : colourRow(rnd, counts);
  }
  return { combines, levels, colors };
}

export const CONTENT_FILES = {
  combines: "assets/Nubbleton/json/combines.json",
  levels: "assets/Nubbleton/json/levels.json",
  colors: "assets/Nubbleton/json/levelColors.json",
} as const;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const content = generate();
  for (const [k, path] of Object.entries(CONTENT_FILES))
    writeFileSync(path, JSON.stringify(content[k as keyof NubbletonContent], null, 1) + "\n");
  console.log("wrote", Object.values(CONTENT_FILES).join(", "));
}
