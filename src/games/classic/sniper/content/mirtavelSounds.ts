import { registerAsset } from "../../../../engine/assets";
import { musicClip, toneClip, type AudioClip } from "../../../../engine/audio";
import { winFanfare } from "../../core";

/* The sniper game's effects, synthesized, in the folder the launcher loads; and the scope's hum. */

export const SOUND_DIR = "MirtavelRes/music/";
/** The scope's sound: not one of the folder's clips, the scene's audio source holds it. */
export const SCOPE_CLIP = "MirtavelRes/audio/scope";

const env = (...points: [number, number][]): [number, number][] => points;

/** A short dry click. */
const btn = toneClip("btn", {
  wave: "square",
  duration: 0.06,
  freq: env([0, 1500], [0.06, 900]),
  gain: env([0, 0], [0.003, 1], [0.06, 0]),
  peakDb: -9,
});

/** The bolt: two metallic clacks. */
const chamber = toneClip("chamber", {
  wave: "square",
  duration: 0.32,
  freq: env([0, 2400], [0.05, 1400], [0.18, 2600], [0.24, 1300]),
  gain: env([0, 0], [0.005, 1], [0.06, 0], [0.17, 0], [0.175, 0.9], [0.25, 0], [0.32, 0]),
  noise: 0.5,
});

/** The shot: a noise crack over a falling thump. */
const open = toneClip("open", {
  wave: "sawtooth",
  duration: 0.45,
  freq: env([0, 180], [0.1, 70], [0.45, 40]),
  gain: env([0, 0], [0.004, 1], [0.08, 0.6], [0.45, 0]),
  noise: 0.75,
});

/** Wood splitting. */
const woodBox = toneClip("woodBox", {
  wave: "triangle",
  duration: 0.25,
  freq: env([0, 420], [0.05, 260], [0.25, 160]),
  gain: env([0, 0], [0.005, 1], [0.05, 0.4], [0.1, 0.7], [0.25, 0]),
  noise: 0.55,
});

/** A target down: a falling grunt. */
const die = toneClip("die", {
  wave: "sawtooth",
  duration: 0.3,
  freq: env([0, 260], [0.3, 110]),
  gain: env([0, 0], [0.02, 1], [0.3, 0]),
  noise: 0.15,
  peakDb: -8,
});

/** The blast: a long rumble of noise. */
const boom = toneClip("boom", {
  wave: "sine",
  duration: 0.9,
  freq: env([0, 120], [0.2, 60], [0.9, 35]),
  gain: env([0, 0], [0.01, 1], [0.2, 0.7], [0.9, 0]),
  noise: 0.7,
});

/** A balloon popping. */
const balloon = toneClip("balloon", {
  wave: "square",
  duration: 0.12,
  freq: env([0, 900], [0.12, 300]),
  gain: env([0, 0], [0.002, 1], [0.12, 0]),
  noise: 0.8,
});

/** A ricochet off a stone. */
const stone = toneClip("stone", {
  wave: "sine",
  duration: 0.35,
  freq: env([0, 3200], [0.35, 1800]),
  gain: env([0, 0], [0.004, 1], [0.35, 0]),
  noise: 0.2,
  peakDb: -9,
});

/** The level won: a bright rising call, about a second. */
const winGame = winFanfare();

/** The level lost: three notes down. */
const loseGame = musicClip("loseGame", {
  bpm: 200,
  bars: 1,
  peakDb: -8,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 1, 67, 0.8],
        [1, 1, 63, 0.7],
        [2, 2, 58, 0.7],
      ],
    },
  ],
});

export const MIRTAVEL_CLIPS: readonly AudioClip[] = [
  btn,
  chamber,
  open,
  woodBox,
  die,
  boom,
  balloon,
  stone,
  winGame,
  loseGame,
];

for (const clip of MIRTAVEL_CLIPS) registerAsset(SOUND_DIR + clip.name, "audioClip", clip);

/** The scope raised: a slow heartbeat that loops while the player aims. */
export const scopeClip = musicClip("scope", {
  bpm: 72,
  bars: 1,
  parts: [
    {
      wave: "sine",
      notes: [
        [0, 0.25, 36, 0.9],
        [0.35, 0.25, 36, 0.6],
        [2, 0.25, 36, 0.9],
        [2.35, 0.25, 36, 0.6],
      ],
    },
  ],
});

registerAsset(SCOPE_CLIP, "audioClip", scopeClip);
