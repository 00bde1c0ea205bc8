import { instantiate, load, type Prefab } from "../../../engine/assets";
import { Skeleton } from "../../../engine/anim";
import { Component, getDirector, type Node, type Vec2 } from "../../../engine/core";
import type { TouchEvent } from "../../../engine/input";
import { Label, Sprite, type SpriteFrame } from "../../../engine/render";
import { Tween, tween } from "../../../engine/tween";
import { TOUCH } from "../../../engine/ui";
import { Singleton, gameScenes } from "../../../shell";
import { btnTweenFun, clickByName, showClassicPopup, type NamedClick } from "../core";
import {
  BENCHES,
  BOX,
  PLACES,
  PREMIUM,
  TEMP_ROW,
  benchesToMerge,
  dealPlaces,
  dropOutcome,
  highestLevel,
  isBox,
  isPet,
  mayDistribute,
  openedLevel,
  outerIndex,
  piecesIn,
  placeOf,
  tidyBoard,
  type Board,
  type Place,
  type Seat,
} from "./OrrivaneBoard";
import {
  GIFT_SECONDS,
  MAX_GIFTS,
  Orrivane,
  OrrivaneSaveStorageInfo,
  type OrrivaneRecord,
} from "./OrrivaneStorgeInfoJS";

export const GAME_SCENE = "OrrivaneGame";
/** The game's one scene, and the hub's way back. */
export const ORRIVANE_SCENES = gameScenes([GAME_SCENE]);
export const POPUP_NAME = "OrrivaneGamePrefab";
export const HEAD_PATH = "OrrivaneRes/gameImg/catHeadImg/";

export const DEALING = "派发箱子中";
export const MERGING = "宠物合成中";
export type GameState = typeof DEALING | typeof MERGING | undefined;

export const NO_PET_HERE = "当前座位没有可以点击的宠物";
export const OUTER_ONLY = "只能拖动最外侧宠物";
export const NO_ROOM = "当前暂无空位置";

/** What a piece carries: its place (x the row, y the index), its value, its loop and its place's point. */
export interface PieceObj {
  x: number;
  y: number;
  type: number;
  skeName: string;
  oldPos: Vec2;
}

/** A pet or box on the board: `isMove` while it moves, drops or merges; `isClick` while a box opens. */
export type PieceNode = Node & { obj: PieceObj; isMove: boolean; isClick?: boolean };

const MOVE_SPEED = 1200;
const MERGE_SWEEP = 0.6;
const DROP_HEIGHT = 50;
const DROP_TIME = 0.3;
const DEAL_STEP = 0.3;
const OPEN_TIME = 0.3;
const TOAST_TIME = 0.8;
/** Where the tutorial hand's second loop starts, and the distribute hint's place. */
const TEACH_ACROSS = { x: -90, y: -160 };
const HINT_AT = { x: 0, y: -520 };

/** The running controller, published for the popups (per run: the harness drops it between tests). */
class OrrivaneRunning extends Singleton {
  game: OrrivaneGameJS | null = null;
}

export const OrrivaneGlobals = {
  get OrrivaneGameJS(): OrrivaneGameJS | null {
    const g = OrrivaneRunning.getInstance().game;
    return g?.isValid ? g : null;
  },
};

const idleName = (level: number): string => `mao_${level}_dj`;
const heldName = (idle: string): string => idle.slice(0, -2) + "jq";

/**
 * The pet-seating board on the canvas of "OrrivaneGame": pets on ten benches and three temporary
 * places, the outermost pet of a bench dragged onto a match or a free seat, three alike on a
 * bench merged into the next level, boxes dealt into the empty places and opened into pets,
 * gifts on a timer, and the props of the popup. Every change of the board is saved at once.
 */
export class OrrivaneGameJS extends Component {
  tweenNodeArr: Node[] = [];
  progressNode: Node | null = null;
  goldNum: Label | null = null;
  seatContentNode: Node | null = null;
  contentNode: Node | null = null;
  handContentNode: Node | null = null;
  messageNode: Node | null = null;
  clickSeatNode: Node | null = null;
  catPrefab: Prefab | null = null;
  boxPrefab: Prefab | null = null;
  clickGiftBoxNode: Node | null = null;
  btn_distributeNode: Node | null = null;
  teachNode: Node | null = null;
  gamePrefab: Prefab | null = null;
  loadPrefab: Prefab | null = null;

