import type { AudioBackend, Voice } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";
import { renderRecipe } from "./synth";

/** Gestures that may start audio. A pointer down alone does not: some browsers refuse it. */
export const UNLOCK_EVENTS = ["pointerup", "touchend", "keydown"] as const;

export interface WebAudioOptions {
  doc?: Document;
  createContext?: () => AudioContext;
  fetchBytes?: (url: string) => Promise<ArrayBuffer>;
}

interface WebVoice {
  voice: Voice;
  offset: number;
  paused: boolean;
  source: AudioBufferSourceNode | null;
  gainNode: GainNode | null;
}

type BufferEntry = AudioBuffer | "failed" | Promise<AudioBuffer | null>;

/**
 * Sounds through Web Audio. The context is created on the first unlocking gesture and resumed
 * inside it; the listeners stay armed until the context really runs (and are armed again if the
 * system suspends it later). While the page is hidden the context is suspended, so the hidden
 * time is not replayed; sounds go on from where they were when it is shown again.
 * Sounds asked for before the first gesture: loops (music) start at the unlock, one-shots are dropped.
 */
export class WebAudioBackend implements AudioBackend {
  onFailed?: (id: number) => void;
  private ctx: AudioContext | null = null;
  private contextFailed = false;
  private armed = false;
  private unlocked = false;
  private suspendedByHide = false;
  private readonly doc: Document;
  private readonly voices = new Map<number, WebVoice>();
  private readonly buffers = new Map<AudioClip, BufferEntry>();
  private readonly createContext: () => AudioContext;
  private readonly fetchBytes: (url: string) => Promise<ArrayBuffer>;

  static isAvailable(): boolean {
    return typeof document !== "undefined" && typeof window !== "undefined" && !!contextClass();
  }

  constructor(options: WebAudioOptions = {}) {
    this.doc = options.doc ?? document;
    this.createContext =
      options.createContext ??
      (() => {
        const C = contextClass();
        if (!C) throw new Error("this browser has no Web Audio");
        return new C();
      });
    this.fetchBytes =
      options.fetchBytes ??
      (async (url) => {
        const res = await fetch(url);
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        return res.arrayBuffer();
      });
    this.arm();
    this.doc.addEventListener("visibilitychange", this.onVisibility);
  }

  /** "none" until the first gesture created the context. */
  get contextState(): AudioContextState | "none" {
    return this.ctx ? this.ctx.state : "none";
  }

  get isUnlocked(): boolean {
    return this.unlocked;
  }

  /** Buffer sources that are connected now. */
  get sourceCount(): number {
    let n = 0;
    for (const v of this.voices.values()) if (v.source) n++;
    return n;
  }

  // ---- unlock and visibility ----

  private arm(): void {
    if (this.armed) return;
    this.armed = true;
    for (const e of UNLOCK_EVENTS) this.doc.addEventListener(e, this.onGesture, true);
  }

  private disarm(): void {
    if (!this.armed) return;
    this.armed = false;
    for (const e of UNLOCK_EVENTS) this.doc.removeEventListener(e, this.onGesture, true);
  }

  private readonly onGesture = (): void => {
    const ctx = this.ensureContext();
    if (!ctx || this.doc.hidden) return;
    if (ctx.state === "running") {
      this.markRunning();
      return;
    }
    // resume() must be called inside the gesture; whether it worked is known only later.
    ctx.resume().then(
      () => this.markRunning(),
      (e: unknown) =>
        console.warn("[audio] the audio context did not start; the next gesture tries again", e),
    );
  };

  private markRunning(): void {
    if (!this.ctx || this.ctx.state !== "running") return;
    const first = !this.unlocked;
    this.unlocked = true;
    this.disarm();
    if (first) this.startHeld();
  }

  private readonly onStateChange = (): void => {
    const ctx = this.ctx;
    if (!ctx) return;
    if (ctx.state === "running") this.markRunning();
    // Suspended or interrupted by the system (a phone call): the next gesture resumes it.
    else if (!this.suspendedByHide && !this.doc.hidden && ctx.state !== "closed") this.arm();
  };

  private readonly onVisibility = (): void => {
    const ctx = this.ctx;
    if (!ctx) return;
    if (this.doc.hidden) {
      if (ctx.state !== "running") return;
      this.suspendedByHide = true;
      ctx.suspend().catch((e: unknown) => console.warn("[audio] could not suspend on hide", e));
    } else if (this.suspendedByHide) {
      this.suspendedByHide = false;
      ctx.resume().catch(() => this.arm());
    }
  };

