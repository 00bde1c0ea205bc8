import { registerAsset } from "../../../../engine/assets";
import { musicClip, type AudioClip } from "../../../../engine/audio";
import { SOUND_DIR } from "../../content/arenaSounds";

/* The fruit game's one clip of its own (its landing, merge and knife sounds play the click). */

/** The level-up fanfare: three rising notes. */
const success1 = musicClip("success1", {
  bpm: 300,
  bars: 1,
  peakDb: -6,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 1, 72],
        [1, 1, 76],
        [2, 2, 79],
      ],
    },
  ],
});

export const FRUIT_CLIPS: readonly AudioClip[] = [success1];

for (const clip of FRUIT_CLIPS) registerAsset(SOUND_DIR + clip.name, "audioClip", clip);
