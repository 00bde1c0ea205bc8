import type { Node } from "../../engine/core";
import { tween } from "../../engine/tween";
import { ShellRole } from "../ShellCopy";

/**
 * Endless decorative motions (`<P>TweenManager`) for titles, lights and floating things. They run
 * from the node's state when called until the node is destroyed.
 */
export class ShellTweenManager extends ShellRole {
  /** A 3 s bob between the start height + dy and − dy, back at the start after every cycle. */
  FlutteringUpDown(node: Node, dy: number): void {
    tween(node)
      .repeatForever(
        tween<Node>()
          .by(0.75, { y: dy }, { easing: "sineOut" })
          .by(0.75, { y: -dy }, { easing: "sineIn" })
          .by(0.75, { y: -dy }, { easing: "sineOut" })
          .by(0.75, { y: dy }, { easing: "sineIn" }),
      )
      .start();
  }

  /** One clockwise turn per period, linearly. */
  rorateForever(node: Node, period: number): void {
    tween(node)
      .repeatForever(tween<Node>().by(period, { angle: -360 }))
      .start();
  }

  /** The Sorrelby and Nubbleton copies' spelling of `rorateForever`. */
  rotateForever(node: Node, period: number): void {
    this.rorateForever(node, period);
  }

  /** A 2 s cycle: a small squeeze and a wobble of ±5 degrees. */
  tweenTip(node: Node): void {
    const squeeze = tween<Node>().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }).delay(1);
    const wobble = tween<Node>()
      .to(0.5, { angle: 5 })
      .to(0.5, { angle: 0 })
      .to(0.5, { angle: -5 })
      .to(0.5, { angle: 0 });
    tween(node).repeatForever(tween<Node>().parallel(squeeze, wobble)).start();
  }
}
