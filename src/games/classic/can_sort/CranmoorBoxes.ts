import { instantiate } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { adUtils } from "../../../platform";
import type { CanNode } from "./CranmoorBottle";
import { CranmoorBox, CranmoorHe } from "./CranmoorBox";
import { CranmoorBoard } from "./CranmoorBoard";
import { BOX_ROW, CAN } from "./CranmoorLayout";
import { Cranmoor } from "./CranmoorStorgeInfo";

const SLOTS = 6;
/** The marker of a locked parking slot. */
export const LOCK_MARKER = "video";
/** The third slot's video button. */
export const VIDEO_BUTTON = "video";
/** A box drawn above the row while it leaves. */
const LEAVING_DEPTH = 10;
/** A parking slot drawn above its neighbours while a can flies in. */
const LANDING_DEPTH = 100;

/** The nodes of a slot that count: a can or a lock marker (a destroyed one is gone already). */
const holds = (slot: Node): boolean => slot.children.some((c) => c.isValid);

/**
 * The boxes, the hidden queue behind them and the parking: the flights of cans into box slots
 * and parking slots, the lid and departure of a full box, the next box coming in, parked cans
 * joining a box of their colour, and the third slot a rewarded video opens.
 */
export abstract class CranmoorBoxes extends CranmoorBoard {
  /** The free parking slots, left to right. */
  leisureArr: Node[] = [];
  /** The locked parking slots, taken at level start. */
  clockLeisureArr: Node[] = [];
  /** The parked cans, in the order they were parked. */
  leisureBottleArr: CanNode[] = [];
  /** The row's boxes, in the order they entered it. */
  rowOrder: Node[] = [];
  /** Cans in boxes that have left (six a box). */
  removeNum = 0;

  /** A full box has left; `removeNum` counts its cans. */
  protected abstract boxLeft(): void;
  abstract executeMessage(text: string): void;
  /** The praise banner "luck". */
  protected abstract get luckNode(): Node | null;

  protected box(n: Node): CranmoorBox {
    return n.getComponent(CranmoorBox)!;
  }

  private makeBox(colour: number): Node | null {
    if (!this.boxPrefab) return null;
    const n = instantiate(this.boxPrefab);
    const b = n.getComponent(CranmoorBox);
    if (b) {
      b.boxIdNum = colour;
      if (colour > 0) b.changeImg(colour);
    }
    return n;
  }

  /** The box row from the list's first two entries and the video button; the rest queued. */
  protected layOutBoxes(list: readonly number[]): void {
    const row = this.boxLayoutNode;
    const queue = this.boxAllNode;
    this.rowOrder = [];
    row?.destroyAllChildren();
    queue?.destroyAllChildren();
    const rest = [...list];
    rest.splice(0, 2).forEach((colour, i) => {
      const b = this.makeBox(colour);
      if (!b || !row) return;
      b.setPosition(BOX_ROW.places[i]!, 0);
      row.addChild(b);
      this.rowOrder.push(b);
    });
    if (this.videoPre && row) {
      const v = instantiate(this.videoPre);
      v.name = VIDEO_BUTTON;
      v.setPosition(BOX_ROW.places[2], 0);
      row.addChild(v);
    }
    for (const colour of rest) {
      const b = this.makeBox(colour);
      if (b && queue) queue.addChild(b);
    }
  }

  /** The third slot still shows its video button. */
  get videoButton(): Node | null {
    return this.boxLayoutNode?.getChildByName(VIDEO_BUTTON) ?? null;
  }

  /** The queued boxes, first to last. */
  get queued(): Node[] {
    return this.boxAllNode?.children.filter((c) => c.isValid) ?? [];
  }

  /** The parking slots in the holder's order (left to right). */
  get parkingSlots(): Node[] {
    return this.leisureNode?.children.filter((c) => c.isValid) ?? [];
  }

  /** Numbers the parking slots: a slot holding its marker is locked. */
  protected noteParking(): void {
    this.clockLeisureArr = this.parkingSlots.filter((s) => !!s.getChildByName(LOCK_MARKER));
    this.allLeisureNodeFun();
  }

  allLeisureNodeFun(): void {
    this.leisureArr = this.parkingSlots.filter((s) => !holds(s));
  }

  parkingFull(): boolean {
    const slots = this.parkingSlots;
    return slots.length > 0 && !slots.some((s) => !holds(s));
  }

