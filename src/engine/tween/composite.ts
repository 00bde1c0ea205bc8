import { alive, EPSILON, goesOn, RUNNING, type Action, type RunState } from "./actions";

/** Children one after another; time left over by one goes on to the next in the same frame. */
export class Sequence implements Action {
  readonly duration: number;
  private index = 0;

  constructor(private readonly children: readonly Action[]) {
    this.duration = children.reduce((sum, c) => sum + c.duration, 0);
  }

  advance(dt: number, target: object, run: RunState): number {
    while (this.index < this.children.length) {
      // A callback earlier in the frame may have stopped the tween or destroyed the target.
      if (this.index > 0 && !goesOn(target, run)) return RUNNING;
      const left = this.children[this.index]!.advance(dt, target, run);
      if (left < 0) return RUNNING;
      dt = left;
      this.index++;
    }
    return dt;
  }

  reset(): void {
    this.index = 0;
    for (const c of this.children) c.reset();
  }

  clone(): Action {
    return new Sequence(this.children.map((c) => c.clone()));
  }
}

/** Children side by side; finished when the longest one is. */
export class Parallel implements Action {
  readonly duration: number;
  private readonly done: boolean[];

  constructor(private readonly children: readonly Action[]) {
    this.duration = children.reduce((max, c) => Math.max(max, c.duration), 0);
    this.done = children.map(() => false);
  }

  advance(dt: number, target: object, run: RunState): number {
    let all = true;
    // The child that finishes last this frame leaves the least time over.
    let minLeft = dt;
    for (let i = 0; i < this.children.length; i++) {
      if (this.done[i]) continue;
      if (!goesOn(target, run)) return RUNNING;
      const left = this.children[i]!.advance(dt, target, run);
      if (left < 0) all = false;
      else {
        this.done[i] = true;
        minLeft = Math.min(minLeft, left);
      }
    }
    return all ? minLeft : RUNNING;
  }

  reset(): void {
    this.done.fill(false);
    for (const c of this.children) c.reset();
  }

  clone(): Action {
    return new Parallel(this.children.map((c) => c.clone()));
  }
}

/** The inner action `times` times (Infinity: for ever); each round reads its start values again. */
export class Repeat implements Action {
  readonly duration: number;
  private count = 0;

  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    this.duration = times === 0 ? 0 : inner.duration * times;
  }

  advance(dt: number, target: object, run: RunState): number {
    if (this.times <= 0) return dt;
    while (true) {
      const left = this.inner.advance(dt, target, run);
      if (left < 0) return RUNNING;
      this.count++;
      if (this.count >= this.times) return left;
      this.inner.reset();
      if (!goesOn(target, run)) return RUNNING;
      // Endless rounds that take no time would spin for ever: one round a frame then.
      if (this.times === Infinity && this.inner.duration <= EPSILON && left >= dt) return RUNNING;
      dt = left;
    }
  }

  reset(): void {
    this.count = 0;
    this.inner.reset();
  }

  clone(): Action {
    return new Repeat(this.inner.clone(), this.times);
  }
}

/** A nested tween with a target of its own; it ends quietly once that target is gone. */
export class Retarget implements Action {
  readonly duration: number;

  constructor(
    private readonly inner: Action,
    private readonly target: object,
  ) {
    this.duration = inner.duration;
  }

  advance(dt: number, _outer: object, run: RunState): number {
    return alive(this.target) ? this.inner.advance(dt, this.target, run) : dt;
  }

  reset(): void {
    this.inner.reset();
  }

  clone(): Action {
    return new Retarget(this.inner.clone(), this.target);
  }
}
