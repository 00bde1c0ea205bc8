import { Component } from "../../engine/core";
import { Tween, tween } from "../../engine/tween";

/** Pops its node in (scale 0 → 1, back-out, 0.4 s) every time it is shown. */
export class DialogIn extends Component {
  protected override onEnable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 0;
    tween(this.node).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
  }
}
