import {
  Mat2D,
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
    if (this.partParts && !this.damage.reaches(node, this.partParts)) return;
    this.stats.nodes++;
    const ctx = this.active;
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
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabledInHierarchy) continue;
      if (own && c instanceof RenderComponent) {
        const margin = c.cullMargin();
        if (margin !== null) {
          const b = c.localBounds();
          if (b ? !ctx.boundsInCull(node, b.x0, b.y0, b.x1, b.y1) : !ctx.inCullRect(node, margin)) continue;
        }
        ctx.node = node;
        ctx.opacity = opacity;
        try {
          c.render(ctx);
        } catch (e) {
          reportError(e, `${c.name}.render`);
        }
      }
      if (hasRenderHooks(c)) hooks = true;
    }
    if (hooks) this.runHooks(node, opacity, true);
    const children = node.getDrawOrder();
    for (let i = 0; i < children.length; i++) this.visit(children[i], opacity);
    if (hooks) this.runHooks(node, opacity, false);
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
