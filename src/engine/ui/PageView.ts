import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { ScrollView } from "./ScrollView";
import { drawnDot } from "./drawnDot";

/**
 * Horizontal pages, one view wide each: the content's children. A swipe past a third of the page
 * (or a quick flick) turns one page; `scrollToPage(i, time)` turns programmatically. Emits
 * "page-turning" when the current page changes.
 */
export class PageView extends ScrollView {
  indicator: PageViewIndicator | null = null;
  /** Fraction of the page a drag must cover to turn it. */
  scrollThreshold = 0.3;
  /** Flick speed (px/s) that turns the page whatever the distance. */
  autoPageTurningThreshold = 300;
  pageTurningEventTiming = 0.1;
  pageTurningSpeed = 0.3;

  private current = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  protected override onLoad(): void {
    this.layoutPages();
  }

  get pageWidth(): number {
    return this.node.width;
  }

  getPages(): Node[] {
    return this.content ? this.content.children.filter((c) => c.isValid) : [];
  }

  getCurrentPageIndex(): number {
    return this.current;
  }

  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
    this.layoutPages();
  }

  insertPage(page: Node, index: number): void {
    this.content?.insertChild(page, index);
    this.layoutPages();
  }

  removePage(page: Node): void {
    if (!this.content || page.parent !== this.content) return;
    page.removeFromParent();
    this.afterRemove();
  }

  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  removeAllPages(): void {
    for (const p of this.getPages()) p.removeFromParent();
    this.afterRemove();
  }

  private afterRemove(): void {
    const n = this.getPages().length;
    this.current = Math.max(0, Math.min(this.current, n - 1));
    this.layoutPages();
    this.scrollToOffset({ x: this.current * this.pageWidth, y: 0 }, 0);
  }

  /** Lines the pages up and sizes the content to hold them. */
  layoutPages(): void {
    const c = this.content;
    if (!c) return;
    const pages = this.getPages();
    const w = this.pageWidth;
    const left = -this.node.anchorX * this.node.width;
    const scrolled = this.getScrollOffset().x;
    c.setAnchorPoint(0, 0.5);
    c.setContentSize(Math.max(w, pages.length * w), this.node.height);
    c.x = left - (Number.isFinite(scrolled) ? Math.max(0, scrolled) : 0);
    pages.forEach((p, i) => {
      p.x = i * w + p.anchorX * p.width + (w - p.width) / 2;
    });
    this.indicator?.refresh(pages.length, this.current);
  }

  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    const n = this.getPages().length;
    if (n === 0) return;
    const i = Math.max(0, Math.min(n - 1, Math.floor(index)));
    const changed = i !== this.current;
    this.current = i;
    this.scrollToOffset({ x: i * this.pageWidth, y: 0 }, time);
    this.indicator?.refresh(n, i);
    if (changed) this.node.emit("page-turning", this);
  }

  protected override afterDrag(): void {
    const w = this.pageWidth;
    const moved = this.getScrollOffset().x - this.current * w;
    const v = this.lastDragVelocity().x;
    let target = this.current;
    if (Math.abs(moved) > w * this.scrollThreshold) target += moved > 0 ? 1 : -1;
    else if (Math.abs(v) > this.autoPageTurningThreshold) target += v < 0 ? 1 : -1;
    this.scrollToPage(target, this.pageTurningSpeed);
  }
}

/**
 * One dot per page; the current page's dot is full, the others faded. Dots are children made by
 * `createDot`, or white discs of `cellSize`.
 */
export class PageViewIndicator extends Component {
  spacing = 16;
  cellSize = { width: 20, height: 20 };
  createDot: (() => Node) | null = null;
  fadedOpacity = 110;

  get dotCount(): number {
    return this.node.children.length;
  }

  refresh(count: number, current: number): void {
    const dots = this.node.children;
    while (dots.length > count) dots[dots.length - 1]!.removeFromParent();
    while (dots.length < count) {
      const dot = this.createDot ? this.createDot() : drawnDot(this.cellSize);
      this.node.addChild(dot);
    }
    const total = count * this.cellSize.width + Math.max(0, count - 1) * this.spacing;
    dots.forEach((d, i) => {
      d.x = -total / 2 + this.cellSize.width / 2 + i * (this.cellSize.width + this.spacing);
      d.y = 0;
      d.opacity = i === current ? 255 : this.fadedOpacity;
    });
  }
}
