/**
 * Writes the bus station's 24 level layouts and their colour rows. Level 1 is laid out by hand
 * under the tutorial hand's four stops; every other level is packed from a seeded random stream,
 * each vehicle kept only when the yard can still be emptied and no two vehicles lock each other's
 * depth. Run: npx tsx tools/parking_jam/generateStationLevels.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";
import type { LevelChild, LevelTable } from "../../src/games/parking_jam/bus_station/content/StationPrefabs";
import type { AutoTypeWord } from "../../src/games/parking_jam/bus_station/StationAutoType";
import { CREATOR_TABLES } from "../../src/games/parking_jam/bus_station/StationKindTables";
import {
  bodyOf,
  convexOverlap,
  depotOf,
  emptyingOrder,
  insideYard,
  lanePlace,
  polyOverlap,
  sideOf,
  yardVehicle,
  type Depot,
  type YardVehicle,
} from "./stationGeometry";

/** Entries (coloured vehicles) and distinct colours of each row, levels 1 to 24. */
export const ROW_SIZES: readonly (readonly [entries: number, colours: number])[] = [
  [4, 3],
  [12, 3],
  [11, 4],
  [33, 5],
  [50, 8],
  [25, 5],
  [28, 5],
  [36, 6],
  [20, 6],
  [30, 6],
  [36, 8],
  [34, 7],
  [31, 7],
  [31, 7],
  [31, 7],
  [33, 8],
  [29, 8],
  [31, 8],
  [22, 8],
  [24, 7],
  [36, 8],
  [29, 9],
  [25, 9],
  [30, 9],
];

/**
 * These rows skip the shuffle in colourRow and take no random draws. Each must be as long as the
 * entries in ROW_SIZES, 4 and 12 here, because generate deals one word to each vehicle.
 */
export const GIVEN_ROWS: Readonly<Record<string, readonly string[]>> = {
  level1: ["Blue", "Red", "Purple", "Red"],
  level2: [
    "White",
    "Cyan",
    "Yellow",
    "White",
    "White",
    "Yellow",
    "Cyan",
    "Yellow",
    "Cyan",
    "Yellow",
    "White",
    "Cyan",
  ],
};

const KEYS = [
  "Blue",
  "Brown",
  "Cyan",
  "Pink",
  "Purple",
  "DeepPurple",
  "Red",
  "Yellow",
  "Orange",
  "White",
] as const;
/**
 * One stream runs through all the levels in turn, so one draw more or less in a level changes
 * every level packed after it.
 */
const SEED = 20241212;

/** Depots per level: [index, vehicles to come]. Levels that teach keep none. */
const DEPOTS: Readonly<Record<number, readonly (readonly [0 | 1, number])[]>> = {
  6: [[0, 3]],
  8: [[1, 4]],
  10: [
    [0, 3],
    [1, 3],
  ],
  12: [[0, 5]],
  14: [
    [1, 4],
    [0, 3],
  ],
  16: [[0, 4]],
  18: [
    [1, 5],
    [0, 4],
  ],
  19: [[0, 6]],
  20: [
    [1, 4],
    [0, 4],
  ],
  22: [
    [0, 5],
    [1, 5],
  ],
  23: [[1, 6]],
  24: [
    [0, 5],
    [1, 5],
  ],
};

/** Kind weights and facings by stage: early levels drive only upwards. */
function stage(level: number): { kinds: readonly AutoTypeWord[]; facings: readonly number[] } {
  // A repeated word or number is its weight, since pick draws evenly from the list: here a sedan
  // comes two times in three. In the next stage facings 1 and 4 come twice as often as 2 and 3.
  if (level <= 3) return { kinds: ["sedan", "sedan", "minibus"], facings: [1, 4] };
  if (level <= 8)
    return { kinds: ["sedan", "sedan", "minibus", "minibus", "bus"], facings: [1, 4, 1, 4, 2, 3] };
  return { kinds: ["sedan", "sedan", "minibus", "minibus", "bus", "bus"], facings: [1, 2, 3, 4] };
}

/** The hand's stops, the vehicles under them in tapping order; child order gives the colours. */
export const LEVEL1: readonly LevelChild[] = [
  { n: "AutoSedan", f: "sedan_blue1", x: 88, y: -170 },
  { n: "AutoSedan", f: "sedan_blue1", x: 2, y: -238 },
  { n: "AutoSedan", f: "sedan_blue4", x: -40, y: -176 },
  { n: "AutoSedan", f: "sedan_blue4", x: -72, y: -276 },
];

