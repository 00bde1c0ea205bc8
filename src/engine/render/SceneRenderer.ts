import {
  Mat2D,
  beginStampedWalk,
  renderGeneration,
  reportError,
  type Director,
  type Node,
  type Renderer,
  type Scene,
} from "../core";
import type { RenderBackend } from "./Backend";
import { RenderContext } from "./RenderContext";
import { RenderCache } from "./RenderCache";
import { rasterBudget } from "./rasterBudget";
import { RenderComponent, hasRenderHooks } from "./RenderComponent";
import { DamageTracker, type Damage, type DeviceRect } from "./damage";

/** Changes covering together more than this share of the screen redraw all of it. */
const PARTIAL_MAX_SHARE = 0.5;

function area(parts: readonly DeviceRect[]): number {
  let a = 0;
  for (const p of parts) a += (p.x1 - p.x0) * (p.y1 - p.y0);
  return a;
}

/**
 * Where a node and its subtree may draw, in the node's own space, as the walk that began at
 * render generation `at` found it. `open`: somewhere it cannot tell (a renderable never culled,
 * a render hook). Good while nothing in the subtree changed since (see markRenderDirty).
 */
interface DrawBox {
  at: number;
  open: boolean;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Takes over the drawing of a scene for a frame (cameras draw it once per camera). Returns false
 * when it has nothing to do: the renderer then draws the plain full-screen pass.
 */
export interface ScenePasses {
  drawScene(scene: Scene, renderer: SceneRenderer, screenView: Mat2D, deviceScale: number): boolean;
  /** True when it would take over this scene's frame (a scene without cameras is drawn plainly). */
  drawsScene(scene: Scene): boolean;
}

export interface RenderStats {
  drawnFrames: number;
  /** Frames not redrawn because nothing visible changed. */
  skippedFrames: number;
  /** Nodes visited in the last drawn frame. */
  nodes: number;
  /** Drawn frames that redrew only the part of the screen that changed. */
  partialFrames: number;
}

/**
 * Draws a scene through a backend: nodes in draw order (zIndex, then child order), opacity
 * multiplied down the tree, inactive subtrees skipped. A frame in which neither the render
 * generation nor the view changed is not redrawn: the canvas keeps the last picture.
 */
export class SceneRenderer implements Renderer {
  readonly ctx: RenderContext;
  /** Colour behind everything (the canvas is opaque). */
  clearColor = "#000";
  readonly stats: RenderStats = { drawnFrames: 0, skippedFrames: 0, nodes: 0, partialFrames: 0 };
  private readonly damage = new DamageTracker();
  private lastGeneration = -1;
  private lastScene: Scene | null = null;
  private lastKey = { w: 0, h: 0, scale: 0, dpr: 0, visH: 0 };
  private readonly viewMatrix = new Mat2D();
  /** Multi-pass drawing (cameras install it); null draws the scene once. */
  passes: ScenePasses | null = null;
  private active: RenderContext;
  private accepts: ((node: Node) => boolean) | null = null;
  /** The rects a partial frame draws in: subtrees that drew nowhere near them are passed over. */
  private partParts: readonly DeviceRect[] | null = null;
  /** The generation at which this frame's walk began, and that of the last change naming no node. */
  private walkAt = 0;
  private unnamedAt = 0;

  constructor(readonly backend: RenderBackend) {
    this.ctx = new RenderContext(backend);
    this.active = this.ctx;
  }

  /** The next frame is drawn, whole, even if nothing changed. */
  invalidate(): void {
    this.lastGeneration = -1;
    this.damage.reset();
  }

