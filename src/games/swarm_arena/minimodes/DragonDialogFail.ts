import type { AudioClip } from "../../../engine/audio";
import { EMBREVANT_SCENES } from "../embrevantScenes";
import { DragonAudio, DragonDialog } from "./dragonShell";
import { DragonScene } from "./DragonScene";
import { backFromFail } from "./dialogBacks";

/** A mode failed: Back to the arena, or Retry the mode after a watched video. */
export class DragonDialogFail extends DragonDialog {
  sfxFail: AudioClip | null = null;
  private sceneName: DragonScene = DragonScene.LIYU;

  setSceneName(name: DragonScene): void {
    this.sceneName = name;
  }

  protected override onLoad(): void {
    super.onLoad();
    DragonAudio.getInstance().playSFX(this.sfxFail);
  }

  btnBackClick(): void {
    this.leave(backFromFail);
  }

  /** Answered only while the dialog is there: a video that pays after Back loads nothing. */
  btnRetryClick(): void {
    this.afterVideo(() => this.leave(() => EMBREVANT_SCENES.load(this.sceneName)));
  }
}
