import { Component } from "../core/Component";
import type { AudioClip } from "./AudioClip";
import { INVALID_AUDIO_ID, getAudio, type AudioEngine } from "./AudioEngine";

/**
 * A component that plays its own clip as an effect of the app's audio. Stopped when its node
 * is destroyed; `volume` also changes the sound that plays now.
 */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  playOnLoad = false;
  /** For the next play. */
  loop = false;
  private _volume = 1;
  private _id = INVALID_AUDIO_ID;

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = Math.min(1, Math.max(0, Number.isFinite(v) ? v : this._volume));
    if (this.isPlaying || this.isPaused) this.audio.setVolume(this._id, this._volume);
  }

  /** The id of the sound this source started last, or INVALID_AUDIO_ID. */
  get audioId(): number {
    return this._id;
  }

  get isPlaying(): boolean {
    return this._id !== INVALID_AUDIO_ID && this.audio.getState(this._id) === "playing";
  }

  get isPaused(): boolean {
    return this._id !== INVALID_AUDIO_ID && this.audio.getState(this._id) === "paused";
  }

  /** Starts the clip from the beginning (stopping this source's earlier sound). */
  play(): number {
    this.stop();
    if (!this.clip) {
      console.warn(`[audio] ${this.name}: play with no clip`);
      return INVALID_AUDIO_ID;
    }
    this._id = this.audio.playEffect(this.clip, this.loop, this._volume);
    return this._id;
  }

  stop(): void {
    if (this._id !== INVALID_AUDIO_ID) this.audio.stop(this._id);
    this._id = INVALID_AUDIO_ID;
  }

  pause(): void {
    this.audio.pause(this._id);
  }

  resume(): void {
    this.audio.resume(this._id);
  }

  protected override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  protected override onDestroy(): void {
    this.stop();
  }

  private get audio(): AudioEngine {
    return getAudio();
  }
}
