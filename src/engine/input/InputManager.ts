import type { Director } from "../core/Director";
import type { Node } from "../core/Node";
import type { Vec2 } from "../core/math";
import { getDirector } from "../core/current";
import { guard } from "../core/errors";
import { attachBrowserInput } from "./browserInput";
import { findTouchTarget, findWheelTarget, passesClippers } from "./hitTest";
import { MOUSE_WHEEL, WheelEvent } from "./WheelEvent";
import { KeyEventType, type KeyEvent, type KeyEventName } from "./KeyEvent";
import { TouchEvent, TouchEventType, type Touch, type TouchEventName } from "./TouchEvent";

export type TouchObserver = (type: TouchEventName, touch: Touch) => void;

interface TrackedTouch extends Touch {
  start: Vec2;
  previous: Vec2;
  location: Vec2;
  /** null when nothing claimed the touch, or the claimer was destroyed or deactivated. */
  target: Node | null;
}

/**
 * Turns pointers (in world coordinates) into node touch events: the topmost listening node under
 * the point claims the touch, and every event of that touch goes to it and bubbles up to its
 * listening ancestors. Touches are dispatched at once, also while the director is paused.
 */
export class InputManager {
  /** When off, only the first touch is tracked; others are ignored until it ends. */
  multiTouch = true;
  private readonly touches = new Map<number, TrackedTouch>();
  private readonly keysDown = new Set<string>();
  private observers: TouchObserver[] = [];

  constructor(readonly director: Director) {}

  /**
   * Sees every touch event, claimed or not, without taking it from the node below (a trail
   * under the finger). Returns a function that stops observing.
   */
  observeTouches(cb: TouchObserver): () => void {
    this.observers.push(cb);
    return () => {
      this.observers = this.observers.filter((o) => o !== cb);
    };
  }

  pointerDown(id: number, x: number, y: number): void {
    if (this.touches.has(id)) this.pointerCancel(id); // a down we never saw end
    if (!this.multiTouch && this.touches.size > 0) return;
    const at = { x, y };
    const scene = this.director.getScene();
    const touch: TrackedTouch = {
      id,
      start: at,
      previous: at,
      location: at,
      target: scene ? findTouchTarget(scene, at) : null,
    };
    this.touches.set(id, touch);
    this.dispatch(touch, TouchEventType.TOUCH_START);
  }

  pointerMove(id: number, x: number, y: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.moveTo(touch, x, y);
    this.dispatch(touch, TouchEventType.TOUCH_MOVE);
  }

  pointerUp(id: number, x: number, y: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.touches.delete(id);
    this.moveTo(touch, x, y);
    const t = touch.target;
    const inside = !!t && t.hitTest(touch.location) && passesClippers(t, touch.location);
    this.dispatch(touch, inside ? TouchEventType.TOUCH_END : TouchEventType.TOUCH_CANCEL);
  }

  pointerCancel(id: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.touches.delete(id);
    touch.previous = touch.location;
    this.dispatch(touch, TouchEventType.TOUCH_CANCEL);
  }

  /**
   * A wheel step at a world point, deltas in design px (positive y scrolls down): it goes to the
   * topmost node there that takes input and bubbles up to the nodes that listen to the wheel.
   */
  wheel(x: number, y: number, deltaX: number, deltaY: number): void {
    if (!Number.isFinite(deltaX) || !Number.isFinite(deltaY) || (deltaX === 0 && deltaY === 0)) return;
    const scene = this.director.getScene();
    const at = { x, y };
    const target = scene ? findWheelTarget(scene, at) : null;
    if (!target) return;
    bubble(target, MOUSE_WHEEL, new WheelEvent(at, deltaX, deltaY, target));
  }

  keyDown(code: string): void {
    // Auto-repeat is not a new press.
    if (this.keysDown.has(code)) return;
    this.keysDown.add(code);
    this.dispatchKey(KeyEventType.KEY_DOWN, code);
  }

  keyUp(code: string): void {
    if (!this.keysDown.delete(code)) return;
    this.dispatchKey(KeyEventType.KEY_UP, code);
  }

  isKeyDown(code: string): boolean {
    return this.keysDown.has(code);
  }

  /** Releases every held key (the page lost focus and will not see their key-ups). */
  releaseAllKeys(): void {
    for (const code of [...this.keysDown]) this.keyUp(code);
  }

  /**
   * Feeds the element's pointer events and its window's key events into this manager. Returns a
   * function that detaches them.
   */
  attach(element: HTMLElement): () => void {
    return attachBrowserInput(this, element);
  }

  private moveTo(touch: TrackedTouch, x: number, y: number): void {
    touch.previous = touch.location;
    touch.location = { x, y };
  }

  private dispatch(touch: TrackedTouch, type: TouchEventName): void {
    if (this.observers.length) this.notifyObservers(touch, type);
    const target = touch.target;
    if (!target) return;
    if (!target.isValid || !target.activeInHierarchy) {
      touch.target = null;
      return;
    }
    const snapshot: Touch = {
      id: touch.id,
      start: touch.start,
      previous: touch.previous,
      location: touch.location,
    };
    bubble(target, type, new TouchEvent(type, snapshot, target));
  }

  private notifyObservers(touch: TrackedTouch, type: TouchEventName): void {
    const seen: Touch = {
      id: touch.id,
      start: touch.start,
      previous: touch.previous,
      location: touch.location,
    };
    for (const o of this.observers.slice()) guard("touch observer", () => o(type, seen));
  }

  private dispatchKey(type: KeyEventName, code: string): void {
    const event: KeyEvent = { type, code };
    this.director.bus.emit(type, event);
    const scene = this.director.getScene();
    if (scene) emitToListeners(scene, type, event);
  }
}

/** From the target up to the root, to every live node that listens, until one stops it. */
function bubble(
  target: Node,
  type: string,
  event: { currentTarget: Node; readonly propagationStopped: boolean },
): void {
  const path: Node[] = [];
  for (let n: Node | null = target; n; n = n.parent) path.push(n);
  for (const n of path) {
    if (!n.isValid || !n.activeInHierarchy || !n.hasEventListener(type)) continue;
    event.currentTarget = n;
    n.emit(type, event);
    if (event.propagationStopped) break;
  }
}

function emitToListeners(node: Node, type: string, event: KeyEvent): void {
  if (!node.activeInHierarchy) return;
  if (node.hasEventListener(type)) node.emit(type, event);
  for (const c of node.children.slice()) emitToListeners(c, type, event);
}

/** The app's input manager (the director's "input" service). */
export function getInput(director: Director = getDirector()): InputManager {
  return director.service("input", () => new InputManager(director));
}
