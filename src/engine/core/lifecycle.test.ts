/*
 * Pins down the order in which component callbacks run while scenes load and replace each other
 * and nodes are added, toggled and destroyed. Probe components append tagged entries to one shared
 * log; a test registers scene factories on a fresh Director, requests a load, then ticks frame by
 * frame and compares the log. The log outlives each test, so it is emptied just before the steps
 * whose order matters.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./Component";
import { Director } from "./Director";
import { Node } from "./Node";
import { Scene } from "./Scene";

const log: string[] = [];

class Probe extends Component {
  tag = "";
  protected override onLoad(): void {
    log.push(`${this.tag}.onLoad`);
  }
  protected override start(): void {
    log.push(`${this.tag}.start`);
  }
  override update(): void {
    log.push(`${this.tag}.update`);
  }
  protected override onEnable(): void {
    log.push(`${this.tag}.onEnable`);
  }
  protected override onDisable(): void {
    log.push(`${this.tag}.onDisable`);
  }
  protected override onDestroy(): void {
    log.push(`${this.tag}.onDestroy`);
  }
}

/**
 * The tag is set while the node is still detached: adding it under an active parent runs onLoad
 * and onEnable at once, and they would log an empty tag.
 */
function probe(parent: Node, tag: string): Node {
  const n = new Node(tag);
  n.addComponent(Probe).tag = tag;
  parent.addChild(n);
  return n;
}

function sceneWith(d: Director, name: string, tags: string[]): void {
  // The nodes are made inside the factory, so a second load of the same name gets new ones instead
  // of nodes already destroyed.
  d.registerScene(name, () => {
    const s = new Scene(name);
    const canvas = new Node("Canvas");
    s.addChild(canvas);
    for (const t of tags) probe(canvas, t);
    return s;
  });
}

describe("component lifecycle", () => {
  it("defers onLoad to first activation and runs all onLoads before any start", () => {
    const d = new Director({ seed: 1 });
    sceneWith(d, "A", ["a", "b"]);
    log.length = 0;
    d.loadScene("A");
    // Requesting the load runs no callback; the switch of scenes waits for the next tick.
    expect(log).toEqual([]);
    d.tick(1 / 60);
    expect(log).toEqual([
      "a.onLoad",
      "a.onEnable",
      "b.onLoad",
      "b.onEnable",
      "a.start",
      "b.start",
      "a.update",
      "b.update",
    ]);
  });

  it("runs a prefab's onLoad only when it is added to the active scene", () => {
    const d = new Director({ seed: 1 });
    sceneWith(d, "A", []);
    d.loadScene("A");
    d.tick(1 / 60);
    log.length = 0;
    const detached = new Node("p");
    detached.addComponent(Probe).tag = "p";
    expect(log).toEqual([]);
    d.find("Canvas")!.addChild(detached);
    expect(log).toEqual(["p.onLoad", "p.onEnable"]);
    d.tick(1 / 60);
    expect(log).toEqual(["p.onLoad", "p.onEnable", "p.start", "p.update"]);
  });

  it("destroys the old scene before the new scene loads", () => {
    const d = new Director({ seed: 1 });
    sceneWith(d, "A", ["a"]);
    sceneWith(d, "B", ["b"]);
    d.loadScene("A");
    d.tick(1 / 60);
    log.length = 0;
    d.loadScene("B");
    d.tick(1 / 60);
    // The same tick goes on to start and update b, so the comparison stops after the four entries
    // that show the switch.
    expect(log.slice(0, 4)).toEqual(["a.onDisable", "a.onDestroy", "b.onLoad", "b.onEnable"]);
  });

  it("marks a destroyed node at once and frees it at the end of the frame", () => {
    const d = new Director({ seed: 1 });
    sceneWith(d, "A", ["a"]);
    d.loadScene("A");
    d.tick(1 / 60);
    log.length = 0;
    const a = d.find("Canvas/a")!;
    a.destroy();
    expect(a.isValid).toBe(false);
    expect(d.find("Canvas/a")).toBeNull();
    expect(log).toEqual(["a.onDisable"]);
    // Destruction has two stages: the node is invalid, disabled and no longer found at once, but
    // it keeps its parent until the tick that runs onDestroy and detaches it.
    expect(a.parent).not.toBeNull();
    d.tick(1 / 60);
    expect(log).toEqual(["a.onDisable", "a.onDestroy"]);
    expect(a.parent).toBeNull();
  });

  it("disables and re-enables on active changes, and starts late components next frame", () => {
    const d = new Director({ seed: 1 });
    sceneWith(d, "A", ["a"]);
    d.loadScene("A");
    d.tick(1 / 60);
    const a = d.find("Canvas/a")!;
    log.length = 0;
    a.active = false;
    // Switching off and on repeats onDisable and onEnable but not onLoad, and the next tick does
    // not start a again because it started in the first frame.
    a.active = true;
    const late = probe(a, "late");
    expect(log).toEqual(["a.onDisable", "a.onEnable", "late.onLoad", "late.onEnable"]);
    log.length = 0;
    d.tick(1 / 60);
    expect(log).toEqual(["late.start", "a.update", "late.update"]);
    expect(late.activeInHierarchy).toBe(true);
  });

  it("keeps a persistent node across scenes and replaces the copy a reloaded scene brings", () => {
    const d = new Director({ seed: 1 });
    d.registerScene("P", () => {
      const s = new Scene("P");
      s.addChild(new Node("Canvas"));
      s.addChild(new Node("keeper"));
      return s;
    });
    d.loadScene("P");
    d.tick(1 / 60);
    const keeper = d.getScene()!.getChildByName("keeper")!;
    d.addPersistRootNode(keeper);
    // The factory brings a second keeper on this reload, so exactly one child of that name may
    // remain, and the node kept from the first load must be active in the new scene.
    d.loadScene("P");
    d.tick(1 / 60);
    const scene = d.getScene()!;
    expect(scene.children.filter((c) => c.name === "keeper")).toEqual([keeper]);
    expect(keeper.activeInHierarchy).toBe(true);
  });

  it("answers an unknown scene with false and an error, leaving the current scene", () => {
    const d = new Director({ seed: 1 });
    sceneWith(d, "A", []);
    d.loadScene("A");
    d.tick(1 / 60);
    const errors: (Error | null)[] = [];
    // The failed load answers through its callback before loadScene returns, whereas the result of
    // the preload is read after a tick.
    expect(d.loadScene("Nope", (e) => errors.push(e))).toBe(false);
    expect(errors[0]?.message).toMatch(/Nope/);
    let preloaded: Error | null | undefined;
    d.preloadScene("Nope", undefined, (e) => (preloaded = e));
    d.tick(1 / 60);
    expect(preloaded?.message).toMatch(/Nope/);
    expect(d.sceneName).toBe("A");
  });
});
