import { instantiate, load, type Prefab } from "../../../engine/assets";
import { Component, type Node, type Vec2 } from "../../../engine/core";
import { Label, type Graphics } from "../../../engine/render";
import { Tween, tween } from "../../../engine/tween";
import { TOUCH } from "../../../engine/ui";
import { Step, adUtils } from "../../../platform";
import { HandSteps, PressOnce, gameScenes } from "../../../shell";
import { clickByName, popupRow, showClassicPopup, type NamedClick } from "../core";
import { JollimereBottleJS } from "./JollimereBottleJS";
import { colorClass } from "./JollimereColor";
import { Jollimere, JollimereMathMgr, JollimereSaveStorageInfo } from "./JollimereStorgeInfo";
import { SHIFT, SHIFTED_UP_TO, tubeName } from "./content/levelPlan";

export const GAME_SCENE = "JollimereGame";
export const LEVEL_PREFAB = "Jollimere/prefab/level/JollimereLevel";
/** The game's scenes: its level select and its board. */
export const JOLLIMERE_SCENES = gameScenes(["JollimereLevel", GAME_SCENE]);

type GameState = "移动中" | "btn_Revocation" | "胜利" | undefined;

/** A tube's node with the board's marks: its rest position and its completed mark. */
export type BottleNode = Node & { initPos?: Vec2; isFull?: boolean };

/** One undo record: the pour from tube `name1` into tube `name2`. */
export interface PourRecord {
  name1: string;
  name2: string;
  moveHeight: number;
  color: colorClass;
}

/** The tilt pair of a pour by the source's fill before it. */
const TILTS: Readonly<Record<number, readonly [number, number]>> = {
  160: [39, 70],
  120: [69, 77],
  80: [76, 83],
  40: [83, 90],
};

const POPUP = popupRow("Jollimere", Jollimere);
const WIN_VIEW = 1;
const MAX_ADDED = 3;
const STREAM_WIDTH = 10;

/**
 * The water-pour board on the canvas of "JollimereGame": a tap raises a tube, a tap on another
 * pours the raised tube's top colour into it, onto the same colour or into an empty tube and only
 * as much as fits; a tube is completed when a pour fills it with one colour; the level is won when
 * every tube is empty or completed. Undo and add-tube spend stored charges, skip wins by video.
 */
export class JollimereGameJS extends Component {
  levelNum: Label | null = null;
  /** The undo button, then the add-tube button: their badges follow the stored charges. */
  btnNodeArr: Node[] = [];
  gameWindowPrefab: Prefab | null = null;
  gameMessagePrefab: Prefab | null = null;
  graphics: Graphics | null = null;
  level_content: Node | null = null;
  revocationBtn: Node | null = null;
  addBottleBtn: Node | null = null;
  handNode: Node | null = null;
  gameLoadPrefab: Prefab | null = null;

  bottleHeight = 160;
  clickBottleArr: PourRecord[] = [];
  addBottleNum = 0;
  levelBottleShowArr: BottleNode[] = [];
  hintPointArr: string[] = [];
  gameState: GameState = undefined;
  touchNode: BottleNode | null = null;
  hintNode: BottleNode | null = null;
  isMoveBottle = false;
  level: Node | null = null;
  /** The level being played. */
  levelIndex = 1;
  /** The tutorial's steps: each selection and each pour moves the hand to the next hint. */
  private hints: HandSteps | null = null;
  /** The ways out (back, restart): the first press leaves, later ones find nothing to do. */
  private readonly leaving = new PressOnce();

  protected override start(): void {
    this.initGameFun();
    this.initCreateGameLevel();
  }

  initGameFun(): void {
    this.bottleHeight = 160;
    this.clickBottleArr = [];
    this.addBottleNum = 0;
    this.gameState = undefined;
    this.touchNode = null;
    this.hintPointArr = ["2", "1", "3", "2", "1", "3", "1", "2"];
    if (Jollimere.levelPlaying === undefined) Jollimere.levelPlaying = Jollimere.highest();
    this.levelIndex = Jollimere.levelPlaying;
    if (this.levelNum) this.levelNum.string = String(this.levelIndex);
    const tutorial = this.levelIndex === 1;
    if (this.revocationBtn) this.revocationBtn.active = !tutorial;
    if (this.addBottleBtn) this.addBottleBtn.active = !tutorial;
    if (this.handNode) this.handNode.active = false;
  }

