import { markRenderDirty, reportError } from "../core";
import { sharesRasters, type Painter, type Raster, type RenderBackend } from "./Backend";
import { rasterBudget } from "./rasterBudget";

const noPaint = (): void => {};
// Colours animated by a tween would otherwise leave one bitmap per step behind.
const MAX_VARIANTS = 8;
/** Fitted rasters a texture makes at most: a picture whose drawn size keeps changing is resampled. */
const MAX_FITTED = 4;

export type TextureSource = { painter: Painter } | { svg: string } | { svgUrl: string };

/** Reads width and height from an SVG's attributes, else from its viewBox. */
export function svgSize(markup: string): { width: number; height: number } | null {
  const tag = /<svg\b[^>]*>/i.exec(markup)?.[0];
  if (!tag) return null;
  const attr = (name: string): number => {
    const m = new RegExp(`\\s${name}\\s*=\\s*["']([\\d.]+)(px)?["']`).exec(tag);
    return m ? Number(m[1]) : NaN;
  };
  let width = attr("width");
  let height = attr("height");
  const vb = /viewBox\s*=\s*["']([^"']+)["']/
    .exec(tag)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (vb && vb.length === 4) {
    if (!(width > 0)) width = vb[2];
    if (!(height > 0)) height = vb[3];
  }
  return width > 0 && height > 0 ? { width, height } : null;
}

/**
 * A picture in frame units (width × height) that becomes a raster the first time it is drawn, at
 * the scale the renderer asks for (device pixels per unit). Painters rasterize at once; SVGs
 * decode asynchronously and mark the frame dirty when they are ready. Tinted and grey variants
 * are made once per colour.
 */
export class Texture {
  private raster: Raster | null = null;
  private rasterFor: RenderBackend | null = null;
  private pending: Promise<Raster | null> | null = null;
  private broken = false;
  private variants = new Map<number, Raster>();
  /** Counts the pictures it has had (an SVG decoded): a cache of drawn art compares it. */
  version = 0;
  /** True for a picture that changes as it is drawn into (render and paint textures). */
  readonly live: boolean = false;

  constructor(
    readonly source: TextureSource,
    readonly width: number,
    readonly height: number,
  ) {}

  /** The raster for this backend and scale, or null while an SVG is still decoding. */
  getRaster(backend: RenderBackend, scale: number): Raster | null {
    if (this.raster && sharesRasters(this.rasterFor, backend) && this.raster.scale === scale)
      return this.raster;
    if (this.broken && sharesRasters(this.rasterFor, backend)) return null;
    if (this.pending && sharesRasters(this.rasterFor, backend)) return this.raster;
    const src = this.source;
    // Out of this frame's budget: painted from the next frame (shown at the old scale meanwhile).
    if ("painter" in src && !backend.headless && !rasterBudget.allow())
      return this.raster && sharesRasters(this.rasterFor, backend) ? this.raster : null;
    this.rasterFor = backend;
    this.variants.clear();
    if ("painter" in src || backend.headless) {
      const paint = "painter" in src ? src.painter : noPaint;
      this.raster = rasterBudget.time(() => backend.createRaster(this.width, this.height, scale, paint));
      return this.raster;
    }
    const svg = "svg" in src ? { markup: src.svg } : { url: src.svgUrl };
    const job = backend.createSvgRaster(svg, this.width, this.height, scale).then(
      (r) => {
        if (this.pending !== job) return null;
        this.pending = null;
        this.raster = r;
        this.variants.clear();
        this.version++;
        markRenderDirty();
        return r;
      },
      (e: unknown) => {
        if (this.pending !== job) return null;
        this.pending = null;
        this.broken = true;
        reportError(e, `svg texture ${"svgUrl" in src ? src.svgUrl : ""}`.trim());
        return null;
      },
    );
    this.pending = job;
    // A stale raster at the old scale is still shown until the new one is ready.
    return this.raster && this.raster.scale !== scale ? this.raster : null;
  }

  private fitted: { raster: Raster | null; w: number; h: number; backend: RenderBackend } | null = null;
  private fittedMade = 0;
  private fitAsked = { w: 0, h: 0 };
  private fittedTint: { of: Raster; rgb: number; raster: Raster } | null = null;
  private tintAsked = 0xffffff;

