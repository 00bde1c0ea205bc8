import { Mat2D, type Node } from "../core";
import type { Raster, RenderBackend } from "./Backend";

const cullOut = [0, 0, 0, 0];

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
  private readonly screenView = new Mat2D();
  private readonly m = new Mat2D();
  private alpha = -1;

  constructor(readonly backend: RenderBackend) {}

  /** World → device for what is drawn now. */
  get view(): Mat2D {
    return this.screenView;
  }

  /** @internal the renderer starts each frame with the screen's view */
  _begin(view: Mat2D, deviceScale: number): void {
    this.screenView.copy(view);
    this.deviceScale = deviceScale;
    this.alpha = -1;
    this.cullDepth = 0;
    this.cull[0] = 0;
    this.cull[1] = 0;
    this.cull[2] = this.backend.width;
    this.cull[3] = this.backend.height;
    this.parts = null;
  }

  /**
   * @internal the renderer draws only part of the screen, the rect (x0, y0)–(x1, y1) or, when
   * given, only the rects `parts` inside it: nothing outside them is drawn
   */
  _narrowCull(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    parts: readonly { x0: number; y0: number; x1: number; y1: number }[] | null = null,
  ): void {
    const c = this.cull;
    c[0] = Math.max(c[0]!, x0);
    c[1] = Math.max(c[1]!, y0);
    c[2] = Math.min(c[2]!, x1);
    c[3] = Math.min(c[3]!, y1);
    this.parts = parts && parts.length > 1 ? parts : null;
  }

  /** The rects a partial frame draws in, when more than one; what touches none is culled. */
  private parts: readonly { x0: number; y0: number; x1: number; y1: number }[] | null = null;

  // ---- culling: what lies wholly outside the current clip (in device pixels) is not drawn ----

  /** Stack of device rects [x0, y0, x1, y1] × depth. */
  private readonly cull: number[] = [0, 0, 0, 0];
  private cullDepth = 0;

  /** The current cull rect on the device: [x0, y0, x1, y1], read only. */
  get cullRect(): readonly number[] {
    const o = this.cullDepth * 4;
    const c = this.cull;
    cullOut[0] = c[o];
    cullOut[1] = c[o + 1];
    cullOut[2] = c[o + 2];
    cullOut[3] = c[o + 3];
    return cullOut;
  }

  /** Narrows the cull rect to a node's local rect (x, y, w, h; y up) as it lies on the device. */
  pushCullRect(node: Node, x: number, y: number, w: number, h: number): void {
    const m = this.m.multiply(this.view, node.getWorldMatrix());
    let x0 = Infinity,
      y0 = Infinity,
      x1 = -Infinity,
      y1 = -Infinity;
    for (let i = 0; i < 4; i++) {
      const lx = i & 1 ? x + w : x;
      const ly = i & 2 ? y + h : y;
      const px = m.a * lx + m.c * ly + m.tx;
      const py = m.b * lx + m.d * ly + m.ty;
      if (px < x0) x0 = px;
      if (px > x1) x1 = px;
      if (py < y0) y0 = py;
      if (py > y1) y1 = py;
    }
    const c = this.cull;
    const o = this.cullDepth * 4;
    c[o + 4] = Math.max(c[o], x0);
    c[o + 5] = Math.max(c[o + 1], y0);
    c[o + 6] = Math.min(c[o + 2], x1);
    c[o + 7] = Math.min(c[o + 3], y1);
    this.cullDepth++;
  }

  popCullRect(): void {
    if (this.cullDepth > 0) this.cullDepth--;
  }

  /**
   * True when the node's content rect (grown by `margin` local units, for outlines) may touch the
   * cull rect. Rotated and scaled nodes are tested by their device bounding box.
   */
  inCullRect(node: Node, margin = 0): boolean {
    const w = node.width;
    const h = node.height;
    if (w <= 0 || h <= 0) return true;
    const lx0 = -node.anchorX * w - margin;
    const ly0 = -node.anchorY * h - margin;
    return this.boundsInCull(node, lx0, ly0, lx0 + w + 2 * margin, ly0 + h + 2 * margin);
  }

  /** True when the node's local rect (x0, y0)–(x1, y1), y up, may touch the cull rect. */
  boundsInCull(node: Node, lx0: number, ly0: number, lx1: number, ly1: number): boolean {
    const m = this.m.multiply(this.view, node.getWorldMatrix());
    const ax = m.a * lx0;
    const bx = m.a * lx1;
    const cy = m.c * ly0;
    const dy = m.c * ly1;
    const x0 = Math.min(ax, bx) + Math.min(cy, dy) + m.tx;
    const x1 = Math.max(ax, bx) + Math.max(cy, dy) + m.tx;
    const ay = m.b * lx0;
    const by = m.b * lx1;
    const ey = m.d * ly0;
    const fy = m.d * ly1;
    const y0 = Math.min(ay, by) + Math.min(ey, fy) + m.ty;
    const y1 = Math.max(ay, by) + Math.max(ey, fy) + m.ty;
    const o = this.cullDepth * 4;
    const c = this.cull;
    if (!(x1 >= c[o] && x0 <= c[o + 2] && y1 >= c[o + 1] && y0 <= c[o + 3])) return false;
    const parts = this.parts;
    if (!parts) return true;
    for (let i = 0; i < parts.length; i++) {
      const p = parts[i]!;
      if (x1 >= p.x0 && x0 <= p.x1 && y1 >= p.y0 && y0 <= p.y1) return true;
    }
    return false;
  }

  save(): void {
    this.backend.save();
  }

  /** Restores the backend and forgets cached state (alpha) that the restore undid. */
  restore(): void {
    this.backend.restore();
    this.alpha = -1;
  }

  /** Forgets cached backend state, after the backend switched to another drawing surface. */
  forgetState(): void {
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
