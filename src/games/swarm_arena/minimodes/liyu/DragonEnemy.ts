import { Component } from "../../../../engine/core";
import { tween } from "../../../../engine/tween";

/**
 * An enemy fish that patrols across the river from its x to the mirror x and back, for ever,
 * turning round at each end; it swims from the scene's load on, before and after the climb.
 */
export class DragonEnemy extends Component {
  speed = 100;

  protected override start(): void {
    const x = this.node.x;
    const w = 2 * Math.abs(x);
    const s = Math.sign(x);
    if (w === 0 || !(this.speed > 0)) return;
    const t = w / this.speed;
    const flip = (): void => {
      this.node.angle = -this.node.angle;
    };
    tween(this.node)
      .repeatForever(
        tween()
          .by(t, { x: -s * w })
          .call(flip)
          .by(t, { x: s * w })
          .call(flip),
      )
      .start();
  }
}
