import type { Node } from "../../../../engine/core";
import type { AudioClip } from "../../../../engine/audio";
import { adUtils, Step } from "../../../../platform";
import { SorrelbyAudio, SorrelbyDialog, SorrelbyTransition, SorrelbyTweenManager } from "../SorrelbyShell";

/** The fail: the level again, or the menu. */
export class SorrelbyDialogFail extends SorrelbyDialog {
  sound_fail: AudioClip | null = null;
  nodeTitle: Node | null = null;
  private leaving = false;

  protected override onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) SorrelbyTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
    SorrelbyAudio.getInstance().playSFX(this.sound_fail);
    const btns = this.dialog?.getChildByName("btns");
    btns?.getChildByName("btnBack")?.on("click", this.btnBackClick, this);
    btns?.getChildByName("btnRetry")?.on("click", this.btnRetryClick, this);
  }

  btnRetryClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.playClick();
    adUtils.executeContinue(Step.结算, () => SorrelbyTransition.getInstance().loadScene("SorrelbyGame"));
  }

  /** No click sound here. */
  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    adUtils.executeContinue(Step.结算, () => SorrelbyTransition.getInstance().loadScene("SorrelbyMenu"));
  }
}
