/*
 * The eleven board layouts' format and the board's geometry, shared by the level prefabs and the
 * content tools. Positions are in the board's space: the middle of the screen, x right, y up.
 */
import type { Vec2 } from "../../../../engine/core";
import { regularPolygonPoints, roundedRectPoints } from "../../../../engine/physics";

export type PlateShape = "bar" | "rect" | "disc";

export interface HolePlan {
  x: number;
  y: number;
  /** The hole starts with a screw. */
  isHaveLuoSi: boolean;
  /** The hole starts locked. */
  isHaveSuo: boolean;
}

export interface PlatePlan {
  /** 0: "cengNode0" (group "default"), 1: "cengNode1", 2: "cengNode2". */
  layer: 0 | 1 | 2;
  shape: PlateShape;
  x: number;
  y: number;
  /** Length and width: a bar's ends are round, a rect's corners, a disc's w is its diameter. */
  w: number;
  h: number;
  /** Degrees, counter-clockwise. */
  angle: number;
  /** Index into the plate colours. */
  color: number;
}

export interface KeyPlan {
  x: number;
  y: number;
  /** The hole the key unlocks. */
  targetDong: number;
}

export interface LevelPlan {
  level: number;
  holes: HolePlan[];
  plates: PlatePlan[];
  keys: KeyPlan[];
  /** The hint row: hole indices in pairs, the hole to lift from and the hole to put the screw into. */
  path: number[];
}

export const LEVEL_COUNT = 11;
/** Moves per level: the hint row holds as many pairs. */
export const WALK_NUMS: readonly number[] = [1, 5, 12, 5, 7, 7, 9, 10, 8, 8, 13];

/** The screw's shank: a solid pin of this radius holds or stops plates. */
export const PIN_RADIUS = 14;
/** The hole's rim: a plate over this circle covers the hole. */
export const COVER_RADIUS = 22;
/** A hole's tap box. */
export const HOLE_TAP = 96;
/** The key's body, resting on a screw: its bottom stands on the shank. */
export const KEY = { width: 64, height: 30 } as const;
/** Where a plate is gone: at or below this y it leaves the board. */
export const GONE_Y = -1200;
/** The play field between the bars. */
export const FIELD = { left: -340, right: 340, bottom: -470, top: 430 } as const;

/** Plate colours, light face and darker rim, by index. */
export const PLATE_COLORS: readonly (readonly [string, string])[] = [
  ["#ffb84d", "#c4741a"],
  ["#5ec8f2", "#2a84b3"],
  ["#8fdc6a", "#4a9a2e"],
  ["#ff7f91", "#c43c56"],
  ["#b694ff", "#7150c7"],
  ["#ffe066", "#c9a400"],
  ["#5fe0c4", "#22a084"],
  ["#ff9a62", "#c95a24"],
];

/** The plate's outline around its own middle, unturned: a convex polygon. */
export function plateOutline(p: Pick<PlatePlan, "shape" | "w" | "h">): Vec2[] {
  switch (p.shape) {
    case "disc":
      return regularPolygonPoints(32, p.w / 2, 0);
    case "bar":
      return roundedRectPoints(p.w, p.h, p.h / 2);
    case "rect":
      return roundedRectPoints(p.w, p.h, Math.min(24, p.h / 2));
  }
}

/** The key's middle when it rests on the screw of the hole at (x, y). */
export const keyRestOn = (hole: Vec2): Vec2 => ({ x: hole.x, y: hole.y + PIN_RADIUS + KEY.height / 2 + 1 });