  private ensureContext(): AudioContext | null {
    if (this.ctx || this.contextFailed) return this.ctx;
    try {
      this.ctx = this.createContext();
      this.ctx.addEventListener("statechange", this.onStateChange);
    } catch (e) {
      this.contextFailed = true;
      console.error("[audio] no audio context; the app stays silent", e);
    }
    return this.ctx;
  }

  private startHeld(): void {
    for (const [id, v] of [...this.voices]) {
      if (v.source || v.paused) continue;
      if (v.voice.loop) this.startVoice(v);
      else this.voices.delete(id);
    }
  }

  // ---- voices ----

  play(voice: Voice, offset: number): void {
    const v: WebVoice = { voice, offset, paused: false, source: null, gainNode: null };
    this.voices.set(voice.id, v);
    // Before the first gesture there is no context: the voice is held (see startHeld).
    if (this.ctx) this.startVoice(v);
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.stopSource(v);
  }

  end(id: number): void {
    this.stop(id);
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.paused = true;
    this.stopSource(v);
  }

  resume(voice: Voice, offset: number): void {
    const v = this.voices.get(voice.id);
    if (!v) return;
    v.paused = false;
    v.offset = offset;
    if (this.ctx) this.startVoice(v);
  }

  setGain(id: number, gain: number): void {
    const v = this.voices.get(id);
    if (!v?.gainNode || !this.ctx) return;
    // A short glide instead of a jump, which would click.
    v.gainNode.gain.setTargetAtTime(gain, this.ctx.currentTime, 0.01);
  }

  private startVoice(v: WebVoice): void {
    const ctx = this.ctx;
    if (!ctx || v.source) return;
    const entry = this.bufferFor(v.voice.clip, ctx);
    if (entry === "failed") {
      this.voices.delete(v.voice.id);
      this.onFailed?.(v.voice.id);
      return;
    }
    if (entry instanceof Promise) {
      void entry.then(() => {
        if (this.voices.get(v.voice.id) === v && !v.paused) this.startVoice(v);
      });
      return;
    }
    const source = ctx.createBufferSource();
    source.buffer = entry;
    source.loop = v.voice.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.voice.gain;
    source.connect(gain);
    gain.connect(ctx.destination);
    const d = entry.duration;
    const at = v.voice.loop ? v.offset % d : Math.min(v.offset, d);
    source.start(0, at);
    v.source = source;
    v.gainNode = gain;
  }

  private stopSource(v: WebVoice): void {
    const s = v.source;
    if (!s) return;
    v.source = null;
    try {
      s.stop();
    } catch {
      // already ended
    }
    s.disconnect();
    v.gainNode?.disconnect();
    v.gainNode = null;
  }

  private bufferFor(clip: AudioClip, ctx: AudioContext): BufferEntry {
    const known = this.buffers.get(clip);
    if (known) return known;
    let entry: BufferEntry;
    if (clip.recipe) {
      try {
        const samples = renderRecipe(clip.recipe, ctx.sampleRate);
        const buf = ctx.createBuffer(1, samples.length, ctx.sampleRate);
        buf.getChannelData(0).set(samples);
        entry = buf;
      } catch (e) {
        console.error(`[audio] clip "${clip.name}" could not be rendered; it plays nothing`, e);
        entry = "failed";
      }
    } else entry = this.decode(clip, ctx);
    this.buffers.set(clip, entry);
    return entry;
  }

  private decode(clip: AudioClip, ctx: AudioContext): Promise<AudioBuffer | null> {
    return this.fetchBytes(clip.url ?? "")
      .then((bytes) => ctx.decodeAudioData(bytes))
      .then(
        (buf) => {
          this.buffers.set(clip, buf);
          if (!(clip.duration > 0)) clip.duration = buf.duration;
          return buf;
        },
        (e: unknown) => {
          console.error(`[audio] clip "${clip.name}" failed to decode (${clip.url}); it plays nothing`, e);
          this.buffers.set(clip, "failed");
          for (const v of [...this.voices.values()]) {
            if (v.voice.clip !== clip) continue;
            this.voices.delete(v.voice.id);
            this.onFailed?.(v.voice.id);
          }
          return null;
        },
      );
  }
}

function contextClass(): (new () => AudioContext) | undefined {
  if (typeof window === "undefined") return undefined;
  const w = window as unknown as {
    AudioContext?: new () => AudioContext;
    webkitAudioContext?: new () => AudioContext;
  };
  return w.AudioContext ?? w.webkitAudioContext;
}
