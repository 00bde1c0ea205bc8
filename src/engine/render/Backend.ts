import type { Mat2D } from "../core";

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "miter" | "round" | "bevel";
export type TextAlign = "left" | "center" | "right";
export type CompositeMode = "source-over" | "destination-in" | "destination-out";
export type TextBaseline = "top" | "middle" | "bottom" | "alphabetic";

/** A bitmap made by a backend. `scale` is device pixels per frame unit; width and height are in device pixels. */
export interface Raster {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  /** The drawable image; null in headless. */
  readonly image: CanvasImageSource | null;
  /** True when the picture changes as it is drawn into (a render texture's): never cached by it. */
  readonly live?: boolean;
}

/** Draws into a raster: (ctx, w, h) in frame units, y down, already scaled to the raster. */
export type Painter = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export interface TextStyle {
  /** CSS font shorthand, e.g. `bold 32px "Noto Sans CJK SC", sans-serif`. */
  font: string;
  align: TextAlign;
  baseline: TextBaseline;
  fill: string;
  /** Outline colour; drawn under the fill when outlineWidth > 0. */
  outline?: string;
  outlineWidth?: number;
}

/**
 * The small 2D drawing context everything in the engine draws through. Device space: pixels, y
 * down, like Canvas 2D. Colours are CSS strings.
 */
export interface RenderBackend {
  /** True when nothing is really drawn: textures are just their size, made at once. */
  readonly headless?: boolean;
  /** Device pixel size of the target. */
  readonly width: number;
  readonly height: number;
  /** Resizes the target (clears it). */
  resize(width: number, height: number): void;
  /** Starts a frame: identity transform, alpha 1, cleared to the colour (transparent when omitted). */
  beginFrame(clearColor?: string): void;

  save(): void;
  restore(): void;
  setTransform(m: Mat2D): void;
  setTransformValues(a: number, b: number, c: number, d: number, tx: number, ty: number): void;
  setAlpha(alpha: number): void;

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
  ): void;
  fillText(text: string, x: number, y: number, style: TextStyle): void;
  measureText(text: string, font: string, fontSize: number): number;

  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  rect(x: number, y: number, w: number, h: number): void;
  roundRect(x: number, y: number, w: number, h: number, r: number): void;
  arc(cx: number, cy: number, r: number, start: number, end: number, anticlockwise: boolean): void;
  circle(cx: number, cy: number, r: number): void;
  ellipse(cx: number, cy: number, rx: number, ry: number): void;
  closePath(): void;
  fill(color: string): void;
  stroke(color: string, width: number, cap: LineCap, join: LineJoin): void;
  /** Intersects the clip with the current path (undone by restore); nonzero unless told. */
  clip(fillRule?: "nonzero" | "evenodd"): void;

  /**
   * Optional offscreen layers: what is drawn between `beginLayer` and `endLayer` goes to a layer
   * (cleared over the device rect x, y, w, h and clipped to it) and is then laid on the target
   * below in one copy. Backends without them draw straight to the target.
   */
  beginLayer?(x: number, y: number, w: number, h: number): void;
  endLayer?(): void;
  /** How the next draws combine with what is there (compositing of the current layer). */
  setCompositeMode?(mode: CompositeMode): void;
  /**
   * Multiplies every colour drawn from now on by rgb (0xRRGGBB; 0xffffff draws as given), alpha
   * kept: images, fills, strokes and text. Backends without it draw untinted.
   */
  setTint?(rgb: number): void;

  /** A raster of size × scale device pixels painted once; headless backends skip the painter. */
  createRaster(width: number, height: number, scale: number, paint: Painter): Raster;
  /** Rasterizes an SVG image (markup or URL) at the scale; resolves when it is drawable. */
  createSvgRaster(
    svg: { markup?: string; url?: string },
    width: number,
    height: number,
    scale: number,
  ): Promise<Raster>;
  /**
   * Optional: the picture of width × height frame units stretched over exactly w × h device
   * pixels, to be drawn 1:1 (a painter at once, an SVG once decoded). Backends without it draw
   * the raster at its scale, resampled.
   */
  createFittedRaster?(
    picture: { painter: Painter } | { svg: { markup?: string; url?: string } },
    width: number,
    height: number,
    w: number,
    h: number,
  ): Raster | Promise<Raster>;
  /** The raster multiplied by a colour (alpha kept). */
  tint(raster: Raster, r: number, g: number, b: number): Raster;
  /** The raster in grey (the disabled look). */
  grayscale(raster: Raster): Raster;
}

/**
 * True when rasters made by one backend draw on the other: every canvas backend can draw every
 * canvas, and headless rasters are only sizes. (An offscreen canvas then shares the textures of
 * the screen instead of making its own.)
 */
export function sharesRasters(a: RenderBackend | null, b: RenderBackend | null): boolean {
  return a === b || (a !== null && b !== null && !!a.headless === !!b.headless);
}
