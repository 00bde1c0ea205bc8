import { getDirector, type Node } from "../../engine/core";
import { pressable } from "../../shell";

/** What a click handler of the arena gets: the node that was clicked. */
export interface ClickEvent {
  target: Node;
}

/**
 * Makes the node a button whose click reaches the handler with the node as target. Two taps on
 * it in one frame (two fingers, or taps queued behind a slow frame) are one press.
 */
export function clickTo(n: Node, handler: (e: ClickEvent) => void): Node {
  pressable(n);
  let frame = -1;
  n.on("click", () => {
    const now = getDirector().frame;
    if (now === frame) return;
    frame = now;
    handler({ target: n });
  });
  return n;
}
