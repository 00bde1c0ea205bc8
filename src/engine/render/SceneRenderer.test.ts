/*
 * Runs a Director with a SceneRenderer over a NullBackend and checks what is drawn, in what order
 * and how opaque. Probe and Hooks append to one shared list as the renderer calls them. `frame`
 * empties that list, ticks once and returns the names, so each expectation covers a single tick.
 * The sprite tests tick the director themselves and read the images the backend recorded.
 */
import { describe, expect, it } from "vitest";
import { Component, Director, Node, Scene } from "../core";
import { NullBackend } from "./NullBackend";
import { RenderComponent, type RenderHooks } from "./RenderComponent";
import type { RenderContext } from "./RenderContext";
import { SceneRenderer } from "./SceneRenderer";
import { SpriteFrame } from "./SpriteFrame";
import { Sprite } from "./Sprite";
import { expectReportedError } from "../../../test/support/failOnReportedErrors";

const drawn: { name: string; opacity: number }[] = [];

class Probe extends RenderComponent {
  render(ctx: RenderContext): void {
    // Rounded to three decimals so that products of n/255 can be compared exactly: 128/255 =
    // 0.50196… becomes 0.502.
    drawn.push({ name: ctx.node.name, opacity: Math.round(ctx.opacity * 1000) / 1000 });
  }
}

class Hooks extends Component implements RenderHooks {
  beforeChildrenRender(ctx: RenderContext): void {
    // The 0 is only filler: the hook test compares names, not opacities.
    drawn.push({ name: `${ctx.node.name}:before`, opacity: 0 });
  }
  afterChildrenRender(ctx: RenderContext): void {
    drawn.push({ name: `${ctx.node.name}:after`, opacity: 0 });
  }
}

function setup(): { director: Director; scene: Scene; backend: NullBackend; renderer: SceneRenderer } {
  const director = new Director({ seed: 1 });
  const backend = new NullBackend();
  const renderer = new SceneRenderer(backend);
  director.renderer = renderer;
  const scene = new Scene("test");
  director.runSceneImmediate(scene);
  return { director, scene, backend, renderer };
}

function add(
  parent: Node,
  name: string,
  props: Partial<Pick<Node, "zIndex" | "opacity" | "active">> = {},
): Node {
  const n = new Node(name);
  n.addComponent(Probe);
  // Set before the node joins its parent, so it enters the tree with its order, opacity and active
  // state in place.
  Object.assign(n, props);
  parent.addChild(n);
  return n;
}

/**
 * An empty result means either a skipped frame or one in which no Probe ran; the backend's
 * `beginFrame` count tells them apart.
 */
function frame(director: Director): string[] {
  drawn.length = 0;
  director.tick(1 / 60);
  return drawn.map((d) => d.name);
}

describe("SceneRenderer", () => {
  it("draws parents before children, by zIndex, ties in child order, skipping inactive subtrees", () => {
    const { director, scene } = setup();
    const a = add(scene, "a", { zIndex: 1 });
    add(scene, "b", { zIndex: 0 });
    add(scene, "c", { zIndex: 1 });
    add(scene, "d", { zIndex: -1 });
    add(a, "a1");
    const off = add(scene, "off", { active: false });
    add(off, "off1");
    // `a` and `c` tie at 1 and keep child order, and `a1` comes before `c` because a subtree is
    // finished before the next sibling starts. `off1` is active itself but falls with its parent.
    expect(frame(director)).toEqual(["d", "b", "a", "a1", "c"]);
  });

  it("multiplies opacity down the tree and skips fully transparent subtrees", () => {
    const { director, scene } = setup();
    const p = add(scene, "p", { opacity: 128 });
    const q = add(p, "q", { opacity: 128 });
    add(q, "r");
    const clear = add(scene, "clear", { opacity: 0 });
    add(clear, "under");
    frame(director);
    // `q` gets (128/255)² ≈ 0.252, and `r`, left at full opacity, inherits it unchanged.
    expect(drawn).toEqual([
      { name: "p", opacity: 0.502 },
      { name: "q", opacity: 0.252 },
      { name: "r", opacity: 0.252 },
    ]);
  });

  it("redraws only after a visible change", () => {
    const { director, scene, renderer, backend } = setup();
    const n = add(scene, "n");
    expect(frame(director)).toEqual(["n"]);
    expect(frame(director)).toEqual([]);
    expect(frame(director)).toEqual([]);
    expect(renderer.stats.skippedFrames).toBe(2);
    expect(backend.calls.beginFrame).toBe(1);
    n.x = 5;
    expect(frame(director)).toEqual(["n"]);
    director.view.setFrameSize(360, 640, 2);
    expect(frame(director)).toEqual(["n"]);
    n.getComponent(Probe)!.enabled = false;
    expect(frame(director)).toEqual([]);
    // First draw, move, resize and disabling make four. The last one draws no node but must still
    // begin a frame, or the old picture would stay.
    expect(backend.calls.beginFrame).toBe(4);
  });

  it("runs children hooks around the children, after hooks in reverse", () => {
    const { director, scene } = setup();
    const m = add(scene, "m");
    m.addComponent(Hooks);
    add(m, "child");
    add(scene, "after");
    expect(frame(director)).toEqual(["m", "m:before", "child", "m:after", "after"]);
  });

  it("reports a renderable that throws and draws the rest", () => {
    class Broken extends RenderComponent {
      render(): void {
        throw new Error("boom");
      }
    }
    const { director, scene } = setup();
    // Built by hand because `add` would attach a Probe; placed first, so `fine` is drawn only if
    // the walk goes on after the throw.
    scene.addChild(new Node("broken"));
    scene.children[0].addComponent(Broken);
    add(scene, "fine");
    expect(frame(director)).toEqual(["fine"]);
    expectReportedError(/boom/);
  });

  it("draws an unrotated sprite at whole device pixels and a rotated one through its transform", () => {
    const { director, scene, backend } = setup();
    backend.record = true;
    const frameA = SpriteFrame.fromPainter("box", 45, 31, () => {});
    const n = new Node("s");
    n.addComponent(Sprite).spriteFrame = frameA;
    n.setPosition(100.3, 200.6);
    scene.addChild(n);
    // Edges are rounded, not sizes: left 77.8 → 78 and right 122.8 → 123 give width 45; top 1063.9
    // → 1064 and bottom 1094.9 → 1095 give height 31.
    director.tick(1 / 60);
    // Anchor in the middle: left = 100.3 − 22.5, top = 1280 − (200.6 + 15.5).
    expect(backend.images[0]).toMatchObject({ dx: 78, dy: 1064, dw: 45, dh: 31, sw: 45, sh: 31 });
    backend.resetCounts();
    n.angle = 30;
    director.tick(1 / 60);
    // With rotation the backend gets the unrounded local rect, half the size either side of the
    // anchor, and the matrix does the placing.
    expect(backend.images[0]).toMatchObject({ dx: -22.5, dy: -15.5, dw: 45, dh: 31 });
  });

  it("in headless an SVG frame is just its size and draws in the first frame", () => {
    const { director, scene, backend } = setup();
    backend.record = true;
    const svg = SpriteFrame.fromSvg(
      "badge",
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 24"></svg>',
    );
    const n = new Node("badge");
    n.addComponent(Sprite).spriteFrame = svg;
    scene.addChild(n);
    // Checked before any tick: assigning the frame alone sizes the node, from the viewBox.
    expect(n.getContentSize()).toEqual({ width: 40, height: 24 });
    director.tick(1 / 60);
    expect(backend.images).toMatchObject([{ sw: 40, sh: 24, dw: 40, dh: 24 }]);
  });
});
