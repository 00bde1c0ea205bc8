import type { FrameSystem } from "../core/Director";
import { reportError } from "../core/errors";

export interface Settled<T> {
  done: boolean;
  failed: boolean;
  value?: T;
  error?: unknown;
}

interface Entry {
  ready(): boolean;
  run(): void;
}

/**
 * How long `settle` waits for a promise before it stops waiting for it (real time). A game's
 * first dynamic import on a loaded machine can take several seconds; a promise that never
 * settles is still reported well inside a test's time.
 */
const SETTLE_TIMEOUT_MS = 20_000;

/**
 * Delivers the results of asynchronous work at the start of a frame ("begin" system, which runs
 * even while paused), in the order the work was asked for, so that a run does not depend on when
 * a promise happened to settle. The headless harness awaits `settle()` before every frame.
 */
export class Delivery implements FrameSystem {
  private queue: Entry[] = [];
  private readonly inFlight = new Set<Promise<unknown>>();
  private disposed = false;

  /** Follows a promise; the returned state is filled once it settles. */
  track<T>(promise: Promise<T>): Settled<T> {
    const state: Settled<T> = { done: false, failed: false };
    const followed = promise.then(
      (value) => {
        state.value = value;
        state.done = true;
      },
      (error: unknown) => {
        state.error = error;
        state.failed = state.done = true;
      },
    );
    this.inFlight.add(followed);
    void followed.finally(() => this.inFlight.delete(followed));
    return state;
  }

  /** Runs cb at the start of the first frame in which ready() holds. */
  whenReady(ready: () => boolean, cb: () => void, where: string): void {
    if (this.disposed) return;
    this.queue.push({
      ready,
      run: () => {
        try {
          cb();
        } catch (e) {
          reportError(e, where);
        }
      },
    });
  }

  /** Runs cb at the start of the first frame after the promise settled. */
  deliver<T>(promise: Promise<T>, cb: (state: Settled<T>) => void, where: string): void {
    const state = this.track(promise);
    this.whenReady(
      () => state.done,
      () => cb(state),
      where,
    );
  }

  step(): void {
    if (this.queue.length === 0) return;
    // Work asked for during delivery waits for the next frame.
    const now = this.queue;
    this.queue = [];
    const later: Entry[] = [];
    for (const e of now) {
      if (this.disposed) return;
      if (e.ready()) e.run();
      else later.push(e);
    }
    this.queue = later.concat(this.queue);
  }

  /**
   * Resolves once every followed promise has settled, including ones started meanwhile. A
   * promise that takes longer than `SETTLE_TIMEOUT_MS` is logged and no longer waited for.
   */
  async settle(): Promise<void> {
    while (this.inFlight.size > 0 && !this.disposed) {
      const waiting = [...this.inFlight];
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = await Promise.race([
        Promise.allSettled(waiting).then(() => false),
        new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(true), SETTLE_TIMEOUT_MS))),
      ]);
      clearTimeout(timer);
      if (timedOut) {
        console.warn(
          `[assets] ${waiting.length} asynchronous load(s) still pending after ${SETTLE_TIMEOUT_MS} ms`,
        );
        for (const p of waiting) this.inFlight.delete(p);
      }
    }
  }

  /** Drops everything: no callback runs after this. */
  dispose(): void {
    this.disposed = true;
    this.queue = [];
    this.inFlight.clear();
  }
}
