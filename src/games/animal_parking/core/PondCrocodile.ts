import { Component, getDirector } from "../../../engine/core";
import { tween } from "../../../engine/tween";

const CROSSING = 1140;
const CROSSING_TIME = 3.5;

/** Decoration: now and then swims across the water, alternately leftwards and rightwards. */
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
    tween(this.node)
      .by(CROSSING_TIME, { x: -CROSSING * this.dir })
      .call(() => {
        this.dir = this.dir === 1 ? -1 : 1;
        this.waitAndSwim();
      })
      .start();
  }
}
