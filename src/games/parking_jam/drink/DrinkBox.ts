/*
 * Runs one box of the drink pile through its life, with the sounds and can sprites that go with
 * it. A box enters the manager's pile list on load, and overlaps with the layer above decide
 * whether it can be tapped. A tap reserves a table, then chained tweens carry the box there, each
 * starting the next from its callback. The box moves from the pile list to the moving list and
 * then the table list, and once full it also joins the leave queue. Those lists are shared through
 * DrinkManager, so each step has to update them in that order.
 */
import { Component, hexColor, type Node, type Vec2 } from "../../../engine/core";
import { instantiate, load, type Prefab } from "../../../engine/assets";
import { SimpleBoxCollider, SimplePolygonCollider, type SimpleCollider } from "../../../engine/collision";
import { Sprite, type SpriteAtlas } from "../../../engine/render";
import type { AudioClip } from "../../../engine/audio";
import { tween } from "../../../engine/tween";
import { Button, Transition } from "../../../engine/ui";
import { DrinkData } from "./DrinkData";
import { DrinkManager } from "./DrinkManager";
import { DrinkAudio } from "./DrinkShell";
import { Group } from "./DrinkGroup";
import { BoxDirection } from "./DrinkBoxDirection";
import { BoxState } from "./DrinkBoxState";
import { BoxType } from "./DrinkBoxType";
import { BOX_SPEED, KIND_TABLES } from "./DrinkKindTables";
import { DrinkBoxTable, tableOf } from "./DrinkBoxTable";
import { AudioPath, drinkGame, drinkLine, drinkRemoveTip, removeNode } from "./drinkLink";
import { joinLeaveQueue, leftLeaveQueue, reserveFreeSlot } from "../core";

/**
 * Both the tint of a covered box and the start of its fade; update reads only the red channel, so
 * this has to stay a neutral grey.
 */
const COVERED = hexColor("#4D4D4D");
const FADE_TIME = 0.25;
/**
 * One lift height serves the take-off, the hover above the table before landing and the hop before
 * leaving.
 */
const RISE = 50;

/** Plays one of the box sounds, loaded by path. */
export function playBoxSound(name: string): void {
  load(AudioPath + name, "audioClip", (err, clip) => {
    if (err || !clip) {
      console.warn(`[DrinkBox] sound "${name}" did not load`);
      return;
    }
    DrinkAudio.getInstance().playSFX(clip as AudioClip);
  });
}

/** A can drawn in a box. */
export class DrinkBoxCans extends Component {
  color = "red";
  atlasCans: SpriteAtlas | null = null;

  /**
   * Only stores the name. The frame is picked once in onLoad, so a colour given after that does
   * not show.
   */
  setColor(colour: string): void {
    this.color = colour;
  }

  protected override onLoad(): void {
    const f = this.atlasCans?.getSpriteFrame(`cans_${this.color}`);
    const sp = this.node.getComponent(Sprite);
    if (sp && f) sp.spriteFrame = f;
  }
}

/**
 * A drink box of the pile: covered (grey) while a box of the layer just above overlaps it; a
 * tap flies it to the first free table, where it takes cans of its colour and, full, leaves.
 */
export class DrinkBox extends Component {
  boxAtlas: SpriteAtlas | null = null;
  preCans: Prefab | null = null;
  type: BoxType | null = null;
  direction: BoxDirection = BoxDirection.Vertical;
  color = "red";
  /**
   * Zero means "not set": initialize then takes the kind's own seat count, while a number set
   * before loading wins.
   */
  seatsSum = 0;
  emptySeatSum = 0;
  sprite: Sprite | null = null;
  targetTable: Node | null = null;
  targetTablePos: Vec2 | null = null;
  isMoving = false;
  isCheckCanLeaving = false;
  isCanTouchInTeaching = false;
  originalColor: string | null = null;
  boxColliderSize: { width: number; height: number }[] = [];
  boxColliderOffset: Vec2[] = [];
  cansSeatPosArray: Vec2[] = [];
  isCanTouch = true;
  layerIndex = 0;
  onTablePosition: Vec2 = { x: 0, y: 0 };
  /**
   * How many boxes of the layer just above overlap this one now; the box is freed when it falls
   * back to 0.
   */
  collisionSum = 0;
  /** The kind this component stands for; the kinds set it. */
  protected kind: BoxType = BoxType.little;
  /** The frame digit now shown. */
  private frameState: number = BoxDirection.Vertical;
  /** Time into the fade back to white; null while none runs. */
  private fade: number | null = null;