  catTwoArr: Board = [];
  giftBoxNum = 1;
  idleSeatNum = 0;
  isTeach = true;
  teachArr: { x: number; y: number }[] = [];
  /** The held pet, from its pick-up until its move after release has ended. */
  touchNode: PieceNode | null = null;
  propertyTypeNum = 0;

  /** Deals whose boxes are still dropping, and benches whose merge runs. */
  private dealing = 0;
  private readonly merging = new Set<number>();
  /** From a tidy-up's start until its layout is laid. */
  tidying = false;
  /** After "btn_anew": the old board plays on for its last second but writes nothing. */
  retired = false;
  private readonly benchOpen: boolean[] = [];
  private teachPlace: Vec2 = { x: 0, y: 0 };
  private readonly handPlaces: Vec2[] = [];
  private readonly tick = (): void => this.countDownTick();
  private shownGold = "";
  private shownGifts = "";
  private shownSeats = "";

  /** "派发箱子中" while boxes are being dealt, else "宠物合成中" while a merge runs, else unset. */
  get gameState(): GameState {
    if (this.dealing > 0) return DEALING;
    if (this.merging.size > 0) return MERGING;
    return undefined;
  }

  protected override onLoad(): void {
    this.initGameFun();
    this.initChangeCatImgFun();
    this.initChangeSeatNodeFun();
  }

  protected override start(): void {
    btnTweenFun(this.tweenNodeArr);
    this.countDownTimeFun();
    this.node.on(TOUCH.START, this.onTouchStart, this);
    this.node.on(TOUCH.MOVE, this.onTouchMove, this);
    this.node.on(TOUCH.END, this.onTouchEnd, this);
    this.node.on(TOUCH.CANCEL, this.onTouchEnd, this);
    this.changeDistributeBtnFun(this.isMayCreateNewBoxFun());
  }

  protected override onDestroy(): void {
    const running = OrrivaneRunning.getInstance();
    if (running.game === this) running.game = null;
  }

  // ---- the record ----

  private get record(): OrrivaneRecord {
    return Orrivane.StorageInfo;
  }

  /** Changes the live record and saves it, unless the board was left for a new game. */
  private write(change: (r: OrrivaneRecord) => void): void {
    if (this.retired) return;
    change(this.record);
    OrrivaneSaveStorageInfo();
  }

  /** Sets one place and saves the board. */
  changCatTwoArrFun(row: number, index: number, value: number): void {
    this.catTwoArr[row]![index] = value;
    this.saveBoard();
  }

  private saveBoard(): void {
    this.write((r) => (r.catTwoArr = this.catTwoArr));
  }

  /** From the press of "btn_anew" on, nothing of this board reaches the record. */
  retire(): void {
    this.retired = true;
    this.unschedule(this.tick);
  }

  // ---- load ----

  initGameFun(): void {
    OrrivaneRunning.getInstance().game = this;
    const stored = Orrivane.StorageInfo.catTwoArr as unknown;
    const board = Orrivane.read("catTwoArr");
    // The rows stay shared with the record; the list is the controller's own.
    this.catTwoArr = [...board];
    if (board !== stored) this.saveBoard();
    this.giftBoxNum = Orrivane.read("giftBoxNum");
    this.idleSeatNum = Orrivane.read("idleSeatNum");
    this.isTeach = Orrivane.read("isTeach");
    this.teachArr = [
      { x: 0, y: 2 },
      { x: 1, y: 1 },
    ];
    this.touchNode = null;
    this.handPlaces.length = 0;
    for (const h of this.handContentNode?.children ?? []) this.handPlaces.push({ x: h.x, y: h.y });

    const teach = this.teachNode;
    if (teach) {
      this.teachPlace = { x: teach.x, y: teach.y };
      if (this.isTeach) this.loopTeachHand("up");
      else teach.active = false;
    }
    for (let r = 0; r < this.catTwoArr.length; r++)
      for (let i = 0; i < PLACES; i++) this.initCreateCatNodeFun(r, i, this.catTwoArr[r]![i]!, false, false);
    this.initChangeIdleSeatNodeFun(this.idleSeatNum > 0);
  }

