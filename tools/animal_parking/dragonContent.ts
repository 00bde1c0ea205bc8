/**
 * Writes the dragon game's content: the ten road polylines, the 36 level ponds (kind, place and
 * facing of every animal) and the colour rows of levels 3 to 36. Road "level4" is transcribed as
 * given; the other roads are drawn through hand-placed corners and resampled to their point
 * counts at even spacing. Levels 1 and 2 keep their given colour rows; level 1's pond lies around
 * the tutorial's three taps. Run: npx tsx tools/animal_parking/dragonContent.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";
import { ANIMAL_COLOR_NAMES } from "../../src/games/animal_parking/core/AnimalColor";
import type { AnimalKindName } from "../../src/games/animal_parking/core/animalKinds";
import { LEVEL1_POND, type PondAnimalData } from "../../src/games/animal_parking/core/pondLayout";
import { pond, shuffle, stepUpKinds } from "./generateContent";

const SEED = 20250427;
type Pt = [number, number];
type Rng = () => number;

/** Entries and distinct colours of each level's colour row. */
export const ROW_SIZES: readonly (readonly [number, number])[] = [
  [8, 3],
  [17, 5],
  [32, 8],
  [18, 8],
  [34, 9],
  [23, 5],
  [37, 10],
  [26, 6],
  [30, 9],
  [25, 6],
  [33, 9],
  [27, 6],
  [16, 5],
  [17, 5],
  [22, 5],
  [41, 10],
  [20, 6],
  [24, 6],
  [26, 7],
  [25, 7],
  [24, 7],
  [42, 10],
  [35, 10],
  [31, 10],
  [24, 8],
  [38, 8],
  [28, 8],
  [33, 8],
  [32, 8],
  [33, 8],
  [35, 8],
  [34, 8],
  [25, 8],
  [30, 8],
  [38, 8],
  [30, 8],
];

export const GIVEN_ROWS: Readonly<Record<string, readonly string[]>> = {
  level1: ["Red", "Orange", "Purple", "Red", "Purple", "Orange", "Orange", "Red"],
  level2: [
    "Brown",
    "Purple",
    "Blue",
    "Purple",
    "Blue",
    "Blue",
    "Pink",
    "Pink",
    "Red",
    "Brown",
    "Red",
    "Pink",
    "Blue",
    "Brown",
    "Red",
    "Purple",
    "Red",
  ],
};

/** Point counts of the ten roads. */
export const ROAD_POINTS = [42, 28, 23, 16, 36, 26, 42, 43, 40, 24] as const;

/** Length of each road, first point to last, as the level design gives it. */
export const ROAD_LENGTHS = [
  1778.3, 1712.5, 2071.0, 1493.0, 1712.9, 1684.9, 1974.3, 1733.0, 1430.9, 1313.5,
] as const;

/** Points the design fixes inside a road, by road index: point index → place. */
export const ROAD_ANCHORS: Readonly<Record<number, Readonly<Record<number, Pt>>>> = {
  // The capybara's start on road 0.
  0: { 19: [-245.3, 490.3] },
};

/** The shortest road, as given. */
export const ROAD4: readonly Pt[] = [
  [115, 880],
  [115, 840],
  [128.1, 764.5],
  [106, 694.9],
  [59.6, 654.1],
  [-15.4, 613.8],
  [-193, 569],
  [-228, 531],
  [-216, 493],
  [-179, 472],
  [-45.1, 474.3],
  [150, 519.7],
  [208, 506],
  [242.1, 459.1],
  [205.2, 413.4],
  [-112.3, 328.5],
];

/**
 * Each road's course from its second point to its end, as corners drawn for a stretch `k`: the
 * corners that are not the road's given points move with k, so that the road's length can be
 * met without changing its shape. The given points and the anchors stay where they are.
 */
