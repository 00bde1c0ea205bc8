/*
 * Load lays the children end to end along one axis, spaced by the first child's size, and each
 * update shifts them and wraps those that have passed one tile length.
 */
import { Component } from "../../../engine/core";

/** Scrolls its node's children in an endless loop: two equal tiles follow each other seamlessly. */
export class Move_circulationScript extends Component {
  moveSpee_x = 10;
  moveSpee_y = 0;
  distance = 0;

  private get axis(): "x" | "y" | null {
    // The x speed wins when both are set.
    if (this.moveSpee_x !== 0) return "x";
    return this.moveSpee_y !== 0 ? "y" : null;
  }

  protected override onLoad(): void {
    const axis = this.axis;
    const first = this.node.children[0];
    if (!axis || !first) return;
    this.distance = axis === "x" ? first.width : first.height;
    this.node.children.forEach((c, i) => (c[axis] = i * this.distance));
  }

  override update(dt: number): void {
    const axis = this.axis;
    if (!axis) return;
    const speed = axis === "x" ? this.moveSpee_x : this.moveSpee_y;
    const d = this.distance;
    for (const c of this.node.children) {
      let v = c[axis] + dt * speed;
      // Moving by two lengths keeps the overshoot: with 100-wide tiles, -101 becomes 99, so no gap
      // opens.
      if (speed < 0 && v < -d) v += 2 * d;
      else if (speed > 0 && v > d) v -= 2 * d;
      c[axis] = v;
    }
  }
}
