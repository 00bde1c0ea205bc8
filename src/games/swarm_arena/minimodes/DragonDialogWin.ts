import type { AudioClip } from "../../../engine/audio";
import { DragonAudio, DragonDialog } from "./dragonShell";
import { DragonScene } from "./DragonScene";
import { backFromWin } from "./dialogBacks";

/** A mode won: Back returns to the arena at the level the mode gives. */
export class DragonDialogWin extends DragonDialog {
  sfxWin: AudioClip | null = null;
  private sceneName: DragonScene = DragonScene.LIYU;

  setSceneName(name: DragonScene): void {
    this.sceneName = name;
  }

  protected override onLoad(): void {
    super.onLoad();
    DragonAudio.getInstance().playSFX(this.sfxWin);
  }

  btnBackClick(): void {
    this.leave(() => backFromWin(this.sceneName));
  }
}
