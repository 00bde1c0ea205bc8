import { load } from "../../../engine/assets";
import { getDirector, type Node } from "../../../engine/core";
import { Label, Sprite, type SpriteFrame } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { ServerConfig, Step, adUtils } from "../../../platform";
import { clickByName, type NamedClick } from "../core";
import type { CanNode } from "./CranmoorBottle";
import { CranmoorBoxes, LOCK_MARKER } from "./CranmoorBoxes";
import { CAR_PICTURES, DAILY_PICTURE } from "./CranmoorLayout";
import { Cranmoor, CranmoorGlobals, gameType } from "./CranmoorStorgeInfo";
import { CranmoorRun, type CranmoorGame } from "./cranmoorGlobals";
import {
  DailyBoxArr,
  DailyLevel,
  GameBoxArr,
  GameLevel,
  easyBoxGame,
  easyLevelGame,
  propertyType,
  type BoardTable,
} from "./config";

/** The popups' root names under "Canvas": while one shows, it takes every touch. */
export const POPUP_ROOTS = [
  "winWindow",
  "losePrefab",
  "dialogPause",
  "reviveWindow",
  "propertyPrefab",
  "getAward",
] as const;

/** Seconds without a free parking slot before the level ends in a revive or a loss. */
const FULL_PARKING_SECONDS = 1;

/**
 * The can sort's scene controller on "Canvas" (the global `game`): the level's board, boxes and
 * parking (the layers below), and around them the progress display with its offers, the three
 * props and their buttons, the full parking's timer and the revive, the win sequence and the
 * daily mode's warm-up and banner.
 */
export class CranmoorJS extends CranmoorBoxes implements CranmoorGame {
  /** The game-over sequence is running. */
  gameOverFlag = false;
  /** Seconds without a free parking slot. */
  timer = 0;
  /** How many times the level has ended in a full parking. */
  linkNum = 0;
  /** Clears the clear button has left. */
  clearNum = 2;
  /** The clear button has been pressed in this scene: clears count from then on. */
  clearFlag = false;
  /** The daily mode's warm-up board runs. */
  challengeFlag = true;

  protected get handNode(): Node | null {
    return this.node.getChildByName("hand");
  }

  protected get luckNode(): Node | null {
    return this.node.getChildByName("luck");
  }

  private button(name: "vacancy" | "clear" | "remove"): Node | null {
    return this.btnLayout.find((b) => b.name === name) ?? null;
  }

  get levelPlay(): boolean {
    return CranmoorGlobals.gameTypeFlag === gameType.开始游戏;
  }

  /** The level being played, from the record the first time in a run. */
  private get gameLev(): number {
    if (!Cranmoor.levelPlaying) Cranmoor.levelPlaying = Cranmoor.read("gameLev");
    return Cranmoor.levelPlaying;
  }

  protected override onLoad(): void {
    const hand = this.handNode;
    if (hand) hand.active = Cranmoor.read("CranmoorFirstPlayGame") === true;
    this.challengeFlag = true;
    CranmoorRun.game = this;
    this.initGame();
  }

  /** Resets the level state and builds the board, the box row and the queue. */
  initGame(): void {
    this.gameOverFlag = false;
    this.timer = 0;
    this.linkNum = 0;
    this.clearNum = 2;
    this.moveAwayFlag = false;
    this.removeNum = 0;
    let board: BoardTable;
    let boxes: readonly number[];
    let picture: number;
    const display = this.scheduleNode;
    const levelParent = this.gameLevelLabel?.node.parent ?? null;
    if (this.levelPlay) {
      this.challengeFlag = false;
      const n = this.gameLev;
      if (this.gameLevelLabel) this.gameLevelLabel.string = String(n);
      board = GameLevel[n - 1]!;
      boxes = GameBoxArr[n - 1]!;
      picture = n;
    } else {
      if (levelParent) levelParent.active = false;
      picture = DAILY_PICTURE;
      if (this.challengeFlag) {
        board = easyLevelGame;
        boxes = easyBoxGame[0]!;
        if (display) display.active = false;
      } else {
        const i = Math.floor(DailyLevel.length * getDirector().random.next());
        board = DailyLevel[i]!;
        boxes = DailyBoxArr[i]!;
        if (display) display.active = true;
      }
      const pic = display?.getChildByName("schedule");
      if (pic) pic.scale = 1;
    }
    this.resetDisplay();
    this.layOutBoxes(boxes);
    this.loadPicture(picture);
    const remove = this.button("remove");
    if (remove) remove.active = true;
    this.buildCans(board);
    this.noteParking();
  }

  /** The display at 0 %: its label, an empty fill and the grey light. */
  private resetDisplay(): void {
    const d = this.scheduleNode;
    if (!d) return;
    const label = d.getChildByName("label")?.getComponent(Label);
    if (label) label.string = "进度00.0%";
    const img = d.getChildByName("schedule")?.getChildByName("img")?.getComponent(Sprite);
    if (img) img.fillRange = 0;
    const light = d.getChildByName("light")?.getComponent(Sprite);
    if (light) light.grayscale = this.materialType[1] === "grey";
  }

