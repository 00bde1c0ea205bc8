import { SpriteFrame, type FrameOptions } from "./SpriteFrame";
import type { Texture } from "./Texture";

/** Frames by name, usually cut from one texture. */
export class SpriteAtlas {
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(readonly name: string) {}

  /** Cuts frames out of one texture: { frameName: { rect, insets } }. */
  static fromTexture(name: string, texture: Texture, entries: Record<string, FrameOptions>): SpriteAtlas {
    const atlas = new SpriteAtlas(name);
    for (const [frameName, options] of Object.entries(entries))
      atlas.add(SpriteFrame.fromTexture(frameName, texture, options));
    return atlas;
  }

  /** Adds a frame under its own name, or under `as` (frames registered app-wide need names of their own). */
  add(frame: SpriteFrame, as: string = frame.name): this {
    this.frames.set(as, frame);
    return this;
  }

  has(name: string): boolean {
    return this.frames.has(name);
  }

  /** Null (and a warning) for a name the atlas lacks. */
  getSpriteFrame(name: string): SpriteFrame | null {
    const f = this.frames.get(name);
    if (!f) console.warn(`[render] atlas "${this.name}" has no frame "${name}"`);
    return f ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}