  /** The routing of a tap's chosen cans by the tapped can's colour. */
  protected boxLayOutNodeIfHaveIdNumFun(colour: number, cans: CanNode[], tapped: CanNode): void {
    const rowBox = this.rowOrder.find((b) => b.isValid && this.box(b).boxIdNum === colour) ?? null;
    if (this.moveAwayFlag) {
      const queued = this.queued.find(
        (b) => this.box(b).boxIdNum === colour && this.box(b).returnNullNodeFun().length > 0,
      );
      if (queued) {
        this.moveToNoShowBoxFun(queued, cans.slice(0, this.box(queued).returnNullNodeFun().length));
        return;
      }
      const room = rowBox ? this.box(rowBox).returnNullNodeFun().length : 0;
      if (rowBox && room > 0) this.moveToCorrespondBox(rowBox, cans.slice(0, room));
      return;
    }
    if (rowBox) {
      const room = this.box(rowBox).returnNullNodeFun().length;
      if (room === 0) return;
      this.FromPrent = true;
      this.moveToCorrespondBox(rowBox, cans.slice(0, room));
      return;
    }
    this.moveToLeisureNode(tapped);
  }

  /** A can leaves the board (or the parking): it is no longer found by any search. */
  private leave(can: CanNode): void {
    const i = this.bottleAllArr.indexOf(can);
    if (i >= 0) this.bottleAllArr.splice(i, 1);
    const p = this.leisureBottleArr.indexOf(can);
    if (p >= 0) this.leisureBottleArr.splice(p, 1);
  }

  /**
   * Cans into the box's empty slots (last slot first), the i-th after 0.08 s × i; each is the
   * slot's child at once, so that the next tap sees the slot taken. When the batch has landed and
   * the box is full with nothing still flying to it, it is closed and leaves, once.
   */
  moveToCorrespondBox(boxNode: Node, cans: readonly CanNode[]): void {
    const box = this.box(boxNode);
    if (cans.length >= 3 && this.FromPrent) this.showLuck();
    this.FromPrent = false;
    this.fly(boxNode, cans, 90, () => {
      if (boxNode.isValid && !box.closed && box.flying === 0 && box.returnNullNodeFun().length === 0)
        this.boxRemoveFun(boxNode);
      this.renewalFun(this.frontRow());
      this.allLeisureNodeFun();
    });
  }

  /** Cans into a queued box (move-away): it stays in the queue, however full; the mode then ends. */
  moveToNoShowBoxFun(queued: Node, cans: readonly CanNode[]): void {
    this.fly(queued, cans, 0, () => {
      this.renewalFun(this.frontRow());
      this.moveAwayFlag = false;
    });
  }

  private fly(boxNode: Node, cans: readonly CanNode[], tilt: number, landed: () => void): void {
    const box = this.box(boxNode);
    const slots = box.returnNullNodeFun();
    let left = 0;
    cans.forEach((can, i) => {
      const slot = slots[i];
      if (!slot) return;
      left++;
      box.flying++;
      const end = this.motion();
      this.leave(can);
      this.disarm(can);
      this.baseSprite(can, true);
      this.bottle(can).changeImg(can.obj.idNum);
      can.setParent(slot, true);
      this.tiltToward(can, slot, tilt);
      this.streak(can, true);
      tween(can)
        .delay(0.08 * i)
        .to(0.1, { x: 0, y: 0 })
        .call(() => {
          box.flying--;
          this.landed(can);
          end();
          if (--left === 0) landed();
        })
        .start();
    });
    if (left === 0) landed();
  }

  /** A can has landed in a box: upright, no streak, no plate, and its old column closes up. */
  private landed(can: CanNode): void {
    this.streak(can, false);
    this.baseSprite(can, false);
    Cranmoor.SoundMgr.playEffect("button");
    can.angle = 0;
    this.disarm(can);
    this.bottleLayoutMoveToNext(can);
  }

  /** The tapped can alone into the leftmost free parking slot. */
  moveToLeisureNode(can: CanNode): void {
    this.allLeisureNodeFun();
    const slot = this.leisureArr[0];
    if (!slot) return;
    const end = this.motion();
    this.leave(can);
    can.setParent(slot, true);
    slot.zIndex = LANDING_DEPTH;
    this.baseSprite(can, false);
    this.streak(can, true);
    this.tiltToward(can, slot, 90);
    this.bottle(can).clickChangeImg(can.obj.idNum);
    this.allLeisureNodeFun();
    tween(can)
      .to(0.2, CAN.parkedAt)
      .call(() => {
        slot.zIndex = 0;
        this.sortSlots();
        can.angle = 0;
        this.streak(can, false);
        Cranmoor.SoundMgr.playEffect("button");
        this.disarm(can);
        this.allLeisureNodeFun();
        this.bottleLayoutMoveToNext(can);
        this.renewalFun(this.frontRow());
        this.leisureBottleArr.push(can);
        end();
      })
      .start();
  }

