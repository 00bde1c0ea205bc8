import type { Director, FrameSystem } from "../core/Director";
import { getDirector } from "../core/current";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { guard } from "../core/errors";
import { projectGroups, type GroupBits, type GroupTable } from "../physics/GroupTable";
import { pairKey } from "../physics/units";
import type { CollisionListener, SimpleCollider } from "./SimpleCollider";

export const COLLISION_SYSTEM = "collision";

/** The simple collision manager of the app; its switch stays as last set across scenes. */
export function getCollisionManager(director: Director = getDirector()): CollisionManager {
  return director.useSystem(COLLISION_SYSTEM, "collision", () => new CollisionManager());
}

interface Pair {
  a: SimpleCollider;
  b: SimpleCollider;
  alive: boolean;
  /** step in which the overlap was last seen */
  seen: number;
}

type Method = keyof CollisionListener;

/**
 * Overlap detection without physics, in the "collision" phase after the physics step. Groups and
 * the collision matrix are the physics ones; both relations mean "report". Each step: enter for
 * new overlaps, stay for lasting ones, exit for ended ones; removing a collider exits at once.
 */
export class CollisionManager implements FrameSystem {
  private _enabled = false;
  private readonly colliders: SimpleCollider[] = [];
  private readonly pairs = new Map<number, Pair>();
  private stepNo = 0;
  /** The live pairs in the order the last sweep met them: a still step reports them so again. */
  private readonly order: Pair[] = [];
  private readonly bits: GroupBits[] = [];
  /** A collider came or went, or the manager was switched on, since the last step. */
  private listChanged = true;

  constructor(readonly groups: GroupTable = projectGroups()) {}

  get enabled(): boolean {
    return this._enabled;
  }
  /** Off forgets every overlap silently; on again reports the overlaps that exist as new enters. */
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!v) {
      for (const p of this.pairs.values()) p.alive = false;
      this.pairs.clear();
      this.order.length = 0;
    }
    this.listChanged = true;
  }

  /** Live overlaps of a collider, for game code that asks instead of listening. */
  overlapsOf(c: SimpleCollider): SimpleCollider[] {
    const out: SimpleCollider[] = [];
    for (const p of this.pairs.values()) {
      if (p.a === c) out.push(p.b);
      else if (p.b === c) out.push(p.a);
    }
    return out;
  }

  step(_dt: number): void {
    if (!this._enabled) return;
    const stepNo = ++this.stepNo;
    const list = this.colliders;
    let moved = this.listChanged;
    let staying = false;
    for (const c of list) {
      if (c._updateWorld()) moved = true;
      c._hearsStay = hears(c.node, "onCollisionStay");
      if (c._hearsStay) staying = true;
    }
    this.listChanged = false;
    // Nothing moved, changed shape or group, came or went: the overlaps are those of the last step.
    if (!moved) {
      if (staying) for (const p of this.order) this.stay(p);
      return;
    }
    // Sweep and prune along x; insertion sort is cheap on an almost sorted list.
    for (let i = 1; i < list.length; i++) {
      const c = list[i]!;
      let j = i - 1;
      while (j >= 0 && list[j]!._minX > c._minX) {
        list[j + 1] = list[j]!;
        j--;
      }
      list[j + 1] = c;
    }
    const bits = this.bits;
    bits.length = 0;
    for (const c of list) bits.push(this.groups.bits(c.node.group, c.node.name));
    const events: [Method, Pair][] = [];
    const order = this.order;
    order.length = 0;
    for (let i = 0; i < list.length; i++) {
      const a = list[i]!;
      const maskA = bits[i]!.mask;
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j]!;
        if (b._minX > a._maxX) break;
        if (b._minY > a._maxY || a._minY > b._maxY) continue;
        if ((maskA & bits[j]!.category) === 0) continue;
        if (!a._overlaps(b)) continue;
        const key = pairKey(a.uid, b.uid);
        let p = this.pairs.get(key);
        if (p) {
          p.seen = stepNo;
          events.push(["onCollisionStay", p]);
        } else {
          p = { a, b, alive: true, seen: stepNo };
          this.pairs.set(key, p);
          events.push(["onCollisionEnter", p]);
        }
        order.push(p);
      }
    }
    for (const [key, p] of this.pairs) {
      if (p.seen === stepNo) continue;
      this.pairs.delete(key);
      p.alive = false;
      events.push(["onCollisionExit", p]);
    }
    // Callbacks may destroy, disable or move nodes: a pair ended meanwhile has had its exit already.
    for (const [method, p] of events) {
      if (method === "onCollisionStay") {
        this.stay(p);
        continue;
      }
      if (method !== "onCollisionExit" && !p.alive) continue;
      deliver(p.a, p.b, method);
      if (method !== "onCollisionExit" && !p.alive) continue;
      deliver(p.b, p.a, method);
    }
  }

  private stay(p: Pair): void {
    if (!p.alive || !(p.a._hearsStay || p.b._hearsStay)) return;
    deliver(p.a, p.b, "onCollisionStay");
    if (p.alive) deliver(p.b, p.a, "onCollisionStay");
  }

  /** @internal */
  _add(c: SimpleCollider): void {
    if (this.colliders.includes(c)) return;
    this.colliders.push(c);
    this.listChanged = true;
  }

  /** @internal the collider left: its overlaps end now */
  _remove(c: SimpleCollider): void {
    const i = this.colliders.indexOf(c);
    if (i < 0) return;
    this.colliders.splice(i, 1);
    this.listChanged = true;
    const ended: Pair[] = [];
    for (const [key, p] of this.pairs) {
      if (p.a !== c && p.b !== c) continue;
      this.pairs.delete(key);
      p.alive = false;
      ended.push(p);
    }
    for (const p of ended) {
      deliver(p.a, p.b, "onCollisionExit");
      deliver(p.b, p.a, "onCollisionExit");
    }
  }
}

function hears(node: Node | null | undefined, method: Method): boolean {
  const comps = node?.components;
  if (!comps) return false;
  for (let i = 0; i < comps.length; i++)
    if (typeof (comps[i] as Component & CollisionListener)[method] === "function") return true;
  return false;
}

function deliver(self: SimpleCollider, other: SimpleCollider, method: Method): void {
  const node = self.node;
  if (!node?.isValid) return;
  // Most nodes listen to few of the calls: no copy of the list for one nobody hears.
  if (!hears(node, method)) return;
  for (const comp of node.components.slice()) {
    if (!comp.enabledInHierarchy) continue;
    const fn = (comp as Component & CollisionListener)[method];
    if (typeof fn === "function") guard(`${comp.name}.${method}`, () => fn.call(comp, other, self));
  }
}
