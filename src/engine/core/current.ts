import type { Director } from "./Director";

/**
 * The director that runs now. Nodes and components reach the frame loop through it; the app sets
 * it on start and the headless harness replaces it for every test.
 */
let current: Director | null = null;

export function setCurrentDirector(d: Director | null): void {
  current = d;
}

export function getDirector(): Director {
  if (!current) throw new Error("no director: create the app (or a headless app) first");
  return current;
}

export function maybeDirector(): Director | null {
  return current;
}
