import { reportError } from "../core/errors";
import type { AnimationDef, AnimationEventDef, SkeletonData } from "./SkeletonData";

/** One play of an animation on a track. `playTimes` 0 plays for ever. */
export class TrackEntry {
  /** Position in the current cycle, seconds. */
  private _time = 0;
  /** Cycles completed. */
  loopsDone = 0;
  finished = false;
  timeScale = 1;
  /** Seconds to wait after the previous entry ends (queued entries). */
  delay = 0;
  next: TrackEntry | null = null;

  constructor(
    readonly trackIndex: number,
    readonly animationName: string,
    readonly animation: AnimationDef,
    readonly playTimes: number,
  ) {}

  get loop(): boolean {
    return this.playTimes === 0;
  }

  get duration(): number {
    return this.animation.duration;
  }

  /** Position in the current cycle; setting it jumps there without firing events. */
  get currentTime(): number {
    return this._time;
  }
  set currentTime(t: number) {
    const d = this.duration;
    this._time = Number.isFinite(t) ? Math.min(d, Math.max(0, t)) : 0;
    if (this.finished && this._time < d) this.finished = false;
  }

  /** 0..1 through the current cycle. */
  get phase(): number {
    return this.duration > 0 ? this._time / this.duration : 1;
  }

  /** @internal */
  _setTime(t: number): void {
    this._time = t;
  }
}

export type AnimationEventType = "start" | "complete" | "finish" | "end" | "event";

export interface AnimationStateListener {
  /** An entry begins. */
  start?(entry: TrackEntry): void;
  /** A cycle ends (every loop of a looped entry; the last one of a counted entry too). */
  complete?(entry: TrackEntry): void;
  /** A counted entry played all its cycles. */
  finish?(entry: TrackEntry): void;
  /** An entry is replaced or cleared. */
  end?(entry: TrackEntry): void;
  event?(entry: TrackEntry, event: AnimationEventDef): void;
}

/** Cycles at most per update, so that a huge step or a zero-length animation cannot hang a frame. */
const MAX_CYCLES_PER_UPDATE = 100;

/**
 * Plays named animations of a rig on numbered tracks. Time moves in `update(dt)` scaled by the
 * state's and the entry's time scale; a negative scale plays backwards. Events fire when time
 * passes them, in either direction; a cycle's end (or start, backwards) completes it.
 */
export class AnimationState {
  timeScale = 1;
  private readonly tracks: (TrackEntry | null)[] = [];
  private readonly listeners: AnimationStateListener[] = [];

  constructor(
    public data: SkeletonData,
    private readonly owner = "animation",
  ) {}

  addListener(l: AnimationStateListener): void {
    this.listeners.push(l);
  }

