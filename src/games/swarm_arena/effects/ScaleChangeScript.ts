/*
 * Load fixes the two end scales and any random timings; start then jumps to the low end and
 * repeats a grow and shrink tween between them. Later changes to the factors do not reach the
 * stored ends.
 */
import { Component, getDirector } from "../../../engine/core";
import { tween } from "../../../engine/tween";

/** Pulses its node's scale between two factors of the scale it had at load, for ever. */
export class ScaleChangeScript extends Component {
  extent_max = 1.1;
  extent_min = 0.9;
  time_toBig = 0.8;
  time_toSmall = 0.8;
  isRandomTime = false;
  isMayChange_x = true;
  isMayChange_y = true;
  private low = { x: 1, y: 1 };
  private high = { x: 1, y: 1 };

  protected override onLoad(): void {
    if (this.isRandomTime) {
      const r = getDirector().random;
      // Each time falls from 0.2 s up to just under 1 s.
      this.time_toBig = 0.2 + 0.8 * r.next();
      this.time_toSmall = 0.2 + 0.8 * r.next();
    }
    const { scaleX, scaleY } = this.node;
    this.low = { x: this.extent_min * scaleX, y: this.extent_min * scaleY };
    this.high = { x: this.extent_max * scaleX, y: this.extent_max * scaleY };
  }

  protected override start(): void {
    // Both axes begin at the low scale, so a locked axis slides to 1 during the first growth.
    this.node.setScale(this.low.x, this.low.y);
    // An axis that may not change rests at 1.
    const at = (v: { x: number; y: number }): { scaleX: number; scaleY: number } => ({
      scaleX: this.isMayChange_x ? v.x : 1,
      scaleY: this.isMayChange_y ? v.y : 1,
    });
    tween(this.node)
      .repeatForever(tween().to(this.time_toBig, at(this.high)).to(this.time_toSmall, at(this.low)))
      .start();
  }
}