  private get mgr(): DrinkManager {
    return DrinkManager.getInstance();
  }

  protected override onLoad(): void {
    this.node.group = Group.shadowItems;
    this.mgr.boxArray.push(this.node);
    this.initialize();
  }

  /**
   * Clears the node from all four lists, whatever stage it was in. A dead node left at the head of
   * the leave queue would keep every box behind it waiting, since drivingLeave starts only for the
   * head.
   */
  protected override onDestroy(): void {
    const mgr = this.mgr;
    for (const list of [mgr.boxArray, mgr.movingBoxArray, mgr.tableBoxArray, mgr.leaveBoxArray])
      removeNode(list, this.node);
  }

  /** The kind's tables, then the frame, collider and button of the pile. */
  initialize(): void {
    // Read during onLoad and not in a constructor, because a subclass sets its kind only after the
    // base constructor has run.
    const t = KIND_TABLES[this.kind];
    this.seatsSum = this.seatsSum || t.seatsSum;
    this.boxColliderSize = [...t.colliderSize];
    this.boxColliderOffset = [...t.colliderOffset];
    this.cansSeatPosArray = t.seats.slice(0, this.seatsSum);
    // Shared with the kind's table, not copied, so its x and y must not be changed from here.
    this.onTablePosition = t.onTablePosition;
    this.emptySeatSum = this.seatsSum;
    // The order matters from here: direction and type are read from the name of the frame the
    // level gave, and resetFrame then replaces that frame using both.
    this.sprite = this.node.getComponent(Sprite);
    this.direction = this.getDirectionType();
    this.type = this.getType();
    this.resetFrame();
    this.addBoxCollider();
    this.addBtnComponent();
  }

  /** The last digit of the frame the level gave the box. */
  getDirectionType(): BoxDirection {
    const name = this.sprite?.spriteFrame?.name ?? "";
    return name.endsWith("1") ? BoxDirection.Horizontal : BoxDirection.Vertical;
  }

  /** The text before the first underscore of the frame name. */
  getType(): BoxType {
    const word = (this.sprite?.spriteFrame?.name ?? "").split("_")[0];
    return word && word in KIND_TABLES ? (word as BoxType) : this.kind;
  }

  addBoxCollider(): void {
    const c = this.node.getComponent(SimpleBoxCollider) ?? this.node.addComponent(SimpleBoxCollider);
    // The arrays copied in initialize still share their entries with the kind's table, so the
    // entry is copied here to keep changes to one collider out of it.
    c.size = { ...this.boxColliderSize[this.direction]! };
    c.offset = { ...this.boxColliderOffset[this.direction]! };
  }

  addBtnComponent(): void {
    const b = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    b.transition = Transition.NONE;
    this.node.on("click", this.onTap, this);
  }

  setColor(colour: string, redraw: boolean): void {
    this.color = colour;
    // Keeps the first colour ever set; later recolours leave it alone.
    this.originalColor ??= colour;
    // Redraws with the digit now shown, so a recolour in flight or on a table does not bring back
    // the pile frame.
    if (redraw) this.resetFrame(this.frameState);
  }

