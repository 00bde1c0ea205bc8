import { Component, Mat2D, markRenderDirty, type Node } from "../core";
import type { Raster, RenderBackend } from "./Backend";
import { clearOffscreen, createOffscreen, offscreenImage } from "./offscreen";
import { rasterBudget } from "./rasterBudget";
import { RenderComponent, hasRenderHooks, type Bounds } from "./RenderComponent";
import { RenderContext } from "./RenderContext";

/** The subtree's drawing, drawn live while it changes. Beyond this many device pixels a side it is never cached. */
const MAX_SIDE = 2048;
/** Device pixels of transparent border around the bitmap, for anti-aliased edges. */
const PAD = 1;
/** A bitmap replaced within this many drawn frames doubles the wait before the next one. */
const SHORT_LIVED = 30;
const MAX_PATIENCE = 64;
/**
 * How far the subtree's scale on the device may stray from its bitmap's while the scale keeps
 * changing (a squash, a breath): the bitmap is drawn scaled meanwhile, and made again at the
 * exact scale once the scale holds still.
 */
const SCALE_SLACK = 0.15;
/** A change of scale from one frame to the next small enough to count as holding still. */
const SCALE_STEP = 0.05;

/** What draws a subtree into a context (the scene renderer). */
export interface TreeDrawer {
  drawTree(
    root: Node,
    ctx: RenderContext,
    accepts?: ((node: Node) => boolean) | null,
    rootOpacity?: number,
  ): void;
}

let rasterizing = 0;

/**
 * Draws its node's subtree of vector art (Graphics, sprites, labels) from one bitmap made at the
 * scale it shows at on the device, until the drawing changes: a change of any part's drawing,
 * colour, size, place, order, the node's scale on the device or a sprite's frame makes it again.
 * Moving or turning the node keeps it, and the node's opacity still applies. A subtree that keeps
 * changing is drawn live until it holds still for a frame (longer after bitmaps that lasted
 * only a few frames). Subtrees with masks, cameras or
 * live textures (particles, render textures) are always drawn live.
 */
export class RenderCache extends Component {
  /** Off for benchmarks that compare with live drawing. */
  static enabledGlobally = true;
  /** A copy makes its own bitmap. */
  static readonly ownState: readonly string[] = [
    "raster",
    "target",
    "targetCtx",
    "cachedSig",
    "lastSig",
    "sig",
  ];

  /** Bitmaps made, for tools and tests. */
  rasterCount = 0;
  private raster: Raster | null = null;
  private target: RenderBackend | null = null;
  private targetCtx: RenderContext | null = null;
  private readonly bounds: Bounds = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private sx = 0;
  private sy = 0;
  private sig: number[] = [];
  private lastSig: number[] = [];
  private cachedSig: number[] = [];
  // Drawn frames, the frame the bitmap was made in, frames the drawing has held still, and how
  // many still frames it must hold before a bitmap is made.
  private frames = 0;
  private madeAt = 0;
  private stable = 0;
  private patience = 1;
  private readonly inv = new Mat2D();
  private readonly rel = new Mat2D();
  private readonly view = new Mat2D();

  protected override onEnable(): void {
    markRenderDirty();
  }

  protected override onDisable(): void {
    this.raster = null;
    this.cachedSig.length = 0;
    markRenderDirty();
  }

  /**
   * @internal Draws the subtree from the bitmap (making it when due) and returns true, or returns
   * false when the renderer should draw it live.
   */
  _draw(ctx: RenderContext, drawer: TreeDrawer, parentOpacity: number): boolean {
    if (!RenderCache.enabledGlobally || rasterizing > 0) return false;
    const node = this.node;
    const m = ctx.nodeMatrix(node, false);
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    if (!(sx > 0 && sy > 0)) return false;
    // This frame's signature; the last frame's is kept to see whether the drawing holds still.
    const prev = this.lastSig;
    this.lastSig = this.sig;
    this.sig = prev;
    const sig = this.sig;
    sig.length = 0;
    sig.push(sx, sy);
    if (!signature(node, sig, true)) {
      this.raster = null;
      return false;
    }
    this.frames++;
    const scaling = !sameArray(sig, this.lastSig) && sameButScale(sig, this.lastSig, SCALE_STEP);
    const keep = this.raster && scaling && sameButScale(sig, this.cachedSig, SCALE_SLACK);
    if (!keep && (!this.raster || !sameArray(sig, this.cachedSig))) {
      // A bitmap that lasted only a few frames was wasted: wait longer before the next.
      if (this.raster && this.frames - this.madeAt < SHORT_LIVED)
        this.patience = Math.min(MAX_PATIENCE, this.patience * 2);
      else if (this.raster) this.patience = 1;
      this.raster = null;
      // A drawing that only changes its scale, and slowly, holds still enough for a bitmap.
      this.stable = sameArray(sig, this.lastSig) || scaling ? this.stable + 1 : 0;
      if (this.stable < this.patience) return false;
      if (!this.rasterize(ctx, drawer, sx, sy)) return false;
      this.madeAt = this.frames;
      this.cachedSig.length = 0;
      this.cachedSig.push(...sig);
    }
    const b = this.bounds;
    if (!ctx.boundsInCull(node, b.x0, b.y0, b.x1, b.y1)) return true;
    ctx.node = node;
    ctx.opacity = (parentOpacity * node.opacity) / 255;
    ctx.applyAlpha();
    const r = this.raster!;
    const px = PAD / this.sx;
    const py = PAD / this.sy;
    ctx.drawImage(
      r,
      0,
      0,
      r.width,
      r.height,
      b.x0 - px,
      -b.y1 - py,
      b.x0 - px + r.width / this.sx,
      -b.y1 - py + r.height / this.sy,
      ctx.nodeMatrix(node),
    );
    return true;
  }

