import type { Node } from "../../../engine/core";
import { adUtils, Step } from "../../../platform";
import type { AudioClip } from "../../../shell";
import { BalloonData } from "../BalloonData";
import { BalloonManager, MAX_LEVEL } from "../BalloonManager";
import { BalloonAudio, BalloonDialog, BalloonTransition } from "../BalloonShell";

/** The fail dialog: Retry the level, or Skip it by video (not on the last level). */
export class BalloonDialogFail extends BalloonDialog {
  sound_fail: AudioClip | null = null;
  nodeSkip: Node | null = null;
  private leaving = false;

  protected override onLoad(): void {
    super.onLoad();
    BalloonAudio.getInstance().playSFX(this.sound_fail);
    if (BalloonManager.getInstance().curLevel === MAX_LEVEL && this.nodeSkip) this.nodeSkip.active = false;
    this.dialog?.getChildByName("btnRetry")?.on("click", () => this.btnRetryClick(), this);
    this.nodeSkip?.on("click", () => this.btnSkipClick(), this);
  }

  btnRetryClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.playClick();
    BalloonManager.getInstance().isRestartlevel = true;
    adUtils.executeContinue(Step.结算, () => BalloonTransition.getInstance().loadScene("BalloonGame"));
  }

  btnSkipClick(): void {
    if (this.leaving) return;
    adUtils.executeShowVideo(
      () => {
        if (this.leaving) return;
        this.leaving = true;
        const mgr = BalloonManager.getInstance();
        const data = BalloonData.getInstance();
        if (mgr.curLevel >= Number(data.getLevel())) data.setLevel(mgr.curLevel + 1);
        mgr.curLevel++;
        mgr.isRestartlevel = true;
        BalloonTransition.getInstance().loadScene("BalloonGame");
      },
      undefined,
      this.node,
    );
  }
}
