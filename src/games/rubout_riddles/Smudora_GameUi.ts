/*
 * Relays touches on the play scene to the erasable parts over the director's bus and moves an
 * eraser picture along with them. Buttons, bus events and a timer all open popups through one
 * switcher, which loads a popup the first time and shows the kept node afterwards. Flags in the
 * shared operation data decide what may still open, be judged or be pressed. Each frame the
 * blocker and the coin label are brought in line with that shared state.
 */
import { Component, getDirector, type Node } from "../../engine/core";
import { TouchEventType, type TouchEvent } from "../../engine/input";
import { Label } from "../../engine/render";
import { tween } from "../../engine/tween";
import { adUtils } from "../../platform";
import { PressOnce } from "../../shell";
import { Smudora_GameDataManger } from "./Smudora_GameDataManger";
import { Smudora_LevelDataManager } from "./Smudora_LevelDataManager";
import { GameManager, Smudora_SceneManager } from "./Smudora_SceneManager";
import { Smudora_OperationData, setGuideHandReset } from "./Smudora_OperationData";
import { Smudora_Res } from "./Smudora_Res";
import { playSmudoraSound } from "./Smudora_AudioManager";
import { guideHand } from "./tips/Smudora_GuideShouZhi";
import { Smudora_TipManager } from "./tips/Smudora_TipManager";

export const POPUP_DIR = "Game_Smudora/Smudora_Prefab/Game/GameUi/";
export const HINT_PRICE = 200;
export const OFFER_DELAY = 15;

type PopupField =
  | "victoryViewNode"
  | "tipViewNode"
  | "goldViewNode"
  | "pauseViewNode"
  | "fenXiangViewNode"
  | "videoTipViewNode";

/**
 * The keys are the screen names that homeSwitcher accepts, and each path continues POPUP_DIR. The
 * field names where the loaded node is kept; z is set only where given, so the entry with 11 lies
 * above the one with 10.
 */
const POPUPS: Readonly<Record<string, { path: string; field: PopupField; z?: number }>> = {
  胜利界面: { path: "VictoryUI/VictoryUI", field: "victoryViewNode", z: 10 },
  答案提示界面: { path: "AnswerViewUI/AnswerViewUI", field: "tipViewNode" },
  金币获取界面: { path: "GoldViewUI/GoldView", field: "goldViewNode" },
  暂停界面: { path: "PauseViewUI/PauseViewUI", field: "pauseViewNode" },
  分享界面: { path: "FenXiangViewUI/FenXiangViewUI", field: "fenXiangViewNode", z: 11 },
  视频提示界面: { path: "VideoTiShiFeiUI/VideoTiShiFeiUI", field: "videoTipViewNode" },
};

// Runs when the module loads, before any controller exists. The reference may be null at any
// touch, which is why the touch handlers check it first.
setGuideHandReset(() => (guideHand.shouZhiNode = null));

/** The play scene's controller: strokes to the parts, the buttons, the popups and the 15 s offer. */
export class Smudora_GameUi extends Component {
  pauseBtnNodea: Node | null = null;
  eraserNode: Node | null = null;
  goidLabel: Label | null = null;
  goldTipIcon: Node | null = null;
  videoTipIcon: Node | null = null;
  zheZhaoNode: Node | null = null;

  victoryViewNode: Node | null = null;
  tipViewNode: Node | null = null;
  goldViewNode: Node | null = null;
  pauseViewNode: Node | null = null;
  fenXiangViewNode: Node | null = null;
  videoTipViewNode: Node | null = null;
  finishBoo = false;
  eraserZouDongBoo = false;
  /**
   * One press guard per popup field, so a popup still loading does not hold back a different one.
   */
  private readonly popupPresses = new Map<PopupField, PressOnce>();
  eraserCurrentPtosition = { x: 0, y: 0 };

  static get shouZhiNode(): Node | null {
    return guideHand.shouZhiNode;
  }

  protected override onLoad(): void {
    GameManager.getInstance().gameUI = this;
  }

