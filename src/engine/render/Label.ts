import { cssColor, markRenderDirty, type Color } from "../core";
import { sharesRasters, type Raster, type RenderBackend, type TextStyle } from "./Backend";
import { paintText } from "./CanvasBackend";
import { rasterBudget } from "./rasterBudget";
import { RenderComponent } from "./RenderComponent";
import type { RenderContext } from "./RenderContext";
import { approximateTextWidth } from "./approximateText";
import { layoutText, type Overflow, type TextLayout } from "./textLayout";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";

export const FONT_FAMILY = '"Noto Sans CJK SC", sans-serif';

const BLACK: Color = { r: 0, g: 0, b: 0, a: 255 };

/**
 * Text in the node's box, coloured by the node colour. With overflow "none" the node takes the
 * size of the text; "clamp" cuts at the box, "shrink" scales the font down until the text fits,
 * "resize-height" grows the node's height to the text. Text is laid out again only when it, the
 * style or the box changes.
 */
export class Label extends RenderComponent {
  override cullMargin(): number | null {
    return this._outlineWidth + this.fontSize * 0.25;
  }

  private _string = "";
  private _glyphs: Readonly<Record<string, string>> | null = null;
  private _fontSize = 40;
  private _lineHeight = 0;
  private _hAlign: HorizontalAlign = "center";
  private _vAlign: VerticalAlign = "center";
  private _overflow: Overflow = "none";
  private _wrap = true;
  private _bold = false;
  private _outlineColor: Color = { ...BLACK };
  private _outlineWidth = 0;

  private layoutCache: TextLayout | null = null;
  private laidW = -1;
  private laidH = -1;
  private layoutBackend: RenderBackend | null = null;
  private readonly style: TextStyle = { font: "", align: "center", baseline: "middle", fill: "#fff" };
  private colorKey = -1;
  private outlineKey = "";
  private _revision = 0;
  // The text drawn once into a bitmap (browser backends), and what it was drawn from.
  private bitmap: Raster | null = null;
  private readonly bitmapOf = {
    lay: null as TextLayout | null,
    fill: "",
    outline: "",
    outlineWidth: 0,
    hAlign: "",
    vAlign: "",
    scale: 0,
    backend: null as RenderBackend | null,
  };

  override get revision(): number {
    return this._revision;
  }

