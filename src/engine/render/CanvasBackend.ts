import type { Mat2D } from "../core";
import { nextTask } from "./rasterBudget";
import { svgAtWholePixels, svgStretched } from "./svgPixels";
import type { CompositeMode, LineCap, LineJoin, Painter, Raster, RenderBackend, TextStyle } from "./Backend";

type Ctx2D = CanvasRenderingContext2D;

function makeCanvas(w: number, h: number): { canvas: HTMLCanvasElement; ctx: Ctx2D } {
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, w);
  canvas.height = Math.max(1, h);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D context");
  return { canvas, ctx };
}

const WHITE = 0xffffff;
let colorReader: Ctx2D | null = null;

/** [r, g, b, a] of a hex or rgb()/rgba() colour, or null for another form. */
function parseCss(css: string): [number, number, number, number] | null {
  const c = css.trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(c)?.[1];
  if (hex && hex.length !== 5 && hex.length !== 7) {
    const full = hex.length <= 4 ? [...hex].map((d) => d + d).join("") : hex;
    const n = (i: number): number => parseInt(full.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), full.length === 8 ? n(6) / 255 : 1];
  }
  const m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(c);
  if (m) return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
  return null;
}

/**
 * A CSS colour multiplied by rgb (0xRRGGBB), alpha kept; other forms than hex and rgb()/rgba()
 * (names) are read by the browser, and stay as they are without one.
 */
export function multiplyCss(css: string, rgb: number): string {
  let p = parseCss(css);
  if (!p && typeof document !== "undefined") {
    colorReader ??= makeCanvas(1, 1).ctx;
    colorReader.fillStyle = "#000";
    colorReader.fillStyle = css;
    p = parseCss(String(colorReader.fillStyle));
  }
  if (!p) return css;
  const k = (v: number, t: number): number => Math.round((v * t) / 255);
  return `rgba(${k(p[0], (rgb >> 16) & 255)},${k(p[1], (rgb >> 8) & 255)},${k(p[2], rgb & 255)},${p[3]})`;
}

/** Paints a line of text into a plain 2D context: the outline under the fill. */
export function paintText(c: Ctx2D, text: string, x: number, y: number, style: TextStyle): void {
  c.font = style.font;
  c.textAlign = style.align;
  c.textBaseline = style.baseline;
  if (style.outline && style.outlineWidth && style.outlineWidth > 0) {
    c.strokeStyle = style.outline;
    // The stroke is centred on the glyph edge: twice the width shows `outlineWidth` outside.
    c.lineWidth = style.outlineWidth * 2;
    c.lineJoin = "round";
    c.strokeText(text, x, y);
  }
  c.fillStyle = style.fill;
  c.fillText(text, x, y);
}

/** The Canvas 2D implementation of the backend. */
export class CanvasBackend implements RenderBackend {
  /** The context drawn to now: the target's, or an open layer's. */
  ctx: Ctx2D;
  private readonly targetCtx: Ctx2D;
  /** Layer canvases by depth, kept for reuse; and the open layers' rects. */
  private readonly layers: LayerCanvas[] = [];
  private readonly openLayers: { x: number; y: number; w: number; h: number }[] = [];
  /** Where the open layer's origin lies on the target, in device pixels. */
  private ox = 0;
  private oy = 0;
  // Text, colour and line state are compared before setting: assigning ctx.font re-parses it
  // every time, and every assignment of a style crosses into the browser.
  private font = "";
  private fillStyle = "";
  private strokeStyle = "";
  private textAlign = "";
  private textBaseline = "";
  private lineWidth = -1;
  private lineCap = "";
  private lineJoin = "";
  private alpha = -1;
  private tintRgb = WHITE;
  // Under a tint: each raster's tinted copy (made again only for another colour), and colours.
  private readonly tintedRasters = new WeakMap<Raster, { rgb: number; raster: Raster }>();
  private readonly tintedCss = new Map<string, string>();

