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
}

export type PartShape = "box" | "circle" | "ellipse";

/** One drawn part of the stand-in art; x, y are its rest position in the display's space. */
export interface SlotDef {
  name: string;
  shape: PartShape;
  x: number;
  y: number;
  width: number;
  height: number;
  /** "#rrggbb" */
  color: string;
}

/** A skin recolours slots (by slot name) and may leave some empty (null). */
export type SkinDef = Readonly<Record<string, string | null>>;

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
