/*
 * Checks that a frame redraws only the places that changed, by running a real Director and
 * SceneRenderer over a backend that poses as a screen. Parts do not paint: each pushes its node's
 * name to one shared list, so a test reads which parts were drawn and in what order, and the
 * renderer's partialFrames counter tells a partial frame from a whole one. Damage is a difference
 * between two frames, so the fixtures draw the tree before a test changes it. The first suite
 * forces every frame to be considered; the second lets only the changes themselves mark the
 * picture, and counts how many parts the walk examines.
 */
import { describe, expect, it } from "vitest";
import { Component, Director, Mat2D, Node, Scene, markRenderDirty } from "../core";
import type { Raster } from "./Backend";
import { Camera } from "../camera/Camera";
import { Label } from "./Label";
import { Mask } from "./Mask";
import { NullBackend } from "./NullBackend";
import { RenderComponent, type RenderHooks } from "./RenderComponent";
import type { RenderContext } from "./RenderContext";
import { SceneRenderer } from "./SceneRenderer";
import { DamageTracker } from "./damage";
import { Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";
import { rasterBudget } from "./rasterBudget";

/**
 * Shared by all the tests, so it has to be emptied before each tick. The frame helpers do that and
 * return a copy, which keeps an earlier result intact when the next frame runs.
 */
const drawn: string[] = [];

/** Draws inside its node's rect and says when it changes, like a sprite. */
class Box extends RenderComponent {
  /**
   * Raised by hand to stand for a change of drawing that no node property shows, since position,
   * size and colour stay the same.
   */
  rev = 0;
  /**
   * Zero says that nothing is drawn beyond the node's rect, so the old and new rects are the whole
   * damage of a move. A null here would mean it may draw anywhere.
   */
  override cullMargin(): number {
    return 0;
  }
  override get revision(): number {
    return this.rev;
  }
  render(ctx: RenderContext): void {
    drawn.push(ctx.node.name);
  }
}

/**
 * A hook around its children that is not a Mask. The renderer cannot tell what it does to them,
 * and the tests expect whole frames while it is in the tree, where a Mask still allows partial
 * ones.
 */
class Clip extends Component implements RenderHooks {
  beforeChildrenRender(): void {}
}

/** A screen-like backend (not headless) of 720 × 1280 device pixels. */
class ScreenBackend extends NullBackend {
  /**
   * The base class types this as the literal true, hence the double cast. It has to be false at
   * run time: Texture skips the raster budget on a headless backend, and the test of late pictures
   * depends on that budget.
   */
  override readonly headless = false as unknown as true;
  made = 0;
  /**
   * Counts the bitmaps made, so a test can tell that no picture was rasterized twice. The painter
   * argument is not passed on, so picture painters do not run here.
   */
  override createRaster(width: number, height: number, scale: number): Raster {
    this.made++;
    return super.createRaster(width, height, scale);
  }
}

/**
 * Gives a running scene without ticking it. Nothing has been recorded to compare with yet, so a
 * test must draw one frame before it can expect a partial one.
 */
function stage(partial = true): {
  director: Director;
  scene: Scene;
  renderer: SceneRenderer;
  backend: ScreenBackend;
} {
  const director = new Director({ seed: 1 });
  const backend = new ScreenBackend();
  backend.resize(720, 1280);
  const renderer = new SceneRenderer(backend);
  director.renderer = renderer;
  const scene = new Scene("t");
  scene.partialRedraw = partial;
  director.runSceneImmediate(scene);
  return { director, scene, renderer, backend };
}

/**
 * The position is the rect's centre: a 720 × 1280 box at (360, 640) covers the screen exactly, and
 * a 40 × 40 box at (100, 100) spans 80…120 on both axes.
 */
function box(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  n.addComponent(Box);
  parent.addChild(n);
  return n;
}

function frame(director: Director): string[] {
  drawn.length = 0;
  // Marks the picture even when nothing changed, so an empty result means the comparison found no
  // damage, not that the tick had no reason to draw.
  markRenderDirty();
  director.tick(1 / 60);
  return [...drawn];
}

/**
 * The board lies under the whole screen, so it shows up in every partial redraw. The walker and
 * the far box sit near opposite corners, so damage at one does not reach the other. The first
 * frame is already drawn on return.
 */
function board(): { director: Director; scene: Scene; renderer: SceneRenderer; walker: Node; far: Node } {
  const s = stage();
  box(s.scene, "board", 360, 640, 720, 1280);
  const walker = box(s.scene, "walker", 100, 100, 40, 40);
  const far = box(s.scene, "far", 600, 1200, 40, 40);
  frame(s.director);
  return { ...s, walker, far };
}

describe("partial redraw", () => {
  it("a small move redraws only what lies under the old and new places", () => {
    const { director, renderer, walker } = board();
    // The walker spans x 80…120 before and 90…130 after. The far box starts at x 580, so it stays
    // out of the list.
    walker.x += 10;
    expect(frame(director)).toEqual(["board", "walker"]);
    expect(renderer.stats.partialFrames).toBe(1);
  });

  it("a partial frame passes over subtrees that drew nowhere near the changed places, not one that reaches in", () => {
    const { director, scene, renderer, walker } = board();
    const crowd = new Node("crowd");
    scene.addChild(crowd);
    for (let i = 0; i < 40; i++)
      box(crowd, "c" + i, 400 + (i % 8) * 30, 900 + Math.floor(i / 8) * 30, 20, 20);
    // A group whose own node lies far off, with a child that reaches under the walker.
    const group = new Node("group");
    group.setPosition(600, 600);
    scene.addChild(group);
    // The offsets cancel the group's position, which puts the child at (100, 100) on screen, under
    // the walker. Skipping the group by its own node's place would lose it.
    box(group, "reach", 100 - 600, 100 - 600, 30, 30);
    frame(director);
    walker.x += 4;
    expect(frame(director)).toEqual(["board", "walker", "reach"]);
    // The scene, the board, the walker, the group and its child: the crowd is not walked.
    expect(renderer.stats.nodes).toBe(5);
  });

  it("a removed node's place is drawn again without it; an unchanged frame draws nothing", () => {
    const { director, walker } = board();
    expect(frame(director)).toEqual([]);
    // The node can no longer be asked where it was, so its damage has to come from the place
    // remembered from the last frame.
    walker.removeFromParent();
    expect(frame(director)).toEqual(["board"]);
  });

  it("a change of drawing (a revision) in place redraws its rect", () => {
    const { director, far } = board();
    far.getComponent(Box)!.rev++;
    expect(frame(director)).toEqual(["board", "far"]);
  });

  it.each([
    [
      "a label not yet laid out for the screen is added",
      (b: ReturnType<typeof board>) => {
        const n = new Node("text");
        n.setPosition(300, 300);
        n.addComponent(Label).string = "new";
        b.scene.addChild(n);
      },
    ],
    [
      "changes together cover most of the screen",
      (b: ReturnType<typeof board>) => {
        // The walker now covers 700 × 1000 of 720 × 1280, about 76% of the screen, before the far
        // box's move is added.
        b.walker.setPosition(360, 640);
        b.walker.setContentSize(700, 1000);
        b.far.x -= 5;
      },
    ],
    ["a clip is in the tree", (b: ReturnType<typeof board>) => b.walker.addComponent(Clip)],
    ["two nodes change places in the draw order", (b: ReturnType<typeof board>) => (b.walker.zIndex = 5)],
    [
      "the board's tint changes",
      (b: ReturnType<typeof board>) => (b.scene.children[0]!.color = { r: 1, g: 2, b: 3, a: 255 }),
    ],
  ])("everything is redrawn when %s", (_name, change) => {
    const b = board();
    change(b);
    // Read after the change but before the frame, so an unchanged counter proves that this very
    // frame was drawn whole.
    const before = b.renderer.stats.partialFrames;
    expect(frame(b.director)).toEqual(expect.arrayContaining(["board", "walker", "far"]));
    expect(b.renderer.stats.partialFrames).toBe(before);
  });

  it("a node added, or shown again, is drawn in its place alone", () => {
    const b = board();
    const before = b.renderer.stats.partialFrames;
    // Three frames follow, for adding, hiding and showing again. Each must be partial, which is
    // why the counter has to rise by exactly 3.
    const added = box(b.scene, "new", 300, 300, 10, 10);
    expect(frame(b.director)).toEqual(["board", "new"]);
    added.active = false;
    expect(frame(b.director)).toEqual(["board"]);
    added.active = true;
    expect(frame(b.director)).toEqual(["board", "new"]);
    expect(b.renderer.stats.partialFrames).toBe(before + 3);
  });

  describe("inside a clip", () => {
    /** The board with a 100 × 100 rect mask at (500, 900) over a child that moves inside it. */
    function clipped() {
      const b = board();
      const holder = new Node("mask");
      holder.setContentSize(100, 100);
      holder.setPosition(500, 900);
      const mask = holder.addComponent(Mask);
      b.scene.addChild(holder);
      const inner = box(holder, "inner", 0, 0, 40, 40);
      // Draws the clip and its child once, so the tests below compare against a frame that already
      // knows the mask.
      frame(b.director);
      return { ...b, holder, mask, inner };
    }

    it("a child moving inside an unchanged clip redraws in part", () => {
      const { director, renderer, inner } = clipped();
      const before = renderer.stats.partialFrames;
      inner.x += 8;
      expect(frame(director)).toEqual(["board", "inner"]);
      expect(renderer.stats.partialFrames).toBe(before + 1);
    });

    it("a clip that moves redraws its old and new places, its children with it", () => {
      const { director, renderer, holder } = clipped();
      const before = renderer.stats.partialFrames;
      // The clip goes from x 450…550 to 430…530, clear of both the walker and the far box, so only
      // the board and the clip's child are drawn.
      holder.x -= 20;
      expect(frame(director)).toEqual(["board", "inner"]);
      expect(renderer.stats.partialFrames).toBe(before + 1);
    });

    it.each([
      ["its stencil is drawn again", (c: ReturnType<typeof clipped>) => c.mask.stencil.rect(0, 0, 10, 10)],
      ["it turns inverted", (c: ReturnType<typeof clipped>) => (c.mask.inverted = true)],
      ["it goes", (c: ReturnType<typeof clipped>) => c.mask.destroy()],
    ])("when %s, everything its children may show again is redrawn", (_w, change) => {
      const c = clipped();
      change(c);
      const drawnNow = frame(c.director);
      expect(drawnNow).toContain("inner");
      // A redrawn stencil only has to bring the child back. Inverting or destroying the mask can
      // reveal things outside its old rect, so there the whole tree is expected.
      if (_w !== "its stencil is drawn again")
        expect(drawnNow).toEqual(expect.arrayContaining(["board", "walker", "far"]));
    });

    it("a screen-wide clip: a move under it redraws in part; reshaped or moved, its own place; gone, all; a kept stencil leaves a far move in part", () => {
      const b = board();
      const clip = new Node("clip");
      clip.setContentSize(720, 600);
      // The clip covers y 0…600, the lower part of the screen. That holds the walker at y 100 but
      // not the far box at y 1200, which is why reshaping or nudging the clip redraws the walker
      // and leaves the far box out.
      clip.setPosition(360, 300);
      const mask = clip.addComponent(Mask);
      b.scene.addChild(clip);
      const inside = box(clip, "inside", 0, 0, 40, 40);
      frame(b.director);
      inside.x += 10;
      expect(frame(b.director)).toEqual(["board", "inside"]);
      mask.type = "ellipse";
      expect(frame(b.director)).toEqual(["board", "walker", "inside"]);
      clip.y += 1;
      expect(frame(b.director)).toEqual(["board", "walker", "inside"]);
      inside.x += 10;
      expect(frame(b.director)).toEqual(["board", "inside"]);
      clip.removeFromParent();
      expect(frame(b.director)).toEqual(["board", "walker", "far"]);
      const stencil = box(b.scene, "stencil", 100, 100, 10, 10).addComponent(Mask);
      // Something drawn in the stencil makes this mask differ from a plain rect one. Left
      // unchanged, it must not force a whole frame when the far box moves.
      stencil.stencil.rect(0, 0, 5, 5);
      frame(b.director);
      b.far.x -= 5;
      expect(frame(b.director)).toEqual(["board", "far"]);
    });
  });

  it("small changes far apart redraw only their own places, each once", () => {
    const { director, scene, renderer, walker, far } = board();
    // Sits between the two moving boxes. One rect joined around both would cover it, so its
    // absence from the list shows that the places are kept apart.
    const between = box(scene, "between", 360, 640, 40, 40);
    frame(director);
    walker.x += 5;
    far.x -= 5;
    const partial = renderer.stats.partialFrames;
    expect(frame(director)).toEqual(["board", "walker", "far"]);
    expect(renderer.stats.partialFrames).toBe(partial + 1);
    // More changed places than are kept apart: all drawn, still in part.
    const row = Array.from({ length: 12 }, (_, i) => box(scene, "row" + i, 30 + i * 60, 400, 20, 20));
    frame(director);
    for (const n of row) n.y += 1;
    const partialBefore = renderer.stats.partialFrames;
    const drawnNow = frame(director);
    expect(drawnNow).toEqual(expect.arrayContaining(row.map((n) => n.name)));
    expect(drawnNow).not.toContain(between.name);
    expect(renderer.stats.partialFrames).toBe(partialBefore + 1);
  });

  it("the changed places a walk reports are padded, inside the screen and apart", () => {
    const { scene } = stage();
    box(scene, "board", 360, 640, 720, 1280);
    const moved = [
      box(scene, "a", 100, 100, 40, 40),
      box(scene, "b", 130, 100, 40, 40),
      box(scene, "c", 600, 1200, 40, 40),
      box(scene, "edge", 0, 640, 40, 40),
    ];
    const tracker = new DamageTracker();
    const view = new Mat2D();
    // Flips y as the screen does: device y is 1280 minus scene y, so a box spanning y 80…120 lands
    // on 1160…1200.
    view.set(1, 0, 0, -1, 0, 1280);
    // The first walk only records where everything is, and its answer is ignored. The second one
    // has something to compare with.
    tracker.collect(scene, view, 720, 1280);
    for (const n of moved) n.x += 3;
    // Each part spans the old and new rects plus 2 pixels on each side. Box a covers x 80…123 and
    // b 110…153, so joined and padded they give 78…155. The edge box covers −20…23, which becomes
    // 0…25 once cut at the screen. The unmoved board adds nothing.
    const d = tracker.collect(scene, view, 720, 1280);
    if (d.kind !== "rect") throw new Error(`expected rects, got ${d.kind}`);
    // a and b overlap and are joined; c and the edge stand alone.
    expect(d.parts).toEqual([
      { x0: 78, y0: 1158, x1: 155, y1: 1202 },
      { x0: 578, y0: 58, x1: 625, y1: 102 },
      { x0: 0, y0: 618, x1: 25, y1: 662 },
    ]);
    // The result's own rect is the union of its parts: the left edge comes from the edge box, the
    // top and right from c, the bottom from a and b.
    expect(d).toMatchObject({ x0: 0, y0: 58, x1: 625, y1: 1202 });
  });

  it("a scene that does not ask for it is always redrawn whole", () => {
    const { director, scene } = stage(false);
    box(scene, "board", 360, 640, 720, 1280);
    const walker = box(scene, "walker", 100, 100, 40, 40);
    box(scene, "far", 600, 1200, 40, 40);
    frame(director);
    walker.x += 10;
    expect(frame(director)).toEqual(["board", "walker", "far"]);
  });

  it("a scene with a camera is drawn whole; one without, after it, in part again", () => {
    const b = board();
    const cam = new Node("camera");
    cam.setPosition(360, 640);
    cam.addComponent(Camera);
    b.scene.addChild(cam);
    frame(b.director);
    b.walker.x += 10;
    expect(frame(b.director)).toEqual(expect.arrayContaining(["board", "walker", "far"]));
    cam.destroy();
    // Spends the first frame after the camera is gone without judging it. Only the next move has
    // to be partial.
    frame(b.director);
    b.walker.x += 10;
    expect(frame(b.director)).toEqual(["board", "walker"]);
  });

  it("a picture painted frames late, out of the frame's budget, is drawn where it stands", () => {
    const { director, scene, renderer, backend } = stage();
    box(scene, "board", 360, 640, 720, 1280);
    const walker = box(scene, "walker", 100, 100, 40, 40);
    for (let i = 0; i < 3; i++) {
      const n = new Node("pic" + i);
      n.setContentSize(20, 20);
      n.setPosition(300 + i * 30, 600);
      n.addComponent(Sprite).spriteFrame = SpriteFrame.fromPainter(`late-${i}`, 20, 20, () => {});
      scene.addChild(n);
    }
    // The budget is one object shared with the rest of the tests, so the finally below must raise
    // it again even when an expectation throws.
    rasterBudget.ms = 0; // one new bitmap a frame
    try {
      const kinds: string[] = [];
      for (let f = 0; f < 4; f++) {
        const partial = renderer.stats.partialFrames;
        // Gives each frame a change of its own, so the fourth still has something to draw once the
        // three pictures are done, one bitmap in each of the first three frames.
        walker.x += 1;
        frame(director);
        kinds.push(renderer.stats.partialFrames > partial ? "part" : "whole");
      }
      // Whole frames while pictures wait for their turn, then the walker's part alone.
      expect(kinds).toEqual(["whole", "whole", "whole", "part"]);
      // One bitmap per picture: waiting for the budget, or being drawn again in a whole frame,
      // makes no second one.
      expect(backend.made).toBe(3);
    } finally {
      rasterBudget.ms = 8;
    }
  });
});

describe("the change walk passes over what did not change", () => {
  /** A part that counts how often a walk looks at it. */
  class Counted extends Box {
    /**
     * Static, so it sums over all the parts in the scene. Each read of the getter counts as a
     * look, so a test must change rev directly and not read revision itself.
     */
    static looks = 0;
    override get revision(): number {
      Counted.looks++;
      return this.rev;
    }
  }

  function counted(parent: Node, name: string, x: number, y: number, w = 20, h = 20): Node {
    const n = new Node(name);
    n.setContentSize(w, h);
    n.setPosition(x, y);
    n.addComponent(Counted);
    parent.addChild(n);
    return n;
  }

  /** A frame as the game makes one: only its own changes mark the picture. */
  function tick(director: Director): string[] {
    drawn.length = 0;
    Counted.looks = 0;
    director.tick(1 / 60);
    return [...drawn];
  }

  // Two groups of twenty parts in opposite areas, 30 units apart at 20 wide, so damage at one part
  // does not spill onto its neighbours. With the board and the walker that makes 42 counted parts.
  function yard() {
    const s = stage();
    counted(s.scene, "board", 360, 640, 720, 1280);
    const left = new Node("left");
    const right = new Node("right");
    s.scene.addChild(left);
    s.scene.addChild(right);
    for (let i = 0; i < 20; i++) counted(left, "l" + i, 40 + (i % 4) * 30, 100 + Math.floor(i / 4) * 30);
    for (let i = 0; i < 20; i++) counted(right, "r" + i, 500 + (i % 4) * 30, 900 + Math.floor(i / 4) * 30);
    const walker = counted(s.scene, "walker", 360, 600);
    // Two ticks run before a test starts, so what it counts follows from its own change and not
    // from the first drawing of the tree.
    markRenderDirty();
    tick(s.director);
    tick(s.director);
    return { ...s, left, right, walker };
  }

  it("a move looks at the moved part alone and redraws its places", () => {
    const { director, walker } = yard();
    walker.x += 5;
    expect(tick(director)).toEqual(["board", "walker"]);
    // One look among 42 parts: the walk goes straight to what moved, though the board underneath
    // is drawn again too.
    expect(Counted.looks).toBe(1);
    // Nothing changed: nothing looked at, nothing drawn.
    expect(tick(director)).toEqual([]);
    expect(Counted.looks).toBe(0);
  });

  it("a moved group's parts all move; a faded one redraws; a hidden one leaves its place", () => {
    const { director, left, right } = yard();
    left.y += 3;
    const moved = tick(director);
    expect(moved).toEqual(expect.arrayContaining(["board", "l0", "l19"]));
    expect(moved).not.toContain("r0");
    // Moving the group changes the place of its twenty children, so each is looked at once, while
    // the board, the walker and the other group are not.
    expect(Counted.looks).toBe(20);
    right.opacity = 100;
    expect(tick(director)).toEqual(expect.arrayContaining(["board", "r0", "r19"]));
    right.active = false;
    expect(tick(director)).toEqual(["board"]);
    right.active = true;
    // Shown again: new to the walk, drawn in its places.
    const shown = tick(director);
    expect(shown).toEqual(expect.arrayContaining(["board", "r0", "r19"]));
    expect(shown).not.toContain("l0");
  });

  it("a part moved to another parent is drawn at its new place and gone from the old", () => {
    const { director, scene, left, right } = yard();
    right.x = 400;
    // Still parts lying under the part's old place and under its new one.
    counted(scene, "underOld", 45, 105);
    counted(scene, "underNew", 445, 105);
    tick(director);
    // The part keeps its local position (40, 100), so under a parent at x 400 it lands at (440,
    // 100). The markers near x 45 and x 445 prove that both places are redrawn.
    left.children[0]!.setParent(right);
    expect(tick(director)).toEqual(["board", "l0", "underOld", "underNew"]);
    expect(tick(director)).toEqual([]);
    // Index 20 is the part just moved in, placed after the group's own twenty. The marker at its
    // first place is not drawn this time, so that place has been forgotten.
    right.children[20]!.x += 2;
    expect(tick(director)).toEqual(["board", "l0", "underNew"]);
  });

  it("parts that trade places in the draw order, or a part destroyed, are seen without a full look", () => {
    const { director, left, right } = yard();
    // Puts the right group before the board in the draw order, although no rect has moved.
    right.zIndex = -1;
    expect(tick(director)).toEqual(expect.arrayContaining(["board", "walker", "l0", "r0"]));
    left.children[5]!.destroy();
    const drawnNow = tick(director);
    expect(drawnNow).toEqual(expect.arrayContaining(["board"]));
    expect(drawnNow).not.toContain("l5");
    // The destroyed part lay near (70, 130), far from the right group, so a redraw of r0 would
    // mean the frame was not limited to that place.
    expect(drawnNow).not.toContain("r0");
  });
});
