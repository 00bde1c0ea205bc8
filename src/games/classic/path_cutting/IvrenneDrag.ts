import { Component } from "../../../engine/core";
import { BlockInputEvents, TouchEventType, type TouchEvent } from "../../../engine/input";

/**
 * The draggable bar on its rope: each move of a touch on it slides it by the touch's movement
 * along x (or along y), kept within half its parent's width (or height) of the middle. It
 * swallows its touches, so dragging it never starts a swipe.
 */
export class IvrenneDrag extends Component {
  /** True: moves along x; false: along y. */
  isLandscape = true;

  protected override onLoad(): void {
    if (!this.node.getComponent(BlockInputEvents)) this.node.addComponent(BlockInputEvents);
  }

  protected override onEnable(): void {
    this.node.on(TouchEventType.TOUCH_MOVE, this.onMove, this);
  }

  protected override onDisable(): void {
    this.node.off(TouchEventType.TOUCH_MOVE, this.onMove, this);
  }

  private onMove(event: TouchEvent): void {
    const parent = this.node.parent;
    if (!parent) return;
    const d = event.getDelta();
    if (this.isLandscape) {
      const half = parent.width / 2;
      this.node.x = Math.min(half, Math.max(-half, this.node.x + d.x));
    } else {
      const half = parent.height / 2;
      this.node.y = Math.min(half, Math.max(-half, this.node.y + d.y));
    }
  }
}