  draw(scene: Scene | null, director: Director): void {
    const v = director.view;
    const b = this.backend;
    const k = this.lastKey;
    if (
      renderGeneration() === this.lastGeneration &&
      scene === this.lastScene &&
      k.w === b.width &&
      k.h === b.height &&
      k.scale === v.scale &&
      k.dpr === v.devicePixelRatio &&
      k.visH === v.visibleSize.height
    ) {
      this.stats.skippedFrames++;
      return;
    }
    const sameView =
      scene === this.lastScene &&
      k.w === b.width &&
      k.h === b.height &&
      k.scale === v.scale &&
      k.dpr === v.devicePixelRatio &&
      k.visH === v.visibleSize.height;
    k.w = b.width;
    k.h = b.height;
    k.scale = v.scale;
    k.dpr = v.devicePixelRatio;
    k.visH = v.visibleSize.height;
    this.lastScene = scene;
    const s = v.scale * v.devicePixelRatio;
    // World: origin lower-left, y up. Device: origin top-left, y down.
    this.viewMatrix.set(s, 0, 0, -s, 0, v.visibleSize.height * s);
    // Pictures put off by the last frame's budget are painted where they stand, unseen by a
    // comparison of the tree: a frame after one that put some off is drawn whole.
    const putOff = rasterBudget.deferred;
    if (scene?.partialRedraw && !b.headless && !this.passes?.drawsScene(scene)) {
      const walked = this.damage.collect(scene, this.viewMatrix, b.width, b.height);
      const d: Damage = putOff ? { kind: "all" } : walked;
      if (sameView && d.kind === "none") {
        this.stats.skippedFrames++;
        this.lastGeneration = renderGeneration();
        return;
      }
      if (sameView && d.kind === "rect" && area(d.parts) <= PARTIAL_MAX_SHARE * b.width * b.height) {
        this.drawPart(scene, s, d);
        return;
      }
    } else this.damage.reset();
    this.stats.drawnFrames++;
    this.stats.nodes = 0;
    rasterBudget.begin(!!b.headless);
    b.beginFrame(this.clearColor);
    if (scene) {
      this.beginWalk();
      if (!this.passes?.drawScene(scene, this, this.viewMatrix, s)) {
        this.ctx._begin(this.viewMatrix, s);
        this.visit(scene, 1);
      }
    }
    // Read after drawing: a renderable that settles its own layout while drawing does not cost a
    // second frame.
    this.lastGeneration = renderGeneration();
    // Pictures that waited for the next frame's budget ask for that frame.
    rasterBudget.end();
  }

  /** Redraws the changed device rects alone; the canvas keeps the rest of the last picture. */
  private drawPart(scene: Scene, s: number, d: Damage & { kind: "rect" }): void {
    const b = this.backend;
    this.stats.drawnFrames++;
    this.stats.partialFrames++;
    this.stats.nodes = 0;
    rasterBudget.begin(false);
    b.save();
    b.setTransformValues(1, 0, 0, 1, 0, 0);
    b.setAlpha(1);
    b.beginPath();
    for (const p of d.parts) b.rect(p.x0, p.y0, p.x1 - p.x0, p.y1 - p.y0);
    b.clip();
    b.fill(this.clearColor);
    this.beginWalk();
    this.ctx._begin(this.viewMatrix, s);
    this.ctx._narrowCull(d.x0, d.y0, d.x1, d.y1, d.parts);
    this.partParts = d.parts;
    try {
      this.visit(scene, 1);
    } finally {
      this.partParts = null;
      this.ctx._narrowCull(0, 0, b.width, b.height, null);
      b.restore();
    }
    this.lastGeneration = renderGeneration();
    rasterBudget.end();
  }

  private beginWalk(): void {
    this.unnamedAt = beginStampedWalk();
    this.walkAt = renderGeneration();
  }

  /** True when the node's box says where its subtree draws now. */
  private boxHolds(node: Node, box: DrawBox): boolean {
    return !box.open && node._renderStamp <= box.at && this.unnamedAt <= box.at;
  }

  /**
   * Draws root's subtree through ctx (already begun with its view). Nodes that `accepts` rejects
   * skip their own renderables; their children and render hooks still run.
   */
  drawTree(
    root: Node,
    ctx: RenderContext,
    accepts: ((node: Node) => boolean) | null = null,
    rootOpacity?: number,
  ): void {
    const active = this.active;
    const acc = this.accepts;
    const parts = this.partParts;
    this.active = ctx;
    this.accepts = accepts;
    // Another target (a cached bitmap) is drawn whole.
    this.partParts = null;
    try {
      this.visit(root, 1, rootOpacity);
    } finally {
      this.active = active;
      this.accepts = acc;
      this.partParts = parts;
    }
  }

