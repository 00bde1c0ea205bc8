import type { Raster, RenderBackend } from "../render/Backend";
import { CanvasBackend } from "../render/CanvasBackend";
import { NullBackend } from "../render/NullBackend";
import { RenderContext } from "../render/RenderContext";
import { SpriteFrame } from "../render/SpriteFrame";
import { Texture } from "../render/Texture";
import { Mat2D, markRenderDirty } from "../core";
import { ContentStamp } from "./contentStamp";

const noPaint = (): void => {};

const WHITE = 0xffffff;
/** More than one colour was asked for since the last draw. */
const MIXED = -2;

/**
 * A texture that a camera draws into (set it as the camera's `targetTexture`): an offscreen
 * canvas in the browser, a recording null backend in headless. `spriteFrame` shows it on a
 * Sprite, which always draws the latest picture. A camera that sees the sprite showing its own
 * texture draws last frame's picture into it; keep them in different groups.
 *
 * Shown in one colour only (a tinted sprite), the picture is drawn in that colour at the source
 * from the next frame on, instead of copied and tinted whole each frame; shown in several, the
 * plain picture is drawn and tinted copies are made. The camera draws it again only when what it
 * sees changed.
 */
export class RenderTexture extends Texture {
  readonly spriteFrame: SpriteFrame;
  override readonly live = true;
  private _clearColor: string | null = null;
  private target: RenderBackend | null = null;
  private ctx: RenderContext | null = null;
  private picture: Raster | null = null;
  private readonly viewMatrix = new Mat2D();
  /** Drawn frames, for tools and tests. */
  drawCount = 0;
  /** The colour the picture was drawn in (0xffffff: plain). */
  private drawnTint = WHITE;
  /** The colour viewers asked for since the last draw: null none, MIXED more than one. */
  private asked: number | null = null;
  private lastClear: string | null = null;
  /** @internal what the last drawn picture showed, kept by the camera that draws it */
  readonly _stamp = new ContentStamp();
  private _maxScale: number | null = null;

  /**
   * The most device pixels per unit its picture is drawn at (null: the screen's): a soft, dim
   * picture such as a shadow, drawn coarser on a dense screen and shown stretched, costs a
   * fraction of its raster time. Values that are not positive numbers read as null.
   */
  get maxScale(): number | null {
    return this._maxScale;
  }
  set maxScale(v: number | null) {
    const k = v !== null && Number.isFinite(v) && v > 0 ? v : null;
    if (k === this._maxScale) return;
    this._maxScale = k;
    markRenderDirty();
  }

  /** The scale its picture is drawn at on a screen of `scale` device pixels per unit. */
  private drawScale(scale: number): number {
    const m = this._maxScale;
    return m !== null && m < scale ? m : scale;
  }

  /** Filled before each draw; null leaves the texture transparent. */
  get clearColor(): string | null {
    return this._clearColor;
  }
  set clearColor(c: string | null) {
    if (c === this._clearColor) return;
    this._clearColor = c;
    markRenderDirty();
  }

  constructor(width: number, height: number, name = "render-texture") {
    super({ painter: noPaint }, Math.max(1, width), Math.max(1, height));
    this.spriteFrame = new SpriteFrame(name, this);
  }

  /** The headless recording of the last draw (images and texts, in the texture's pixels). */
  get recording(): NullBackend | null {
    return this.target instanceof NullBackend ? this.target : null;
  }

  override getRaster(backend: RenderBackend, scale: number): Raster | null {
    return this.shownRaster(backend, scale, WHITE);
  }

  override shownRaster(backend: RenderBackend, scale: number, rgb: number): Raster | null {
    this.ask(rgb);
    this.ensure(backend, this.drawScale(scale));
    const pic = this.picture;
    // Drawn in another colour, the plain picture is not at hand: that colour is shown for this
    // one frame (a colour that changes every frame lags a frame behind).
    if (!pic || rgb === this.drawnTint || this.drawnTint !== WHITE) return pic;
    return this.variantOf(backend, pic, rgb);
  }

  // Its picture changes every frame: tinted copies are made fresh, never cached.
  override variant(backend: RenderBackend, base: Raster, rgb: number): Raster {
    return this.variantOf(backend, base, rgb);
  }

  private ask(rgb: number): void {
    this.asked = this.asked === null || this.asked === rgb ? rgb : MIXED;
  }

  /**
   * @internal The colour the next picture is drawn in: the one colour shown since the last draw;
   * plain when several were (or grey); as before when it was not shown.
   */
  _nextTint(): number {
    const a = this.asked;
    if (a === null) return this.drawnTint;
    return a >= 0 ? a : WHITE;
  }

  /** @internal True when the picture must be drawn for this scale whatever the scene shows. */
  _stale(scale: number): boolean {
    return (
      !this.picture ||
      this.picture.scale !== this.drawScale(scale) ||
      this.drawnTint !== this._nextTint() ||
      this.clearColor !== this.lastClear
    );
  }

  private ensure(main: RenderBackend, scale: number): void {
    const w = Math.max(1, Math.ceil(this.width * scale));
    const h = Math.max(1, Math.ceil(this.height * scale));
    if (!this.target) {
      if (main.headless) {
        const nb = new NullBackend(w, h);
        nb.record = true;
        this.target = nb;
      } else {
        const canvas = document.createElement("canvas");
        canvas.width = w;
        canvas.height = h;
        // The first getContext call fixes the attributes: ask for alpha before the backend does.
        canvas.getContext("2d");
        this.target = new CanvasBackend(canvas);
      }
      this.ctx = new RenderContext(this.target);
    }
    if (
      this.target.width !== w ||
      this.target.height !== h ||
      !this.picture ||
      this.picture.scale !== scale
    ) {
      this.target.resize(w, h);
      const image = this.target instanceof CanvasBackend ? this.target.canvas : null;
      this.picture = { width: w, height: h, scale, image, live: true };
    }
  }

  /**
   * @internal Starts a frame in the texture: cleared, and a context whose view maps the camera's
   * space (origin lower-left, y up, the texture's size) onto its pixels.
   */
  _beginDraw(main: RenderBackend, deviceScale: number, cameraView: Mat2D): RenderContext {
    const scale = this.drawScale(deviceScale);
    this.ensure(main, scale);
    const t = this.target!;
    const tint = this._nextTint();
    this.asked = null;
    this.drawnTint = tint;
    this.lastClear = this.clearColor;
    if (t instanceof NullBackend) t.resetCounts();
    t.setTint?.(tint);
    if (this.clearColor !== null) t.beginFrame(this.clearColor);
    else if (t instanceof CanvasBackend) {
      t.setTransformValues(1, 0, 0, 1, 0, 0);
      t.setAlpha(1);
      t.ctx.clearRect(0, 0, t.width, t.height);
    } else t.beginFrame();
    this.viewMatrix.set(scale, 0, 0, -scale, 0, this.height * scale);
    this.viewMatrix.multiply(this.viewMatrix, cameraView);
    // Pictures drawn into it keep the screen's rasters, drawn smaller.
    this.ctx!._begin(this.viewMatrix, deviceScale);
    this.drawCount++;
    return this.ctx!;
  }

  /** @internal the picture is kept as it is this frame: its viewers' colours are read again */
  _keep(): void {
    this.asked = null;
  }
}
