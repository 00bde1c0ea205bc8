/*
 * Drives the HUD of a running fruit game: it mirrors the score every frame and turns button clicks
 * into props, pausing or a return to the home scene. At start it registers itself in the shared
 * fruit state, through which the level-up window asks for fresh level labels. The knife and the
 * universal ball can be had in two ways: a video takes the reward as a callback, while coins grant
 * it at once or open the coin window when payment fails. The supply button runs on its own loop of
 * timer and tween.
 */
import type { Prefab } from "../../../engine/assets";
import { Component, getDirector, type Node } from "../../../engine/core";
import type { Label } from "../../../engine/render";
import { tween, Tween } from "../../../engine/tween";
import { adUtils, Step } from "../../../platform";
import { configNumber } from "../arenaGlobals";
import type { ClickEvent } from "../buttons";
import { EMBREVANT_SCENES } from "../embrevantScenes";
import { COIN_WINDOW, HOME_SCENE } from "../mode_home/homePaths";
import { payCoins, playerData } from "../services/arenaServices";
import { global } from "../services/GlobalVariable";
import { LEVEL_UP_WINDOW, PROP_PRICE, SPAWN } from "./fruitLayout";
import { fruitState } from "./fruitState";
import { GameScene } from "./GameScene";
import { GlobData } from "./GlobData";

/** The highest kind a swap reaches; a swap from it goes back to one below. */
const SWAP_TOP = 5;

/** The fruit game's HUD: score, best score, level labels, the props and the pause panel. */
export class UI_Manner extends Component {
  GoodFenShu: Label | null = null;
  scoreLabel: Label | null = null;
  ZantingNode: Node | null = null;
  supplyButton: Node | null = null;
  GameWinPre: Prefab | null = null;
  LeftLabel: Label | null = null;
  RightLabel: Label | null = null;

  protected override start(): void {
    const state = fruitState();
    const r = playerData();
    state.level = typeof r?.GuanQianlevel === "number" ? r.GuanQianlevel : 1;
    state._uiScripts = this;
    if (this.GoodFenShu) {
      // The mode decides which record field holds the best score, so the same label shows a
      // different best in each mode. It is read once here, and a missing value shows as 0.
      const best = r?.[GlobData.mode().rule.bestField];
      this.GoodFenShu.string = String(typeof best === "number" ? best : 0);
    }
    this.onRestUI();
    if (this.supplyButton && (this.quitShow() === 0 || GlobData.mode().name === "tangbing"))
      this.supplyButton.active = false;
  }

  protected override onDestroy(): void {
    // Clears the slot only if it still holds this HUD; if a newer one has registered before this
    // one is destroyed, its entry must survive.
    if (fruitState()._uiScripts === this) fruitState()._uiScripts = null;
  }

  private quitShow(): number {
    return configNumber("quitShow");
  }

  override update(): void {
    if (this.scoreLabel) this.scoreLabel.string = String(global().score);
  }

  onRestUI(): void {
    const level = fruitState().level;
    if (this.LeftLabel) this.LeftLabel.string = String(level);
    if (this.RightLabel) this.RightLabel.string = String(level + 1);
  }

  /** Called after a cut; nothing to do here. */
  ShuiGuoBtnOnRest(): void {}
  GetShuiGuoDao(): void {}

  onButtonClickEvent(event: ClickEvent): void {
    global().Source?.onPlayBtnEffect("buttonClick");
    const state = fruitState();
    const video = (reward: () => void): void =>
      adUtils.executeShowVideo(reward, undefined, { node: this.node });
    switch (event.target.name) {
      case "btn_hyh":
        video(() => this.swap());
        break;
      case "btn_sgd":
        video(() => {
          // From here InputManger sends touches inside the knife band to the cut instead of to the
          // waiting fruit.
          state.shuiGuoDao = true;
        });
        break;
      case "btn_sgd_coin":
        if (payCoins(PROP_PRICE)) state.shuiGuoDao = true;
        else global().LoadPrefabData(COIN_WINDOW);
        break;
      case "btn_wnys":
        // The scene is looked up inside the callback, when the reward is given, because it may
        // have changed since the click.
        video(() => GameScene.getInstance()?.Wannengqiu());
        break;
      case "btn_wnys_coin":
        if (payCoins(PROP_PRICE)) GameScene.getInstance()?.Wannengqiu();
        else global().LoadPrefabData(COIN_WINDOW);
        break;
      case "btn_zt":
        adUtils.executeContinue(Step.游戏内返回按钮, () => {
          state.zantingNode = true;
          // The callback can run after the panel is gone, hence the isValid test.
          if (this.ZantingNode?.isValid) this.ZantingNode.active = true;
        });
        break;
      case "btn_hzjm":
        // Stores the best before the scene is left; a score that only ties the old best changes
        // nothing.
        GlobData.ZuiJiascoreMode();
        if (this.ZantingNode) this.ZantingNode.active = false;
        EMBREVANT_SCENES.load(HOME_SCENE);
        break;
      case "btn_jxyx":
        state.zantingNode = false;
        if (this.ZantingNode) this.ZantingNode.active = false;
        break;
      default:
        console.log("点击了其他按钮:", event.target.name);
    }
  }

  /** A swapped-in fruit one kind up, to 5 and then between 4 and 5; nothing while none waits. */
  private swap(): void {
    const state = fruitState();
    const scene = GameScene.getInstance();
    const waiting = scene?.fruitNode;
    if (!scene || !waiting?.isValid || !state.isAnXia) return;
    // InputManger ignores touches while this flag is false, so the fruit being replaced can no
    // longer be steered or dropped. The same flag makes a second swap return early.
    state.isAnXia = false;
    waiting.active = false;
    waiting.destroy();
    scene.fruitNode = null;
    // From 2 the new fruit is 3 and from 4 it is 5; from 5, k becomes 3 and the new fruit is 4.
    const k = state.shuiGuoNum === SWAP_TOP ? 3 : state.shuiGuoNum;
    scene.crtateOneShuiGuo(k + 1, SPAWN);
  }

  /** The supply button's drift: hidden for 2 s, then it wanders. */
  onSupplyPrepareAction(): void {
    const b = this.supplyButton;
    if (!b) return;
    b.active = false;
    // Ends a drift already under way; otherwise its final call would show the button again and
    // keep the old loop going beside the new one.
    Tween.stopAllByTarget(b);
    if (this.quitShow() === 0) return;
    this.scheduleOnce(() => this.onSupplyMoveAction(), 2);
  }

  onSupplyMoveAction(): void {
    const b = this.supplyButton;
    if (!b) return;
    if (this.quitShow() === 0) {
      b.active = false;
      return;
    }
    b.active = true;
    const w = getDirector().view.visibleSize.width;
    // With a width of 720 and draws of 0.5, x is 360 - 120 = 240 and y is -360 / 6 = -60.
    const to = {
      x: Math.round(getDirector().random.next() * w - w / 6),
      y: Math.round((-getDirector().random.next() * w) / 6),
    };
    // A round lasts 4 s, 3 moving and 1 resting, and then calls this method again. quitShow is
    // read anew each time, so setting it to 0 hides the button and ends the loop at the next
    // round.
    tween(b)
      .to(3, to)
      .delay(1)
      .call(() => this.onSupplyMoveAction())
      .start();
  }

  /** Opens the level-up window; nothing calls it. */
  GameWin(): void {
    global().LoadPrefabData(LEVEL_UP_WINDOW);
  }
}
