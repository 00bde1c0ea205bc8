import type { SpriteFrame } from "./SpriteFrame";

/** Frames by name, usually cut from one texture. */
export class SpriteAtlas {
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(readonly name: string) {}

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
