import { instantiate, load, type Prefab } from "../../../engine/assets";
import { getCollisionManager } from "../../../engine/collision";
import { Component, type Node, type Vec2 } from "../../../engine/core";
import { TouchEventType, type TouchEvent } from "../../../engine/input";
import { PolygonCollider, RigidBody, getPhysics, rayCast, type Collider } from "../../../engine/physics";
import { Label } from "../../../engine/render";
import { Tween, tween } from "../../../engine/tween";
import { Widget } from "../../../engine/ui";
import { adUtils } from "../../../platform";
import { PressOnce, gameScenes } from "../../../shell";
import {
  ClassicHintPrice,
  btnTweenFun,
  clickByName,
  popupRow,
  showClassicPopup,
  type NamedClick,
} from "../core";
import { IvrenneBoy } from "./IvrenneBoy";
import { IvrenneGlobals, type IvrenneGameCalls } from "./IvrenneGlobals";
import { IvrenneMound, type MoundNode } from "./IvrenneMound";
import {
  groupHits,
  joinRays,
  largestPiece,
  pairHits,
  piecePoints,
  split,
  type PieceEntry,
} from "./IvrenneSplit";
import {
  Ivrenne,
  IvrenneGameArr,
  IvrenneMathMgr,
  levelListDataTwo,
  type IvrenneHintRow,
} from "./IvrenneStorgeInfoJS";

export const GAME_SCENE = "IvrenneGame";
export const LEVEL_SCENE = "IvrenneLevel";
/** Level n's prefab is this path followed by n. */
export const LEVEL_PREFAB = "IvrenneRes/level/level";
/** The game's scenes: its level select and its game scene. */
export const IVRENNE_SCENES = gameScenes([LEVEL_SCENE, GAME_SCENE]);

/** Cuts per attempt, and the walk timer's seconds. */
export const CUTS = 3;
export const WALK_TIME = 5;
/** Nodes of these names are never cut. */
export const UNCUT_NAMES: ReadonlySet<string> = new Set([
  "static",
  "boy",
  "action",
  "trigger",
  "bridge",
  "gear",
  "bar",
]);
/** Where the split line and the hint line wait while not in use. */
const PARKED = 999999;

const POPUP = popupRow("Ivrenne", Ivrenne);

/**
 * The path-cutting game scene's controller on the root of "IvrenneGame": it builds the level
 * being played, turns straight swipes on the content into cuts of the earth shapes (three per
 * attempt), counts landed pieces, starts the boy's walk and its 5 s timer, shows hints and
 * opens the popup (1 pause, 2 win, 3 lose). It is the global `IvrenneGameJS` while it runs.
 */
export class IvrenneGameJS extends Component implements IvrenneGameCalls {
  tweenNodeArr: Node[] = [];
  levelNum: Label | null = null;
  cutLabel: Label | null = null;
  /** The walk timer box; its child "time" is the label. */
  timeNode: Node | null = null;
  goldNum: Label | null = null;
  /** Holds the level and receives the swipes. */
  content: Node | null = null;
  handNode: Node | null = null;
  /** The hint button, with its children "gold" and "video". */
  hintBtn: Node | null = null;
  jumpBtn: Node | null = null;
  gamePrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;

  cutNum = CUTS;
  /** Pieces that still have to land before the walk starts. */
  cutCount = 1;
  gTime = WALK_TIME;
  /** Landings count only until the walk starts. */
  allowMove = true;
  handList: Node[] = [];
  splitLine: Node | null = null;
  hintLine: Node | null = null;
  /** The level instance. */
  main: Node | null = null;
  /** The level being played. */
  level = 1;
  /** The ways out (level select, restart): the first press leaves. */
  private readonly leaving = new PressOnce();
  /** Hint presses: one a frame. */
  private readonly hintPress = new PressOnce();
  private swipeFrom: Vec2 | null = null;

  protected override onLoad(): void {
    IvrenneGlobals.getInstance().IvrenneGameJS = this;
    this.allowMove = true;
    this.handList = [];
    if (Ivrenne.levelPlaying === undefined) Ivrenne.levelPlaying = Ivrenne.highest();
    this.level = Ivrenne.levelPlaying;
    if (this.levelNum) this.levelNum.string = String(this.level);
    this.cutNum = CUTS;
    this.showCuts();
    this.splitLine = this.content?.getChildByName("splitLine") ?? null;
    this.hintLine = this.node.getChildByName("hintLine");
    park(this.splitLine);
    park(this.hintLine);
    const physics = getPhysics();
    physics.enabled = true;
    physics.gravity = { x: 0, y: -2000 };
    getCollisionManager().enabled = true;
    if (this.jumpBtn) this.jumpBtn.active = this.level !== 15;
    if (this.timeNode) this.timeNode.active = false;
    this.gTime = WALK_TIME;
  }

