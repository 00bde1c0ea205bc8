import { markRenderDirty, reportError } from "../core";
import type { Raster, RenderBackend } from "../render/Backend";
import { SpriteFrame } from "../render/SpriteFrame";
import { Texture } from "../render/Texture";

const noPaint = (): void => {};

export type BrushMode = "paint" | "erase";

export interface PaintTextureOptions {
  name?: string;
  /** Side of a cell of the erased-share grid, in texture units (default 8). */
  cell?: number;
}

type PaintOp =
  | { kind: "fill"; color: string }
  | { kind: "clear" }
  | {
      kind: "segment";
      mode: BrushMode;
      color: string;
      width: number;
      x0: number;
      y0: number;
      x1: number;
      y1: number;
    }
  | { kind: "frame"; frame: SpriteFrame; x: number; y: number; w: number; h: number };

/**
 * A lasting picture: what is painted into it stays until it is cleared (a scratch card, a
 * colouring page). Coordinates are texture units with the origin lower-left and y up, like a
 * node's own space; show it with a Sprite whose frame is `spriteFrame`.
 *
 * - `fill(color)`, `clear()` and `drawFrame(frame, x, y, w, h)` paint the whole or a part of it;
 * - `beginStroke(x, y)`, `strokeTo(x, y)`, `endStroke()` draw a round brush of `brushWidth` in
 *   `mode` "paint" (in `brushColor`) or "erase" (back to transparent);
 * - `erasedShare(x, y, w, h)` says which share (0–1) of a region is transparent, from a coarse
 *   grid the strokes keep up to date as they go: no pixels are read back, so it costs the same in
 *   headless runs and in the browser. The grid knows what fills, frames and strokes covered (a
 *   cell counts as covered when its centre is), not the transparent pixels of a drawn frame.
 *
 * Painting is queued and applied to the bitmap when the texture is next drawn.
 */
export class PaintTexture extends Texture {
  readonly spriteFrame: SpriteFrame;
  override readonly live = true;
  brushWidth = 40;
  brushColor = "#ffffff";
  mode: BrushMode = "paint";
  /** Side of a grid cell in texture units. */
  readonly cell: number;
  readonly cols: number;
  readonly rows: number;
  /** Finished strokes, for tools and tests. */
  strokeCount = 0;
  /** 1 where a cell is covered (painted), 0 where it is transparent. */
  private readonly grid: Uint8Array;
  private readonly queue: PaintOp[] = [];
  private canvas: HTMLCanvasElement | null = null;
  private ctx2d: CanvasRenderingContext2D | null = null;
  private picture: Raster | null = null;
  private backend: RenderBackend | null = null;
  private pen: { x: number; y: number } | null = null;

  constructor(width: number, height: number, options: PaintTextureOptions = {}) {
    super({ painter: noPaint }, Math.max(1, width), Math.max(1, height));
    this.spriteFrame = new SpriteFrame(options.name ?? "paint-texture", this);
    const cell = options.cell !== undefined && options.cell > 0 ? options.cell : 8;
    this.cell = cell;
    this.cols = Math.max(1, Math.ceil(this.width / cell));
    this.rows = Math.max(1, Math.ceil(this.height / cell));
    this.grid = new Uint8Array(this.cols * this.rows);
  }

  /** Paints the whole texture in a colour. */
  fill(color: string): void {
    this.grid.fill(1);
    this.push({ kind: "fill", color });
  }

  /** Back to fully transparent. */
  clear(): void {
    this.grid.fill(0);
    this.push({ kind: "clear" });
  }

  /** Paints a sprite frame into the rect (x, y lower-left, w × h). */
  drawFrame(frame: SpriteFrame, x: number, y: number, w = frame.width, h = frame.height): void {
    this.cover(x, y, w, h);
    this.push({ kind: "frame", frame, x, y, w, h });
  }

  /** Starts a stroke with a dot of the brush at (x, y). */
  beginStroke(x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    this.pen = { x, y };
    this.segment(x, y, x, y);
  }

  /** Continues the stroke to (x, y); without a stroke begun, begins one there. */
  strokeTo(x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    const p = this.pen;
    if (!p) {
      this.beginStroke(x, y);
      return;
    }
    this.segment(p.x, p.y, x, y);
    p.x = x;
    p.y = y;
  }

  endStroke(): void {
    if (!this.pen) return;
    this.pen = null;
    this.strokeCount++;
  }

  /** Share (0–1) of the region's grid cells that are transparent; the whole texture by default. */
  erasedShare(x = 0, y = 0, w = this.width, h = this.height): number {
    const c = this.cell;
    const i0 = Math.max(0, Math.floor(x / c));
    const j0 = Math.max(0, Math.floor(y / c));
    const i1 = Math.min(this.cols, Math.ceil((x + w) / c));
    const j1 = Math.min(this.rows, Math.ceil((y + h) / c));
    let n = 0;
    let erased = 0;
    for (let j = j0; j < j1; j++) {
      for (let i = i0; i < i1; i++) {
        n++;
        if (this.grid[j * this.cols + i] === 0) erased++;
      }
    }
    return n === 0 ? 0 : erased / n;
  }

  override getRaster(backend: RenderBackend, scale: number): Raster | null {
    this.ensure(backend, scale);
    this.flush();
    return this.picture;
  }

