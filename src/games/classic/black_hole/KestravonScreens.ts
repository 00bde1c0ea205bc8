import { Component } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { TurningLight } from "../core";

/** The start screen's light: `addAngle` degrees a second, the other way when `isReverse`. */
export class KestravonLightJS extends TurningLight {}

/** The toast: its child "text" says it; it rises from y −200 to y 50, waits half a second and goes. */
export class KestravonMessagePrefabJS extends Component {
  changeTextFun(text: string): void {
    const label = this.node.getChildByName("text")?.getComponent(Label);
    if (label) label.string = text;
  }

  protected override start(): void {
    this.node.y = -200;
    tween(this.node)
      .to(0.5, { y: 50 }, { easing: "backOut" })
      .delay(0.5)
      .call(() => this.node.destroy())
      .start();
  }
}
