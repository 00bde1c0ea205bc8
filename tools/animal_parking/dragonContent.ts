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
import { pond, shuffle } from "./generateContent";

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

/** The shortest road, as given. */
const ROAD4: Pt[] = [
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

/** Each road's entry point, then the corners from its second point to its end. */
const CORNERS: Pt[][] = [
  [
    [46, 840],
    [46, 640],
    [-250, 640],
    [-250, 490],
    [250, 490],
    [250, 336],
    [-289, 336],
  ],
  [
    [360, 580],
    [-220, 580],
    [-290, 500],
    [-100, 430],
    [-290, 360],
    [-200, 313.5],
    [336.9, 313.5],
  ],
  [
    [-410, 555],
    [-360, 555],
    [-100, 555],
    [-100, 680],
    [280, 680],
    [280, 430],
    [-250, 430],
    [-250, 334.1],
    [47.8, 334.1],
  ],
  ROAD4,
  [
    [42.4, 840],
    [281.8, 501.6],
    [-200, 501.6],
    [-200, 410],
    [200, 410],
    [200, 317.2],
    [-259.3, 317.2],
  ],
  [
    [36, 840],
    [120, 615.8],
    [220, 540],
    [-200, 540],
    [-200, 430],
    [200, 430],
    [200, 335],
    [-298.9, 335],
  ],
  [
    [108, 840],
    [-0.5, 626.1],
    [-260, 626.1],
    [-260, 470],
    [280, 470],
    [280, 313.8],
    [-290.6, 313.8],
  ],
  [
    [57, 840],
    [34.4, 750.9],
    [-170, 690],
    [170, 690],
    [170, 560],
    [-170, 560],
    [-170, 440],
    [150, 440],
    [150, 329.3],
    [333.7, 329.3],
  ],
  [
    [360, 311.2],
    [270.5, 346.9],
    [200, 430],
    [200, 600],
    [-250, 600],
    [-250, 500],
    [120, 500],
    [120, 420],
    [-327.7, 320.7],
  ],
  [
    [60, 840],
    [61.1, 775],
    [-170, 700],
    [-170, 590],
    [170, 590],
    [170, 460],
    [-150, 460],
    [-150, 327.2],
    [33.6, 327.2],
  ],
];

const r1 = (v: number): number => Math.round(v * 10) / 10;

/** `count` points at even spacing along a polyline, its two ends kept. */
function resample(line: Pt[], count: number): Pt[] {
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
  out[out.length - 1] = [...line[line.length - 1]!];
  return out;
}

export function roads(): Record<string, Pt[]> {
  const out: Record<string, Pt[]> = {};
  CORNERS.forEach((corners, r) => {
    const count = ROAD_POINTS[r]!;
    out["level" + (r + 1)] =
      corners.length === count
        ? corners.map((p) => [...p] as Pt)
        : [corners[0]!, ...resample(corners.slice(1), count - 1)];
  });
  return out;
}

/** Kinds for a pond: later levels hold more of the bigger animals. */
function kinds(rnd: Rng, n: number, level: number): AnimalKindName[] {
  const big = Math.min(0.55, 0.15 + level * 0.012);
  return Array.from({ length: n }, () => {
    const r = rnd();
    return r < big / 2 ? "animalLarge" : r < big ? "animalMiddle" : "animalLittle";
  });
}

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