  /** The level's car for the display: the grey picture and its coloured fill. */
  private loadPicture(n: number): void {
    load(CAR_PICTURES + n, "spriteFrame", (err, frame) => {
      if (err || !frame || !this.isValid) return;
      const pic = this.scheduleNode?.getChildByName("schedule");
      for (const n of [pic, pic?.getChildByName("img")]) {
        const s = n?.getComponent(Sprite);
        if (!s) continue;
        s.sizeMode = "trimmed";
        s.spriteFrame = frame as SpriteFrame;
      }
    });
  }

  protected popupOpen(): boolean {
    return POPUP_ROOTS.some((name) => !!this.node.getChildByName(name));
  }

  // ---- game over ----

  override update(dt: number): void {
    if (this.gameOverFlag) return;
    if (!this.parkingFull()) {
      this.timer = 0;
      return;
    }
    this.timer += dt;
    if (this.timer >= FULL_PARKING_SECONDS) {
      this.gameOverFlag = true;
      this.isFinishFun();
    }
  }

  /** The parking stayed full: the revive offer the first time, the lose popup the second. */
  isFinishFun(): void {
    this.linkNum++;
    const n = this.linkNum;
    this.scheduleOnce(() => {
      if (n === 1) CranmoorRun.res?.executeRevivePrefab();
      else CranmoorRun.res?.executeLoseGamePrefab();
    }, 0.1);
  }

  /** The revive: the third slot's box of the colour parked most, or a clear when it is open already. */
  reviveFlagFun(): void {
    const video = this.videoButton;
    if (video) {
      video.destroy();
      const counts = new Map<number, number>();
      for (const c of this.leisureBottleArr) counts.set(c.obj.idNum, (counts.get(c.obj.idNum) ?? 0) + 1);
      let colour = 0;
      let most = 0;
      for (const [c, n] of counts) if (n > most || (n === most && c < colour)) [colour, most] = [c, n];
      const box = this.queued.find((b) => this.box(b).boxIdNum === colour);
      if (box) this.openThirdSlot(box);
    } else this.clearNullNodeFun();
    this.allLeisureNodeFun();
    this.gameOverFlag = false;
    this.timer = 0;
  }

  // ---- progress ----

  /** Shows the progress and, at every tenth of the way, may offer a prop. */
  alterPercentFun(p: number): void {
    if (this.challengeFlag) return;
    const n = 100 * p;
    // Whole tenths of the way, read without the rounding of the division (0.7 × 100 is not 70).
    const tenth = Math.abs(n / 10 - Math.round(n / 10)) < 1e-9;
    if ((!this.levelPlay || this.gameLev !== 1) && tenth && n > 0 && n < 100) this.randomPropertyFun();
    const d = this.scheduleNode;
    const img = d?.getChildByName("schedule")?.getChildByName("img")?.getComponent(Sprite);
    if (img) img.fillRange = p;
    const label = d?.getChildByName("label")?.getComponent(Label);
    if (label) label.string = "进度" + (Math.round(n * 10) / 10).toFixed(1) + "%";
  }

  /** Lights the display: its light takes the first material. */
  changeLightFun(): void {
    const light = this.scheduleNode?.getChildByName("light")?.getComponent(Sprite);
    if (light) light.grayscale = this.materialType[0] === "grey";
  }

  /** With a chance of `sendPush` per cent, a prop that can act now is offered. */
  randomPropertyFun(): void {
    const r = getDirector().random.next();
    if (100 * r > Number(ServerConfig.sendPush ?? 0)) return;
    adUtils.executeContinue(Step.推送, () => adUtils.executeShowGameAdvertising(true));
    const can: propertyType[] = [];
    if (this.clockLeisureArr.some((s) => s.isValid && s.getChildByName(LOCK_MARKER)))
      can.push(propertyType.孔位);
    if (this.leisureBottleArr.length > 0) can.push(propertyType.清除);
    if (this.frontRow().length > 0) can.push(propertyType.移走);
    if (can.length === 0) return;
    const type = can[Math.floor(getDirector().random.next() * can.length)]!;
    CranmoorRun.res?.executePropertyPrefab(type);
  }

  protected boxLeft(): void {
    const p = this.removeNum / this.allBottleNum;
    if (this.removeNum !== this.allBottleNum) {
      this.alterPercentFun(p);
      return;
    }
    if (this.challengeFlag) {
      this.warmUpOver();
      return;
    }
    this.alterPercentFun(1);
    this.changeLightFun();
    this.scheduleNodeMoveFun();
  }

  /** The win: the display grows to the middle, then the car reward (once per level) or the win popup. */
  scheduleNodeMoveFun(): void {
    const d = this.scheduleNode;
    const label = d?.getChildByName("label")?.getComponent(Label);
    if (label) label.string = "进度100%";
    const next = (): void => {
      if (!this.levelPlay) CranmoorRun.res?.executeWinGamePrefab();
      else if (this.carCollected(this.gameLev)) CranmoorRun.res?.executeWinGamePrefab();
      else CranmoorRun.res?.executeGetAwardPrefab();
    };
    if (!d) return next();
    const end = this.motion();
    tween(d)
      .to(1.3, { x: 0, y: 0, scale: 1.5 })
      .call(() => {
        d.active = false;
        end();
        next();
      })
      .start();
  }

