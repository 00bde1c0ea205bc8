import type { AudioClip } from "../../../engine/audio";
import { getDirector } from "../../../engine/core";
import { DragonAudio, DragonDialog } from "./dragonShell";
import { backFromTimeOver } from "./dialogBacks";

/** The haven's sixty seconds are over: the loop pauses until OK takes the player back. */
export class DragonDialogTimeOver extends DragonDialog {
  sfxWin: AudioClip | null = null;

  protected override onLoad(): void {
    super.onLoad();
    DragonAudio.getInstance().playSFX(this.sfxWin);
  }

  protected override start(): void {
    this.dialogIn(() => {
      if (!this.press.busy) getDirector().pause();
    });
  }

  btnOkClick(): void {
    this.leave(backFromTimeOver);
  }
}
