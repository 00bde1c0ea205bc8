import { maybeDirector } from "../../engine/core";
import { INVALID_AUDIO_ID, getAudio, type AudioClip, type AudioEngine } from "../../engine/audio";
import { ShellRole, type ShellCopy } from "../ShellCopy";
import type { AudioClip as ClipRef } from "../assetRefs";

const MAX_SOUNDS = 20;

/**
 * A copy's gate over the engine's audio (`<P>Audio`): music and effects start only while the
 * switches of the copy's store allow them, read at every call. The engine's channels and volume
 * factors are shared by every copy; this gate decides only whether a sound starts.
 */
export class ShellAudio extends ShellRole {
  /** The music this copy started and kept; never cleared. */
  bgmId: number | null = null;

  constructor(copy: ShellCopy) {
    super(copy);
    const d = maybeDirector();
    if (d) getAudio(d).setMaxAudioInstance(MAX_SOUNDS);
  }

  private get engine(): AudioEngine {
    return getAudio();
  }

  private musicOn(): boolean {
    return this.copy.data.getMusic() === "on";
  }

  private soundOn(): boolean {
    return this.copy.data.getSound() === "on";
  }

  playMusic(clip: ClipRef | null | undefined, volume: number, keepId = true): void {
    if (!clip || this.engine.isMusicPlaying() || !this.musicOn()) return;
    const id = this.engine.playMusic(clip as AudioClip, true, volume);
    if (keepId && id !== INVALID_AUDIO_ID) this.bgmId = id;
  }

  stopMusic(): void {
    if (this.engine.isMusicPlaying() && this.bgmId !== null) this.engine.stop(this.bgmId);
  }

  /** The effect's id, or null when the sound switch is off (or nothing could start). */
  playSFX(clip: ClipRef | null | undefined): number | null {
    if (!clip || !this.soundOn()) return null;
    const id = this.engine.playEffect(clip as AudioClip, false);
    return id === INVALID_AUDIO_ID ? null : id;
  }

  stopSFX(id: number | null | undefined): void {
    if (id !== null && id !== undefined) this.engine.stop(id);
  }

  pauseMusic(): void {
    if (this.engine.isMusicPlaying() && this.bgmId !== null) this.engine.pause(this.bgmId);
  }

  /** Gated by the effects switch, as the music has always been here. */
  resumeMusic(): void {
    if (!this.engine.isMusicPlaying() && this.soundOn()) this.engine.resumeMusic();
  }

  stopAllMusic(): void {
    this.engine.stopAll();
  }

  pauseSFX(id: number | null | undefined): void {
    if (id !== null && id !== undefined) this.engine.pause(id);
  }

  pauseAllSFX(): void {
    this.engine.pauseAllEffects();
  }

  resumeAllSFX(): void {
    if (this.soundOn()) this.engine.resumeAllEffects();
  }

  stopAllSFX(): void {
    this.engine.stopAllEffects();
  }

  playLoopSFX(clip: ClipRef | null | undefined): number | null {
    if (!clip || !this.soundOn()) return null;
    const id = this.engine.playEffect(clip as AudioClip, true);
    return id === INVALID_AUDIO_ID ? null : id;
  }

  pauseAll(): void {
    this.engine.pauseAll();
  }

  resumeAll(): void {
    if (this.soundOn()) this.engine.resumeAll();
  }

  playVibrate(_flag = false): void {}

  playLoadSFX(_value: unknown): void {}
}
