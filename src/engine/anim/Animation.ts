/*
 * Plays one clip at a time on a node: `play` picks a state and poses the node at once, then
 * `update` moves the time, fires the events it passed and poses again. The sprite frame and
 * property values are computed from the state's time alone, so any time can be sampled without
 * history. `current` is the shared switch: callbacks may stop or change the clip, so code running
 * after them compares it with the state it began with.
 */
import { Component } from "../core/Component";
import { guard } from "../core/errors";
import { Sprite } from "../render/Sprite";
import { spriteFrames } from "../render/FrameRegistry";
import { applyProperty, frameAt, sampleKeys, type AnimationClip } from "./AnimationClip";

export type AnimationEventKind = "play" | "stop" | "pause" | "resume" | "lastframe" | "finished";

/** The playback of one clip; `speed` may be changed while it plays. */
export class AnimationPlayState {
  time = 0;
  speed: number;
  isPlaying = false;
  isPaused = false;

  constructor(readonly clip: AnimationClip) {
    // Copied, so changing a state's speed leaves the shared clip as it is.
    this.speed = clip.speed;
  }

  get name(): string {
    return this.clip.name;
  }
  get duration(): number {
    return this.clip.duration;
  }
}

type Listener = (kind: AnimationEventKind, state: AnimationPlayState) => void;

