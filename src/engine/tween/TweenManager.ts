import { getDirector, reportError, type Director, type FrameSystem } from "../core";
import { alive, type Action, type RunState } from "./actions";

export const TWEEN_SYSTEM = "tweens";

/** One started tween: its own copy of the actions and the target they drive. */
export class TweenRun implements RunState {
  /** Set once it ends or is stopped; it is then dropped at the next step. */
  dead = false;
  /** The first step reads start values and applies progress 0; time counts from the next frame. */
  fresh = true;

  constructor(
    readonly action: Action,
    readonly target: object,
  ) {}
}

/**
 * Steps every running tween once a frame, in the director's tween phase, so tweens freeze while
 * the director is paused. Tweens started during this step first run on the next frame.
 */
export class TweenManager implements FrameSystem {
  private running: TweenRun[] = [];
  private added: TweenRun[] = [];

  add(run: TweenRun): void {
    this.added.push(run);
  }

  /** Running tweens, those waiting for their first step included. */
  get count(): number {
    let n = 0;
    for (const r of this.running) if (!r.dead) n++;
    for (const r of this.added) if (!r.dead) n++;
    return n;
  }

  stopAll(): void {
    for (const r of this.running) r.dead = true;
    for (const r of this.added) r.dead = true;
  }

  stopAllByTarget(target: object): void {
    for (const r of this.running) if (r.target === target) r.dead = true;
    for (const r of this.added) if (r.target === target) r.dead = true;
  }

  step(dt: number): void {
    if (this.added.length) {
      for (const r of this.added) this.running.push(r);
      this.added.length = 0;
    }
    const list = this.running;
    const n = list.length;
    let anyDead = false;
    for (let i = 0; i < n; i++) {
      const r = list[i]!;
      if (!r.dead && alive(r.target)) {
        const step = r.fresh ? 0 : dt;
        r.fresh = false;
        try {
          if (r.action.advance(step, r.target, r) >= 0) r.dead = true;
        } catch (e) {
          // A setter that throws would throw every frame: report once and drop the tween.
          reportError(e, "tween step");
          r.dead = true;
        }
      } else r.dead = true;
      if (r.dead) anyDead = true;
    }
    if (anyDead) this.running = list.filter((r) => !r.dead);
  }
}

/** The director's tween system, created on first use. */
export function tweenManager(director: Director = getDirector()): TweenManager {
  return director.useSystem(TWEEN_SYSTEM, "tweens", () => new TweenManager());
}
