import { getDirector, type Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";

/**
 * The fly-in of a screen's buttons: each node starts 500 to the left or right (an even chance
 * each), small and clear, and comes to x 0 at full size in 0.5 s.
 */
export function btnTweenFun(nodes: readonly (Node | null)[]): void {
  for (const n of nodes) {
    if (!n?.isValid) continue;
    n.x = getDirector().random.next() < 0.5 ? -500 : 500;
    n.scale = 0.2;
    n.opacity = 0;
    tween(n).to(0.5, { x: 0, scale: 1, opacity: 255 }, { easing: "backOut" }).start();
  }
}
