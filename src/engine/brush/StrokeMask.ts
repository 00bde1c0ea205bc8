import { Component, markRenderDirty, type Vec2 } from "../core";
import type { HitClipper } from "../input/hitTest";
import type { RenderHooks } from "../render/RenderComponent";
import type { RenderContext } from "../render/RenderContext";

type Shape =
  | { kind: "circle"; x: number; y: number; r: number }
  | { kind: "segment"; x0: number; y0: number; x1: number; y1: number; r: number };

/** Local units per cell of the coverage grid that hit tests read. */
export const STROKE_MASK_CELL = 4;

/**
 * A mask painted by strokes that code adds at run time: filled discs and wide round-capped
 * segments, in the node's own space (origin at the anchor, y up). The mask covers the node's
 * content rect; the children show only inside it, and there only where the strokes are (plain)
 * or where they are not (`inverted`, so strokes rub the children away). Touches follow the same
 * shape.
 *
 * Each stroke is painted once into a coverage picture and a coarse grid of covered cells, so a
 * frame costs the same however many strokes came before. In the browser the children are drawn
 * into a layer the size of the mask and cut by the picture; headless backends have no layers and
 * draw the children unclipped.
 */
export class StrokeMask extends Component implements RenderHooks, HitClipper {
  private _inverted = false;
  private readonly shapes: Shape[] = [];
  /** Shapes not yet painted into the picture. */
  private pending = 0;
  private cols = 0;
  private rows = 0;
  private grid: Uint8Array = new Uint8Array(0);
  private gridW = -1;
  private gridH = -1;
  private picture: { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D; scale: number } | null = null;
  private layered = false;

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    markRenderDirty();
  }

  /** Shapes added since the last clear that reach the rect (the others are dropped). */
  get strokeCount(): number {
    return this.shapes.length;
  }

  /** Adds a filled disc. */
  addCircle(x: number, y: number, r: number): void {
    this.add({ kind: "circle", x, y, r });
  }

  /** Adds a straight stroke of the given width with round caps (round joins follow from them). */
  addSegment(x0: number, y0: number, x1: number, y1: number, width: number): void {
    this.add({ kind: "segment", x0, y0, x1, y1, r: width / 2 });
  }

  /** Back to no strokes. */
  clear(): void {
    this.shapes.length = 0;
    this.pending = 0;
    this.grid.fill(0);
    const p = this.picture;
    if (p) {
      p.ctx.setTransform(1, 0, 0, 1, 0, 0);
      p.ctx.clearRect(0, 0, p.canvas.width, p.canvas.height);
    }
    markRenderDirty();
  }

  /** True when the local point lies under a stroke (to the grid's cell size). */
  covers(x: number, y: number): boolean {
    this.ensureGrid();
    const n = this.node;
    const cx = Math.floor((x + n.anchorX * n.width) / STROKE_MASK_CELL);
    const cy = Math.floor((y + n.anchorY * n.height) / STROKE_MASK_CELL);
    if (cx < 0 || cy < 0 || cx >= this.cols || cy >= this.rows) return false;
    return this.grid[cy * this.cols + cx] === 1;
  }

  /** The share of the content rect under strokes, 0–1, by grid cells. */
  coveredShare(): number {
    this.ensureGrid();
    let n = 0;
    for (const v of this.grid) n += v;
    return this.grid.length > 0 ? n / this.grid.length : 0;
  }

  hitTestClip(world: Vec2): boolean {
    const n = this.node;
    const p = n.convertToNodeSpaceAR(world);
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    if (p.x < x0 || p.y < y0 || p.x > x0 + n.width || p.y > y0 + n.height) return false;
    return this.covers(p.x, p.y) !== this._inverted;
  }

  protected override onEnable(): void {
    markRenderDirty();
  }

  protected override onDisable(): void {
    markRenderDirty();
  }

  private add(s: Shape): void {
    this.ensureGrid();
    // A shape wholly outside the rect covers nothing: dropping it keeps an untouched mask cheap.
    const n = this.node;
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    const [minX, minY, maxX, maxY] = bounds(s);
    if (maxX < x0 || maxY < y0 || minX > x0 + n.width || minY > y0 + n.height) return;
    this.shapes.push(s);
    this.pending++;
    this.mark(s);
    markRenderDirty();
  }

  /** The grid follows the node's size; a new size marks every shape again. */
  private ensureGrid(): void {
    const n = this.node;
    if (n.width === this.gridW && n.height === this.gridH) return;
    this.gridW = n.width;
    this.gridH = n.height;
    this.cols = Math.max(0, Math.ceil(n.width / STROKE_MASK_CELL));
    this.rows = Math.max(0, Math.ceil(n.height / STROKE_MASK_CELL));
    this.grid = new Uint8Array(this.cols * this.rows);
    for (const s of this.shapes) this.mark(s);
  }

  /** Marks the cells whose centres lie in the shape. */
  private mark(s: Shape): void {
    const n = this.node;
    const ox = n.anchorX * n.width;
    const oy = n.anchorY * n.height;
    const C = STROKE_MASK_CELL;
    const [minX, minY, maxX, maxY] = bounds(s);
    const c0 = Math.max(0, Math.floor((minX + ox) / C));
    const c1 = Math.min(this.cols - 1, Math.floor((maxX + ox) / C));
    const r0 = Math.max(0, Math.floor((minY + oy) / C));
    const r1 = Math.min(this.rows - 1, Math.floor((maxY + oy) / C));
    const r2 = s.r * s.r;
    for (let row = r0; row <= r1; row++) {
      const py = (row + 0.5) * C - oy;
      for (let col = c0; col <= c1; col++) {
        const px = (col + 0.5) * C - ox;
        if (distanceSq(s, px, py) <= r2) this.grid[row * this.cols + col] = 1;
      }
    }
  }

  beforeChildrenRender(ctx: RenderContext): void {
    const b = ctx.backend;
    const n = this.node;
    ctx.save();
    this.layered = false;
    if (this.shapes.length === 0 && this._inverted) {
      this.clipToRect(ctx);
      return;
    }
    if (this.shapes.length === 0 || !b.beginLayer || !b.endLayer || !b.setCompositeMode) {
      // No strokes on a plain mask: nothing shows. Without layers the children draw clipped to
      // the rect only.
      b.beginPath();
      if (this.shapes.length > 0 || this._inverted) {
        ctx.useNodeTransform(n, false);
        b.rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
      }
      b.clip();
      return;
    }
    const m = ctx.nodeMatrix(n, false);
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    let minX = Infinity,
      minY = Infinity,
      maxX = -Infinity,
      maxY = -Infinity;
    for (let i = 0; i < 4; i++) {
      const lx = i & 1 ? x0 + n.width : x0;
      const ly = i & 2 ? y0 + n.height : y0;
      const px = m.a * lx + m.c * ly + m.tx;
      const py = m.b * lx + m.d * ly + m.ty;
      minX = Math.min(minX, px);
      maxX = Math.max(maxX, px);
      minY = Math.min(minY, py);
      maxY = Math.max(maxY, py);
    }
    const lx = Math.max(0, Math.floor(minX));
    const ly = Math.max(0, Math.floor(minY));
    const rx = Math.min(b.width, Math.ceil(maxX));
    const ry = Math.min(b.height, Math.ceil(maxY));
    b.beginLayer(lx, ly, Math.max(0, rx - lx), Math.max(0, ry - ly));
    ctx.forgetState();
    this.layered = true;
    this.clipToRect(ctx);
  }

  afterChildrenRender(ctx: RenderContext): void {
    const b = ctx.backend;
    if (this.layered && b.endLayer && b.setCompositeMode) {
      const pic = this.paint(ctx.deviceScale);
      if (pic) {
        const n = this.node;
        // The picture is y down from the rect's top-left corner.
        ctx.useNodeTransform(n, true);
        b.setAlpha(1);
        b.setCompositeMode(this._inverted ? "destination-out" : "destination-in");
        b.drawImage(
          { width: pic.canvas.width, height: pic.canvas.height, scale: pic.scale, image: pic.canvas },
          0,
          0,
          pic.canvas.width,
          pic.canvas.height,
          -n.anchorX * n.width,
          -(1 - n.anchorY) * n.height,
          n.width,
          n.height,
        );
        b.setCompositeMode("source-over");
      }
      b.endLayer();
      ctx.forgetState();
      this.layered = false;
    }
    ctx.restore();
  }

  private clipToRect(ctx: RenderContext): void {
    const b = ctx.backend;
    const n = this.node;
    ctx.useNodeTransform(n, false);
    b.beginPath();
    b.rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
    b.clip();
  }

  /** Brings the coverage picture up to date: new shapes only, or all of them at a new scale. */
  private paint(scale: number): { canvas: HTMLCanvasElement; scale: number } | null {
    if (typeof document === "undefined") return null;
    const n = this.node;
    const w = Math.max(1, Math.ceil(n.width * scale));
    const h = Math.max(1, Math.ceil(n.height * scale));
    let p = this.picture;
    if (!p || p.canvas.width !== w || p.canvas.height !== h || p.scale !== scale) {
      const canvas = p?.canvas ?? document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const c = canvas.getContext("2d");
      if (!c) return null;
      this.picture = p = { canvas, ctx: c, scale };
      this.pending = this.shapes.length;
    }
    if (this.pending > 0) {
      const c = p.ctx;
      // Local y up, origin at the anchor → picture pixels, y down from the top-left corner.
      c.setTransform(scale, 0, 0, -scale, n.anchorX * n.width * scale, (1 - n.anchorY) * n.height * scale);
      c.fillStyle = "#fff";
      c.strokeStyle = "#fff";
      c.lineCap = "round";
      c.lineJoin = "round";
      for (let i = this.shapes.length - this.pending; i < this.shapes.length; i++) {
        const s = this.shapes[i]!;
        c.beginPath();
        if (s.kind === "circle") {
          c.arc(s.x, s.y, s.r, 0, Math.PI * 2);
          c.fill();
        } else {
          c.lineWidth = s.r * 2;
          c.moveTo(s.x0, s.y0);
          c.lineTo(s.x1, s.y1);
          c.stroke();
        }
      }
      this.pending = 0;
    }
    return p;
  }
}

function bounds(s: Shape): [number, number, number, number] {
  if (s.kind === "circle") return [s.x - s.r, s.y - s.r, s.x + s.r, s.y + s.r];
  return [
    Math.min(s.x0, s.x1) - s.r,
    Math.min(s.y0, s.y1) - s.r,
    Math.max(s.x0, s.x1) + s.r,
    Math.max(s.y0, s.y1) + s.r,
  ];
}

function distanceSq(s: Shape, px: number, py: number): number {
  if (s.kind === "circle") return (px - s.x) ** 2 + (py - s.y) ** 2;
  const dx = s.x1 - s.x0;
  const dy = s.y1 - s.y0;
  const len = dx * dx + dy * dy;
  let t = len > 0 ? ((px - s.x0) * dx + (py - s.y0) * dy) / len : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  return (px - (s.x0 + t * dx)) ** 2 + (py - (s.y0 + t * dy)) ** 2;
}