  /** The progress strip: the highest level in the middle, the one below and above at its sides. */
  initChangeCatImgFun(): void {
    const m = this.initGetCatMaxLevelNumFun();
    const slots = this.progressNode?.children ?? [];
    slots.slice(0, 3).forEach((slot, j) => {
      const n = m - 1 + j;
      const label = slot.children[0]?.getComponent(Label);
      if (label) label.string = String(n);
      const picture = slot.children[1]?.getComponent(Sprite);
      if (!picture) return;
      load(HEAD_PATH + n + (j === 1 ? "-1" : "-2"), "spriteFrame", (err, frame) => {
        // A level without a head (0, 11) leaves the picture empty.
        if (picture.isValid) picture.spriteFrame = err ? null : (frame as SpriteFrame);
      });
    });
  }

  /** Opens the first max(3, M) benches; a bench never locks again during a visit. */
  initChangeSeatNodeFun(): void {
    const open = Math.max(3, this.initGetCatMaxLevelNumFun());
    const seats = this.seatContentNode?.children ?? [];
    for (let b = 0; b < BENCHES; b++) {
      if (b >= open || this.benchOpen[b]) continue;
      this.benchOpen[b] = true;
      const bench = seats[b];
      if (!bench) continue;
      for (const [name, on] of [
        ["unlock", true],
        ["btn_lock", false],
        ["lock", false],
      ] as const) {
        const c = bench.getChildByName(name);
        if (c) c.active = on;
      }
    }
  }

  /** The highest pet level on the board, the held pet included; 0 when there is none. */
  initGetCatMaxLevelNumFun(): number {
    return highestLevel(this.boardWithHeld());
  }

  /** The board with the held or moving pet at its place: what the player has, in full. */
  private boardWithHeld(): Board {
    const t = this.touchNode;
    if (!t?.isValid || this.catTwoArr[t.obj.x]?.[t.obj.y] !== 0) return this.catTwoArr;
    const b = this.catTwoArr.map((row) => [...row]);
    b[t.obj.x]![t.obj.y] = t.obj.type;
    return b;
  }

  // ---- pieces ----

  /** Makes the piece of a value at a place: a pet, a box or a premium box; nothing for 0. */
  initCreateCatNodeFun(
    row: number,
    index: number,
    value: number,
    drop: boolean,
    last: boolean,
  ): PieceNode | null {
    if (value === 0 || !this.contentNode) return null;
    const pet = isPet(value);
    const prefab = pet ? this.catPrefab : this.boxPrefab;
    if (!prefab) return null;
    const n = instantiate(prefab) as PieceNode;
    const at = placeOf(row, index);
    const skeName = pet ? idleName(value) : value === PREMIUM ? "lh_g" : index === 0 ? "xz_s" : "xz_g";
    n.obj = { x: row, y: index, type: value, skeName, oldPos: { x: at.x, y: at.y } };
    n.isMove = false;
    if (!pet) n.isClick = false;
    if (pet) this.setLevelLabel(n, value);
    this.face(n, at.scaleX);
    n.setPosition(at.x, drop ? at.y + DROP_HEIGHT : at.y);
    this.contentNode.addChild(n);
    this.playLoop(n, skeName, true);
    this.raiseRow(row);
    if (drop) {
      n.isMove = true;
      tween(n)
        .to(DROP_TIME, { y: at.y })
        .call(() => {
          n.isMove = false;
          if (last) this.dealing = Math.max(0, this.dealing - 1);
        })
        .start();
    }
    return n;
  }

  private setLevelLabel(n: Node, level: number): void {
    const l = n.getChildByName("levelNum")?.getComponent(Label);
    if (l) l.string = String(level);
  }

  /** The piece and its level label face the side they sit on: the label always reads. */
  private face(n: Node, scaleX: number): void {
    n.scaleX = scaleX;
    const label = n.getChildByName("levelNum");
    if (label) label.scaleX = scaleX;
  }

  private ske(n: Node): Skeleton | null {
    return n.getChildByName("ske")?.getComponent(Skeleton) ?? null;
  }