  /** Forgets the state cached above: the context's state was reset or restored. */
  private forget(): void {
    this.font = "";
    this.fillStyle = "";
    this.strokeStyle = "";
    this.textAlign = "";
    this.textBaseline = "";
    this.lineWidth = -1;
    this.lineCap = "";
    this.lineJoin = "";
    this.alpha = -1;
    this.tf[0] = Number.NaN;
  }

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("no 2D context");
    this.ctx = ctx;
    this.targetCtx = ctx;
  }

  beginLayer(x: number, y: number, w: number, h: number): void {
    const depth = this.openLayers.length;
    let layer = this.layers[depth];
    if (!layer) this.layers.push((layer = { ...makeCanvas(1, 1), oversized: 0 }));
    // A layer holds its rect alone, at its own origin: a canvas the size of the screen would be
    // copied whole by the browser each time it is drawn to again after being laid down.
    const size = { width: layer.canvas.width, height: layer.canvas.height, oversized: layer.oversized };
    fitLayer(size, w, h);
    layer.oversized = size.oversized;
    if (layer.canvas.width !== size.width) layer.canvas.width = size.width;
    if (layer.canvas.height !== size.height) layer.canvas.height = size.height;
    const c = layer.ctx;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.globalAlpha = 1;
    c.globalCompositeOperation = "source-over";
    c.clearRect(0, 0, w, h);
    c.save();
    c.beginPath();
    c.rect(0, 0, w, h);
    c.clip();
    this.openLayers.push({ x, y, w, h });
    this.ox = x;
    this.oy = y;
    this.switchTo(c);
  }

  endLayer(): void {
    const r = this.openLayers.pop();
    if (!r) return;
    const layer = this.layers[this.openLayers.length]!;
    layer.ctx.restore();
    layer.ctx.globalCompositeOperation = "source-over";
    const outer = this.openLayers[this.openLayers.length - 1];
    this.ox = outer?.x ?? 0;
    this.oy = outer?.y ?? 0;
    this.switchTo(outer ? this.layers[this.openLayers.length - 1]!.ctx : this.targetCtx);
    const c = this.ctx;
    c.save();
    c.setTransform(1, 0, 0, 1, -this.ox, -this.oy);
    c.globalAlpha = 1;
    if (r.w > 0 && r.h > 0) c.drawImage(layer.canvas, 0, 0, r.w, r.h, r.x, r.y, r.w, r.h);
    c.restore();
  }

  setCompositeMode(mode: CompositeMode): void {
    this.ctx.globalCompositeOperation = mode;
  }

  private switchTo(c: Ctx2D): void {
    this.ctx = c;
    this.forget();
  }

  get width(): number {
    return this.canvas.width;
  }
  get height(): number {
    return this.canvas.height;
  }

  resize(width: number, height: number): void {
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    // A resized canvas starts with a fresh context state, and no saves.
    this.forget();
    this.savedDepth = 0;
  }

  beginFrame(clearColor = "#000"): void {
    const c = this.ctx;
    this.setTransformValues(1, 0, 0, 1, 0, 0);
    this.setAlpha(1);
    this.setFill(this.tinted(clearColor));
    c.fillRect(0, 0, this.canvas.width, this.canvas.height);
  }

  /**
   * The state cached above as it stood at each open save, with the context saved: a restore
   * brings it back with the context's own, so that the styles set again after a clip are only
   * those that changed (assigning a colour makes the browser parse it).
   */
  private readonly saved: SavedState[] = [];
  private savedDepth = 0;

  save(): void {
    this.ctx.save();
    const s = (this.saved[this.savedDepth] ??= {
      ctx: this.ctx,
      tf: [Number.NaN, 0, 0, 0, 0, 0],
    } as SavedState);
    this.savedDepth++;
    s.ctx = this.ctx;
    s.font = this.font;
    s.fillStyle = this.fillStyle;
    s.strokeStyle = this.strokeStyle;
    s.textAlign = this.textAlign;
    s.textBaseline = this.textBaseline;
    s.lineWidth = this.lineWidth;
    s.lineCap = this.lineCap;
    s.lineJoin = this.lineJoin;
    s.alpha = this.alpha;
    for (let i = 0; i < 6; i++) s.tf[i] = this.tf[i]!;
  }
  restore(): void {
    this.ctx.restore();
    const s = this.savedDepth > 0 ? this.saved[--this.savedDepth]! : null;
    // Saved on another surface (a layer opened or closed between): nothing known holds.
    if (!s || s.ctx !== this.ctx) return this.forget();
    this.font = s.font;
    this.fillStyle = s.fillStyle;
    this.strokeStyle = s.strokeStyle;
    this.textAlign = s.textAlign;
    this.textBaseline = s.textBaseline;
    this.lineWidth = s.lineWidth;
    this.lineCap = s.lineCap;
    this.lineJoin = s.lineJoin;
    this.alpha = s.alpha;
    for (let i = 0; i < 6; i++) this.tf[i] = s.tf[i]!;
  }
  setTransform(m: Mat2D): void {
    this.setTransformValues(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }
  /** The transform last set; most sprites draw at identity, so repeated sets are skipped. */
  private readonly tf = [Number.NaN, 0, 0, 0, 0, 0];
  setTransformValues(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    const t = this.tf;
    if (t[0] === a && t[1] === b && t[2] === c && t[3] === d && t[4] === tx && t[5] === ty) return;
    t[0] = a;
    t[1] = b;
    t[2] = c;
    t[3] = d;
    t[4] = tx;
    t[5] = ty;
    this.ctx.setTransform(a, b, c, d, tx - this.ox, ty - this.oy);
  }
  setAlpha(alpha: number): void {
    if (alpha === this.alpha) return;
    this.ctx.globalAlpha = alpha;
    this.alpha = alpha;
  }

  setTint(rgb: number): void {
    const v = rgb >= 0 ? rgb & WHITE : WHITE;
    if (v === this.tintRgb) return;
    this.tintRgb = v;
    this.tintedCss.clear();
  }

  private tinted(css: string): string {
    if (this.tintRgb === WHITE) return css;
    let t = this.tintedCss.get(css);
    if (t === undefined) {
      // Colours animated per frame would otherwise pile up.
      if (this.tintedCss.size >= 256) this.tintedCss.clear();
      t = multiplyCss(css, this.tintRgb);
      this.tintedCss.set(css, t);
    }
    return t;
  }

  private tintedRaster(raster: Raster): Raster {
    const rgb = this.tintRgb;
    const r = (rgb >> 16) & 255;
    const g = (rgb >> 8) & 255;
    const b = rgb & 255;
    // A changing picture has no lasting copy.
    if (raster.live) return this.tint(raster, r, g, b);
    const hit = this.tintedRasters.get(raster);
    if (hit && hit.rgb === rgb) return hit.raster;
    const made = this.tint(raster, r, g, b);
    this.tintedRasters.set(raster, { rgb, raster: made });
    return made;
  }

  drawImage(
    raster: Raster,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void {
    if (!raster.image || sw <= 0 || sh <= 0) return;
    const image = this.tintRgb === WHITE ? raster.image : (this.tintedRaster(raster).image ?? raster.image);
    // A small raster stretched far (a 16-px gradient across the screen) would blend its outer
    // texels with what lies beyond: the transparent border, or the last column that a fractional
    // raster scale painted only in part. Sampling from the middle of the first and last whole
    // pixels keeps the edges solid.
    if (Math.abs(dw) > sw * 2) [sx, sw] = innerSpan(sx, sw);
    if (Math.abs(dh) > sh * 2) [sy, sh] = innerSpan(sy, sh);
    this.ctx.drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh);
  }

  private setFill(color: string): void {
    if (color !== this.fillStyle) {
      this.ctx.fillStyle = color;
      this.fillStyle = color;
    }
  }

  private setLine(color: string, width: number, cap: LineCap, join: LineJoin): void {
    const c = this.ctx;
    if (color !== this.strokeStyle) {
      c.strokeStyle = color;
      this.strokeStyle = color;
    }
    if (width !== this.lineWidth) {
      c.lineWidth = width;
      this.lineWidth = width;
    }
    if (cap !== this.lineCap) {
      c.lineCap = cap;
      this.lineCap = cap;
    }
    if (join !== this.lineJoin) {
      c.lineJoin = join;
      this.lineJoin = join;
    }
  }

  private setFont(font: string): void {
    if (font !== this.font) {
      this.ctx.font = font;
      this.font = font;
    }
  }

  fillText(text: string, x: number, y: number, style: TextStyle): void {
    const c = this.ctx;
    this.setFont(style.font);
    if (style.align !== this.textAlign) {
      c.textAlign = style.align;
      this.textAlign = style.align;
    }
    if (style.baseline !== this.textBaseline) {
      c.textBaseline = style.baseline;
      this.textBaseline = style.baseline;
    }
    if (style.outline && style.outlineWidth && style.outlineWidth > 0) {
      // The stroke is centred on the glyph edge: twice the width shows `outlineWidth` outside.
      this.setLine(
        this.tinted(style.outline),
        style.outlineWidth * 2,
        (this.lineCap || "butt") as LineCap,
        "round",
      );
      c.strokeText(text, x, y);
    }
    this.setFill(this.tinted(style.fill));
    c.fillText(text, x, y);
  }

  measureText(text: string, font: string): number {
    this.setFont(font);
    return this.ctx.measureText(text).width;
  }

  beginPath(): void {
    this.ctx.beginPath();
  }
  moveTo(x: number, y: number): void {
    this.ctx.moveTo(x, y);
  }
  lineTo(x: number, y: number): void {
    this.ctx.lineTo(x, y);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.ctx.rect(x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
    this.ctx.roundRect(x, y, w, h, rr);
  }
  arc(cx: number, cy: number, r: number, start: number, end: number, anticlockwise: boolean): void {
    this.ctx.arc(cx, cy, Math.max(0, r), start, end, anticlockwise);
  }
  circle(cx: number, cy: number, r: number): void {
    this.ctx.moveTo(cx + r, cy);
    this.ctx.arc(cx, cy, Math.max(0, r), 0, Math.PI * 2);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.ctx.moveTo(cx + rx, cy);
    this.ctx.ellipse(cx, cy, Math.max(0, rx), Math.max(0, ry), 0, 0, Math.PI * 2);
  }
  closePath(): void {
    this.ctx.closePath();
  }
  fill(color: string): void {
    this.setFill(this.tinted(color));
    this.ctx.fill();
  }
  stroke(color: string, width: number, cap: LineCap, join: LineJoin): void {
    this.setLine(this.tinted(color), width, cap, join);
    this.ctx.stroke();
  }
  clip(fillRule: "nonzero" | "evenodd" = "nonzero"): void {
    this.ctx.clip(fillRule);
  }

  createRaster(width: number, height: number, scale: number, paint: Painter): Raster {
    const w = Math.max(1, Math.ceil(width * scale));
    const h = Math.max(1, Math.ceil(height * scale));
    const { canvas, ctx } = makeCanvas(w, h);
    ctx.scale(scale, scale);
    paint(ctx, width, height);
    return { width: w, height: h, scale, image: canvas };
  }

  async createSvgRaster(
    svg: { markup?: string; url?: string },
    width: number,
    height: number,
    scale: number,
  ): Promise<Raster> {
    const w = Math.max(1, Math.ceil(width * scale));
    const h = Math.max(1, Math.ceil(height * scale));
    const whole = svg.markup !== undefined ? svgAtWholePixels(svg.markup, width, height, scale, w, h) : null;
    const img = new Image();
    img.src = svg.url ?? "data:image/svg+xml;charset=utf-8," + encodeURIComponent(whole ?? svg.markup ?? "");
    await img.decode();
    // Each picture is drawn in a task of its own: many decoded at once do not make one long task.
    await nextTask();
    if (whole) {
      const { canvas, ctx } = makeCanvas(w, h);
      ctx.drawImage(img, 0, 0, w, h);
      return { width: w, height: h, scale, image: canvas };
    }
    return this.createRaster(width, height, scale, (ctx, pw, ph) => ctx.drawImage(img, 0, 0, pw, ph));
  }

  createFittedRaster(
    picture: { painter: Painter } | { svg: { markup?: string; url?: string } },
    width: number,
    height: number,
    w: number,
    h: number,
  ): Raster | Promise<Raster> {
    const scale = Math.max(w / width, h / height);
    if ("painter" in picture) {
      const { canvas, ctx } = makeCanvas(w, h);
      ctx.scale(w / width, h / height);
      picture.painter(ctx, width, height);
      return { width: w, height: h, scale, image: canvas };
    }
    const svg = picture.svg;
    const stretched = svg.markup !== undefined ? svgStretched(svg.markup, w, h) : null;
    const img = new Image();
    img.src =
      svg.url ?? "data:image/svg+xml;charset=utf-8," + encodeURIComponent(stretched ?? svg.markup ?? "");
    return img
      .decode()
      .then(nextTask)
      .then(() => {
        const { canvas, ctx } = makeCanvas(w, h);
        ctx.drawImage(img, 0, 0, w, h);
        return { width: w, height: h, scale, image: canvas };
      });
  }

  tint(raster: Raster, r: number, g: number, b: number): Raster {
    const { canvas, ctx } = makeCanvas(raster.width, raster.height);
    if (!raster.image) return raster;
    ctx.drawImage(raster.image, 0, 0);
    ctx.globalCompositeOperation = "multiply";
    ctx.fillStyle = `rgb(${r},${g},${b})`;
    ctx.fillRect(0, 0, raster.width, raster.height);
    ctx.globalCompositeOperation = "destination-in";
    ctx.drawImage(raster.image, 0, 0);
    return { width: raster.width, height: raster.height, scale: raster.scale, image: canvas };
  }

  grayscale(raster: Raster): Raster {
    const { canvas, ctx } = makeCanvas(raster.width, raster.height);
    if (!raster.image) return raster;
    ctx.drawImage(raster.image, 0, 0);
    const data = ctx.getImageData(0, 0, raster.width, raster.height);
    const px = data.data;
    for (let i = 0; i < px.length; i += 4) {
      const y = 0.299 * px[i] + 0.587 * px[i + 1] + 0.114 * px[i + 2];
      px[i] = px[i + 1] = px[i + 2] = y;
    }
    ctx.putImageData(data, 0, 0);
    return { width: raster.width, height: raster.height, scale: raster.scale, image: canvas };
  }
}

/** Layer canvases grow in steps of this many pixels, so that rects of a few sizes share one. */
const LAYER_STEP = 64;
/** Uses in a row in which a layer canvas is over four times too large before it shrinks. */
const SHRINK_AFTER = 120;

/** A reused layer canvas, and how many uses in a row it has been far too large. */
interface SavedState {
  ctx: Ctx2D;
  font: string;
  fillStyle: string;
  strokeStyle: string;
  textAlign: string;
  textBaseline: string;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  alpha: number;
  tf: number[];
}

interface LayerCanvas {
  canvas: HTMLCanvasElement;
  ctx: Ctx2D;
  oversized: number;
}

/**
 * Sizes a layer canvas for a w × h rect: it grows (in steps) when the rect does not fit, and
 * shrinks to the rect once it has been over four times too large for a while (two rects of
 * different shapes in one frame would otherwise make it again each time).
 */
export function fitLayer(
  layer: { width: number; height: number; oversized: number },
  w: number,
  h: number,
): void {
  const step = (v: number): number => Math.max(LAYER_STEP, Math.ceil(v / LAYER_STEP) * LAYER_STEP);
  if (layer.width < w || layer.height < h) {
    layer.width = Math.max(layer.width, step(w));
    layer.height = Math.max(layer.height, step(h));
    layer.oversized = 0;
  } else if (layer.width * layer.height > 4 * step(w) * step(h)) {
    if (++layer.oversized < SHRINK_AFTER) return;
    layer.width = step(w);
    layer.height = step(h);
    layer.oversized = 0;
  } else layer.oversized = 0;
}

/** The span between the centres of the first and last whole pixels inside [start, start + size]. */
export function innerSpan(start: number, size: number): [number, number] {
  const first = Math.ceil(start);
  const end = Math.floor(start + size);
  return end - first >= 2 ? [first + 0.5, end - first - 1] : [start, size];
}
