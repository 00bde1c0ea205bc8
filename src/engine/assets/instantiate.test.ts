/*
 * Checks that instantiating a live node gives an independent tree and that a prefab gives a new
 * tree per call. The live-node cases copy the small tree from liveTree, whose Holder fields point
 * both inside and outside it, so references can be compared with their copies. Holder writes to
 * the shared loads array when it loads, which shows when lifecycle code runs.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { instantiate } from "./instantiate";
import { prefab } from "./catalog";

const loads: string[] = [];

class Holder extends Component {
  label = "";
  target: Node | null = null;
  partner: Holder | null = null;
  outside: Node | null = null;
  slots: Node[] = [];
  /**
   * The anchor sits inside a plain object, so a copy has to descend into that object to redirect
   * it.
   */
  layout = { gap: 4, anchor: null as Node | null };
  protected override onLoad(): void {
    loads.push(`${this.node.name}:${this.label}`);
  }
}

/** root(Holder) → a(Holder), b; root's fields point at a, b, a's Holder and a node outside. */
function liveTree(outside: Node): { root: Node; a: Node; b: Node } {
  const root = new Node("root");
  const a = new Node("a");
  const b = new Node("b");
  root.addChild(a);
  root.addChild(b);
  a.setPosition(10, 20);
  a.active = false;
  const h = root.addComponent(Holder);
  const ha = a.addComponent(Holder);
  ha.label = "child";
  // One reference of each kind: a node and a component inside the tree, a node outside it, and an
  // array mixing both.
  Object.assign(h, { label: "top", target: b, partner: ha, outside, slots: [a, b, outside] });
  h.layout.anchor = a;
  return { root, a, b };
}

describe("instantiate", () => {
  it("copies a node's tree and points references inside the copy at the copies", () => {
    const outside = new Node("outside");
    const { root } = liveTree(outside);
    const copy = instantiate(root);
    const [ca, cb] = copy.children;
    const h = copy.getComponent(Holder)!;
    const ha = ca!.getComponent(Holder)!;
    expect(copy.children.map((c) => c.name)).toEqual(["a", "b"]);
    expect([ca!.x, ca!.y, ca!.active]).toEqual([10, 20, false]);
    expect(h.label).toBe("top");
    expect(h.target).toBe(cb);
    expect(h.partner).toBe(ha);
    expect(ha.label).toBe("child");
    expect(h.outside).toBe(outside);
    expect(h.slots).toEqual([ca, cb, outside]);
    // The array itself must be new, or a change to the copy's slots would also change the
    // original's.
    expect(h.slots).not.toBe(root.getComponent(Holder)!.slots);
    expect(h.layout).toEqual({ gap: 4, anchor: ca });
  });

  it("runs a copy's onLoad only when it is added to an active scene", () => {
    const d = new Director({ seed: 1 });
    const scene = new Scene("S");
    d.runSceneImmediate(scene);
    const { root } = liveTree(new Node("outside"));
    scene.addChild(root);
    // Drops what the original logged on entering the running scene, so that only the copy's loads
    // are compared.
    loads.length = 0;
    const copy = instantiate(root);
    const shelf = new Node("shelf");
    // The shelf is not in a scene yet, so attaching the copy to it must not load anything.
    shelf.addChild(copy);
    expect(loads).toEqual([]);
    scene.addChild(shelf);
    expect(loads).toEqual(["root:top"]); // "a" is inactive in the copy too
    copy.children[0]!.active = true;
    expect(loads).toEqual(["root:top", "a:child"]);
  });

  it("builds a prefab afresh for each instance, its name being its root's", () => {
    let built = 0;
    const p = prefab("Test/prefabs/Coin", () => {
      built++;
      const n = new Node("Coin");
      n.addComponent(Holder).label = `#${built}`;
      return n;
    });
    expect(p.name).toBe("Coin");
    const one = instantiate(p);
    // A Prefab argument goes through build() rather than cloneNode, so the builder makes this tree
    // as well.
    const two = instantiate(p);
    expect(one).not.toBe(two);
    expect(one).not.toBe(p.data);
    expect(one.getComponent(Holder)).not.toBe(two.getComponent(Holder));
    expect(one.activeInHierarchy).toBe(false);
  });
});
