import type { Size } from "./math";
import { markRenderDirty } from "./dirty";

export type ResolutionPolicy = "fit-and-fill" | "fit-width" | "fit-height" | "show-all";

/**
 * The fit a canvas takes by the shapes (width / height) of its design and of the screen: a
 * portrait design on a portrait screen as narrow as it or narrower fits its width only, a
 * landscape design on a landscape screen as wide as it or wider its height only, and every other
 * pair both sides (the whole design in view, the rest filled).
 */
export function fitForAspect(design: Size, screen: Size): ResolutionPolicy {
  const d = design.width / design.height;
  const s = screen.width / screen.height;
  if (d < 1) return s < 1 && s <= d ? "fit-width" : "fit-and-fill";
  return s > 1 && s >= d ? "fit-height" : "fit-and-fill";
}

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
  /** The one resize slot an app or a game takes: called after the window changed size. */
  private resizeHandler: (() => void) | null = null;
  /** The director's own listener: every change of the visible area, whoever holds the slot. */
  private changed: (() => void) | null = null;

  setFrameSize(width: number, height: number, dpr = 1): void {
    this.frameSize.width = Math.max(1, width);
    this.frameSize.height = Math.max(1, height);
    this.devicePixelRatio = Math.min(2, Math.max(1, dpr));
    this.update();
    this.resizeHandler?.();
  }

  /** Changes how the design fits the window, keeping the design size. */
  setResolutionPolicy(policy: ResolutionPolicy): void {
    if (policy === this.policy) return;
    this.policy = policy;
    this.update();
  }

  /**
   * One slot: setting a handler replaces the previous one; null clears it. It stays when the
   * scene that set it is left, so a handler must reach what it fits through the director.
   */
  setResizeCallback(cb: (() => void) | null): void {
    this.resizeHandler = cb;
  }

  /** The director's own listener of every change (not the slot above). */
  onChanged(cb: (() => void) | null): void {
    this.changed = cb;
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
    this.changed?.();
  }

  /** Window (CSS px, y down) → world (design px, y up). */
  frameToWorld(px: number, py: number): { x: number; y: number } {
    return { x: px / this.scale, y: this.visibleSize.height - py / this.scale };
  }
}
