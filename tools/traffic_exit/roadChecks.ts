/* Geometry checks of a road map shared by the generator and the validator. */
import {
  carBox,
  distanceToLeg,
  legBand,
  overlaps,
  route,
  routeFree,
  type CarPlan,
  type Leg,
  type RoadMap,
} from "../../src/games/traffic_exit/content/roadMaps";
import type { Walk } from "../../src/games/traffic_exit/content/walks";

type P = { x: number; y: number };

/** An order in which every car leaves along a free route, or null when the map jams. */
export function clearOrder(map: RoadMap): CarPlan[] | null {
  const left = [...map.cars];
  const order: CarPlan[] = [];
  while (left.length) {
    const i = left.findIndex((c) => routeFree(map, c, left));
    if (i < 0) return null;
    order.push(left.splice(i, 1)[0]!);
  }
  return order;
}

/** The part of the walk a pedestrian can reach within a drive: this share of the walk either side. */
export const REACH = 0.55;
/** How far a route must pass from the pedestrian's reach. */
export const WALK_MARGIN = 80;

const lerp = (a: P, b: P, t: number): P => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

/** The shortest distance between a route and a stretch of the walk (sampled along the stretch). */
export function routeToStretch(legs: readonly Leg[], a: P, b: P): number {
  let best = Infinity;
  for (let i = 0; i <= 20; i++) {
    const p = lerp(a, b, i / 20);
    for (const leg of legs) best = Math.min(best, distanceToLeg(p, leg));
  }
  return best;
}

/** Some moment of each cycle lets the car go: its route clears the walk near one of its ends. */
export function pedestrianSafe(map: RoadMap, car: CarPlan, walk: Walk): boolean {
  const legs = route(map, car);
  if (!legs) return false;
  return (
    routeToStretch(legs, walk.a, lerp(walk.a, walk.b, REACH)) > WALK_MARGIN ||
    routeToStretch(legs, walk.b, lerp(walk.b, walk.a, REACH)) > WALK_MARGIN
  );
}

/** A standing car keeps off the pedestrian's walk. */
export function pedestrianClear(car: CarPlan, walk: Walk): boolean {
  const band = legBand({ from: walk.a, to: walk.b, dir: [1, 0] }, 40);
  return !overlaps(carBox(car), band);
}
