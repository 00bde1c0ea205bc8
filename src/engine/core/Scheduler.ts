import { reportError } from "./errors";

type TimerCallback = (dt: number) => void;

interface Timer {
  target: object;
  cb: TimerCallback;
  interval: number;
  repeat: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  times: number;
  dead: boolean;
}

function alive(target: object): boolean {
  return (target as { isValid?: boolean }).isValid !== false;
}

/**
 * Callbacks scheduled in seconds. A timer fires at most once a frame; timers due in the same
 * frame run in the order they were scheduled. A timer scheduled during a frame starts counting
 * on the next one, and a timer whose target is no longer valid is dropped silently.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private added: Timer[] = [];

  schedule(target: object, cb: TimerCallback, interval: number, repeat: number, delay: number): void {
    this.unschedule(target, cb);
    const t: Timer = {
      target,
      cb,
      interval: Math.max(0, interval || 0),
      repeat: Math.max(0, Math.floor(repeat)),
      delay: Math.max(0, delay || 0),
      useDelay: delay > 0,
      elapsed: 0,
      times: 0,
      dead: false,
    };
    this.added.push(t);
  }

  unschedule(target: object, cb: TimerCallback): void {
    for (const list of [this.timers, this.added])
      for (const t of list) if (t.target === target && t.cb === cb) t.dead = true;
  }

  unscheduleAllForTarget(target: object): void {
    for (const list of [this.timers, this.added])
      for (const t of list) if (t.target === target) t.dead = true;
  }

  unscheduleAll(): void {
    for (const list of [this.timers, this.added]) for (const t of list) t.dead = true;
  }

  isScheduled(target: object, cb: TimerCallback): boolean {
    return [...this.timers, ...this.added].some((t) => !t.dead && t.target === target && t.cb === cb);
  }

  get count(): number {
    return this.timers.filter((t) => !t.dead).length + this.added.filter((t) => !t.dead).length;
  }

  update(dt: number): void {
    if (this.added.length) {
      this.timers.push(...this.added);
      this.added.length = 0;
    }
    let anyDead = false;
    const list = this.timers;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (t.dead) {
        anyDead = true;
        continue;
      }
      if (!alive(t.target)) {
        t.dead = anyDead = true;
        continue;
      }
      t.elapsed += dt;
      let fire = false;
      if (t.useDelay) {
        if (t.elapsed >= t.delay) {
          fire = true;
          t.elapsed -= t.delay;
          t.useDelay = false;
        }
      } else if (t.elapsed >= t.interval) {
        fire = true;
        t.elapsed -= t.interval;
      }
      if (!fire) continue;
      // No catch-up bursts after a long frame: at most one run a frame.
      if (t.interval > 0 && t.elapsed > t.interval) t.elapsed = t.elapsed % t.interval;
      else if (t.interval === 0) t.elapsed = 0;
      t.times++;
      if (t.times > t.repeat) t.dead = anyDead = true;
      try {
        t.cb.call(t.target, dt);
      } catch (e) {
        reportError(e, "scheduled callback");
      }
    }
    if (anyDead || this.timers.some((t) => t.dead)) this.timers = this.timers.filter((t) => !t.dead);
  }
}
