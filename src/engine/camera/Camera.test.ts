/*
 * Runs whole frames against a recording backend and reads back which images were drawn, in what
 * order, where and in which tint. The cases go from screen cameras (groups, depth, zoom, point
 * mapping) to cameras that draw into a texture which a sprite then shows. The texture cases rest
 * on one rule: a tick draws the texture again when something its camera sees has changed, and
 * otherwise keeps the old picture. The draw counter tells the two apart, so most of these cases
 * make one change, tick once and compare. Numbers assume a 720 × 1280 view with the canvas at its
 * middle.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { hexColor, type Node } from "../core";
import { tween } from "../tween";
import { Camera } from "./Camera";
import { NullBackend } from "../render/NullBackend";
import { RenderTexture } from "./RenderTexture";
import { Sprite } from "../render/Sprite";
import { SpriteFrame } from "../render/SpriteFrame";
import { child, renderStage } from "../render/testStage";

/**
 * The painter draws nothing; tests tell sprites apart by their size alone, so sprites in one scene
 * get different widths.
 */
const box = (w: number, h: number): SpriteFrame => SpriteFrame.fromPainter(`box${w}`, w, h, () => {});

function sprite(parent: Node, name: string, group: string, w = 40, h = 20): Node {
  const n = child(parent, name);
  n.group = group;
  n.addComponent(Sprite).spriteFrame = box(w, h);
  return n;
}

afterEach(() => vi.restoreAllMocks());

