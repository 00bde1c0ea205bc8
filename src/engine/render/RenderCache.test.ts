import { describe, expect, it } from "vitest";
import { Graphics } from "./Graphics";
import { Mask } from "./Mask";
import { RenderCache } from "./RenderCache";
import { Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";
import { child, renderStage } from "./testStage";

const frameA = SpriteFrame.fromPainter("cache-a", 20, 20, () => {});
const frameB = SpriteFrame.fromPainter("cache-b", 20, 20, () => {});

/** A node of cached art: a circle, and a sprite beside it. */
function cachedArt() {
  const stage = renderStage();
  const art = child(stage.canvas, "art", 100, 100);
  const cache = art.addComponent(RenderCache);
  const shape = child(art, "shape");
  const g = shape.addComponent(Graphics);
  g.circle(0, 0, 30);
  g.fill();
  const tag = child(art, "tag", 20, 20);
  tag.x = 50;
  const sprite = tag.addComponent(Sprite);
  sprite.spriteFrame = frameA;
  const { backend, renderer, director } = stage;
  /** A drawn frame; returns the main backend's path fills and images in it. */
  const frame = (): { fills: number; images: number } => {
    backend.resetCounts();
    renderer.invalidate();
    director.tick(1 / 60);
    return { fills: backend.calls.fill, images: backend.images.length };
  };
  return { ...stage, art, cache, shape, g, tag, sprite, frame };
}

describe("RenderCache", () => {
  it("draws a still subtree from one bitmap, kept when the node moves, turns or fades", () => {
    const s = cachedArt();
    // The first frame draws live; once the drawing held still for a frame it is one bitmap.
    expect(s.frame()).toEqual({ fills: 1, images: 1 });
    expect(s.frame()).toEqual({ fills: 0, images: 1 });
    expect(s.cache.rasterCount).toBe(1);
    // The bitmap covers the circle (x −30…30, a pixel more for its edge) and the sprite (40…60),
    // padded a pixel.
    const img = s.backend.images[0]!;
    expect([img.dx, img.dw, img.dh]).toEqual([360 - 32, 93, 64]);
    s.art.x += 15;
    s.art.angle = 30;
    s.art.opacity = 128;
    expect(s.frame()).toEqual({ fills: 0, images: 1 });
    expect(s.backend.images[0]!.alpha).toBeCloseTo(128 / 255);
    expect(s.cache.rasterCount).toBe(1);
  });

  it.each<[string, (s: ReturnType<typeof cachedArt>) => void]>([
    ["a redrawn Graphics", (s) => (s.g.clear(), s.g.rect(0, 0, 10, 10), s.g.fill())],
    ["a part's size", (s) => s.tag.setContentSize(30, 30)],
    ["the node's scale", (s) => s.art.setScale(2, 2)],
    ["a sprite's frame", (s) => (s.sprite.spriteFrame = frameB)],
    ["a part's colour", (s) => (s.tag.color = { r: 255, g: 0, b: 0 })],
    ["a part's place", (s) => (s.shape.x = 5)],
    ["a hidden part", (s) => (s.tag.active = false)],
  ])("makes the bitmap again after %s", (_name, change) => {
    const s = cachedArt();
    // The bitmap has lasted a while: a change is made good again at once.
    for (let i = 0; i < 32; i++) s.frame();
    change(s);
    // Drawn live in the frame of the change, a new bitmap the frame after.
    expect(s.frame().images).toBe(s.tag.active ? 1 : 0);
    expect(s.cache.rasterCount).toBe(1);
    s.frame();
    expect(s.cache.rasterCount).toBe(2);
    expect(s.frame()).toEqual({ fills: 0, images: 1 });
  });

  it("keeps its bitmap, drawn scaled, while the node's scale breathes a little; made again once the scale holds", () => {
    const s = cachedArt();
    for (let i = 0; i < 32; i++) s.frame();
    expect(s.cache.rasterCount).toBe(1);
    const heights: number[] = [];
    for (let i = 1; i <= 20; i++) {
      s.art.setScale(1, 1 + 0.05 * Math.sin(i));
      expect(s.frame()).toEqual({ fills: 0, images: 1 });
      heights.push(s.backend.images[0]!.dh);
    }
    expect(s.cache.rasterCount).toBe(1);
    expect(new Set(heights).size).toBeGreaterThan(2);
    // Held at a scale of its own: a sharp bitmap at that scale.
    s.frame();
    s.frame();
    expect(s.cache.rasterCount).toBe(2);
    // A squash beyond the slack is not drawn from the old bitmap; a fast zoom draws live.
    s.art.setScale(1, 1.3);
    expect(s.frame().fills).toBe(1);
    for (const y of [1.5, 1.7, 1.9]) {
      s.art.setScale(1, y);
      expect(s.frame().fills).toBe(1);
    }
    expect(s.cache.rasterCount).toBe(2);
  });

  it("waits longer before the next bitmap each time one lasted only a few frames", () => {
    const s = cachedArt();
    // A part that moves every third frame: bitmaps of two frames' life, then fewer and fewer.
    for (let i = 0; i < 60; i++) {
      if (i % 3 === 0) s.shape.x = i;
      s.frame();
    }
    expect(s.cache.rasterCount).toBeLessThan(5);
  });

  it("draws live while it keeps changing, and always under a mask", () => {
    const s = cachedArt();
    for (let i = 0; i < 5; i++) {
      s.shape.x = i;
      expect(s.frame().fills).toBe(1);
    }
    expect(s.cache.rasterCount).toBe(0);
    child(s.art, "clip", 10, 10).addComponent(Mask);
    s.frame();
    expect(s.frame().fills).toBe(1);
    expect(s.cache.rasterCount).toBe(0);
  });

  it("is skipped off screen and off when disabled globally", () => {
    const s = cachedArt();
    s.frame();
    s.frame();
    s.art.x = 3000;
    expect(s.frame()).toEqual({ fills: 0, images: 0 });
    s.art.x = 0;
    RenderCache.enabledGlobally = false;
    try {
      expect(s.frame()).toEqual({ fills: 1, images: 1 });
    } finally {
      RenderCache.enabledGlobally = true;
    }
  });
});
