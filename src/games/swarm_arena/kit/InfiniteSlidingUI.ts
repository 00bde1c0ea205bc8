/*
 * Slides a row of items sideways and reports which one ends up at the centre. Buttons and touches
 * choose an aim item and a direction, then set isTestX; update moves the row a step per frame
 * until the aim crosses the centre, snaps it to the spacing and sends the choice. A finger on the
 * row suspends that motion and shifts the items directly. Positions pass through one placing
 * method, which also wraps and scales. moveAim names the item being brought in, and currentIndex
 * is read back from the positions on arrival.
 */
import { Component, guard, type Node } from "../../../engine/core";
import { TouchEventType, type TouchEvent } from "../../../engine/input";
import { Button } from "../../../engine/ui";

/** What the carousel tells its handlers; only the end of a tap and a choice are sent. */
export const SlidingEvent = {
  SCROLL_START: 0,
  SCROLL_ING: 1,
  SCROLL_END: 2,
  SCROLL_CHOOSE: 3,
} as const;
export type SlidingEventType = (typeof SlidingEvent)[keyof typeof SlidingEvent];

export interface SlidingEventData {
  target: InfiniteSlidingUI;
  type: SlidingEventType;
  index: number;
}

/**
 * A carousel of the content's children, spaced `deltaX` apart, the current one at the centre
 * and largest; endless when `circlePage` is set. A drag moves the items and lets them settle on
 * the nearest; a tap beside the centre scrolls that item in; a tap on the centre item ends.
 */
export class InfiniteSlidingUI extends Component {
  content: Node | null = null;
  circlePage = false;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;
  /**
   * Must not be 0: placing and snapping divide by it.
   */
  deltaX = 100;
  centerScale = 1;
  minScale = 1;
  scrollSpeed = 300;
  selectEvents: ((e: SlidingEventData) => void)[] = [];

  childs: Node[] = [];
  currentIndex = 0;
  moveAim = 0;
  /**
   * Sign of the motion: 1 moves the items right, −1 left.
   */
  _toMoveX = 1;
  isTestX = false;
  isTouching = false;
  hasTouchMove = false;
  _touchId: number | null = null;
  dx = 0;
  /** A move of the tracked touch was refused at an end. */
  private edgeHeld = false;

  protected override onLoad(): void {
    const content = this.content;
    if (!content) {
      console.error(`[kit] ${this.node.name}: the carousel has no content`);
      return;
    }
    // A snapshot: indexes refer to this order, and children added to the content later take no
    // part. It is filled before the first place call, which needs the count to wrap.
    this.childs = content.children.slice();
    this.childs.forEach((c, i) => this.place(c, this.deltaX * (i - 1)));
    content.on(TouchEventType.TOUCH_START, this.onTouchStart);
    content.on(TouchEventType.TOUCH_MOVE, this.onTouchMove);
    content.on(TouchEventType.TOUCH_END, this.onTouchEnd);
    content.on(TouchEventType.TOUCH_CANCEL, this.onTouchEnd);
    this.leftBtn?.on("click", () => this.scrollToLeft());
    this.rightBtn?.on("click", () => this.scrollToRight());
    this.scrollTo(this.currentIndex, false);
  }

  scrollTo(index: number, animate = true): void {
    const n = this.childs.length;
    if (!Number.isInteger(index) || index < 0 || index >= n) {
      console.error(this.node.name + "->移动超出边界面");
      return;
    }
    this.currentIndex = index;
    this.moveAim = index;
    // The glide takes its direction from _toMoveX, so a caller sets that first, as scrollToLeft
    // and scrollToRight do.
    if (animate) this.isTestX = true;
    else this.childs.forEach((c, i) => this.place(c, (i - index) * this.deltaX));
    this.updateButtons();
  }

  scrollToLeft(): void {
    const n = this.childs.length;
    if (!n) return;
    this._toMoveX = 1;
    this.scrollTo((this.currentIndex - 1 + n) % n);
  }

  scrollToRight(): void {
    const n = this.childs.length;
    if (!n) return;
    this._toMoveX = -1;
    this.scrollTo((this.currentIndex + 1) % n);
  }

  override update(dt: number): void {
    const n = this.childs.length;
    if (!n) return;
    this.childs.forEach((c, k) => {
      // The current item gets the highest order: with five items and index 2 the values are 1, 2,
      // 5, 2, 3.
      if (k === this.currentIndex) c.zIndex = n;
      else c.zIndex = k < this.currentIndex ? k + 1 : k - 1;
    });
    if (this.isTestX && !this.isTouching) this.autoScroll(dt);
  }

  private autoScroll(dt: number): void {
    const step = this._toMoveX * dt * this.scrollSpeed;
    const aim = this.childs[this.moveAim];
    if (!aim) {
      this.isTestX = false;
      return;
    }
    const before = aim.x;
    for (const c of this.childs) this.place(c, c.x + step);
    const after = aim.x;
    // Arrival is a change of sign in the aim's x. In an endless row wrapping flips the sign too,
    // so a jump such as 248 to −247 (five items, spacing 100, step 5) is ruled out by its distance
    // from the centre.
    if (Math.sign(before) === Math.sign(after) || Math.abs(after) > this.deltaX) return;
    this.isTestX = false;
    const near = this.childs.findIndex((c) => Math.abs(c.x) <= Math.abs(step));
    this.currentIndex = near >= 0 ? near : this.moveAim;
    const first = this.childs[0]!;
    // Removes the overshoot for the whole row at once: a first item at −102 with spacing 100
    // rounds to −100, so the items all shift by 2.
    const snap = Math.round(first.x / this.deltaX) * this.deltaX - first.x;
    for (const c of this.childs) this.place(c, c.x + snap);
    this.updateButtons();
    this.send(SlidingEvent.SCROLL_CHOOSE);
  }