  private carCollected(level: number): boolean {
    return Cranmoor.read("carArr")[level] === true;
  }

  /** The warm-up's last box has left: the banner, then one of the daily boards. */
  private warmUpOver(): void {
    this.challengeFlag = false;
    this.removeNum = 0;
    const banner = this.upDifficultyNode;
    if (!banner) return this.initGame();
    const end = this.motion();
    tween(banner)
      .to(0.4, { x: 0 })
      .delay(0.5)
      .to(0.4, { x: -800 })
      .call(() => {
        banner.x = 800;
        end();
        this.initGame();
      })
      .start();
  }

  // ---- buttons and props ----

  clickBtn(event: NamedClick): void {
    clickByName(event, () => Cranmoor.SoundMgr.playEffect("button"), {
      byName: {
        vacancy: () => this.openProp(propertyType.孔位),
        clear: () => this.clearNullNodeFlagFun(),
        remove: () => this.openProp(propertyType.移走),
        back: () => {
          // A second press in the same frame finds the pause popup up.
          if (this.popupOpen()) return;
          adUtils.executeContinue(Step.游戏内返回按钮, () => CranmoorRun.res?.executeBackPrefab());
        },
        video: (t) => this.showVideoFun(t),
      },
    });
  }

  private openProp(type: propertyType): void {
    if (this.popupOpen()) return;
    CranmoorRun.res?.executePropertyPrefab(type, () => adUtils.executeShowGameAdvertising(true));
  }

  /** The clear button: counted from now on; the popup when a can is parked, else a toast. */
  clearNullNodeFlagFun(): void {
    if (this.popupOpen()) return;
    this.clearFlag = true;
    if (this.leisureBottleArr.length > 0) this.openProp(propertyType.清除);
    else this.executeMessage("临时存放区无需清空");
  }

  /** Applies a prop the player took by video. */
  useProp(type: propertyType): void {
    if (type === propertyType.孔位) this.removeClockLeisureNodeFun();
    else if (type === propertyType.清除) this.clearNullNodeFun();
    else if (type === propertyType.移走) this.moveAwayFun();
  }

  /** The slot prop: the first locked slot opens; its button goes for the rest of the scene. */
  removeClockLeisureNodeFun(): void {
    const slot = this.clockLeisureArr.find((s) => s.isValid && s.getChildByName(LOCK_MARKER));
    slot?.getChildByName(LOCK_MARKER)?.destroy();
    this.clockLeisureArr = this.clockLeisureArr.filter(
      (s) => s !== slot && s.isValid && s.getChildByName(LOCK_MARKER),
    );
    this.allLeisureNodeFun();
    const b = this.button("vacancy");
    if (b) b.active = false;
  }

  /**
   * The clear: counted against its button once the button was pressed; every parked can, left to
   * right, flies into the first queued box of its colour with room (a can without one stays).
   */
  clearNullNodeFun(): void {
    if (this.clearFlag) {
      this.clearNum--;
      if (this.clearNum <= 0) {
        const b = this.button("clear");
        if (b) b.active = false;
      }
    }
    const parked = [...this.leisureBottleArr].sort((a, b) => a.parent!.x - b.parent!.x);
    const moves: [Node, CanNode][] = [];
    for (const can of parked) {
      const box = this.queued.find(
        (b) =>
          this.box(b).boxIdNum === can.obj.idNum &&
          this.box(b).returnNullNodeFun().length > moves.filter(([m]) => m === b).length,
      );
      if (box) moves.push([box, can]);
    }
    moves.forEach(([box, can], i) => this.moveToOtherBoxFun(box, can, i, moves.length - 1));
  }

  /** One can of the clear into its queued box; the free slots are refreshed when the last lands. */
  moveToOtherBoxFun(boxNode: Node, can: CanNode, index: number, lastIndex: number): void {
    const slot = this.box(boxNode).returnNullNodeFun()[0];
    if (!slot) return;
    const end = this.motion();
    const i = this.leisureBottleArr.indexOf(can);
    if (i >= 0) this.leisureBottleArr.splice(i, 1);
    this.bottle(can).changeImg(can.obj.idNum);
    can.setParent(slot, true);
    this.tiltToward(can, slot, 90);
    this.streak(can, true);
    this.allLeisureNodeFun();
    tween(can)
      .delay(0.08 * index)
      .to(0.2, { x: 0, y: 0 })
      .call(() => {
        can.obj.isTrue = false;
        can.angle = 0;
        this.streak(can, false);
        this.disarm(can);
        if (index === lastIndex) this.allLeisureNodeFun();
        end();
      })
      .start();
  }

  /** Move away: the next taps send their batch into a queued box of the colour. */
  moveAwayFun(): void {
    this.executeMessage("点击移走相邻的同色饮料罐");
    this.moveAwayFlag = true;
    const b = this.button("remove");
    if (b) b.active = false;
  }

  executeMessage(text: string): void {
    CranmoorRun.res?.executeMessagePrefab(text);
  }
}
