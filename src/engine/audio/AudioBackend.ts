import type { AudioClip } from "./AudioClip";

/** One sound as the backend sees it. `gain` already includes the engine-wide factor. */
export interface Voice {
  readonly id: number;
  readonly clip: AudioClip;
  readonly loop: boolean;
  readonly music: boolean;
  gain: number;
}

/**
 * Where sounds are made audible. The engine owns ids, time and state; a backend only starts and
 * stops what it is told. `offset` is the position in seconds to start from.
 */
export interface AudioBackend {
  play(voice: Voice, offset: number): void;
  stop(id: number): void;
  /** The engine's clock reached the end of a sound that does not loop. */
  end(id: number): void;
  pause(id: number): void;
  resume(voice: Voice, offset: number): void;
  setGain(id: number, gain: number): void;
  /** Set by the engine: a backend that cannot play a voice at all (a clip that fails to decode) says so here. */
  onFailed?: (id: number) => void;
}
