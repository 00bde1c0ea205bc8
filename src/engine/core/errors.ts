/**
 * One place where a callback that threw is reported. The frame goes on; the harness collects the
 * reports so that a test fails on any of them.
 */
export type ErrorSink = (error: unknown, where: string) => void;

const sinks: ErrorSink[] = [];

export function addErrorSink(sink: ErrorSink): () => void {
  sinks.push(sink);
  return () => {
    const i = sinks.indexOf(sink);
    if (i >= 0) sinks.splice(i, 1);
  };
}

export function reportError(error: unknown, where: string): void {
  console.error(`[engine] ${where}:`, error);
  for (const s of sinks.slice()) s(error, where);
}

/** Runs fn, reporting instead of throwing. */
export function guard<T>(where: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    reportError(e, where);
    return undefined;
  }
}
