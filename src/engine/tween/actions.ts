import { guard, type Vec2 } from "../core";
import { resolveEasing, type EasingFunction, type EasingName } from "./easing";
import { assignProps, bindTrack, type Binding, type Track } from "./props";
import { cardinalSplineAt } from "./spline";

/** A step of a running tween. Actions hold their progress; a started tween runs its own copies. */
export interface Action {
  readonly duration: number;
  /** Moves dt seconds on; returns the seconds left over once finished, or RUNNING. */
  advance(dt: number, target: object, run: RunState): number;
  /** Back to the beginning: the next advance reads start values again. */
  reset(): void;
  /** A copy with no progress. */
  clone(): Action;
}

export const RUNNING = -1;
/** Float sums of frame times land a hair short of a duration; that still counts as the end. */
export const EPSILON = 1e-9;

export function alive(target: object): boolean {
  return (target as { isValid?: boolean }).isValid !== false;
}

/** The started tween an action belongs to; a callback may stop it in the middle of a step. */
export interface RunState {
  readonly dead: boolean;
}

/** False once the tween was stopped or its target destroyed: nothing more happens this step. */
export function goesOn(target: object, run: RunState): boolean {
  return !run.dead && alive(target);
}

export interface StepOptions {
  easing?: EasingName | EasingFunction;
  onStart?: (target: object) => void;
  onUpdate?: (target: object, ratio: number) => void;
  onComplete?: (target: object) => void;
}

/** An action that takes time: eased progress from 0 to 1 over its duration. */
abstract class Interval implements Action {
  readonly duration: number;
  protected readonly ease: EasingFunction;
  private elapsed = 0;
  private begun = false;
  private last = 0;

  constructor(
    duration: number,
    protected readonly opts: StepOptions,
  ) {
    this.duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
    this.ease = resolveEasing(opts.easing);
  }

  advance(dt: number, target: object, run: RunState): number {
    if (!this.begun) {
      this.begun = true;
      this.elapsed = 0;
      this.last = 0;
      this.begin(target);
      const onStart = this.opts.onStart;
      if (onStart) guard("tween onStart", () => onStart(target));
    }
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - EPSILON;
    const t = done ? 1 : this.elapsed / this.duration;
    const k = done ? 1 : this.ease(t);
    this.apply(target, k, this.last);
    this.last = k;
    const { onUpdate, onComplete } = this.opts;
    if (onUpdate && goesOn(target, run)) guard("tween onUpdate", () => onUpdate(target, t));
    if (!done) return RUNNING;
    if (onComplete && goesOn(target, run)) guard("tween onComplete", () => onComplete(target));
    return Math.max(0, this.elapsed - this.duration);
  }

  reset(): void {
    this.begun = false;
  }

  abstract clone(): Action;
  protected begin(_target: object): void {}
  protected abstract apply(target: object, k: number, prevK: number): void;
}

/** A tween of properties, bound to its target when it first steps. */
abstract class PropsInterval extends Interval {
  private boundTo: object | null = null;
  protected bound: Binding[] = [];

  constructor(
    duration: number,
    protected readonly tracks: readonly Track[],
    opts: StepOptions,
    private readonly what: string,
  ) {
    super(duration, opts);
  }

  /** A run's copy of an action always sees the same target: later rounds keep the binding. */
  protected bind(target: object): boolean {
    if (this.boundTo === target) return false;
    this.boundTo = target;
    this.bound = [];
    for (const t of this.tracks) {
      const b = bindTrack(target, t, this.what);
      if (b) this.bound.push(b);
    }
    return true;
  }
}

/** `to`: from the values found at the first step to the given ones. */
export class PropsTo extends PropsInterval {
  private starts: number[][] = [];
  private readonly scratch: number[] = [];

  constructor(duration: number, tracks: readonly Track[], opts: StepOptions) {
    super(duration, tracks, opts, "to");
  }

  protected override begin(target: object): void {
    if (this.bind(target)) this.starts = this.bound.map(() => []);
    for (let i = 0; i < this.bound.length; i++) this.bound[i]!.read(this.starts[i]!);
  }

