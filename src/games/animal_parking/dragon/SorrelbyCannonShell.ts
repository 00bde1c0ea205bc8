/*
 * Flies a shell towards its target in world coordinates, one step per frame, until it is close
 * enough to break the body and destroy itself. The cannon sets target and colour before the node
 * joins the scene; without a target, or during a pause, the shell stays where it is.
 */
import { Component, hexColor, type Node } from "../../../engine/core";
import { MotionStreak, Sprite, type SpriteAtlas } from "../../../engine/render";
import { SorrelbyManager } from "./SorrelbyManager";
import { SorrelbyBody } from "./SorrelbyBody";
import { ColorHex } from "./SorrelbyColorHex";

export const SHELL_SPEED = 900;

/** A cannon's shell: it homes on its body section and breaks it. */
export class SorrelbyShell extends Component {
  atlasShell: SpriteAtlas | null = null;
  sprite: Sprite | null = null;
  color = "";
  target: Node | null = null;

  setColor(c: string): void {
    this.color = c;
  }
  setTarget(n: Node): void {
    this.target = n;
  }

  protected override onLoad(): void {
    this.sprite = this.node.getChildByName("shell")?.getComponent(Sprite) ?? null;
    const f = this.atlasShell?.getSpriteFrame("shell_" + this.color);
    if (this.sprite && f) this.sprite.spriteFrame = f;
    const streak = this.node.getChildByName("tail")?.getComponent(MotionStreak);
    if (streak) streak.color = hexColor(ColorHex[this.color] ?? "#ffffff");
  }

  override update(dt: number): void {
    const mgr = SorrelbyManager.getInstance();
    if (mgr.isPause || !this.target) return;
    // A target that went (the retreat removed it at the road's entry) takes the shell with it.
    if (!this.target.isValid) {
      this.node.destroy();
      return;
    }
    const body = this.target.getComponent(SorrelbyBody);
    // During the retreat the hit counts from any distance, since the section might otherwise leave
    // at the road's entry before the shell arrives.
    if (mgr.isDragonBack) return this.hit(body);
    const t = this.target.worldPosition;
    const s = this.node.worldPosition;
    const step = SHELL_SPEED * dt;
    // Tested per axis and before moving, so the shell cannot overshoot: at 1/60 s the step is 15
    // px, and an offset of (14, 14) already counts as a hit.
    if (Math.abs(t.x - s.x) <= step && Math.abs(t.y - s.y) <= step) return this.hit(body);
    const l = Math.hypot(t.x - s.x, t.y - s.y);
    const parent = this.node.parent;
    if (!parent || l === 0) return;
    const to = parent.convertToNodeSpaceAR({
      x: s.x + ((t.x - s.x) / l) * step,
      y: s.y + ((t.y - s.y) / l) * step,
    });
    this.node.setPosition(to.x, to.y);
  }

  private hit(body: SorrelbyBody | null): void {
    body?.broken();
    this.node.destroy();
  }
}
