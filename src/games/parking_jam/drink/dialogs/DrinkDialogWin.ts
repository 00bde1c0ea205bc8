import type { Node } from "../../../../engine/core";
import type { Prefab } from "../../../../engine/assets";
import { doubleWinCoins, settleWin } from "../../core";
import type { AudioClip } from "../../../../engine/audio";
import { adUtils, Step } from "../../../../platform";
import { DrinkData } from "../DrinkData";
import { MAX_LEVEL, DrinkManager } from "../DrinkManager";
import { DrinkDialog, DrinkResManager, DrinkTransition, DrinkTweenManager } from "../DrinkShell";
import { MAIN_UI } from "../drinkLink";

/** The win dialog: first-clear coins and progress, Double by video, Next or Back. */
export class DrinkDialogWin extends DrinkDialog {
  nodeNext: Node | null = null;
  nodeDouble: Node | null = null;
  nodeBack: Node | null = null;
  preAddCoinTips: Prefab | null = null;
  nodeLight: Node | null = null;
  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;
  private leaving = false;

  protected override onLoad(): void {
    super.onLoad();
    const tw = DrinkTweenManager.getInstance();
    if (this.nodeLight) tw.rorateForever(this.nodeLight, 2);
    if (this.nodeTitle) tw.FlutteringUpDown(this.nodeTitle, 10);
    this.audio.playSFX(this.sound_win);
    const level = Number(DrinkManager.getInstance().curLevel);
    settleWin(level, MAX_LEVEL, DrinkData.getInstance(), this.nodeNext, this.nodeBack);
    this.nodeNext?.on("click", () => this.btnNextClick(), this);
    this.nodeDouble?.on("click", () => this.btnDoubleClick(), this);
    this.nodeBack?.on("click", () => this.btnBackClick(), this);
  }

  btnNextClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.playClick();
    adUtils.executeContinue(Step.结算, () => {
      DrinkManager.getInstance().curLevel++;
      DrinkTransition.getInstance().loadScene("DrinkGame");
    });
  }

  btnDoubleClick(): void {
    this.playClick();
    doubleWinCoins(
      this.node,
      this.nodeDouble,
      this.preAddCoinTips,
      DrinkResManager.getInstance(),
      MAIN_UI + "AddCoinTip",
    );
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.playClick();
    adUtils.executeContinue(Step.游戏内返回按钮, () =>
      DrinkTransition.getInstance().loadScene("CollectionMenu"),
    );
  }
}
