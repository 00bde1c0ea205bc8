import { registerAsset } from "../../../../engine/assets";
import { musicClip, toneClip, type AudioClip } from "../../../../engine/audio";
import { winChime } from "../../core";

/* The can sort's eight effects, synthesized, in the folder the launcher loads. */

export const SOUND_DIR = "Cranmoor/Audios/";

/** A can's tin tick: every tap, every button, every landing. */
const button = toneClip("button", {
  wave: "triangle",
  duration: 0.06,
  freq: [
    [0, 1500],
    [0.06, 1050],
  ],
  gain: [
    [0, 0],
    [0.004, 1],
    [0.06, 0],
  ],
});

/** Praise for a big batch: three quick rising notes. */
const luck = musicClip("luck", {
  bpm: 480,
  bars: 1,
  peakDb: -7,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 1, 76],
        [1, 1, 79],
        [2, 2, 84],
      ],
    },
  ],
});

/** A box sliding along the belt: a soft rumble that rises. */
const move = toneClip("move", {
  wave: "sine",
  duration: 0.24,
  freq: [
    [0, 180],
    [0.24, 320],
  ],
  gain: [
    [0, 0],
    [0.03, 0.8],
    [0.18, 0.6],
    [0.24, 0],
  ],
  noise: 0.25,
});

/** Tape pulled across a lid: a short rasp. */
const tape = toneClip("贴胶带", {
  wave: "sawtooth",
  duration: 0.2,
  freq: [
    [0, 900],
    [0.2, 600],
  ],
  gain: [
    [0, 0],
    [0.01, 0.7],
    [0.15, 0.5],
    [0.2, 0],
  ],
  noise: 0.6,
  peakDb: -9,
});

/** The sparks reach the display: a bright ping. */
const star = toneClip("star", {
  wave: "sine",
  duration: 0.22,
  freq: [
    [0, 1760],
    [0.22, 2350],
  ],
  gain: [
    [0, 0],
    [0.005, 1],
    [0.22, 0],
  ],
});

/** The car reward shows: a doorbell's two notes. */
const dingdong = musicClip("dingdong", {
  bpm: 200,
  bars: 1,
  peakDb: -7,
  parts: [
    {
      wave: "sine",
      notes: [
        [0, 1, 83, 0.9],
        [1, 2, 79, 0.8],
      ],
    },
  ],
});

/** The level won: the family's chime. */
const winGame = winChime();

/** The level lost: a falling pair. */
const loseGame = musicClip("loseGame", {
  bpm: 180,
  bars: 1,
  peakDb: -8,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 1, 67],
        [1, 2, 60],
      ],
    },
  ],
});

export const CRANMOOR_CLIPS: readonly AudioClip[] = [
  button,
  luck,
  move,
  tape,
  star,
  dingdong,
  winGame,
  loseGame,
];

for (const clip of CRANMOOR_CLIPS) registerAsset(SOUND_DIR + clip.name, "audioClip", clip);
