import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { Vec2 } from "../core/math";
import { TOUCH } from "./Button";
import { markTouchTaken, releaseTouch, type ChildTouchListener, type WidgetTouch } from "./ChildTouch";
import { MOUSE_WHEEL, type WheelEvent } from "../input/WheelEvent";

export const ScrollEvent = {
  SCROLL_BEGAN: "scroll-began",
  SCROLLING: "scrolling",
  SCROLL_ENDED: "scroll-ended",
  SCROLL_TO_TOP: "scroll-to-top",
  SCROLL_TO_BOTTOM: "scroll-to-bottom",
  SCROLL_TO_LEFT: "scroll-to-left",
  SCROLL_TO_RIGHT: "scroll-to-right",
} as const;

/** Movement (design px) before a touch becomes a drag; shorter touches stay taps for the buttons inside. */
export const DRAG_THRESHOLD = 10;

/** A pause in wheel steps this long (s) ends the wheel's drag: then inertia or the bounce. */
export const WHEEL_IDLE = 0.1;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  time: number;
  elapsed: number;
}

/**
 * A viewport (this node's rect) over a `content` node that can be dragged, with inertia and an
 * elastic bounce at the ends. Offsets are measured from the top-left: offset (0, 0) shows the
 * content's top-left corner at the view's top-left corner.
 */
export class ScrollView extends Component implements ChildTouchListener {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0–1: how fast inertia dies away. */
  brake = 0.5;
  elastic = true;
  bounceDuration = 0.23;
  cancelInnerEvents = true;

  private touchId: number | null = null;
  private dragging = false;
  private velocity: Vec2 = { x: 0, y: 0 };
  private samples: { dx: number; dy: number; t: number }[] = [];
  private auto: AutoScroll | null = null;
  private coasting = false;
  private clock = 0;
  /** Clock of the latest wheel step while the wheel drags the content, else null. */
  private wheelAt: number | null = null;
  /** The speed the last wheel drag let go with, read by `lastDragVelocity` in its place. */
  private wheelVelocity: Vec2 | null = null;

  protected override onEnable(): void {
    this.node.on(TOUCH.START, this.onStart, this);
    this.node.on(TOUCH.MOVE, this.onMove, this);
    this.node.on(TOUCH.END, this.onEnd, this);
    this.node.on(TOUCH.CANCEL, this.onEnd, this);
    this.node.on(MOUSE_WHEEL, this.onWheel, this);
  }

  protected override onDisable(): void {
    this.node.off(TOUCH.START, this.onStart, this);
    this.node.off(TOUCH.MOVE, this.onMove, this);
    this.node.off(TOUCH.END, this.onEnd, this);
    this.node.off(TOUCH.CANCEL, this.onEnd, this);
    this.node.off(MOUSE_WHEEL, this.onWheel, this);
    this.touchId = null;
    this.wheelAt = null;
  }

  onChildTouch(type: string, event: WidgetTouch): void {
    if (type === TOUCH.START) this.onStart(event);
    else if (type === TOUCH.MOVE) this.onMove(event);
    else this.onEnd(event);
  }

  // ---- geometry (in this node's space; content's parent must not rotate or scale) ----

  private parentOffset(): Vec2 {
    let x = 0;
    let y = 0;
    for (let p = this.content?.parent ?? null; p && p !== this.node; p = p.parent) {
      x += p.x;
      y += p.y;
    }
    return { x, y };
  }

  /** The content's rect in this node's space. */
  private contentRect(): { l: number; r: number; b: number; t: number } {
    const c = this.content!;
    const o = this.parentOffset();
    const w = c.width * Math.abs(c.scaleX);
    const h = c.height * Math.abs(c.scaleY);
    const l = o.x + c.x - c.anchorX * w;
    const b = o.y + c.y - c.anchorY * h;
    return { l, r: l + w, b, t: b + h };
  }

  private viewRect(): { l: number; r: number; b: number; t: number } {
    const n = this.node;
    const l = -n.anchorX * n.width;
    const b = -n.anchorY * n.height;
    return { l, r: l + n.width, b, t: b + n.height };
  }

  getMaxScrollOffset(): Vec2 {
    if (!this.content) return { x: 0, y: 0 };
    const c = this.contentRect();
    const v = this.viewRect();
    return { x: Math.max(0, c.r - c.l - (v.r - v.l)), y: Math.max(0, c.t - c.b - (v.t - v.b)) };
  }

