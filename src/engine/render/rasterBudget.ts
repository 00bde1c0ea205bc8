import { markRenderDirty } from "../core";

/**
 * The time a drawn frame may spend making new bitmaps: a scene that opens with many pictures
 * then comes up over a few short frames instead of one long one that would hold up input.
 * Headless frames have no budget, so runs repeat exactly.
 */
class RasterBudget {
  /** Milliseconds a frame may spend on new bitmaps. */
  ms = 8;
  /** True once something waited for the next frame in this one. */
  deferred = false;
  private limited = false;
  private made = 0;
  /** Time this frame has spent making bitmaps: the rest of the frame's drawing does not count. */
  private spent = 0;
  private depth = 0;

  /** @internal the renderer starts each frame */
  begin(headless: boolean): void {
    this.limited = !headless && typeof performance !== "undefined";
    this.deferred = false;
    this.made = 0;
    this.spent = 0;
    this.depth = 0;
  }

  /**
   * True while this frame may make another bitmap (always for its first, so that a slow frame
   * still gets on); false marks the frame to be drawn again.
   */
  allow(): boolean {
    if (!this.limited) return true;
    if (this.made === 0 || this.spent < this.ms) {
      this.made++;
      return true;
    }
    if (!this.deferred) {
      this.deferred = true;
      markRenderDirty();
    }
    return false;
  }

  /**
   * Makes a bitmap that `allow` let through, counting its time against the frame's budget (a
   * bitmap made inside another counts once, with the outer one).
   */
  time<T>(make: () => T): T {
    if (!this.limited || this.depth > 0) return make();
    const t0 = performance.now();
    this.depth++;
    try {
      return make();
    } finally {
      this.depth--;
      this.spent += performance.now() - t0;
    }
  }

  /** @internal the renderer ends each frame: what waited is drawn in the next one */
  end(): void {
    if (this.deferred) markRenderDirty();
    this.limited = false;
  }
}

/**
 * How long a drawn frame may spend making new bitmaps (painted textures, text bitmaps, caches of
 * vector art) before the rest waits for the next frame.
 */
export const rasterBudget = new RasterBudget();

/** Resolves in a new task of its own (after input and rendering had their turn). */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === "undefined") return new Promise((r) => setTimeout(r, 0));
  return new Promise((r) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      r();
    };
    ch.port2.postMessage(0);
  });
}
