import { instantiate, type Prefab } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";
import { Label, MotionStreak, Sprite } from "../../../engine/render";
import type { TouchEvent } from "../../../engine/input";
import { Tween, tween } from "../../../engine/tween";
import { TOUCH } from "../../../engine/ui";
import { CranmoorBottle, type CanNode, type CanRecord } from "./CranmoorBottle";
import { gridX, gridY, linkedCans, nearestSix } from "./CranmoorSearch";
import { Cranmoor, SaveStorageInfo } from "./CranmoorStorgeInfo";
import type { BoardTable } from "./config";

/** Two materials of the progress light: lit (index 0) and grey. */
export type LightMaterial = "lit" | "grey";

/**
 * The can sort's board on "Canvas": building a level's cans from its table, which taps are
 * taken, the search for linked cans, the choice of at most six and the routing decision, and how
 * a column closes up after a can has left. The boxes, the queue and the parking are the next
 * layer (`CranmoorBoxes`); progress, props, the end of a level and the daily mode the last
 * (`CranmoorJS`).
 */
export abstract class CranmoorBoard extends Component {
  /** Parent of the cans on the board (under the grid's masked view). */
  gameContentNode: Node | null = null;
  bottlePrefab: Prefab | null = null;
  /** The box row. */
  boxLayoutNode: Node | null = null;
  boxPrefab: Prefab | null = null;
  /** Holder of the queued boxes (never shown). */
  boxAllNode: Node | null = null;
  /** Holder of the parking slots. */
  leisureNode: Node | null = null;
  /** The prop buttons "vacancy", "clear", "remove", in this order. */
  btnLayout: Node[] = [];
  /** Materials of the progress light: lit, then grey. */
  materialType: LightMaterial[] = ["lit", "grey"];
  /** The progress display "scheduleNode" under "ui". */
  scheduleNode: Node | null = null;
  gameLevelLabel: Label | null = null;
  /** The lid of a full box. */
  cappingPrefab: Prefab | null = null;
  /** The daily mode's banner "nandu". */
  upDifficultyNode: Node | null = null;
  /** The third slot's video button. */
  videoPre: Prefab | null = null;
  /** Set in the scene, not used by the controller. */
  spNode: Node | null = null;
  dialogPause: Prefab | null = null;

  /** The cans on the board, in creation order. */
  bottleAllArr: CanNode[] = [];
  /** Cans created for the level. */
  allBottleNum = 0;
  /** The last search's result. */
  bottleSaveTypeArr: CanNode[] = [];
  /** A tap's batch is on its way to a row box: the praise banner may show. */
  FromPrent = false;
  moveAwayFlag = false;
  /** Flights, slides and box moves under way: the board is at rest at 0. */
  motions = 0;
  /** The end of each can's slide under way. */
  private readonly slides = new Map<Node, () => void>();

  /** The running board's tables: the rows of the board and its box list. */
  protected boardTable: BoardTable = [];

  protected abstract boxLayOutNodeIfHaveIdNumFun(colour: number, cans: CanNode[], tapped: CanNode): void;
  /** No parking slot is free: the board takes no taps. */
  abstract parkingFull(): boolean;
  /** A popup that takes every touch is open (revive, lose, prop, pause, car reward). */
  protected abstract popupOpen(): boolean;
  protected abstract get handNode(): Node | null;

  /** Counts a move that keeps the board from rest; the returned function ends it, once. */
  protected motion(): () => void {
    this.motions++;
    let over = false;
    return () => {
      if (over) return;
      over = true;
      this.motions--;
    };
  }

  /** Empties the board and builds the cans of a table: the last table row is the front. */
  protected buildCans(board: BoardTable): void {
    const content = this.gameContentNode;
    this.boardTable = board;
    this.bottleAllArr = [];
    this.bottleSaveTypeArr = [];
    this.allBottleNum = 0;
    if (!content || !this.bottlePrefab) return;
    content.destroyAllChildren();
    const rows = board.length;
    for (let r = 0; r < rows; r++) {
      const row = rows - 1 - r;
      board[r]!.forEach((c, col) => {
        if (!c) return;
        const can = instantiate(this.bottlePrefab!) as CanNode;
        can.obj = { x: row, y: col, idNum: c, isTrue: true };
        can.setPosition(gridX(col), gridY(row));
        content.addChild(can);
        this.allBottleNum++;
        this.bottleAllArr.push(can);
        this.bottle(can).changeImg(c);
      });
    }
    this.renewalFun(this.frontRow());
  }

  protected bottle(can: Node): CranmoorBottle {
    return can.getComponent(CranmoorBottle)!;
  }

  /** The cans of row 0 still on the board. */
  frontRow(): CanNode[] {
    return this.bottleAllArr.filter((c) => c.obj.x === 0 && c.obj.isTrue);
  }

  /** The base sprite of a can (the plate it stands on while on the board). */
  protected baseSprite(can: Node, shown: boolean): void {
    const s = can.getChildByName("bottle")?.getComponent(Sprite);
    if (s) s.enabled = shown;
  }

  /** The light streak of a flight. */
  protected streak(can: Node, on: boolean): void {
    const light = can.getChildByName("light");
    if (!light) return;
    light.active = on;
    if (on) light.getComponent(MotionStreak)?.reset();
  }

