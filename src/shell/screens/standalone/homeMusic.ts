import { registerAsset } from "../../../engine/assets";
import { musicClip, type AudioClip, type Note } from "../../../engine/audio";
import type { ResolvedShellParams } from "../../ShellGames";

/** Each standalone home's loop: its own key, tempo and bass line over one gentle eight-bar tune. */
export interface HomeTune {
  readonly root: number;
  readonly bpm: number;
  /** Chord roots per bar, in semitones from the key. */
  readonly chords: readonly number[];
}

/** Steps of the major scale the melody walks on, two per beat. */
const STEPS = [0, 4, 7, 4, 2, 4, 7, 9, 7, 4, 2, 0, 2, 4, 2, 0];

function notesOf(t: HomeTune): { bass: Note[]; pads: Note[]; melody: Note[] } {
  const bass = t.chords.flatMap((c, bar): Note[] => [
    [bar * 4, 1.5, t.root - 24 + c, 0.9],
    [bar * 4 + 2, 1.5, t.root - 17 + c, 0.7],
  ]);
  const pads = t.chords.flatMap((c, bar): Note[] => [
    [bar * 4 + 1, 0.5, t.root - 12 + c + 4, 0.5],
    [bar * 4 + 3, 0.5, t.root - 12 + c + 7, 0.5],
  ]);
  const melody = Array.from({ length: 32 }, (_, i): Note => {
    const step = STEPS[i % STEPS.length]!;
    return [i, 0.8, t.root + step + (i >= 16 ? 2 : 0), i % 4 === 0 ? 1 : 0.7];
  });
  return { bass, pads, melody };
}

const clips = new Map<string, AudioClip>();

/** Resource path of a copy's home music. */
export function homeMusicPath(params: ResolvedShellParams): string {
  return `${params.resourceRoot}audio/bgm_home_${params.prefix}`;
}

/** The copy's home music, made once and registered at its resource path. */
export function homeMusicOf(params: ResolvedShellParams): AudioClip {
  const { prefix } = params;
  let clip = clips.get(prefix);
  if (clip) return clip;
  const tune = params.homeTune;
  if (!tune) throw new Error(`${prefix} has no home music`);
  const { bass, pads, melody } = notesOf(tune);
  clip = musicClip(`bgm_home_${prefix}`, {
    bpm: tune.bpm,
    bars: 8,
    parts: [
      { wave: "triangle", notes: bass, level: 0.8 },
      { wave: "sine", notes: pads, level: 0.45 },
      { wave: "square", notes: melody, level: 0.2 },
    ],
  });
  clips.set(prefix, clip);
  registerAsset(homeMusicPath(params), "audioClip", clip);
  return clip;
}
