import type { Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";

/** The failure of a mode's hero: five blinks of 0.2 s (1 s in all), then `then`. */
export function blinkFive(node: Node, then: () => void): void {
  tween(node)
    .repeat(5, tween<Node>().to(0.1, { opacity: 0 }).to(0.1, { opacity: 255 }))
    .call(then)
    .start();
}
