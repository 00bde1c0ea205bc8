import { registerAsset } from "../../../../engine/assets";
import { musicClip, toneClip } from "../../../../engine/audio";
import { AudioPath } from "../SorrelbyAnimal";

/* The dragon game's effects, synthesized; the animals' two load from their folder. */

export const sfxWater = toneClip("sorrelby/sfx_water", {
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

export const sfxCrash = toneClip("sorrelby/sfx_crash", {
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

/** A short thump with a hiss. */
export const sfxShoot = toneClip("sorrelby/sfx_shoot", {
  wave: "triangle",
  duration: 0.12,
  freq: [
    [0, 520],
    [0.12, 140],
  ],
  gain: [
    [0, 0],
    [0.004, 0.9],
    [0.12, 0],
  ],
  noise: 0.25,
});

/** A bright pop as a body breaks. */
export const sfxDisapper = toneClip("sorrelby/sfx_disapper", {
  wave: "square",
  duration: 0.14,
  freq: [
    [0, 700],
    [0.05, 1300],
    [0.14, 500],
  ],
  gain: [
    [0, 0],
    [0.005, 0.7],
    [0.14, 0],
  ],
  noise: 0.15,
});

export const soundWin = musicClip("sorrelby/win", {
  bpm: 200,
  peakDb: -8,
  bars: 1,
  parts: [
    {
      wave: "square",
      level: 0.5,
      notes: [
        [0, 0.4, 67],
        [0.4, 0.4, 72],
        [0.8, 0.4, 76],
        [1.2, 0.4, 79],
        [1.6, 2.4, 84],
      ],
    },
  ],
});

export const soundFail = musicClip("sorrelby/fail", {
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
] as const)
  registerAsset(AudioPath + name, "audioClip", clip);