  private visit(node: Node, parentOpacity: number, ownOpacity?: number): void {
    if (!node.activeInHierarchy) return;
    const opacity = ownOpacity ?? (parentOpacity * node.opacity) / 255;
    if (opacity <= 0) return;
    const ctx = this.active;
    // A subtree that draws nowhere in the cull rect is passed over whole: each of its parts
    // would be culled (a box round boxes holds every part's).
    const known = node._drawBox as DrawBox | null;
    if (
      known !== null &&
      this.boxHolds(node, known) &&
      (known.x0 > known.x1 || !ctx.boundsInCull(node, known.x0, known.y0, known.x1, known.y1))
    )
      return;
    if (this.partParts && !this.damage.reaches(node, this.partParts)) return;
    this.stats.nodes++;
    const comps = node.components;
    if (this.accepts === null && ownOpacity === undefined) {
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (c instanceof RenderCache && c.enabledInHierarchy) {
          try {
            if (c._draw(ctx, this, parentOpacity)) return;
          } catch (e) {
            reportError(e, `${c.name}.draw`);
          }
          break;
        }
      }
    }
    const own = this.accepts === null || this.accepts(node);
    let hooks = false;
    let open = false;
    let x0 = Infinity,
      y0 = Infinity,
      x1 = -Infinity,
      y1 = -Infinity;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabledInHierarchy) continue;
      // A cached picture of the subtree is drawn as the cache decides.
      if (c instanceof RenderCache) open = true;
      if (c instanceof RenderComponent) {
        let drawn = own;
        const margin = c.cullMargin();
        if (margin === null) open = true;
        else {
          const b = c.localBounds();
          if (b) {
            if (drawn && !ctx.boundsInCull(node, b.x0, b.y0, b.x1, b.y1)) drawn = false;
          } else if (drawn && !ctx.inCullRect(node, margin)) drawn = false;
        }
        if (drawn) {
          ctx.node = node;
          ctx.opacity = opacity;
          try {
            c.render(ctx);
          } catch (e) {
            reportError(e, `${c.name}.render`);
          }
        }
        // Read after drawing: a label settles its size as it draws.
        if (margin !== null) {
          const b = c.localBounds();
          if (b) {
            if (b.x0 < x0) x0 = b.x0;
            if (b.y0 < y0) y0 = b.y0;
            if (b.x1 > x1) x1 = b.x1;
            if (b.y1 > y1) y1 = b.y1;
          } else {
            const w = node.width;
            const h = node.height;
            if (w <= 0 || h <= 0) open = true;
            else {
              const lx = -node.anchorX * w - margin;
              const ly = -node.anchorY * h - margin;
              if (lx < x0) x0 = lx;
              if (ly < y0) y0 = ly;
              if (lx + w + 2 * margin > x1) x1 = lx + w + 2 * margin;
              if (ly + h + 2 * margin > y1) y1 = ly + h + 2 * margin;
            }
          }
        }
      }
      if (hasRenderHooks(c)) hooks = true;
    }
    if (hooks) this.runHooks(node, opacity, true);
    const children = node.getDrawOrder();
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      this.visit(child, opacity);
      // The child's box, through its local transform, grows this node's.
      if (open || !child.activeInHierarchy || child.opacity === 0) continue;
      const cb = child._drawBox as DrawBox | null;
      if (cb === null || !this.boxHolds(child, cb)) {
        open = true;
        continue;
      }
      if (cb.x0 > cb.x1) continue;
      const m = child.getLocalMatrix();
      const ax = m.a * cb.x0;
      const bx = m.a * cb.x1;
      const cx = m.c * cb.y0;
      const dx = m.c * cb.y1;
      const ay = m.b * cb.x0;
      const by = m.b * cb.x1;
      const cy = m.d * cb.y0;
      const dy = m.d * cb.y1;
      const lx0 = Math.min(ax, bx) + Math.min(cx, dx) + m.tx;
      const lx1 = Math.max(ax, bx) + Math.max(cx, dx) + m.tx;
      const ly0 = Math.min(ay, by) + Math.min(cy, dy) + m.ty;
      const ly1 = Math.max(ay, by) + Math.max(cy, dy) + m.ty;
      if (lx0 < x0) x0 = lx0;
      if (ly0 < y0) y0 = ly0;
      if (lx1 > x1) x1 = lx1;
      if (ly1 > y1) y1 = ly1;
    }
    if (hooks) this.runHooks(node, opacity, false);
    let box = known;
    if (box === null) node._drawBox = box = { at: 0, open: true, x0: 0, y0: 0, x1: 0, y1: 0 };
    box.at = this.walkAt;
    box.open = open || hooks;
    box.x0 = x0;
    box.y0 = y0;
    box.x1 = x1;
    box.y1 = y1;
  }

  private runHooks(node: Node, opacity: number, before: boolean): void {
    const comps = node.components;
    const ctx = this.active;
    const n = comps.length;
    for (let j = 0; j < n; j++) {
      const c = comps[before ? j : n - 1 - j];
      if (!c.enabledInHierarchy || !hasRenderHooks(c)) continue;
      ctx.node = node;
      ctx.opacity = opacity;
      try {
        if (before) c.beforeChildrenRender?.(ctx);
        else c.afterChildrenRender?.(ctx);
      } catch (e) {
        reportError(e, `${c.name}.${before ? "beforeChildrenRender" : "afterChildrenRender"}`);
      }
    }
  }
}