  /** Laid out by a drawing backend for its box as it stands: drawing it keeps its size. */
  override get settled(): boolean {
    const n = this.node;
    return (
      this.layoutCache !== null &&
      this.layoutBackend !== null &&
      n.width === this.laidW &&
      n.height === this.laidH
    );
  }

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v == null ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.changed();
  }

  /**
   * Characters the font draws as others, as a bitmap number font's own glyph table does ("/" drawn
   * as "+"): `string` keeps what was written, the picture shows the stand-ins.
   */
  get glyphs(): Readonly<Record<string, string>> | null {
    return this._glyphs;
  }
  set glyphs(g: Readonly<Record<string, string>> | null) {
    this._glyphs = g ? { ...g } : null;
    this.changed();
  }

  /** The text as drawn. */
  get shownString(): string {
    const g = this._glyphs;
    if (!g) return this._string;
    let out = "";
    for (const ch of this._string) out += g[ch] ?? ch;
    return out;
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.changed();
  }

  /** Distance between baselines; 0 means 1.2 × fontSize. */
  get lineHeight(): number {
    return this._lineHeight > 0 ? this._lineHeight : this._fontSize * 1.2;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.changed();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._hAlign = v;
    this.restyled();
  }

  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._vAlign = v;
    this.restyled();
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    this._overflow = v;
    this.changed();
  }

  /** Wrap lines at the node width (not with overflow "none"). */
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._wrap = v;
    this.changed();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.changed();
  }

  /** A copy of the outline colour. */
  get outlineColor(): Color {
    return { ...this._outlineColor };
  }
  set outlineColor(c: Color) {
    this._outlineColor = { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
    this.outlineKey = "";
    this.restyled();
  }

  /** Outline width in design pixels outside the glyphs; 0 draws none. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    this._outlineWidth = Math.max(0, v);
    this.restyled();
  }

  get font(): string {
    return `${this._bold ? "bold " : ""}${this._fontSize}px ${FONT_FAMILY}`;
  }

  private changed(): void {
    this.layoutCache = null;
    this.restyled();
  }

  private restyled(): void {
    this._revision++;
    markRenderDirty(this.node);
  }

  protected override onLoad(): void {
    this.layout();
  }

  /**
   * Lays the text out now (measuring with the backend, or the headless approximation) and applies
   * the node size that overflow "none" and "resize-height" ask for.
   */
  layout(backend: RenderBackend | null = this.layoutBackend): TextLayout {
    const node = this.node;
    if (
      this.layoutCache &&
      node.width === this.laidW &&
      node.height === this.laidH &&
      sharesRasters(backend, this.layoutBackend)
    )
      return this.layoutCache;
    this.layoutBackend = backend;
    const font = this.font;
    const size = this._fontSize;
    const measure = backend
      ? (s: string): number => backend.measureText(s, font, size)
      : (s: string): number => approximateTextWidth(s, size);
    const result = layoutText(
      {
        text: this.shownString,
        fontSize: size,
        lineHeight: this.lineHeight,
        width: node.width,
        height: node.height,
        overflow: this._overflow,
        wrap: this._wrap,
      },
      measure,
    );
    if (this._overflow === "none") node.setContentSize(Math.ceil(result.width), result.height);
    else if (this._overflow === "resize-height") node.setContentSize(node.width, result.height);
    this.layoutCache = result;
    this.laidW = node.width;
    this.laidH = node.height;
    this.style.font =
      result.scale === 1 ? font : `${this._bold ? "bold " : ""}${size * result.scale}px ${FONT_FAMILY}`;
    return result;
  }

  render(ctx: RenderContext): void {
    if (this._string === "") return;
    const node = this.node;
    const lay = this.layout(ctx.backend);
    const c = node.readColor();
    const ck = ((c.r & 255) << 24) + ((c.g & 255) << 16) + ((c.b & 255) << 8) + ((c.a ?? 255) & 255);
    if (ck !== this.colorKey) {
      this.style.fill = cssColor({ r: c.r, g: c.g, b: c.b });
      this.colorKey = ck;
    }
    ctx.applyAlpha((c.a ?? 255) / 255);
    const style = this.style;
    if (this._outlineWidth > 0) {
      if (this.outlineKey === "") this.outlineKey = cssColor(this._outlineColor);
      style.outline = this.outlineKey;
      style.outlineWidth = this._outlineWidth * lay.scale;
    } else style.outlineWidth = 0;
    style.align = this._hAlign;
    const w = node.width;
    const h = node.height;
    const x0 = -node.anchorX * w;
    const y0 = -(1 - node.anchorY) * h;
    const lh = this.lineHeight * lay.scale;
    const total = lay.lines.length * lh;
    const top =
      this._vAlign === "top" ? y0 : this._vAlign === "bottom" ? y0 + h - total : y0 + (h - total) / 2;
    const x = this._hAlign === "left" ? x0 : this._hAlign === "right" ? x0 + w : x0 + w / 2;
    const clamp = this._overflow === "clamp";
    const b = ctx.backend;
    if (!b.headless && this.drawBitmap(ctx, lay, x, top, lh, x0, y0, w, h, clamp)) return;
    if (clamp) {
      ctx.save();
      ctx.useNodeTransform();
      b.beginPath();
      b.rect(x0, y0, w, h);
      b.clip();
    } else ctx.useNodeTransform();
    for (let i = 0; i < lay.lines.length; i++) b.fillText(lay.lines[i], x, top + lh * (i + 0.5), style);
    if (clamp) ctx.restore();
  }

  /**
   * Draws the text from a bitmap made once at the device scale (twice it, or more, when the node
   * is scaled up): text raster is the dearest thing a frame draws. The bitmap is made again when
   * the text, its layout, colour, outline, alignment or the scale changes.
   */
  private drawBitmap(
    ctx: RenderContext,
    lay: TextLayout,
    x: number,
    top: number,
    lh: number,
    x0: number,
    y0: number,
    w: number,
    h: number,
    clamp: boolean,
  ): boolean {
    const b = ctx.backend;
    const m = ctx.nodeMatrix();
    const onDevice = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const up = onDevice / ctx.deviceScale;
    const scale = ctx.deviceScale * (up > 1 ? 2 ** Math.ceil(Math.log2(up)) : 1);
    const pad = clamp ? 0 : Math.ceil(this._outlineWidth * lay.scale + this._fontSize * 0.25);
    const style = this.style;
    const o = this.bitmapOf;
    const outline = style.outlineWidth && style.outlineWidth > 0 ? (style.outline ?? "") : "";
    if (
      !this.bitmap ||
      o.lay !== lay ||
      o.fill !== style.fill ||
      o.outline !== outline ||
      o.outlineWidth !== (style.outlineWidth ?? 0) ||
      o.hAlign !== this._hAlign ||
      o.vAlign !== this._vAlign ||
      o.scale !== scale ||
      !sharesRasters(o.backend, b)
    ) {
      // Out of this frame's budget for new bitmaps: drawn as text this once.
      if (!rasterBudget.allow()) return false;
      o.lay = lay;
      o.fill = style.fill;
      o.outline = outline;
      o.outlineWidth = style.outlineWidth ?? 0;
      o.hAlign = this._hAlign;
      o.vAlign = this._vAlign;
      o.scale = scale;
      o.backend = b;
      const dx = pad - x0;
      const dy = pad - y0;
      const lines = lay.lines;
      this.bitmap = rasterBudget.time(() =>
        b.createRaster(w + 2 * pad, h + 2 * pad, scale, (c2d) => {
          for (let i = 0; i < lines.length; i++)
            paintText(c2d, lines[i], x + dx, top + lh * (i + 0.5) + dy, style);
        }),
      );
    }
    const r = this.bitmap;
    ctx.drawImage(
      r,
      0,
      0,
      r.width,
      r.height,
      x0 - pad,
      y0 - pad,
      x0 - pad + r.width / scale,
      y0 - pad + r.height / scale,
      m,
    );
    return true;
  }
}