  /**
   * Plays a piece's animation; a loop becomes its current loop. Resting loops share one clock, so
   * the whole board stirs at once and holds still in between: a still board draws nothing new.
   */
  private playLoop(n: PieceNode, name: string, loop: boolean): void {
    const sk = this.ske(n);
    if (loop) n.obj.skeName = name;
    const e = sk?.setAnimation(0, name, loop);
    const resting = loop && !name.endsWith("jq") && !name.endsWith("k");
    if (e && resting && e.duration > 0) e.currentTime = getDirector().totalTime % e.duration;
  }

  /** The pieces of a row go to the end of the container in index order: outer pieces draw on top. */
  private raiseRow(row: number): void {
    const c = this.contentNode;
    if (!c) return;
    const pieces = this.pieces()
      .filter((p) => p.obj.x === row)
      .sort((a, b) => a.obj.y - b.obj.y);
    for (const p of pieces) p.setSiblingIndex(c.childrenCount - 1);
  }

  /** The pieces on the board, in draw order. */
  pieces(): PieceNode[] {
    return (this.contentNode?.children ?? []).filter((c) => c.isValid && "obj" in c) as PieceNode[];
  }

  /** The piece standing for a place (a held or moving pet stands for the place it is going to). */
  pieceAt(row: number, index: number): PieceNode | null {
    return this.pieces().find((p) => p.obj.x === row && p.obj.y === index) ?? null;
  }

  // ---- touches ----

  private canvasPoint(world: Vec2): Vec2 {
    return this.contentNode ? this.contentNode.convertToNodeSpaceAR(world) : world;
  }

  /** The seat under a point: its node's place among the seat nodes says which. */
  private seatAt(world: Vec2): Seat | null {
    const seats = this.seatContentNode?.children ?? [];
    const k = seats.findIndex((s) => s.activeInHierarchy && s.hitTest(world));
    if (k < 0) return null;
    if (k < BENCHES) return { kind: "bench", bench: k, open: !!this.benchOpen[k] };
    return { kind: "temp", index: k - BENCHES };
  }

