/*
 * Stands in for a drawing backend by counting calls and discarding the pixels. Drawing methods
 * bump a counter in `calls`; with `record` on, drawImage and fillText also append their geometry
 * together with the alpha last set, and images carry the current tint too. Alpha and tint are
 * therefore state that must be set before the draw they apply to. Counts and records pile up over
 * frames until resetCounts() is called.
 */
import type { Mat2D } from "../core";
import type { Raster, RenderBackend } from "./Backend";
import { approximateTextWidth } from "./approximateText";

type CountedCall =
  | "beginFrame"
  | "save"
  | "restore"
  | "setTransform"
  | "setAlpha"
  | "drawImage"
  | "fillText"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "rect"
  | "roundRect"
  | "arc"
  | "circle"
  | "ellipse"
  | "closePath"
  | "fill"
  | "stroke"
  | "clip";

/**
 * The rects are kept exactly as passed to drawImage. Matrices are only counted, so dx and dy are
 * not canvas positions once a transform is in use.
 */
export interface RecordedImage {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dx: number;
  dy: number;
  dw: number;
  dh: number;
  alpha: number;
  /** The backend's tint when it was drawn (0xffffff: none). */
  tint: number;
}

/**
 * Draws nothing and counts calls, for headless runs. With `record` set it also keeps the image
 * rects and texts of the frames, so tests can check geometry and order.
 */
export class NullBackend implements RenderBackend {
  width: number;
  height: number;
  readonly calls: Record<CountedCall, number> = NullBackend.zero();
  readonly headless = true;
  record = false;
  readonly images: RecordedImage[] = [];
  readonly texts: { text: string; x: number; y: number; alpha: number }[] = [];
  private alpha = 1;
  /** Multiplies what is drawn (recorded only; see RenderBackend.setTint). */
  tintColor = 0xffffff;

  constructor(width = 720, height = 1280) {
    this.width = width;
    this.height = height;
  }

  private static zero(): Record<CountedCall, number> {
    return {
      beginFrame: 0,
      save: 0,
      restore: 0,
      setTransform: 0,
      setAlpha: 0,
      drawImage: 0,
      fillText: 0,
      beginPath: 0,
      moveTo: 0,
      lineTo: 0,
      rect: 0,
      roundRect: 0,
      arc: 0,
      circle: 0,
      ellipse: 0,
      closePath: 0,
      fill: 0,
      stroke: 0,
      clip: 0,
    };
  }

  /**
   * Zeroes the counters and empties the lists in place, so references a test already holds to
   * `calls`, `images` or `texts` stay current. Size, alpha, tint and `record` are left as they
   * are.
   */
  resetCounts(): void {
    Object.assign(this.calls, NullBackend.zero());
    this.images.length = 0;
    this.texts.length = 0;
  }

  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }
  beginFrame(): void {
    this.calls.beginFrame++;
    // Alpha starts each frame opaque; the tint is not reset here and carries over from the frame
    // before.
    this.alpha = 1;
  }
  save(): void {
    this.calls.save++;
  }
  restore(): void {
    this.calls.restore++;
  }
  setTransform(_m: Mat2D): void {
    this.calls.setTransform++;
  }
  /**
   * Shares the setTransform counter, so that count covers both ways of setting a matrix.
   */
  setTransformValues(): void {
    this.calls.setTransform++;
  }
  setAlpha(alpha: number): void {
    this.calls.setAlpha++;
    this.alpha = alpha;
  }
  drawImage(
    _raster: Raster,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void {
    this.calls.drawImage++;
    if (this.record)
      this.images.push({ sx, sy, sw, sh, dx, dy, dw, dh, alpha: this.alpha, tint: this.tintColor });
  }
  setTint(rgb: number): void {
    // A negative value means no tint and becomes white; otherwise only the low 24 bits are kept,
    // so 0x1ff0000 is stored as 0xff0000.
    this.tintColor = rgb >= 0 ? rgb & 0xffffff : 0xffffff;
  }
  fillText(text: string, x: number, y: number): void {
    this.calls.fillText++;
    if (this.record) this.texts.push({ text, x, y, alpha: this.alpha });
  }
  measureText(text: string, _font: string, fontSize: number): number {
    // The font is ignored: width is estimated from the text and size alone, so layout needs no
    // real font.
    return approximateTextWidth(text, fontSize);
  }
  beginPath(): void {
    this.calls.beginPath++;
  }
  moveTo(): void {
    this.calls.moveTo++;
  }
  lineTo(): void {
    this.calls.lineTo++;
  }
  rect(): void {
    this.calls.rect++;
  }
  roundRect(): void {
    this.calls.roundRect++;
  }
  arc(): void {
    this.calls.arc++;
  }
  circle(): void {
    this.calls.circle++;
  }
  ellipse(): void {
    this.calls.ellipse++;
  }
  closePath(): void {
    this.calls.closePath++;
  }
  fill(): void {
    this.calls.fill++;
  }
  stroke(): void {
    this.calls.stroke++;
  }
  clip(): void {
    this.calls.clip++;
  }

  createRaster(width: number, height: number, scale: number): Raster {
    // Sizes round up to whole pixels: 15 wide at scale 1.5 is 22.5, giving 23. There is no image
    // behind the raster.
    return { width: Math.ceil(width * scale), height: Math.ceil(height * scale), scale, image: null };
  }
  createSvgRaster(_svg: unknown, width: number, height: number, scale: number): Promise<Raster> {
    // Already resolved, yet code awaiting it still continues in a later microtask.
    return Promise.resolve(this.createRaster(width, height, scale));
  }
  tint(raster: Raster): Raster {
    // Hands back the same object, not a copy, so the result cannot be told from the source raster.
    return raster;
  }
  grayscale(raster: Raster): Raster {
    return raster;
  }
}
