/*
 * Arranges a node's active children by writing their positions, and can resize the node to fit
 * them. Events from the node and its children only set a dirty flag; lateUpdate then runs one pass
 * however many events came in, while updateLayout runs it at once. A pass measures each child
 * through size and walks a cursor across the padded area in child order. Positions are relative to
 * the node's anchor, with y growing upwards.
 */
import { Component } from "../core/Component";
import { NodeEvent, type Node } from "../core/Node";

export enum LayoutType {
  /**
   * Children keep the positions they have, and the node is not resized.
   */
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum ResizeMode {
  NONE = 0,
  /** The container takes the size of its content. */
  CONTAINER = 1,
}

export enum AxisDirection {
  /** Horizontal: left to right; vertical: top to bottom. */
  FORWARD = 0,
  /**
   * Horizontal: right to left; vertical: bottom to top.
   */
  REVERSE = 1,
}

/**
 * Places the active children in a row, a column or a grid that wraps at the container's width.
 * Lays out again (at the end of the frame, or at once with `updateLayout`) when children are
 * added, removed, shown, hidden or resized.
 */
export class Layout extends Component {
  /**
   * These settings are plain fields, so changing one on a live layout needs markDirty or
   * updateLayout to take effect.
   */
  type = LayoutType.NONE;
  resizeMode = ResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection = AxisDirection.FORWARD;
  verticalDirection = AxisDirection.FORWARD;
  /** Grid cells stand in rows (HORIZONTAL) or columns (VERTICAL) first. */
  startAxis: "horizontal" | "vertical" = "horizontal";
  affectedByScale = false;

  private dirty = true;
  /**
   * Children that carry this layout's listeners; it prevents double subscription and tells
   * onDisable whom to unsubscribe from.
   */
  private watched = new Set<Node>();

  protected override onEnable(): void {
    this.node.on(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    this.node.on(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.on(NodeEvent.CHILD_ORDER_CHANGED, this.markDirty, this);
    this.node.on("child-active-changed", this.markDirty, this);
    this.node.on(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    for (const c of this.node.children) this.watch(c);
    // Nothing is heard while disabled, so a pass is due for whatever changed meanwhile.
    this.markDirty();
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
    for (const c of this.watched) c.targetOff(this);
    this.watched.clear();
  }

  private onChildAdded(child: Node): void {
    this.watch(child);
    this.markDirty();
  }

  private onChildRemoved(child: Node): void {
    child.targetOff(this);
    this.watched.delete(child);
    this.markDirty();
  }

  private watch(child: Node): void {
    if (this.watched.has(child)) return;
    this.watched.add(child);
    child.on(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    child.on(NodeEvent.ANCHOR_CHANGED, this.markDirty, this);
  }

  markDirty(): void {
    this.dirty = true;
  }

  override lateUpdate(): void {
    if (this.dirty) this.updateLayout();
  }

  private size(n: Node): { w: number; h: number } {
    // The absolute value makes a mirrored child (negative scale) take up the same room as an
    // unmirrored one.
    const sx = this.affectedByScale ? Math.abs(n.scaleX) : 1;
    const sy = this.affectedByScale ? Math.abs(n.scaleY) : 1;
    return { w: n.width * sx, h: n.height * sy };
  }

  /** Lays the children out now. */
  updateLayout(): void {
    this.dirty = false;
    // Inactive children leave no gap and keep their old positions.
    const kids = this.node.children.filter((c) => c.active && c.isValid);
    switch (this.type) {
      case LayoutType.HORIZONTAL:
        this.row(kids);
        break;
      case LayoutType.VERTICAL:
        this.column(kids);
        break;
      case LayoutType.GRID:
        this.grid(kids);
        break;
      default:
        break;
    }
    // Resizing the node during the pass can call markDirty through SIZE_CHANGED; clearing the flag
    // again stops the layout from triggering itself every frame.
    this.dirty = false;
  }

  private row(kids: Node[]): void {
    const n = this.node;
    const total =
      kids.reduce((s, k) => s + this.size(k).w, 0) +
      Math.max(0, kids.length - 1) * this.spacingX +
      this.paddingLeft +
      this.paddingRight;
    // Must come before the cursor is set, which reads the node's width. With no children the width
    // becomes just the two paddings.
    if (this.resizeMode === ResizeMode.CONTAINER) n.width = total;
    const reverse = this.horizontalDirection === AxisDirection.REVERSE;
    // The cursor is the next child's leading edge. With width 200, anchorX 0.5 and paddingLeft 10
    // it starts at -90; a 40-wide child with anchorX 0.5 lands at x = -70, and with spacingX 5 the
    // cursor moves to -45.
    let cursor = reverse
      ? (1 - n.anchorX) * n.width - this.paddingRight
      : -n.anchorX * n.width + this.paddingLeft;
    for (const k of kids) {
      const { w } = this.size(k);
      const ax = this.affectedByScale ? k.anchorX : k.anchorX;
      k.x = reverse ? cursor - (1 - ax) * w : cursor + ax * w;
      cursor += reverse ? -(w + this.spacingX) : w + this.spacingX;
    }
  }

  private column(kids: Node[]): void {
    const n = this.node;
    const total =
      kids.reduce((s, k) => s + this.size(k).h, 0) +
      Math.max(0, kids.length - 1) * this.spacingY +
      this.paddingTop +
      this.paddingBottom;
    if (this.resizeMode === ResizeMode.CONTAINER) n.height = total;
    const bottomUp = this.verticalDirection === AxisDirection.REVERSE;
    // The top edge is the larger y, so the forward direction starts there and counts down.
    let cursor = bottomUp
      ? -n.anchorY * n.height + this.paddingBottom
      : (1 - n.anchorY) * n.height - this.paddingTop;
    for (const k of kids) {
      const { h } = this.size(k);
      k.y = bottomUp ? cursor + k.anchorY * h : cursor - (1 - k.anchorY) * h;
      cursor += bottomUp ? h + this.spacingY : -(h + this.spacingY);
    }
  }

  private grid(kids: Node[]): void {
    const n = this.node;
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width - this.paddingRight;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    let x = left;
    let y = top;
    let rowH = 0;
    let used = 0;
    for (const k of kids) {
      const { w, h } = this.size(k);
      // The first test keeps a child wider than the row from wrapping endlessly onto empty rows;
      // the 1e-6 absorbs rounding. From left -100 to right 100 with spacingX 10, three 60-wide
      // children end exactly at 100 and fit, and the fourth wraps.
      if (x > left && x + w > right + 1e-6) {
        x = left;
        y -= rowH + this.spacingY;
        rowH = 0;
      }
      k.setPosition(x + k.anchorX * w, y - (1 - k.anchorY) * h);
      x += w + this.spacingX;
      rowH = Math.max(rowH, h);
      // Height from the top padding down to the bottom of the tallest child in the current row.
      used = top - y + rowH;
    }
    if (this.resizeMode === ResizeMode.CONTAINER && kids.length) {
      const height = used + this.paddingTop + this.paddingBottom;
      if (Math.abs(height - n.height) > 1e-6) {
        // Keep the top edge where it is while the container grows downwards.
        n.height = height;
        // The top edge depends on the height, so children are placed again. Wrapping depends on
        // width alone, so the second pass finds the same height and the recursion ends.
        this.grid(kids);
      }
    }
  }
}
