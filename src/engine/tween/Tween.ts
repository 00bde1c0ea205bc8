import { maybeDirector, type Vec2 } from "../core";
import {
  BezierTo,
  CardinalSplineTo,
  callAction,
  Delay,
  PropsBy,
  PropsTo,
  setAction,
  type Action,
  alive,
  type StepOptions,
} from "./actions";
import { Parallel, Repeat, Retarget, Sequence } from "./composite";
import type { EasingFunction, EasingName } from "./easing";
import { compileTracks } from "./props";
import { TWEEN_SYSTEM, tweenManager, TweenRun, type TweenManager } from "./TweenManager";

type Method = (...args: never[]) => unknown;
type NumericFields<V> = { [F in keyof V as V[F] extends number | undefined ? F : never]?: number };

/** The numeric properties of T, and the numeric fields of its vector and colour properties. */
export type TweenProps<T> = {
  [K in keyof T as T[K] extends Method ? never : K]?: T[K] extends number
    ? number
    : T[K] extends object
      ? NumericFields<T[K]>
      : never;
};

/** Values for `set`: objects may be given in part. */
export type SetProps<T> = {
  [K in keyof T as T[K] extends Method ? never : K]?: T[K] extends object ? Partial<T[K]> : T[K];
};

export interface TweenOptions<T> {
  easing?: EasingName | EasingFunction;
  onStart?: (target: T) => void;
  /** ratio: linear progress 0 … 1 of this step. */
  onUpdate?: (target: T, ratio: number) => void;
  onComplete?: (target: T) => void;
}

/**
 * Builds a chain of steps on a target, run by the director's tween system once started:
 *   tween(node).to(0.2, { scale: 1.2 }, { easing: "backOut" }).to(0.2, { scale: 1 }).start();
 * A nested tween (in `sequence`, `parallel`, `repeat`) without a target of its own acts on the
 * outer tween's target.
 */
export class Tween<T extends object = object> {
  private actions: Action[] = [];
  private run: TweenRun | null = null;

  constructor(private _target: T | null = null) {}

  /** Stops every tween of the running director. */
  static stopAll(): void {
    maybeDirector()?.getSystem<TweenManager>(TWEEN_SYSTEM)?.stopAll();
  }

  /** Stops every tween started on target. */
  static stopAllByTarget(target: object): void {
    maybeDirector()?.getSystem<TweenManager>(TWEEN_SYSTEM)?.stopAllByTarget(target);
  }

  getTarget(): T | null {
    return this._target;
  }

  /** Sets the target; for a tween that is started afterwards. */
  target(target: T): this {
    this._target = target;
    return this;
  }

  /** Moves to the given values; the start values are those found at the first step. */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.push(new PropsTo(duration, compileTracks(props, "to"), this.stepOptions(opts)));
  }

  /** Adds the given deltas; overlapping relative tweens on one property add up. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.push(new PropsBy(duration, compileTracks(props, "by"), this.stepOptions(opts)));
  }

  /** Cubic Bézier from the position at the first step, through c1 and c2, to end. */
  bezierTo(duration: number, c1: Vec2, c2: Vec2, end: Vec2, opts?: TweenOptions<T>): this {
    const copy = (p: Vec2): Vec2 => ({ x: p.x, y: p.y });
    return this.push(new BezierTo(duration, copy(c1), copy(c2), copy(end), this.stepOptions(opts)));
  }

  /** A cardinal spline through the points (tension 0: Catmull-Rom), starting on the first. */
  cardinalSplineTo(duration: number, points: readonly Vec2[], tension = 0, opts?: TweenOptions<T>): this {
    const copy = points.map((p) => ({ x: p.x, y: p.y }));
    return this.push(new CardinalSplineTo(duration, copy, tension, this.stepOptions(opts)));
  }

  set(props: SetProps<T>): this {
    return this.push(setAction({ ...props }));
  }

  delay(seconds: number): this {
    return this.push(new Delay(seconds, {}));
  }

  call(fn: (target: T) => void): this {
    return this.push(callAction(fn as (target: object) => void));
  }

  /** Runs the given tweens one after another, as one step of this one. */
  sequence(...tweens: Tween<object>[]): this {
    return this.push(new Sequence(tweens.map((t) => t.toAction())));
  }

  /** Runs the given tweens side by side, as one step of this one. */
  parallel(...tweens: Tween<object>[]): this {
    return this.push(new Parallel(tweens.map((t) => t.toAction())));
  }

  /** Repeats inner, or else the last step added, n times in all. */
  repeat(n: number, inner?: Tween<object>): this {
    const times = n === Infinity ? Infinity : Math.max(0, Math.floor(n) || 0);
    const action = inner ? inner.toAction() : this.actions.pop();
    if (!action) {
      console.warn("[engine] tween repeat: nothing to repeat");
      return this;
    }
    return this.push(new Repeat(action, times));
  }

  repeatForever(inner?: Tween<object>): this {
    return this.repeat(Infinity, inner);
  }

  /** Folds the steps so far into one, so that `repeat` without an inner tween repeats them all. */
  union(): this {
    if (this.actions.length > 1) this.actions = [new Sequence(this.actions)];
    return this;
  }

  get isRunning(): boolean {
    return !!this.run && !this.run.dead;
  }

  /** Starts (or restarts) the tween; it first steps in the next tween phase. */
  start(): this {
    this.stop();
    const target = this._target;
    if (!target) {
      console.warn("[engine] tween start: no target");
      return this;
    }
    if (!alive(target)) return this;
    const director = maybeDirector();
    if (!director) {
      console.warn("[engine] tween start: no director");
      return this;
    }
    this.run = new TweenRun(new Sequence(this.actions).clone(), target);
    tweenManager(director).add(this.run);
    return this;
  }

  stop(): this {
    if (this.run) this.run.dead = true;
    this.run = null;
    return this;
  }

  /** @internal This tween's steps as one action, bound to its own target if it has one. */
  toAction(): Action {
    const action = this.actions.length === 1 ? this.actions[0]!.clone() : new Sequence(this.actions).clone();
    return this._target ? new Retarget(action, this._target) : action;
  }

  private push(action: Action): this {
    this.actions.push(action);
    return this;
  }

  private stepOptions(opts: TweenOptions<T> | undefined): StepOptions {
    return (opts ?? {}) as StepOptions;
  }
}

/** A tween builder on target. */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
