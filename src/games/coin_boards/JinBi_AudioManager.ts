import { getAudio, INVALID_AUDIO_ID } from "../../engine/audio";
import { Singleton } from "../../shell";
import { ENUM_AUDIO_CLIP } from "./JinBi_Constants";
import { JinBi_DataManager } from "./JinBi_DataManager";
import { JinBi_ResourceManager } from "./JinBi_ResourceManager";

/** The game's sound player: effects behind its own sound switch, and a music loop nothing starts in play. */
export class JinBi_AudioManager extends Singleton {
  static get instance(): JinBi_AudioManager {
    return JinBi_AudioManager.getInstance();
  }

  bgmID = INVALID_AUDIO_ID;
  isPlayingMusic = false;

  playMusic(): void {
    if (!JinBi_DataManager.instance.isMusicOn || this.isPlayingMusic) return;
    const clip = JinBi_ResourceManager.instance.getClip(ENUM_AUDIO_CLIP.BGM);
    // An ordinary sound of its own, not the engine's music channel.
    this.bgmID = getAudio().playEffect(clip ?? ENUM_AUDIO_CLIP.BGM, true, 0.35);
    this.isPlayingMusic = true;
  }

  stopMusic(): void {
    getAudio().stop(this.bgmID);
    this.isPlayingMusic = false;
  }

  playSound(name: string, loop = false): number | undefined {
    if (!JinBi_DataManager.instance.isSoundOn) return undefined;
    return getAudio().playEffect(JinBi_ResourceManager.instance.getClip(name) ?? name, loop);
  }

  stopSound(id: number): void {
    getAudio().stop(id);
  }
}