  protected override start(): void {
    this.loadLevel();
    btnTweenFun(this.tweenNodeArr);
    const content = this.content;
    if (!content) return;
    content.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    content.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    content.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    content.on(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  protected override onDestroy(): void {
    const g = IvrenneGlobals.getInstance();
    if (g.IvrenneGameJS === this) g.IvrenneGameJS = null;
  }

  /** The hint row of the level being played, found through `levelListDataTwo`. */
  private row(): IvrenneHintRow | null {
    const entry = levelListDataTwo[this.level - 1];
    return entry === undefined ? null : (IvrenneGameArr[entry - 1] ?? null);
  }

  private loadLevel(): void {
    const n = this.level;
    load(LEVEL_PREFAB + n, "prefab", (err, prefab) => {
      // A level that does not load leaves the scene without one.
      if (err || !prefab || !this.isValid || !this.content?.isValid) return;
      this.cutCount = this.row()?.step ?? 1;
      const level = instantiate(prefab);
      level.getChildByName("dynamic")?.getComponent(Widget)?.destroy();
      level.setPosition(0, 0);
      this.content.addChild(level);
      this.main = level;
      this.keepSplitLineOnTop();
      level.getChildByName("static")?.getChildByName("boy")?.getComponent(Widget)?.updateAlignment();
      if (n === 1) this.executeHintCallBackFun();
    });
  }

  private boy(): IvrenneBoy | null {
    return this.main?.getChildByName("static")?.getChildByName("boy")?.getComponent(IvrenneBoy) ?? null;
  }

  private showCuts(): void {
    if (this.cutLabel) this.cutLabel.string = String(this.cutNum);
  }

  private keepSplitLineOnTop(): void {
    const line = this.splitLine;
    if (line?.parent) line.setSiblingIndex(line.parent.childrenCount - 1);
  }

  // ---- swipes ----

  private onTouchStart(event: TouchEvent): void {
    const line = this.splitLine;
    const content = this.content;
    if (!line || !content) return;
    this.swipeFrom = content.convertToNodeSpaceAR(event.getLocation());
    line.setPosition(this.swipeFrom.x, this.swipeFrom.y);
    line.height = 0;
    this.keepSplitLineOnTop();
  }

  private onTouchMove(event: TouchEvent): void {
    const line = this.splitLine;
    const from = this.swipeFrom;
    if (!line || !from || !this.content) return;
    const finger = this.content.convertToNodeSpaceAR(event.getLocation());
    line.height = Math.hypot(finger.x - from.x, finger.y - from.y);
    line.angle = IvrenneMathMgr.getVectorDegree(from, finger);
  }

  private onTouchEnd(event: TouchEvent): void {
    this.swipeFrom = null;
    park(this.splitLine);
    this.executeSplit(event.getStartLocation(), event.getLocation());
  }

  private isCuttable(c: Collider): boolean {
    return (
      c instanceof PolygonCollider &&
      c.isValid &&
      !UNCUT_NAMES.has(c.node.name) &&
      !!c.node.getComponent(IvrenneMound)
    );
  }

  /**
   * Cuts the shapes along the swipe from p to q (world points): every shape the swipe crosses
   * completely splits; its largest piece stays, the others fall. One swipe costs one cut,
   * however many shapes it splits; nothing happens without cuts left.
   */
  executeSplit(p: Vec2, q: Vec2): void {
    if (this.cutNum <= 0) return;
    const world = getPhysics();
    const hits = joinRays(rayCast(world, p, q, "all"), rayCast(world, q, p, "all"));
    let counted = false;
    for (const [collider, group] of groupHits(hits, (c) => this.isCuttable(c))) {
      if (group.length < 2) continue;
      const poly = collider as PolygonCollider;
      const node = poly.node;
      const outline = poly.points.map((v) => ({ x: v.x, y: v.y }));
      const entries: PieceEntry[][] = [];
      for (const [a, b] of pairHits(group))
        split(outline, node.convertToNodeSpaceAR(a.point), node.convertToNodeSpaceAR(b.point), entries);
      if (entries.length === 0) continue;
      Ivrenne.SoundMgr.playEffect("cut");
      const hand = this.handList.pop();
      if (hand?.isValid) {
        Tween.stopAllByTarget(hand);
        hand.destroy();
      }
      const pieces = entries.map((e) => piecePoints(outline, e));
      const k = largestPiece(pieces);
      const kept = pieces[k]!;
      if (kept.length < 3) continue;
      poly.points = kept;
      poly.apply();
      node.getComponent(IvrenneMound)?.draw();
      if (pieces.length > 1) counted = true;
      pieces.forEach((piece, i) => {
        if (i !== k && piece.length >= 3) this.addPiece(node, piece);
      });
    }
    if (!counted) return;
    this.cutNum--;
    this.showCuts();
  }

  /** A new shape: a copy of the cut shape with the piece as its outline; it falls 0.001 s later. */
  private addPiece(source: Node, piece: Vec2[]): void {
    const content = this.content;
    if (!content) return;
    const copy = instantiate(source) as MoundNode;
    // A piece starts not landed, whatever the shape it came from: it counts when it lands.
    delete copy.isDrop;
    const at = content.convertToNodeSpaceAR(source.worldPosition);
    copy.setPosition(at.x, at.y);
    copy.angle = source.worldAngle - content.worldAngle;
    copy.getComponent(PolygonCollider)!.points = piece;
    content.addChild(copy);
    this.keepSplitLineOnTop();
    const body = copy.getComponent(RigidBody);
    this.scheduleOnce(() => {
      if (body?.isValid) body.type = "dynamic";
    }, 0.001);
  }

  // ---- landing and walk ----

  /** A piece landed: while the walk has not started, one fewer to wait for; at none the walk starts. */
  executeMove(): void {
    if (!this.allowMove) return;
    this.cutCount--;
    if (this.cutCount > 0) return;
    this.gTime = WALK_TIME;
    this.showTime();
    if (this.timeNode) this.timeNode.active = true;
    this.schedule(this.alterationTime, 1, WALK_TIME - 1);
    this.allowMove = false;
    this.boy()?.doMove();
  }

  private readonly alterationTime = (): void => {
    this.gTime--;
    this.showTime();
    if (this.gTime > 0) return;
    this.unschedule(this.alterationTime);
    this.executeShowGamePrefabFun(3);
  };

  private showTime(): void {
    const label = this.timeNode?.getChildByName("time")?.getComponent(Label);
    if (label) label.string = String(this.gTime);
  }

  /** The boy reached the toilet: the walk timer stops where it is. */
  pauseAlterationTime(): void {
    this.unschedule(this.alterationTime);
  }

  /** Opens popup child k (1 pause, 2 win, 3 lose) unless a popup is open. */
  executeShowGamePrefabFun(k: number): void {
    showClassicPopup(this.gamePrefab, this.node, k, POPUP.show);
  }

  // ---- hint ----

  /** Shows the level's hint lines; the hand walks the line until the first cut takes it away for good. */
  executeHintCallBackFun(): void {
    const row = this.row();
    const template = this.hintLine;
    if (!row || !template) return;
    for (const line of row.list) {
      const copy = instantiate(template);
      copy.setPosition(line.location.x, line.location.y);
      copy.height = line.mag;
      copy.angle = line.degree;
      this.node.addChild(copy);
      const hand = this.handNode;
      if (!hand?.isValid) continue;
      hand.setPosition(line.location.x, line.location.y);
      hand.setSiblingIndex(this.node.childrenCount - 1);
      this.handList.push(hand);
      const move = IvrenneMathMgr.getMoveVector(line.degree, line.mag);
      const home = line.location;
      // A second hint shows the same line: the hand follows it once, not twice as fast.
      Tween.stopAllByTarget(hand);
      hand.opacity = 255;
      tween(hand)
        .repeatForever(
          tween<Node>()
            .by(1, { x: move.x, y: move.y })
            .call(() => {
              hand.opacity = 0;
              hand.setPosition(home.x, home.y);
            })
            .delay(0.5)
            .call(() => (hand.opacity = 255)),
        )
        .start();
    }
  }

  // ---- buttons ----

  clickBtnFun(event: NamedClick): void {
    clickByName(event, () => Ivrenne.SoundMgr.playEffect("button"), {
      byName: {
        btn_back: () => this.executeShowGamePrefabFun(1),
        btn_level: () => this.leaving.once(() => IVRENNE_SCENES.load(LEVEL_SCENE)),
        btn_hint: () => this.buyHint(),
        btn_jump: () =>
          adUtils.executeShowVideo(() => this.executeShowGamePrefabFun(2), undefined, this.node),
        btn_refresh: () => this.leaving.once(() => IVRENNE_SCENES.load(GAME_SCENE)),
      },
    });
  }

  /** 200 gold or a rewarded video for the hint; two taps in one frame buy one. */
  private buyHint(): void {
    const price = this.hintBtn?.getComponent(ClassicHintPrice);
    if (!price) return;
    this.hintPress.until((done) => {
      this.scheduleOnce(done, 0);
      price.buy(() => this.executeHintCallBackFun());
    });
  }
}

/** Parks a line node far away with no length. */
function park(line: Node | null): void {
  if (!line) return;
  line.setPosition(PARKED, PARKED);
  line.height = 0;
}
