import { toneClip } from "../../../engine/audio";
import { shellSounds } from "../../../shell";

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
export const soundWin = shellSounds.winJingle("screw/win", [72, 76, 79, 84]);