  // The picture changes as it is painted: tinted copies are made fresh, never cached.
  override variant(backend: RenderBackend, base: Raster, rgb: number): Raster {
    return rgb < 0
      ? backend.grayscale(base)
      : backend.tint(base, (rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255);
  }

  private push(op: PaintOp): void {
    // Covering everything makes what came before invisible.
    if (op.kind === "fill" || op.kind === "clear") this.queue.length = 0;
    // Without a DOM there is never a bitmap to paint: the grid is the whole truth.
    if (typeof document !== "undefined") this.queue.push(op);
    markRenderDirty();
  }

  private segment(x0: number, y0: number, x1: number, y1: number): void {
    const width = Math.max(0, this.brushWidth);
    if (width === 0) return;
    const mode = this.mode;
    this.mark(x0, y0, x1, y1, width / 2, mode === "paint" ? 1 : 0);
    this.push({ kind: "segment", mode, color: this.brushColor, width, x0, y0, x1, y1 });
  }

  /** Sets the cells whose centres lie within r of the segment. */
  private mark(x0: number, y0: number, x1: number, y1: number, r: number, value: number): void {
    const c = this.cell;
    const i0 = Math.max(0, Math.floor((Math.min(x0, x1) - r) / c));
    const i1 = Math.min(this.cols - 1, Math.floor((Math.max(x0, x1) + r) / c));
    const j0 = Math.max(0, Math.floor((Math.min(y0, y1) - r) / c));
    const j1 = Math.min(this.rows - 1, Math.floor((Math.max(y0, y1) + r) / c));
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy;
    const r2 = r * r;
    for (let j = j0; j <= j1; j++) {
      const cy = (j + 0.5) * c;
      for (let i = i0; i <= i1; i++) {
        const cx = (i + 0.5) * c;
        let t = len2 > 0 ? ((cx - x0) * dx + (cy - y0) * dy) / len2 : 0;
        t = t < 0 ? 0 : t > 1 ? 1 : t;
        const ex = x0 + t * dx - cx;
        const ey = y0 + t * dy - cy;
        if (ex * ex + ey * ey <= r2) this.grid[j * this.cols + i] = value;
      }
    }
  }

  private cover(x: number, y: number, w: number, h: number): void {
    const c = this.cell;
    for (let j = 0; j < this.rows; j++) {
      const cy = (j + 0.5) * c;
      if (cy < y || cy > y + h) continue;
      for (let i = 0; i < this.cols; i++) {
        const cx = (i + 0.5) * c;
        if (cx >= x && cx <= x + w) this.grid[j * this.cols + i] = 1;
      }
    }
  }

  private ensure(backend: RenderBackend, scale: number): void {
    const w = Math.max(1, Math.ceil(this.width * scale));
    const h = Math.max(1, Math.ceil(this.height * scale));
    if (this.picture && this.backend === backend && this.picture.scale === scale) return;
    this.backend = backend;
    if (backend.headless || typeof document === "undefined") {
      this.canvas = null;
      this.ctx2d = null;
      this.picture = { width: w, height: h, scale, image: null };
      return;
    }
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext("2d");
    if (!ctx) {
      reportError(new Error("no 2D context"), "PaintTexture");
      return;
    }
    // A new scale keeps what was painted, resampled.
    if (this.canvas) ctx.drawImage(this.canvas, 0, 0, w, h);
    this.canvas = canvas;
    this.ctx2d = ctx;
    this.picture = { width: w, height: h, scale, image: canvas };
  }

  /** Applies the queued painting to the bitmap. */
  private flush(): void {
    const ctx = this.ctx2d;
    const pic = this.picture;
    if (!ctx || !pic) {
      this.queue.length = 0;
      return;
    }
    const k = pic.scale;
    const H = this.height;
    let done = 0;
    for (const op of this.queue) {
      if (op.kind === "frame") {
        const raster = op.frame.texture.getRaster(this.backend!, k);
        // An SVG still decoding: the rest waits for the next draw, in order.
        if (!raster && !op.frame.texture.failed) break;
        if (!raster) {
          done++;
          continue;
        }
        if (raster.image) {
          const r = op.frame.rect;
          const s = raster.scale;
          ctx.globalCompositeOperation = "source-over";
          ctx.drawImage(
            raster.image,
            r.x * s,
            r.y * s,
            r.width * s,
            r.height * s,
            op.x * k,
            (H - op.y - op.h) * k,
            op.w * k,
            op.h * k,
          );
        }
      } else if (op.kind === "fill") {
        ctx.globalCompositeOperation = "source-over";
        ctx.fillStyle = op.color;
        ctx.fillRect(0, 0, pic.width, pic.height);
      } else if (op.kind === "clear") {
        ctx.clearRect(0, 0, pic.width, pic.height);
      } else {
        ctx.globalCompositeOperation = op.mode === "erase" ? "destination-out" : "source-over";
        ctx.strokeStyle = op.mode === "erase" ? "#000" : op.color;
        ctx.lineWidth = op.width * k;
        ctx.lineCap = "round";
        ctx.lineJoin = "round";
        ctx.beginPath();
        ctx.moveTo(op.x0 * k, (H - op.y0) * k);
        // A dot: a zero-length line draws nothing in some browsers.
        ctx.lineTo(op.x1 * k + (op.x0 === op.x1 && op.y0 === op.y1 ? 0.01 : 0), (H - op.y1) * k);
        ctx.stroke();
      }
      done++;
    }
    ctx.globalCompositeOperation = "source-over";
    this.queue.splice(0, done);
  }
}
