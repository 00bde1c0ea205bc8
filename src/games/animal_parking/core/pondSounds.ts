import { toneClip, type AudioClip } from "../../../engine/audio";

/* The pond animals' two effects, one recipe each; every animal game registers its own copies. */

/** The splash of an animal setting off. */
export function waterClip(name: string): AudioClip {
  return toneClip(name, {
    wave: "sine",
    duration: 0.22,
    freq: [
      [0, 300],
      [0.08, 620],
      [0.22, 260],
    ],
    gain: [
      [0, 0],
      [0.02, 0.8],
      [0.22, 0],
    ],
    noise: 0.45,
  });
}

/** The bump of two animals. */
export function crashClip(name: string): AudioClip {
  return toneClip(name, {
    wave: "square",
    duration: 0.16,
    freq: [
      [0, 200],
      [0.16, 90],
    ],
    gain: [
      [0, 0],
      [0.005, 1],
      [0.16, 0],
    ],
    noise: 0.3,
  });
}
