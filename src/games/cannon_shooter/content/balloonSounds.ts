import { toneClip } from "../../../engine/audio";
import { shellSounds } from "../../../shell";

/* The shooter's effects, synthesized: pops, the jump to a cannon, the pan, frost, the cannon's blast, win and fail. */

/** A balloon hit: a short bright pop. */
export const soundPop = toneClip("balloon/pop", {
  wave: "triangle",
  duration: 0.12,
  freq: [
    [0, 900],
    [0.12, 320],
  ],
  gain: [
    [0, 0],
    [0.004, 1],
    [0.12, 0],
  ],
  noise: 0.45,
});

/** A shooter hops onto a cannon. */
export const soundToCannon = toneClip("balloon/to-cannon", {
  wave: "sine",
  duration: 0.18,
  freq: [
    [0, 380],
    [0.18, 980],
  ],
  gain: [
    [0, 0],
    [0.02, 0.8],
    [0.18, 0],
  ],
});

/** The opening pan down the grid: a soft falling whoosh. */
export const soundZoom = toneClip("balloon/zoom", {
  wave: "sine",
  duration: 0.6,
  freq: [
    [0, 700],
    [0.6, 180],
  ],
  gain: [
    [0, 0],
    [0.1, 0.5],
    [0.6, 0],
  ],
  noise: 0.6,
});

/** Frost spreading over the screen. */
export const soundFrozen = toneClip("balloon/frozen", {
  wave: "sine",
  duration: 0.5,
  freq: [
    [0, 1800],
    [0.5, 2600],
  ],
  gain: [
    [0, 0],
    [0.05, 0.5],
    [0.5, 0],
  ],
  noise: 0.5,
});

/** A cannon blown up at the hit line. */
export const soundBlast = toneClip("balloon/blast", {
  wave: "square",
  duration: 0.35,
  freq: [
    [0, 160],
    [0.35, 40],
  ],
  gain: [
    [0, 0],
    [0.01, 1],
    [0.35, 0],
  ],
  noise: 0.8,
});

/** Shooter vanishing with its last bullet spent. */
export const soundVanish = toneClip("balloon/vanish", {
  wave: "sine",
  duration: 0.15,
  freq: [
    [0, 1200],
    [0.15, 1600],
  ],
  gain: [
    [0, 0],
    [0.01, 0.4],
    [0.15, 0],
  ],
});

/** A rising arpeggio ending on a held chord, about 1.3 s. */
export const soundWin = shellSounds.winJingle("balloon/win", [74, 78, 81, 86]);

/** Three falling notes, about 1.2 s. */
export const soundFail = shellSounds.failJingle("balloon/fail", [67, 63, 60]);
