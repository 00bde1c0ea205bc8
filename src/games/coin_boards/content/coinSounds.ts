/*
 * Builds the game's audio clips in code when the module loads and registers each one in the asset
 * catalogue. Two helpers turn a few numbers into a clip, one for pitch glides and one for note
 * runs, while the background music is laid out by hand. All clips meet in one exported list, and
 * the loop at the end registers that list.
 */
import { registerAsset } from "../../../engine/assets";
import { musicClip, toneClip, type AudioClip, type Note } from "../../../engine/audio";
import { ENUM_AUDIO_CLIP, ENUM_RESOURCE_TYPE } from "../JinBi_Constants";

/* The coin game's fourteen clips, synthesized, under the names the game plays them by. */

const AUDIO_DIR = ENUM_RESOURCE_TYPE[0]!.path + "/";

/** A short pitched blip: clicks, taps that do nothing. */
const blip = (
  name: string,
  wave: "sine" | "triangle" | "square",
  from: number,
  to: number,
  duration: number,
  noise = 0,
): AudioClip =>
  toneClip(name, {
    wave,
    duration,
    freq: [
      [0, from],
      [duration, to],
    ],
    gain: [
      [0, 0],
      [0.004, 1],
      [duration * 0.4, 0.5],
      [duration, 0],
    ],
    noise,
  });

/** A run of notes, one per step: chimes, fanfares and combos. */
const notes = (
  name: string,
  bpm: number,
  wave: "triangle" | "square" | "sine",
  line: readonly number[],
  peakDb = -7,
): AudioClip =>
  musicClip(name, {
    bpm,
    bars: Math.max(1, Math.ceil((line.length + 1) / 4)),
    peakDb,
    parts: [{ wave, notes: line.map((n, i): Note => [i, i === line.length - 1 ? 2 : 1, n, 0.8]) }],
  });

/**
 * One root per bar and one tune note every two beats: 8 roots × 4 beats and 16 notes × 2 beats
 * both fill 32 beats. Changing either length means changing the other and the bar count of the
 * music.
 */
const ROOTS = [57, 53, 48, 55, 57, 53, 50, 52];
const TUNE = [69, 72, 76, 74, 72, 69, 67, 69, 72, 74, 76, 79, 76, 74, 72, 71];

/**
 * Each root sounds at the start of its bar and again an octave higher two beats later: the second
 * root, 53, starts at beat 4 and its 65 at beat 6.
 */
const bgm = musicClip(ENUM_AUDIO_CLIP.BGM, {
  bpm: 96,
  bars: 8,
  parts: [
    { wave: "triangle", notes: ROOTS.map((r, bar): Note => [bar * 4, 3.5, r, 0.8]), level: 0.8 },
    { wave: "sine", notes: TUNE.map((n, i): Note => [i * 2, 1.6, n, 0.6]), level: 0.35 },
    { wave: "sine", notes: ROOTS.map((r, bar): Note => [bar * 4 + 2, 1.5, r + 12, 0.4]), level: 0.25 },
  ],
});

/**
 * The combo names are plain strings that must match what comboClip puts together, "combo_1" to
 * "combo_5".
 */
export const COIN_CLIPS: readonly AudioClip[] = [
  bgm,
  blip(ENUM_AUDIO_CLIP.CLICK, "sine", 1100, 750, 0.06),
  blip(ENUM_AUDIO_CLIP.UNCLICK, "square", 220, 160, 0.09),
  // Coins clink: a bright tone with a little metal noise.
  blip(ENUM_AUDIO_CLIP.COIN_IN, "triangle", 2400, 1800, 0.14, 0.25),
  blip(ENUM_AUDIO_CLIP.COIN_OUT, "triangle", 1500, 2600, 0.11, 0.2),
  notes(ENUM_AUDIO_CLIP.COIN_COMBINE, 960, "triangle", [84, 88, 91]),
  notes(ENUM_AUDIO_CLIP.UNLOCK, 800, "square", [72, 79, 84], -9),
  notes(ENUM_AUDIO_CLIP.LOSE, 200, "square", [67, 63, 58], -9),
  notes(ENUM_AUDIO_CLIP.WIN, 360, "triangle", [72, 76, 79, 84, 88]),
  notes("combo_1", 600, "sine", [76, 83]),
  notes("combo_2", 600, "sine", [79, 86]),
  notes("combo_3", 640, "triangle", [76, 81, 88]),
  notes("combo_4", 640, "triangle", [79, 84, 91]),
  notes("combo_5", 680, "triangle", [76, 81, 84, 88, 93]),
];

for (const clip of COIN_CLIPS) registerAsset(AUDIO_DIR + clip.name, "audioClip", clip);
