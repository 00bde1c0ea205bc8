import type { Vec2 } from "../../engine/core";
import { ShellRole } from "../ShellCopy";

/** Degree and radian conversion for aiming and curved coin paths (`<P>MathUtils`). */
export class MathUtils extends ShellRole {
  degreesToRadians(degrees: number): number {
    return degrees * (Math.PI / 180);
  }

  radiansToDegrees(radians: number): number {
    return radians * (180 / Math.PI);
  }

  /** The unsigned angle between two vectors in radians, 0 to π; 0 when either has no length. */
  getAngleBetweenVectors(a: Vec2, b: Vec2): number {
    return Math.atan2(Math.abs(a.x * b.y - a.y * b.x), a.x * b.x + a.y * b.y);
  }
}
