import { Component } from "../../../engine/core";
import { tween } from "../../../engine/tween";

/**
 * A light turning steadily: `addAngle` degrees per second by frame time, the other way when
 * `isReverse`; the angle wraps at +360 and −360.
 */
export class TurningLight extends Component {
  addAngle = 0;
  isReverse = false;

  override update(dt: number): void {
    let a = this.node.angle + (this.isReverse ? -1 : 1) * this.addAngle * dt;
    if (a >= 360) a -= 360;
    else if (a <= -360) a += 360;
    this.node.angle = a;
  }
}

/** A light turning in steps: a repeating tween that adds `speed` degrees every `time` seconds; no wrap. */
export class SteppedLight extends Component {
  speed = 1000;
  time = 0.1;

  protected override start(): void {
    tween(this.node)
      .repeatForever(tween().by(this.time, { angle: this.speed }))
      .start();
  }
}
