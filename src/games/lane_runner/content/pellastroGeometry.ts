/*
 * Sizes and places the track's rules depend on, shared by the scene's builders and the content
 * tools: item sizes and colliders at scale 1, the runner's colliders, the start line.
 */

export type ItemKind =
  | "stone"
  | "demon"
  | "door"
  | "cloud"
  | "coin"
  | "magent"
  | "hotWheel"
  | "shield"
  | "jumpLine"
  | "squatLine"
  | "leftLine"
  | "teachEndLine";

export interface BoxShape {
  w: number;
  h: number;
  /** Offset of the box's centre from the node, y up. */
  y: number;
}

export interface ItemGeometry {
  /** Drawn size at scale 1. */
  w: number;
  h: number;
  collider: BoxShape | { r: number };
  startScale: number;
}

const LINE: ItemGeometry = { w: 200, h: 20, collider: { w: 200, h: 20, y: 0 }, startScale: 0.2 };
const BUBBLE: ItemGeometry = { w: 120, h: 120, collider: { r: 50 }, startScale: 0.3 };

/** An item grows about fourfold from the start line to the runner. */
export const ITEM_GEOMETRY: Record<ItemKind, ItemGeometry> = {
  stone: { w: 260, h: 180, collider: { w: 220, h: 50, y: -60 }, startScale: 0.2 },
  demon: { w: 220, h: 240, collider: { w: 170, h: 50, y: -90 }, startScale: 0.2 },
  door: { w: 280, h: 280, collider: { w: 240, h: 40, y: -120 }, startScale: 0.25 },
  cloud: { w: 200, h: 154, collider: { w: 150, h: 60, y: -30 }, startScale: 0.35 },
  coin: { w: 140, h: 140, collider: { r: 50 }, startScale: 0.15 },
  magent: BUBBLE,
  hotWheel: BUBBLE,
  shield: { ...BUBBLE, startScale: 0.3 },
  jumpLine: LINE,
  squatLine: LINE,
  leftLine: LINE,
  teachEndLine: LINE,
};

/** The runner's node: centred this high, so that its feet stand on the lane line at −365. */
export const RUNNER_Y = -265;
export const RUNNER_SIZE = { width: 160, height: 200 };

/** The runner's colliders by tag, relative to its node. */
export const RUNNER_COLLIDERS: Record<0 | 1 | 10 | 100, BoxShape> = {
  0: { w: 110, h: 30, y: -85 },
  1: { w: 110, h: 180, y: 0 },
  10: { w: 130, h: 60, y: -70 },
  100: { w: 900, h: 900, y: 450 },
};

export const START_LINE_Y = 690;
/** The lowest design y of a chunk's items: the room between one chunk's last item and the next one's first. */
export const CHUNK_BASE_Y = 900;
