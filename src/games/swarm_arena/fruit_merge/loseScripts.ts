import { Component, type Node } from "../../../engine/core";
import type { Label } from "../../../engine/render";
import { adUtils, Step } from "../../../platform";
import type { ClickEvent } from "../buttons";
import { EMBREVANT_SCENES } from "../embrevantScenes";
import { HOME_SCENE } from "../mode_home/homePaths";
import { addCoins, playerData } from "../services/arenaServices";
import { global } from "../services/GlobalVariable";
import { PlatformFacade } from "../services/Platform";
import { FRUIT_SCENE, RESULT_AWARD, RESULT_DOUBLE } from "./fruitLayout";

/** The fruit game's result window: 60 coins at once, 120 more for a video, the best score. */
export class loseScripts extends Component {
  btn_share: Node | null = null;
  coinNumLabel: Label | null = null;
  zuiJiaNum: Label | null = null;
  BenCiNum: Label | null = null;
  private award = RESULT_AWARD;

  protected override start(): void {
    this.award = RESULT_AWARD;
    if (this.coinNumLabel) this.coinNumLabel.string = "/" + this.award;
    addCoins(this.award);
    this.ZuiJiascoreMode();
    const r = playerData();
    if (this.zuiJiaNum) this.zuiJiaNum.string = String(r?.tangbingScore ?? 0);
    if (this.BenCiNum) this.BenCiNum.string = String(global().score);
    adUtils.executeShowFinishAdvertising(true);
    adUtils.executeShowFinishLogic();
  }

  /** The best score of this window, kept in the one field whatever the mode. */
  ZuiJiascoreMode(): void {
    const r = playerData();
    if (!r) return;
    const best = typeof r.tangbingScore === "number" ? r.tangbingScore : 0;
    if (global().score <= best) return;
    r.tangbingScore = global().score;
    global().savePlayerData();
  }

  /** The window only opens in the fruit game's scene: a new game. */
  private reload(): void {
    EMBREVANT_SCENES.load(FRUIT_SCENE);
  }

  onButtonClickEvent(event: ClickEvent): void {
    global().Source?.onPlayBtnEffect("buttonClick");
    const n = event.target;
    switch (n.name) {
      case "btn_again":
        adUtils.executeContinue(Step.结算, () => this.reload());
        break;
      case "noButton":
        this.reload();
        break;
      case "btn_hzjm":
      case "btn_return":
        // "sceneHome" has no content here (and is another game's scene name): the mode home.
        EMBREVANT_SCENES.load(HOME_SCENE);
        break;
      case "btn_share":
        PlatformFacade.executeShareRecorderVideo();
        if (this.btn_share) this.btn_share.active = false;
        break;
      case "yesButton":
        PlatformFacade.executeShowAwardVideo(
          () => {
            addCoins(RESULT_DOUBLE);
            global().onPlayGetCoinEffect();
            this.award = RESULT_DOUBLE;
            if (this.coinNumLabel) this.coinNumLabel.string = "/" + this.award;
            if (n.isValid) n.active = false;
          },
          undefined,
          { node: this.node },
        );
        break;
      default:
        console.log("点击了其他按钮:", n.name);
    }
  }
}