  initCreateGameLevel(): void {
    const content = this.level_content;
    if (!content) return;
    content.destroyAllChildren();
    const n = this.levelIndex;
    load(LEVEL_PREFAB + n, "prefab", (err, prefab) => {
      if (!this.isValid) return;
      // A level that does not load leaves the board empty; its buttons still work.
      if (err || !prefab) return;
      const level = instantiate(prefab);
      content.addChild(level);
      this.level = level;
      this.levelBottleShowArr = level.children.filter((c) => c.active);
      if (n >= 2 && n <= SHIFTED_UP_TO) for (const t of this.levelBottleShowArr) t.y -= SHIFT;
      level.children.forEach((c, i) => {
        const t = c as BottleNode;
        t.initPos = { x: t.x, y: t.y };
        t.name = tubeName(i);
        t.on(TOUCH.START, () => this.onTubeTouch(t), this);
      });
      if (n === 1) this.showHand();
    });
  }

  override update(): void {
    this.updateBadge(this.btnNodeArr[0], Jollimere.read("revocationNum"));
    this.updateBadge(this.btnNodeArr[1], Jollimere.read("addBottleNum"));
  }

  private updateBadge(button: Node | undefined, charges: number): void {
    if (!button) return;
    const red = button.getChildByName("red");
    const ad = button.getChildByName("AD");
    if (red) {
      red.active = charges > 0;
      const count = red.getComponentInChildren(Label);
      if (count && count.string !== String(charges)) count.string = String(charges);
    }
    if (ad) ad.active = charges <= 0;
  }

  private bottle(t: Node): JollimereBottleJS {
    return t.getComponent(JollimereBottleJS)!;
  }

  private tube(name: string): BottleNode | null {
    return (this.level?.getChildByName(name) as BottleNode | null) ?? null;
  }

  // ---- the tutorial hand ----

  private showHand(): void {
    this.hints = new HandSteps(this.hintPointArr.length, {
      show: (k) => {
        this.hintNode = this.tube(this.hintPointArr[k]!);
        this.placeHand();
      },
      end: () => {
        if (!this.handNode) return;
        this.handNode.active = false;
        this.handNode.setPosition(5000, 5000);
      },
    });
    this.hints.showCurrent();
  }

  private nextHint(): void {
    this.hints?.advance();
  }

  private placeHand(): void {
    const hand = this.handNode;
    const at = this.hintNode?.initPos;
    if (!hand || !at) return;
    hand.active = true;
    hand.setPosition(at.x + 30, at.y - 40);
  }

  // ---- taps on tubes ----

  private onTubeTouch(t: BottleNode): void {
    if (this.gameState !== undefined || t.isFull) return;
    this.gameState = "移动中";
    Jollimere.SoundMgr.playEffect("button");
    if (this.levelIndex === 1 && t !== this.hintNode) {
      this.gameState = undefined;
      this.touchNode = null;
      return;
    }
    const raised = this.touchNode;
    if (!raised) {
      if (this.levelIndex === 1) this.nextHint();
      if (this.bottle(t).waterHeights.length === 0) {
        this.gameState = undefined;
        return;
      }
      t.setSiblingIndex(t.parent!.childrenCount - 1);
      this.touchNode = t;
      const rest = t.initPos!;
      tween(t)
        .to(0.1, { x: rest.x, y: rest.y + 50 })
        .call(() => (this.gameState = undefined))
        .start();
      return;
    }
    if (t === raised) {
      Tween.stopAllByTarget(t);
      this.gameMessagePrefabFun("点击的是同一个试管");
      this.firstBottleTweenFun(t, 0.1, true);
      return;
    }
    const s = this.bottle(raised);
    const target = this.bottle(t);
    const a = this.topThickness(s);
    if (target.waterHeights.length === 0) {
      target.waterHeights.unshift({ width: 0, height: 0 });
      target.waterColors.unshift(s.waterColors[0]!);
    }
    if (target.fill === this.bottleHeight) {
      this.firstBottleTweenFun(raised, 0.1, true);
      this.gameMessagePrefabFun("该试管已经满了");
      return;
    }
    if (s.waterColors[0]!.colorType !== target.waterColors[0]?.colorType) {
      this.firstBottleTweenFun(raised, 0.1, true);
      this.gameMessagePrefabFun("两个试管的颜色不同");
      return;
    }
    const p = target.fill + a <= this.bottleHeight ? a : this.bottleHeight - target.fill;
    this.theExecutionBottlePourOutWaterFun(raised, t, p);
  }

  private topThickness(b: JollimereBottleJS): number {
    const h = b.waterHeights;
    return h.length === 0 ? 0 : h[0]!.height - (h[1]?.height ?? 0);
  }