  removeListener(l: AnimationStateListener): void {
    const i = this.listeners.indexOf(l);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.data.animations, name);
  }

  /** The def of name, or null with a log line. */
  find(name: string): AnimationDef | null {
    if (this.has(name)) return this.data.animations[name]!;
    console.error(`[anim] ${this.owner}: "${this.data.name}" has no animation "${name}"`);
    return null;
  }

  /** The asset's count for name (−1 asks for it): its playTimes, else 1. */
  defaultPlayTimes(name: string): number {
    const t = this.data.animations[name]?.playTimes;
    return t !== undefined && t >= 0 ? Math.floor(t) : 1;
  }

  getCurrent(track: number): TrackEntry | null {
    return this.tracks[track] ?? null;
  }

  get activeTracks(): TrackEntry[] {
    return this.tracks.filter((t): t is TrackEntry => !!t);
  }

  /** @internal the tracks as they stand, null where empty, without a copy: read it, never keep it */
  get _trackSlots(): readonly (TrackEntry | null)[] {
    return this.tracks;
  }

  /** Replaces what the track plays now. Unknown names log and return null, leaving the track as it was. */
  setAnimation(track: number, name: string, playTimes: number): TrackEntry | null {
    const def = this.find(name);
    if (!def) return null;
    const entry = new TrackEntry(track, name, def, Math.max(0, Math.floor(playTimes)));
    this.replace(track, entry);
    return entry;
  }

  /** Queues name after what the track plays (a looped entry ends at the end of its current cycle). */
  addAnimation(track: number, name: string, playTimes: number, delay = 0): TrackEntry | null {
    const current = this.tracks[track];
    if (!current) return this.setAnimation(track, name, playTimes);
    const def = this.find(name);
    if (!def) return null;
    const entry = new TrackEntry(track, name, def, Math.max(0, Math.floor(playTimes)));
    entry.delay = Math.max(0, delay);
    let last = current;
    while (last.next) last = last.next;
    last.next = entry;
    return entry;
  }

  clearTrack(track: number): void {
    const e = this.tracks[track];
    if (!e) return;
    this.tracks[track] = null;
    this.emit("end", e);
  }

  clearTracks(): void {
    for (let i = 0; i < this.tracks.length; i++) this.clearTrack(i);
  }

  update(dt: number): void {
    for (let i = 0; i < this.tracks.length; i++) {
      const e = this.tracks[i];
      if (e) this.step(e, dt * this.timeScale * e.timeScale);
    }
  }

  private replace(track: number, entry: TrackEntry): void {
    const old = this.tracks[track];
    this.tracks[track] = entry;
    if (old) this.emit("end", old);
    this.emit("start", entry);
  }

  private step(e: TrackEntry, amount: number): void {
    let left = amount;
    for (let cycles = 0; left !== 0 && cycles < MAX_CYCLES_PER_UPDATE;) {
      if (this.tracks[e.trackIndex] !== e) return;
      if (e.finished) {
        left = this.waitForNext(e, Math.abs(left));
        return;
      }
      const d = e.duration;
      const t = e.currentTime;
      if (left > 0) {
        if (t + left < d) {
          this.fire(e, t, t + left, false);
          e._setTime(t + left);
          return;
        }
        this.fire(e, t, d, true);
        left -= d - t;
        e._setTime(d);
      } else {
        if (t + left > 0) {
          this.fire(e, t + left, t, false);
          e._setTime(t + left);
          return;
        }
        this.fire(e, 0, t, true);
        left += t;
        e._setTime(0);
      }
      cycles++;
      this.completeCycle(e, left >= 0 && amount > 0);
      if (d <= 0) return;
    }
  }

  private completeCycle(e: TrackEntry, forward: boolean): void {
    e.loopsDone++;
    this.emit("complete", e);
    if (this.tracks[e.trackIndex] !== e) return;
    if (e.playTimes > 0 && e.loopsDone >= e.playTimes) {
      e.finished = true;
      this.emit("finish", e);
      return;
    }
    if (e.next && e.next.delay === 0) {
      this.advanceQueue(e);
      return;
    }
    e._setTime(forward ? 0 : e.duration);
  }

  /** A finished entry holds its last pose until the next queued one starts. */
  private waitForNext(e: TrackEntry, seconds: number): number {
    const next = e.next;
    if (!next) return 0;
    next.delay -= seconds;
    if (next.delay > 0) return 0;
    this.advanceQueue(e);
    return 0;
  }

  private advanceQueue(e: TrackEntry): void {
    const next = e.next!;
    next.delay = 0;
    e.next = null;
    this.replace(e.trackIndex, next);
  }

  /** Events with from ≤ time < to, or ≤ to at a cycle's end. */
  private fire(e: TrackEntry, from: number, to: number, inclusive: boolean): void {
    const events = e.animation.events;
    if (!events?.length) return;
    const backwards = this.timeScale * e.timeScale < 0;
    const hits = events.filter((ev) => ev.time >= from && (ev.time < to || (inclusive && ev.time <= to)));
    if (backwards) hits.reverse();
    for (const ev of hits) {
      if (this.tracks[e.trackIndex] !== e) return;
      this.emit("event", e, ev);
    }
  }

  private emit(type: AnimationEventType, entry: TrackEntry, ev?: AnimationEventDef): void {
    for (const l of this.listeners.slice()) {
      const cb = l[type] as ((e: TrackEntry, ev?: AnimationEventDef) => void) | undefined;
      if (!cb) continue;
      try {
        cb.call(l, entry, ev);
      } catch (err) {
        reportError(err, `${this.owner} ${type} listener ("${entry.animationName}")`);
      }
    }
  }
}
