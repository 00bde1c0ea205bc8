import type { SpriteFrame } from "../render/SpriteFrame";
import type { PoseName } from "./poses";

/** A named event inside an animation, at a time in seconds. */
export interface AnimationEventDef {
  name: string;
  time: number;
  int?: number;
  float?: number;
  string?: string;
}

export interface AnimationDef {
  duration: number;
  /** How often a play with the asset's count plays it: 0 for ever (default 1). */
  playTimes?: number;
  events?: readonly AnimationEventDef[];
  /** How it moves; by default each animation of an asset gets a different pose in turn. */
  pose?: PoseName;
  /** A skin of the rig that the animation puts on when it starts (an animation keying its parts). */
  skin?: string;
  /**
   * The share of each cycle (0–1) that the rig holds its rest pose before the motion plays over
   * the rest of the cycle: an idle loop that stirs now and then, and draws nothing new meanwhile.
   */
  still?: number;
}

export type PartShape = "box" | "circle" | "ellipse";

/**
 * One drawn part of the rig; x, y are its rest position in the display's space. A part is a flat
 * shape, or with `frame` a sprite frame (by its name in the frame registry, or the frame itself)
 * drawn over its size and tinted by its colour.
 */
export interface SlotDef {
  name: string;
  /** Drawn when the part has no frame (default "box"). */
  shape?: PartShape;
  frame?: string | SpriteFrame;
  x: number;
  y: number;
  /** The part's size; an image part without one takes its frame's. */
  width?: number;
  height?: number;
  /** The point the part turns and scales about, 0–1 of its size (default 0.5). */
  anchorX?: number;
  anchorY?: number;
  /** "#rrggbb": a shape's colour, an image's tint (default white). */
  color?: string;
}

/** What a skin gives one slot: another frame, another colour, or both. */
export interface SkinPart {
  frame?: string | SpriteFrame;
  color?: string;
}

/**
 * A skin changes slots by slot name: a colour string recolours it, a SkinPart swaps its frame
 * and colour, null leaves it empty.
 */
export type SkinDef = Readonly<Record<string, string | SkinPart | null>>;

/** One rig: its parts, skins and named animations. */
export interface SkeletonData {
  name: string;
  animations: Readonly<Record<string, AnimationDef>>;
  slots?: readonly SlotDef[];
  skins?: Readonly<Record<string, SkinDef>>;
}

/** A file of several rigs by armature name ("Armature"). */
export interface ArmatureAsset {
  name: string;
  armatures: Readonly<Record<string, SkeletonData>>;
}

/** The figure drawn when a rig names no parts: a body, a head and two arms. */
export const DEFAULT_SLOTS: readonly SlotDef[] = [
  { name: "body", shape: "box", x: 0, y: 0, width: 60, height: 80, color: "#ffb020" },
  { name: "head", shape: "circle", x: 0, y: 64, width: 48, height: 48, color: "#fff7e8" },
  { name: "armL", shape: "ellipse", x: -42, y: 8, width: 20, height: 52, color: "#d97a00" },
  { name: "armR", shape: "ellipse", x: 42, y: 8, width: 20, height: 52, color: "#d97a00" },
];
