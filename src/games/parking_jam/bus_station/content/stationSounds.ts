/*
 * Synthesizes the station's sounds when the module loads, from pitch and loudness curves or short
 * note lists, and needs no audio files. Four clips are also registered under AudioPath for lookup
 * by path; the rest are only exported here.
 */
import { registerAsset } from "../../../../engine/assets";
import { musicClip, toneClip } from "../../../../engine/audio";
import { AudioPath } from "../stationLink";
import { shellSounds } from "../../../../shell";

/* The bus station's effects, synthesized: engine, crash, boarding, full bus, saucer, win, fail. */

export const sfxDrive = toneClip("sfx_drive", {
  wave: "sawtooth",
  duration: 0.45,
  freq: [
    [0, 70],
    [0.15, 110],
    [0.45, 90],
  ],
  gain: [
    [0, 0],
    [0.04, 0.45],
    [0.45, 0],
  ],
  noise: 0.25,
});

/**
 * Each curve lists pairs of time and value whose last time equals the duration. Loudness starts
 * and ends at zero, since a sudden step would be heard as a click.
 */
export const sfxCrash = toneClip("sfx_crash", {
  wave: "square",
  duration: 0.25,
  freq: [
    [0, 180],
    [0.25, 60],
  ],
  gain: [
    [0, 0],
    [0.005, 1],
    [0.25, 0],
  ],
  noise: 0.7,
});

export const sfxHopin = toneClip("sfx_hopin", {
  wave: "sine",
  duration: 0.1,
  freq: [
    [0, 620],
    [0.1, 880],
  ],
  gain: [
    [0, 0],
    [0.01, 0.7],
    [0.1, 0],
  ],
});

/**
 * The notes follow each other without a gap: 0 + 0.5 = 0.5, then 0.5 + 0.5 = 1.
 */
export const sfxFull = musicClip("sfx_full", {
  bpm: 320,
  peakDb: -6,
  bars: 1,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 0.5, 76],
        [0.5, 0.5, 79],
        [1, 1, 84],
      ],
    },
  ],
});

/**
 * The pitch swings between 300 and 420 every 0.3 s.
 */
export const sfxUfo = toneClip("station/ufo", {
  wave: "sine",
  duration: 1.1,
  freq: [
    [0, 300],
    [0.3, 420],
    [0.6, 300],
    [0.9, 420],
    [1.1, 340],
  ],
  gain: [
    [0, 0],
    [0.1, 0.5],
    [1.0, 0.5],
    [1.1, 0],
  ],
});

export const sfxLight = toneClip("station/light", {
  wave: "triangle",
  duration: 0.5,
  freq: [
    [0, 500],
    [0.5, 1400],
  ],
  gain: [
    [0, 0],
    [0.05, 0.6],
    [0.5, 0],
  ],
  noise: 0.1,
});

export const sfxWin = shellSounds.winJingle("station/win", [67, 72, 76, 79]);

export const sfxFail = shellSounds.failJingle("station/fail", [67, 63, 60], -8);

// The path ends in the clip's own name, so rename both together.
registerAsset(AudioPath + "sfx_drive", "audioClip", sfxDrive);
registerAsset(AudioPath + "sfx_crash", "audioClip", sfxCrash);
registerAsset(AudioPath + "sfx_hopin", "audioClip", sfxHopin);
registerAsset(AudioPath + "sfx_full", "audioClip", sfxFull);
