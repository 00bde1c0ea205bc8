import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { Color } from "../core/math";
import { reportError } from "../core/errors";
import { forwardToScrollers, isTouchTaken, releaseTouch, type WidgetTouch } from "./ChildTouch";
import { setGray } from "./gray";

export enum Transition {
  NONE = 0,
  COLOR = 1,
  SPRITE = 2,
  SCALE = 3,
}

/** A handler bound in scene data: a component (by class name) on a node, and its method's name. */
export interface EventHandler {
  target: Node;
  component: string;
  handler: string;
  customEventData?: string;
}

/** What a click delivers: `target` is the clicked node (screens dispatch on its name). */
export interface ClickEvent {
  type: "click";
  target: Node;
  currentTarget: Node;
  button: Button;
  touch: WidgetTouch | null;
}

export const TOUCH = {
  START: "touch-start",
  MOVE: "touch-move",
  END: "touch-end",
  CANCEL: "touch-cancel",
} as const;

/** Calls a scene-data handler; a missing component or method is logged, never thrown. */
export function emitEventHandlers(handlers: readonly EventHandler[], ...args: unknown[]): void {
  for (const h of handlers) {
    if (!h.target?.isValid) continue;
    const comp = h.target.components.find((c) => c.constructor.name === h.component && c.isValid);
    const fn = comp && (comp as unknown as Record<string, unknown>)[h.handler];
    if (typeof fn !== "function") {
      console.warn(`[ui] no handler ${h.component}.${h.handler} on "${h.target.name}"`);
      continue;
    }
    try {
      (fn as (...a: unknown[]) => void).call(comp, ...args, h.customEventData);
    } catch (e) {
      reportError(e, `${h.component}.${h.handler}`);
    }
  }
}

/**
 * A pressable node. A touch that starts and ends on the button clicks it: the node emits "click"
 * with the clicked node as the event's target, and the scene-data `clickEvents` run.
 */
export class Button extends Component {
  transition = Transition.NONE;
  /** The node whose colour or scale the transition changes; the button's own node by default. */
  target: Node | null = null;
  zoomScale = 1.1;
  duration = 0.1;
  normalColor: Color = { r: 255, g: 255, b: 255 };
  pressedColor: Color = { r: 211, g: 211, b: 211 };
  hoverColor: Color = { r: 255, g: 255, b: 255 };
  disabledColor: Color = { r: 124, g: 124, b: 124 };
  /** Greys the target's sprites while not interactable. */
  enableAutoGrayEffect = false;
  clickEvents: EventHandler[] = [];

