import type { Director } from "../core/Director";
import { maybeDirector } from "../core/current";
import { CAPTURING_CONSOLE, isConsoleEnabled } from "../platform/consoleGate";

export type ConsoleLevel = "log" | "info" | "warn" | "error" | "debug";

export interface ConsoleLine {
  level: ConsoleLevel;
  text: string;
}

const LEVELS: readonly ConsoleLevel[] = ["log", "info", "warn", "error", "debug"];

interface Capture {
  director: Director;
  lines: ConsoleLine[];
  echo: (level: ConsoleLevel) => boolean;
}

type Method = (...args: unknown[]) => void;

const captures: Capture[] = [];
let originals: Record<ConsoleLevel, Method> | null = null;
let patched: Record<ConsoleLevel, Method> | null = null;

function formatArg(a: unknown): string {
  if (typeof a === "string") return a;
  if (a instanceof Error) return `${a.name}: ${a.message}`;
  if (typeof a === "object" && a !== null) {
    try {
      return JSON.stringify(a);
    } catch {
      return String(a);
    }
  }
  return String(a);
}

export function formatConsoleArgs(args: readonly unknown[]): string {
  return args.map(formatArg).join(" ");
}

function route(level: ConsoleLevel, args: unknown[]): void {
  const current = maybeDirector();
  // A line belongs to the app whose director runs now; lines from elsewhere go to the newest app.
  const capture = captures.find((c) => c.director === current) ?? captures[captures.length - 1];
  // A console the app has switched off still hands its lines to the capture.
  const out = isConsoleEnabled() || level === "info" || level === "debug";
  if (!capture) {
    if (out) originals?.[level](...args);
    return;
  }
  capture.lines.push({ level, text: formatConsoleArgs(args) });
  if (out && capture.echo(level)) originals?.[level](...args);
}

/**
 * Collects console lines into lines while the director's app lives. The console is patched once
 * for all apps and restored when the last one stops capturing.
 */
export function captureConsole(
  director: Director,
  lines: ConsoleLine[],
  echo: (level: ConsoleLevel) => boolean,
): () => void {
  if (!originals) {
    originals = {} as Record<ConsoleLevel, Method>;
    patched = {} as Record<ConsoleLevel, Method>;
    for (const level of LEVELS) {
      originals[level] = console[level].bind(console) as Method;
      const method: Method = (...args: unknown[]) => route(level, args);
      Object.defineProperty(method, CAPTURING_CONSOLE, { value: true });
      patched[level] = method;
      console[level] = method;
    }
  }
  const capture: Capture = { director, lines, echo };
  captures.push(capture);
  return () => {
    const i = captures.indexOf(capture);
    if (i < 0) return;
    captures.splice(i, 1);
    if (captures.length > 0 || !originals || !patched) return;
    // Someone who patched the console after us keeps their version.
    for (const level of LEVELS) if (console[level] === patched[level]) console[level] = originals[level];
    originals = patched = null;
  };
}
