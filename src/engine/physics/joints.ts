import {
  DistanceJoint as B2Distance,
  RevoluteJoint as B2Revolute,
  WeldJoint as B2Weld,
  type Body,
} from "planck";
import type { Vec2 } from "../core/math";
import { Joint } from "./Joint";
import { PTM, RAD } from "./units";

/** Pins two bodies at one point; they turn freely about it (optionally limited or driven). */
export class RevoluteJoint extends Joint {
  enableLimit = false;
  /** Degrees. */
  lowerAngle = 0;
  upperAngle = 0;
  enableMotor = false;
  /** Degrees per second. */
  motorSpeed = 0;
  maxMotorTorque = 0;

  protected create(a: Body, b: Body, anchorA: Vec2, anchorB: Vec2): B2Revolute {
    return new B2Revolute({
      bodyA: a,
      bodyB: b,
      localAnchorA: anchorA,
      localAnchorB: anchorB,
      referenceAngle: b.getAngle() - a.getAngle(),
      collideConnected: this.collideConnected,
      enableLimit: this.enableLimit,
      lowerAngle: this.lowerAngle * RAD,
      upperAngle: this.upperAngle * RAD,
      enableMotor: this.enableMotor,
      motorSpeed: this.motorSpeed * RAD,
      maxMotorTorque: this.maxMotorTorque,
    });
  }
}

/** Glues two bodies together at their present relative pose. */
export class WeldJoint extends Joint {
  frequency = 0;
  dampingRatio = 0;

  protected create(a: Body, b: Body, anchorA: Vec2, anchorB: Vec2): B2Weld {
    return new B2Weld({
      bodyA: a,
      bodyB: b,
      localAnchorA: anchorA,
      localAnchorB: anchorB,
      referenceAngle: b.getAngle() - a.getAngle(),
      collideConnected: this.collideConnected,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
    });
  }
}

/** Keeps the anchors at a fixed distance (px); a spring when frequency > 0. */
export class DistanceJoint extends Joint {
  /** Px; a negative value takes the distance at the moment the joint is made. */
  distance = -1;
  frequency = 0;
  dampingRatio = 0;

  protected create(a: Body, b: Body, anchorA: Vec2, anchorB: Vec2): B2Distance | null {
    const wa = a.getWorldPoint(anchorA);
    const wb = b.getWorldPoint(anchorB);
    const length = this.distance >= 0 ? this.distance / PTM : Math.hypot(wa.x - wb.x, wa.y - wb.y);
    return new B2Distance({
      bodyA: a,
      bodyB: b,
      localAnchorA: anchorA,
      localAnchorB: anchorB,
      length,
      collideConnected: this.collideConnected,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
    });
  }
}