  getColor(): string {
    return this.color;
  }
  getOriginalColor(): string {
    return this.originalColor ?? this.color;
  }
  getSeatsSum(): number {
    return this.seatsSum;
  }
  getEmptySeatSum(): number {
    return this.emptySeatSum;
  }
  minusEmptySeat(): void {
    this.emptySeatSum--;
  }
  getTargetTable(): Node | null {
    return this.targetTable;
  }
  getIsCanTouch(): boolean {
    return this.isCanTouch;
  }
  getLayerIndex(): number {
    return this.layerIndex;
  }
  getIsMoving(): boolean {
    return this.isMoving;
  }

  // Accessors and aids of the box that nothing calls; the pile sets these fields itself.
  setTargetTable(table: Node | null): void {
    this.targetTable = table;
  }
  setTargetTablePos(p: Vec2 | null): void {
    this.targetTablePos = p;
  }
  setIsMoving(flag: boolean): void {
    this.isMoving = flag;
  }
  setIsCanTouch(flag: boolean): void {
    this.isCanTouch = flag;
  }
  setlayerIndex(index: number): void {
    this.layerIndex = index;
  }
  /** Shows a frame of the box atlas by name. */
  setSpriteFrame(frameName: string): void {
    const f = this.boxAtlas?.getSpriteFrame(frameName);
    if (this.sprite && f) this.sprite.spriteFrame = f;
  }
  /** Grows the box in from nothing, as a level does, then runs `done`. */
  tweenIn(done?: () => void): void {
    this.node.setScale(0);
    tween(this.node)
      .to(0.5, { scale: 1 }, { easing: "backOut" })
      .call(() => done?.())
      .start();
  }
  /** Writes the points of the box's polygon collider (boxes carry none: an empty list). */
  printColliderPoints(): void {
    const c = this.node.getComponent(SimplePolygonCollider);
    console.log(JSON.stringify(c?.points.map((p) => [p.x, p.y]) ?? []));
  }

  /** Shows the frame for the state, or the pile frame of the direction. */
  resetFrame(state?: BoxState | number): void {
    const n = state ?? this.direction;
    this.frameState = n;
    // The name is type, underscore, colour, digit: colour "red" and digit 1 end in "_red1". If the
    // atlas lacks the frame, the old picture stays, though frameState has already changed.
    const f = this.boxAtlas?.getSpriteFrame(`${this.type ?? this.kind}_${this.color}${n}`);
    if (this.sprite && f) this.sprite.spriteFrame = f;
  }

  private setButton(on: boolean): void {
    const b = this.node.getComponent(Button);
    if (b) b.enabled = on;
  }

  private onTap(): void {
    const mgr = this.mgr;
    if (!this.isCanTouch || this.isMoving) return;
    // During the tutorial only a box the hand has touched answers; onCollisionEnter sets that
    // flag.
    if (DrinkData.getInstance().getTeachState() === "no" && !this.isCanTouchInTeaching) return;
    if (!mgr.isCanOpreate) return;
    // In remove mode the tap hands the box to the tip instead of flying it to a table.
    if (mgr.isRemoveBox) {
      const tip = drinkRemoveTip();
      // The tip has not registered itself yet: this tap is no choice.
      if (!tip) return;
      this.setButton(false);
      this.removeFromList();
      tip.exit(this.node);
      return;
    }
    drinkGame()?.moveTeachHand();
    this.moving();
  }

  removeFromList(): void {
    removeNode(this.mgr.boxArray, this.node);
  }

  /** The first unlocked empty table in the scene's order, reserved; null when none is free. */
  getTargetTablePosition(): Node | null {
    // The table is marked taken here, before the box sets off, so two boxes in flight cannot get
    // the same one.
    const t = reserveFreeSlot(drinkGame()?.getTableArray() ?? [], tableOf);
    if (t) {
      this.targetTable = t;
      this.targetTablePos = { x: t.x, y: t.y };
    }
    return t;
  }

