import type { Raster, RenderBackend } from "./Backend";
import { CanvasBackend } from "./CanvasBackend";
import { NullBackend } from "./NullBackend";
import { RenderContext } from "./RenderContext";
import { SpriteFrame } from "./SpriteFrame";
import { Texture } from "./Texture";
import { Mat2D } from "../core";

const noPaint = (): void => {};

/**
 * A texture that a camera draws into (set it as the camera's `targetTexture`): an offscreen
 * canvas in the browser, a recording null backend in headless. `spriteFrame` shows it on a
 * Sprite, which always draws the latest picture. A camera that sees the sprite showing its own
 * texture draws last frame's picture into it; keep them in different groups.
 */
export class RenderTexture extends Texture {
  readonly spriteFrame: SpriteFrame;
  override readonly live = true;
  /** Filled before each draw; null leaves the texture transparent. */
  clearColor: string | null = null;
  private target: RenderBackend | null = null;
  private ctx: RenderContext | null = null;
  private picture: Raster | null = null;
  private readonly viewMatrix = new Mat2D();
  /** Drawn frames, for tools and tests. */
  drawCount = 0;

  constructor(width: number, height: number, name = "render-texture") {
    super({ painter: noPaint }, Math.max(1, width), Math.max(1, height));
    this.spriteFrame = new SpriteFrame(name, this);
  }

  /** The headless recording of the last draw (images and texts, in the texture's pixels). */
  get recording(): NullBackend | null {
    return this.target instanceof NullBackend ? this.target : null;
  }

  override getRaster(backend: RenderBackend, scale: number): Raster | null {
    this.ensure(backend, scale);
    return this.picture;
  }

  // Its picture changes every frame: tinted copies are made fresh, never cached.
  override variant(backend: RenderBackend, base: Raster, rgb: number): Raster {
    return rgb < 0
      ? backend.grayscale(base)
      : backend.tint(base, (rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255);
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
      this.picture = { width: w, height: h, scale, image };
    }
  }

  /**
   * @internal Starts a frame in the texture: cleared, and a context whose view maps the camera's
   * space (origin lower-left, y up, the texture's size) onto its pixels.
   */
  _beginDraw(main: RenderBackend, scale: number, cameraView: Mat2D): RenderContext {
    this.ensure(main, scale);
    const t = this.target!;
    if (t instanceof NullBackend) t.resetCounts();
    if (this.clearColor !== null) t.beginFrame(this.clearColor);
    else if (t instanceof CanvasBackend) {
      t.setTransformValues(1, 0, 0, 1, 0, 0);
      t.setAlpha(1);
      t.ctx.clearRect(0, 0, t.width, t.height);
    } else t.beginFrame();
    this.viewMatrix.set(scale, 0, 0, -scale, 0, this.height * scale);
    this.viewMatrix.multiply(this.viewMatrix, cameraView);
    this.ctx!._begin(this.viewMatrix, scale);
    this.drawCount++;
    return this.ctx!;
  }
}
