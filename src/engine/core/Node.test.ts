/*
 * Checks node transforms, hit tests, draw order and path lookup, and that an exception in a scene
 * builder or a component's update does not stop the director. The transform cases build bare nodes
 * with no director and mostly compare converted points. The lookup and failure cases register a
 * scene and request it with loadScene, which takes effect only at the next tick. Cases that
 * provoke an error then match its message with expectReportedError.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./Component";
import { Director } from "./Director";
import { Node } from "./Node";
import { Scene } from "./Scene";
import { renderGeneration } from "./dirty";
import { expectReportedError } from "../../../test/support/failOnReportedErrors";

/**
 * Allows a difference below 0.0000005 per axis, because sines and cosines leave rounding errors
 * that exact equality would reject.
 */
function close(a: { x: number; y: number }, b: { x: number; y: number }): void {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
}

/** parent rotated 30°, scaled (2, −1.5), at (100, 50); child rotated −75° at (10, 20) scaled 0.5. */
function chain(): { root: Node; parent: Node; child: Node } {
  const root = new Node("root");
  const parent = new Node("parent");
  parent.setPosition(100, 50);
  parent.angle = 30;
  parent.setScale(2, -1.5);
  root.addChild(parent);
  const child = new Node("child");
  child.setPosition(10, 20);
  child.angle = -75;
  child.scale = 0.5;
  // Gives the child an extent for the hit tests that share this fixture.
  child.setContentSize(40, 20);
  parent.addChild(child);
  return { root, parent, child };
}

describe("node transforms", () => {
  it("moving a node of opacity 0 asks for no redraw; showing it again does, with its new transform", () => {
    const n = new Node();
    n.opacity = 0;
    const before = renderGeneration();
    n.angle = 10;
    n.setPosition(5, 5);
    // The counter must stand still, yet the matrix read next must already hold the new position:
    // skipping the redraw may not skip the transform.
    expect(renderGeneration()).toBe(before);
    expect(n.getWorldMatrix().tx).toBe(5);
    n.opacity = 255;
    expect(renderGeneration()).toBeGreaterThan(before);
  });

  it("rotates counter-clockwise in degrees and applies scale before rotation", () => {
    const n = new Node();
    n.angle = 90;
    n.setScale(2, 1);
    // Scaling first gives (2, 0), which a quarter turn takes to (0, 2). Rotating first would give
    // (0, 1), since the x scale would then act on a zero.
    close(n.convertToWorldSpaceAR({ x: 1, y: 0 }), { x: 0, y: 2 });
  });

  it.each([
    { x: 0, y: 0 },
    { x: 13.5, y: -7 },
    { x: -300, y: 640 },
  ])("round-trips world ↔ local at %o under rotated, mirrored and scaled parents", (p) => {
    const { child } = chain();
    close(child.convertToNodeSpaceAR(child.convertToWorldSpaceAR(p)), p);
    close(child.convertToWorldSpaceAR(child.convertToNodeSpaceAR(p)), p);
  });

  it("honours the anchor in the non-AR conversions and in bounding boxes", () => {
    const n = new Node();
    n.setContentSize(100, 40);
    n.setAnchorPoint(0, 1);
    n.setPosition(10, 10);
    // Anchor (0, 1) puts the node's position at its top left corner, so the bottom left corner,
    // the origin of the non-AR space, lies at 10 - 40 = -30.
    close(n.convertToWorldSpace({ x: 0, y: 0 }), { x: 10, y: -30 });
    close(n.convertToNodeSpace({ x: 10, y: 10 }), { x: 0, y: 40 });
    const box = n.getBoundingBoxToWorld();
    expect([box.x, box.y, box.width, box.height]).toEqual([10, -30, 100, 40]);
  });

  it("takes no touch while it or an ancestor is scaled flat (a popup's first frame), and takes them again once grown", () => {
    const { parent, child } = chain();
    const centre = child.convertToWorldSpaceAR({ x: 0, y: 0 });
    // A point well off the node, so that a flat node that accepts every point is caught as well as
    // one that accepts its centre.
    const far = { x: centre.x + 900, y: centre.y - 700 };
    expect(child.hitTest(centre)).toBe(true);
    // Flattens the child on both axes, then the parent on x alone. A zero scale cannot be inverted
    // to bring a world point back to local space. Both scales are restored after each pass, so the
    // second starts from a working chain.
    for (const flat of [() => (child.scale = 0), () => parent.setScale(0, -1.5)]) {
      flat();
      expect([child.hitTest(centre), child.hitTest(far)]).toEqual([false, false]);
      child.scale = 0.5;
      parent.setScale(2, -1.5);
      expect(child.hitTest(centre)).toBe(true);
    }
  });

  it("re-parents keeping the world transform, or keeping the local one", () => {
    const { root, parent, child } = chain();
    // A skew (non-uniform scale under rotation) cannot be kept by position, angle and scale.
    parent.setScale(1.5, -1.5);
    const before = child.convertToWorldSpaceAR({ x: 5, y: 3 });
    const angleBefore = child.worldAngle;
    const other = new Node("other");
    other.setPosition(-40, 300);
    other.angle = 120;
    other.scale = 3;
    root.addChild(other);
    child.setParent(other, true);
    close(child.convertToWorldSpaceAR({ x: 5, y: 3 }), before);
    // One matching point does not prove the orientation was kept, so the world angle is compared
    // too.
    expect(child.worldAngle).toBeCloseTo(angleBefore, 6);
    const local = child.position;
    child.setParent(root);
    expect(child.position).toEqual(local);
  });

  it("skews: x leans the y axis toward x, y the x axis toward y, on top of angle and scale; a world move drops it", () => {
    const n = new Node("s");
    n.skewX = 45;
    // The lean is y times tan 45°, so a height of 10 shifts x by 10.
    close(n.convertToWorldSpaceAR({ x: 0, y: 10 }), { x: 10, y: 10 });
    close(n.convertToWorldSpaceAR({ x: 10, y: 0 }), { x: 10, y: 0 });
    n.skewX = 0;
    n.skewY = 45;
    n.scale = 2;
    close(n.convertToWorldSpaceAR({ x: 10, y: 0 }), { x: 20, y: 20 });
    n.angle = 90;
    // Skew takes (10, 0) to (10, 10), scale 2 to (20, 20), and the quarter turn to (-20, 20).
    close(n.convertToWorldSpaceAR({ x: 10, y: 0 }), { x: -20, y: 20 });
    n.setWorldMatrix(n.getWorldMatrix());
    expect([n.skewX, n.skewY]).toEqual([0, 0]);
  });

  it("follows an ancestor that moves after the world matrix was read", () => {
    const { parent, child } = chain();
    const a = child.worldPosition;
    parent.x += 10;
    const b = child.worldPosition;
    // The move is made in the root's unrotated frame, so the parent's own rotation and scale do
    // not alter the child's shift of 10.
    expect(b.x - a.x).toBeCloseTo(10, 6);
  });

  it("follows a grandparent's move, a move back and a new parent after its world was read", () => {
    const top = new Node("top");
    const mid = new Node("mid");
    const leaf = new Node("leaf");
    top.addChild(mid);
    mid.addChild(leaf);
    leaf.x = 1;
    const x = (): number => leaf.getWorldMatrix().tx;
    expect(x()).toBe(1);
    // Reading again with nothing changed gives any remembered result a chance to be used before
    // the ancestors move.
    expect(x()).toBe(1);
    top.x = 100;
    expect(x()).toBe(101);
    top.x = 0;
    expect(x()).toBe(1);
    const other = new Node("other");
    other.x = 50;
    leaf.setParent(other);
    expect(x()).toBe(51);
    other.addChild(new Node("sibling"));
    mid.x = 7;
    // The leaf now hangs under other, at 50 + 1. Neither a new sibling nor a move of its former
    // parent may change that; back under mid it reads 7 + 1.
    expect(x()).toBe(51);
    mid.addChild(leaf);
    expect(x()).toBe(8);
  });

  it("orders children for drawing by zIndex, keeping child order among equals", () => {
    const p = new Node();
    const names = ["a", "b", "c", "d"].map((n) => {
      const c = new Node(n);
      p.addChild(c);
      return c;
    });
    names[0]!.zIndex = 2;
    names[2]!.zIndex = -1;
    // The values are a 2, b 0, c -1 and d 0, so b and d tie and keep the order they were added in.
    expect(p.getDrawOrder().map((n) => n.name)).toEqual(["c", "b", "d", "a"]);
  });

  it("finds by path from the scene root and skips destroyed nodes", () => {
    const d = new Director({ seed: 1 });
    d.registerScene("S", () => {
      const s = new Scene("S");
      const canvas = new Node("Canvas");
      const home = new Node("home");
      home.addChild(new Node("btnStart"));
      canvas.addChild(home);
      s.addChild(canvas);
      return s;
    });
    d.loadScene("S");
    // loadScene only records the request; this tick builds and launches the scene, and a step of
    // zero seconds is enough. Before it, find would return null.
    d.tick(0);
    const btn = d.find("Canvas/home/btnStart")!;
    expect(btn.path).toBe("Canvas/home/btnStart");
    btn.destroy();
    // No tick runs after destroy, so the lookup must skip the node at once rather than when it is
    // freed at the end of a frame.
    expect(d.find("Canvas/home/btnStart")).toBeNull();
  });
});