  /** Puts an item at x, wrapped round when endless, scaled by its distance from the centre. */
  private place(item: Node, x: number): void {
    const n = this.childs.length;
    const dX = this.deltaX;
    if (this.circlePage) {
      if (x > (n / 2) * dX) x -= n * dX;
      else if (x < (-n / 2) * dX) x += n * dX;
    }
    item.x = x;
    // Full centerScale at x = 0, falling evenly to minScale at one spacing: with 1.2 and 0.8, an
    // item half a spacing away gets 1.0.
    const s = this.minScale + (this.centerScale - this.minScale) * (1 - Math.min(Math.abs(x), dX) / dX);
    item.setScale(s, s);
  }

  private updateButtons(): void {
    const left = this.leftBtn?.getComponent(Button) ?? null;
    const right = this.rightBtn?.getComponent(Button) ?? null;
    if (this.circlePage) {
      if (left) left.interactable = true;
      if (right) right.interactable = true;
      return;
    }
    const atFirst = this.currentIndex === 0;
    const atLast = this.currentIndex === this.childs.length - 1;
    if (atFirst) console.log("已经到了最左边");
    if (atLast) console.log("已经到了最右边");
    if (left) left.interactable = !atFirst;
    if (right) right.interactable = !atLast;
  }

  /** Whether a shift by d runs past an end of a carousel that is not endless. */
  private atEdge(d: number): boolean {
    if (this.circlePage) return false;
    const first = this.childs[0];
    const last = this.childs[this.childs.length - 1];
    if (d < 0 && last && last.x <= 0) {
      console.log("最右边 无法动");
      return true;
    }
    if (d > 0 && first && first.x >= 0) {
      console.log("最左边 无法动");
      return true;
    }
    return false;
  }

  /** An end item sits at or past the centre (positions only, for the touch's end). */
  private atEnd(): boolean {
    if (this.circlePage) return false;
    return this.childs[0]!.x >= 0 || this.childs[this.childs.length - 1]!.x <= 0;
  }

  private shift(d: number): void {
    if (d === 0) return;
    if (this.atEdge(d)) {
      this.edgeHeld = true;
      return;
    }
    for (const c of this.childs) this.place(c, c.x + d);
  }

  private readonly onTouchStart = (e: TouchEvent): void => {
    // One finger drives the row; others are ignored until it is released.
    if (this._touchId !== null) return;
    this._touchId = e.getID();
    this.isTouching = true;
    this.hasTouchMove = false;
    this.edgeHeld = false;
    this.isTestX = false;
    this.dx = e.getLocationX();
  };

  private readonly onTouchMove = (e: TouchEvent): void => {
    if (e.getID() !== this._touchId) return;
    this.hasTouchMove = true;
    const x = e.getLocationX();
    this.shift(x - this.dx);
    // Updated even after a refused shift, so turning back moves the row at once.
    this.dx = x;
  };

  private readonly onTouchEnd = (e: TouchEvent): void => {
    if (e.getID() !== this._touchId) return;
    this.isTouching = false;
    this._touchId = null;
    const n = this.childs.length;
    if (!n || (this.edgeHeld && this.atEnd())) return;
    if (this.hasTouchMove) {
      let aim = -1;
      this.childs.forEach((c, i) => {
        if (Math.abs(c.x) > this.deltaX) return;
        // On a tie the later item wins. With items at −130, −30 and 70 the aim is the second, and
        // the row then moves right.
        if (aim < 0 || Math.abs(c.x) <= Math.abs(this.childs[aim]!.x)) aim = i;
      });
      this.moveAim = Math.max(0, aim);
      this._toMoveX = this.childs[this.moveAim]!.x >= 0 ? -1 : 1;
      this.isTestX = true;
      return;
    }
    const local = this.node.convertToNodeSpaceAR(e.getLocation());
    // Counts spacings from the centre: with 100, x from just above −50 up to 50 gives 0, 60 gives
    // 1 and −60 gives −1.
    const c = Math.ceil((local.x - this.deltaX / 2) / this.deltaX);
    if (c === 0) {
      this.send(SlidingEvent.SCROLL_END);
      return;
    }
    // The second modulo keeps the index non-negative: index 0, c = −1 and five items give 4.
    this.moveAim = (((this.currentIndex + c) % n) + n) % n;
    this._toMoveX = c > 0 ? -1 : 1;
    this.isTestX = true;
  };

  private send(type: SlidingEventType): void {
    const data: SlidingEventData = { target: this, type, index: this.currentIndex };
    // Iterates over a copy, so a handler may add or remove handlers during delivery.
    for (const h of this.selectEvents.slice()) guard("carousel handler", () => h(data));
  }
}
