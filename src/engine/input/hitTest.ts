import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { Vec2 } from "../core/math";
import { guard } from "../core/errors";
import { TOUCH_EVENT_NAMES } from "./TouchEvent";
import { MOUSE_WHEEL } from "./WheelEvent";

/**
 * A component that limits where its node and everything below it can be touched (a mask, a
 * scroll view's viewport). Returning false means the point is clipped away.
 */
export interface HitClipper {
  hitTestClip(world: Vec2): boolean;
}

function isClipper(c: Component): c is Component & HitClipper {
  return typeof (c as Partial<HitClipper>).hitTestClip === "function";
}

/** False when an enabled clipper on the node itself rejects the point. A clipper that throws is reported and lets the point through. */
function passesOwnClippers(node: Node, world: Vec2): boolean {
  for (const c of node.components) {
    if (!isClipper(c) || !c.enabledInHierarchy) continue;
    if (guard(`${c.name}.hitTestClip`, () => c.hitTestClip(world)) === false) return false;
  }
  return true;
}

/** True when no clipper on the node or any ancestor rejects the point. */
export function passesClippers(node: Node, world: Vec2): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (!passesOwnClippers(n, world)) return false;
  return true;
}

export function listensToTouches(node: Node): boolean {
  for (const type of TOUCH_EVENT_NAMES) if (node.hasEventListener(type)) return true;
  return false;
}

/**
 * The topmost node under the world point that listens to touches: children are drawn after their
 * parent and in draw order, so they are searched first and in reverse. Inactive subtrees and
 * subtrees a clipper rejects are skipped whole.
 */
export function findTouchTarget(root: Node, world: Vec2): Node | null {
  return findTopmost(root, world, listensToTouches);
}

/**
 * Where a wheel step at the point goes: the topmost node there that takes touches or the wheel.
 * It bubbles from there, so a list under buttons scrolls and a dialog's backdrop stops it.
 */
export function findWheelTarget(root: Node, world: Vec2): Node | null {
  return findTopmost(root, world, (n) => listensToTouches(n) || n.hasEventListener(MOUSE_WHEEL));
}

function findTopmost(root: Node, world: Vec2, listens: (n: Node) => boolean): Node | null {
  if (!root.activeInHierarchy || !root.isValid) return null;
  if (!passesOwnClippers(root, world)) return null;
  const order = root.getDrawOrder();
  for (let i = order.length - 1; i >= 0; i--) {
    const hit = findTopmost(order[i]!, world, listens);
    if (hit) return hit;
  }
  return listens(root) && root.hitTest(world) ? root : null;
}