const COURSES: readonly ((k: number) => Pt[])[] = [
  (k) => [
    [46, 640],
    [-250, 640],
    [-250, 495],
    [-245.3, 490.3],
    [170 + 80 * k, 490],
    [170 + 80 * k, 336],
    [-289, 336],
  ],
  (k) => [
    [-220, 580],
    [-290, 500],
    [-160 + 100 * k, 430],
    [-290, 360],
    [-200, 313.5],
    [336.9, 313.5],
  ],
  (k) => [
    [-360, 555],
    [-100, 555],
    [-100, 680 + 55 * k],
    [280 + 45 * k, 680 + 55 * k],
    [280 + 45 * k, 430],
    [-250 - 40 * k, 430],
    [-250 - 40 * k, 334.1],
    [47.8, 334.1],
  ],
  () => ROAD4.slice(1).map((p) => [...p] as Pt),
  (k) => [
    [281.8, 501.6],
    [-120 - 80 * k, 501.6],
    [-120 - 80 * k, 410],
    [120 + 80 * k, 410],
    [120 + 80 * k, 317.2],
    [-259.3, 317.2],
  ],
  (k) => [
    [120, 615.8],
    [220, 540],
    [-120 - 80 * k, 540],
    [-120 - 80 * k, 430],
    [120 + 80 * k, 430],
    [120 + 80 * k, 335],
    [-298.9, 335],
  ],
  (k) => [
    [-0.5, 626.1],
    [-230 - 90 * k, 626.1],
    [-230 - 90 * k, 470],
    [250 + 30 * k, 470],
    [250 + 30 * k, 313.8],
    [-290.6, 313.8],
  ],
  (k) => [
    [34.4, 750.9],
    [-150 - 40 * k, 690],
    [-150 - 40 * k, 580],
    [150 + 40 * k, 580],
    [150 + 40 * k, 450],
    [-150 - 40 * k, 450],
    [-150 - 40 * k, 329.3],
    [333.7, 329.3],
  ],
  (k) => [
    [270.5, 346.9],
    [200, 430],
    [200, 520 + 80 * k],
    [-100 - 150 * k, 520 + 80 * k],
    [-100 - 150 * k, 500 - 40 * (1 - k)],
    [120, 500 - 40 * (1 - k)],
    [120, 420],
    [-327.7, 320.7],
  ],
  (k) => [
    [61.1, 775],
    [-120 - 50 * k, 700],
    [-120 - 50 * k, 590],
    [120 + 50 * k, 590],
    [120 + 50 * k, 460],
    [-100 - 50 * k, 460],
    [-100 - 50 * k, 327.2],
    [33.6, 327.2],
  ],
];

const r1 = (v: number): number => Math.round(v * 10) / 10;
const lengthOf = (line: readonly Pt[]): number =>
  line.slice(1).reduce((s, p, i) => s + Math.hypot(p[0] - line[i]![0], p[1] - line[i]![1]), 0);

/** `count` points at even spacing along a polyline, its two ends kept. */
function resample(line: readonly Pt[], count: number): Pt[] {
  const lengths = line.slice(1).map((p, i) => Math.hypot(p[0] - line[i]![0], p[1] - line[i]![1]));
  const total = lengths.reduce((a, b) => a + b, 0);
  const out: Pt[] = [];
  for (let k = 0; k < count; k++) {
    let d = (total * k) / (count - 1);
    let i = 0;
    while (i < lengths.length - 1 && d > lengths[i]!) d -= lengths[i++]!;
    const a = line[i]!;
    const b = line[i + 1]!;
    const t = Math.min(1, d / lengths[i]!);
    out.push([r1(a[0] + (b[0] - a[0]) * t), r1(a[1] + (b[1] - a[1]) * t)]);
  }
  out[0] = [...line[0]!];
  out[out.length - 1] = [...line[line.length - 1]!];
  return out;
}

/**
 * The points of road r from its course: the given first point, then the course resampled at even
 * spacing between its anchors, so that each anchor is the point of its index.
 */
function roadPoints(r: number, course: readonly Pt[]): Pt[] {
  const count = ROAD_POINTS[r]!;
  const first = ROAD_ENTRY[r]!;
  if (course.length === count - 1) return [[...first], ...course.map((p) => [...p] as Pt)];
  const anchors = Object.entries(ROAD_ANCHORS[r] ?? {})
    .map(([i, p]) => [Number(i), p] as const)
    .sort((a, b) => a[0] - b[0]);
  const out: Pt[] = [[...first]];
  let from = 1;
  let rest = course;
  for (const [index, p] of [...anchors, [count - 1, course[course.length - 1]!] as const]) {
    const cut = rest.findIndex((q) => q[0] === p[0] && q[1] === p[1]);
    if (cut < 0) throw new Error(`road ${r}: anchor ${index} is not a corner of its course`);
    out.push(...resample(rest.slice(0, cut + 1), index - from + 1).slice(out.length > 1 ? 1 : 0));
    rest = rest.slice(cut);
    from = index;
  }
  return out;
}

