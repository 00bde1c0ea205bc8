import { Component } from "../../engine/core";
import { Tween, tween } from "../../engine/tween";

/** The closed box's endless wobble: a 2 s cycle of a small squeeze and a rock to ±5°. */
export class BoxTip extends Component {
  protected override onLoad(): void {
    const squeeze = tween().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }).delay(1);
    const rock = tween()
      .to(0.5, { angle: 5 })
      .to(0.5, { angle: 0 })
      .to(0.5, { angle: -5 })
      .to(0.5, { angle: 0 });
    tween(this.node).repeatForever(tween().parallel(squeeze, rock)).start();
  }

  protected override onDestroy(): void {
    Tween.stopAllByTarget(this.node);
  }
}