  /** How far the content is scrolled from its top-left position (positive values). */
  getScrollOffset(): Vec2 {
    if (!this.content) return { x: 0, y: 0 };
    const c = this.contentRect();
    const v = this.viewRect();
    return { x: v.l - c.l, y: c.t - v.t };
  }

  private setOffset(o: Vec2): void {
    const cur = this.getScrollOffset();
    const c = this.content!;
    if (this.horizontal) c.x -= o.x - cur.x;
    if (this.vertical) c.y += o.y - cur.y;
    this.node.emit(ScrollEvent.SCROLLING, this);
  }

  private clampOffset(o: Vec2): Vec2 {
    const m = this.getMaxScrollOffset();
    return { x: Math.max(0, Math.min(m.x, o.x)), y: Math.max(0, Math.min(m.y, o.y)) };
  }

  // ---- programmatic scrolling ----

  /** Scrolls to an offset (see getScrollOffset) in `time` seconds; 0 jumps. */
  scrollToOffset(offset: Vec2, time = 0): void {
    if (!this.content) return;
    const to = this.clampOffset(offset);
    this.coasting = false;
    this.velocity = { x: 0, y: 0 };
    if (time <= 0) {
      this.auto = null;
      this.setOffset(to);
      this.node.emit(ScrollEvent.SCROLL_ENDED, this);
      return;
    }
    this.auto = { from: this.getScrollOffset(), to, time, elapsed: 0 };
  }

  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }
  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }
  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }
  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }
  /** 0 = top, 1 = bottom. */
  scrollToPercentVertical(p: number, time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: p * this.getMaxScrollOffset().y }, time);
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.coasting = false;
    this.velocity = { x: 0, y: 0 };
  }

  isScrolling(): boolean {
    return this.dragging || this.wheelAt !== null || this.coasting || !!this.auto;
  }

  // ---- touches ----

  private onStart(e: WidgetTouch): void {
    if (this.touchId !== null || !this.content) return;
    this.touchId = e.getID();
    releaseTouch(this.touchId);
    this.dragging = false;
    this.stopAutoScroll();
    this.samples = [];
  }

  private onMove(e: WidgetTouch): void {
    if (e.getID() !== this.touchId || !this.content) return;
    const start = e.getStartLocation();
    const loc = e.getLocation();
    if (!this.dragging) {
      const dx = this.horizontal ? loc.x - start.x : 0;
      const dy = this.vertical ? loc.y - start.y : 0;
      if (Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
      this.dragging = true;
      if (this.cancelInnerEvents) markTouchTaken(this.touchId);
      this.node.emit(ScrollEvent.SCROLL_BEGAN, this);
    }
    const d = e.getDelta();
    this.dragBy(this.horizontal ? d.x : 0, this.vertical ? d.y : 0);
    this.samples.push({ dx: d.x, dy: d.y, t: this.clock });
    if (this.samples.length > 6) this.samples.shift();
  }

  /** Moves the content by a screen delta, half as far past an end when elastic. */
  private dragBy(dx: number, dy: number): void {
    const o = this.getScrollOffset();
    const m = this.getMaxScrollOffset();
    let nx = o.x - dx;
    let ny = o.y + dy;
    const out = (v: number, max: number): boolean => v < 0 || v > max;
    if (this.elastic) {
      if (out(nx, m.x)) nx = o.x - dx / 2;
      if (out(ny, m.y)) ny = o.y + dy / 2;
    } else {
      nx = Math.max(0, Math.min(m.x, nx));
      ny = Math.max(0, Math.min(m.y, ny));
    }
    this.setOffset({ x: nx, y: ny });
  }

  /**
   * The wheel drags the content as a finger would (down scrolls down; a view that only scrolls
   * sideways takes the vertical wheel too), and a pause lets go of it like the end of a drag.
   */
  private onWheel(e: WheelEvent): void {
    if (this.touchId !== null || !this.content) return;
    const along = (main: number, other: number): number => (main !== 0 ? main : other);
    const dx = this.horizontal ? -(this.vertical ? e.deltaX : along(e.deltaX, e.deltaY)) : 0;
    const dy = this.vertical ? (this.horizontal ? e.deltaY : along(e.deltaY, e.deltaX)) : 0;
    if (dx === 0 && dy === 0) return;
    e.stopPropagation();
    if (this.wheelAt === null) {
      this.stopAutoScroll();
      this.samples = [];
      this.node.emit(ScrollEvent.SCROLL_BEGAN, this);
    }
    this.wheelAt = this.clock;
    this.dragBy(dx, dy);
    this.samples.push({ dx, dy, t: this.clock });
    if (this.samples.length > 12) this.samples.shift();
  }

  private endWheel(): void {
    const last = this.wheelAt!;
    this.wheelAt = null;
    // Steps come in bursts, not every frame: their speed is what moved in the last 0.1 s.
    const recent = this.samples.filter((s) => last - s.t < 0.1);
    const sum = (f: (s: { dx: number; dy: number }) => number): number =>
      recent.reduce((a, s) => a + f(s), 0);
    this.wheelVelocity = { x: sum((s) => s.dx) / 0.1, y: sum((s) => s.dy) / 0.1 };
    try {
      this.afterDrag();
    } finally {
      this.wheelVelocity = null;
    }
  }

  private onEnd(e: WidgetTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    if (!this.dragging) return;
    this.dragging = false;
    this.afterDrag();
  }

  /** What happens when a drag lets go: inertia, or a bounce back inside. */
  protected afterDrag(): void {
    const { x: vx, y: vy } = this.lastDragVelocity();
    const o = this.getScrollOffset();
    const inside = this.clampOffset(o);
    if (inside.x !== o.x || inside.y !== o.y) {
      this.scrollToOffset(inside, this.bounceDuration);
      return;
    }
    if (this.inertia && Math.hypot(vx, vy) > 50) {
      this.velocity = { x: this.horizontal ? vx : 0, y: this.vertical ? vy : 0 };
      this.coasting = true;
    } else this.node.emit(ScrollEvent.SCROLL_ENDED, this);
  }

  override update(dt: number): void {
    this.clock += dt;
    if (this.wheelAt !== null && this.clock - this.wheelAt >= WHEEL_IDLE) this.endWheel();
    if (this.wheelAt !== null) return;
    if (this.auto) {
      const a = this.auto;
      a.elapsed += dt;
      const k = Math.min(1, a.elapsed / a.time);
      const e = 1 - (1 - k) * (1 - k) * (1 - k);
      this.setOffset({ x: a.from.x + (a.to.x - a.from.x) * e, y: a.from.y + (a.to.y - a.from.y) * e });
      if (k >= 1) {
        this.auto = null;
        this.emitEdges();
        this.node.emit(ScrollEvent.SCROLL_ENDED, this);
      }
      return;
    }
    if (!this.coasting) return;
    const decay = Math.pow(1 - Math.min(0.99, Math.max(0.01, this.brake)), dt * 6);
    this.velocity.x *= decay;
    this.velocity.y *= decay;
    this.dragBy(this.velocity.x * dt, this.velocity.y * dt);
    const o = this.getScrollOffset();
    const inside = this.clampOffset(o);
    if (inside.x !== o.x || inside.y !== o.y) {
      this.coasting = false;
      this.scrollToOffset(inside, this.bounceDuration);
    } else if (Math.hypot(this.velocity.x, this.velocity.y) < 5) {
      this.coasting = false;
      this.node.emit(ScrollEvent.SCROLL_ENDED, this);
    }
  }

  private emitEdges(): void {
    const o = this.getScrollOffset();
    const m = this.getMaxScrollOffset();
    if (this.vertical && o.y <= 0.5) this.node.emit(ScrollEvent.SCROLL_TO_TOP, this);
    if (this.vertical && o.y >= m.y - 0.5) this.node.emit(ScrollEvent.SCROLL_TO_BOTTOM, this);
    if (this.horizontal && o.x <= 0.5) this.node.emit(ScrollEvent.SCROLL_TO_LEFT, this);
    if (this.horizontal && o.x >= m.x - 0.5) this.node.emit(ScrollEvent.SCROLL_TO_RIGHT, this);
  }

  /** @internal for subclasses: is a finger on the view now */
  protected get isDragging(): boolean {
    return this.dragging || this.wheelAt !== null;
  }

  /** @internal velocity of the last drag (px/s), for subclasses */
  protected lastDragVelocity(): Vec2 {
    if (this.wheelVelocity) return { ...this.wheelVelocity };
    const recent = this.samples.filter((s) => this.clock - s.t < 0.1);
    const span = recent.length ? Math.max(1 / 60, this.clock - recent[0]!.t + 1 / 60) : 1;
    return {
      x: recent.reduce((s, r) => s + r.dx, 0) / span,
      y: recent.reduce((s, r) => s + r.dy, 0) / span,
    };
  }
}