/** The first point of each road: where the dragon enters it. */
const ROAD_ENTRY: readonly Pt[] = [
  [46, 840],
  [360, 580],
  [-410, 555],
  [115, 880],
  [42.4, 840],
  [36, 840],
  [108, 840],
  [57, 840],
  [360, 311.2],
  [60, 840],
];

/** Road r stretched until its length meets the design's (bisection over the stretch). */
function roadOfLength(r: number): Pt[] {
  const at = (k: number): Pt[] => roadPoints(r, COURSES[r]!(k));
  if (r === 3) return at(0);
  let lo = -1;
  let hi = 1;
  const target = ROAD_LENGTHS[r]!;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (lengthOf(at(mid)) < target) lo = mid;
    else hi = mid;
  }
  return at((lo + hi) / 2);
}

export function roads(): Record<string, Pt[]> {
  const out: Record<string, Pt[]> = {};
  for (let r = 0; r < ROAD_POINTS.length; r++) out["level" + (r + 1)] = roadOfLength(r);
  return out;
}

/**
 * The dragon's body sections (one per shell) that level `level`'s pond of n animals is made for.
 * The first five teach with little animals only (8 shells each); from level 6 on the dragon grows
 * by 3 sections a level from 272, within what n animals can carry (8 to 12 shells each).
 */
export function sectionTarget(level: number, n: number): number {
  const wanted = level <= 5 ? 8 * n : 272 + 3 * (level - 6);
  const t = Math.max(8 * n, Math.min(12 * n, wanted));
  return t - (t % 2);
}

/** Kinds for a pond of n animals with the shells of its level's target. */
const kinds = (rnd: Rng, n: number, level: number): AnimalKindName[] =>
  stepUpKinds(rnd, n, (sectionTarget(level, n) - 8 * n) / 2);

/** A colour row of `entries` animals over `colours` colours, each used 2 to 5 times. */
function colourRow(rnd: Rng, entries: number, colours: number): string[] {
  const names = shuffle(rnd, [...ANIMAL_COLOR_NAMES]).slice(0, colours);
  const counts = names.map(() => 2);
  let left = entries - 2 * colours;
  while (left > 0) {
    const i = Math.floor(rnd() * colours);
    if (counts[i]! < 5) {
      counts[i]!++;
      left--;
    }
  }
  const bag = names.flatMap((c, i) => Array.from({ length: counts[i]! }, () => c as string));
  return shuffle(rnd, bag);
}

export interface DragonContent {
  paths: Record<string, Pt[]>;
  levels: Record<string, PondAnimalData[]>;
  colors: Record<string, string[]>;
}

export function generateDragon(): DragonContent {
  const random = new Random(SEED);
  const rnd: Rng = () => random.next();
  const levels: Record<string, PondAnimalData[]> = {};
  const colors: Record<string, string[]> = {};
  ROW_SIZES.forEach(([entries, colours], i) => {
    const key = "level" + (i + 1);
    levels[key] = i === 0 ? LEVEL1_POND.map((a) => ({ ...a })) : pond(rnd, kinds(rnd, entries, i + 1));
    colors[key] = GIVEN_ROWS[key] ? [...GIVEN_ROWS[key]!] : colourRow(rnd, entries, colours);
  });
  return { paths: roads(), levels, colors };
}

export const DRAGON_FILES = {
  paths: "assets/NubbletonDragon/json/paths.json",
  levels: "assets/NubbletonDragon/json/levels.json",
  colors: "assets/NubbletonDragon/json/levelColors.json",
} as const;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const content = generateDragon();
  for (const [k, path] of Object.entries(DRAGON_FILES))
    writeFileSync(path, JSON.stringify(content[k as keyof DragonContent]) + "\n");
  console.log("wrote", Object.values(DRAGON_FILES).join(", "));
}
