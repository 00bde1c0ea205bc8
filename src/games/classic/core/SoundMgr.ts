import { load } from "../../../engine/assets";
import { getAudio, INVALID_AUDIO_ID, type AudioClip } from "../../../engine/audio";

const MISSING = "未找到音效:";

/** Plays a clip once, with its finish callback when given. */
function playOnce(clip: AudioClip, onFinish?: () => void): number {
  const id = getAudio().playEffect(clip, false);
  if (onFinish && id !== INVALID_AUDIO_ID) getAudio().setFinishCallback(id, onFinish);
  return id;
}

/**
 * Clips by name in `soundList`, which the hub's launcher fills from the game's music folder
 * (appending on every entry; the first clip of a name plays).
 */
abstract class ClipList {
  soundList: AudioClip[] = [];

  protected find(name: string): AudioClip | undefined {
    return this.soundList.find((c) => c.name === name);
  }
}

/** A classic game's sound manager, the eager variant: it knows only its list. */
export class SoundMgr extends ClipList {
  /** Loops the first clip of that name as music; nothing when the list has none. */
  playMusic(name: string): number | undefined {
    const clip = this.find(name);
    return clip ? getAudio().playMusic(clip, true) : undefined;
  }

  /** Plays the first clip of that name once; a miss is logged and plays nothing. */
  playEffect(name: string, onFinish?: () => void): number | undefined {
    const clip = this.find(name);
    if (clip) return playOnce(clip, onFinish);
    if (name) console.error(MISSING + name);
    return undefined;
  }

  stopMusic(): void {
    getAudio().stopMusic();
  }

  /** Mutes every effect engine-wide. */
  stopEffect(): void {
    getAudio().setEffectsVolume(0);
  }
}

/** Which misses a lazy manager writes to the console: the game's own logging. */
export interface LazyLogging {
  /** "未找到音效:" as soon as the list has no clip of the name. */
  logMiss: boolean;
  /** "未找到音效:" again when loading the clip from the path list fails. */
  logLoadFailure: boolean;
}

/**
 * The lazy variant: a miss is loaded from the first registered path that contains the name, and
 * the clip joins the list. Nothing registers paths in this system, so a miss ends as a miss.
 */
export class LazySoundMgr extends ClipList {
  soundPathList: string[] = [];

  constructor(private readonly logging: LazyLogging) {
    super();
  }

  registerSoundPath(list: string[]): void {
    this.soundPathList = list;
  }

  /** Loads the first path holding the name; done gets the clip, or null when none loads. */
  private fetch(name: string, done: (clip: AudioClip | null) => void): void {
    const path = this.soundPathList.find((p) => p.includes(name));
    if (path === undefined) {
      done(null);
      return;
    }
    load(path, "audioClip", (err, loaded) => {
      const clip = loaded as AudioClip | null;
      if (err || !clip) return done(null);
      this.soundList.push(clip);
      done(clip);
    });
  }

  playMusic(name: string): number | undefined {
    const clip = this.find(name);
    if (clip) return getAudio().playMusic(clip, true);
    this.fetch(name, (c) => {
      if (c) getAudio().playMusic(c, true);
    });
    return undefined;
  }

  playEffect(name: string, onFinish?: () => void): number | undefined {
    const clip = this.find(name);
    if (clip) return this.play(clip, onFinish);
    if (this.logging.logMiss) console.error(MISSING + name);
    this.fetch(name, (c) => {
      if (c) this.play(c, onFinish);
      else if (this.logging.logLoadFailure) console.error(MISSING + name);
    });
    return undefined;
  }

  protected play(clip: AudioClip, onFinish?: () => void): number {
    return playOnce(clip, onFinish);
  }
}

/**
 * The lazy variant with a guard against overlapping plays of one clip (a moving piece's sound)
 * and a stop that pauses every effect.
 */
export class MoveSoundMgr extends LazySoundMgr {
  private readonly moving = new Set<string>();

  /** Plays the clip unless a play of the same name still runs. */
  PlayMoveEffect(name: string): void {
    if (this.moving.has(name)) return;
    const clip = this.find(name);
    if (!clip) {
      this.playEffect(name);
      return;
    }
    this.moving.add(name);
    const id = this.play(clip, () => this.moving.delete(name));
    if (id === INVALID_AUDIO_ID) this.moving.delete(name);
  }

  /** Pauses all playing effects when called without an argument; does nothing with one. */
  stopEffect(arg?: unknown): void {
    if (arg === undefined) getAudio().pauseAllEffects();
  }
}
