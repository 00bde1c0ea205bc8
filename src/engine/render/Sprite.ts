import { markRenderDirty } from "../core";
import type { Raster } from "./Backend";
import { RenderComponent } from "./RenderComponent";
import type { RenderContext } from "./RenderContext";
import type { SpriteFrame } from "./SpriteFrame";
import { PIECE, filledPiece, radialSweep, slicedPieces, type RadialSweep } from "./spriteGeometry";

/** "custom" keeps the node's size; the others give the node the frame's size. */
export type SizeMode = "custom" | "trimmed" | "raw";
export type SpriteType = "simple" | "sliced" | "filled";
export type FillType = "horizontal" | "vertical" | "radial";

const pieces = new Float64Array(9 * PIECE);
/** Device pixels a sprite covers before a stretched picture is worth a raster of its own. */
const FIT_MIN_AREA = 256 * 256;
const sweep: RadialSweep = { from: 0, to: 0, anticlockwise: false };

/**
 * Draws a sprite frame over the node's content rect, tinted by the node colour: whole
 * ("simple"), 9-sliced ("sliced") or partly ("filled", as a bar or a pie).
 */
export class Sprite extends RenderComponent {
  override cullMargin(): number | null {
    return 0;
  }

  private _frame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = "trimmed";
  private _type: SpriteType = "simple";
  private _fillType: FillType = "horizontal";
  private _fillStart = 0;
  private _fillRange = 1;
  private _grayscale = false;
  private _revision = 0;

  /** Changes with its settings and with its texture's picture; null for a live texture. */
  override get revision(): number | null {
    const t = this._frame?.texture;
    if (t?.live) return null;
    return this._revision * 4096 + (t ? t.version % 4096 : 0);
  }

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f;
    this.applySize();
    this._revision++;
    markRenderDirty(this.node);
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    this._sizeMode = m;
    this.applySize();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(t: SpriteType) {
    if (t === this._type) return;
    this._type = t;
    this._revision++;
    markRenderDirty(this.node);
  }

  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(t: FillType) {
    if (t === this._fillType) return;
    this._fillType = t;
    this._revision++;
    markRenderDirty(this.node);
  }

  /** Where the fill begins, 0–1 (for radial: turns from pointing right, counter-clockwise). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    if (v === this._fillStart) return;
    this._fillStart = v;
    this._revision++;
    markRenderDirty(this.node);
  }

  /** How much is filled, −1–1; negative fills the other way. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    if (v === this._fillRange) return;
    this._fillRange = v;
    this._revision++;
    markRenderDirty(this.node);
  }

  /** The grey material: a disabled look. */
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    if (v === this._grayscale) return;
    this._grayscale = v;
    this._revision++;
    markRenderDirty(this.node);
  }

  protected override onLoad(): void {
    this.applySize();
  }

  private applySize(): void {
    this._revision++;
    if (this._sizeMode === "custom" || !this._frame || !this.node) return;
    this.node.setContentSize(this._frame.width, this._frame.height);
  }

  render(ctx: RenderContext): void {
    const frame = this._frame;
    if (!frame) return;
    const node = this.node;
    const w = node.width;
    const h = node.height;
    if (w <= 0 || h <= 0) return;
    const c = node.readColor();
    const rgb = this._grayscale ? -1 : ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
    const raster = frame.texture.shownRaster(ctx.backend, ctx.deviceScale, rgb);
    if (!raster) return;
    ctx.applyAlpha((c.a ?? 255) / 255);
    const x = -node.anchorX * w;
    const y = -(1 - node.anchorY) * h;
    const k = raster.scale;
    const r = frame.rect;
    const m = ctx.nodeMatrix();
    if (this._type === "simple") {
      const fit = this.fittedRaster(ctx, raster, rgb, x, y, w, h);
      if (fit) ctx.drawImage(fit, 0, 0, fit.width, fit.height, x, y, x + w, y + h, m);
      else ctx.drawImage(raster, r.x * k, r.y * k, r.width * k, r.height * k, x, y, x + w, y + h, m);
      return;
    }
    if (this._type === "filled" && this._fillType === "radial") {
      this.drawRadial(ctx, raster, x, y, w, h);
      return;
    }
    const n =
      this._type === "sliced"
        ? slicedPieces(r, frame.insets, x, y, w, h, pieces)
        : filledPiece(r, this._fillType === "vertical", this._fillStart, this._fillRange, x, y, w, h, pieces);
    for (let i = 0; i < n; i++) {
      const o = i * PIECE;
      ctx.drawImage(
        raster,
        pieces[o] * k,
        pieces[o + 1] * k,
        pieces[o + 2] * k,
        pieces[o + 3] * k,
        pieces[o + 4],
        pieces[o + 5],
        pieces[o + 6],
        pieces[o + 7],
        m,
      );
    }
  }

  /**
   * A raster of the whole picture at the size this sprite covers on the device, when it covers
   * much of it upright at another size than its raster (the renderer's drawImage puts an upright
   * picture on whole pixels, where a raster of that size is a plain copy).
   */
  private fittedRaster(
    ctx: RenderContext,
    raster: Raster,
    rgb: number,
    x: number,
    y: number,
    w: number,
    h: number,
  ): Raster | null {
    const frame = this._frame!;
    const t = frame.texture;
    const r = frame.rect;
    if (r.x !== 0 || r.y !== 0 || r.width !== t.width || r.height !== t.height) return null;
    const m = ctx.nodeMatrix();
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0 && m.d > 0)) return null;
    const dw = Math.round(m.a * (x + w) + m.tx) - Math.round(m.a * x + m.tx);
    const dh = Math.round(m.d * (y + h) + m.ty) - Math.round(m.d * y + m.ty);
    if (dw * dh < FIT_MIN_AREA || (dw === raster.width && dh === raster.height)) return null;
    return t.fittedShown(ctx.backend, dw, dh, rgb);
  }

  private drawRadial(ctx: RenderContext, raster: Raster, x: number, y: number, w: number, h: number): void {
    const r = this._frame!.rect;
    const k = raster.scale;
    if (this._fillRange === 0) return;
    const s = radialSweep(this._fillStart, this._fillRange, sweep);
    if (!s) {
      ctx.drawImage(raster, r.x * k, r.y * k, r.width * k, r.height * k, x, y, x + w, y + h);
      return;
    }
    const b = ctx.backend;
    const cx = x + w / 2;
    const cy = y + h / 2;
    ctx.save();
    const m = ctx.useNodeTransform();
    b.beginPath();
    b.moveTo(cx, cy);
    b.arc(cx, cy, Math.hypot(w, h) / 2 + 1, s.from, s.to, s.anticlockwise);
    b.closePath();
    b.clip();
    ctx.drawImage(raster, r.x * k, r.y * k, r.width * k, r.height * k, x, y, x + w, y + h, m);
    ctx.restore();
  }
}
