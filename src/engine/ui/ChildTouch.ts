import type { Node } from "../core/Node";

/** The touch event shape widgets read (delivered by the input layer). */
export interface WidgetTouch {
  type: string;
  getLocation(): { x: number; y: number };
  getStartLocation(): { x: number; y: number };
  getDelta(): { x: number; y: number };
  getID(): number;
  stopPropagation(): void;
  target: Node | null;
}

/**
 * Scroll views see the touches that buttons inside them take: a button forwards its touch events
 * to every ancestor component that implements this, before it stops their propagation. Once a
 * scroller has turned a touch into a drag it marks the touch taken, and the button lets it go
 * without a click.
 */
export interface ChildTouchListener {
  onChildTouch(type: string, event: WidgetTouch, from: Node): void;
}

function isChildTouchListener(c: unknown): c is ChildTouchListener {
  return typeof (c as Partial<ChildTouchListener>).onChildTouch === "function";
}

export function forwardToScrollers(node: Node, type: string, event: WidgetTouch): void {
  for (let p = node.parent; p; p = p.parent) {
    for (const c of p.components)
      if (c.enabledInHierarchy && isChildTouchListener(c)) c.onChildTouch(type, event, node);
  }
}

const taken = new Set<number>();

export function markTouchTaken(id: number): void {
  taken.add(id);
}

export function isTouchTaken(id: number): boolean {
  return taken.has(id);
}

export function releaseTouch(id: number): void {
  taken.delete(id);
}