  /**
   * The whole picture stretched over exactly w × h device pixels, to be drawn 1:1 where a large
   * sprite shows it at another size or shape than its raster (a backdrop stretched to a taller
   * screen): resampling a screen of pixels costs many times a plain copy. Made once the same size
   * has been asked for twice in a row (a size tween passing by makes none), at most a few times;
   * null until it is ready, for live pictures, in headless, and on backends that cannot make it.
   */
  fittedRaster(backend: RenderBackend, w: number, h: number): Raster | null {
    if (this.live || this.broken || backend.headless || !backend.createFittedRaster) return null;
    const f = this.fitted;
    if (f && f.w === w && f.h === h && sharesRasters(f.backend, backend)) return f.raster;
    const again = this.fitAsked.w === w && this.fitAsked.h === h;
    this.fitAsked.w = w;
    this.fitAsked.h = h;
    if (!again || this.fittedMade >= MAX_FITTED) return null;
    const src = this.source;
    if ("painter" in src && !rasterBudget.allow()) return null;
    this.fittedMade++;
    const picture =
      "painter" in src ? src : { svg: "svg" in src ? { markup: src.svg } : { url: src.svgUrl } };
    const made = rasterBudget.time(() => backend.createFittedRaster!(picture, this.width, this.height, w, h));
    const entry = { raster: null as Raster | null, w, h, backend };
    this.fitted = entry;
    if (!(made instanceof Promise)) return (entry.raster = made);
    made.then(
      (r) => {
        if (this.fitted !== entry) return;
        entry.raster = r;
        // What the picture's viewers drew changes: damage trackers and caches look again.
        this.version++;
        markRenderDirty();
      },
      (e: unknown) => {
        if (this.fitted === entry) this.fitted = null;
        this.fittedMade = MAX_FITTED;
        // The plain raster still draws: the picture is only resampled.
        console.warn(`[render] a stretched copy of an SVG texture failed, drawn resampled: ${String(e)}`);
      },
    );
    return null;
  }

  /**
   * The fitted raster (see fittedRaster) as shown in a colour (0xffffff plain, -1 grey): a tinted
   * copy is made once the same colour has been asked for twice in a row (a colour tween makes
   * none), and kept for the last colour.
   */
  fittedShown(backend: RenderBackend, w: number, h: number, rgb: number): Raster | null {
    const base = this.fittedRaster(backend, w, h);
    if (!base || rgb === 0xffffff) return base;
    const t = this.fittedTint;
    if (t && t.of === base && t.rgb === rgb) return t.raster;
    const again = this.tintAsked === rgb;
    this.tintAsked = rgb;
    if (!again || !rasterBudget.allow()) return null;
    const raster = rasterBudget.time(() => this.variantOf(backend, base, rgb));
    this.fittedTint = { of: base, rgb, raster };
    return raster;
  }

  /** True once its SVG failed to decode: it will never draw. */
  get failed(): boolean {
    return this.broken;
  }

  /** Resolves once the texture is drawable on this backend (for loaders that wait). */
  async prepare(backend: RenderBackend, scale: number): Promise<void> {
    this.getRaster(backend, scale);
    if (this.pending) await this.pending;
  }

  /**
   * The raster as shown in a colour: plain for 0xffffff, multiplied by rgb, or grey for -1; null
   * while it is not drawable.
   */
  shownRaster(backend: RenderBackend, scale: number, rgb: number): Raster | null {
    const base = this.getRaster(backend, scale);
    return base && rgb !== 0xffffff ? this.variant(backend, base, rgb) : base;
  }

  /** The raster multiplied by rgb (0xRRGGBB), or grey when rgb is -1. */
  variant(backend: RenderBackend, base: Raster, rgb: number): Raster {
    let v = this.variants.get(rgb);
    if (!v) {
      if (this.variants.size >= MAX_VARIANTS) this.variants.clear();
      v = this.variantOf(backend, base, rgb);
      this.variants.set(rgb, v);
    }
    return v;
  }

  /** A raster multiplied by rgb (0xRRGGBB), or grey when rgb is -1. */
  protected variantOf(backend: RenderBackend, base: Raster, rgb: number): Raster {
    return rgb < 0
      ? backend.grayscale(base)
      : backend.tint(base, (rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255);
  }
}
