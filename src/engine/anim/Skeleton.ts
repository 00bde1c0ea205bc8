/*
 * Turns loop flags into play counts for the inherited animation state and passes that state's
 * events to replaceable callbacks. Play and clear calls go down to `state`; events come back
 * through `stateListener`, which looks up the current callback field each time. Without a state,
 * play calls log an error and return null, while clear calls only pose again.
 */
import type { AnimationEventDef } from "./SkeletonData";
import type { AnimationStateListener, TrackEntry } from "./AnimationState";
import { SkeletalDisplay } from "./SkeletalDisplay";
import type { SkeletonData } from "./SkeletonData";

type EntryListener = (entry: TrackEntry) => void;
type EventListener = (entry: TrackEntry, event: AnimationEventDef) => void;

/**
 * The track-based skeletal format: `setAnimation(track, name, loop)` and `addAnimation` with a
 * loop flag, one listener of each kind (setting one replaces the earlier), the completion
 * listener called after every cycle. Editor fields `animation`, `loop` and `defaultSkin` start
 * playback when the node loads.
 */
export class Skeleton extends SkeletalDisplay {
  /** Played on load when set. */
  animation = "";
  loop = true;
  defaultSkin = "";
  private onStart: EntryListener | null = null;
  private onComplete: EntryListener | null = null;
  private onEnd: EntryListener | null = null;
  private onEvent: EventListener | null = null;

  /**
   * The arrows read the fields when an event fires, so a callback set or cleared during playback
   * counts from the next event. As a subclass field, this object does not exist yet while the base
   * constructor runs.
   */
  protected readonly stateListener: AnimationStateListener = {
    start: (e) => this.onStart?.(e),
    complete: (e) => this.onComplete?.(e),
    end: (e) => this.onEnd?.(e),
    event: (e, ev) => this.onEvent?.(e, ev),
  };

  get skeletonData(): SkeletonData | null {
    return this.data;
  }
  set skeletonData(d: SkeletonData | null) {
    this.useData(d);
  }

  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    // The last argument is a play count: loop true passes 0, for ever; false passes 1.
    const entry = this.state ? this.state.setAnimation(track, name, loop ? 0 : 1) : this.noRig(name);
    if (entry) this.startedAnimation(name);
    this.pose();
    return entry;
  }

  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    // Unlike setAnimation, queuing neither calls startedAnimation nor poses here.
    return this.state ? this.state.addAnimation(track, name, loop ? 0 : 1, delay) : this.noRig(name);
  }

  getCurrent(track: number): TrackEntry | null {
    return this.state?.getCurrent(track) ?? null;
  }

  clearTrack(track: number): void {
    this.state?.clearTrack(track);
    this.pose();
  }

  clearTracks(): void {
    this.state?.clearTracks();
    this.pose();
  }

  setStartListener(cb: EntryListener | null): void {
    this.onStart = cb;
  }
  setCompleteListener(cb: EntryListener | null): void {
    this.onComplete = cb;
  }
  setEndListener(cb: EntryListener | null): void {
    this.onEnd = cb;
  }
  setEventListener(cb: EventListener | null): void {
    this.onEvent = cb;
  }

  protected override onLoad(): void {
    super.onLoad();
    // The skin goes first because an animation may put on its own at start, which the default
    // would otherwise replace.
    if (this.defaultSkin) this.setSkin(this.defaultSkin);
    if (this.animation) this.setAnimation(0, this.animation, this.loop);
  }

  /**
   * The null return type lets callers use this as the fallback value of their conditional.
   */
  private noRig(name: string): null {
    console.error(`[anim] ${this.name}: no skeleton data to play "${name}"`);
    return null;
  }
}
