/*
 * Turns short pitch curves into clips as the module loads, through one helper that gives them a
 * common loudness shape. Two of the clips are also registered under catalogue paths, since
 * obstacles and coins reach their sounds by path through playSoundAt. That function leaves the
 * playing itself to the callback it is given.
 */
import { load, registerAsset } from "../../../engine/assets";
import { toneClip, type AudioClip } from "../../../engine/audio";

/* The runner's effects, synthesized. The runner starts no music of its own. */

type Env = readonly (readonly [number, number])[];

function tone(
  name: string,
  wave: "sine" | "square" | "triangle" | "sawtooth",
  d: number,
  freq: Env,
  noise = 0,
  peakDb?: number,
): AudioClip {
  // The attack is a tenth of the clip, capped at 0.01: the 0.12 coin sound would get 0.012 and is
  // held to 0.01. Gain 0 at both ends avoids clicks.
  return toneClip(`pellastro/${name}`, {
    wave,
    duration: d,
    freq,
    gain: [
      [0, 0],
      [Math.min(0.01, d / 10), 1],
      [d * 0.5, 0.6],
      [d, 0],
    ],
    noise,
    peakDb,
  });
}

export const jumpClip = tone("jump", "triangle", 0.18, [
  [0, 320],
  [0.18, 760],
]);
export const squatClip = tone("squat", "triangle", 0.16, [
  [0, 520],
  [0.16, 200],
]);
export const smashDownClip = tone(
  "smashDown",
  "square",
  0.32,
  [
    [0, 220],
    [0.32, 60],
  ],
  0.4,
);
export const eletricClip = tone(
  "electric",
  "sawtooth",
  0.4,
  [
    [0, 900],
    [0.05, 300],
    [0.1, 1100],
    [0.15, 280],
    [0.2, 1000],
    [0.4, 200],
  ],
  0.35,
);
export const getHotWheelClip = tone(
  "getHotWheel",
  "sawtooth",
  0.5,
  [
    [0, 200],
    [0.5, 1400],
  ],
  0.15,
);
export const denfeseSmashClip = tone(
  "defenseSmash",
  "square",
  0.22,
  [
    [0, 600],
    [0.22, 120],
  ],
  0.6,
);
/**
 * The points at 0.04 and 0.041 are so close that the pitch steps from 1320 to 1760 instead of
 * gliding.
 */
export const getCoinClip = tone(
  "getCoin",
  "square",
  0.12,
  [
    [0, 1320],
    [0.04, 1320],
    [0.041, 1760],
    [0.12, 1760],
  ],
  0,
  -9,
);
export const failClip = tone("fail", "triangle", 0.9, [
  [0, 523],
  [0.3, 440],
  [0.6, 349],
  [0.9, 262],
]);
export const costCoinClip = tone("costCoin", "triangle", 0.2, [
  [0, 1568],
  [0.1, 2093],
  [0.2, 2637],
]);

/** The two clips items load by path. */
export const SMASH_SOUND_PATH = "Pellastro/package/audios/sfx_denfeseSmash";
export const COIN_SOUND_PATH = "Pellastro/package/audios/sfx_getCoin";
// Registered on import, so both paths exist before an item importing playSoundAt can load them.
registerAsset(SMASH_SOUND_PATH, "audioClip", denfeseSmashClip);
registerAsset(COIN_SOUND_PATH, "audioClip", getCoinClip);

/** Loads a clip by its path and plays it through the runner's switch; a clip that fails to load is not played. */
export function playSoundAt(path: string, play: (clip: AudioClip) => void): void {
  load(path, "audioClip", (err, clip) => {
    if (!err && clip) play(clip as AudioClip);
  });
}
