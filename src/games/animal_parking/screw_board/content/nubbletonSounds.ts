import { registerAsset } from "../../../../engine/assets";
import { musicClip, toneClip } from "../../../../engine/audio";
import { AudioPath } from "../NubbletonAnimal";

/* The screw-animal game's effects, synthesized, under the paths the animals load them from. */

export const sfxWater = toneClip("nubbleton/sfx_water", {
  wave: "sine",
  duration: 0.22,
  freq: [
    [0, 300],
    [0.08, 620],
    [0.22, 260],
  ],
  gain: [
    [0, 0],
    [0.02, 0.8],
    [0.22, 0],
  ],
  noise: 0.45,
});

export const sfxCrash = toneClip("nubbleton/sfx_crash", {
  wave: "square",
  duration: 0.16,
  freq: [
    [0, 200],
    [0.16, 90],
  ],
  gain: [
    [0, 0],
    [0.005, 1],
    [0.16, 0],
  ],
  noise: 0.3,
});

export const sfxHopin = toneClip("nubbleton/sfx_hopin", {
  wave: "triangle",
  duration: 0.09,
  freq: [
    [0, 900],
    [0.09, 1500],
  ],
  gain: [
    [0, 0],
    [0.006, 1],
    [0.09, 0],
  ],
});

export const sfxFull = musicClip("nubbleton/sfx_full", {
  bpm: 480,
  peakDb: -7,
  bars: 1,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 0.5, 79],
        [0.5, 0.5, 84],
        [1, 1, 88],
      ],
    },
  ],
});

/** A cheerful run up to a held chord, about 1.2 s. */
export const soundWin = musicClip("nubbleton/win", {
  bpm: 200,
  peakDb: -8,
  bars: 1,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 0.5, 72],
        [0.5, 0.5, 77],
        [1, 0.5, 81],
        [1.5, 2.2, 84],
      ],
    },
    {
      wave: "sine",
      notes: [
        [1.5, 2.2, 77, 0.6],
        [1.5, 2.2, 81, 0.6],
      ],
      level: 0.6,
    },
  ],
});

/** Two falling notes. */
export const soundFail = musicClip("nubbleton/fail", {
  bpm: 150,
  peakDb: -9,
  bars: 1,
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

for (const [name, clip] of [
  ["sfx_water", sfxWater],
  ["sfx_crash", sfxCrash],
  ["sfx_hopin", sfxHopin],
  ["sfx_full", sfxFull],
] as const)
  registerAsset(AudioPath + name, "audioClip", clip);
