import { registerAsset } from "../../../../engine/assets";
import { toneClip, type AudioClip } from "../../../../engine/audio";
import { winFanfare } from "../../core";

/* The path-cutting game's three effects, synthesized, in the folder the launcher loads. */

export const SOUND_DIR = "IvrenneRes/music/";

/** A soft wooden tick. */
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

/** A blade through earth: a short swish of noise over a falling tone. */
const cut = toneClip("cut", {
  wave: "sawtooth",
  duration: 0.22,
  freq: [
    [0, 1400],
    [0.22, 260],
  ],
  gain: [
    [0, 0],
    [0.02, 0.55],
    [0.12, 0.35],
    [0.22, 0],
  ],
  noise: 0.6,
});

/** The level won: a bright fanfare, about a second. */
const winGame = winFanfare();

export const IVRENNE_CLIPS: readonly AudioClip[] = [button, cut, winGame];

for (const clip of IVRENNE_CLIPS) registerAsset(SOUND_DIR + clip.name, "audioClip", clip);
