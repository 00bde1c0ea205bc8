import { registerAsset } from "../../../../engine/assets";
import { musicClip, toneClip, type AudioClip } from "../../../../engine/audio";

/* The pet-seating game's seven effects, synthesized, in the folder the launcher loads. */

export const SOUND_DIR = "OrrivaneRes/music/";

/** A soft wooden tick. */
const button = toneClip("button", {
  wave: "triangle",
  duration: 0.06,
  freq: [
    [0, 1100],
    [0.06, 780],
  ],
  gain: [
    [0, 0],
    [0.004, 1],
    [0.06, 0],
  ],
});

/** A box lands: a short low thud. */
const boxDown = toneClip("boxDown", {
  wave: "sine",
  duration: 0.16,
  freq: [
    [0, 220],
    [0.16, 90],
  ],
  gain: [
    [0, 0],
    [0.01, 1],
    [0.16, 0],
  ],
  noise: 0.25,
});

/** Three pets become one: a bright rising chime. */
const catSynthesis = musicClip("catSynthesis", {
  bpm: 480,
  bars: 1,
  peakDb: -7,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 1, 76, 0.7],
        [1, 1, 79, 0.8],
        [2, 2, 84, 0.9],
      ],
    },
    { wave: "sine", notes: [[2, 2, 72]], level: 0.5 },
  ],
});

/** A box pops open. */
const clickBox = toneClip("clickBox", {
  wave: "sine",
  duration: 0.14,
  freq: [
    [0, 420],
    [0.14, 1200],
  ],
  gain: [
    [0, 0],
    [0.01, 1],
    [0.14, 0],
  ],
});

/** A covered box refuses: two dull knocks. */
const clickErrorBox = toneClip("clickErrorBox", {
  wave: "square",
  duration: 0.2,
  freq: [
    [0, 180],
    [0.2, 160],
  ],
  gain: [
    [0, 0],
    [0.01, 0.6],
    [0.07, 0],
    [0.1, 0.6],
    [0.17, 0],
    [0.2, 0],
  ],
});

/** A move that has no place: a short low buzz. */
const error = toneClip("error", {
  wave: "sawtooth",
  duration: 0.16,
  freq: [
    [0, 200],
    [0.16, 140],
  ],
  gain: [
    [0, 0],
    [0.01, 0.5],
    [0.16, 0],
  ],
});

/** A pet takes its seat: a soft pop. */
const resource = toneClip("resource", {
  wave: "triangle",
  duration: 0.12,
  freq: [
    [0, 660],
    [0.12, 880],
  ],
  gain: [
    [0, 0],
    [0.01, 0.9],
    [0.12, 0],
  ],
});

export const ORRIVANE_CLIPS: readonly AudioClip[] = [
  boxDown,
  button,
  catSynthesis,
  clickBox,
  clickErrorBox,
  error,
  resource,
];

for (const clip of ORRIVANE_CLIPS) registerAsset(SOUND_DIR + clip.name, "audioClip", clip);