  private rasterize(ctx: RenderContext, drawer: TreeDrawer, sx: number, sy: number): boolean {
    const node = this.node;
    const b = this.bounds;
    b.x0 = b.y0 = Infinity;
    b.x1 = b.y1 = -Infinity;
    this.inv.copy(node.getWorldMatrix()).invert();
    if (!this.grow(node)) return false;
    if (!(b.x1 > b.x0 && b.y1 > b.y0)) return false;
    const w = Math.ceil((b.x1 - b.x0) * sx) + 2 * PAD;
    const h = Math.ceil((b.y1 - b.y0) * sy) + 2 * PAD;
    if (w > MAX_SIDE || h > MAX_SIDE) return false;
    const main = ctx.backend;
    if (!main.headless && !rasterBudget.allow()) return false;
    const t = this.ensureTarget(main, w, h);
    if (!t) return false;
    this.sx = sx;
    this.sy = sy;
    // World → bitmap pixels: into the node's own space, then y down from the bounds' top-left.
    this.view.set(sx, 0, 0, -sy, PAD - b.x0 * sx, PAD + b.y1 * sy).multiply(this.view, this.inv);
    const tctx = this.targetCtx!;
    tctx._begin(this.view, Math.max(sx, sy));
    const wasDeferred = rasterBudget.deferred;
    rasterizing++;
    try {
      rasterBudget.time(() => drawer.drawTree(node, tctx, null, 1));
    } finally {
      rasterizing--;
    }
    // A picture inside waited for the next frame: this bitmap would lack it.
    if (rasterBudget.deferred && !wasDeferred) return false;
    this.raster = {
      width: w,
      height: h,
      scale: Math.max(sx, sy),
      image: offscreenImage(t),
    };
    this.rasterCount++;
    return true;
  }

  private ensureTarget(main: RenderBackend, w: number, h: number): RenderBackend | null {
    if (!this.target) {
      this.target = createOffscreen(main, w, h);
      if (!this.target) return null;
      this.targetCtx = new RenderContext(this.target);
    }
    clearOffscreen(this.target, w, h);
    return this.target;
  }

  /** Grows the bounds (in the node's own space) by everything the subtree draws. */
  private grow(n: Node): boolean {
    if (!n.activeInHierarchy || n.opacity <= 0) return true;
    const rel = this.rel.multiply(this.inv, n.getWorldMatrix());
    for (const c of n.components) {
      if (!(c instanceof RenderComponent) || !c.enabledInHierarchy) continue;
      let r = c.localBounds();
      if (!r) {
        const margin = c.cullMargin();
        if (margin === null) return false;
        const x0 = -n.anchorX * n.width - margin;
        const y0 = -n.anchorY * n.height - margin;
        r = { x0, y0, x1: x0 + n.width + 2 * margin, y1: y0 + n.height + 2 * margin };
      }
      this.addRect(rel, r);
    }
    for (const child of n.children) if (!this.grow(child)) return false;
    return true;
  }

  private addRect(m: Mat2D, r: Readonly<Bounds>): void {
    const b = this.bounds;
    for (let i = 0; i < 4; i++) {
      const lx = i & 1 ? r.x1 : r.x0;
      const ly = i & 2 ? r.y1 : r.y0;
      const x = m.a * lx + m.c * ly + m.tx;
      const y = m.b * lx + m.d * ly + m.ty;
      if (x < b.x0) b.x0 = x;
      if (x > b.x1) b.x1 = x;
      if (y < b.y0) b.y0 = y;
      if (y > b.y1) b.y1 = y;
    }
  }
}

/**
 * Appends what the subtree's picture depends on. False when a part cannot say when it changes
 * (it must be drawn live).
 */
function signature(n: Node, out: number[], root: boolean): boolean {
  const active = n.activeInHierarchy && n.opacity > 0;
  out.push(n.id, active ? 1 : 0);
  if (!active) return true;
  const c = n.readColor();
  out.push(((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255), c.a ?? 255);
  out.push(n.width, n.height, n.anchorX, n.anchorY);
  if (!root) out.push(n.x, n.y, n.angle, n.scaleX, n.scaleY, n.skewX, n.skewY, n.opacity, n.zIndex);
  const comps = n.components;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i];
    if (hasRenderHooks(comp) && comp.enabledInHierarchy) return false;
    if (!(comp instanceof RenderComponent)) continue;
    if (!comp.enabledInHierarchy) {
      out.push(-1);
      continue;
    }
    const rev = comp.revision;
    if (rev === null) return false;
    out.push(i, rev);
  }
  const children = n.getDrawOrder();
  out.push(children.length);
  for (let i = 0; i < children.length; i++) if (!signature(children[i], out, false)) return false;
  return true;
}

/**
 * True when two signatures differ at most in the device scale (their first two numbers), and
 * that by no more than `slack` of b's.
 */
function sameButScale(a: readonly number[], b: readonly number[], slack: number): boolean {
  if (a.length !== b.length || a.length < 2) return false;
  for (let i = 2; i < a.length; i++) if (a[i] !== b[i]) return false;
  return Math.abs(a[0]! / b[0]! - 1) <= slack && Math.abs(a[1]! / b[1]! - 1) <= slack;
}

function sameArray(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