  moving(): void {
    // With no free table nothing has changed yet, so the box stays in the pile and can be tapped
    // again.
    if (!this.getTargetTablePosition()) return;
    const mgr = this.mgr;
    // Gone at once, so the boxes it covered are free before the next frame.
    this.node.getComponent(SimpleBoxCollider)?.destroy();
    this.isMoving = true;
    this.removeFromList();
    mgr.movingBoxArray.push(this.node);
    const lying = this.direction === BoxDirection.Horizontal;
    this.resetFrame(lying ? BoxState.HMoving : BoxState.VMoving);
    // Durations are distance over BOX_SPEED, which keeps the speed the same for the rise and for a
    // flight of any length.
    tween(this.node)
      .by(RISE / BOX_SPEED, { y: RISE })
      .call(() => {
        // A lying box turns upright while it already flies: it tilts to 65 degrees, then the angle
        // snaps to 0 in the same step as the upright frame replaces the lying one.
        if (lying) {
          tween(this.node)
            .to(0.1, { angle: 65 })
            .call(() => {
              this.node.angle = 0;
              this.resetFrame(BoxState.VMoving);
            })
            .start();
        }
        this.movingToTable();
      })
      .start();
  }

  movingToTable(): void {
    const table = this.targetTable;
    const parent = this.node.parent;
    if (!table?.isValid || !parent) return;
    // The box is still a child of the pile, so the landing point goes from table space through
    // world space into the pile's space. With onTablePosition (0, 0) the box aims at (0, 50) over
    // the table, and ArriveTable drops it the last 50.
    const world = table.convertToWorldSpaceAR({
      x: this.onTablePosition.x,
      y: this.onTablePosition.y + RISE,
    });
    const p = parent.convertToNodeSpaceAR(world);
    const d = Math.hypot(p.x - this.node.x, p.y - this.node.y);
    tween(this.node)
      .to(d / BOX_SPEED, { x: p.x, y: p.y })
      .call(() => this.ArriveTable(this.onTablePosition))
      .start();
  }

  ArriveTable(point: Vec2): void {
    const table = this.targetTable;
    if (!table?.isValid) return;
    this.setButton(false);
    // From here x and y count from the table, so the landing point can be used as it is, and the
    // box moves along with its table.
    this.node.setParent(table, true);
    tween(this.node)
      .to(0.15, { x: point.x, y: point.y })
      .call(() => {
        const mgr = this.mgr;
        this.resetFrame(BoxState.OnTable);
        const layer = drinkGame()?.nodeLayerTables;
        // The box takes its table's place in the layer as draw order; a table not found there
        // gives -1, which is raised to 0.
        this.node.zIndex = layer ? Math.max(0, layer.children.indexOf(table)) : 0;
        removeNode(mgr.movingBoxArray, this.node);
        mgr.tableBoxArray.push(this.node);
        // Called after the box is in tableBoxArray, so the line can already find it on its table.
        drinkLine()?.hopIn();
        tween(table).by(0.1, { y: -25 }).by(0.1, { y: 25 }).start();
      })
      .start();
  }

  /** Draws a can on the seat; the box is full when its cans fill every seat. */
  cansIn(seat: number): void {
    const pre = this.preCans;
    if (pre) {
      const can = instantiate(pre);
      const p = this.cansSeatPosArray[seat] ?? { x: 0, y: 0 };
      can.setPosition(p.x, p.y);
      can.group = Group.shadowItems;
      can.getComponent(DrinkBoxCans)?.setColor(this.color);
      this.node.addChild(can);
    }
    // Counts the node's children, including the can just added: with 4 seats the fourth can makes
    // 4 >= 4. Any other child added to the box would count as a can and send it off early.
    if (this.node.children.length >= this.seatsSum) {
      this.addLeaveBoxArray(this.node);
      playBoxSound("sfx_full");
    } else playBoxSound("sfx_hopin");
    tween(this.node).to(0.05, { scale: 1.075 }).to(0.05, { scale: 1 }).start();
  }

