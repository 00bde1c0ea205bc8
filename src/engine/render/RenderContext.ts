import { Mat2D, type Node } from "../core";
import type { Raster, RenderBackend } from "./Backend";

const MAX_VIEW_DEPTH = 16;

/**
 * What a renderable sees while the scene is drawn: the backend, the node being drawn and its
 * opacity multiplied down the tree (0–1), and the view (world → device pixels). One instance per
 * renderer, reused every frame.
 */
export class RenderContext {
  node!: Node;
  /** Opacity of the current node, multiplied by its ancestors', 0–1. */
  opacity = 1;
  /** Device pixels per world unit: the scale rasters are made at. */
  deviceScale = 1;
  private readonly views: Mat2D[] = [];
  private depth = 0;
  private readonly m = new Mat2D();
  private alpha = -1;

  constructor(readonly backend: RenderBackend) {
    for (let i = 0; i < MAX_VIEW_DEPTH; i++) this.views.push(new Mat2D());
  }

  /** World → device for what is drawn now. */
  get view(): Mat2D {
    return this.views[this.depth];
  }

  /** @internal the renderer starts each frame with the screen's view */
  _begin(view: Mat2D, deviceScale: number): void {
    this.depth = 0;
    this.views[0].copy(view);
    this.deviceScale = deviceScale;
    this.alpha = -1;
  }

  /** Draws what follows through an extra transform (a camera): view := view × m. */
  pushView(m: Mat2D): void {
    if (this.depth + 1 >= MAX_VIEW_DEPTH) throw new Error("render view stack overflow");
    this.views[this.depth + 1].multiply(this.views[this.depth], m);
    this.depth++;
  }

  popView(): void {
    if (this.depth > 0) this.depth--;
  }

  save(): void {
    this.backend.save();
  }

  /** Restores the backend and forgets cached state (alpha) that the restore undid. */
  restore(): void {
    this.backend.restore();
    this.alpha = -1;
  }

  /** Sets the backend's alpha to the current opacity times a factor (only when it changes). */
  applyAlpha(factor = 1): void {
    const a = this.opacity * factor;
    if (a !== this.alpha) {
      this.backend.setAlpha(a);
      this.alpha = a;
    }
  }

  /**
   * view × world of the node, y flipped so that local drawing is y down with the origin at the
   * anchor (text and images draw upright). Returns a scratch matrix.
   */
  nodeMatrix(node: Node = this.node, flipY = true): Mat2D {
    const m = this.m.multiply(this.view, node.getWorldMatrix());
    if (flipY) {
      m.c = -m.c;
      m.d = -m.d;
    }
    return m;
  }

  /** Sets the backend transform to nodeMatrix(). */
  useNodeTransform(node: Node = this.node, flipY = true): Mat2D {
    const m = this.nodeMatrix(node, flipY);
    this.backend.setTransform(m);
    return m;
  }

  /**
   * Draws part of a raster into the local rect (x0, y0)–(x1, y1) (y down) of the current node.
   * Axis-aligned draws snap their edges to whole device pixels: an unscaled sprite then copies
   * pixels one to one, which rasterizes several times faster than a filtered draw, and
   * neighbouring pieces (9-slice) meet without seams.
   */
  drawImage(
    raster: Raster,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    m: Mat2D = this.nodeMatrix(),
  ): void {
    if (m.b === 0 && m.c === 0 && m.a > 0 && m.d > 0) {
      const X0 = Math.round(m.a * x0 + m.tx);
      const X1 = Math.round(m.a * x1 + m.tx);
      const Y0 = Math.round(m.d * y0 + m.ty);
      const Y1 = Math.round(m.d * y1 + m.ty);
      if (X1 <= X0 || Y1 <= Y0) return;
      this.backend.setTransformValues(1, 0, 0, 1, 0, 0);
      this.backend.drawImage(raster, sx, sy, sw, sh, X0, Y0, X1 - X0, Y1 - Y0);
      return;
    }
    this.backend.setTransform(m);
    this.backend.drawImage(raster, sx, sy, sw, sh, x0, y0, x1 - x0, y1 - y0);
  }
}
