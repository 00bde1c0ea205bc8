import { afterEach, beforeEach, expect } from "vitest";
import { addErrorSink } from "../../src/engine/core/errors";

/**
 * Every error the engine reports (a callback that threw) fails the test that caused it. A test
 * that provokes one on purpose takes it out of the list with `expectReportedError`.
 *
 * Console lines that carry an Error object (and so print its stack) are held back while a test
 * runs: the test that expects the error takes them with it (`expectReportedError`, or
 * `expectConsoleError` for a logged error that is not reported). Whatever is left is printed in
 * full after the test, so a green run's log shows no stack trace and a failure keeps its own.
 */
const reported: { error: unknown; where: string }[] = [];
let remove: (() => void) | null = null;

type Level = "error" | "warn";
const held: { level: Level; args: unknown[]; text: string }[] = [];
let restoreConsole: (() => void) | null = null;

const textOf = (args: unknown[]): string =>
  args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(" ");

function holdErrorLines(): () => void {
  const originals = { error: console.error, warn: console.warn };
  for (const level of ["error", "warn"] as const) {
    const out = originals[level];
    console[level] = (...args: unknown[]) => {
      if (args.some((a) => a instanceof Error)) held.push({ level, args, text: textOf(args) });
      else out(...args);
    };
  }
  return () => {
    console.error = originals.error;
    console.warn = originals.warn;
  };
}

beforeEach(() => {
  reported.length = 0;
  held.length = 0;
  remove = addErrorSink((error, where) => reported.push({ error, where }));
  restoreConsole = holdErrorLines();
});

afterEach(() => {
  remove?.();
  restoreConsole?.();
  for (const line of held.splice(0)) console[line.level](...line.args);
  const left = reported.splice(0);
  expect(
    left.map((r) => `${r.where}: ${String(r.error)}`),
    "errors reported by the engine",
  ).toEqual([]);
});

/** Removes and returns the reported errors whose place or message matches, with their console lines. */
export function expectReportedError(match: RegExp): { error: unknown; where: string }[] {
  const hits = reported.filter((r) => match.test(r.where) || match.test(String(r.error)));
  expect(hits.length, `a reported error matching ${match}`).toBeGreaterThan(0);
  for (const h of hits) {
    reported.splice(reported.indexOf(h), 1);
    for (let i = held.length - 1; i >= 0; i--) if (held[i]!.args.includes(h.error)) held.splice(i, 1);
  }
  return hits;
}

/** Removes and returns the held console lines with an error that match: a logged failure the test expects. */
export function expectConsoleError(match: RegExp): string[] {
  const hits = held.filter((l) => match.test(l.text));
  expect(hits.length, `a console line with an error matching ${match}`).toBeGreaterThan(0);
  for (const h of hits) held.splice(held.indexOf(h), 1);
  return hits.map((h) => h.text);
}
