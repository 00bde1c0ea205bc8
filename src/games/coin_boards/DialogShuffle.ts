import { Component } from "../../engine/core";
import { adUtils } from "../../platform";
import { ENUM_AUDIO_CLIP } from "./JinBi_Constants";
import { JinBi_AudioManager } from "./JinBi_AudioManager";
import { StaticInstance } from "./StaticInstance";

/** "无空余位置": every open board is full; a video shuffles the coins, or the dialog just closes. */
export class DialogShuffle extends Component {
  btnShuffleClick(): void {
    JinBi_AudioManager.instance.playSound(ENUM_AUDIO_CLIP.CLICK);
    adUtils.executeShowVideo(
      () => {
        StaticInstance.gameManager?.levelComp?.shuffleWhenIdle();
        this.node.destroy();
      },
      undefined,
      this.node,
    );
  }

  btnExitClick(): void {
    JinBi_AudioManager.instance.playSound(ENUM_AUDIO_CLIP.CLICK);
    this.node.destroy();
  }
}
