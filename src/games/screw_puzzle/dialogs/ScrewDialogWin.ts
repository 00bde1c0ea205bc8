/*
 * Settles the finished level as soon as it loads, then waits for a button. Because the progress is
 * stored before either button is wired, it does not depend on which one the player presses. Moving
 * on raises the shared curLevel and reloads the game scene; going home leaves curLevel as it is.
 */
import type { Node } from "../../../engine/core";
import type { AudioClip } from "../../../engine/audio";
import { adUtils, Step } from "../../../platform";
import { ScrewData } from "../ScrewData";
import { ScrewManager } from "../ScrewManager";
import { ScrewAudio, ScrewDialog, ScrewTransition, ScrewTweenManager } from "../ScrewShell";

const BOB = 20;

/** The win dialog: stores the progress, then the next level or the game menu. */
export class ScrewDialogWin extends ScrewDialog {
  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;
  nodeBtnNext: Node | null = null;

  protected override onLoad(): void {
    super.onLoad();
    const mgr = ScrewManager.getInstance();
    if (this.nodeTitle) ScrewTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, BOB);
    ScrewAudio.getInstance().playSFX(this.sound_win);
    // On the last level Next is hidden, which keeps curLevel from being raised past MAX_LEVEL.
    if (mgr.curLevel === mgr.MAX_LEVEL && this.nodeBtnNext) this.nodeBtnNext.active = false;
    ScrewData.getInstance().settleLevel(mgr.curLevel);
    this.nodeBtnNext?.on("click", () => this.btnNextClick(), this);
    this.dialog?.getChildByName("btnHome")?.on("click", () => this.btnHomeClick(), this);
  }

  btnNextClick(): void {
    this.leave(() => {
      adUtils.executeContinue(Step.结算, () => {
        // Raised before the load, so the game scene starts with the new level number already in
        // place.
        ScrewManager.getInstance().curLevel++;
        ScrewTransition.getInstance().loadScene("ScrewGame");
      });
      this.playClick();
    });
  }

  btnHomeClick(): void {
    this.leave(() =>
      adUtils.executeContinue(Step.游戏内返回按钮, () =>
        ScrewTransition.getInstance().loadScene("CollectionMenu"),
      ),
    );
  }
}
