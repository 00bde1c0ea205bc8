import type { Node } from "../../../../engine/core";
import { instantiate, type Prefab } from "../../../../engine/assets";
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
    if (level === MAX_LEVEL) {
      if (this.nodeNext) this.nodeNext.active = false;
      if (this.nodeBack) this.nodeBack.active = true;
    }
    const data = DrinkData.getInstance();
    if (level >= data.getLevel()) {
      data.minusCoin(-100);
      data.setLevel(level + 1);
    }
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
    if (this.nodeDouble) this.nodeDouble.active = false;
    adUtils.executeShowVideo(() => {
      if (this.preAddCoinTips) this.flyCoins(this.preAddCoinTips);
      else DrinkResManager.getInstance().loadPrefab(MAIN_UI + "AddCoinTip", (p) => this.flyCoins(p));
    });
  }

  private flyCoins(prefab: Prefab): void {
    const parent = this.node.parent;
    if (!parent?.isValid) return;
    const tip = instantiate(prefab);
    const c = tip.components.find(
      (x) => typeof (x as { setPrizeNum?: unknown }).setPrizeNum === "function",
    ) as
      | {
          setPrizeNum(n: number): void;
          setTargetPosition(p: { x: number; y: number }): void;
          setAngle(a: number): void;
        }
      | undefined;
    c?.setPrizeNum(100);
    c?.setTargetPosition({ x: 212, y: 570 });
    c?.setAngle(-90);
    parent.addChild(tip);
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
