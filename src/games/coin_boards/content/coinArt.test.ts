/*
 * Runs the painters of the coin game's frames against a recording stub, which proves that they
 * finish and draw something, not that the picture is right.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../../../engine/render";
import * as art from "./coinArt";

/** A drawing context that takes every call (headless frames are never painted otherwise). */
function stubContext(calls: string[]): CanvasRenderingContext2D {
  const gradient = { addColorStop: () => undefined };
  // Any property read gives a function that records its name; each call returns the gradient stub,
  // so addColorStop works on whatever a painter creates.
  return new Proxy({} as Record<string, unknown>, {
    get:
      (_t, key) =>
      (...args: unknown[]) => {
        calls.push(String(key));
        void args;
        return gradient;
      },
    // The trap must return true, or assignments such as fillStyle would throw in strict mode.
    set: () => true,
  }) as unknown as CanvasRenderingContext2D;
}

describe("the coin game's pictures", () => {
  it("paint without a fault at twice their size", () => {
    // Only directly exported frames are found by the filter; those in arrays or made by functions
    // are listed by hand.
    const frames: SpriteFrame[] = [
      ...Object.values(art).filter((v): v is SpriteFrame => v instanceof SpriteFrame),
      ...art.chipFrames,
      ...Array.from({ length: 10 }, (_, i) => art.coinFrame(i + 1)),
      art.edgeFrame("test_edge_v", true),
      art.edgeFrame("test_edge_h", false),
    ];
    expect(frames.length).toBeGreaterThan(20);
    for (const f of frames) {
      const calls: string[] = [];
      const source = f.texture.source as {
        painter: (ctx: CanvasRenderingContext2D, w: number, h: number) => void;
      };
      source.painter(stubContext(calls), f.width * 2, f.height * 2);
      expect(calls.length, f.name).toBeGreaterThan(0);
    }
  });
});