  addLeaveBoxArray(box: Node): void {
    joinLeaveQueue(this, this.mgr.leaveBoxArray, box);
  }

  setIsCheckCanLeaving(flag: boolean): void {
    this.isCheckCanLeaving = flag;
  }

  override update(dt: number): void {
    // Asks again every frame until the box is first in the leave queue.
    if (this.isCheckCanLeaving) this.drivingLeave();
    if (this.fade !== null) {
      this.fade = Math.min(FADE_TIME, this.fade + dt);
      const k = this.fade / FADE_TIME;
      // Runs from 77 to 255: halfway, at 0.125 s, it is 77 + 178 × 0.5 = 166.
      const v = Math.round(COVERED.r + (255 - COVERED.r) * k);
      this.node.color = { r: v, g: v, b: v, a: 255 };
      if (k >= 1) this.fade = null;
    }
  }

  drivingLeave(): void {
    const mgr = this.mgr;
    if (mgr.leaveBoxArray[0] !== this.node) return;
    // Cleared before the tween starts, or update would start another departure on the next frame.
    this.isCheckCanLeaving = false;
    removeNode(mgr.tableBoxArray, this.node);
    const table = this.targetTable;
    tween(this.node)
      .by(0.15, { y: RISE })
      .call(() => {
        // The table is free again after the 0.15 s hop, while the box is still driving off, so the
        // next box can reserve it early.
        if (table?.isValid) tableOf(table)?.setIsEmpty(true);
      })
      .by(0.5, { x: 720 })
      .call(() => {
        const game = drinkGame();
        // The box leaves the queue only now, about 0.65 s after it started, so full boxes drive
        // off one at a time. Without a game the can count is undefined, which is never a win.
        if (leftLeaveQueue(mgr.leaveBoxArray, this.node, game?.getCansSum(), mgr.hopingInCansArray.length))
          game?.addDialogWin();
        this.node.destroy();
      })
      .start();
  }

  private isCoverOf(other: SimpleCollider): DrinkBox | null {
    const n = other.node;
    if (!n?.name.includes("Box")) return null;
    // Only the next layer up counts: a box on layer 2 is covered by one on layer 3, not by one on
    // layer 4. Enter and exit share this test, so layerIndex must not change during an overlap or
    // the count loses its pairing.
    const b = boxOf(n);
    return b && b.getLayerIndex() === this.layerIndex + 1 ? b : null;
  }

  onCollisionEnter(other: SimpleCollider): void {
    if (other.node?.name === "hand") {
      this.isCanTouchInTeaching = true;
      return;
    }
    if (!this.isCoverOf(other)) return;
    this.collisionSum++;
    this.isCanTouch = false;
    // Stops a running fade, which would otherwise paint over the grey on the next update.
    this.fade = null;
    this.node.color = { ...COVERED, a: 255 };
  }

  onCollisionExit(other: SimpleCollider): void {
    if (!this.isCoverOf(other) || this.collisionSum <= 0) return;
    this.collisionSum--;
    if (this.collisionSum > 0) return;
    // The box can be tapped at once; the fade that update runs from 0 is only for show.
    this.isCanTouch = true;
    this.fade = 0;
  }
}

export class DrinkLittleBox extends DrinkBox {
  protected override kind = BoxType.little;
}
export class DrinkMiddleBox extends DrinkBox {
  protected override kind = BoxType.middle;
}
export class DrinkLargeBox extends DrinkBox {
  protected override kind = BoxType.large;
}

/** The box component of a node, of whichever kind. */
export function boxOf(n: Node | null | undefined): DrinkBox | null {
  if (!n?.isValid) return null;
  // Matching on the base class finds the little, middle and large kinds with one search.
  return (n.components.find((c) => c instanceof DrinkBox) as DrinkBox | undefined) ?? null;
}

export { DrinkBoxTable };
