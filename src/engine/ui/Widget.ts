/*
 * Places a node against the edges or centre of its parent or target, and sizes it when two
 * opposite edges are both set. Enabling clears `aligned` and listens for view resizes; the next
 * lateUpdate then runs updateAlignment, and the align mode decides whether later resizes or frames
 * run it again. Sizes are settled before positions, because the positions are worked out from
 * them.
 */
import { Component } from "../core/Component";
import { getDirector } from "../core/current";
import type { Node } from "../core/Node";

export enum AlignMode {
  ONCE = 0,
  ON_WINDOW_RESIZE = 1,
  ALWAYS = 2,
}

/**
 * Keeps a node aligned to its parent's edges (or a target's) with margins. Left and right together
 * stretch the width; top and bottom together stretch the height.
 */
export class Widget extends Component {
  target: Node | null = null;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode = AlignMode.ON_WINDOW_RESIZE;

  private aligned = false;

  protected override onEnable(): void {
    this.aligned = false;
    getDirector().bus.on("view-resized", this.onResize, this);
  }

  protected override onDisable(): void {
    getDirector().bus.off("view-resized", this.onResize, this);
  }

  private onResize(): void {
    if (this.alignMode !== AlignMode.ONCE) this.updateAlignment();
  }

  override lateUpdate(): void {
    if (this.alignMode === AlignMode.ALWAYS || !this.aligned) this.updateAlignment();
  }

  /** Aligns now. */
  updateAlignment(): void {
    const parent = this.target ?? this.node.parent;
    // With neither a target nor a parent, `aligned` stays false and the next lateUpdate tries
    // again.
    if (!parent) return;
    const n = this.node;
    const pl = -parent.anchorX * parent.width;
    const pr = pl + parent.width;
    const pb = -parent.anchorY * parent.height;
    const pt = pb + parent.height;
    // When aligning to a non-parent target, its edges are taken in the parent's space.
    const off =
      this.target && this.target !== n.parent && n.parent ? this.targetOffset(this.target, n.parent) : null;
    const ox = off?.x ?? 0;
    const oy = off?.y ?? 0;
    // Sizes are divided by the scale, so a node scaled by 2 in a 680 px gap gets width 340; a
    // scale of 0 counts as 1 to avoid dividing by zero.
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    if (this.isAlignLeft && this.isAlignRight) {
      n.width = (pr - pl - this.left - this.right) / sx;
    }
    if (this.isAlignTop && this.isAlignBottom) {
      n.height = (pt - pb - this.top - this.bottom) / sy;
    }
    const w = n.width * sx;
    const h = n.height * sy;
    // Left wins over right, and right over centre; a stretched node already fits its gap, so
    // placing its left edge places both.
    if (this.isAlignLeft) n.x = ox + pl + this.left + n.anchorX * w;
    else if (this.isAlignRight) n.x = ox + pr - this.right - (1 - n.anchorX) * w;
    else if (this.isAlignHorizontalCenter)
      n.x = ox + (pl + pr) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.isAlignBottom) n.y = oy + pb + this.bottom + n.anchorY * h;
    else if (this.isAlignTop) n.y = oy + pt - this.top - (1 - n.anchorY) * h;
    else if (this.isAlignVerticalCenter)
      n.y = oy + (pb + pt) / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
    this.aligned = true;
    if (this.alignMode === AlignMode.ONCE) this.enabled = false;
  }

  private targetOffset(target: Node, parent: Node): { x: number; y: number } {
    const p = parent.convertToNodeSpaceAR(target.worldPosition);
    return p;
  }
}
