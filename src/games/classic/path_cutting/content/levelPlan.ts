/*
 * The format of the thirty level layouts (assets/IvrenneRes/level/levels.json): the terrain and
 * what stands on it, the earth shapes to cut, the optional objects, and the level's hint row.
 * Coordinates are the level's own, which are the scene root's: the level sits at the content's
 * origin in the middle of the screen.
 */

export interface Pt {
  x: number;
  y: number;
}

/** A box by its centre and size. */
export interface BoxPlan {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A cuttable earth shape ("dynamic"): its node's place and its outline around it. */
export interface ShapePlan {
  x: number;
  y: number;
  points: Pt[];
}

/** One hint line: where the swipe starts, how long it is, the line node's angle (0 up, −90 right). */
export interface IvrenneHintLine {
  location: Pt;
  mag: number;
  degree: number;
}

/** A level's row of the hint table: pieces that must land before the walk, and the hint lines. */
export interface IvrenneHintRow {
  step: number;
  list: IvrenneHintLine[];
}

export interface LevelPlan {
  level: number;
  /** The terrain's outlines: the colliders of "static". */
  terrain: Pt[][];
  /** The boy's centre, standing on the terrain. */
  boy: Pt;
  /** The toilet's centre. */
  toilet: Pt;
  shapes: ShapePlan[];
  /** A pressure plate and the bridge it raises by `climb`. */
  trigger?: { plate: BoxPlan; bridge: BoxPlan; climb: number };
  spring?: { x: number; y: number; elasticity: Pt };
  /** A rope (its box bounds the bar's travel about the rope's middle) holding a draggable bar at `barX`. */
  rope?: { rope: BoxPlan; bar: { x: number; width: number; height: number }; landscape: boolean };
  /** A mover: a block that moves by the style (1 still, 2 left and right, 3 up and down, 4 rotate). */
  action?: { box: BoxPlan; style: 1 | 2 | 3 | 4; time: number; step: number };
  /** A block swinging about its start by `distance`, each leg `time` seconds. */
  round?: { box: BoxPlan; time: number; distance: number };
  gear?: { x: number; y: number; radius: number };
  /** A hammer hanging from a pin: its head swings on a revolute joint. */
  hammer?: { pin: Pt; length: number; degree: number; time: number };
  hint: IvrenneHintRow;
}

export const LEVEL_COUNT = 30;

/** The boy's physics circle, and the toilet's simple box. */
export const BOY_RADIUS = 30;
export const TOILET = { width: 110, height: 130 } as const;

/** The play field: every object lies inside it, below the top bar and above the bottom one. */
export const FIELD = { left: -360, right: 360, bottom: -470, top: 470 } as const;
/** The terrain reaches down past the screen's bottom edge, for screens taller than the design. */
export const GROUND_BOTTOM = -900;
/** The walk timer shows in the top left corner, under the pause button: the levels leave it clear. */
export const TIMER_BOX = { x: -290, y: 455, size: 90 } as const;
