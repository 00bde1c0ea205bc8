/**
 * Writes the car game's 48 road maps. Each level takes a road grid from a small set, then places
 * cars one by one at random spots on road centre lines between crossings, each with a heading and
 * one, two or three legs; a car is kept only when the map stays clearable (some order takes every
 * car out along a free route) and, on pedestrian levels, when its route leaves the walk alone for
 * part of each cycle. Run: npx tsx tools/traffic_exit/generateRoadMaps.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";
import {
  BOARD,
  CAR_SCALE,
  CAR_SIZE,
  carBox,
  overlaps,
  route,
  turn,
  type CarKind,
  type CarPicture,
  type CarPlan,
  type Dir,
  type RoadMap,
} from "../../src/games/traffic_exit/content/roadMaps";
import { PEDESTRIAN_LEVELS, WALKS } from "../../src/games/traffic_exit/content/walks";
import { stepBudget } from "../../src/games/traffic_exit/stepBudget";
import { clearOrder, pedestrianSafe, pedestrianClear } from "./roadChecks";

const SEED = 20270101;
export const OUT = "src/games/traffic_exit/content/roadMaps.json";

const V_GRIDS: readonly number[][] = [
  [-200, 200],
  [-180, 180],
  [-220, 120],
  [-120, 220],
  [-210, 0, 210],
];
const H_GRIDS: readonly number[][] = [
  [-330, 0, 330],
  [-380, -60, 260],
  [-260, 60, 380],
  [-300, 300],
  [-400, -100, 200],
  [-420, -120, 180, 420],
];

/** Cars per level: a few at first, about a dozen at the end. */
export function carsFor(level: number): number {
  if (level === 1) return 3;
  if (level === 2) return 4;
  return Math.min(11, 4 + Math.round(level * 0.15));
}

/**
 * How far a standing car's ends keep from the centre of a crossing: a lorry turning there swings
 * its half length along the road it turns onto.
 */
export const CROSSING_CLEAR = 75;

const whole = (v: number): number => Math.round(v) || 0;

/** Where a car of that kind may stand on a road: centre ranges between the crossings. */
function spans(limits: readonly number[], edge: number, half: number): [number, number][] {
  const cuts = [-edge, ...limits, edge];
  const out: [number, number][] = [];
  for (let i = 0; i + 1 < cuts.length; i++) {
    const lo = cuts[i]! + half + (i === 0 ? 10 : CROSSING_CLEAR);
    const hi = cuts[i + 1]! - half - (i + 1 === cuts.length - 1 ? 10 : CROSSING_CLEAR);
    if (hi >= lo) out.push([lo, hi]);
  }
  return out;
}

function pick<T>(rng: Random, list: readonly T[]): T {
  return list[Math.floor(rng.next() * list.length)]!;
}

function randomCar(rng: Random, map: RoadMap, level: number): CarPlan | null {
  const kind: CarKind = level >= 5 && rng.next() < 0.22 ? "lorry" : "car";
  const half = (CAR_SIZE[kind].h * CAR_SCALE) / 2;
  const vertical = rng.next() < 0.5;
  const road = pick(rng, vertical ? map.vroads : map.hroads);
  const ranges = spans(vertical ? map.hroads : map.vroads, vertical ? BOARD.halfH : BOARD.halfW, half);
  if (!ranges.length) return null;
  const [lo, hi] = pick(rng, ranges);
  const along = whole(lo + rng.next() * (hi - lo));
  const sign = rng.next() < 0.5 ? 1 : -1;
  const d0: Dir = vertical ? [0, sign] : [sign, 0];
  const r = rng.next();
  const legs = level === 1 ? 1 : r < 0.45 ? 1 : r < 0.85 ? 2 : 3;
  const side: 1 | -1 = rng.next() < 0.5 ? 1 : -1;
  const dirs: Dir[] = [d0];
  while (dirs.length < legs) dirs.push(turn(dirs[dirs.length - 1]!, side));
  let pic: CarPicture;
  if (legs === 1) pic = rng.next() < 0.5 ? "qian" : "yhou";
  else if (side === -1) pic = "you";
  else pic = rng.next() < 0.5 ? "zuo" : "zhou";
  if (kind === "lorry" && pic === "zhou") pic = "zuo";
  const x = vertical ? road : along;
  const y = vertical ? along : road;
  return { kind, pic, x, y, dirs };
}

export function generateLevel(level: number, rng: Random): RoadMap {
  for (let attempt = 0; ; attempt++) {
    const map: RoadMap = {
      level,
      vroads: [...pick(rng, V_GRIDS)],
      hroads: [...pick(rng, H_GRIDS)],
      roadWidth: level === 9 ? 150 : 110,
      cars: [],
      pedestrian: null,
    };
    const walk = (PEDESTRIAN_LEVELS as readonly number[]).includes(level) ? WALKS[level]! : null;
    if (walk) map.pedestrian = { x: whole(walk.b.x * 1000) / 1000, y: walk.b.y, angle: walk.angleB };
    const want = carsFor(level);
    const budget = stepBudget(level);
    for (let tries = 0; map.cars.length < want && tries < 4000; tries++) {
      const car = randomCar(rng, map, level);
      if (!car || !route(map, car)) continue;
      const box = carBox(car, 6);
      if (map.cars.some((o) => overlaps(box, carBox(o, 6)))) continue;
      if (walk && (!pedestrianClear(car, walk) || !pedestrianSafe(map, car, walk))) continue;
      map.cars.push(car);
      if (!clearOrder(map)) map.cars.pop();
    }
    if (map.cars.length === want && want <= budget - 3) return map;
    if (attempt > 200) throw new Error(`level ${level}: no layout found`);
  }
}

export function generateRoadMaps(): RoadMap[] {
  const rng = new Random(SEED);
  const maps: RoadMap[] = [];
  for (let level = 1; level <= 48; level++) maps.push(generateLevel(level, rng));
  return maps;
}

export function roadMapsJson(): string {
  return JSON.stringify(generateRoadMaps()) + "\n";
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUT, roadMapsJson());
  const maps = generateRoadMaps();
  console.log(`wrote ${OUT}: ${maps.reduce((s, m) => s + m.cars.length, 0)} cars`);
}
