import { Component } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import type { Node } from "../../../engine/core";

/** The pointing hand beside a window's main button: it taps toward the button, for ever. */
export class VideoHandScript extends Component {
  protected override start(): void {
    const { x, y } = this.node;
    tween(this.node)
      .repeatForever(
        tween<Node>()
          .to(0.35, { x: x - 14, y: y + 14, scale: 0.92 }, { easing: "sineOut" })
          .to(0.35, { x, y, scale: 1 }, { easing: "sineIn" }),
      )
      .start();
  }
}
