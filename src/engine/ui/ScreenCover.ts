import { Component } from "../core/Component";
import { getDirector } from "../core/current";

/**
 * Keeps its node over the whole visible area, whatever the window's shape after fit and fill:
 * dimmers, backgrounds and transition covers. "stretch" gives the node the area's size; "cover"
 * keeps the node's own shape and scales it up until it covers the area, centred. Ancestors may
 * move but should not rotate.
 */
export class ScreenCover extends Component {
  mode: "stretch" | "cover" = "stretch";
  private shape: { width: number; height: number } | null = null;

  protected override onLoad(): void {
    this.shape = { width: this.node.width, height: this.node.height };
    this.fit();
  }

  override lateUpdate(): void {
    this.fit();
  }

  /** Puts the node over the visible area now. */
  fit(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const m = parent.getWorldMatrix();
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    // A parent scaled to nothing (a pop-in's first frame) has no space to cover in.
    if (sx < 1e-6 || sy < 1e-6) return;
    const v = getDirector().view.visibleSize;
    const centre = parent.convertToNodeSpaceAR({ x: v.width / 2, y: v.height / 2 });
    const n = this.node;
    let w = v.width / sx;
    let h = v.height / sy;
    if (this.mode === "cover" && this.shape && this.shape.width > 0 && this.shape.height > 0) {
      const k = Math.max(w / this.shape.width, h / this.shape.height, 1);
      w = this.shape.width * k;
      h = this.shape.height * k;
    }
    const sw = Math.abs(n.scaleX) || 1;
    const sh = Math.abs(n.scaleY) || 1;
    const x = centre.x + (n.anchorX - 0.5) * w;
    const y = centre.y + (n.anchorY - 0.5) * h;
    if (!near(n.width * sw, w) || !near(n.height * sh, h)) n.setContentSize(w / sw, h / sh);
    if (!near(n.x, x) || !near(n.y, y)) n.setPosition(x, y);
  }
}

const near = (a: number, b: number): boolean => Math.abs(a - b) < 0.01;