  private _interactable = true;
  private pressed = false;
  private over = false;
  private originalScale: { x: number; y: number } | null = null;
  private fromScale = { x: 1, y: 1 };
  private toScale = { x: 1, y: 1 };
  private fromColor: Color = { r: 255, g: 255, b: 255 };
  private toColor: Color = { r: 255, g: 255, b: 255 };
  private t = 1;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.pressed = false;
    this.applyState(true);
  }

  private get transitionTarget(): Node {
    return this.target && this.target.isValid ? this.target : this.node;
  }

  protected override onEnable(): void {
    this.node.on(TOUCH.START, this.onTouchStart, this);
    this.node.on(TOUCH.MOVE, this.onTouchMove, this);
    this.node.on(TOUCH.END, this.onTouchEnd, this);
    this.node.on(TOUCH.CANCEL, this.onTouchCancel, this);
    this.applyState(true);
  }

  protected override onDisable(): void {
    this.node.off(TOUCH.START, this.onTouchStart, this);
    this.node.off(TOUCH.MOVE, this.onTouchMove, this);
    this.node.off(TOUCH.END, this.onTouchEnd, this);
    this.node.off(TOUCH.CANCEL, this.onTouchCancel, this);
    this.pressed = false;
    this.resetVisuals();
  }

  // A button's touches stop here; scroll views above it get them forwarded instead.
  private onTouchStart(e: WidgetTouch): void {
    e.stopPropagation();
    // A new touch with this id: whatever a scroll view took of the last one with it is over.
    releaseTouch(e.getID());
    forwardToScrollers(this.node, TOUCH.START, e);
    if (!this._interactable) return;
    this.pressed = true;
    this.over = true;
    this.applyState(false);
  }

  private onTouchMove(e: WidgetTouch): void {
    e.stopPropagation();
    forwardToScrollers(this.node, TOUCH.MOVE, e);
    if (!this.pressed) return;
    if (isTouchTaken(e.getID())) {
      this.pressed = false;
      this.applyState(false);
      return;
    }
    const over = this.node.hitTest(e.getLocation());
    if (over !== this.over) {
      this.over = over;
      this.applyState(false);
    }
  }

  private onTouchEnd(e: WidgetTouch): void {
    e.stopPropagation();
    forwardToScrollers(this.node, TOUCH.END, e);
    if (!this.pressed) return;
    this.pressed = false;
    this.applyState(false);
    if (!this._interactable || isTouchTaken(e.getID())) return;
    this.click(e);
  }

  private onTouchCancel(e: WidgetTouch): void {
    e.stopPropagation?.();
    forwardToScrollers(this.node, TOUCH.CANCEL, e);
    if (!this.pressed) return;
    this.pressed = false;
    this.applyState(false);
  }

  /** Clicks the button as a tap would (also used by keyboard and tests). */
  click(touch: WidgetTouch | null = null): void {
    const event: ClickEvent = {
      type: "click",
      target: this.node,
      currentTarget: this.node,
      button: this,
      touch,
    };
    emitEventHandlers(this.clickEvents, event);
    if (this.node.isValid) this.node.emit("click", event);
  }

  private applyState(immediate: boolean): void {
    if (!this.node) return;
    const tgt = this.transitionTarget;
    const showPressed = this.pressed && this.over;
    if (this.enableAutoGrayEffect) setGray(tgt, !this._interactable);
    if (this.transition === Transition.SCALE) {
      this.originalScale ??= { x: tgt.scaleX, y: tgt.scaleY };
      const o = this.originalScale;
      this.fromScale = { x: tgt.scaleX, y: tgt.scaleY };
      this.toScale = showPressed ? { x: o.x * this.zoomScale, y: o.y * this.zoomScale } : { ...o };
      this.startTransition(immediate);
    } else if (this.transition === Transition.COLOR) {
      this.fromColor = tgt.color;
      this.toColor = !this._interactable
        ? this.disabledColor
        : showPressed
          ? this.pressedColor
          : this.normalColor;
      this.startTransition(immediate);
    }
  }

  private startTransition(immediate: boolean): void {
    this.t = immediate || this.duration <= 0 ? 1 : 0;
    this.applyT();
  }

  private resetVisuals(): void {
    if (this.transition === Transition.SCALE && this.originalScale) {
      this.transitionTarget.setScale(this.originalScale.x, this.originalScale.y);
    }
    this.t = 1;
  }

  override update(dt: number): void {
    if (this.t >= 1) return;
    this.t = Math.min(1, this.t + dt / this.duration);
    this.applyT();
  }

  private applyT(): void {
    const tgt = this.transitionTarget;
    const k = this.t;
    if (this.transition === Transition.SCALE) {
      tgt.setScale(
        this.fromScale.x + (this.toScale.x - this.fromScale.x) * k,
        this.fromScale.y + (this.toScale.y - this.fromScale.y) * k,
      );
    } else if (this.transition === Transition.COLOR) {
      const a = this.fromColor;
      const b = this.toColor;
      tgt.color = { r: a.r + (b.r - a.r) * k, g: a.g + (b.g - a.g) * k, b: a.b + (b.b - a.b) * k };
    }
  }

  /** The rest scale the scale transition returns to; set it when code rescales the target. */
  setRestScale(x: number, y: number = x): void {
    this.originalScale = { x, y };
  }
}
