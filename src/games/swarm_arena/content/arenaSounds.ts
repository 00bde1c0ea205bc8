import { registerAsset } from "../../../engine/assets";
import { musicClip, toneClip, type AudioClip, type Note } from "../../../engine/audio";

/* The arena's eight clips, synthesized, under the names the sound player plays them by. */

export const SOUND_DIR = "Embrevant/package/sounds/";

/** A bubbly gulp: a quick rising blip over a little noise. */
const eatFish = toneClip("eatFish", {
  wave: "sine",
  duration: 0.16,
  freq: [
    [0, 300],
    [0.06, 760],
    [0.16, 520],
  ],
  gain: [
    [0, 0],
    [0.01, 1],
    [0.08, 0.6],
    [0.16, 0],
  ],
  noise: 0.12,
});

/** A rising arpeggio as the cluster grows a level. */
const levelUp = musicClip("levelUp", {
  bpm: 420,
  bars: 1,
  peakDb: -7,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 0.8, 72],
        [0.8, 0.8, 76],
        [1.6, 0.8, 79],
        [2.4, 1.6, 84],
      ],
    },
  ],
});

/** A shimmering whoosh for the shield, the fly boost and the dash. */
const wudi = toneClip("wudi", {
  wave: "sawtooth",
  duration: 0.45,
  freq: [
    [0, 220],
    [0.2, 880],
    [0.45, 1320],
  ],
  gain: [
    [0, 0],
    [0.04, 0.6],
    [0.3, 0.4],
    [0.45, 0],
  ],
  noise: 0.25,
});

/** The tick of the last seconds of a match timer. */
const daoJiShi = toneClip("daoJiShi", {
  wave: "square",
  duration: 0.07,
  freq: [
    [0, 1400],
    [0.07, 1100],
  ],
  gain: [
    [0, 0],
    [0.004, 0.8],
    [0.07, 0],
  ],
});

/** Coins landing: two bright pings. */
const getMoney = musicClip("getMoney", {
  bpm: 600,
  bars: 1,
  peakDb: -8,
  parts: [
    {
      wave: "sine",
      notes: [
        [0, 1, 88],
        [1, 2, 93],
      ],
    },
  ],
});

/** A reward shown: three rising notes. */
const getWindow = musicClip("getWindow", {
  bpm: 480,
  bars: 1,
  peakDb: -9,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 1, 84],
        [1, 1, 88],
        [2, 2, 91],
      ],
    },
  ],
});

/** The result's little fanfare, about 1.2 s. */
const gameWin = musicClip("gameWin", {
  bpm: 240,
  bars: 1,
  peakDb: -7,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 0.5, 67],
        [0.5, 0.5, 71],
        [1, 0.5, 74],
        [1.5, 0.5, 79],
        [2, 2, 83],
      ],
      level: 0.8,
    },
    { wave: "sine", notes: [[2, 2, 55]], level: 0.6 },
  ],
});

const buttonClick = toneClip("buttonClick", {
  wave: "triangle",
  duration: 0.06,
  freq: [
    [0, 1000],
    [0.06, 700],
  ],
  gain: [
    [0, 0],
    [0.003, 1],
    [0.06, 0],
  ],
});

/** A slow underwater loop; the arena scene plays none, but the clip map holds it. */
const ROOTS = [45, 48, 43, 45, 41, 43, 45, 40];
const bgm = musicClip("bgm", {
  bpm: 96,
  bars: 8,
  parts: [
    { wave: "sine", notes: ROOTS.map((r, bar): Note => [bar * 4, 3.5, r, 0.8]), level: 0.7 },
    { wave: "triangle", notes: ROOTS.map((r, bar): Note => [bar * 4 + 1, 2, r + 19, 0.5]), level: 0.25 },
  ],
});

export const ARENA_CLIPS: readonly AudioClip[] = [
  eatFish,
  levelUp,
  wudi,
  daoJiShi,
  getMoney,
  getWindow,
  gameWin,
  buttonClick,
  bgm,
];

for (const clip of ARENA_CLIPS) registerAsset(SOUND_DIR + clip.name, "audioClip", clip);
