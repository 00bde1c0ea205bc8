import { Component } from "../core/Component";
import { Node } from "../core/Node";

/** Engine bookkeeping of a component that a copy must not inherit. */
const LIFECYCLE_FIELDS = new Set(["node", "_loaded", "_started", "_enabledCalled", "_destroyed", "_freed"]);

type ComponentCtor = new () => Component;

/**
 * What a component class may declare about copies of it. `ownState` names the fields that hold
 * one instance's engine state (a library body, an id, a stencil): a copy keeps the fresh values
 * its constructor gave it, so that it makes its own where it stands. `_afterCopy` runs on the
 * copy after its fields were copied, before it is attached.
 */
export interface CopyAware {
  _afterCopy?(source: Component): void;
}

type AnyClass = abstract new (...args: never[]) => unknown;
const ownStateOf = new Map<AnyClass, ReadonlySet<string>>();

/** The ownState fields of a class and its bases. */
function ownState(ctor: AnyClass): ReadonlySet<string> {
  let set = ownStateOf.get(ctor);
  if (set) return set;
  const names = new Set<string>();
  for (let c: AnyClass | null = ctor; c && c !== Component; c = Object.getPrototypeOf(c) as AnyClass | null) {
    if (Object.prototype.hasOwnProperty.call(c, "ownState"))
      for (const f of (c as unknown as { ownState: readonly string[] }).ownState) names.add(f);
  }
  set = names;
  ownStateOf.set(ctor, set);
  return set;
}

/**
 * Copies a live node with its components and children. Component fields are copied (arrays,
 * plain objects, maps and sets as new ones); a field that points at a node or component inside
 * the copied subtree points at its copy, one that points outside is kept. The copy is detached
 * and inactive, so its components load only when it is added to an active scene. Engine state a
 * component class names in its static `ownState` (bodies, colliders, joints, stencils) is not
 * shared: the copy makes its own.
 */
export function cloneNode(source: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];

  const copyTree = (src: Node): Node => {
    const ctor = src.constructor as new (name?: string) => Node;
    const dst = new ctor(src.name);
    nodes.set(src, dst);
    dst.setPosition(src.x, src.y);
    dst.angle = src.angle;
    dst.setScale(src.scaleX, src.scaleY);
    dst.skewX = src.skewX;
    dst.skewY = src.skewY;
    dst.setContentSize(src.width, src.height);
    dst.setAnchorPoint(src.anchorX, src.anchorY);
    dst.opacity = src.opacity;
    dst.color = src.color;
    dst.zIndex = src.zIndex;
    dst.group = src.group;
    dst.active = src.active;
    for (const c of src.components) {
      if (!c.isValid) continue;
      const copy = new (c.constructor as ComponentCtor)();
      comps.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const child of src.children) if (child.isValid) dst.addChild(copyTree(child));
    return dst;
  };
  const root = copyTree(source);

  const seen = new Map<object, unknown>();
  const remap = (v: unknown): unknown => {
    if (v === null || typeof v !== "object") return v;
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (seen.has(v)) return seen.get(v);
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      seen.set(v, out);
      for (const e of v) out.push(remap(e));
      return out;
    }
    if (v instanceof Map) {
      const out = new Map<unknown, unknown>();
      seen.set(v, out);
      for (const [k, e] of v) out.set(remap(k), remap(e));
      return out;
    }
    if (v instanceof Set) {
      const out = new Set<unknown>();
      seen.set(v, out);
      for (const e of v) out.add(remap(e));
      return out;
    }
    const proto: unknown = Object.getPrototypeOf(v);
    if (proto !== Object.prototype && proto !== null) return v; // assets and other shared objects
    const out: Record<string, unknown> = Object.create(proto as object | null);
    seen.set(v, out);
    for (const [k, e] of Object.entries(v)) out[k] = remap(e);
    return out;
  };

  for (const [src, dst] of nodes)
    for (const [k, v] of Object.entries(src.userData)) dst.userData[k] = remap(v);
  for (const [src, dst] of pairs) {
    const fields = dst as unknown as Record<string, unknown>;
    const own = ownState(src.constructor as AnyClass);
    for (const [k, v] of Object.entries(src))
      if (!LIFECYCLE_FIELDS.has(k) && !own.has(k)) fields[k] = remap(v);
    (dst as Component & CopyAware)._afterCopy?.(src);
    nodes.get(src.node)!.attachComponent(dst);
  }
  return root;
}
