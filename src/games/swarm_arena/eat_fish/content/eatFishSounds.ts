import { registerAsset } from "../../../../engine/assets";
import { musicClip, toneClip, type AudioClip } from "../../../../engine/audio";
import { SOUND_DIR } from "../../content/arenaSounds";

/* The eat-fish mode's and the rank windows' four clips, in the arena's sound folder. */

/** The school warning: a low two-tone horn, twice. */
const boss = musicClip("boss", {
  bpm: 240,
  bars: 1,
  peakDb: -8,
  parts: [
    {
      wave: "sawtooth",
      notes: [
        [0, 0.9, 45],
        [1, 0.9, 51],
        [2, 0.9, 45],
        [3, 0.9, 51],
      ],
      level: 0.6,
    },
  ],
});

/** The experience boost: a sparkle that climbs. */
const jingyan = toneClip("jingyan", {
  wave: "triangle",
  duration: 0.5,
  freq: [
    [0, 600],
    [0.5, 1800],
  ],
  gain: [
    [0, 0],
    [0.03, 0.8],
    [0.5, 0],
  ],
});

/** The bomb: a thump and a rush of noise. */
const zhaDan = toneClip("zhaDan", {
  wave: "sine",
  duration: 0.7,
  freq: [
    [0, 140],
    [0.7, 40],
  ],
  gain: [
    [0, 0],
    [0.01, 1],
    [0.7, 0],
  ],
  noise: 0.6,
});

/** A defeat: three falling notes. */
const gameLose = musicClip("gameLose", {
  bpm: 200,
  bars: 1,
  peakDb: -8,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 1, 67],
        [1, 1, 63],
        [2, 2, 58],
      ],
    },
  ],
});

export const EAT_FISH_CLIPS: readonly AudioClip[] = [boss, jingyan, zhaDan, gameLose];

for (const clip of EAT_FISH_CLIPS) registerAsset(SOUND_DIR + clip.name, "audioClip", clip);
