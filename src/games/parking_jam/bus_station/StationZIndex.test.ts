/*
 * Checks the order in which StationZIndex pushes nodes back, filling the contact lists by hand
 * instead of running collisions.
 */
import { describe, expect, it } from "vitest";
import { Director, Node, Scene } from "../../../engine/core";
import { StationZIndex } from "./StationZIndex";

/**
 * The scene runs before nodes are added; each starts at zIndex 0, and both arrays follow the order
 * of `names`.
 */
function yard(names: string[]): { nodes: Node[]; z: StationZIndex[] } {
  const director = new Director({ seed: 1, now: () => 0 });
  const scene = new Scene("s");
  director.runSceneImmediate(scene);
  const nodes = names.map((n) => {
    const node = new Node(n);
    node.addComponent(StationZIndex);
    scene.addChild(node);
    return node;
  });
  return { nodes, z: nodes.map((n) => n.getComponent(StationZIndex)!) };
}

describe("the yard's depth push-back", () => {
  it("pushes the chain behind a node behind it, each once", () => {
    const { nodes, z } = yard(["AutoA", "AutoB", "AutoC"]);
    z[0]!.collisionSideAutoArray.push(nodes[1]!);
    z[1]!.collisionSideAutoArray.push(nodes[2]!);
    z[0]!.changeOtherAutoZIndex();
    // A stays at 0, B goes one below A, C one below B.
    expect(nodes.map((n) => n.zIndex)).toEqual([0, -1, -2]);
  });

  it("two nodes standing behind each other end the run instead of pushing each other for ever", () => {
    const { nodes, z } = yard(["AutoA", "AutoB"]);
    z[0]!.collisionSideAutoArray.push(nodes[1]!);
    z[1]!.collisionSideAutoArray.push(nodes[0]!);
    z[0]!.changeOtherAutoZIndex();
    // B does not push A back, since A was visited first in this run.
    expect(nodes.map((n) => n.zIndex)).toEqual([0, -1]);
    z[1]!.changeOtherAutoZIndex();
    // A new run starts with an empty visited set: B at -1 sends A to -2 and then stops.
    expect(nodes.map((n) => n.zIndex)).toEqual([-2, -1]);
  });

  it("a node being lifted neither pushes nor is pushed", () => {
    const { nodes, z } = yard(["AutoA", "AutoB"]);
    z[0]!.collisionSideAutoArray.push(nodes[1]!);
    z[1]!.inUFO();
    z[0]!.changeOtherAutoZIndex();
    // Both stand at 0, so without the flag B would have gone to -1.
    expect(nodes[1]!.zIndex).toBe(0);
  });
});