const NAMES: Readonly<Record<AutoTypeWord, string>> = {
  sedan: "AutoSedan",
  minibus: "AutoMinibus",
  bus: "AutoBus",
};

/**
 * Tests one candidate against the yard edge, the vehicles already placed and the depots. It
 * changes nothing, so a refused candidate leaves no trace.
 */
function fits(v: YardVehicle, placed: readonly YardVehicle[], depots: readonly Depot[]): boolean {
  if (!insideYard(v.body)) return false;
  for (const o of placed) {
    if (convexOverlap(v.body, o.body, 3)) return false;
    // Two vehicles that each stand behind the other cannot be drawn in one order.
    if (polyOverlap(v.body, o.side) && polyOverlap(o.body, v.side)) return false;
  }
  for (const d of depots) {
    if (convexOverlap(v.body, d.lane, 2) || convexOverlap(v.body, d.body, 4)) return false;
    if (d.laneBodies.some((b) => convexOverlap(v.body, b, 3))) return false;
  }
  return true;
}

/**
 * Places the depots with their lane vehicles first, then packs loose vehicles round them until the
 * level has its entries. Returns null when the yard fills up too early; generate then calls again,
 * and the stream, now further on, gives another layout.
 */
function layout(level: number, entries: number, rnd: Random): LevelChild[] | null {
  const { kinds, facings } = stage(level);
  const children: LevelChild[] = [];
  const placed: YardVehicle[] = [];
  const depots: Depot[] = [];
  // Maps a lane vehicle's index to the place of its depot in depots, which emptyingOrder needs
  // beside the vehicles.
  const laneOf = new Map<number, number>();
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd.next() * list.length)]!;
  for (const [index, sum] of DEPOTS[level] ?? []) {
    for (let tries = 0; tries < 400; tries++) {
      // Depot 0 falls in the left half, x from -300 to 0, and depot 1 in the right half, x from 0
      // to 300.
      const x = Math.round(index === 0 ? -300 + rnd.next() * 300 : 0 + rnd.next() * 300);
      const y = Math.round(-760 + rnd.next() * 300);
      const ch: LevelChild = { n: "AutoCreator", f: `station${index}`, x, y, sum };
      const d = depotOf(ch);
      if (!d.laneBodies.every(insideYard) || !insideYard(d.body)) continue;
      if (depots.some((o) => convexOverlap(o.lane, d.lane, 30) || convexOverlap(o.body, d.body, 30)))
        continue;
      if (placed.some((v) => convexOverlap(v.body, d.lane, 2))) continue;
      const kind = pick(["Sedan", "Minibus", "Bus"] as const);
      const at = lanePlace(d, kind);
      const vk = kind.toLowerCase() as AutoTypeWord;
      const facing = CREATOR_TABLES[index]!.facing;
      const lane: LevelChild = {
        n: NAMES[vk],
        f: `${vk}_blue${facing}`,
        x: Math.round(at.x * 10) / 10,
        y: Math.round(at.y * 10) / 10,
        next: true,
      };
      depots.push(d);
      children.push(ch);
      // The length is read before the push, so the index is the very position the vehicle takes in
      // children. The depot must already be pushed for that to hold.
      const lv = yardVehicle(children.length, lane);
      laneOf.set(lv.index, depots.length - 1);
      children.push(lane);
      // The lane vehicle counts towards entries but its depot does not: level 6 has 25 entries, so
      // one lane vehicle leaves 24 to pack.
      placed.push(lv);
      break;
    }
  }
  let misses = 0;
  // Misses go back to zero with each vehicle placed, so the search ends only after 6000 refusals
  // in a row.
  while (placed.length < entries && misses < 6000) {
    const kind = pick(kinds);
    const facing = pick(facings);
    const x = Math.round(-330 + rnd.next() * 660);
    const y = Math.round(-780 + rnd.next() * 650);
    const ch: LevelChild = { n: NAMES[kind], f: `${kind}_blue${facing}`, x, y };
    const v = yardVehicle(children.length, ch);
    if (!fits(v, placed, depots)) {
      misses++;
      continue;
    }
    const trial = [...placed, v];
    // Tried on a copy with the new vehicle added, and after the cheaper fits test. A vehicle that
    // would leave the yard without an emptying order never enters placed.
    if (!emptyingOrder(trial, depots, laneOf)) {
      misses++;
      continue;
    }
    placed.push(v);
    children.push(ch);
    misses = 0;
  }
  return placed.length === entries ? children : null;
}

