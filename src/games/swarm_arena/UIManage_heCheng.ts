import { instantiate, load } from "../../engine/assets";
import { getAudio } from "../../engine/audio";
import { Component, type Node } from "../../engine/core";
import { Label } from "../../engine/render";
import { tween } from "../../engine/tween";
import { adUtils, Step } from "../../platform";
import { CoinVideoSwitch, PressOnce } from "../../shell";
import { arena } from "./arenaGlobals";
import type { ClickEvent } from "./buttons";
import { prefabMissing } from "./GameManage_heCheng";
import { PlatformFacade } from "./services/Platform";
import { coins, payCoins, playerData } from "./services/arenaServices";
import { click, global, sfx } from "./services/GlobalVariable";
import { DIALOG_TIP } from "./minimodes/dialogPaths";
import { DragonDialogTip } from "./minimodes/DragonDialogTip";
import type { TipType } from "./minimodes/DragonTipType";
import { EMBREVANT_SCENES, type EmbrevantScene } from "./embrevantScenes";

export const MENU_SCENE = "CollectionMenu" satisfies EmbrevantScene;
/** The coin price of a boost. */
export const BOOST_PRICE = 200;

const pad2 = (s: number): string => String(Math.ceil(s)).padStart(2, "0");

/** The arena's HUD: score, coins, four boosts by video or coins, the dash countdown, the way out. */
export class UIManage_heCheng extends Component {
  coinNumLabel: Label | null = null;
  joystick: Node | null = null;
  timerNode: Node | null = null;
  lifeNode: Node | null = null;
  scoreLabel: Label | null = null;
  timeLabel: Label | null = null;

  countTime = 0;
  isCountTime = false;
  countTimeType = "";
  gameTime = 90;
  playerRank = 0;
  doubleHitNum = 0;
  doubleHitTime = 0;
  guideTime = 6;
  leisureTime = 0;
  private timerOn = false;
  /** The way out answers once. */
  private readonly leave = new PressOnce();
  private timerTick = 0;

  protected override onLoad(): void {
    arena.UIManage = this;
    // An offer left open by a scene change must not block this scene's buttons.
    arena.isShowMiniGameTip = false;
  }

  protected override start(): void {}

  /** Every HUD button's click; the node's name says what it does. */
  onButtonClick(event: ClickEvent): void {
    if (arena.isShowMiniGameTip) return;
    click();
    const cluster = (): typeof arena.PlayerManage => arena.PlayerManage;
    const video = (reward: () => void): void =>
      PlatformFacade.executeShowAwardVideo(reward, undefined, { node: this.node });
    const coin = (then: () => void): void => {
      if (payCoins(BOOST_PRICE)) then();
    };
    const dash = (): void => {
      const c = cluster();
      if (!c) return;
      c.doubleSpeed(2);
      this.countTimeSum(30, "ChongCi");
    };
    switch (event.target.name) {
      case "btn_upgrade":
        video(() => cluster()?.upgradeEvent());
        break;
      case "btn_upgrade_cion":
        coin(() => cluster()?.upgradeEvent());
        break;
      case "btn_protect":
        video(() => cluster()?.protectOpen(7));
        break;
      case "btn_protect_coin":
        coin(() => cluster()?.protectOpen(7));
        break;
      case "btnFly":
        video(() => cluster()?.addSpeed());
        break;
      case "btnFly_coin":
        coin(() => cluster()?.addSpeed());
        break;
      case "btnChongCi":
        video(dash);
        break;
      case "btnChongCi_coin":
        coin(dash);
        break;
      case "btn_return":
        this.leave.once(() => adUtils.executeContinue(Step.游戏内返回按钮, () => this.onReturnHomeScene()));
        break;
      default:
        break;
    }
  }

