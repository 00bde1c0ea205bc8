import type { Node } from "../../../engine/core";
import { ScrollView } from "../../../engine/ui";

/**
 * A horizontal pager over a grid of buttons: the content's children are laid out page by page
 * (`cols` × `rows` each), a drag turns at most one page, and `scrollToPage` turns by code.
 */
export class LevelPager extends ScrollView {
  cols = 3;
  rows = 3;
  cellW = 180;
  cellH = 200;
  private current = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  get perPage(): number {
    return this.cols * this.rows;
  }

  get pageCount(): number {
    const n = this.content?.children.length ?? 0;
    return Math.max(1, Math.ceil(n / this.perPage));
  }

  getCurrentPageIndex(): number {
    return this.current;
  }

  /** Places every button on its page. */
  layoutGrid(): void {
    const c = this.content;
    if (!c) return;
    const w = this.node.width;
    c.setAnchorPoint(0, 0.5);
    c.setContentSize(this.pageCount * w, this.node.height);
    c.x = -this.node.anchorX * w;
    c.children.forEach((b: Node, i) => {
      const page = Math.floor(i / this.perPage);
      const k = i % this.perPage;
      const col = k % this.cols;
      const row = Math.floor(k / this.cols);
      b.x = page * w + w / 2 + (col - (this.cols - 1) / 2) * this.cellW;
      b.y = ((this.rows - 1) / 2 - row) * this.cellH;
    });
  }

  scrollToPage(index: number, time = 0.3): void {
    const i = Math.max(0, Math.min(this.pageCount - 1, Math.floor(index)));
    this.current = i;
    this.scrollToOffset({ x: i * this.node.width, y: 0 }, time);
  }

  protected override afterDrag(): void {
    const w = this.node.width;
    const moved = this.getScrollOffset().x - this.current * w;
    const v = this.lastDragVelocity().x;
    let target = this.current;
    if (Math.abs(moved) > w * 0.25) target += moved > 0 ? 1 : -1;
    else if (Math.abs(v) > 300) target += v < 0 ? 1 : -1;
    this.scrollToPage(target);
  }
}
