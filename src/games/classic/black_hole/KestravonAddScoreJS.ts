import { Component } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { tween } from "../../../engine/tween";

/** The "+N" over the player's hole: it rises 50 in 0.3 s and goes. */
export class KestravonAddScoreJS extends Component {
  changeStrFun(n: number): void {
    const label = this.getComponent(Label);
    if (label) label.string = "+" + n;
    tween(this.node)
      .by(0.3, { y: 50 })
      .call(() => this.node.destroy())
      .start();
  }
}
