import { registerAsset } from "../../../../engine/assets";
import { musicClip, toneClip, type AudioClip } from "../../../../engine/audio";
import { winChime } from "../../core";

/* The water-pour game's five effects, synthesized, in the folder the launcher loads. */

export const SOUND_DIR = "Jollimere/music/";

/** A soft glassy tick. */
const button = toneClip("button", {
  wave: "triangle",
  duration: 0.07,
  freq: [
    [0, 1320],
    [0.07, 900],
  ],
  gain: [
    [0, 0],
    [0.004, 1],
    [0.07, 0],
  ],
});

/** Liquid running: a gurgle of noise over a falling tone. */
const daoShui = toneClip("daoShui", {
  wave: "sine",
  duration: 0.6,
  freq: [
    [0, 520],
    [0.15, 430],
    [0.3, 480],
    [0.45, 400],
    [0.6, 360],
  ],
  gain: [
    [0, 0],
    [0.05, 0.7],
    [0.2, 0.5],
    [0.35, 0.7],
    [0.5, 0.45],
    [0.6, 0],
  ],
  noise: 0.35,
});

/** A tube filled with one colour: two bright notes. */
const enough = musicClip("enough", {
  bpm: 420,
  bars: 1,
  peakDb: -7,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 1, 79],
        [1, 2, 86],
      ],
    },
  ],
});

/** A spare tube pops into view. */
const newBottle = toneClip("newBottle", {
  wave: "sine",
  duration: 0.18,
  freq: [
    [0, 360],
    [0.18, 900],
  ],
  gain: [
    [0, 0],
    [0.01, 1],
    [0.18, 0],
  ],
});

/** The level won: the family's chime. */
const winGame = winChime();

export const JOLLIMERE_CLIPS: readonly AudioClip[] = [button, daoShui, enough, newBottle, winGame];

for (const clip of JOLLIMERE_CLIPS) registerAsset(SOUND_DIR + clip.name, "audioClip", clip);
