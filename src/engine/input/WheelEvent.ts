import type { Node } from "../core/Node";
import type { Vec2 } from "../core/math";

/** The event a node listens to for the mouse wheel and a touchpad's two-finger scroll. */
export const MOUSE_WHEEL = "mouse-wheel";

/**
 * One wheel step at a world point. The deltas are in design pixels in the page's sense: positive
 * `deltaY` scrolls down (towards the end of a list), positive `deltaX` to the right.
 */
export class WheelEvent {
  readonly type = MOUSE_WHEEL;
  /** The node whose listeners run now (the node under the point or an ancestor it bubbled to). */
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly location: Vec2,
    readonly deltaX: number,
    readonly deltaY: number,
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }

  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
