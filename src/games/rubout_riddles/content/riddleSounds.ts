import { musicClip, toneClip, type AudioClip, type Note } from "../../../engine/audio";

/* The riddles' clips, synthesized, by the names the sound manager looks them up by. */

const MELODY = [67, 71, 74, 72, 71, 67, 69, 71, 72, 74, 76, 74, 72, 71, 69, 67];
const ROOTS = [55, 52, 48, 50, 55, 52, 48, 50];

/** A light eight-bar loop in G (nothing in the game plays it; the level select stops it). */
export const bgmClip: AudioClip = musicClip("bgm", {
  bpm: 104,
  bars: 8,
  parts: [
    { wave: "triangle", notes: ROOTS.map((r, bar): Note => [bar * 4, 2, r - 12, 0.8]), level: 0.8 },
    { wave: "sine", notes: MELODY.map((n, i): Note => [i * 2, 1.6, n, 0.8]), level: 0.35 },
  ],
});

export const btnClip: AudioClip = toneClip("btn", {
  wave: "sine",
  duration: 0.07,
  freq: [
    [0, 900],
    [0.07, 620],
  ],
  gain: [
    [0, 0],
    [0.004, 1],
    [0.07, 0],
  ],
});

/** The tick: two quick rising notes. */
export const yesClip: AudioClip = musicClip("yesSound", {
  bpm: 300,
  bars: 1,
  peakDb: -7,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 0.8, 76],
        [1, 2, 84],
      ],
    },
  ],
});

/** The victory fanfare, about 1.2 s. */
export const winClip: AudioClip = musicClip("shengliSound", {
  bpm: 200,
  bars: 1,
  peakDb: -7,
  parts: [
    {
      wave: "square",
      notes: [
        [0, 0.5, 72, 0.7],
        [0.5, 0.5, 76, 0.7],
        [1, 0.5, 79, 0.7],
        [1.5, 2.5, 84, 0.8],
      ],
      level: 0.5,
    },
    {
      wave: "sine",
      notes: [
        [1.5, 2.5, 76],
        [1.5, 2.5, 79],
      ],
      level: 0.6,
    },
  ],
});

/** A camera shutter: a short burst of noise. */
export const cameraClip: AudioClip = toneClip("xiangji", {
  wave: "square",
  duration: 0.14,
  freq: [
    [0, 1800],
    [0.14, 600],
  ],
  gain: [
    [0, 0],
    [0.005, 1],
    [0.04, 0.3],
    [0.06, 0.9],
    [0.14, 0],
  ],
  noise: 0.8,
});

/** The game's theme loop (nothing plays it). */
export const themeClip: AudioClip = musicClip("smudoraSound", {
  bpm: 112,
  bars: 4,
  parts: [{ wave: "triangle", notes: ROOTS.slice(0, 4).map((r, bar): Note => [bar * 4, 3, r, 0.8]) }],
});

export const RIDDLE_CLIPS: readonly AudioClip[] = [bgmClip, btnClip, yesClip, winClip, cameraClip, themeClip];
