import { maybeDirector } from "../engine/core";

/** A number in [0, 1) from the engine's seeded random, or Math.random without a director. */
export function engineRandom(): number {
  const d = maybeDirector();
  return d ? d.random.next() : Math.random();
}

/**
 * A whole number from min to max: min + u × (max − min) rounded, halves up. For (0, 100) the two
 * ends are half as likely as the others, so a chance P passes (P − 0.5) / 100 of the time.
 */
export function getRandomIntNum(min: number, max: number, u: number = engineRandom()): number {
  return min + Math.round(u * (max - min));
}

/** Wall clock in milliseconds: the engine's (tests fake it), else the system's. */
export function wallClock(): number {
  const d = maybeDirector();
  return d ? d.now() : Date.now();
}