  protected apply(_target: object, k: number): void {
    const out = this.scratch;
    for (let i = 0; i < this.bound.length; i++) {
      const b = this.bound[i]!;
      const end = b.track.values;
      if (k === 1) {
        b.write(end);
        continue;
      }
      const start = this.starts[i]!;
      for (let j = 0; j < start.length; j++) out[j] = start[j]! + (end[j]! - start[j]!) * k;
      b.write(out);
    }
  }

  clone(): Action {
    return new PropsTo(this.duration, this.tracks, this.opts);
  }
}

/**
 * `by`: adds the share of the delta that this step's eased progress covers to whatever the value
 * is now, so overlapping relative tweens on one property add up and each undoes exactly its own.
 */
export class PropsBy extends PropsInterval {
  constructor(duration: number, tracks: readonly Track[], opts: StepOptions) {
    super(duration, tracks, opts, "by");
  }

  protected override begin(target: object): void {
    this.bind(target);
  }

  protected apply(_target: object, k: number, prevK: number): void {
    const dk = k - prevK;
    if (dk === 0) return;
    for (const b of this.bound) b.add(dk);
  }

  clone(): Action {
    return new PropsBy(this.duration, this.tracks, this.opts);
  }
}

export class Delay extends Interval {
  protected apply(): void {}
  clone(): Action {
    return new Delay(this.duration, this.opts);
  }
}

type Positioned = { position?: unknown; x?: unknown; y?: unknown };

/** Whether a target moves through a `position` point (a node) rather than its own x and y. */
function hasPosition(target: object): boolean {
  const p = (target as Positioned).position as Partial<Vec2> | undefined;
  return !!p && typeof p === "object" && typeof p.x === "number";
}

function place(target: object, usePosition: boolean, x: number, y: number): void {
  const t = target as Positioned;
  if (usePosition) t.position = { x, y };
  else {
    t.x = x;
    t.y = y;
  }
}

/** Cubic Bézier from the position at the first step through two control points to the end. */
export class BezierTo extends Interval {
  private x0 = 0;
  private y0 = 0;
  private usePosition = false;

  constructor(
    duration: number,
    private readonly c1: Vec2,
    private readonly c2: Vec2,
    private readonly end: Vec2,
    opts: StepOptions,
  ) {
    super(duration, opts);
  }

  protected override begin(target: object): void {
    const t = target as Positioned;
    this.usePosition = hasPosition(target);
    const from = (this.usePosition ? t.position : t) as Partial<Vec2>;
    this.x0 = typeof from.x === "number" ? from.x : 0;
    this.y0 = typeof from.y === "number" ? from.y : 0;
  }

  protected apply(target: object, k: number): void {
    const u = 1 - k;
    const a = u * u * u;
    const b = 3 * u * u * k;
    const c = 3 * u * k * k;
    const d = k * k * k;
    const x = k === 1 ? this.end.x : a * this.x0 + b * this.c1.x + c * this.c2.x + d * this.end.x;
    const y = k === 1 ? this.end.y : a * this.y0 + b * this.c1.y + c * this.c2.y + d * this.end.y;
    place(target, this.usePosition, x, y);
  }

  clone(): Action {
    return new BezierTo(this.duration, this.c1, this.c2, this.end, this.opts);
  }
}

/** A cardinal spline through the given points (absolute), the first reached at once. */
export class CardinalSplineTo extends Interval {
  private usePosition = false;

  constructor(
    duration: number,
    private readonly points: readonly Vec2[],
    private readonly tension: number,
    opts: StepOptions,
  ) {
    super(duration, opts);
  }

  protected override begin(target: object): void {
    this.usePosition = hasPosition(target);
  }

  protected apply(target: object, k: number): void {
    const { x, y } = cardinalSplineAt(this.points, this.tension, k);
    place(target, this.usePosition, x, y);
  }

  clone(): Action {
    return new CardinalSplineTo(this.duration, this.points, this.tension, this.opts);
  }
}

/** An action that happens at one instant and passes all of the time on. */
export class Instant implements Action {
  readonly duration = 0;
  constructor(private readonly run: (target: object) => void) {}

  advance(dt: number, target: object): number {
    this.run(target);
    return dt;
  }
  reset(): void {}
  clone(): Action {
    return this;
  }
}

export function callAction(fn: (target: object) => void): Action {
  return new Instant((target) => guard("tween call", () => fn(target)));
}

export function setAction(props: object): Action {
  return new Instant((target) => assignProps(target, props));
}
