/*
 * The sniper game's level layouts: one record per level, its objects in child order (the order
 * they are drawn in). Coordinates are the level's own, which are the background's at scale 1: the
 * scope zooms the background to 2 about a point 300 below the screen's middle, so the whole play
 * field shows in the zoomed view and every point of it can sit under the crosshair.
 */

/** How a person behaves: standing, patrolling, peeking. */
export type MoveKind = 0 | 1 | 2;

export interface PersonPlan {
  name: "people";
  x: number;
  /** The feet: the node stands PERSON_FEET above it. */
  y: number;
  isMove: MoveKind;
  directionType?: 0 | 1;
  speed?: number;
  moveLen?: number;
  /** 1: hidden in a wooden box; 2: behind a stone. No behaviour of its own. */
  peopleType?: 0 | 1 | 2;
  /** False for a person hidden in a box until the box is shot. */
  active?: boolean;
  /** Which of the outfits it wears. */
  look: number;
}

export interface BoxPlan {
  name: "woodBox";
  x: number;
  /** The box's bottom. */
  y: number;
  /** The hidden person or barrel: an index of the level's objects. */
  target: number;
}

export interface OilPlan {
  name: "oil";
  x: number;
  /** The barrel's bottom. */
  y: number;
  /** Its blast, an index of the level's objects; a barrel without one only sounds. */
  target?: number;
  /** False for a barrel hidden in a box. */
  active?: boolean;
}

export interface BoomPlan {
  name: "boom";
  x: number;
  y: number;
  radius: number;
}

export interface BalloonPlan {
  name: "balloon";
  x: number;
  y: number;
  /** The plank or barrel it holds up. */
  target: number;
  /** The y its load drops to. */
  targetY: number;
  /** Which colour it has. */
  look: number;
}

export interface PlankPlan {
  name: "muBan";
  x: number;
  y: number;
  width: number;
}

export interface StonePlan {
  name: "stone";
  x: number;
  /** The stone's bottom. */
  y: number;
  width: number;
  height: number;
}

/** Scenery a bullet is spent on: sandbags, ledges to stand on, posts. */
export interface SceneryPlan {
  name: "bag" | "ledge" | "post";
  x: number;
  /** The piece's bottom. */
  y: number;
  width: number;
  height: number;
}

export interface HandPlan {
  name: "hand";
  x: number;
  y: number;
}

export type ObjectPlan =
  PersonPlan | BoxPlan | OilPlan | BoomPlan | BalloonPlan | PlankPlan | StonePlan | SceneryPlan | HandPlan;

export interface LevelPlan {
  level: number;
  objects: ObjectPlan[];
}

export const LEVEL_COUNT = 20;

/** Bullets per level, 1 … 20. */
export const BULLETS: readonly number[] = [3, 3, 4, 1, 4, 1, 2, 3, 4, 4, 5, 4, 1, 4, 6, 3, 2, 3, 6, 7];

/** The play field in the level's space: every target lies inside it. */
export const FIELD = { left: -170, right: 170, bottom: -70, top: 400 } as const;

/** The ground's top edge in the level's space. */
export const GROUND_Y = -40;

/** People are drawn and collide at this scale of their own space, to read well at a glance. */
export const PERSON_SCALE = 1.3;

/** The outline's lowest point is 37.2 below a person's node, in the person's own space. */
export const PERSON_FEET = 37.2;

/** A person's node stands this far above its feet, in the level's space. */
export const PERSON_LIFT = PERSON_FEET * PERSON_SCALE;

/** The outline a person revealed by a shot box gets, in the person's own space. */
export const REVEALED_OUTLINE: readonly { x: number; y: number }[] = [
  { x: -9.3, y: -20.2 },
  { x: -10.4, y: -34.3 },
  { x: -3.7, y: -36.9 },
  { x: -5.8, y: -31.1 },
  { x: -1.6, y: -16.9 },
  { x: 0.1, y: -13.9 },
  { x: -1.6, y: -23.2 },
  { x: 0.7, y: -37.2 },
  { x: 4.1, y: -35.7 },
  { x: 5.5, y: -8.3 },
  { x: 11.9, y: -7.2 },
  { x: 8.9, y: 7.1 },
  { x: 9.8, y: 18.3 },
  { x: 4.4, y: 26.1 },
  { x: 5.2, y: 41.1 },
  { x: -1.3, y: 42 },
  { x: -5.4, y: 32 },
  { x: -16.9, y: 25.7 },
  { x: -20.8, y: 17.2 },
  { x: -20.6, y: 7.6 },
  { x: -14.1, y: -7.8 },
  { x: -9.2, y: -7.2 },
  { x: -6.7, y: -14.8 },
];

/** Sizes of the props in the level's space. */
export const BOX_SIZE = 64;
export const OIL_SIZE = { width: 40, height: 52 } as const;
export const BALLOON_SIZE = { width: 52, height: 66 } as const;
export const PLANK_HEIGHT = 18;
