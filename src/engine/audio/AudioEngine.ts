import type { Director } from "../core/Director";
import { getDirector } from "../core/current";
import { reportError } from "../core/errors";
import type { AudioBackend, Voice } from "./AudioBackend";
import { ClipRegistry, type AudioClip } from "./AudioClip";
import { RecordingBackend } from "./RecordingBackend";
import { WebAudioBackend } from "./WebAudioBackend";
import { recipeProblem } from "./synth";

export type AudioState = "playing" | "paused" | "stopped";

/** Returned instead of an id when nothing was started. */
export const INVALID_AUDIO_ID = -1;
export const DEFAULT_MAX_SOUNDS = 20;

/** What the harness reads from the "audio-log" service: one entry per sound started. */
export interface AudioLogEntry {
  id: number;
  clip: string;
  /** The sound's own volume; the engine-wide factor is not included. */
  volume: number;
  loop: boolean;
  music: boolean;
}

interface Sound extends Voice {
  volume: number;
  elapsed: number;
  paused: boolean;
  onFinish: (() => void) | null;
}

/**
 * The app's sounds: one music channel and any number of effects, each with an id. Every sound's
 * gain is its own volume times the engine-wide music or effects factor; the factors stay as set
 * until set again. At most `maxSounds` sounds exist at once (playing or paused): a new one beyond
 * that drops the oldest effect, so that the newest feedback is always heard and music never cut.
 * Time comes from the director (a "begin" system, so sounds go on while the game is paused).
 */
export class AudioEngine {
  readonly clips = new ClipRegistry();
  private readonly sounds = new Map<number, Sound>();
  private nextId = 1;
  private musicId = INVALID_AUDIO_ID;
  private musicFactor = 1;
  private effectsFactor = 1;
  private maxSounds = DEFAULT_MAX_SOUNDS;
  private readonly badClips = new Set<string>();

  constructor(
    readonly backend: AudioBackend,
    private readonly director: Director | null = null,
  ) {
    backend.onFailed = (id) => this.finish(id);
    // The newest engine of a director owns its clock (the harness may replace the default one).
    if (director) director.useSystem("audio", "begin", () => new AudioClock()).engine = this;
  }

  // ---- effects and any sound by id ----

