/*
 * Builds the game's music and effects from note lists and from frequency and gain curves, then
 * registers them as audio assets. The registration is a side effect of importing the module, so
 * the import has to happen before the loading scene reads the SOUND_DIR directory. That step files
 * each clip under its own name, which makes the clip names, not the constants here, the link to
 * the rest of the game.
 */
import { registerAsset } from "../../../engine/assets";
import { musicClip, toneClip, type AudioClip, type Note } from "../../../engine/audio";

/* The car game's ten clips, synthesized, under the names the game plays them by. */

export const SOUND_DIR = "Dovetrail/App/sounds/";

/**
 * One root per bar: entry i starts at beat i * 4, so the list length has to match the 8 bars of
 * the clip.
 */
const ROOTS = [48, 53, 55, 48, 45, 53, 55, 55];
/**
 * One note every two beats: 16 notes fill the same 32 beats as the eight roots, so changing one
 * list alone leaves the parts uneven.
 */
const TUNE = [72, 74, 76, 79, 76, 74, 72, 74, 76, 76, 74, 72, 69, 72, 74, 72];

/**
 * The last notes end at beats 31, 31.2 and 31, inside the 32 beats of the clip.
 */
const bgm = musicClip("bgm", {
  bpm: 118,
  bars: 8,
  parts: [
    { wave: "triangle", notes: ROOTS.map((r, bar): Note => [bar * 4, 3, r, 0.8]), level: 0.8 },
    { wave: "square", notes: TUNE.map((n, i): Note => [i * 2, 1.2, n, 0.6]), level: 0.18 },
    { wave: "sine", notes: ROOTS.map((r, bar): Note => [bar * 4 + 2, 1, r + 12, 0.5]), level: 0.3 },
  ],
});

/**
 * The pitch slides from hi to lo while the gain peaks after 4 ms and falls back to 0. Starting and
 * ending at zero gain avoids an audible pop. The last points sit at 0.08, the duration, so the
 * three values change together.
 */
const click = (name: string, hi: number, lo: number): AudioClip =>
  toneClip(name, {
    wave: "sine",
    duration: 0.08,
    freq: [
      [0, hi],
      [0.08, lo],
    ],
    gain: [
      [0, 0],
      [0.004, 1],
      [0.08, 0],
    ],
  });

/** A short engine rev as a car sets off. */
const che = toneClip("che", {
  wave: "sawtooth",
  duration: 0.45,
  freq: [
    [0, 70],
    [0.15, 140],
    [0.45, 210],
  ],
  gain: [
    [0, 0],
    [0.03, 0.7],
    [0.3, 0.5],
    [0.45, 0],
  ],
  noise: 0.15,
});

/** A thud and a crunch. */
const pengzhuang = toneClip("pengzhuang", {
  wave: "square",
  duration: 0.3,
  freq: [
    [0, 160],
    [0.3, 40],
  ],
  gain: [
    [0, 0],
    [0.005, 1],
    [0.08, 0.5],
    [0.3, 0],
  ],
  noise: 0.85,
});

/** A bright ding as a car leaves the board. */
const chiDaoJu = musicClip("chiDaoJu", {
  bpm: 480,
  bars: 1,
  peakDb: -8,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 1, 84],
        [1, 2, 91],
      ],
    },
  ],
});

const correct = musicClip("correct", {
  bpm: 300,
  bars: 1,
  peakDb: -7,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 0.8, 76],
        [1, 0.8, 80],
        [2, 2, 83],
      ],
    },
  ],
});

const loseClip = musicClip("lose", {
  bpm: 150,
  bars: 1,
  peakDb: -8,
  parts: [
    {
      wave: "square",
      notes: [
        [0, 0.9, 67, 0.7],
        [1, 0.9, 63, 0.7],
        [2, 2, 58, 0.7],
      ],
      level: 0.4,
    },
    { wave: "sine", notes: [[0, 4, 43]], level: 0.6 },
  ],
});

/** A horn-like fanfare as the last car leaves, about 1.3 s. */
const successClip = musicClip("success", {
  bpm: 220,
  bars: 1,
  peakDb: -7,
  parts: [
    {
      wave: "sawtooth",
      notes: [
        [0, 0.5, 67, 0.6],
        [0.5, 0.5, 72, 0.6],
        [1, 0.5, 76, 0.7],
        [1.5, 0.5, 72, 0.6],
        [2, 2, 79, 0.8],
      ],
      level: 0.3,
    },
    { wave: "triangle", notes: [[2, 2, 55]], level: 0.7 },
  ],
});

/** Rotor blades: a low buzz beating fast. */
const zhishengji = toneClip("zhishengji", {
  wave: "sawtooth",
  duration: 1.2,
  freq: [
    [0, 55],
    [1.2, 60],
  ],
  gain: [
    [0, 0],
    [0.05, 0.8],
    [0.12, 0.2],
    [0.19, 0.8],
    [0.26, 0.2],
    [0.33, 0.8],
    [0.4, 0.2],
    [0.47, 0.8],
    [0.54, 0.2],
    [0.61, 0.8],
    [0.68, 0.2],
    [0.75, 0.8],
    [0.82, 0.2],
    [0.89, 0.8],
    [0.96, 0.2],
    [1.03, 0.7],
    [1.2, 0],
  ],
  noise: 0.5,
});

export const DOVETRAIL_CLIPS: readonly AudioClip[] = [
  bgm,
  click("button", 880, 600),
  click("buttonClick", 1200, 800),
  che,
  chiDaoJu,
  correct,
  loseClip,
  pengzhuang,
  successClip,
  zhishengji,
];

// The path is SOUND_DIR plus the name, for example "Dovetrail/App/sounds/che", so two clips must
// not share a name.
for (const clip of DOVETRAIL_CLIPS) registerAsset(SOUND_DIR + clip.name, "audioClip", clip);
