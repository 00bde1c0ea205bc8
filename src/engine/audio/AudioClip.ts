import { recipeDuration, type MusicRecipe, type SoundRecipe, type ToneRecipe } from "./synth";

/**
 * A named sound. Either a recipe rendered on first use, or a small file decoded on first use
 * (its duration is then known only after decoding, unless given).
 */
export interface AudioClip {
  readonly name: string;
  /** Seconds; 0 for a file that has not been decoded yet and had none given. */
  duration: number;
  readonly recipe?: SoundRecipe;
  readonly url?: string;
}

export function toneClip(name: string, recipe: Omit<ToneRecipe, "kind">): AudioClip {
  const r: ToneRecipe = { kind: "tone", ...recipe };
  return { name, duration: recipeDuration(r), recipe: r };
}

export function musicClip(name: string, recipe: Omit<MusicRecipe, "kind">): AudioClip {
  const r: MusicRecipe = { kind: "music", ...recipe };
  return { name, duration: recipeDuration(r), recipe: r };
}

export function fileClip(name: string, url: string, duration = 0): AudioClip {
  return { name, duration, url };
}

/** Clips by name. Several names may share one recipe: each name is its own clip. */
export class ClipRegistry {
  private readonly clips = new Map<string, AudioClip>();

  add(...clips: AudioClip[]): void {
    for (const c of clips) this.clips.set(c.name, c);
  }

  /** Registers the same recipe or file under another name. */
  alias(name: string, of: AudioClip): AudioClip {
    const c: AudioClip = { ...of, name };
    this.clips.set(name, c);
    return c;
  }

  get(name: string): AudioClip | null {
    return this.clips.get(name) ?? null;
  }

  has(name: string): boolean {
    return this.clips.has(name);
  }

  get names(): string[] {
    return [...this.clips.keys()];
  }
}
