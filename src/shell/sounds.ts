import { toneClip } from "../engine/audio";

/*
 * The shell's effects, synthesized: a soft click, the popup's pop, the coin's ping when it lands
 * and the jingle of a coin burst. Every copy uses the same recipes.
 */

export const clickClip = toneClip("shell/click", {
  wave: "triangle",
  duration: 0.06,
  freq: [
    [0, 1200],
    [0.06, 700],
  ],
  gain: [
    [0, 0],
    [0.004, 1],
    [0.06, 0],
  ],
});

export const popClip = toneClip("shell/pop", {
  wave: "sine",
  duration: 0.14,
  freq: [
    [0, 380],
    [0.14, 820],
  ],
  gain: [
    [0, 0],
    [0.01, 1],
    [0.14, 0],
  ],
});

export const coinClip = toneClip("shell/coin", {
  wave: "square",
  duration: 0.16,
  freq: [
    [0, 1568],
    [0.05, 1568],
    [0.051, 2093],
    [0.16, 2093],
  ],
  gain: [
    [0, 0],
    [0.005, 0.6],
    [0.16, 0],
  ],
  peakDb: -9,
});

export const coinBurstClip = toneClip("shell/coin-burst", {
  wave: "triangle",
  duration: 0.24,
  freq: [
    [0, 880],
    [0.08, 1320],
    [0.16, 1760],
    [0.24, 2200],
  ],
  gain: [
    [0, 0],
    [0.01, 1],
    [0.12, 0.6],
    [0.24, 0],
  ],
  noise: 0.08,
});

export const SHELL_CLIPS = [clickClip, popClip, coinClip, coinBurstClip] as const;
