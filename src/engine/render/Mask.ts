import { Component, Mat2D, markRenderDirty, type Vec2 } from "../core";
import type { HitClipper } from "../input/hitTest";
import { Graphics } from "./Graphics";
import type { RenderHooks } from "./RenderComponent";
import { RenderContext } from "./RenderContext";
import { PathRecorder, flattenPath, tracePath, windingNumber, type PathCommand } from "./ShapePath";

export type MaskType = "rect" | "ellipse" | "graphics";

interface ShapeRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface ShapeCache {
  stencil: Graphics | null;
  revision: number;
  type: MaskType;
  w: number;
  h: number;
  ax: number;
  ay: number;
  bounds: ShapeRect | null;
  polygons: Vec2[][] | null;
}

const identity = new Mat2D();

/**
 * Clips the drawing and the touches of its node's children to a shape: the node's content rect,
 * the ellipse inside it, or a stencil drawn with `stencil` (a Graphics in the node's own space
 * that code may clear and redraw every frame). `inverted` shows the children everywhere except
 * inside the shape. The node's own renderables are not clipped.
 *
 * A rect or ellipse mask of zero width or height is an empty shape: it hides its children (an
 * inverted one hides nothing) and says so once in the log.
 */
export class Mask extends Component implements RenderHooks, HitClipper {
  /** A copy has its own stencil, drawn like the source's, and its own path recorder. */
  static readonly ownState: readonly string[] = ["_stencil", "recorder", "recordCtx", "cache"];
  private _type: MaskType = "rect";
  private _inverted = false;
  private _stencil: Graphics | null = null;
  private readonly recorder = new PathRecorder();
  private readonly recordCtx = new RenderContext(this.recorder);
  private warnedEmpty = false;
  /**
   * The shape as last worked out and what it was worked out from: a mask redraws every frame its
   * children draw, and its shape rarely changes.
   */
  private readonly cache: ShapeCache = {
    stencil: null,
    revision: -1,
    type: "rect",
    w: NaN,
    h: NaN,
    ax: NaN,
    ay: NaN,
    bounds: null,
    polygons: null,
  };

  get type(): MaskType {
    return this._type;
  }
  set type(t: MaskType) {
    if (t === this._type) return;
    this._type = t;
    markRenderDirty();
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    markRenderDirty();
  }

  /** The stencil of a "graphics" mask (setting the type to "graphics" when first read). */
  get stencil(): Graphics {
    if (!this._stencil) this._stencil = new Graphics();
    this.type = "graphics";
    return this._stencil;
  }

  /** @internal */
  _afterCopy(source: Mask): void {
    if (source._stencil) {
      this._stencil = new Graphics();
      this._stencil.copyFrom(source._stencil);
    }
  }

  protected override onEnable(): void {
    markRenderDirty();
  }

  protected override onDisable(): void {
    markRenderDirty();
  }

  /** The shape in the node's space; empty when it has no area. */
  shapePath(): readonly PathCommand[] {
    const n = this.node;
    const path = this.recorder.path;
    const k = this.cache;
    const stencil = this._type === "graphics" ? this._stencil : null;
    const revision = stencil ? stencil.revision : -1;
    if (
      k.type === this._type &&
      k.stencil === stencil &&
      k.revision === revision &&
      k.w === n.width &&
      k.h === n.height &&
      k.ax === n.anchorX &&
      k.ay === n.anchorY
    )
      return path;
    k.type = this._type;
    k.stencil = stencil;
    k.revision = revision;
    k.w = n.width;
    k.h = n.height;
    k.ax = n.anchorX;
    k.ay = n.anchorY;
    k.bounds = null;
    k.polygons = null;
    path.length = 0;
    if (this._type === "graphics") {
      if (this._stencil) {
        this.recordCtx.node = n;
        this.recordCtx._begin(identity, 1);
        this._stencil.render(this.recordCtx);
      }
      return path;
    }
    const w = n.width;
    const h = n.height;
    if (!(w > 0 && h > 0)) {
      if (!this.warnedEmpty) {
        this.warnedEmpty = true;
        console.warn(
          `[render] Mask on "${n.name}" has zero size (${w} × ${h}): ` +
            (this._inverted ? "nothing is clipped" : "its children are hidden"),
        );
      }
      return path;
    }
    this.warnedEmpty = false;
    const x = -n.anchorX * w;
    const y = -n.anchorY * h;
    if (this._type === "rect") path.push({ op: "rect", x, y, w, h });
    else path.push({ op: "ellipse", x: x + w / 2, y: y + h / 2, rx: w / 2, ry: h / 2 });
    return path;
  }

  beforeChildrenRender(ctx: RenderContext): void {
    const path = this.shapePath();
    const b = ctx.backend;
    ctx.save();
    if (path.length === 0 && this._inverted) return;
    b.beginPath();
    if (this._inverted) {
      // The whole target, then the shape: even-odd leaves a hole where the shape is.
      b.setTransformValues(1, 0, 0, 1, 0, 0);
      b.rect(0, 0, b.width, b.height);
    }
    ctx.useNodeTransform(this.node, false);
    tracePath(b, path);
    b.clip(this._inverted ? "evenodd" : "nonzero");
    if (!this._inverted) {
      this.culling = true;
      const r = this.shapeBounds(path);
      ctx.pushCullRect(this.node, r.x, r.y, r.w, r.h);
    }
  }

  afterChildrenRender(ctx: RenderContext): void {
    if (this.culling) ctx.popCullRect();
    this.culling = false;
    ctx.restore();
  }

  private culling = false;

  /** The shape's local bounds: its children show nowhere else. */
  shapeRect(): Readonly<ShapeRect> {
    return this.shapeBounds(this.shapePath());
  }

  /** What the shape depends on, as text: it changes exactly when the shape may have changed. */
  shapeKey(): string {
    const n = this.node;
    return `${this._type}|${this._inverted}|${this._stencil?.revision ?? -1}|${n.width}|${n.height}|${n.anchorX}|${n.anchorY}`;
  }

  /** The local bounds of the shape: children wholly outside it need not be drawn. */
  private shapeBounds(path: readonly PathCommand[]): Readonly<ShapeRect> {
    const k = this.cache;
    if (k.bounds) return k.bounds;
    const n = this.node;
    if (this._type !== "graphics")
      return (k.bounds = { x: -n.anchorX * n.width, y: -n.anchorY * n.height, w: n.width, h: n.height });
    let x0 = Infinity,
      y0 = Infinity,
      x1 = -Infinity,
      y1 = -Infinity;
    for (const poly of this.polygons(path))
      for (const p of poly) {
        x0 = Math.min(x0, p.x);
        y0 = Math.min(y0, p.y);
        x1 = Math.max(x1, p.x);
        y1 = Math.max(y1, p.y);
      }
    return (k.bounds = x0 <= x1 ? { x: x0, y: y0, w: x1 - x0, h: y1 - y0 } : { x: 0, y: 0, w: 0, h: 0 });
  }

  /** The shape as closed polygons (read after shapePath()). */
  private polygons(path: readonly PathCommand[]): Vec2[][] {
    const k = this.cache;
    return (k.polygons ??= flattenPath(path));
  }

  /** True when the world point is where the children show. */
  hitTestClip(world: Vec2): boolean {
    const path = this.shapePath();
    let inside = false;
    if (path.length > 0) {
      const p = this.node.convertToNodeSpaceAR(world);
      const w = windingNumber(this.polygons(path), p);
      inside = this._inverted ? w % 2 !== 0 : w !== 0;
    }
    return inside !== this._inverted;
  }
}
