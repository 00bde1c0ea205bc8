/*
 * Plays the fail sound, wires the two buttons and leads back into BalloonGame, on the same level
 * after Retry or on the next one after a skip paid by video.
 */
import type { Node } from "../../../engine/core";
import { adUtils, Step } from "../../../platform";
import type { AudioClip } from "../../../shell";
import { BalloonData } from "../BalloonData";
import { BalloonManager, MAX_LEVEL } from "../BalloonManager";
import { BalloonAudio, BalloonDialog, BalloonTransition } from "../BalloonShellCopy";

/** The fail dialog: Retry the level, or Skip it by video (not on the last level). */
export class BalloonDialogFail extends BalloonDialog {
  sound_fail: AudioClip | null = null;
  nodeSkip: Node | null = null;

  protected override onLoad(): void {
    super.onLoad();
    BalloonAudio.getInstance().playSFX(this.sound_fail);
    if (BalloonManager.getInstance().curLevel === MAX_LEVEL && this.nodeSkip) this.nodeSkip.active = false;
    this.dialog?.getChildByName("btnRetry")?.on("click", () => this.btnRetryClick(), this);
    this.nodeSkip?.on("click", () => this.btnSkipClick(), this);
  }

  btnRetryClick(): void {
    this.leave(() => {
      this.playClick();
      // Set before the scene changes: BalloonBalloon.onDestroy returns early on this flag, so
      // balloons torn down with the old scene do not count as popped or bring up the win dialog.
      BalloonManager.getInstance().isRestartlevel = true;
      adUtils.executeContinue(Step.结算, () => BalloonTransition.getInstance().loadScene("BalloonGame"));
    });
  }

  btnSkipClick(): void {
    this.afterVideo(() =>
      this.leave(() => {
        const mgr = BalloonManager.getInstance();
        // Settled under its own number before the increment: skipping level 6 settles 6 and loads
        // 7.
        BalloonData.getInstance().settleLevel(mgr.curLevel);
        mgr.curLevel++;
        mgr.isRestartlevel = true;
        BalloonTransition.getInstance().loadScene("BalloonGame");
      }),
    );
  }
}
