import type { SpriteFrame } from "./SpriteFrame";

/** Sprite frames by name, so that content can name the frame it shows. */
export class FrameRegistry {
  private readonly frames = new Map<string, SpriteFrame>();

  register(frame: SpriteFrame): SpriteFrame {
    this.frames.set(frame.name, frame);
    return frame;
  }

  has(name: string): boolean {
    return this.frames.has(name);
  }

  /** Null (and a warning) for an unknown name: content with a missing frame draws nothing. */
  get(name: string): SpriteFrame | null {
    const f = this.frames.get(name);
    if (!f) console.warn(`[render] no sprite frame "${name}"`);
    return f ?? null;
  }

  /** The frame under name, made and registered by make() the first time it is asked for. */
  ensure(name: string, make: () => SpriteFrame): SpriteFrame {
    return this.frames.get(name) ?? this.register(make());
  }

  names(): string[] {
    return [...this.frames.keys()];
  }

  clear(): void {
    this.frames.clear();
  }
}

/** The app's frames; the harness clears it between tests. */
export const spriteFrames = new FrameRegistry();