  /** Plays a clip (or the registered clip of that name) as an effect. */
  playEffect(clip: AudioClip | string | null | undefined, loop = false, volume = 1): number {
    return this.start(clip, loop, volume, false);
  }

  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.remove(s);
    this.backend.stop(id);
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.paused) return;
    s.paused = true;
    this.backend.pause(id);
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s || !s.paused) return;
    s.paused = false;
    this.backend.resume(s, this.position(s));
  }

  pauseAllEffects(): void {
    for (const s of this.effects()) this.pause(s.id);
  }
  resumeAllEffects(): void {
    for (const s of this.effects()) this.resume(s.id);
  }
  stopAllEffects(): void {
    for (const s of this.effects()) this.stop(s.id);
  }

  pauseAll(): void {
    for (const id of [...this.sounds.keys()]) this.pause(id);
  }
  resumeAll(): void {
    for (const id of [...this.sounds.keys()]) this.resume(id);
  }
  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stop(id);
  }

  /** Called once when the sound ends by itself (never for a stopped or dropped sound, nor a loop). */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = cb;
  }

  getState(id: number): AudioState {
    const s = this.sounds.get(id);
    return !s ? "stopped" : s.paused ? "paused" : "playing";
  }

  /** Position in the clip, seconds. */
  getCurrentTime(id: number): number {
    const s = this.sounds.get(id);
    return s ? this.position(s) : 0;
  }

  getDuration(id: number): number {
    return this.sounds.get(id)?.clip.duration ?? 0;
  }

  /** A sound's own volume, 0..1. */
  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = clampVolume(volume, s.volume);
    this.applyGain(s);
  }

  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 0;
  }

  // ---- music channel ----

  /** Replaces the music channel's sound. */
  playMusic(clip: AudioClip | string | null | undefined, loop = true, volume = 1): number {
    this.stopMusic();
    const id = this.start(clip, loop, volume, true);
    this.musicId = id;
    return id;
  }

  stopMusic(): void {
    this.stop(this.musicId);
  }
  pauseMusic(): void {
    this.pause(this.musicId);
  }
  resumeMusic(): void {
    this.resume(this.musicId);
  }

  isMusicPlaying(): boolean {
    return this.getState(this.musicId) === "playing";
  }

  /** The music channel's id, or INVALID_AUDIO_ID. */
  get musicAudioId(): number {
    return this.musicId;
  }

  // ---- engine-wide factors and the limit ----

  setMusicVolume(v: number): void {
    this.musicFactor = clampVolume(v, this.musicFactor);
    for (const s of this.sounds.values()) if (s.music) this.applyGain(s);
  }
  getMusicVolume(): number {
    return this.musicFactor;
  }

  setEffectsVolume(v: number): void {
    this.effectsFactor = clampVolume(v, this.effectsFactor);
    for (const s of this.sounds.values()) if (!s.music) this.applyGain(s);
  }
  getEffectsVolume(): number {
    return this.effectsFactor;
  }

  setMaxAudioInstance(n: number): void {
    if (!Number.isInteger(n) || n < 1) {
      console.warn(`[audio] setMaxAudioInstance(${n}) ignored: the limit is a whole number ≥ 1`);
      return;
    }
    this.maxSounds = n;
  }
  getMaxAudioInstance(): number {
    return this.maxSounds;
  }

  /** Sounds that exist now (playing or paused). */
  get soundCount(): number {
    return this.sounds.size;
  }

  // ---- clock ----

  /** Moves every playing sound on by dt seconds; sounds that reach their end finish. */
  advance(dt: number): void {
    for (const s of [...this.sounds.values()]) {
      if (s.paused || !this.sounds.has(s.id)) continue;
      s.elapsed += dt;
      if (!s.loop && s.clip.duration > 0 && s.elapsed >= s.clip.duration) {
        this.backend.end(s.id);
        this.finish(s.id);
      }
    }
  }

  // ---- internals ----

  private start(
    clipOrName: AudioClip | string | null | undefined,
    loop: boolean,
    volume: number,
    music: boolean,
  ): number {
    const clip = this.resolve(clipOrName);
    if (!clip) return INVALID_AUDIO_ID;
    if (!this.makeRoom()) {
      console.warn(`[audio] "${clip.name}" not played: ${this.maxSounds} sounds are playing`);
      return INVALID_AUDIO_ID;
    }
    const s: Sound = {
      id: this.nextId++,
      clip,
      loop: !!loop,
      music,
      volume: clampVolume(volume, 1),
      gain: 0,
      elapsed: 0,
      paused: false,
      onFinish: null,
    };
    s.gain = s.volume * (music ? this.musicFactor : this.effectsFactor);
    this.sounds.set(s.id, s);
    this.backend.play(s, 0);
    this.logPlay(s);
    return s.id;
  }

  private resolve(clip: AudioClip | string | null | undefined): AudioClip | null {
    if (!clip) {
      console.warn("[audio] play: no clip given");
      return null;
    }
    const c = typeof clip === "string" ? this.clips.get(clip) : clip;
    if (!c) {
      console.error(`[audio] no clip named "${String(clip)}"`);
      return null;
    }
    const problem = c.recipe ? recipeProblem(c.recipe) : c.url ? null : "it has neither a recipe nor a file";
    if (problem) {
      if (!this.badClips.has(c.name)) console.error(`[audio] clip "${c.name}" cannot be played: ${problem}`);
      this.badClips.add(c.name);
      return null;
    }
    return c;
  }

  /** Drops the oldest effect while the limit is reached; false when only music is left to drop. */
  private makeRoom(): boolean {
    while (this.sounds.size >= this.maxSounds) {
      const oldest = this.effects()[0];
      if (!oldest) return false;
      this.stop(oldest.id);
    }
    return true;
  }

  private effects(): Sound[] {
    return [...this.sounds.values()].filter((s) => !s.music);
  }

  private position(s: Sound): number {
    const d = s.clip.duration;
    if (d <= 0) return s.elapsed;
    return s.loop ? s.elapsed % d : Math.min(s.elapsed, d);
  }

  private applyGain(s: Sound): void {
    s.gain = s.volume * (s.music ? this.musicFactor : this.effectsFactor);
    this.backend.setGain(s.id, s.gain);
  }

  private remove(s: Sound): void {
    this.sounds.delete(s.id);
    if (s.id === this.musicId) this.musicId = INVALID_AUDIO_ID;
  }

  private finish(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.remove(s);
    if (!s.onFinish) return;
    try {
      s.onFinish();
    } catch (e) {
      reportError(e, `finish callback of sound ${id} ("${s.clip.name}")`);
    }
  }

  private logPlay(s: Sound): void {
    const d = this.director;
    if (!d || !d.hasService("audio-log")) return;
    const log = d.service<unknown>("audio-log");
    if (Array.isArray(log))
      log.push({ id: s.id, clip: s.clip.name, volume: s.volume, loop: s.loop, music: s.music });
  }
}

class AudioClock {
  engine: AudioEngine | null = null;
  step(dt: number): void {
    this.engine?.advance(dt);
  }
}

function clampVolume(v: number, fallback: number): number {
  if (typeof v !== "number" || Number.isNaN(v)) {
    console.warn(`[audio] volume ${String(v)} is not a number; kept ${fallback}`);
    return fallback;
  }
  return Math.min(1, Math.max(0, v));
}

/** Web Audio in a browser that has it, else the recording backend. */
export function createAudioBackend(): AudioBackend {
  return WebAudioBackend.isAvailable() ? new WebAudioBackend() : new RecordingBackend();
}

/** The director's "audio" service, created with the default backend on first use. */
export function getAudio(director: Director = getDirector()): AudioEngine {
  return director.service("audio", () => new AudioEngine(createAudioBackend(), director));
}

/** Installs the audio service with a given backend (the harness uses the recording one). */
export function installAudio(director: Director, backend: AudioBackend): AudioEngine {
  const engine = new AudioEngine(backend, director);
  director.provide("audio", engine);
  return engine;
}
