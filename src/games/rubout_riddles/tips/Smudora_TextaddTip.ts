import { Component, type Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";

/** A one-line text tip: fades in, stays 1.2 s, rises away and removes itself. */
export class Smudora_TextaddTip extends Component {
  text: Node | null = null;

  protected override start(): void {
    const n = this.node;
    n.opacity = 0;
    tween(n)
      .to(0.15, { opacity: 255 })
      .delay(1.2)
      .to(0.3, { opacity: 0, y: n.y + 60 })
      .call(() => n.destroy())
      .start();
  }
}
