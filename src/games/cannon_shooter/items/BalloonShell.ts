/*
 * Flies a shot at one target by re-reading the target's world position every frame, so the path
 * bends as the balloon moves. Colour has to be set before onLoad, the one place that tints the
 * shell and its tail.
 */
import { Component, hexColor, type Node } from "../../../engine/core";
import { MotionStreak } from "../../../engine/render";
import type { BalloonColor } from "../BalloonColor";
import { BalloonBalloonComponent } from "../BalloonContracts";

/** A homing shell: flies at its balloon at 1800 px/s, following it as the grid moves, and hits it. */
export class BalloonShell extends Component {
  shell: Node | null = null;
  color: BalloonColor | null = null;
  target: Node | null = null;
  nodeTail: Node | null = null;
  speed = 1800;

  setColor(colour: BalloonColor): void {
    this.color = colour;
  }
  setTarget(node: Node): void {
    this.target = node;
  }

  protected override onLoad(): void {
    this.nodeTail ??= this.node.getChildByName("tail");
    if (!this.color) return;
    const c = hexColor(this.color);
    if (this.shell) this.shell.color = c;
    const streak = this.nodeTail?.getComponent(MotionStreak);
    if (streak) streak.color = c;
  }

  override update(dt: number): void {
    const target = this.target;
    if (!target || !target.isValid) {
      this.node.destroy();
      return;
    }
    const to = target.worldPosition;
    const at = this.node.worldPosition;
    const step = this.speed * dt;
    const dx = to.x - at.x;
    const dy = to.y - at.y;
    // Tested per axis before moving: at dt = 1/60 the step is 30 px, so it lands once both offsets
    // are within 30. This prevents overshoot and keeps a zero length out of the division below.
    if (Math.abs(dx) <= step && Math.abs(dy) <= step) {
      target.getComponent(BalloonBalloonComponent)?.break();
      this.node.destroy();
      return;
    }
    const len = Math.hypot(dx, dy);
    this.node.worldPosition = { x: at.x + (dx / len) * step, y: at.y + (dy / len) * step };
    // Angle 0 points up; a target straight to the right gives -90.
    this.node.angle = (Math.atan2(-dx, dy) * 180) / Math.PI;
  }
}
