/*
 * Turns small note tables into the hub's looping music and its button click, then registers both
 * clips under their paths as a side effect of being imported.
 */
import { registerAsset } from "../engine/assets";
import { musicClip, toneClip, type AudioClip, type Note } from "../engine/audio";

export const HUB_MUSIC_PATH = "Collection/audio/bgm_hub";
export const HUB_CLICK_PATH = "Collection/audio/sound_click";

// C major, I–vi–IV–V twice: a light, bouncy eight-bar loop.
const CHORDS = [60, 57, 53, 55, 60, 57, 53, 55];
/**
 * One note per beat: 32 entries fill 8 bars of 4 beats, so the length must change along with
 * CHORDS and `bars`.
 */
const MELODY: readonly number[] = [
  72, 76, 79, 76, 74, 72, 69, 72, 69, 72, 77, 76, 74, 71, 74, 79, 72, 76, 79, 81, 79, 76, 74, 72, 69, 72, 77,
  74, 71, 74, 72, 72,
];

/**
 * Root an octave down on beat 1, then the fifth on beat 3: bar 1, root 57, gives 45 at beat 4 and
 * 52 at beat 6.
 */
function bass(): Note[] {
  return CHORDS.flatMap((root, bar) => [
    [bar * 4, 1, root - 12, 0.9],
    [bar * 4 + 2, 1, root - 5, 0.7],
  ]);
}

function pads(): Note[] {
  return CHORDS.flatMap((root, bar) => [
    [bar * 4 + 1, 0.5, root + 4, 0.5],
    [bar * 4 + 3, 0.5, root + 7, 0.5],
  ]);
}

function melody(): Note[] {
  return MELODY.map((note, i): Note => [i, 0.8, note, i % 4 === 0 ? 1 : 0.75]);
}

export const hubMusic: AudioClip = musicClip("bgm_hub", {
  bpm: 112,
  bars: 8,
  parts: [
    { wave: "triangle", notes: bass(), level: 0.8 },
    { wave: "sine", notes: pads(), level: 0.45 },
    { wave: "square", notes: melody(), level: 0.22 },
  ],
});

export const hubClick: AudioClip = toneClip("sound_click", {
  wave: "sine",
  duration: 0.06,
  freq: [
    [0, 1100],
    [0.06, 700],
  ],
  gain: [
    [0, 0],
    [0.005, 1],
    [0.06, 0],
  ],
});

registerAsset(HUB_MUSIC_PATH, "audioClip", hubMusic);
registerAsset(HUB_CLICK_PATH, "audioClip", hubClick);