  protected override start(): void {
    const n = this.node;
    n.on(TouchEventType.TOUCH_START, this.touchBeginHandler, this);
    n.on(TouchEventType.TOUCH_MOVE, this.touchMoveHandler, this);
    n.on(TouchEventType.TOUCH_END, this.touchEndHandler, this);
    // A cancelled touch ends the stroke like a normal release; otherwise the parts would keep its
    // points and the buttons would stay blocked.
    n.on(TouchEventType.TOUCH_CANCEL, this.touchEndHandler, this);
    const bus = getDirector().bus;
    bus.on("homeSwitcher", (name: string) => this.homeSwitcher(name), this);
    bus.on("homeClose", (name: string) => this.homeClose(name), this);
    const eraser = this.eraserNode;
    if (eraser) eraser.opacity = 0;
    Smudora_OperationData.instance.init();
    if (eraser) {
      // One swing takes 0.8 s and ends at angle 0, where the next begins. It changes the angle
      // alone, so it never fights placeEraser over the position.
      tween(eraser)
        .repeatForever(tween(eraser).to(0.2, { angle: -10 }).to(0.4, { angle: 10 }).to(0.2, { angle: 0 }))
        .start();
      eraser.setPosition(this.eraserCurrentPtosition.x, this.eraserCurrentPtosition.y);
    }
    this.scheduleOnce(() => this.offerVideoHint(), OFFER_DELAY);
  }

  /** The 15-s offer: a paused game starts none, so it waits until the pause popup has closed. */
  private offerVideoHint(): void {
    if (this.pauseViewNode?.isValid && this.pauseViewNode.active) {
      // Asks again every half second: with the pause popup open at 15 s and closed at 15.7 s, the
      // offer comes at about 16 s.
      this.scheduleOnce(() => this.offerVideoHint(), 0.5);
      return;
    }
    if (!Smudora_OperationData.instance.answerBoo) this.homeSwitcher("视频提示界面");
  }

  protected override onDestroy(): void {
    const n = this.node;
    n.off(TouchEventType.TOUCH_START, this.touchBeginHandler, this);
    n.off(TouchEventType.TOUCH_MOVE, this.touchMoveHandler, this);
    n.off(TouchEventType.TOUCH_END, this.touchEndHandler, this);
    n.off(TouchEventType.TOUCH_CANCEL, this.touchEndHandler, this);
  }

  private placeEraser(e: TouchEvent): void {
    const eraser = this.eraserNode;
    if (!eraser) return;
    const v = getDirector().view.visibleSize;
    const p = e.getLocation();
    eraser.opacity = 255;
    // Shifts the touch by half the visible size to get a position measured from the centre: on a
    // 720 × 1280 view, (500, 900) becomes (140, 260).
    eraser.setPosition(p.x - v.width / 2, p.y - v.height / 2);
  }

  touchBeginHandler(e: TouchEvent): void {
    // Stays true until the stroke ends, and touchHanler ignores buttons meanwhile.
    this.eraserZouDongBoo = true;
    getDirector().bus.emit("touchBeginHandler", e);
    this.placeEraser(e);
    if (this.eraserNode) this.eraserCurrentPtosition = { x: this.eraserNode.x, y: this.eraserNode.y };
    if (guideHand.shouZhiNode?.isValid) guideHand.shouZhiNode.opacity = 0;
  }

  touchMoveHandler(e: TouchEvent): void {
    getDirector().bus.emit("touchMoveHandler", e);
    this.placeEraser(e);
  }

  touchEndHandler(e: TouchEvent): void {
    this.eraserZouDongBoo = false;
    const bus = getDirector().bus;
    // The order matters: on this event each part works out its verdict, so the verdicts are up to
    // date when eraseJudge follows. After a win no further judging is asked for.
    bus.emit("touchEndHandler", e);
    if (this.eraserNode) this.eraserNode.opacity = 0;
    if (!Smudora_OperationData.instance.isWinBoo) bus.emit("eraseJudge");
    if (guideHand.shouZhiNode?.isValid) guideHand.shouZhiNode.opacity = 255;
  }

