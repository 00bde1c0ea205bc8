/*
 * Runs whole frames with director.tick and checks what cameras put on the backend: which sprites,
 * in which order and at which device pixels. A test builds its own stage, hangs sprites and
 * cameras under the canvas, ticks, then reads backend.images. Where frames are compared,
 * resetCounts comes before the tick. The stage is 720 × 1280, so its middle is (360, 640).
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../core";
import { tween } from "../tween";
import { Camera } from "./Camera";
import { RenderTexture } from "./RenderTexture";
import { Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";
import { child, renderStage } from "./testStage";

const box = (w: number, h: number): SpriteFrame => SpriteFrame.fromPainter(`box${w}`, w, h, () => {});

/**
 * Sprites within a test differ in width, so that a drawn image can be told by its dw alone.
 */
function sprite(parent: Node, name: string, group: string, w = 40, h = 20): Node {
  const n = child(parent, name);
  n.group = group;
  n.addComponent(Sprite).spriteFrame = box(w, h);
  return n;
}

// Puts console.warn back even when an expectation fails halfway through a test.
afterEach(() => vi.restoreAllMocks());

describe("Camera", () => {
  it("draws the scene once per camera in depth order, each camera only its groups", () => {
    const { director, canvas, backend } = renderStage();
    sprite(canvas, "world", "default", 40, 20);
    sprite(canvas, "hud", "ui", 60, 30);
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
    // With no mask set, main draws both sprites (40, 60); ui, at depth 1, then adds its own 60,
    // although it was made first.
    expect(frame()).toEqual([40, 60, 60]);
    main.cullingMask = ["default"];
    expect(frame()).toEqual([40, 60]);
    main.depth = 2;
    expect(frame()).toEqual([60, 40]);
    // Cameras whose masks match no node still count as present: the drawing without a camera
    // returns only once both are off, one by its component, the other by its node.
    ui.cullingMask = [];
    main.cullingMask = ["nothing"];
    expect(frame()).toEqual([]);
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
    // Zoom doubles the 100 px offset to 200 and the width to 80, so the left edge is 360 - 200 -
    // 40 = 120.
    expect(backend.images[0]).toMatchObject({ dx: 360 - 200 - 40, dw: 80, dh: 40 });
    expect(cam.getVisibleArea()).toEqual({ width: 360, height: 640 });
    const world = { x: 360, y: 640 };
    const screen = cam.getWorldToScreenPoint(world);
    // The camera's world x is 360 + 100 = 460, so the point lands at (360 - 460) × 2 + 360 = 160.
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
    for (const bad of [0, -2, Number.NaN, Infinity]) cam.zoomRatio = bad;
    expect(cam.zoomRatio).toBe(1.5);
    expect(warn).toHaveBeenCalledTimes(4);
    expect(String(warn.mock.calls[0][0])).toMatch(/Camera on "camera": zoomRatio 0 refused, keeping 1.5/);
    director.tick(1 / 60);
    expect(cam.getVisibleArea().width).toBeCloseTo(480);
    tween(cam).to(0.5, { zoomRatio: 3 }).start();
    // Half a second is 30 ticks; the ten more show that the zoom stops at exactly 3.
    for (let i = 0; i < 40; i++) director.tick(1 / 60);
    expect(cam.zoomRatio).toBe(3);
    expect(cam.getVisibleArea()).toEqual({ width: 240, height: 1280 / 3 });
  });

  it("renders chosen groups into a texture that a sprite shows, anew every frame", () => {
    const { director, canvas, backend } = renderStage();
    const rt = new RenderTexture(200, 100);
    const camNode = child(canvas, "rtCamera");
    const cam = camNode.addComponent(Camera);
    // The mask limits the texture alone: subject still appears on the screen too.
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
      xs.push(rt.recording!.images[0].dx);
      // No screen camera: the screen is drawn as before, the texture's sprite among it.
      expect(backend.images.map((im) => [im.dw, im.dh])).toEqual([
        [20, 20],
        [200, 100],
      ]);
    }
    // The camera sits on the subject's start: the texture's middle (100) is where it began.
    expect(xs).toEqual([90, 100, 110]);
    // The recording holds just the latest frame, while drawCount adds up over the three ticks.
    expect(rt.recording!.images).toHaveLength(1);
    expect(rt.drawCount).toBe(3);
  });
});
