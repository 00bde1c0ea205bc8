import { registerAsset } from "../../../../engine/assets";
import { musicClip, toneClip, type AudioClip } from "../../../../engine/audio";

/* The unscrew puzzle's three effects, synthesized, in the folder the launcher loads. */

export const SOUND_DIR = "LormacksRes/music/";

/** A dry wooden click. */
const button = toneClip("button", {
  wave: "triangle",
  duration: 0.06,
  freq: [
    [0, 980],
    [0.06, 620],
  ],
  gain: [
    [0, 0],
    [0.004, 1],
    [0.06, 0],
  ],
});

/** A screw's metal tick as a hole is tapped: a short bright ping with a little grit. */
const touch = toneClip("touch", {
  wave: "square",
  duration: 0.09,
  freq: [
    [0, 1760],
    [0.02, 1480],
    [0.09, 1320],
  ],
  gain: [
    [0, 0],
    [0.003, 0.55],
    [0.09, 0],
  ],
  noise: 0.15,
});

/** The board cleared: a rising fanfare of about a second. */
const winGame = musicClip("winGame", {
  bpm: 260,
  bars: 1,
  peakDb: -7,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 0.5, 67, 0.7],
        [0.5, 0.5, 72, 0.7],
        [1, 0.5, 76, 0.8],
        [1.5, 2, 79, 0.9],
      ],
    },
    { wave: "sine", notes: [[1.5, 2, 55]], level: 0.5 },
  ],
});

export const LORMACKS_CLIPS: readonly AudioClip[] = [button, touch, winGame];

for (const clip of LORMACKS_CLIPS) registerAsset(SOUND_DIR + clip.name, "audioClip", clip);