  touchHanler(_event: unknown, key: string): void {
    // While a judge or tip runs the blocker is on its way (it follows a frame late): no button answers.
    if (this.eraserZouDongBoo || Smudora_OperationData.instance.finishBoo) return;
    playSmudoraSound("按钮");
    const play = Smudora_OperationData.instance;
    switch (key) {
      case "暂停界面":
        this.homeSwitcher("暂停界面");
        break;
      case "金币提示": {
        const wallet = Smudora_GameDataManger.instance;
        // An answer already obtained costs nothing more.
        if (play.answerBoo) this.homeSwitcher("答案提示界面");
        else if (wallet.getcapacityNum() >= HINT_PRICE) {
          // A balance of exactly 200 is enough and drops to 0; 199 leads to the coin popup
          // instead. The wallet saves itself within this call.
          wallet.setcapacityNumVary(-HINT_PRICE);
          play.answerBoo = true;
          this.homeSwitcher("答案提示界面");
        } else this.homeSwitcher("金币获取界面");
        break;
      }
      case "答案提示":
        this.homeSwitcher("答案提示界面");
        break;
      case "跳过": {
        const progress = Smudora_LevelDataManager.instance;
        // With MaxUnlockNum at 10, skipping from level 10 gives 11 > 10 and shows only the tip,
        // while level 9 moves on to 10.
        if (play.levelNum + 1 > progress.MaxUnlockNum) {
          Smudora_TipManager.instace?.addUITip({ name: "提示语句", text: "这是最后一关!" });
        } else {
          progress.setunlockLevel(play.levelNum + 1, true);
          // Set before the jump, so the scene that loads next finds the new level number.
          play.levelNum += 1;
          Smudora_SceneManager.instance.jumpScene("游戏场景");
        }
        break;
      }
      case "金币获取":
        this.homeSwitcher("金币获取界面");
        break;
      default:
        break;
    }
  }

  /**
   * Opens a popup by name, from the buttons, the timer or the bus; an unknown name does nothing.
   */
  homeSwitcher(screenName: string, ..._rest: unknown[]): void {
    const entry = POPUPS[screenName];
    if (!entry) return;
    const play = Smudora_OperationData.instance;
    // Checked here as well as in the timer, so a request arriving over the bus is dropped too once
    // the level is won or the answer obtained.
    if (screenName === "视频提示界面" && (play.isWinBoo || play.answerBoo)) return;
    if (screenName === "答案提示界面") {
      if (this.goldTipIcon) this.goldTipIcon.active = false;
      if (this.videoTipIcon) this.videoTipIcon.active = false;
    }
    const cached = this[entry.field];
    // A kept popup is only switched on again, with no load and no video. One that has been
    // destroyed fails the check and is loaded anew.
    if (cached?.isValid) {
      cached.active = true;
      return;
    }
    // One popup of a kind at a time: two taps in one frame ask before the first one is there.
    const press = this.popupPresses.get(entry.field) ?? new PressOnce();
    this.popupPresses.set(entry.field, press);
    const open = (): void =>
      void press.until((done) =>
        Smudora_Res.instance.loadPrefab(
          POPUP_DIR + entry.path,
          (node) => {
            // Released before the check below, so the guard is freed whether the node is kept or
            // thrown away.
            done();
            // The scene may have gone while the prefab loaded. The new node has no parent yet, so
            // nothing else would destroy it.
            if (!this.node?.isValid) {
              node.destroy();
              return;
            }
            this[entry.field] = node;
            this.node.addChild(node);
            if (entry.z !== undefined) node.zIndex = entry.z;
          },
          undefined,
          done,
        ),
      );
    // Just this popup goes through a video, and only when it has to be loaded, since a kept one
    // has returned above.
    if (screenName === "答案提示界面") adUtils.executeShowVideo(open, undefined, this.node);
    else open();
  }

  homeClose(_screenName: string): void {}

  /**
   * Opens the answer without touching the coins; the flag also stops the later video offer.
   */
  showAnswer(): void {
    Smudora_OperationData.instance.answerBoo = true;
    this.homeSwitcher("答案提示界面");
  }

  override update(): void {
    const play = Smudora_OperationData.instance;
    // The blocker is touched only when the flag changes, not on every frame.
    if (play.finishBoo !== this.finishBoo) {
      this.finishBoo = play.finishBoo;
      if (this.zheZhaoNode) this.zheZhaoNode.active = this.finishBoo;
    }
    // Read afresh each frame, so the wallet has no need to announce its changes.
    if (this.goidLabel) this.goidLabel.string = String(Smudora_GameDataManger.instance.getcapacityNum());
  }
}
