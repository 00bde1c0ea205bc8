import { cssColor, markRenderDirty, type Color } from "../core";
import type { RenderBackend, TextStyle } from "./Backend";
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

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v == null ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.changed();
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
    markRenderDirty();
  }

  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._vAlign = v;
    markRenderDirty();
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
    markRenderDirty();
  }

  /** Outline width in design pixels outside the glyphs; 0 draws none. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    this._outlineWidth = Math.max(0, v);
    markRenderDirty();
  }

  get font(): string {
    return `${this._bold ? "bold " : ""}${this._fontSize}px ${FONT_FAMILY}`;
  }

  private changed(): void {
    this.layoutCache = null;
    markRenderDirty();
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
      backend === this.layoutBackend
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
        text: this._string,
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
}
