/**
 * Writes the black-hole arena's map: a 5000 × 5000 town whose objects grow with the distance from
 * the middle, where the player's hole starts. Around the player's start and around each of the
 * eleven spawn points lies a patch of the smallest objects (levels 1 to 3), so that every hole
 * grows from level 1 near its start; the larger objects (levels 5 up) keep clear of the starts.
 * Objects keep apart by their sizes, and stay off the map's edge.
 * Run: npx tsx tools/kestravon/generateMap.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";
import {
  MAP_SIZE,
  PLAYER_START,
  SPAWN_POINTS,
  TOP_LEVEL,
  sizeOf,
  type MapObjectPlan,
  type MapPlan,
} from "../../src/games/classic/black_hole/content/mapPlan";

const SEED = 20260711;
export const OUT = "assets/KestravonRes/map/map.json";

/** Patches of small objects: per start, how many of levels 1, 2 and 3, within what radius. */
const PLAYER_PATCH = { counts: [20, 10, 5], radius: [380, 460, 540] };
const SPAWN_PATCH = { counts: [10, 5, 3], radius: [320, 400, 480] };
/** Objects spread over the town, by level 1 … 10. */
export const FILL_COUNTS = [80, 70, 60, 55, 45, 35, 28, 20, 14, 9];
/** Objects of this level and up stay this far from every start. */
const BIG_FROM = 5;
const START_CLEARANCE = 420;
const EDGE = 40;

/** The distance from the middle around which objects of a level lie, and how widely. */
export const ringOf = (level: number): number => Math.min(340 * (level - 1), 3000);
const SPREAD = 520;

const reach = (level: number): number => {
  const s = sizeOf(level);
  return Math.max(s.w, s.h) / 2;
};

export function generateMap(seed = SEED): MapPlan {
  const rnd = new Random(seed);
  const objects: MapObjectPlan[] = [];
  const half = MAP_SIZE / 2;
  const starts = [PLAYER_START, ...SPAWN_POINTS];

  const fits = (level: number, x: number, y: number): boolean => {
    const r = reach(level);
    if (Math.abs(x) > half - r - EDGE || Math.abs(y) > half - r - EDGE) return false;
    if (level >= BIG_FROM && starts.some((s) => Math.hypot(s.x - x, s.y - y) < START_CLEARANCE + r))
      return false;
    return objects.every((o) => Math.hypot(o.x - x, o.y - y) >= (reach(o.level) + r) * 0.85);
  };
  const place = (level: number, at: () => { x: number; y: number }): void => {
    for (let tries = 0; tries < 400; tries++) {
      const p = at();
      const x = Math.round(p.x);
      const y = Math.round(p.y);
      if (fits(level, x, y)) {
        objects.push({ level, x, y });
        return;
      }
    }
    throw new Error(`no room for an object of level ${level}`);
  };
  const inDisc = (cx: number, cy: number, radius: number) => () => {
    const a = rnd.next() * Math.PI * 2;
    const d = Math.sqrt(rnd.next()) * radius;
    return { x: cx + Math.cos(a) * d, y: cy + Math.sin(a) * d };
  };
  // A normal deviate from two uniform ones.
  const gauss = (): number => Math.sqrt(-2 * Math.log(1 - rnd.next())) * Math.cos(2 * Math.PI * rnd.next());

  starts.forEach((s, i) => {
    const patch = i === 0 ? PLAYER_PATCH : SPAWN_PATCH;
    patch.counts.forEach((n, k) => {
      for (let j = 0; j < n; j++) place(k + 1, inDisc(s.x, s.y, patch.radius[k]!));
    });
  });
  for (let level = TOP_LEVEL; level >= 1; level--) {
    for (let j = 0; j < FILL_COUNTS[level - 1]!; j++)
      place(level, () => {
        const a = rnd.next() * Math.PI * 2;
        const d = Math.abs(ringOf(level) + gauss() * SPREAD);
        return { x: Math.cos(a) * d, y: Math.sin(a) * d };
      });
  }
  return { width: MAP_SIZE, height: MAP_SIZE, objects };
}

/** The map as it is stored: one object a line. */
export function mapJson(plan: MapPlan = generateMap()): string {
  const lines = plan.objects.map((o) => "    " + JSON.stringify(o));
  return `{\n  "width": ${plan.width},\n  "height": ${plan.height},\n  "objects": [\n${lines.join(",\n")}\n  ]\n}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUT, mapJson());
  console.log(`wrote ${OUT}`);
}