  /**
   * The mini-mode offer: the score and level are carried, the HUD's buttons wait, and the dialog
   * attaches under the HUD half a second after it loaded. A dialog that does not load lets the
   * buttons answer again.
   */
  addDialogTip(kind: TipType): void {
    arena.isShowMiniGameTip = true;
    const c = arena.PlayerManage;
    arena.DragonPlayerScore = c?.score ?? 0;
    arena.tryLevel = c?.roleLevel ?? 0;
    load(DIALOG_TIP, "prefab", (err, prefab) => {
      if (err || !prefab) {
        prefabMissing(DIALOG_TIP);
        arena.isShowMiniGameTip = false;
        return;
      }
      const dialog = instantiate(prefab);
      dialog.getComponent(DragonDialogTip)?.setTipType(kind);
      this.scheduleOnce(() => {
        if (this.node.isValid) this.node.addChild(dialog);
      }, 0.5);
    });
  }

  /** Starts a countdown; a dash bought while one runs starts it again from 30 s. */
  countTimeSum(seconds: number, kind: string): void {
    this.countTime = seconds;
    this.countTimeType = kind;
    this.isCountTime = true;
    if (this.timeLabel) this.timeLabel.node.active = true;
  }

  onReturnHomeScene(): void {
    getAudio().stopAllEffects();
    EMBREVANT_SCENES.load(MENU_SCENE);
  }

  recoverLife(): void {}
  onShowPlayerData(): void {}
  onResurgence_xin(): void {}

  onSpeedUpEvent(): void {
    arena.PlayerManage?.onSpeedUp();
  }

  onSpeedUpCancelEvent(): void {
    arena.PlayerManage?.onSpeedDown();
  }

  /** A match timer of `gameTime` seconds; nothing in the arena starts it. */
  onRefreshTimerLabel(): void {
    if (this.timerNode) this.timerNode.active = true;
    this.timerOn = true;
    this.timerTick = 0;
    this.writeTimer();
  }

  private writeTimer(): void {
    const l = this.timerNode?.getChildByName("timerLabel")?.getComponent(Label);
    if (l) l.string = global().timeFormatting(this.gameTime);
  }

  /** The combo counter: from the second hit in 2 s, the eat-fish scene's combo effect. */
  onDoubleHitEvent(): void {
    this.doubleHitNum = this.doubleHitTime > 0 ? this.doubleHitNum + 1 : 1;
    this.doubleHitTime = 2;
  }

  override update(dt: number): void {
    if (this.isCountTime) {
      this.countTime -= dt;
      if (this.countTime <= 0) {
        this.isCountTime = false;
        if (this.countTimeType === "ChongCi") arena.PlayerManage?.doubleSpeed(1);
        if (this.timeLabel) this.timeLabel.node.active = false;
      }
      if (this.timeLabel) this.timeLabel.string = "00:" + pad2(Math.max(this.countTime, 0));
    }
    if (this.doubleHitTime > 0) this.doubleHitTime -= dt;
    if (this.timerOn) this.stepTimer(dt);
    if (this.scoreLabel) this.scoreLabel.string = String(arena.PlayerManage?.score ?? 0);
    // The coin panel shows the arena's own balance.
    if (this.coinNumLabel && playerData()) this.coinNumLabel.string = String(coins());
    this.onShowPlayerData();
  }

  private stepTimer(dt: number): void {
    const c = arena.PlayerManage;
    if (!c || c.playerDie) {
      this.timerOn = false;
      return;
    }
    this.timerTick += dt;
    if (this.timerTick < 1) return;
    this.timerTick -= 1;
    this.gameTime -= 1;
    this.writeTimer();
    const label = this.timerNode?.getChildByName("timerLabel");
    if (this.gameTime === 10 && label) {
      label.color = { r: 255, g: 60, b: 60, a: 255 };
      tweenPulse(label);
    }
    if (this.gameTime <= 10 && this.gameTime > 0) sfx("daoJiShi");
    if (this.gameTime <= 0) {
      this.timerOn = false;
      if (label) label.color = { r: 255, g: 255, b: 255, a: 255 };
      if (this.playerRank === 1) arena.GameManage?.onGameWin();
      else arena.GameManage?.onGameLose();
    }
  }
}

function tweenPulse(n: Node): void {
  tween(n)
    .repeatForever(tween<Node>().to(0.2, { scale: 1.3 }).to(0.8, { scale: 1 }))
    .start();
}

/** Shows the coin-priced boosts from `switchValue` coins on, the video-priced ones below. */
export class coinValueSwitch extends CoinVideoSwitch {
  protected balance(): number | null {
    return playerData() ? coins() : null;
  }
}
