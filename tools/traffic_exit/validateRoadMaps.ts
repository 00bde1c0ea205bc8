/**
 * Checks the car game's road maps: roads tagged by axis and clear of one another, cars on road
 * centre lines between crossings with well-formed direction lists and pictures that turn their
 * way, no car overlapping another car or the pedestrian at load, every route ending in the exit
 * zone, the pedestrians on exactly their levels at their walks' coordinates, and each map
 * clearable within its step budget.
 */
import {
  BOARD,
  CAR_CIRCLE,
  EXIT_BANDS,
  PEDESTRIAN_RADIUS,
  STRIP,
  carBox,
  isVertical,
  legBand,
  overlaps,
  route,
  turn,
  type Leg,
  type RoadMap,
} from "../../src/games/traffic_exit/content/roadMaps";
import { PEDESTRIAN_LEVELS, WALKS } from "../../src/games/traffic_exit/content/walks";
import { stepBudget } from "../../src/games/traffic_exit/stepBudget";
import { clearOrder, pedestrianClear, pedestrianSafe } from "./roadChecks";

const PICTURES = ["qian", "zuo", "you", "yhou", "zhou"];

/** The leg runs into one of the exit zone's bands. */
function reachesExit(leg: Leg): boolean {
  const line = legBand(leg, 0);
  return EXIT_BANDS.some((b) =>
    overlaps(line, { minX: b.x - b.w / 2, maxX: b.x + b.w / 2, minY: b.y - b.h / 2, maxY: b.y + b.h / 2 }),
  );
}

export function validateRoadMaps(maps: readonly RoadMap[]): string[] {
  const problems: string[] = [];
  if (maps.length !== 48) problems.push(`expected 48 road maps, found ${maps.length}`);
  maps.forEach((map, i) => {
    const at = `level ${i + 1}`;
    const say = (m: string): void => void problems.push(`${at}: ${m}`);
    if (map.level !== i + 1) say(`numbered ${map.level}`);
    for (const [list, name] of [
      [map.vroads, "vertical"],
      [map.hroads, "horizontal"],
    ] as const) {
      const sorted = [...list].sort((a, b) => a - b);
      for (let k = 1; k < sorted.length; k++)
        if (sorted[k]! - sorted[k - 1]! < map.roadWidth)
          say(`${name} roads ${sorted[k - 1]} and ${sorted[k]} overlap`);
    }
    map.cars.forEach((car, k) => {
      const c = `car ${k} at (${car.x}, ${car.y})`;
      if (!PICTURES.includes(car.pic)) say(`${c}: picture "${car.pic}"`);
      const n = car.dirs.length;
      if (n < 1 || n > 3) say(`${c}: ${n} legs`);
      if (car.dirs.some(([x, y]) => Math.abs(x) + Math.abs(y) !== 1 || (x !== 0 && y !== 0)))
        say(`${c}: a heading that is not an axis unit vector`);
      const sign = car.pic === "you" ? -1 : 1;
      for (let j = 1; j < n; j++) {
        const want = turn(car.dirs[j - 1]!, sign);
        if (want[0] !== car.dirs[j]![0] || want[1] !== car.dirs[j]![1])
          say(`${c}: leg ${j + 1} does not turn the way its picture "${car.pic}" turns`);
      }
      const d0 = car.dirs[0]!;
      const onRoad = isVertical(d0) ? map.vroads.includes(car.x) : map.hroads.includes(car.y);
      if (!onRoad) say(`${c}: not on the centre line of a road along its first heading`);
      // The car's circle may not touch a strip of the crossing axis: its first road must count first.
      const across = isVertical(d0)
        ? map.hroads.map((y) => Math.abs(y - car.y))
        : map.vroads.map((x) => Math.abs(x - car.x));
      if (across.some((dist) => dist <= STRIP / 2 + CAR_CIRCLE)) say(`${c}: stands on a crossing`);
      const box = carBox(car);
      if (
        box.minX < -BOARD.halfW ||
        box.maxX > BOARD.halfW ||
        box.minY < -BOARD.halfH ||
        box.maxY > BOARD.halfH
      )
        say(`${c}: off the board`);
      map.cars.forEach((o, m) => {
        if (m > k && overlaps(box, carBox(o))) say(`${c} overlaps car ${m}`);
      });
      const legs = route(map, car);
      if (!legs) say(`${c}: a turn finds no road of the crossing axis ahead`);
      else if (!reachesExit(legs[legs.length - 1]!)) say(`${c}: its route does not end in the exit zone`);
      if (map.pedestrian) {
        const p = map.pedestrian;
        const r = PEDESTRIAN_RADIUS;
        if (overlaps(box, { minX: p.x - r, maxX: p.x + r, minY: p.y - r, maxY: p.y + r }))
          say(`${c} overlaps the pedestrian`);
        const walk = WALKS[map.level];
        if (walk && !pedestrianClear(car, walk)) say(`${c}: stands on the pedestrian's walk`);
        if (walk && !pedestrianSafe(map, car, walk)) say(`${c}: its route never leaves the walk alone`);
      }
    });
    const walker = (PEDESTRIAN_LEVELS as readonly number[]).includes(map.level);
    if (walker !== !!map.pedestrian) say(walker ? "lacks its pedestrian" : "has a pedestrian");
    const walk = WALKS[map.level];
    if (map.pedestrian && walk) {
      const p = map.pedestrian;
      if (Math.abs(p.x - walk.b.x) > 0.01 || Math.abs(p.y - walk.b.y) > 0.01 || p.angle !== walk.angleB)
        say("the pedestrian does not stand at its walk's end B");
    }
    const order = clearOrder(map);
    if (!order) say("jams: no order takes every car out");
    if (map.cars.length > stepBudget(map.level))
      say(`${map.cars.length} cars for ${stepBudget(map.level)} steps`);
    if (map.cars.length === 0) say("has no cars");
  });
  const total = maps.reduce((s, m) => s + m.cars.length, 0);
  if (total < 300 || total > 500) problems.push(`${total} cars in all, not 300 to 500`);
  return problems;
}
