/*
 * Pays the prize and settles the level while the dialog loads, so both are done whichever button
 * follows. Next and Back then choose the scene to load, while Double stays in the dialog and adds
 * a second prize after a video.
 */
import type { Node } from "../../../engine/core";
import type { Prefab } from "../../../engine/assets";
import { Label } from "../../../engine/render";
import { adUtils, Step } from "../../../platform";
import { showCoinShower, type AudioClip } from "../../../shell";
import { BalloonData } from "../BalloonData";
import { BalloonManager, MAX_LEVEL } from "../BalloonManager";
import { BalloonAudio, BalloonDialog, BalloonTransition, BalloonTweenManager } from "../BalloonShellCopy";

export const WIN_PRIZE = 50;

/** The win dialog: 50 coins and the progress at once; Next, Back on the last level, Double by video. */
export class BalloonDialogWin extends BalloonDialog {
  nodeNext: Node | null = null;
  nodeDouble: Node | null = null;
  nodeBack: Node | null = null;
  preAddCoinTips: Prefab | null = null;
  sound_win: AudioClip | null = null;
  nodeLight: Node | null = null;

  protected override onLoad(): void {
    super.onLoad();
    if (this.nodeLight) BalloonTweenManager.getInstance().rotateForever(this.nodeLight, 5);
    BalloonAudio.getInstance().playSFX(this.sound_win);
    const mgr = BalloonManager.getInstance();
    // The last level has no successor, so Next gives way to Back. Both handlers are still attached
    // below; visibility alone decides which one can be used.
    if (mgr.curLevel === MAX_LEVEL) {
      if (this.nodeNext) this.nodeNext.active = false;
      if (this.nodeBack) this.nodeBack.active = true;
    }
    const data = BalloonData.getInstance();
    data.creditCoins(WIN_PRIZE);
    // Relies on curLevel still being the level just won, as btnNextClick raises it later: winning
    // level 8 settles 8, and Next then opens 9.
    data.settleLevel(mgr.curLevel);
    this.nodeNext?.on("click", () => this.btnNextClick(), this);
    this.nodeBack?.on("click", () => this.btnBackClick(), this);
    this.nodeDouble?.on("click", () => this.btnDoubleClick(), this);
  }

  btnNextClick(): void {
    this.leave(() => {
      this.playClick();
      BalloonManager.getInstance().curLevel++;
      adUtils.executeContinue(Step.结算, () => BalloonTransition.getInstance().loadScene("BalloonGame"));
    });
  }

  btnBackClick(): void {
    this.leave(() => {
      this.playClick();
      adUtils.executeContinue(Step.结算, () => BalloonTransition.getInstance().loadScene("CollectionMenu"));
    });
  }

  btnDoubleClick(): void {
    if (this.press.busy) return;
    this.playClick();
    // Hidden before the video is requested, so a second click cannot ask for the extra prize
    // again.
    if (this.nodeDouble) this.nodeDouble.active = false;
    adUtils.executeShowVideo(
      () => {
        showCoinShower(this.preAddCoinTips, this.node.parent, WIN_PRIZE, {
          aim: { target: { x: 230, y: 585 }, angle: -90 },
          who: this.constructor.name,
        });
        // The prize shown is what this win paid: doubled now.
        const label = this.dialog?.getChildByName("coinSum")?.getChildByName("label")?.getComponent(Label);
        // Reads ×100: the 50 credited in onLoad plus the 50 passed to the coin shower. This
        // changes the text alone and pays nothing itself.
        if (label) label.string = "×" + 2 * WIN_PRIZE;
      },
      undefined,
      this.node,
    );
  }
}
