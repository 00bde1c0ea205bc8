/**
 * Silences console.log, warn and error (release builds that must not log) and brings them back.
 * The originals are the ones in place when the console was first switched off. A method that a
 * capture has put in place (the test hooks) stays: it keeps the line and only drops the output.
 */
type Method = "log" | "warn" | "error";

const METHODS: readonly Method[] = ["log", "warn", "error"];
let saved: Record<Method, (...args: unknown[]) => void> | null = null;

/** Marks a console method that keeps what it is given and asks `isConsoleEnabled` before writing. */
export const CAPTURING_CONSOLE = Symbol.for("quorvane.capturingConsole");

const silent = (): void => {};

export function setConsoleEnabled(enabled: boolean): void {
  if (!enabled && !saved) {
    saved = { log: console.log, warn: console.warn, error: console.error };
    for (const m of METHODS) if (!(CAPTURING_CONSOLE in console[m])) console[m] = silent;
  } else if (enabled && saved) {
    for (const m of METHODS) console[m] = saved[m];
    saved = null;
  }
}

export function isConsoleEnabled(): boolean {
  return saved === null;
}