/**
 * Splits the entries as evenly as whole numbers allow, the first colours taking the remainder: 33
 * entries in 5 colours give 7, 7, 7, 6, 6. The fixed list for level 5 must add up to its 50
 * entries.
 */
function counts(entries: number, colours: number, level: number): number[] {
  if (level === 5) return [5, 7, 7, 7, 6, 6, 6, 6];
  const base = Math.floor(entries / colours);
  return Array.from({ length: colours }, (_, i) => base + (i < entries % colours ? 1 : 0));
}

/** A row of the given counts with no colour three times in a row. */
function colourRow(level: number, rnd: Random): string[] {
  const given = GIVEN_ROWS[`level${level}`];
  if (given) return [...given];
  const [entries, colours] = ROW_SIZES[level - 1]!;
  const keys = [...KEYS];
  // Shuffles the keys, so chance decides which colours the level uses: counts reaches only the
  // first ones.
  for (let i = keys.length - 1; i > 0; i--) {
    const j = Math.floor(rnd.next() * (i + 1));
    [keys[i], keys[j]] = [keys[j]!, keys[i]!];
  }
  // In level 5 White stands five times, fewer than the others.
  if (level === 5) keys.splice(0, 0, ...keys.splice(keys.indexOf("White"), 1));
  const bag: string[] = [];
  counts(entries, colours, level).forEach((n, i) => {
    for (let k = 0; k < n; k++) bag.push(keys[i]!);
  });
  // Each attempt shuffles a fresh copy of the whole bag and drops it if a run of three appears, so
  // the counts stay exact.
  for (let attempt = 0; attempt < 1000; attempt++) {
    const row = bag.slice();
    for (let i = row.length - 1; i > 0; i--) {
      const j = Math.floor(rnd.next() * (i + 1));
      [row[i], row[j]] = [row[j]!, row[i]!];
    }
    if (row.every((c, i) => i < 2 || c !== row[i - 1] || c !== row[i - 2])) return row;
  }
  throw new Error(`level ${level}: no row without a run of three`);
}

export function generate(): { levels: LevelTable; colors: Record<string, string[]> } {
  const rnd = new Random(SEED);
  const levels: LevelTable = {};
  const colors: Record<string, string[]> = {};
  for (let level = 1; level <= 24; level++) {
    // The row is drawn before the layout, so the layout's retries cannot change this level's
    // colours, only later levels.
    const row = colourRow(level, rnd);
    // Copies, because the frame names are rewritten below and LEVEL1 must keep its own.
    let children: LevelChild[] | null = level === 1 ? LEVEL1.map((c) => ({ ...c })) : null;
    for (let attempt = 0; !children && attempt < 40; attempt++)
      children = layout(level, ROW_SIZES[level - 1]![0], rnd);
    if (!children) throw new Error(`level ${level}: the yard could not be packed`);
    // The frames carry the row's colour, so that the prefab shows what the level will show.
    let k = 0;
    // Colours go out in child order and depots take none, so the row and the vehicles end
    // together.
    for (const ch of children) {
      if (ch.n === "AutoCreator") continue;
      const word = row[k++]!;
      const colour = word === "DeepPurple" ? "deepPurple" : word.toLowerCase();
      // Only the colour word before the last digit changes, so the facing stays: sedan_blue4 with
      // Red becomes sedan_red4.
      ch.f = ch.f.replace(/_[a-zA-Z]+(\d)$/, `_${colour}$1`);
    }
    levels[`level${level}`] = children;
    colors[`level${level}`] = row;
  }
  return { levels, colors };
}

export { bodyOf, sideOf };

// Importing generate from elsewhere writes no files; that happens only when the script is run
// directly.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { levels, colors } = generate();
  const dir = new URL("../../assets/Bellwick/game/", import.meta.url);
  // Breaks the compact JSON between neighbouring objects, which gives each child its own line and
  // leaves the data the same.
  writeFileSync(
    new URL("levels.json", dir),
    JSON.stringify(levels, null, 0).replace(/\},\{/g, "},\n{") + "\n",
  );
  writeFileSync(new URL("levelColors.json", dir), JSON.stringify(colors, null, 2) + "\n");
  // Counts the vehicles standing in the yards, lane vehicles included, but not those a depot still
  // holds in its sum.
  const total = Object.values(levels).reduce((s, l) => s + l.filter((c) => c.n !== "AutoCreator").length, 0);
  console.log(`24 levels, ${total} vehicles in the yards`);
}
