import { Component, hexColor, type Color } from "../../engine/core";
import { Graphics } from "../../engine/render";

/** Wide enough that the ring reaches past every corner of the visible area. */
const RING = 4000;

/**
 * The iris cover: a flat colour everywhere except a round opening the size of the child "mask".
 * Drawn as one very wide ring, redrawn only when the mask's size changes.
 */
export class IrisCover extends Component {
  color: Color = hexColor("#1b2a4a");
  private lastW = -1;
  private lastH = -1;
  private g: Graphics | null = null;

  protected override onLoad(): void {
    this.g = this.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    this.redraw();
  }

  override lateUpdate(): void {
    this.redraw();
  }

  private redraw(): void {
    const mask = this.node.getChildByName("mask");
    const g = this.g;
    if (!mask || !g) return;
    if (mask.width === this.lastW && mask.height === this.lastH) return;
    this.lastW = mask.width;
    this.lastH = mask.height;
    const r = Math.max(0, Math.min(mask.width, mask.height) / 2);
    g.clear();
    g.lineWidth = RING;
    g.strokeColor = this.color;
    g.circle(mask.x, mask.y, r + RING / 2);
    g.stroke();
  }
}