describe("failures stay contained", () => {
  it("reports a scene builder that throws and keeps the running scene", () => {
    const d = new Director({ seed: 1 });
    d.registerScene("Good", () => new Scene("Good"));
    d.registerScene("Bad", () => {
      throw new Error("broken builder");
    });
    d.loadScene("Good");
    d.tick(0);
    let err: Error | null = null;
    d.loadScene("Bad", (e) => (err = e));
    // The builder runs before the old scene is touched, so its exception leaves "Good" in place.
    // The error reaches the callback and the tick still returns normally.
    d.tick(0);
    expectReportedError(/broken builder/);
    expect(err).not.toBeNull();
    expect(d.sceneName).toBe("Good");
  });

  it("reports a component whose update throws and runs the rest of the frame", () => {
    const d = new Director({ seed: 1 });
    let later = 0;
    class Broken extends Component {
      /**
       * Overriding update is what enters a component in the director's update set. Each call is
       * guarded separately, so this throw must not cost Fine its turn.
       */
      override update(): void {
        throw new Error("update broke");
      }
    }
    class Fine extends Component {
      override update(): void {
        later++;
      }
    }
    d.registerScene("S", () => {
      const s = new Scene("S");
      const n = new Node("n");
      n.addComponent(Broken);
      n.addComponent(Fine);
      s.addChild(n);
      return s;
    });
    d.loadScene("S");
    d.tick(1 / 60);
    d.tick(1 / 60);
    expectReportedError(/update broke/);
    // The first tick already counts: it launches the scene, runs the starts and then the updates,
    // so two ticks give two calls.
    expect(later).toBe(2);
  });
});
