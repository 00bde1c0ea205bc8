import type { Director, FrameSystem } from "../core/Director";
import { getDirector } from "../core/current";
import type { Component } from "../core/Component";
import { guard } from "../core/errors";
import { projectGroups, type GroupTable } from "../physics/GroupTable";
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
    }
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
    for (const c of list) c._updateWorld();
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
    const events: [Method, Pair][] = [];
    for (let i = 0; i < list.length; i++) {
      const a = list[i]!;
      const bitsA = this.groups.bits(a.node.group, a.node.name);
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j]!;
        if (b._minX > a._maxX) break;
        if (b._minY > a._maxY || a._minY > b._maxY) continue;
        if ((bitsA.mask & this.groups.bits(b.node.group, b.node.name).category) === 0) continue;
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
      if (method !== "onCollisionExit" && !p.alive) continue;
      deliver(p.a, p.b, method);
      if (method !== "onCollisionExit" && !p.alive) continue;
      deliver(p.b, p.a, method);
    }
  }

  /** @internal */
  _add(c: SimpleCollider): void {
    if (!this.colliders.includes(c)) this.colliders.push(c);
  }

  /** @internal the collider left: its overlaps end now */
  _remove(c: SimpleCollider): void {
    const i = this.colliders.indexOf(c);
    if (i < 0) return;
    this.colliders.splice(i, 1);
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

function deliver(self: SimpleCollider, other: SimpleCollider, method: Method): void {
  const node = self.node;
  if (!node?.isValid) return;
  for (const comp of node.components.slice()) {
    if (!comp.enabledInHierarchy) continue;
    const fn = (comp as Component & CollisionListener)[method];
    if (typeof fn === "function") guard(`${comp.name}.${method}`, () => fn.call(comp, other, self));
  }
}