describe("Camera", () => {
  it("draws the scene once per camera in depth order, each camera only its groups", () => {
    const { director, canvas, backend } = renderStage();
    sprite(canvas, "world", "default", 40, 20);
    sprite(canvas, "hud", "ui", 60, 30);
    // Returns the widths drawn in one frame, in draw order, so 40 stands for the world sprite and
    // 60 for the hud.
    const frame = (): number[] => {
      backend.resetCounts();
      director.tick(1 / 60);
      return backend.images.map((i) => i.dw);
    };
    expect(frame()).toEqual([40, 60]);

    const ui = child(canvas, "uiCamera").addComponent(Camera);
    ui.cullingMask = ["ui"];
    ui.depth = 1;
    const main = child(canvas, "mainCamera").addComponent(Camera);
    // The main camera has depth 0 and no mask, so it draws both sprites first; the ui camera at
    // depth 1 then draws the hud a second time.
    expect(frame()).toEqual([40, 60, 60]);
    main.cullingMask = ["default"];
    expect(frame()).toEqual([40, 60]);
    main.depth = 2;
    expect(frame()).toEqual([60, 40]);
    // Cameras that accept no node still count as screen cameras, so the frame stays empty instead
    // of falling back to the plain drawing.
    ui.cullingMask = [];
    main.cullingMask = ["nothing"];
    expect(frame()).toEqual([]);
    // With one camera disabled and the other's node inactive, the scene has no camera left and is
    // drawn plainly again.
    ui.enabled = false;
    main.node.active = false;
    expect(frame()).toEqual([40, 60]);
  });

  it("shows the world from its node: moved, zoomed, and mapping points both ways", () => {
    const { director, canvas, backend } = renderStage();
    sprite(canvas, "thing", "default", 40, 20);
    const camNode = child(canvas, "camera");
    const cam = camNode.addComponent(Camera);
    camNode.x = 100;
    director.tick(1 / 60);
    // The thing at the screen's middle appears 100 px left of it; y is the device's (down).
    expect(backend.images[0]).toMatchObject({ dx: 360 - 100 - 20, dy: 640 - 10, dw: 40, dh: 20 });
    cam.zoomRatio = 2;
    backend.resetCounts();
    director.tick(1 / 60);
    // Zoom doubles the offset from the middle as well as the size: 100 becomes 200 and the half
    // width 20 becomes 40, so the left edge is at 120.
    expect(backend.images[0]).toMatchObject({ dx: 360 - 200 - 40, dw: 80, dh: 40 });
    expect(cam.getVisibleArea()).toEqual({ width: 360, height: 640 });
    const world = { x: 360, y: 640 };
    const screen = cam.getWorldToScreenPoint(world);
    // The camera stands at world x = 460, so the point is 100 left of it: 360 + 2 × (360 − 460) =
    // 160.
    expect(screen).toEqual({ x: 160, y: 640 });
    const back = cam.getScreenToWorldPoint(screen);
    expect(back.x).toBeCloseTo(world.x);
    expect(back.y).toBeCloseTo(world.y);
  });

  it("refuses a zoom of zero, below zero or NaN with a log line, keeps the last valid one, and tweens", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { director, canvas } = renderStage();
    const cam = child(canvas, "camera").addComponent(Camera);
    cam.zoomRatio = 1.5;
    // NaN fails the setter's `v > 0` test and Infinity its finite test; each refusal logs once,
    // hence four warnings.
    for (const bad of [0, -2, Number.NaN, Infinity]) cam.zoomRatio = bad;
    expect(cam.zoomRatio).toBe(1.5);
    expect(warn).toHaveBeenCalledTimes(4);
    expect(String(warn.mock.calls[0][0])).toMatch(/Camera on "camera": zoomRatio 0 refused, keeping 1.5/);
    director.tick(1 / 60);
    // 720 / 1.5 = 480: the refused values left the view as it was.
    expect(cam.getVisibleArea().width).toBeCloseTo(480);
    tween(cam).to(0.5, { zoomRatio: 3 }).start();
    // Half a second is 30 ticks at 60 per second; 40 leave room for the tween to land on its end
    // value.
    for (let i = 0; i < 40; i++) director.tick(1 / 60);
    expect(cam.zoomRatio).toBe(3);
    expect(cam.getVisibleArea()).toEqual({ width: 240, height: 1280 / 3 });
  });

  it("renders chosen groups into a texture that a sprite shows, anew every frame", () => {
    const { director, canvas, backend } = renderStage();
    const rt = new RenderTexture(200, 100);
    const camNode = child(canvas, "rtCamera");
    const cam = camNode.addComponent(Camera);
    cam.cullingMask = ["mirror"];
    cam.targetTexture = rt;
    const subject = sprite(canvas, "subject", "mirror", 20, 20);
    const screen = child(canvas, "screen");
    screen.addComponent(Sprite).spriteFrame = rt.spriteFrame;
    screen.y = 300;
    const xs: number[] = [];
    for (let i = 0; i < 3; i++) {
      subject.x = i * 10;
      backend.resetCounts();
      director.tick(1 / 60);
      // The recording is read after the tick, so it shows the subject's place in this same frame:
      // 100 + 10i − 10 for its left edge.
      xs.push(rt.recording!.images[0].dx);
      // No screen camera: the screen is drawn as before, the texture's sprite among it.
      expect(backend.images.map((im) => [im.dw, im.dh])).toEqual([
        [20, 20],
        [200, 100],
      ]);
    }
    // The camera sits on the subject's start: the texture's middle (100) is where it began.
    expect(xs).toEqual([90, 100, 110]);
    // The sprite showing the texture is not in the group "mirror", so the texture never contains
    // itself and holds the subject alone.
    expect(rt.recording!.images).toHaveLength(1);
    expect(rt.drawCount).toBe(3);
  });

  /** A camera drawing the group "mirror" into a texture that a sprite on screen shows. */
  function mirrorStage(): {
    director: ReturnType<typeof renderStage>["director"];
    canvas: Node;
    backend: NullBackend;
    rt: RenderTexture;
    subject: Node;
    screen: Node;
    frame: () => boolean;
  } {
    const { director, canvas, backend } = renderStage();
    const rt = new RenderTexture(200, 100);
    const cam = child(canvas, "rtCamera").addComponent(Camera);
    cam.cullingMask = ["mirror"];
    cam.targetTexture = rt;
    const subject = sprite(canvas, "subject", "mirror", 20, 20);
    const screen = child(canvas, "screen");
    screen.addComponent(Sprite).spriteFrame = rt.spriteFrame;
    // Draws the texture once up front, so that a later frame without changes can be seen to keep
    // it.
    director.tick(1 / 60);
    // True when the frame drew the texture again.
    const frame = (): boolean => {
      const before = rt.drawCount;
      backend.resetCounts();
      director.tick(1 / 60);
      return rt.drawCount !== before;
    };
    return { director, canvas, backend, rt, subject, screen, frame };
  }

  it("draws its picture at no more than its maxScale on a dense screen, shown stretched to its size", () => {
    const { director, backend, rt, subject } = mirrorStage();
    director.view.setFrameSize(720, 1280, 2);
    backend.resize(1440, 2560);
    const drawn = (): number[][] => {
      // Moving the subject forces a new texture picture; otherwise the kept one could be measured.
      subject.y += 1;
      backend.resetCounts();
      director.tick(1 / 60);
      const texture = rt.recording!;
      // Finds the sprite showing the texture by its source width, since the subject is drawn on
      // screen as well.
      const shown = backend.images.find((im) => im.sw === texture.width)!;
      return [
        [texture.width, texture.height],
        [texture.images[0]!.dw, texture.images[0]!.dh],
        [shown.dw, shown.dh],
      ];
    };
    // At the screen's 2 pixels per unit: the texture, the subject in it, the texture on screen.
    expect(drawn()).toEqual([
      [400, 200],
      [40, 40],
      [400, 200],
    ]);
    // The texture now has 1 pixel per unit, 200 × 100, yet still fills 400 × 200 device pixels on
    // the screen of 2 per unit.
    rt.maxScale = 1;
    expect(drawn()).toEqual([
      [200, 100],
      [20, 20],
      [400, 200],
    ]);
    // Above the screen's scale, or not a positive number: the screen's.
    for (const k of [3, 0, Number.NaN]) {
      rt.maxScale = k;
      expect(drawn()[0]).toEqual([400, 200]);
    }
  });

  it("keeps the texture while nothing its camera sees changes, and draws it again after each change", () => {
    const { canvas, backend, rt, subject, screen, frame } = mirrorStage();
    const other = sprite(canvas, "other", "default", 30, 30);
    // Each entry holds a name, a change and whether the texture must be drawn again. Order
    // matters, since changes pile up: "other" has to join the group before hiding it counts, and
    // "added" has to exist before it is destroyed. Moving the canvas moves the camera with the
    // subject, which alters the view matrix the comparison includes.
    const changes: [string, () => void, boolean][] = [
      ["nothing", () => {}, false],
      ["a part it does not see moves", () => (other.x += 5), false],
      ["the sprite showing it moves", () => (screen.y += 5), false],
      ["a seen part moves", () => (subject.x += 1), true],
      ["it fades", () => (subject.opacity = 100), true],
      ["it is tinted", () => (subject.color = hexColor("#4d4d4d")), true],
      ["its frame changes", () => (subject.getComponent(Sprite)!.spriteFrame = box(20, 21)), true],
      ["its parent moves", () => (canvas.x += 1), true],
      ["a seen part is added", () => void sprite(canvas, "added", "mirror", 10, 10), true],
      ["a part joins the group", () => (other.group = "mirror"), true],
      ["a seen part is hidden", () => (other.active = false), true],
      ["a seen part is destroyed", () => canvas.getChildByName("added")!.destroy(), true],
      ["the texture is cleared in a colour", () => (rt.clearColor = "#102030"), true],
      ["nothing again", () => {}, false],
    ];
    const got = changes.map(([name, change]) => {
      change();
      return [name, frame()];
    });
    expect(got).toEqual(changes.map(([name, , drawn]) => [name, drawn]));
    // A kept picture is still shown.
    subject.y += 1;
    screen.y += 1;
    // Both the subject and the showing sprite moved, so the texture is drawn again; on the next
    // frame the sprite alone moves and the picture is kept, yet still shown.
    expect(frame()).toBe(true);
    screen.y += 1;
    expect(frame()).toBe(false);
    expect(backend.images.map((im) => [im.dw, im.dh])).toContainEqual([200, 100]);
  });

  it("draws a texture shown in one colour in that colour, without a tinted copy each frame", () => {
    const { backend, rt, screen, frame } = mirrorStage();
    const tint = vi.spyOn(backend, "tint");
    const subject = screen.parent!.getChildByName("subject")!;
    screen.color = hexColor("#1b2a4a");
    // Nothing the camera sees changed here, so the white picture is kept and has to be tinted for
    // the sprite.
    frame();
    // The first frame in the colour is a copy; from the next one the camera draws in it.
    expect(tint).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 3; i++) {
      subject.x += 1;
      expect(frame()).toBe(true);
    }
    expect(tint).toHaveBeenCalledTimes(1);
    expect(rt.recording!.images.map((im) => im.tint)).toEqual([0x1b2a4a]);
    // Shown in two colours, the plain picture is drawn and each colour copied from it.
    const second = child(screen.parent!, "second");
    second.addComponent(Sprite).spriteFrame = rt.spriteFrame;
    second.color = hexColor("#ff0000");
    frame();
    // Forgets earlier tints, so the calls below belong to one frame; `slice(1)` drops the first
    // argument and leaves red, green and blue.
    tint.mockClear();
    subject.x += 1;
    frame();
    expect(rt.recording!.images.map((im) => im.tint)).toEqual([0xffffff]);
    expect(tint.mock.calls.map((c) => (c as unknown[]).slice(1))).toEqual([
      [0x1b, 0x2a, 0x4a],
      [255, 0, 0],
    ]);
    // Back to one colour: drawn in it again.
    second.destroy();
    // One frame with a single colour has to pass before the camera draws in it, so the subject
    // moves and a second frame follows.
    frame();
    subject.x += 1;
    frame();
    expect(rt.recording!.images.map((im) => im.tint)).toEqual([0x1b2a4a]);
    // A colour changing every frame is drawn a frame late, and shown in every frame.
    const tints: number[] = [];
    for (const c of ["#203040", "#304050", "#405060"]) {
      screen.color = hexColor(c);
      frame();
      tints.push(rt.recording!.images[0]!.tint);
      expect(backend.images.map((im) => [im.dw, im.dh])).toContainEqual([200, 100]);
    }
    // Each entry is the colour of the frame before, beginning with the one left from the step
    // above.
    expect(tints).toEqual([0x1b2a4a, 0x203040, 0x304050]);
  });
});