/**
 * Plays sprite-frame and property clips on its node, one clip at a time. Frames go to the node's
 * `Sprite`; clip events call the named method of the node's components. Time only moves in
 * `update`, so a paused director freezes it.
 */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;
  private current: AnimationPlayState | null = null;
  /**
   * Keyed by clip name and kept after a stop, so a speed set on a state still holds at its next
   * play.
   */
  private readonly states = new Map<string, AnimationPlayState>();
  private readonly listeners = new Map<AnimationEventKind, { cb: Listener; target?: object }[]>();

  addClip(clip: AnimationClip): void {
    if (!this.clips.includes(clip)) this.clips.push(clip);
  }

  getClips(): AnimationClip[] {
    return this.clips.slice();
  }

  /** The clip's state (made on first use), or null with a log line for an unknown name. */
  getAnimationState(name: string): AnimationPlayState | null {
    let st = this.states.get(name);
    if (st) return st;
    // The default clip is also matched directly, since before `onLoad` it may not be in `clips`
    // yet.
    const clip =
      this.clips.find((c) => c.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : null);
    if (!clip) {
      console.error(`[anim] ${this.name}: no clip named "${name}"`);
      return null;
    }
    st = new AnimationPlayState(clip);
    this.states.set(name, st);
    return st;
  }

  /** Plays a clip (the default one when no name) from startTime seconds, stopping the current one. */
  play(name?: string, startTime = 0): AnimationPlayState | null {
    const clipName = name || this.defaultClip?.name;
    if (!clipName) {
      console.error(`[anim] ${this.name}: play with no clip name and no default clip`);
      return null;
    }
    const st = this.getAnimationState(clipName);
    if (!st) return null;
    // Playing the current clip again just rewinds it, with no "stop" event; a different clip stops
    // the old one first.
    if (this.current && this.current !== st) this.stop();
    // Clamped to the clip, and NaN counts as 0: a start of 3 in a 1 s clip gives 1.
    st.time = Math.min(st.duration, Math.max(0, startTime || 0));
    st.isPlaying = true;
    st.isPaused = false;
    this.current = st;
    // Shows the start pose without waiting for an update. Clip events are not fired here.
    this.sample(st);
    this.emit("play", st);
    return st;
  }

  /** Stops the current clip (or only the named one if it is current). */
  stop(name?: string): void {
    const st = this.current;
    if (!st || (name && st.name !== name)) return;
    st.isPlaying = false;
    st.isPaused = false;
    // Cleared before the event goes out, so a listener can start another clip without it being
    // wiped afterwards.
    this.current = null;
    this.emit("stop", st);
  }

  pause(): void {
    const st = this.current;
    if (!st || st.isPaused) return;
    st.isPaused = true;
    this.emit("pause", st);
  }

  resume(): void {
    const st = this.current;
    if (!st?.isPaused) return;
    st.isPaused = false;
    this.emit("resume", st);
  }

  get currentClip(): AnimationClip | null {
    return this.current?.clip ?? null;
  }

  on(kind: AnimationEventKind, cb: Listener, target?: object): void {
    const list = this.listeners.get(kind) ?? [];
    list.push({ cb, target });
    this.listeners.set(kind, list);
  }

  off(kind: AnimationEventKind, cb?: Listener, target?: object): void {
    const list = this.listeners.get(kind) ?? [];
    // Keeps a listener that differs in any argument given; with neither callback nor target, the
    // whole kind is emptied.
    this.listeners.set(
      kind,
      list.filter((l) => (cb && l.cb !== cb) || (target !== undefined && l.target !== target)),
    );
  }

  override update(dt: number): void {
    const st = this.current;
    if (!st || st.isPaused || !st.isPlaying) return;
    const d = st.duration;
    const from = st.time;
    const to = from + dt * st.speed;
    if (st.clip.wrapMode === "loop" && d > 0) {
      if (to < d) {
        st.time = to;
        this.fire(st, from, to, false);
      } else {
        // The cycle's last stretch includes its end, so an event placed exactly at the duration
        // fires before the wrap.
        this.fire(st, from, d, true);
        // Keeps the overshoot: with a 1 s clip, 0.9 plus a step of 0.2 continues at 0.1.
        st.time = to % d;
        this.emit("lastframe", st);
        // A "lastframe" listener may have stopped or switched the clip; going on would pose the
        // node from the old one.
        if (this.current !== st) return;
        this.fire(st, 0, st.time, false);
      }
      this.sample(st);
      return;
    }
    // Reached by "once" clips and by a looping clip of zero duration, which therefore ends here
    // and avoids a modulo by zero.
    st.time = Math.min(d, Math.max(0, to));
    this.sample(st);
    const ended = to >= d;
    this.fire(st, from, st.time, ended);
    // A clip event's method may have stopped or replaced this clip, in which case its ending must
    // not be reported.
    if (!ended || this.current !== st) return;
    this.emit("lastframe", st);
    st.isPlaying = false;
    // Cleared before "finished", so a listener can chain the next clip. A natural end emits no
    // "stop".
    this.current = null;
    this.emit("finished", st);
  }

  protected override onLoad(): void {
    if (this.defaultClip) this.addClip(this.defaultClip);
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  private sample(st: AnimationPlayState): void {
    const clip = st.clip;
    const frame = frameAt(clip, st.time);
    if (frame) {
      const sprite = this.node.getComponent(Sprite);
      // The sprite is looked up at each sample; a node without one still gets its property tracks.
      if (sprite) sprite.spriteFrame = spriteFrames.get(frame);
    }
    for (const track of clip.tracks ?? []) {
      // A path that leads to no child is skipped, and the other tracks still apply.
      const target = track.path ? this.node.getChildByPath(track.path) : this.node;
      if (target) applyProperty(target, track.property, sampleKeys(track.keys, st.time));
    }
  }

  private fire(st: AnimationPlayState, from: number, to: number, inclusive: boolean): void {
    for (const ev of st.clip.events ?? []) {
      // The end is left out of the range so that neighbouring steps don't fire an event twice: one
      // at 0.5 is passed over by a step from 0.48 to 0.5 and fires in the next, which starts at
      // 0.5.
      if (ev.time < from || ev.time > to || (!inclusive && ev.time === to)) continue;
      // Iterates over a copy, since the called method may add or remove components.
      for (const comp of this.node.components.slice()) {
        const fn = (comp as unknown as Record<string, unknown>)[ev.func];
        if (typeof fn === "function")
          guard(`${this.name} clip event ${ev.func}`, () =>
            (fn as (...a: unknown[]) => void).apply(comp, [...(ev.params ?? [])]),
          );
      }
    }
  }

  private emit(kind: AnimationEventKind, st: AnimationPlayState): void {
    // The copy keeps listeners added or removed during this event from disturbing the loop.
    for (const l of (this.listeners.get(kind) ?? []).slice())
      guard(`${this.name} ${kind} listener`, () => l.cb.call(l.target, kind, st));
  }
}
