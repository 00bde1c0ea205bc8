import type { RenderBackend } from "./Backend";
import { CanvasBackend } from "./CanvasBackend";
import { NullBackend } from "./NullBackend";

/**
 * A transparent drawing target of w × h device pixels for what the screen's backend draws later
 * as one image: a canvas with alpha in the browser, a null backend in headless. Null when the
 * browser gives no 2D context.
 */
export function createOffscreen(main: RenderBackend, w: number, h: number): RenderBackend | null {
  if (main.headless || typeof document === "undefined") return new NullBackend(w, h);
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  // The first getContext call fixes the attributes: ask for alpha before the backend does.
  if (!canvas.getContext("2d")) return null;
  return new CanvasBackend(canvas);
}

/** Resizes the target when needed and clears it to transparent, identity transform, alpha 1. */
export function clearOffscreen(t: RenderBackend, w: number, h: number): void {
  if (t.width !== w || t.height !== h) t.resize(w, h);
  if (t instanceof CanvasBackend) {
    t.setTransformValues(1, 0, 0, 1, 0, 0);
    t.setAlpha(1);
    t.ctx.clearRect(0, 0, w, h);
  } else t.beginFrame();
}

/** The drawable image of an offscreen target (null in headless). */
export function offscreenImage(t: RenderBackend): CanvasImageSource | null {
  return t instanceof CanvasBackend ? t.canvas : null;
}
