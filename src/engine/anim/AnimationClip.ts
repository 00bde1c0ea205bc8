import type { Node } from "../core/Node";

export type WrapMode = "once" | "loop";

/** Node properties a property clip can animate. */
export type AnimatedProperty =
  "x" | "y" | "angle" | "scale" | "scaleX" | "scaleY" | "opacity" | "width" | "height";

/** [time in seconds, value]; values between keys are linear. */
export type Keyframe = readonly [number, number];

export interface PropertyTrack {
  /** Child path below the animated node ("" or absent: the node itself). */
  path?: string;
  property: AnimatedProperty;
  keys: readonly Keyframe[];
}

/** At its time, calls the method of that name on every component of the node that has one. */
export interface ClipEvent {
  time: number;
  func: string;
  params?: readonly unknown[];
}

/**
 * A clip of the `Animation` component: sprite frames shown in turn at fps, keyframed node
 * properties, or both.
 */
export interface AnimationClip {
  name: string;
  duration: number;
  wrapMode: WrapMode;
  /** Playback speed of the clip (1 = as authored). */
  speed: number;
  frames?: readonly string[];
  fps?: number;
  tracks?: readonly PropertyTrack[];
  events?: readonly ClipEvent[];
}

export function frameClip(
  name: string,
  frames: readonly string[],
  fps: number,
  options: { wrapMode?: WrapMode; events?: readonly ClipEvent[]; speed?: number } = {},
): AnimationClip {
  const rate = fps > 0 ? fps : 10;
  return {
    name,
    duration: frames.length / rate,
    wrapMode: options.wrapMode ?? "once",
    speed: options.speed ?? 1,
    frames,
    fps: rate,
    events: options.events,
  };
}

export function propertyClip(
  name: string,
  tracks: readonly PropertyTrack[],
  options: { wrapMode?: WrapMode; events?: readonly ClipEvent[]; speed?: number; duration?: number } = {},
): AnimationClip {
  const last = Math.max(0, ...tracks.flatMap((t) => t.keys.map((k) => k[0])));
  return {
    name,
    duration: options.duration ?? last,
    wrapMode: options.wrapMode ?? "once",
    speed: options.speed ?? 1,
    tracks,
    events: options.events,
  };
}

export function sampleKeys(keys: readonly Keyframe[], t: number): number {
  if (!keys.length) return 0;
  if (t <= keys[0]![0]) return keys[0]![1];
  for (let i = 1; i < keys.length; i++) {
    const [t1, v1] = keys[i]!;
    if (t <= t1) {
      const [t0, v0] = keys[i - 1]!;
      return t1 > t0 ? v0 + ((v1 - v0) * (t - t0)) / (t1 - t0) : v1;
    }
  }
  return keys[keys.length - 1]![1];
}

/** The frame shown at time t (the last one at the end). */
export function frameAt(clip: AnimationClip, t: number): string | null {
  const frames = clip.frames;
  if (!frames?.length) return null;
  const i = Math.floor(t * (clip.fps ?? 10) + 1e-9);
  return frames[Math.min(frames.length - 1, Math.max(0, i))]!;
}

export function applyProperty(node: Node, property: AnimatedProperty, v: number): void {
  if (property === "scale") node.setScale(v, v);
  else node[property] = v;
}
