import { Component, getDirector } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { Armature } from "../../../engine/anim";

const CROSSING = 1140;
const CROSSING_TIME = 3.5;
const SWIM = "newAnimation";

/**
 * Decoration: now and then swims across the water, alternately leftwards and rightwards. It
 * swims with its animation and lies still while it waits out of sight.
 */
export class PondCrocodile extends Component {
  /** Direction of the next crossing: 1 swims left, −1 right. */
  dir: 1 | -1 = 1;

  protected override start(): void {
    this.waitAndSwim();
  }

  /** 5 to 24 whole seconds. */
  private waitAndSwim(): void {
    const wait = 5 + Math.floor(20 * getDirector().random.next());
    this.scheduleOnce(() => this.swim(), wait);
  }

  private swim(): void {
    const r = getDirector().random.next();
    this.node.angle = this.dir === 1 ? 90 : -90;
    this.node.y = -390 + Math.floor(420 * r);
    const display = this.getComponent(Armature);
    display?.playAnimation(SWIM, 0);
    tween(this.node)
      .by(CROSSING_TIME, { x: -CROSSING * this.dir })
      .call(() => {
        display?.stop();
        this.dir = this.dir === 1 ? -1 : 1;
        this.waitAndSwim();
      })
      .start();
  }
}
