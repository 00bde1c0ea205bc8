import { getAudio, type AudioClip } from "../../engine/audio";
import { hubShell } from "../ShellCopy";

/**
 * The process-wide map from clip name to clip that the record-store games' launchers empty and
 * refill from their sound folders on entry (the traffic board, the swarm arena, …).
 */
export const Audios: Record<string, AudioClip> = {};

export function clearAudios(): void {
  for (const k of Object.keys(Audios)) delete Audios[k];
}

/**
 * A sound service over `Audios` under the collection's sound and music switches, read at every
 * call: a change in the hub's settings applies from the next sound on.
 */
export class ClipMapAudioSource {
  /** Clip name → the engine's id of the effect last started under it. */
  playingSoundData: Record<string, number> = {};

  /** Music 0.6 and effects 1, engine-wide; forgets the playing effects. */
  init(): void {
    const audio = getAudio();
    audio.setMusicVolume(0.6);
    audio.setEffectsVolume(1);
    this.playingSoundData = {};
  }

  onPlayBjM(): void {
    if (hubShell().data.getMusic() !== "on") return;
    const clip = this.onGetAudioClips("bgm");
    if (clip) getAudio().playMusic(clip, true);
  }

  onPlayGameEffect(name: string, loop = false): number | undefined {
    if (hubShell().data.getSound() !== "on") return undefined;
    const clip = this.onGetAudioClips(name);
    if (!clip) return undefined;
    const id = getAudio().playEffect(clip, loop);
    this.playingSoundData[name] = id;
    return id;
  }

  /** The click; a clip name a caller passes is not used. */
  onPlayBtnEffect(_name?: string): void {
    if (hubShell().data.getSound() === "on") this.onPlayGameEffect("buttonClick");
  }

  onStopBjM(): void {
    getAudio().stopMusic();
  }

  onStopGameEffect(name: string): void {
    const id = this.playingSoundData[name];
    if (id === undefined) return;
    getAudio().stop(id);
    delete this.playingSoundData[name];
  }

  pauseAll(): void {
    getAudio().pauseAll();
  }

  resumeAll(): void {
    getAudio().resumeAll();
  }

  onGetAudioClips(name: string): AudioClip | null {
    const clip = Audios[name];
    if (!clip) {
      console.log("未找到该声音文件:", name);
      return null;
    }
    return clip;
  }
}