  /**
   * Puts a tube back at its rest position, with the shake of a refused move when asked. At the
   * end nothing is raised and, unless an undo or an add keeps it, the board is idle.
   */
  firstBottleTweenFun(t: BottleNode, time: number, shake: boolean, endsBusy = true): void {
    if (this.gameState === undefined) this.gameState = "移动中";
    const rest = t.initPos!;
    const b = this.bottle(t);
    const back = tween(t).to(time, { x: rest.x, y: rest.y });
    if (shake) {
      back.call(() => (b.holdRotation = true));
      for (let i = 0; i < 3; i++) back.to(0.05, { angle: 6 }).to(0.15, { angle: -6 });
      back.call(() => {
        b.holdRotation = false;
        t.angle = b.bottleAngle;
      });
    }
    back
      .call(() => {
        this.touchNode = null;
        if (endsBusy) this.gameState = undefined;
      })
      .start();
  }

  // ---- the pour ----

  /** Pours p from s into t; a reverse pour (undo) brings colour c back as a layer of its own. */
  theExecutionBottlePourOutWaterFun(sNode: BottleNode, tNode: BottleNode, p: number, c?: colorClass): void {
    if (this.levelIndex === 1) this.nextHint();
    const s = this.bottle(sNode);
    const t = this.bottle(tNode);
    const reverse = c !== undefined;
    if (reverse) {
      sNode.isFull = false;
      t.waterHeights.unshift({ width: 0, height: t.fill });
      t.waterColors.unshift(c);
    }
    const sign = sNode.x > tNode.x ? 1 : -1;
    const [a1, a2] = TILTS[s.fill] ?? TILTS[40]!;
    const at = { x: tNode.x + (sign * tNode.height) / 2, y: tNode.y + tNode.height / 2 + 50 };
    const colour = s.waterColors[0]!;
    const streamColour = colour.color;
    const drawStream = (): void => this.drawStream(sNode, tNode, sign, streamColour);
    const rest = sNode.initPos!;
    const grows = t.waterHeights[0]!;
    const filled = grows.height + p;
    tween(sNode)
      .parallel(tween(sNode).to(0.3, at), tween(s).to(0.3, { bottleAngle: sign * a1 }))
      .call(() => {
        Jollimere.SoundMgr.playEffect("daoShui");
        this.schedule(drawStream, 0);
      })
      .parallel(tween(s).to(0.3, { bottleAngle: sign * a2 }), tween(grows).to(0.3, { height: filled }))
      .call(() => {
        this.unschedule(drawStream);
        // Heights stay whole units: a level is won by exact fills.
        grows.height = filled;
        if (p < this.topThickness(s)) s.waterHeights[0]!.height -= p;
        else {
          s.waterHeights.shift();
          s.waterColors.shift();
        }
        this.scheduleOnce(() => this.graphics?.clear(), 0);
        if (t.waterHeights.length === 1 && t.fill === this.bottleHeight) {
          Jollimere.SoundMgr.playEffect("enough");
          tNode.isFull = true;
        }
      })
      .delay(0.1)
      .call(() => {
        if (!reverse)
          this.clickBottleArr.push({ name1: sNode.name, name2: tNode.name, moveHeight: p, color: colour });
      })
      .parallel(tween(sNode).to(0.3, { x: rest.x, y: rest.y }), tween(s).to(0.3, { bottleAngle: 0 }))
      .call(() => this.afterPour())
      .start();
  }

  /** The stream: from the spout straight down, as long as the spout is far from the target's base. */
  private drawStream(sNode: Node, tNode: Node, sign: number, colour: colorClass["color"]): void {
    const g = this.graphics;
    if (!g) return;
    const s = this.bottle(sNode);
    const spout = JollimereMathMgr.getMoveVector(s.bottleAngle + sign * 21, 100);
    const p = { x: sNode.x + spout.x, y: sNode.y + spout.y };
    const base = { x: tNode.x, y: tNode.y - (tNode.height / 2 - 10) };
    const length = JollimereMathMgr._getDistance(p, base);
    g.clear();
    g.lineWidth = STREAM_WIDTH;
    g.lineCap = "round";
    g.strokeColor = colour;
    g.moveTo(p.x, p.y);
    g.lineTo(p.x, p.y - length);
    g.stroke();
  }

  private afterPour(): void {
    this.gameState = undefined;
    this.touchNode = null;
    const tubes = this.level?.children ?? [];
    const won = tubes.every((c) => this.bottle(c).waterHeights.length === 0 || (c as BottleNode).isFull);
    if (!won) return;
    this.gameState = "胜利";
    this.scheduleOnce(() => this.gameWindowPrefabFun(WIN_VIEW), 1);
  }

  // ---- buttons ----