  private thirdOpen(): boolean {
    return !(this.clickSeatNode?.getChildByName("slotItem2")?.active ?? false);
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.touchNode || this.tidying) return;
    const world = e.getLocation();
    const hit = this.pieces().find((p) => p.hitTest(world)) ?? null;
    let candidates: PieceNode[] = [];
    let row = -1;
    if (hit && isBox(hit.obj.type)) {
      const r = hit.obj.x;
      if (piecesIn(this.catTwoArr[r]!) > 1 && hit.obj.y === 0) {
        Orrivane.SoundMgr.playEffect("clickErrorBox");
        this.executeShowMessageFun(OUTER_ONLY);
      } else if (!hit.isClick && !hit.isMove) this.clickBoxNodeCallBackFun(hit, false);
      return;
    }
    const seat = hit ? null : this.seatAt(world);
    if (hit) {
      row = hit.obj.x;
      candidates = row === TEMP_ROW ? [hit] : this.pieces().filter((p) => p.obj.x === row);
    } else if (seat?.kind === "bench" && seat.open) {
      row = seat.bench;
      candidates = this.pieces().filter((p) => p.obj.x === row);
    }
    if (candidates.length === 0) {
      if (!seat) return;
      if (seat.kind === "temp") {
        if (seat.index === 2 && !this.thirdOpen()) {
          this.propertyTypeNum = 1;
          this.executeShowGamePrefabFun(1);
        } else this.executeShowMessageFun(NO_PET_HERE);
        return;
      }
      this.executeShowMessageFun(seat.open ? NO_PET_HERE : `合成${seat.bench + 1}级宠物才可以解锁`);
      return;
    }
    // The outermost piece of the bench as the board has it: a box still on its way holds its place.
    const chosen = row === TEMP_ROW ? hit : this.pieceAt(row, outerIndex(this.catTwoArr[row]!));
    if (!chosen) return;
    if (this.isTeach) {
      const step = this.teachArr[0];
      if (!step || step.x !== chosen.obj.x || step.y !== chosen.obj.y) return;
      this.teachArr.shift();
      if (this.teachArr.length > 0) this.loopTeachHand("across");
      else {
        this.stopTeachHand();
        this.isTeach = false;
        this.write((r) => (r.isTeach = false));
      }
    }
    if (isBox(chosen.obj.type)) {
      if (!chosen.isClick && !chosen.isMove) this.clickBoxNodeCallBackFun(chosen, false);
      return;
    }
    if (chosen.isMove) return;
    this.touchNode = chosen;
    this.playLoop(chosen, heldName(chosen.obj.skeName), true);
    chosen.setSiblingIndex(chosen.parent!.childrenCount - 1);
    this.changCatTwoArrFun(chosen.obj.x, chosen.obj.y, 0);
  }

  private onTouchMove(e: TouchEvent): void {
    const t = this.touchNode;
    if (!t || t.isMove) return;
    t.setPosition(this.canvasPoint(e.getLocation()));
  }

  private onTouchEnd(e: TouchEvent): void {
    const t = this.touchNode;
    if (!t || t.isMove) return;
    const from: Place = { row: t.obj.x, index: t.obj.y };
    const seat = this.seatAt(e.getLocation());
    const out = dropOutcome(this.catTwoArr, from, t.obj.type, seat, this.thirdOpen());
    if (out.toast) this.executeShowMessageFun(out.toast);
    if (out.target) {
      const at = placeOf(out.target.row, out.target.index);
      t.obj.x = out.target.row;
      t.obj.y = out.target.index;
      t.obj.oldPos = { x: at.x, y: at.y };
      this.face(t, at.scaleX);
      Orrivane.SoundMgr.playEffect("resource");
    } else Orrivane.SoundMgr.playEffect("error");
    this.movePet(t, from, !!out.target);
  }

  /** The released pet goes straight to its place at 1200 px/s; on arrival it is written there. */
  private movePet(t: PieceNode, from: Place, toTarget: boolean): void {
    t.isMove = true;
    const to = t.obj.oldPos;
    const d = Math.hypot(to.x - t.x, to.y - t.y);
    tween(t)
      .to(d / MOVE_SPEED, { x: to.x, y: to.y })
      .call(() => this.arrive(t, from, toTarget))
      .start();
  }

  private arrive(t: PieceNode, from: Place, toTarget: boolean): void {
    const at = placeOf(t.obj.x, t.obj.y);
    this.face(t, at.scaleX);
    this.playLoop(t, idleName(t.obj.type), true);
    this.changCatTwoArrFun(t.obj.x, t.obj.y, t.obj.type);
    this.raiseRow(t.obj.x);
    t.isMove = false;
    if (this.touchNode === t) this.touchNode = null;
    if (!toTarget) return;
    if (from.row !== TEMP_ROW && from.index === 1 && isBox(this.catTwoArr[from.row]![0]!)) {
      const box = this.pieceAt(from.row, 0);
      if (box && isBox(box.obj.type) && !box.isClick) this.playLoop(box, "xz_g", false);
    }
    this.detectionSynthesisFun();
  }

  // ---- the tutorial hand ----

  private loopTeachHand(way: "up" | "across"): void {
    const hand = this.teachNode;
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    hand.active = true;
    if (way === "up") {
      const p = this.teachPlace;
      hand.setPosition(p.x, p.y);
      tween(hand)
        .repeatForever(tween().to(1, { y: 0 }).delay(0.2).to(0.01, { y: -160 }))
        .start();
      return;
    }
    hand.setPosition(TEACH_ACROSS.x, TEACH_ACROSS.y);
    tween(hand)
      .repeatForever(tween().to(1, { x: 90 }).delay(0.2).to(0.01, { x: -90 }))
      .start();
  }

  private stopTeachHand(): void {
    const hand = this.teachNode;
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    hand.active = false;
  }

  // ---- merges ----

  /** Every bench of three alike below level 10 merges, each at once; merging benches are left alone. */
  detectionSynthesisFun(): void {
    if (this.tidying) return;
    for (const b of benchesToMerge(this.catTwoArr, this.merging)) {
      const trio = [0, 1, 2].map((i) => this.pieceAt(b, i));
      // A piece still opening or on its way merges when it has settled.
      if (trio.some((p) => !p || p.isMove || p.isClick || p.obj.type !== this.catTwoArr[b]![p.obj.y]))
        continue;
      this.merge(b, trio as PieceNode[]);
    }
  }

  private merge(b: number, [p0, p1, p2]: PieceNode[]): void {
    this.merging.add(b);
    for (const p of [p0!, p1!, p2!]) p.isMove = true;
    Orrivane.SoundMgr.playEffect("catSynthesis");
    const hand = this.handContentNode?.children[b];
    const home = this.handPlaces[b];
    const done = (): void => {
      if (hand && home) {
        hand.active = false;
        hand.setPosition(home.x, home.y);
      }
      this.merging.delete(b);
      this.targetCatNodeLevelUpFun(b, p0!);
    };
    tween(p2!)
      .to(MERGE_SWEEP, { x: p0!.x })
      .call(() => p2!.destroy())
      .start();
    tween(p1!)
      .delay(MERGE_SWEEP / 2)
      .to(MERGE_SWEEP / 2, { x: p0!.x })
      .call(() => p1!.destroy())
      .start();
    if (!hand) {
      this.scheduleOnce(done, MERGE_SWEEP);
      return;
    }
    hand.active = true;
    tween(hand)
      .to(MERGE_SWEEP, { x: b % 2 === 0 ? 250 : -250 })
      .call(done)
      .start();
  }

  /** The merged pet at index 0 takes the next level; the strip, the benches and the button follow. */
  targetCatNodeLevelUpFun(b: number, pet: PieceNode): void {
    const level = pet.obj.type + 1;
    if (level === 3 && Orrivane.read("isFirstShow")) this.showDistributeHint();
    const row = this.catTwoArr[b]!;
    row[0] = level;
    row[1] = 0;
    row[2] = 0;
    this.saveBoard();
    if (pet.isValid) {
      pet.obj.type = level;
      this.setLevelLabel(pet, level);
      this.playLoop(pet, idleName(level), true);
      pet.isMove = false;
    }
    this.initChangeCatImgFun();
    this.changeDistributeBtnFun(this.isMayCreateNewBoxFun());
    if (this.initGetCatMaxLevelNumFun() > 3) this.initChangeSeatNodeFun();
    this.saveBoard();
  }

  private showDistributeHint(): void {
    const hand = this.teachNode;
    if (!hand || this.isTeach) return;
    Tween.stopAllByTarget(hand);
    hand.setPosition(HINT_AT.x, HINT_AT.y);
    hand.active = true;
  }

  // ---- deals and boxes ----

  /** Distributing is available with no box on the board and no level three times or more. */
  isMayCreateNewBoxFun(): boolean {
    return mayDistribute(this.boardWithHeld());
  }

  /** The distribute button's cover shows while distributing is unavailable. */
  changeDistributeBtnFun(available: boolean): void {
    const cover = this.btn_distributeNode?.children[0];
    if (cover) cover.active = !available;
  }

  /** The third temporary place: open (cover hidden, deals left shown) or locked. */
  initChangeIdleSeatNodeFun(open: boolean): void {
    const seat = this.clickSeatNode;
    const cover = seat?.getChildByName("slotItem2");
    const counter = seat?.getChildByName("box");
    if (cover) cover.active = !open;
    if (counter) counter.active = open;
  }

  /** A place a pet on its way is about to fill. */
  private readonly claimed = (p: Place): boolean => {
    const t = this.touchNode;
    return !!t && t.isValid && t.obj.x === p.row && t.obj.y === p.index;
  };

  /**
   * A deal: boxes (or one premium box) into the empty places of the first M benches. The places
   * are taken on the board at once, so that no pet, gift or other deal goes there while the
   * boxes drop one after another.
   */
  clickDistributeBtnCallBackFun(premium: boolean, fromGift: boolean): void {
    if (this.tidying) {
      Orrivane.SoundMgr.playEffect("error");
      return;
    }
    this.dealing++;
    if (Orrivane.read("isFirstShow")) {
      this.write((r) => (r.isFirstShow = false));
      if (!this.isTeach) this.stopTeachHand();
    }
    this.changeDistributeBtnFun(false);
    if (this.idleSeatNum > 0) {
      this.idleSeatNum--;
      this.write((r) => (r.idleSeatNum = this.idleSeatNum));
    }
    // The place locks at the deal that finds it spent and empty (a pet on its way there counts).
    const third = { row: TEMP_ROW, index: 2 };
    if (
      this.idleSeatNum === 0 &&
      this.thirdOpen() &&
      this.catTwoArr[TEMP_ROW]![2] === 0 &&
      !this.claimed(third)
    )
      this.initChangeIdleSeatNodeFun(false);
    const random = (): number => getDirector().random.next();
    // A pet on its way counts at the place it goes to: its level and its seat.
    const places = dealPlaces(this.boardWithHeld(), premium, random, this.claimed);
    if (places.length === 0) {
      this.executeShowMessageFun(NO_ROOM);
      this.dealing--;
      return;
    }
    if (premium && fromGift) {
      this.giftBoxNum--;
      this.write((r) => (r.giftBoxNum = this.giftBoxNum));
    }
    const value = premium ? PREMIUM : BOX;
    for (const p of places) this.catTwoArr[p.row]![p.index] = value;
    this.saveBoard();
    places.forEach((p, k) => {
      const drop = (): void => {
        this.initCreateCatNodeFun(p.row, p.index, value, true, k === places.length - 1);
        Orrivane.SoundMgr.playEffect("boxDown");
      };
      if (k === 0) drop();
      else this.scheduleOnce(drop, DEAL_STEP * k);
    });
  }

  /** Opens a box into a pet: its place takes the level at once, the pet shows 0.3 s later. */
  clickBoxNodeCallBackFun(box: PieceNode, tidying: boolean): void {
    if (box.isClick) return;
    box.isClick = true;
    Orrivane.SoundMgr.playEffect("clickBox");
    this.playLoop(box, box.obj.skeName.slice(0, -1) + "k", true);
    const level = openedLevel(box.obj.type, this.initGetCatMaxLevelNumFun(), () =>
      getDirector().random.next(),
    );
    const { x: row, y: index } = box.obj;
    this.changCatTwoArrFun(row, index, level);
    const replace = (): void => {
      if (!box.isValid) return;
      box.destroy();
      this.initCreateCatNodeFun(row, index, level, false, false);
      if (tidying || this.tidying) return;
      this.changeDistributeBtnFun(this.isMayCreateNewBoxFun());
      this.detectionSynthesisFun();
    };
    if (tidying) this.scheduleOnce(replace, 0);
    else this.scheduleOnce(replace, OPEN_TIME);
  }

  // ---- the tidy-up ----

  /**
   * Opens every box, then lays every pet out again by level: whole triples first from bench 0,
   * then the rest, three to a row; the benches that got a triple merge.
   */
  clickTidyUpBtnCallBackFun(): void {
    if (this.tidying) {
      Orrivane.SoundMgr.playEffect("error");
      return;
    }
    this.tidying = true;
    for (const p of this.pieces()) if (isBox(p.obj.type) && !p.isClick) this.clickBoxNodeCallBackFun(p, true);
    this.scheduleOnce(() => this.layOut(), OPEN_TIME);
  }

  private layOut(): void {
    const levels: number[] = [];
    for (const row of this.catTwoArr) for (const v of row) if (isPet(v)) levels.push(v);
    // A pet still on its way counts where it is.
    const flying = this.touchNode;
    if (flying?.isValid && this.catTwoArr[flying.obj.x]?.[flying.obj.y] === 0) {
      Tween.stopAllByTarget(flying);
      levels.push(flying.obj.type);
    }
    this.touchNode = null;
    const pool = new Map<number, PieceNode[]>();
    for (const p of this.pieces()) {
      Tween.stopAllByTarget(p);
      if (!isPet(p.obj.type)) {
        p.destroy();
        continue;
      }
      const list = pool.get(p.obj.type) ?? [];
      list.push(p);
      pool.set(p.obj.type, list);
    }
    const board = tidyBoard(levels);
    for (let r = 0; r < board.length; r++) {
      const row = this.catTwoArr[r]!;
      for (let i = 0; i < PLACES; i++) {
        const v = board[r]![i]!;
        row[i] = v;
        if (v === 0) continue;
        const at = placeOf(r, i);
        const pet = pool.get(v)?.pop() ?? this.initCreateCatNodeFun(r, i, v, false, false)!;
        pet.obj = { x: r, y: i, type: v, skeName: idleName(v), oldPos: { x: at.x, y: at.y } };
        pet.isMove = false;
        this.face(pet, at.scaleX);
        pet.setPosition(at.x, at.y);
        this.playLoop(pet, idleName(v), true);
      }
    }
    for (const left of pool.values()) for (const p of left) p.destroy();
    for (let r = 0; r < board.length; r++) this.raiseRow(r);
    this.saveBoard();
    this.tidying = false;
    this.detectionSynthesisFun();
  }

  // ---- the gift timer ----

  /** Counts down to the next gift while fewer than three wait; at three the timer hides. */
  countDownTimeFun(): void {
    const box = this.clickGiftBoxNode;
    const display = [box?.getChildByName("downTime"), box?.getChildByName("timeBox")];
    if (this.giftBoxNum >= MAX_GIFTS) {
      for (const d of display) if (d) d.active = false;
      return;
    }
    for (const d of display) if (d) d.active = true;
    this.showDownTime(Orrivane.read("giftDowntime"));
    this.schedule(this.tick, 1);
  }

  private countDownTick(): void {
    if (this.retired) return;
    const left = Math.max(0, Orrivane.read("giftDowntime") - 1);
    this.write((r) => (r.giftDowntime = left));
    this.showDownTime(left);
    if (left > 0) return;
    this.unschedule(this.tick);
    this.giftBoxNum = Math.min(MAX_GIFTS, this.giftBoxNum + 1);
    this.write((r) => {
      r.giftDowntime = GIFT_SECONDS;
      r.giftBoxNum = this.giftBoxNum;
    });
    this.countDownTimeFun();
  }

  private showDownTime(seconds: number): void {
    const label = this.clickGiftBoxNode?.getChildByName("downTime")?.getComponent(Label);
    if (!label) return;
    const two = (n: number): string => String(n).padStart(2, "0");
    label.string = `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
  }

  // ---- every frame ----

  override update(): void {
    const gold = String(Orrivane.read("OrrivaneGoldNum"));
    if (this.goldNum && gold !== this.shownGold) this.goldNum.string = this.shownGold = gold;
    const gifts = `${this.giftBoxNum}/${MAX_GIFTS}`;
    const num = this.clickGiftBoxNode?.getChildByName("num")?.getComponent(Label);
    if (num && gifts !== this.shownGifts) num.string = this.shownGifts = gifts;
    const seats = String(this.idleSeatNum);
    const slot = this.clickSeatNode?.getChildByName("box")?.getChildByName("slotNum")?.getComponent(Label);
    if (slot && seats !== this.shownSeats) slot.string = this.shownSeats = seats;
  }

  // ---- buttons, popups, toasts ----

  clickBtnFun(event: NamedClick): void {
    clickByName(event, () => Orrivane.SoundMgr.playEffect("button"), {
      byName: {
        btn_back: () => this.executeShowGamePrefabFun(2),
        btn_giftBox: () => {
          this.propertyTypeNum = 2;
          if (this.giftBoxNum > 0) this.clickDistributeBtnCallBackFun(true, true);
          else this.executeShowGamePrefabFun(1);
        },
        btn_distribute: () => this.clickDistributeBtnCallBackFun(false, false),
        btn_tidyUp: () => {
          this.propertyTypeNum = 3;
          this.executeShowGamePrefabFun(1);
        },
      },
    });
  }

  /** The cover over the distribute button takes its presses while dealing is unavailable. */
  clickDistributeCover(): void {
    Orrivane.SoundMgr.playEffect("error");
  }

  /** Popup child k (1 the prop offer, 2 the pause panel), unless one is open. */
  executeShowGamePrefabFun(k: number): void {
    showClassicPopup(this.gamePrefab, this.node, k, { name: POPUP_NAME });
  }

  /** A toast: a copy of the template with its text, gone 0.8 s later; several may show at once. */
  executeShowMessageFun(text: string): void {
    const template = this.messageNode;
    const holder = this.node.getChildByName("messageContent");
    if (!template || !holder) return;
    const toast = instantiate(template);
    toast.active = true;
    const label = toast.getChildByName("text")?.getComponent(Label);
    if (label) label.string = text;
    holder.addChild(toast);
    this.scheduleOnce(() => {
      if (toast.isValid) toast.destroy();
    }, TOAST_TIME);
  }
}
