import { afterEach, describe, expect, it, vi } from "vitest";
import type { Raster } from "./Backend";
import { NullBackend } from "./NullBackend";
import { Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";
import { rasterBudget } from "./rasterBudget";
import { child, renderStage } from "./testStage";

/** A null backend that counts as a real one, so that the frame budget applies. */
class ScreenLike extends NullBackend {
  override readonly headless = false as unknown as true;
  made = 0;
  override createRaster(width: number, height: number, scale: number): Raster {
    this.made++;
    return super.createRaster(width, height, scale);
  }
}

afterEach(() => {
  rasterBudget.ms = 8;
});

describe("the frame's budget for new bitmaps", () => {
  it("paints what does not fit in one frame in the next ones, which it asks for", () => {
    const { director, canvas, backend, renderer } = renderStage(1, new ScreenLike());
    for (let i = 0; i < 6; i++) {
      const frame = SpriteFrame.fromPainter(`budget-${i}`, 10, 10, () => {});
      child(canvas, `s${i}`, 10, 10).addComponent(Sprite).spriteFrame = frame;
    }
    // No time at all: each frame makes the one bitmap it may always start, and asks for another.
    rasterBudget.ms = 0;
    director.tick(1 / 60);
    expect([backend.made, backend.calls.drawImage]).toEqual([1, 1]);
    for (let f = 0; f < 10; f++) director.tick(1 / 60);
    expect(backend.made).toBe(6);
    // Six frames drew (nothing else changed), then the picture was whole and frames were skipped.
    expect(renderer.stats.drawnFrames).toBe(6);
    expect(backend.images.length).toBe(1 + 2 + 3 + 4 + 5 + 6);
  });

  it("does not apply to headless frames, which stay exactly repeatable", () => {
    const { director, canvas, backend } = renderStage();
    for (let i = 0; i < 6; i++) {
      const frame = SpriteFrame.fromPainter(`budget-h${i}`, 10, 10, () => {});
      child(canvas, `s${i}`, 10, 10).addComponent(Sprite).spriteFrame = frame;
    }
    rasterBudget.ms = 0;
    director.tick(1 / 60);
    expect(backend.calls.drawImage).toBe(6);
  });

  it("counts only the time spent making bitmaps, not a slow frame's other drawing", () => {
    let now = 0;
    const clock = vi.spyOn(performance, "now").mockImplementation(() => now);
    try {
      rasterBudget.begin(false);
      // 20 ms of other drawing (a camera's pass into a texture, a large tint) before any bitmap.
      now += 20;
      expect(rasterBudget.allow()).toBe(true);
      rasterBudget.time(() => (now += 1));
      // A label remade this frame took the first turn; the dialog's pictures still fit.
      expect(rasterBudget.allow()).toBe(true);
      rasterBudget.time(() => {
        now += 3;
        // A bitmap made inside another (a cached subtree's pictures) counts once.
        rasterBudget.time(() => (now += 2));
      });
      now += 30;
      expect(rasterBudget.allow()).toBe(true);
      rasterBudget.time(() => (now += 4));
      expect(rasterBudget.allow()).toBe(false);
      expect(rasterBudget.deferred).toBe(true);
      rasterBudget.end();
    } finally {
      clock.mockRestore();
    }
  });
});