  /** Keeps the slot holder's children left to right, so the first free slot is the leftmost. */
  private sortSlots(): void {
    const slots = [...this.parkingSlots].sort((a, b) => a.x - b.x);
    slots.forEach((s, i) => s.setSiblingIndex(i));
  }

  /** The praise banner: it swings, holds, and goes. */
  private showLuck(): void {
    const luck = this.luckNode;
    if (!luck) return;
    Cranmoor.SoundMgr.playEffect("luck");
    luck.active = true;
    luck.setPosition(0, 0);
    luck.angle = 0;
    tween(luck)
      .to(0.1, { angle: 10 })
      .to(0.2, { angle: -10 })
      .to(0.2, { angle: 10 })
      .delay(0.8)
      .call(() => {
        luck.active = false;
        luck.angle = 0;
      })
      .start();
  }

  /**
   * Closes a full box with its lid and sends it away, once: after 0.3 s it slides out and is
   * counted; then the queue's first box slides into its place.
   */
  boxRemoveFun(boxNode: Node): void {
    const box = this.box(boxNode);
    if (box.closed || !boxNode.isValid) return;
    box.closed = true;
    const end = this.motion();
    const flanks = boxNode.getChildByName("twoFlanks");
    if (flanks) flanks.active = false;
    if (this.cappingPrefab) {
      const lid = instantiate(this.cappingPrefab);
      boxNode.addChild(lid);
      lid.getComponent(CranmoorHe)?.sendBurst(this.scheduleNode);
    }
    boxNode.zIndex = LEAVING_DEPTH;
    const at = { x: boxNode.x, y: boxNode.y };
    tween(boxNode)
      .delay(0.3)
      .to(0.2, { x: BOX_ROW.leaveX })
      .call(() => {
        const i = this.rowOrder.indexOf(boxNode);
        if (i >= 0) this.rowOrder.splice(i, 1);
        boxNode.destroy();
        this.removeNum += SLOTS;
        this.boxLeft();
        this.bringNext(at);
        end();
      })
      .start();
  }

  /** The queue's first box slides into a place of the row. */
  private bringNext(at: { x: number; y: number }): void {
    const next = this.queued[0];
    const row = this.boxLayoutNode;
    if (!next || !row) return;
    Cranmoor.SoundMgr.playEffect("move");
    const end = this.motion();
    next.setParent(row, true);
    this.rowOrder.push(next);
    tween(next)
      .to(0.4, at)
      .call(() => {
        end();
        this.arrived(next);
      })
      .start();
  }

  /** A box that has entered the row: a full one is closed at once, else parked cans join it. */
  protected arrived(boxNode: Node): void {
    if (!boxNode.isValid) return;
    if (this.box(boxNode).returnNullNodeFun().length === 0) this.boxRemoveFun(boxNode);
    else this.firstJudgeFun(boxNode);
  }

  /** Parked cans of the box's colour fly into it, in the order they were parked. */
  firstJudgeFun(boxNode: Node): void {
    const box = this.box(boxNode);
    if (box.boxIdNum === 0) return;
    const room = box.returnNullNodeFun().length;
    const joining = this.leisureBottleArr.filter((c) => c.obj.idNum === box.boxIdNum).slice(0, room);
    if (joining.length > 0) this.moveToCorrespondBox(boxNode, joining);
    this.allLeisureNodeFun();
  }

  /** Puts a queued box into the row at a place, as the third slot's video or the revive does. */
  protected openThirdSlot(boxNode: Node): void {
    const row = this.boxLayoutNode;
    if (!row) return;
    boxNode.setParent(row);
    boxNode.setPosition(BOX_ROW.thirdBox, 0);
    this.rowOrder.push(boxNode);
    this.arrived(boxNode);
  }

  /** The third slot by rewarded video: the queue's first box comes into it. */
  showVideoFun(button: Node): void {
    if (this.queued.length === 0) {
      this.executeMessage("饮料箱子已经没有了");
      return;
    }
    // Bound to the button: an answer after it has gone, or a second one, opens nothing.
    adUtils.executeShowVideo(
      () => {
        const first = this.queued[0];
        if (!button.isValid || !first) return;
        button.destroy();
        this.openThirdSlot(first);
      },
      undefined,
      button,
    );
  }
}
