import { musicClip, toneClip, type AudioClip } from "../engine/audio";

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

/**
 * A level's win jingle: four rising notes (MIDI numbers) at 180 bpm, the last held over a chord of
 * the middle two, about 1.3 s. The games pick their own notes.
 */
export function winJingle(name: string, notes: readonly [number, number, number, number]): AudioClip {
  const [a, b, c, d] = notes;
  return musicClip(name, {
    bpm: 180,
    peakDb: -8,
    bars: 1,
    parts: [
      {
        wave: "triangle",
        notes: [
          [0, 0.5, a],
          [0.5, 0.5, b],
          [1, 0.5, c],
          [1.5, 2.3, d],
        ],
      },
      {
        wave: "sine",
        notes: [
          [1.5, 2.3, b, 0.6],
          [1.5, 2.3, c, 0.6],
        ],
        level: 0.6,
      },
    ],
  });
}

/** A level's fail jingle: three falling notes (MIDI numbers) at 150 bpm, about 1.2 s. */
export function failJingle(name: string, notes: readonly [number, number, number], peakDb = -10): AudioClip {
  const [a, b, c] = notes;
  return musicClip(name, {
    bpm: 150,
    peakDb,
    bars: 1,
    parts: [
      {
        wave: "triangle",
        notes: [
          [0, 0.75, a],
          [0.75, 0.75, b],
          [1.5, 1.5, c],
        ],
      },
    ],
  });
}
