/** The carp climb's fixed numbers. */
export const FINISH_Y = 5400;
/** The carp's x stays within ±BANK. */
export const BANK = 300;
/** The carp's angle stays strictly within ±MAX_TURN degrees. */
export const MAX_TURN = 55;
/** Pixels of drag per degree of turn. */
export const DRAG_PER_DEGREE = 4;
export const PILLS_TO_WIN = 18;
/** The camera climbs with the carp from y 0 until it has passed this height. */
export const CAMERA_TOP = 5200;

/**
 * The carp's angle after a sideways drag of dx pixels: a drag right turns it clockwise (toward
 * the right). A turn that would reach ±MAX_TURN is refused whole: the angle stays.
 */
export function turnedAngle(angle: number, dx: number): number {
  const next = angle - dx / DRAG_PER_DEGREE;
  return next > -MAX_TURN && next < MAX_TURN ? next : angle;
}

/** The course as the scene places it (the format of the course file). */
export interface CarpCourse {
  /** Where the carp waits for the first drag. */
  readonly start: readonly [number, number];
  /** Pills: [x, y]. */
  readonly pills: readonly (readonly [number, number])[];
  /** Stones: [x, y, kind 0–2, size]; a stone's collider is a circle of STONE_RADIUS × size. */
  readonly stones: readonly (readonly [number, number, number, number])[];
  /** Enemy fish: [x, y, speed]; each patrols from x to −x and back. */
  readonly enemies: readonly (readonly [number, number, number])[];
  /** Lotus leaves on the bank's edge: [x, y, 1 with a flower]; they touch nothing. */
  readonly lotus: readonly (readonly [number, number, number])[];
}

/** The carp's collider, a box of this size turned with the carp. */
export const CARP_BOX = { width: 44, height: 96 };
export const PILL_RADIUS = 24;
export const STONE_RADIUS = 0.4;
/** An enemy's collider, a box of this size; it swims sideways, turned by ±90°. */
export const ENEMY_BOX = { width: 56, height: 90 };
