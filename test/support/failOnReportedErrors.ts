import { afterEach, beforeEach, expect } from "vitest";
import { addErrorSink } from "../../src/engine/core/errors";

/**
 * Every error the engine reports (a callback that threw) fails the test that caused it. A test
 * that provokes one on purpose takes it out of the list with `expectReportedError`.
 */
const reported: { error: unknown; where: string }[] = [];
let remove: (() => void) | null = null;

beforeEach(() => {
  reported.length = 0;
  remove = addErrorSink((error, where) => reported.push({ error, where }));
});

afterEach(() => {
  remove?.();
  const left = reported.splice(0);
  expect(
    left.map((r) => `${r.where}: ${String(r.error)}`),
    "errors reported by the engine",
  ).toEqual([]);
});

/** Removes and returns the reported errors whose place or message matches. */
export function expectReportedError(match: RegExp): { error: unknown; where: string }[] {
  const hits = reported.filter((r) => match.test(r.where) || match.test(String(r.error)));
  expect(hits.length, `a reported error matching ${match}`).toBeGreaterThan(0);
  for (const h of hits) reported.splice(reported.indexOf(h), 1);
  return hits;
}
