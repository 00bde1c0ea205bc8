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
