/**
 * Sound recipes: short clips described by a few numbers and rendered to samples on first use.
 * Rendering is plain arithmetic (no audio API), so that levels can be checked in Node.
 */

export type Wave = "sine" | "square" | "triangle" | "sawtooth";

/** Points [seconds, value], linearly interpolated; before the first and after the last the end values hold. */
export type Envelope = readonly (readonly [number, number])[];

/** A one-shot effect: one oscillator with a pitch and a gain envelope, optionally mixed with noise. */
export interface ToneRecipe {
  kind: "tone";
  wave: Wave;
  duration: number;
  /** Hz over time. */
  freq: Envelope;
  /** 0..1 over time; it should start and end at 0 so that the clip does not click. */
  gain: Envelope;
  /** Share of white noise in the mix, 0..1. */
  noise?: number;
  /** Peak level in dBFS after normalising (default −6). */
  peakDb?: number;
}

/** [start beat, length in beats, MIDI note, velocity 0..1 (default 1)] */
export type Note = readonly [number, number, number, number?];

export interface MusicPart {
  wave: Wave;
  notes: readonly Note[];
  /** Mix level of the part, 0..1 (default 1). */
  level?: number;
}

/** A music loop of a few bars; notes that ring past the end wrap to the start so the loop is seamless. */
export interface MusicRecipe {
  kind: "music";
  bpm: number;
  bars: number;
  beatsPerBar?: number;
  parts: readonly MusicPart[];
  /** Peak level in dBFS after normalising (default −18). */
  peakDb?: number;
}

export type SoundRecipe = ToneRecipe | MusicRecipe;

export const EFFECT_PEAK_DB = -6;
export const MUSIC_PEAK_DB = -18;

export function recipeDuration(r: SoundRecipe): number {
  return r.kind === "tone" ? r.duration : (r.bars * (r.beatsPerBar ?? 4) * 60) / r.bpm;
}

/** Why a recipe cannot be rendered, or null when it can. */
export function recipeProblem(r: SoundRecipe): string | null {
  const d = recipeDuration(r);
  if (!Number.isFinite(d) || d <= 0 || d > 120) return `duration ${d} s is out of range`;
  if (r.kind === "tone") {
    if (!r.freq?.length || !r.gain?.length) return "a tone needs a frequency and a gain envelope";
    const bad = [...r.freq, ...r.gain].some((p) => !Number.isFinite(p[0]) || !Number.isFinite(p[1]));
    if (bad) return "an envelope point is not a number";
  } else if (!r.parts?.length) return "a music loop needs at least one part";
  return null;
}

export function envelopeAt(env: Envelope, t: number): number {
  const first = env[0]!;
  if (t <= first[0]) return first[1];
  for (let i = 1; i < env.length; i++) {
    const b = env[i]!;
    if (t <= b[0]) {
      const a = env[i - 1]!;
      const span = b[0] - a[0];
      return span <= 0 ? b[1] : a[1] + ((b[1] - a[1]) * (t - a[0])) / span;
    }
  }
  return env[env.length - 1]![1];
}

/** One sample of a wave at phase p (cycles). */
function oscillator(wave: Wave, p: number): number {
  const f = p - Math.floor(p);
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * f);
    case "square":
      return f < 0.5 ? 1 : -1;
    case "triangle":
      return f < 0.5 ? 4 * f - 1 : 3 - 4 * f;
    case "sawtooth":
      return 2 * f - 1;
  }
}

export function midiToHz(note: number): number {
  return 440 * Math.pow(2, (note - 69) / 12);
}

/** A fixed-seed generator: a clip sounds the same on every run. */
function noiseSource(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 4294967296) * 2 - 1;
  };
}

function renderTone(r: ToneRecipe, rate: number): Float32Array {
  const n = Math.max(1, Math.round(r.duration * rate));
  const out = new Float32Array(n);
  const noise = Math.min(1, Math.max(0, r.noise ?? 0));
  const rnd = noiseSource(n * 7919);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    phase += envelopeAt(r.freq, t) / rate;
    const tone = oscillator(r.wave, phase);
    out[i] = ((1 - noise) * tone + noise * rnd()) * envelopeAt(r.gain, t);
  }
  return out;
}

const ATTACK = 0.01;
const RELEASE = 0.08;

function renderMusic(r: MusicRecipe, rate: number): Float32Array {
  const beat = 60 / r.bpm;
  const n = Math.max(1, Math.round(recipeDuration(r) * rate));
  const out = new Float32Array(n);
  for (const part of r.parts) {
    const level = part.level ?? 1;
    for (const [startBeat, beats, midi, velocity = 1] of part.notes) {
      const hz = midiToHz(midi);
      const len = beats * beat;
      const start = Math.round(startBeat * beat * rate);
      const count = Math.round((len + RELEASE) * rate);
      for (let k = 0; k < count; k++) {
        const t = k / rate;
        const env =
          t < ATTACK
            ? t / ATTACK
            : t < len
              ? 1 - 0.3 * ((t - ATTACK) / len)
              : 0.7 * (1 - (t - len) / RELEASE);
        const idx = (start + k) % n;
        out[idx] = out[idx]! + oscillator(part.wave, hz * t) * Math.max(0, env) * velocity * level;
      }
    }
  }
  return out;
}

/** Renders a recipe to mono samples, normalised to its peak level (so it never clips). */
export function renderRecipe(r: SoundRecipe, sampleRate: number): Float32Array {
  const problem = recipeProblem(r);
  if (problem) throw new Error(problem);
  const out = r.kind === "tone" ? renderTone(r, sampleRate) : renderMusic(r, sampleRate);
  let peak = 0;
  for (const s of out) peak = Math.max(peak, Math.abs(s));
  const targetDb = Math.min(0, r.peakDb ?? (r.kind === "tone" ? EFFECT_PEAK_DB : MUSIC_PEAK_DB));
  if (peak > 0) {
    const k = Math.pow(10, targetDb / 20) / peak;
    for (let i = 0; i < out.length; i++) out[i] = out[i]! * k;
  }
  return out;
}

export function peakDb(samples: Float32Array): number {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  return 20 * Math.log10(peak);
}
