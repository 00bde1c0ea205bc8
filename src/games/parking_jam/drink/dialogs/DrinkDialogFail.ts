/*
 * Shows the fail dialog with its sound and moving decorations, and leads back into the scene
 * "DrinkGame" by one of two ways. Retry reloads with the current level unchanged, while Skip first
 * needs the video, then settles the level and moves on by one. Both load the scene only from the
 * callback given to leave().
 */
import type { Node } from "../../../../engine/core";
import type { AudioClip } from "../../../../engine/audio";
import { adUtils, Step } from "../../../../platform";
import { DrinkData } from "../DrinkData";
import { MAX_LEVEL, DrinkManager } from "../DrinkManager";
import { DrinkDialog, DrinkTransition, DrinkTweenManager } from "../DrinkShell";

/** The fail dialog: Retry the level, or Skip it for a video. */
export class DrinkDialogFail extends DrinkDialog {
  sound_fail: AudioClip | null = null;
  nodeBtnSkip: Node | null = null;
  nodeLight: Node | null = null;
  nodeTitle: Node | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.audio.playSFX(this.sound_fail);
    // No level follows the last one, so Skip is hidden there.
    if (Number(DrinkManager.getInstance().curLevel) >= MAX_LEVEL && this.nodeBtnSkip)
      this.nodeBtnSkip.active = false;
    const tw = DrinkTweenManager.getInstance();
    if (this.nodeLight) tw.rorateForever(this.nodeLight, 2);
    if (this.nodeTitle) tw.FlutteringUpDown(this.nodeTitle, 10);
    this.dialog?.getChildByPath("btns/btnRetry")?.on("click", () => this.btnRetryClick(), this);
    this.nodeBtnSkip?.on("click", () => this.btnSkipClick(), this);
  }

  btnRetryClick(): void {
    this.leave(() => {
      this.playClick();
      adUtils.executeContinue(Step.结算, () => DrinkTransition.getInstance().loadScene("DrinkGame"));
    });
  }

  btnSkipClick(): void {
    if (this.press.busy) return;
    this.playClick();
    this.afterVideo(() =>
      this.leave(() => {
        const mgr = DrinkManager.getInstance();
        // Read before curLevel changes: at level 7, level 7 is settled, then curLevel becomes 8
        // and the scene loads.
        const level = Number(mgr.curLevel);
        DrinkData.getInstance().settleLevel(level);
        mgr.curLevel = level + 1;
        DrinkTransition.getInstance().loadScene("DrinkGame");
      }),
    );
  }
}
