import type { Size } from "./math";
import { markRenderDirty } from "./dirty";

export type ResolutionPolicy = "fit-and-fill" | "fit-width" | "fit-height" | "show-all";

/**
 * Maps the design resolution (720 × 1280, portrait) onto the window. "fit-and-fill" keeps the
 * whole design area visible and extends the visible area along the longer side, so the visible
 * size is at least the design size.
 */
export class View {
  readonly designSize: Size = { width: 720, height: 1280 };
  /** Window size in CSS pixels. */
  readonly frameSize: Size = { width: 720, height: 1280 };
  readonly visibleSize: Size = { width: 720, height: 1280 };
  policy: ResolutionPolicy = "fit-and-fill";
  /** CSS pixels per design pixel. */
  scale = 1;
  devicePixelRatio = 1;
  private resizeHandler: (() => void) | null = null;

  setDesignResolution(width: number, height: number, policy: ResolutionPolicy = this.policy): void {
    this.designSize.width = width;
    this.designSize.height = height;
    this.policy = policy;
    this.update();
  }

  setFrameSize(width: number, height: number, dpr = 1): void {
    this.frameSize.width = Math.max(1, width);
    this.frameSize.height = Math.max(1, height);
    this.devicePixelRatio = Math.min(2, Math.max(1, dpr));
    this.update();
  }

  /** One slot: setting a handler replaces the previous one; null clears it. */
  setResizeCallback(cb: (() => void) | null): void {
    this.resizeHandler = cb;
  }

  private update(): void {
    const { width: fw, height: fh } = this.frameSize;
    const { width: dw, height: dh } = this.designSize;
    const sx = fw / dw;
    const sy = fh / dh;
    switch (this.policy) {
      case "fit-width":
        this.scale = sx;
        break;
      case "fit-height":
        this.scale = sy;
        break;
      default:
        this.scale = Math.min(sx, sy);
    }
    if (this.policy === "show-all") {
      this.visibleSize.width = dw;
      this.visibleSize.height = dh;
    } else {
      this.visibleSize.width = fw / this.scale;
      this.visibleSize.height = fh / this.scale;
    }
    markRenderDirty();
    this.resizeHandler?.();
  }

  /** Window (CSS px, y down) → world (design px, y up). */
  frameToWorld(px: number, py: number): { x: number; y: number } {
    return { x: px / this.scale, y: this.visibleSize.height - py / this.scale };
  }
}