  /** Arms the cans: base sprite and front rim shown, the touch-start handler attached once. */
  renewalFun(cans: readonly CanNode[]): void {
    this.allLeisureNodeFun();
    for (const can of cans) {
      if (!can.isValid) continue;
      this.baseSprite(can, true);
      const mask = can.getChildByName("bottle")?.getChildByName("mask");
      if (mask) mask.opacity = 255;
      can.off(TOUCH.START, this.clickStartCallBackFun, this);
      can.on(TOUCH.START, this.clickStartCallBackFun, this);
    }
  }

  /** A can takes no more taps. */
  protected disarm(can: Node): void {
    can.off(TOUCH.START, this.clickStartCallBackFun, this);
  }

  abstract allLeisureNodeFun(): void;

  /** The touch-start handler of an armed can. */
  clickStartCallBackFun(event: TouchEvent): void {
    const can = event.currentTarget as CanNode;
    if (this.popupOpen() || this.parkingFull()) return;
    if (!can.obj?.isTrue || !this.bottleAllArr.includes(can)) return;
    const hand = this.handNode;
    if (hand?.active) {
      const canvas = this.node;
      const at = canvas.convertToNodeSpaceAR(event.getLocation());
      const box = hand.getBoundingBox();
      if (at.x < box.x || at.x > box.x + box.width || at.y < box.y || at.y > box.y + box.height) return;
      hand.active = false;
      Cranmoor.StorageInfo.CranmoorFirstPlayGame = false;
      SaveStorageInfo();
    }
    Cranmoor.SoundMgr.playEffect("button");
    this.disarm(can);
    const result = this.searchFrom(can);
    this.bottleSaveTypeArr = result;
    const chosen = this.nearRouteFun(can, result);
    const before = this.bottleAllArr.length;
    this.boxLayOutNodeIfHaveIdNumFun(can.obj.idNum, chosen, can);
    // Routing that moved nothing leaves the can armed.
    if (this.bottleAllArr.length === before) this.renewalFun([can]);
  }

  /** The tapped can followed by the linked cans, in the order the probes found them. */
  protected searchFrom(tapped: CanNode): CanNode[] {
    const probes = {
      left: (o: CanRecord) => this.detectionClickNodeLeftFun(o),
      right: (o: CanRecord) => this.detectionClickNodeRightFun(o),
      up: (o: CanRecord) => this.detectionClickNodeUpFun(o),
      down: (o: CanRecord) => this.detectionClickNodeBottomFun(o),
    };
    return linkedCans(tapped, {
      cellOf: (c) => ({ row: c.obj.x, col: c.obj.y }),
      colourOf: (c) => c.obj.idNum,
      probe: (c, p) => probes[p](c.obj),
    });
  }

  /** The can still on the board at a cell, if any. */
  private canAt(row: number, col: number): CanNode | null {
    return this.bottleAllArr.find((c) => c.obj.isTrue && c.obj.x === row && c.obj.y === col) ?? null;
  }

  /** The four probes: the can one cell to the left, right, back (up) or front (down). */
  detectionClickNodeLeftFun(obj: CanRecord): CanNode | null {
    return this.canAt(obj.x, obj.y - 1);
  }
  detectionClickNodeRightFun(obj: CanRecord): CanNode | null {
    return this.canAt(obj.x, obj.y + 1);
  }
  detectionClickNodeUpFun(obj: CanRecord): CanNode | null {
    return this.canAt(obj.x + 1, obj.y);
  }
  detectionClickNodeBottomFun(obj: CanRecord): CanNode | null {
    return this.canAt(obj.x - 1, obj.y);
  }

  /** At most six of the search's cans, nearest to the tapped can first. */
  nearRouteFun(tapped: CanNode, cans: readonly CanNode[]): CanNode[] {
    const list = cans[0] === tapped ? cans : [tapped, ...cans.filter((c) => c !== tapped)];
    return nearestSix(list, (c) => ({ x: c.x, y: c.y }));
  }

  /** The angle in degrees of the vector from the first point to the second. */
  returnAngleFun(x1: number, y1: number, x2: number, y2: number): number {
    return (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  }

  /** The tilt of a can flying to a target: its line to the target, plus `extra` degrees. */
  protected tiltToward(can: Node, target: Node, extra: number): void {
    const a = can.worldPosition;
    const b = target.worldPosition;
    can.angle = this.returnAngleFun(a.x, a.y, b.x, b.y) + extra;
  }

  /**
   * Closes up the column the can came from: the k-th can still on the board in it (front to
   * back) gets row k and slides there; when row 0 has arrived it squashes, and row 0 is armed.
   */
  bottleLayoutMoveToNext(can: CanNode): void {
    const col = can.obj.y;
    const column = this.bottleAllArr
      .filter((c) => c.obj.isTrue && c.obj.y === col)
      .sort((a, b) => a.obj.x - b.obj.x);
    column.forEach((c, k) => {
      c.obj.x = k;
      // A slide under way gives way to the new one.
      this.slides.get(c)?.();
      Tween.stopAllByTarget(c);
      c.scaleY = 1;
      const moved = this.motion();
      const end = (): void => {
        this.slides.delete(c);
        moved();
      };
      this.slides.set(c, end);
      const slide = tween(c)
        .delay(0.05 * k)
        .to(0.1, { y: gridY(k) });
      if (k === 0)
        slide
          .to(0.05, { scaleY: 0.85 })
          .to(0.05, { scaleY: 1 })
          .call(() => this.renewalFun(this.frontRow()));
      slide.call(end).start();
    });
  }
}
