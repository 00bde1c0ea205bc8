/*
 * Synthesizes five short effects as the module loads, from pitch and loudness curves or lists of
 * notes. Two of them are also registered under AudioPath, so that they can be found by path; the
 * other three are just exported. In the tone clips the loudness starts and ends at 0, which avoids
 * a click at either end.
 */
import { registerAsset } from "../../../../engine/assets";
import { musicClip, toneClip } from "../../../../engine/audio";
import { AudioPath } from "../drinkLink";

/* The drink line's effects, synthesized: a can clinking in, a full crate, coins spent, win, fail. */

export const sfxHopin = toneClip("drink/sfx_hopin", {
  wave: "triangle",
  duration: 0.09,
  freq: [
    [0, 1320],
    [0.09, 980],
  ],
  gain: [
    [0, 0],
    [0.004, 0.6],
    [0.09, 0],
  ],
  noise: 0.15,
});

export const sfxFull = musicClip("drink/sfx_full", {
  bpm: 300,
  peakDb: -6,
  bars: 1,
  parts: [
    {
      wave: "square",
      notes: [
        [0, 0.5, 72],
        [0.5, 0.5, 76],
        [1, 1, 84],
      ],
    },
  ],
});

/**
 * The pitch climbs from 1568 to 2093 in the first 0.08 s, then holds while the sound fades.
 */
export const sfxCost = toneClip("drink/cost", {
  wave: "sine",
  duration: 0.3,
  freq: [
    [0, 1568],
    [0.08, 2093],
    [0.3, 2093],
  ],
  gain: [
    [0, 0],
    [0.01, 0.5],
    [0.3, 0],
  ],
});

export const sfxWin = musicClip("drink/win", {
  bpm: 160,
  peakDb: -6,
  bars: 1,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 0.5, 67],
        [0.5, 0.5, 72],
        [1, 0.5, 76],
        [1.5, 1.5, 79],
      ],
    },
  ],
});

export const sfxFail = musicClip("drink/fail", {
  bpm: 140,
  peakDb: -8,
  bars: 1,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 0.7, 65],
        [0.75, 0.7, 61],
        [1.5, 2, 58],
      ],
    },
  ],
});

// The key must match the path used to look the clip up.
registerAsset(AudioPath + "sfx_hopin", "audioClip", sfxHopin);
registerAsset(AudioPath + "sfx_full", "audioClip", sfxFull);
