import { Animation } from "../../../engine/anim";
import { Component } from "../../../engine/core";

/** The death effect: its frame animation plays once, then the effect goes. */
export class effect_yao extends Component {
  duration = 0.5;

  toYao(): void {
    this.getComponent(Animation)?.play();
    this.scheduleOnce(() => this.node.destroy(), this.duration);
  }
}