  clickBtnFun(event: NamedClick): void {
    clickByName(event, () => Jollimere.SoundMgr.playEffect("button"), {
      byName: {
        btn_Back: () =>
          this.leave(() =>
            adUtils.executeContinue(Step.游戏内返回按钮, () => JOLLIMERE_SCENES.load("CollectionMenu")),
          ),
        btn_Refresh: () => this.leave(() => JOLLIMERE_SCENES.load(GAME_SCENE)),
        btn_Revocation: () => this.revocation(),
        btn_AddBottle: () => this.addBottle(),
        btn_Jump: () =>
          adUtils.executeShowVideo(
            () => {
              this.gameState = "胜利";
              this.gameWindowPrefabFun(WIN_VIEW);
            },
            undefined,
            this.node,
          ),
      },
    });
  }

  /** The loading overlay, then a second later the way out; the first of such presses wins. */
  private leave(then: () => void): void {
    this.leaving.once(() => {
      if (this.gameLoadPrefab) this.node.addChild(instantiate(this.gameLoadPrefab));
      this.scheduleOnce(then, 1);
    });
  }

  /** A rewarded video for one charge; the charge is written at once, so leaving cannot lose it. */
  private chargeByVideo(field: "revocationNum" | "addBottleNum"): void {
    adUtils.executeShowVideo(
      () => {
        Jollimere.StorageInfo[field] = Jollimere.read(field) + 1;
        JollimereSaveStorageInfo();
      },
      undefined,
      this.node,
    );
  }

  private revocation(): void {
    if (this.gameState !== undefined) return;
    this.gameState = "btn_Revocation";
    const raised = this.touchNode;
    const done = (): void => {
      JollimereSaveStorageInfo();
    };
    const undo = (): void => {
      if (this.clickBottleArr.length === 0) {
        this.gameMessagePrefabFun("没有可撤回的操作");
        this.gameState = undefined;
        return done();
      }
      if (Jollimere.read("revocationNum") <= 0) {
        this.chargeByVideo("revocationNum");
        this.gameState = undefined;
        return done();
      }
      Jollimere.StorageInfo.revocationNum = Jollimere.read("revocationNum") - 1;
      const r = this.clickBottleArr.pop()!;
      const b = this.tube(r.name2);
      const a = this.tube(r.name1);
      done();
      if (!a || !b) {
        this.gameState = undefined;
        return;
      }
      b.setSiblingIndex(b.parent!.childrenCount - 1);
      this.theExecutionBottlePourOutWaterFun(b, a, r.moveHeight, r.color);
    };
    if (!raised) return undo();
    // The raised tube comes down first, so that the reverse pour does not pull it two ways.
    this.firstBottleTweenFun(raised, 0.1, false, false);
    this.scheduleOnce(undo, 0.1);
  }

  private addBottle(): void {
    if (this.gameState !== undefined) return;
    const raised = this.touchNode;
    if (this.addBottleNum >= MAX_ADDED) {
      if (raised) this.firstBottleTweenFun(raised, 0.1, false);
      this.gameMessagePrefabFun("每关只能添加3只试管");
      return;
    }
    if (Jollimere.read("addBottleNum") <= 0) {
      if (raised) this.firstBottleTweenFun(raised, 0.1, false);
      this.chargeByVideo("addBottleNum");
      JollimereSaveStorageInfo();
      return;
    }
    Jollimere.StorageInfo.addBottleNum = Jollimere.read("addBottleNum") - 1;
    this.addBottleNum++;
    JollimereSaveStorageInfo();
    // Taps wait for the new tube: the layout may shift under a tube being raised.
    this.gameState = "移动中";
    if (raised) this.firstBottleTweenFun(raised, 0.1, false, false);
    this.scheduleOnce(() => this.revealSpare(), 0.3);
  }

  private revealSpare(): void {
    this.gameState = undefined;
    const spare = this.level?.children.find((c) => !c.active);
    if (!spare) return;
    spare.active = true;
    Jollimere.SoundMgr.playEffect("newBottle");
    if (!this.isMoveBottle) {
      this.isMoveBottle = true;
      if (this.levelIndex <= SHIFTED_UP_TO) for (const t of this.levelBottleShowArr) t.y += SHIFT;
    }
    for (const c of this.level!.children) (c as BottleNode).initPos = { x: c.x, y: c.y };
  }

  // ---- popup and toast ----

  /** Opens the popup with child k shown, unless one is open. */
  gameWindowPrefabFun(k: number): void {
    showClassicPopup(this.gameWindowPrefab, this.node, k, POPUP.show);
  }

  /** Shows a toast, unless one is showing. */
  gameMessagePrefabFun(text: string): void {
    if (!this.gameMessagePrefab || this.node.getChildByName("JollimereMessage")) return;
    const toast = instantiate(this.gameMessagePrefab);
    toast.name = "JollimereMessage";
    const label = toast.getChildByName("text")?.getComponent(Label);
    if (label) label.string = text;
    toast.setPosition(0, -200);
    this.node.addChild(toast);
  }
}
