import { registerAsset } from "../../../../engine/assets";
import { toneClip, type AudioClip } from "../../../../engine/audio";
import { winFanfare } from "../../core";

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
const winGame = winFanfare(260);

export const LORMACKS_CLIPS: readonly AudioClip[] = [button, touch, winGame];

for (const clip of LORMACKS_CLIPS) registerAsset(SOUND_DIR + clip.name, "audioClip", clip);
