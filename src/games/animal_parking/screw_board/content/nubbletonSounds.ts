/*
 * Synthesizes the game's sounds when the module is imported and registers the four short effects
 * as audio clips. The win and fail tunes are only exported here, so code that needs them imports
 * the constants.
 */
import { registerAsset } from "../../../../engine/assets";
import { musicClip, toneClip } from "../../../../engine/audio";
import { AudioPath } from "../NubbletonAnimal";
import { crashClip, waterClip } from "../../core";

/* The screw-animal game's effects, synthesized, under the paths the animals load them from. */

export const sfxWater = waterClip("nubbleton/sfx_water");

export const sfxCrash = crashClip("nubbleton/sfx_crash");

/**
 * The pitch climbs from 900 to 1500 over 0.09 s. The gain starts and ends at 0, which avoids a
 * click at either end.
 */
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

/**
 * At 480 beats a minute a beat lasts 0.125 s, so these two beats of notes take 0.25 s.
 */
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

/** A bright five-note climb ending on a high note, about 1.2 s. */
export const soundWin = musicClip("nubbleton/win", {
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

// The registered path is AudioPath plus the name, so these names must match what the loading code
// asks for.
for (const [name, clip] of [
  ["sfx_water", sfxWater],
  ["sfx_crash", sfxCrash],
  ["sfx_hopin", sfxHopin],
  ["sfx_full", sfxFull],
] as const)
  registerAsset(AudioPath + name, "audioClip", clip);
