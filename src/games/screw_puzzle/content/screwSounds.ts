import { musicClip, toneClip } from "../../../engine/audio";

/* The screw scene's effects, synthesized: the lid's thump, the box's whoosh and the win jingle. */

export const soundCover = toneClip("screw/cover", {
  wave: "square",
  duration: 0.12,
  freq: [
    [0, 260],
    [0.12, 140],
  ],
  gain: [
    [0, 0],
    [0.005, 1],
    [0.12, 0],
  ],
  noise: 0.15,
});

export const soundLeave = toneClip("screw/leave", {
  wave: "sine",
  duration: 0.22,
  freq: [
    [0, 420],
    [0.22, 1100],
  ],
  gain: [
    [0, 0],
    [0.03, 0.8],
    [0.22, 0],
  ],
  noise: 0.35,
});

/** A rising arpeggio that ends on a held chord, about 1.3 s. */
export const soundWin = musicClip("screw/win", {
  bpm: 180,
  peakDb: -8,
  bars: 1,
  parts: [
    {
      wave: "triangle",
      notes: [
        [0, 0.5, 72],
        [0.5, 0.5, 76],
        [1, 0.5, 79],
        [1.5, 2.3, 84],
      ],
    },
    {
      wave: "sine",
      notes: [
        [1.5, 2.3, 76, 0.6],
        [1.5, 2.3, 79, 0.6],
      ],
      level: 0.6,
    },
  ],
});
