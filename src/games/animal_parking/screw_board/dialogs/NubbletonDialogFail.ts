import type { Node } from "../../../../engine/core";
import type { AudioClip } from "../../../../engine/audio";
import { adUtils, Step } from "../../../../platform";
import {
  NubbletonAudio,
  NubbletonDialog,
  NubbletonTransition,
  NubbletonTweenManager,
} from "../NubbletonShell";

/** The fail: the level again, or the menu. */
export class NubbletonDialogFail extends NubbletonDialog {
  sound_fail: AudioClip | null = null;
  nodeTitle: Node | null = null;
  private leaving = false;

  protected override onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) NubbletonTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
    NubbletonAudio.getInstance().playSFX(this.sound_fail);
    const btns = this.dialog?.getChildByName("btns");
    btns?.getChildByName("btnBack")?.on("click", this.btnBackClick, this);
    btns?.getChildByName("btnRetry")?.on("click", this.btnRetryClick, this);
  }

  btnRetryClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.playClick();
    adUtils.executeContinue(Step.结算, () => NubbletonTransition.getInstance().loadScene("NubbletonGame"));
  }

  /** No click sound here. */
  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    adUtils.executeContinue(Step.结算, () => NubbletonTransition.getInstance().loadScene("NubbletonMenu"));
  }
}
