import type { Vec2 } from "../../../engine/core";
import { moveVector } from "../core";

const DEG = 180 / Math.PI;

/** The path-cutting game's math service: node angles in degrees, counter-clockwise, 0 = up. */
export const IvrenneMathMgr = {
  /** The node angle that points a line node's up axis from `from` at `to`: atan2(−dx, dy). */
  getVectorDegree(from: Vec2, to: Vec2): number {
    return Math.atan2(-(to.x - from.x), to.y - from.y) * DEG;
  },

  /** The vector (−sin a, cos a) × length. */
  getMoveVector: moveVector,
};
