import type { Painter } from "./Backend";
import { Texture, svgSize, type TextureSource } from "./Texture";

/** Rect in texture units, y down from the texture's top-left. */
export interface FrameRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** 9-slice borders in frame units. */
export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface FrameOptions {
  /** Part of the texture this frame shows (whole texture when omitted). */
  rect?: FrameRect;
  insets?: Partial<SliceInsets>;
}

const NO_INSETS: SliceInsets = Object.freeze({ left: 0, right: 0, top: 0, bottom: 0 });

/** A named picture: a texture, the rect of it that it shows, and its 9-slice insets. */
export class SpriteFrame {
  readonly rect: FrameRect;
  readonly insets: SliceInsets;

  constructor(
    readonly name: string,
    readonly texture: Texture,
    options: FrameOptions = {},
  ) {
    this.rect = options.rect
      ? { ...options.rect }
      : { x: 0, y: 0, width: texture.width, height: texture.height };
    this.insets = options.insets ? { ...NO_INSETS, ...options.insets } : NO_INSETS;
  }

  get width(): number {
    return this.rect.width;
  }
  get height(): number {
    return this.rect.height;
  }

  /** A frame drawn by code once, at the device scale. */
  static fromPainter(
    name: string,
    width: number,
    height: number,
    paint: Painter,
    options?: FrameOptions,
  ): SpriteFrame {
    return new SpriteFrame(name, new Texture({ painter: paint }, width, height), options);
  }

  /** A frame from SVG markup; the size defaults to the SVG's width/height or viewBox. */
  static fromSvg(
    name: string,
    markup: string,
    size?: { width: number; height: number },
    options?: FrameOptions,
  ): SpriteFrame {
    const s = size ?? svgSize(markup);
    if (!s) throw new Error(`SVG frame "${name}": no size given and none in the markup`);
    return new SpriteFrame(name, new Texture({ svg: markup }, s.width, s.height), options);
  }

  /** Another frame over the same texture (atlas entries). */
  static fromTexture(name: string, texture: Texture, options?: FrameOptions): SpriteFrame {
    return new SpriteFrame(name, texture, options);
  }
}

export type { TextureSource };
