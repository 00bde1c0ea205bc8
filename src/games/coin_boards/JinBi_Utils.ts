import { Random, maybeDirector, type Node, type Vec2 } from "../../engine/core";
import { coinRandomFrom, type CoinRandom } from "./rules/coinRules";

/*
 * The coin game's utility functions. `random` and `shuffle` draw from one source: the engine's
 * seeded random (so headless runs repeat), or a source of its own once `seedRandom` is called.
 */

let own: Random | null = null;

/** Gives `random` and `shuffle` a source of their own from this seed; null goes back to the engine's. */
export function seedRandom(seed: number | null): void {
  own = seed === null ? null : new Random(seed);
}

function next(): number {
  if (own) return own.next();
  const d = maybeDirector();
  return d ? d.random.next() : Math.random();
}

const draws = coinRandomFrom(next);

/** A whole number drawn uniformly from min to max, both ends included. */
export function random(min: number, max: number): number {
  return draws.random(min, max);
}

/** Reorders the list in place, each order equally likely; returns it. */
export function shuffle<T>(list: T[]): T[] {
  return draws.shuffle(list);
}

/** The two draws as the rules take them. */
export const JinBi_Random: CoinRandom = draws;

/** A source of its own for the rules (tests, the bot's games): the same draws as the game's. */
export function seededCoinRandom(seed: number): CoinRandom {
  const r = new Random(seed);
  return coinRandomFrom(() => r.next());
}

// ---- functions without a caller ----

/** Sorts a list of records in place by one field and returns it; anything else is returned as it is. */
export function sort<T>(list: T, key: string, ascending = true): T {
  if (!Array.isArray(list)) return list;
  const field = (x: unknown): number | string => {
    const v = (x as Record<string, unknown> | null)?.[key];
    return typeof v === "number" || typeof v === "string" ? v : 0;
  };
  list.sort((a, b) => {
    const fa = field(a);
    const fb = field(b);
    const c = fa < fb ? -1 : fa > fb ? 1 : 0;
    return ascending ? c : -c;
  });
  return list;
}

/** The straight-line distance between two points. */
export function getDistance(a: Vec2, b: Vec2): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** Where the node's origin is in the other node's coordinates. */
export function toXY(node: Node, other: Node): Vec2 {
  return other.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
}

/** Does nothing (an avatar helper of a platform this app has not). */
export function wxAvatar(_a: unknown, _b = true): void {}
