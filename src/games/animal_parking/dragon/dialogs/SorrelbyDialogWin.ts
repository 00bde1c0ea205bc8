import type { Node } from "../../../../engine/core";
import type { AudioClip } from "../../../../engine/audio";
import { adUtils, Step } from "../../../../platform";
import { SorrelbyAudio, SorrelbyDialog, SorrelbyTransition, SorrelbyTweenManager } from "../SorrelbyShell";
import { MAX_LEVEL, SorrelbyManager } from "../SorrelbyManager";
import { SorrelbyData } from "../SorrelbyData";

/** The win: 100 coins to the game's wallet, the progress, then the next level or the menu. */
export class SorrelbyDialogWin extends SorrelbyDialog {
  nodeNext: Node | null = null;
  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;
  nodeLight: Node | null = null;
  private leaving = false;

  protected override onLoad(): void {
    super.onLoad();
    const tweens = SorrelbyTweenManager.getInstance();
    if (this.nodeTitle) tweens.FlutteringUpDown(this.nodeTitle, 10);
    if (this.nodeLight) tweens.rotateForever(this.nodeLight, 5);
    SorrelbyAudio.getInstance().playSFX(this.sound_win);
    const mgr = SorrelbyManager.getInstance();
    if (mgr.curLevel === MAX_LEVEL && this.nodeNext) this.nodeNext.active = false;
    const data = SorrelbyData.getInstance();
    data.minusCoin(-100);
    if (mgr.curLevel >= data.getLevel()) data.setLevel(mgr.curLevel + 1);
    const btns = this.dialog?.getChildByName("btns");
    btns?.getChildByName("btnBack")?.on("click", this.btnBackClick, this);
    btns?.getChildByName("btnNext")?.on("click", this.btnNextClick, this);
  }

  btnNextClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.playClick();
    SorrelbyManager.getInstance().curLevel++;
    adUtils.executeContinue(Step.结算, () => SorrelbyTransition.getInstance().loadScene("SorrelbyGame"));
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.playClick();
    adUtils.executeContinue(Step.结算, () => SorrelbyTransition.getInstance().loadScene("CollectionMenu"));
  }
}
