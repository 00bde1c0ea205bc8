/*
 * Counts the touching fixture pairs of two colliders and queues one event when that count leaves
 * zero and one when it falls back to zero. While the holding flag is set the queue only grows, so
 * whoever steps the world must clear the flag and then call flush; otherwise an event goes out at
 * once. Delivery calls the listeners on both nodes.
 */
import type { Contact, Fixture } from "planck";
import type { Node } from "../core/Node";
import type { Component } from "../core/Component";
import { guard } from "../core/errors";
import { PhysicsContact, type ContactListener } from "./PhysicsContact";
import type { Collider } from "./Collider";
import { PTM, pairKey, type FixtureTag } from "./units";

interface PendingEvent {
  begin: boolean;
  contact: PhysicsContact;
}

const NO_POINTS: readonly Readonly<{ x: number; y: number }>[] = [];
const ZERO = Object.freeze({ x: 0, y: 0 });

/**
 * Turns the library's fixture contacts into collider contacts and delivers them after the step,
 * when the world is unlocked, so that callbacks may create and destroy freely.
 * A collider split into several pieces still begins and ends once per other collider.
 */
export class ContactDispatcher {
  /**
   * Touching fixture pairs per collider pair; a missing key means none.
   */
  private readonly counts = new Map<number, number>();
  private queue: PendingEvent[] = [];
  private flushing = false;
  /** Set while the library steps; events wait for the end of the step. */
  holding = false;

  onBegin(c: Contact): void {
    const a = tagOf(c.getFixtureA());
    const b = tagOf(c.getFixtureB());
    if (!a || !b) return;
    const key = pairKey(a.collider.uid, b.collider.uid);
    const n = this.counts.get(key) ?? 0;
    this.counts.set(key, n + 1);
    // A plate of two pieces on one circle goes 0 to 1 (queued) and 1 to 2 (silent), then back 2 to
    // 1 (silent) and 1 to 0 (queued).
    if (n > 0) return;
    let normal: Readonly<{ x: number; y: number }> = ZERO;
    let points = NO_POINTS;
    // A sensor's manifold has no points, so its normal and points keep the empty defaults.
    const wm = c.getManifold().pointCount > 0 ? c.getWorldManifold(null) : undefined;
    if (wm) {
      normal = { x: wm.normal.x, y: wm.normal.y };
      points = wm.points.slice(0, c.getManifold().pointCount).map((p) => ({ x: p.x * PTM, y: p.y * PTM }));
    }
    this.push(true, new PhysicsContact(a.collider, b.collider, normal, points));
  }

  onEnd(c: Contact): void {
    const a = tagOf(c.getFixtureA());
    const b = tagOf(c.getFixtureB());
    if (!a || !b) return;
    const key = pairKey(a.collider.uid, b.collider.uid);
    const n = this.counts.get(key) ?? 0;
    if (n > 1) {
      this.counts.set(key, n - 1);
      return;
    }
    this.counts.delete(key);
    // With n at 0 no begin was counted, for example after clear, so no end is sent.
    if (n === 1) this.push(false, new PhysicsContact(a.collider, b.collider, ZERO, NO_POINTS));
  }

  private push(begin: boolean, contact: PhysicsContact): void {
    this.queue.push({ begin, contact });
    if (!this.holding) this.flush();
  }

  /** Delivers everything queued, including what the callbacks themselves cause. */
  flush(): void {
    // An event raised by a callback lands here again; the running loop rereads the length and
    // delivers it after the current one.
    if (this.flushing) return;
    this.flushing = true;
    try {
      for (let i = 0; i < this.queue.length; i++) {
        const { begin, contact } = this.queue[i]!;
        const method = begin ? "onBeginContact" : "onEndContact";
        deliver(contact.colliderA, contact.colliderB, method, contact);
        deliver(contact.colliderB, contact.colliderA, method, contact);
      }
    } finally {
      this.queue = [];
      this.flushing = false;
    }
  }

  clear(): void {
    this.counts.clear();
    this.queue = [];
  }
}

function tagOf(f: Fixture): FixtureTag | null {
  return (f.getUserData() as FixtureTag | null) ?? null;
}

function deliver(
  self: Collider,
  other: Collider,
  method: keyof ContactListener,
  contact: PhysicsContact,
): void {
  const node: Node | undefined = self.node;
  if (!node || !node.isValid || !self._reportsContacts()) return;
  // The copy keeps the loop steady when a callback adds or removes components.
  for (const comp of node.components.slice()) {
    if (!comp.enabledInHierarchy) continue;
    const fn = (comp as Component & ContactListener)[method];
    if (typeof fn !== "function") continue;
    guard(`${comp.name}.${method}`, () => fn.call(comp, contact, self, other));
  }
}
