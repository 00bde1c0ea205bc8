import { getDirector, type Vec2 } from "../../../engine/core";
import { moveVector } from "../core";

const DEG = 180 / Math.PI;

/** The water-pour game's math helper; angles in degrees. The pour stream uses the first two. */
export const JollimereMathMgr = {
  /** The vector of that length at that angle counter-clockwise from up. */
  getMoveVector: moveVector,

  _getDistance(a: Vec2, b: Vec2): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  },

  /** The direction of to − from, counter-clockwise from the +x axis. */
  getTwoVectorDegree(from: Vec2, to: Vec2): number {
    return Math.atan2(to.y - from.y, to.x - from.x) * DEG;
  },

  /** The node angle (counter-clockwise, 0 = up) that points a node's up axis from `from` to `to`; −90 when they coincide. */
  rotationTarget(from: Vec2, to: Vec2): number {
    return Math.atan2(to.y - from.y, to.x - from.x) * DEG - 90;
  },

  /** The clockwise angle of to − from measured from up, in [0, 360). */
  getDegree(from: Vec2, to: Vec2): number {
    const d = Math.atan2(to.x - from.x, to.y - from.y) * DEG;
    return d < 0 ? d + 360 : d;
  },

  /** A whole number from min to max; the two ends half as likely as the others. */
  getRandomNum(min: number, max: number): number {
    return min + Math.round(getDirector().random.next() * (max - min));
  },

  /** A number from min up to max, rounded to 2 decimals. */
  getFloatRandomNum(min: number, max: number): number {
    return Math.round((min + getDirector().random.next() * (max - min)) * 100) / 100;
  },

  getPolygonCenter(points: readonly Vec2[]): Vec2 {
    if (points.length === 0) return { x: 0, y: 0 };
    let x = 0;
    let y = 0;
    for (const p of points) {
      x += p.x;
      y += p.y;
    }
    return { x: x / points.length, y: y / points.length };
  },

  /** The distance from p to the line through a and b; vertical and horizontal lines along x or y. */
  getPointToLineDistance(p: Vec2, a: Vec2, b: Vec2): number {
    if (a.x === b.x) return Math.abs(p.x - a.x);
    if (a.y === b.y) return Math.abs(p.y - a.y);
    const k = (b.y - a.y) / (b.x - a.x);
    const c = a.y - k * a.x;
    return Math.abs(k * p.x - p.y + c) / Math.sqrt(k * k + 1);
  },
};
