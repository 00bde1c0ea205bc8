import { registerAsset } from "../../../../engine/assets";
import { musicClip, toneClip, type AudioClip, type Note } from "../../../../engine/audio";
import { winChime } from "../../core";
import { MUSIC_PATH } from "../kestravonPaths";

/* The black-hole game's clips, synthesized, in the folder the launcher loads. */

/** A soft round click. */
const button = toneClip("button", {
  wave: "triangle",
  duration: 0.06,
  freq: [
    [0, 980],
    [0.06, 700],
  ],
  gain: [
    [0, 0],
    [0.004, 1],
    [0.06, 0],
  ],
});

/** Something swallowed: a short falling gulp. */
const eat = toneClip("吃", {
  wave: "sine",
  duration: 0.14,
  freq: [
    [0, 520],
    [0.14, 160],
  ],
  gain: [
    [0, 0],
    [0.01, 0.9],
    [0.14, 0],
  ],
  peakDb: -9,
});

/** A level up: a quick rising sweep with a bright top. */
const levelUp = musicClip("升级", {
  bpm: 480,
  bars: 1,
  peakDb: -7,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 1, 72],
        [1, 1, 76],
        [2, 2, 84],
      ],
    },
  ],
});

/** The last rival swallowed: a rising chime, about a second. */
const winGame = winChime();

/** The player's hole swallowed: three falling notes. */
const loseGame = musicClip("loseGame", {
  bpm: 200,
  bars: 1,
  peakDb: -8,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 1, 67, 0.8],
        [1, 1, 63, 0.8],
        [2, 2, 58, 0.8],
      ],
    },
  ],
});

/** Coins springing out of the burst: a bright rattle. */
const moneyOut = toneClip("sfx_moneyOut", {
  wave: "square",
  duration: 0.22,
  freq: [
    [0, 1400],
    [0.08, 1900],
    [0.22, 1600],
  ],
  gain: [
    [0, 0],
    [0.01, 0.5],
    [0.22, 0],
  ],
  noise: 0.15,
  peakDb: -10,
});

/** A coin into the counter: a small ding. */
const moneyIn = toneClip("sfx_moneyIn", {
  wave: "sine",
  duration: 0.12,
  freq: [
    [0, 1760],
    [0.12, 2090],
  ],
  gain: [
    [0, 0],
    [0.005, 0.8],
    [0.12, 0],
  ],
  peakDb: -10,
});

const MELODY = [74, 77, 81, 79, 77, 74, 72, 74, 77, 79, 81, 84, 81, 79, 77, 74];
const ROOTS = [50, 46, 53, 48, 50, 46, 53, 55];

/** A bouncy eight-bar loop in D minor. */
const bgm = musicClip("bgm", {
  bpm: 112,
  bars: 8,
  peakDb: -18,
  parts: [
    { wave: "triangle", notes: ROOTS.map((r, bar): Note => [bar * 4, 2, r - 12, 0.8]), level: 0.8 },
    { wave: "sine", notes: MELODY.map((n, i): Note => [i * 2, 1.5, n, 0.75]), level: 0.35 },
  ],
});

export const KESTRAVON_CLIPS: readonly AudioClip[] = [
  button,
  eat,
  levelUp,
  winGame,
  loseGame,
  moneyOut,
  moneyIn,
  bgm,
];

for (const clip of KESTRAVON_CLIPS) registerAsset(MUSIC_PATH + clip.name, "audioClip", clip);
