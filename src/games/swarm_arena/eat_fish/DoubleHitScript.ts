import { Component } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { tween } from "../../../engine/tween";

/** The combo count: "/" and the count, scaled in, faded out, removed. */
export class DoubleHitScript extends Component {
  show(count: number): void {
    const l = this.node.getChildByName("lianshashuzi")?.getComponent(Label);
    if (l) l.string = "/" + count;
    this.node.scale = 0;
    tween(this.node)
      .to(0.3, { scale: 1 })
      .to(1.2, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
