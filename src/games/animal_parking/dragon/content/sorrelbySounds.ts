import { registerAsset } from "../../../../engine/assets";
import { toneClip } from "../../../../engine/audio";
import { shellSounds } from "../../../../shell";
import { crashClip, waterClip } from "../../core";
import { AudioPath } from "../SorrelbyAnimal";

/* The dragon game's effects, synthesized; the animals' two load from their folder. */

export const sfxWater = waterClip("sorrelby/sfx_water");

export const sfxCrash = crashClip("sorrelby/sfx_crash");

/** A short thump with a hiss. */
export const sfxShoot = toneClip("sorrelby/sfx_shoot", {
  wave: "triangle",
  duration: 0.12,
  freq: [
    [0, 520],
    [0.12, 140],
  ],
  gain: [
    [0, 0],
    [0.004, 0.9],
    [0.12, 0],
  ],
  noise: 0.25,
});

/** A bright pop as a body breaks. */
export const sfxDisapper = toneClip("sorrelby/sfx_disapper", {
  wave: "square",
  duration: 0.14,
  freq: [
    [0, 700],
    [0.05, 1300],
    [0.14, 500],
  ],
  gain: [
    [0, 0],
    [0.005, 0.7],
    [0.14, 0],
  ],
  noise: 0.15,
});

/** The win: a bright climb; the fail: three falling notes. */
export const soundWin = shellSounds.winJingle("sorrelby/win", [67, 72, 76, 84]);
export const soundFail = shellSounds.failJingle("sorrelby/fail", [67, 63, 60]);

for (const [name, clip] of [
  ["sfx_water", sfxWater],
  ["sfx_crash", sfxCrash],
] as const)
  registerAsset(AudioPath + name, "audioClip", clip);
