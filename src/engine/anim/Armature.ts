import type { AnimationEventDef, ArmatureAsset, SkeletonData } from "./SkeletonData";
import type { AnimationStateListener, TrackEntry } from "./AnimationState";
import { SkeletalDisplay } from "./SkeletalDisplay";
import type { SpriteAtlas } from "../render/SpriteAtlas";
import { guard } from "../core/errors";

export const ArmatureEvent = {
  START: "start",
  /** After every cycle. */
  LOOP_COMPLETE: "loopComplete",
  /** Once, after the last cycle of a counted play. */
  COMPLETE: "complete",
  FRAME_EVENT: "frameEvent",
} as const;
export type ArmatureEventType = (typeof ArmatureEvent)[keyof typeof ArmatureEvent];

export interface ArmatureEventData {
  type: ArmatureEventType;
  animationName: string;
  /** The play's count: 0 for ever. */
  playTimes: number;
  state: TrackEntry;
  /** For frame events. */
  name?: string;
  event?: AnimationEventDef;
}

type Listener = (e: ArmatureEventData) => void;

/**
 * The armature format: an asset of named armatures, one plays at a time; `playAnimation(name,
 * playTimes)` with 0 for ever and −1 for the asset's count; events by type through `on`/`off`.
 * Editor fields `dragonAsset`, `armatureName`, `animationName` and `playTimes` start playback
 * when the node loads. One track only.
 */
export class Armature extends SkeletalDisplay {
  animationName = "";
  playTimes = -1;
  private _asset: ArmatureAsset | null = null;
  private _armatureName = "";
  private readonly listeners = new Map<ArmatureEventType, Listener[]>();

  protected readonly stateListener: AnimationStateListener = {
    start: (e) => this.dispatch(ArmatureEvent.START, e),
    complete: (e) => this.dispatch(ArmatureEvent.LOOP_COMPLETE, e),
    finish: (e) => this.dispatch(ArmatureEvent.COMPLETE, e),
    event: (e, ev) => this.dispatch(ArmatureEvent.FRAME_EVENT, e, ev),
  };

  get dragonAsset(): ArmatureAsset | null {
    return this._asset;
  }
  set dragonAsset(a: ArmatureAsset | null) {
    this._asset = a;
    this.selectArmature();
  }

  get armatureName(): string {
    return this._armatureName;
  }
  set armatureName(name: string) {
    this._armatureName = name;
    this.selectArmature();
  }

  /** The texture atlas of the armature: the parts' frames are looked up in it first. */
  get dragonAtlasAsset(): SpriteAtlas | null {
    return this.atlas;
  }
  set dragonAtlasAsset(a: SpriteAtlas | null) {
    this.atlas = a;
  }

  getArmatureNames(): string[] {
    return this._asset ? Object.keys(this._asset.armatures) : [];
  }

  /** Plays name playTimes times (0: for ever, −1: the asset's count). Unknown names log and return null. */
  playAnimation(name: string, playTimes = -1): TrackEntry | null {
    return this.gotoAndPlayByTime(name, 0, playTimes);
  }

  /** Plays name from a time in seconds. */
  gotoAndPlayByTime(name: string, time: number, playTimes = -1): TrackEntry | null {
    const st = this.state;
    if (!st) {
      console.error(`[anim] ${this.name}: no armature "${this._armatureName}" to play "${name}"`);
      return null;
    }
    const times = playTimes < 0 ? st.defaultPlayTimes(name) : playTimes;
    const entry = st.setAnimation(0, name, times);
    if (entry) {
      entry.currentTime = time;
      this.animationName = name;
      this.startedAnimation(name);
    }
    this.pose();
    return entry;
  }

  /** Shows name at a time and holds it there. */
  gotoAndStopByTime(name: string, time: number): TrackEntry | null {
    const entry = this.gotoAndPlayByTime(name, time, 1);
    if (entry) entry.timeScale = 0;
    return entry;
  }

  /** The last play, or null. */
  get lastAnimationState(): TrackEntry | null {
    return this.state?.getCurrent(0) ?? null;
  }

  /** Seconds into the last play's current cycle; 0 when nothing has played. */
  get currentTime(): number {
    return this.lastAnimationState?.currentTime ?? 0;
  }

  stop(): void {
    this.state?.clearTrack(0);
    this.pose();
  }

  on(type: ArmatureEventType, cb: Listener): void {
    const list = this.listeners.get(type) ?? [];
    list.push(cb);
    this.listeners.set(type, list);
  }

  off(type: ArmatureEventType, cb?: Listener): void {
    if (!cb) this.listeners.delete(type);
    else
      this.listeners.set(
        type,
        (this.listeners.get(type) ?? []).filter((l) => l !== cb),
      );
  }

  protected override onLoad(): void {
    super.onLoad();
    if (this.animationName && this.state) this.playAnimation(this.animationName, this.playTimes);
  }

  private selectArmature(): void {
    let data: SkeletonData | null = null;
    if (this._asset) {
      const names = Object.keys(this._asset.armatures);
      const name = this._armatureName || names[0] || "";
      data = this._asset.armatures[name] ?? null;
      if (!data) console.error(`[anim] ${this.name}: "${this._asset.name}" has no armature "${name}"`);
    }
    this.useData(data);
  }

  private dispatch(type: ArmatureEventType, state: TrackEntry, event?: AnimationEventDef): void {
    const list = this.listeners.get(type);
    if (!list?.length) return;
    const data: ArmatureEventData = {
      type,
      animationName: state.animationName,
      playTimes: state.playTimes,
      state,
    };
    if (event) {
      data.name = event.name;
      data.event = event;
    }
    for (const cb of list.slice()) guard(`${this.name} ${type} listener`, () => cb(data));
  }
}
