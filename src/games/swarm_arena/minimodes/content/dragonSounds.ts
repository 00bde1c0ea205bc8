import { musicClip, toneClip, type AudioClip } from "../../../../engine/audio";

/* The mini-modes' clips, synthesized: the dialogs' whoosh and results, a pill and a thunder crack. */

/** The dialogs' pop in and out: a soft rising whoosh. */
export const soundIn = toneClip("soundIn", {
  wave: "triangle",
  duration: 0.18,
  freq: [
    [0, 420],
    [0.18, 980],
  ],
  gain: [
    [0, 0],
    [0.03, 0.7],
    [0.18, 0],
  ],
  noise: 0.2,
});

/** A won mode (and the haven's end): a bright little fanfare, about 1.1 s. */
export const sfxWin = musicClip("sfxWin", {
  bpm: 260,
  bars: 1,
  peakDb: -7,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 0.5, 72],
        [0.5, 0.5, 76],
        [1, 0.5, 79],
        [1.5, 2.5, 84],
      ],
    },
    { wave: "sine", notes: [[1.5, 2.5, 60]], level: 0.5 },
  ],
});

/** A failed mode: three falling notes. */
export const sfxFail = musicClip("sfxFail", {
  bpm: 200,
  bars: 1,
  peakDb: -8,
  parts: [
    {
      wave: "square",
      notes: [
        [0, 0.8, 67, 0.6],
        [1, 0.8, 63, 0.6],
        [2, 2, 58, 0.6],
      ],
      level: 0.5,
    },
    { wave: "sine", notes: [[2, 2, 46]], level: 0.6 },
  ],
});

/** A pill taken: a glassy ding. */
export const sfxEat = toneClip("sfxEat", {
  wave: "sine",
  duration: 0.2,
  freq: [
    [0, 1320],
    [0.05, 1760],
    [0.2, 1680],
  ],
  gain: [
    [0, 0],
    [0.01, 1],
    [0.2, 0],
  ],
});

/** A lightning strike: a crack of noise over a falling rumble. */
export const sfxShake = toneClip("sfxShake", {
  wave: "sawtooth",
  duration: 0.6,
  freq: [
    [0, 180],
    [0.6, 40],
  ],
  gain: [
    [0, 0],
    [0.01, 1],
    [0.12, 0.55],
    [0.6, 0],
  ],
  noise: 0.7,
});

export const DRAGON_CLIPS: readonly AudioClip[] = [soundIn, sfxWin, sfxFail, sfxEat, sfxShake];
