import { Component, getDirector, type Node } from "../../../engine/core";
import { instantiate } from "../../../engine/assets";
import { tween } from "../../../engine/tween";
import { ColourFeed, DRINK_FEED, endVerdict } from "../core";
import { DrinkManager } from "./DrinkManager";
import { DrinkColorManager } from "./DrinkColorManager";
import { boxOf } from "./DrinkBox";
import { tableOf } from "./DrinkBoxTable";
import { CansPosArray, DrinkCans, FRONT_INDEX } from "./DrinkCans";
import { DialogType } from "./DrinkDialogType";
import { TipMode } from "./DrinkTipMode";
import { DrinkResManager } from "./DrinkShell";
import { MAIN_UI, drinkGame, removeNode } from "./drinkLink";

const TICK = 0.05;
const INITIAL_CANS = CansPosArray.length + 1;
const canOf = (n: Node | undefined | null): DrinkCans | null =>
  n?.isValid ? n.getComponent(DrinkCans) : null;

/**
 * The can conveyor: creates cans with the feed's colours, boards the front one into a box on a
 * table of its colour (one per check), fills the removed box, and decides between the relive
 * offer and the fail dialog when nothing more can board.
 */
export class DrinkCansManager extends Component {
  vipAuto: Node | null = null;
  readonly feed = new ColourFeed<Node>(
    DRINK_FEED,
    DrinkColorManager.getInstance(),
    () => DrinkColorManager.getInstance().countFor(this.feed.supplyColorArray),
    () => getDirector().random.next(),
  );
  CansSum = 0;
  maxZIndex = 9999;
  waitCansArray: Node[] = [];
  isCheckAuto = false;
  autotTime = 0;
  times = 0;
  /** The SortCans prop is recolouring the line: no can boards on a colour shown on the way. */
  isSorting = false;

  get cansColorArray(): string[] {
    return this.feed.passengerColorArray;
  }
  set cansColorArray(v: string[]) {
    this.feed.passengerColorArray = v;
  }
  get supplyColorArray(): string[] {
    return this.feed.supplyColorArray;
  }
  get selectColorArray(): string[] {
    return this.feed.selectColorArray;
  }
  get lastColor(): string | null {
    return this.feed.lastColor;
  }
  get sameColorSum(): number {
    return this.feed.sameColorSum;
  }

  private get mgr(): DrinkManager {
    return DrinkManager.getInstance();
  }

  protected override onLoad(): void {
    this.mgr.cansManager = this;
  }

  protected override onDestroy(): void {
    this.managerDestroy();
    if (this.mgr.cansManager === this) this.mgr.cansManager = null;
  }

  setCansSum(n: number): void {
    this.CansSum = n;
  }
  getCansSum(): number {
    return this.CansSum;
  }
  resetWaitCansArray(): void {
    this.waitCansArray = [];
    this.maxZIndex = 9999;
  }
  getWaitCansArray(): Node[] {
    return this.waitCansArray;
  }
  addWaitCansArray(node: Node): void {
    this.waitCansArray.push(node);
  }
  removeWaitCansArray(node: Node): void {
    removeNode(this.waitCansArray, node);
  }

  // ---- the colour feed ----
  getRandomColor(): string | null {
    return this.feed.getRandomColor();
  }
  getCansColor(): string | null {
    return this.feed.getPassengerColor();
  }
  addSelectColorArray(): void {
    this.feed.addSelectColorArray();
  }
  setLastColor(colour: string | null): void {
    this.feed.setLastColor(colour);
  }
  countUniqueColors(list: readonly string[]): number {
    return this.feed.countUniqueColors(list);
  }
  getRequiredColor(colour: string, counted = false): string | null {
    return this.feed.getRequiredColor(colour, counted);
  }

  // ---- filling ----
  init(): void {
    this.times = 0;
    this.schedule(this.addInitCans, TICK, INITIAL_CANS - 1);
  }

  managerDestroy(): void {
    this.unschedule(this.addInitCans);
    this.unschedule(this.checkAuto);
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredcans);
    this.unschedule(this.addDialog);
    this.isCheckAuto = false;
  }

  addInitCans(): void {
    this.queueMovement(0);
    this.addWaitCans();
    this.times++;
    if (this.times >= INITIAL_CANS) this.mgr.isCanOpreate = true;
  }

  /** One new can on point 0, one step before it; true when one was made. */
  addWaitCans(colour?: string | null): boolean {
    if (this.CansSum <= 0) return false;
    const mgr = this.mgr;
    const root = drinkGame()?.cansRoot;
    if (!mgr.preCans || !root) return false;
    const c = colour ?? this.getRandomColor();
    if (c === null) {
      console.warn("[DrinkCansManager] no colour is left to feed; no can made");
      return false;
    }
    this.CansSum--;
    const node = instantiate(mgr.preCans);
    const p0 = CansPosArray[0]!;
    node.setPosition(p0.x, p0.y);
    node.getComponent(DrinkCans)?.setColor(c, false);
    root.addChild(node);
    node.zIndex = this.maxZIndex--;
    return true;
  }

  queueMovement(from: number): void {
    for (let i = from; i < this.waitCansArray.length; i++) canOf(this.waitCansArray[i])?.move();
  }

  // ---- boarding ----
  hopIn(): void {
    this.mgr.isBtnCanOpreate = false;
    this.isCheckAuto = true;
    this.checkAuto();
  }

  override update(dt: number): void {
    if (!this.isCheckAuto) return;
    this.autotTime += dt;
    if (this.autotTime > TICK) {
      this.autotTime = 0;
      this.checkAuto();
    }
  }

  checkAuto(): void {
    const mgr = this.mgr;
    if (this.isSorting) {
      this.isCheckAuto = false;
      return;
    }
    const front = this.waitCansArray[0];
    const can = canOf(front);
    if (front && can) {
      for (const n of mgr.tableBoxArray) {
        const b = boxOf(n);
        if (!b || b.getEmptySeatSum() <= 0 || b.getColor() !== can.getColor()) continue;
        const seat = b.getSeatsSum() - b.getEmptySeatSum();
        b.minusEmptySeat();
        can.hopIn(n, seat);
        this.waitCansArray.shift();
        drinkGame()?.minnusWaitCansSum();
        this.queueMovement(0);
        this.addWaitCans();
        return;
      }
    }
    this.isCheckAuto = false;
    if (mgr.isRemoveBoxState) {
      const removed = boxOf(mgr.beRemovedBox);
      if (removed && removed.getEmptySeatSum() > 0) {
        this.vipAuto = mgr.beRemovedBox;
        this.unschedule(this.checkVipAuto);
        this.schedule(this.checkVipAuto, TICK);
        return;
      }
      // The boarding check filled the removed box already: its fill is over.
      this.endRemoveFill();
    }
    this.unschedule(this.addDialog);
    this.schedule(this.addDialog, TICK, undefined, 1);
  }

  private endRemoveFill(): void {
    const mgr = this.mgr;
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredcans);
    mgr.isCanOpreate = true;
    mgr.isRemoveBoxState = false;
  }

  checkVipAuto(): void {
    const b = boxOf(this.vipAuto);
    if (!b) return this.endRemoveFill();
    if (b.getEmptySeatSum() <= 0) {
      this.unschedule(this.checkVipAuto);
      this.endRemoveFill();
      this.hopIn();
      return;
    }
    const i = this.waitCansArray.findIndex((n) => canOf(n)?.getColor() === b.getColor());
    if (i < 0) {
      this.unschedule(this.checkVipAuto);
      this.schedule(this.addRequiredcans, TICK);
      return;
    }
    const node = this.waitCansArray[i]!;
    const seat = b.getSeatsSum() - b.getEmptySeatSum();
    b.minusEmptySeat();
    if (i > 0) this.cansToFirst(node, i, null, seat);
    else canOf(node)?.hopIn(this.vipAuto!, seat);
    this.waitCansArray.splice(i, 1);
    drinkGame()?.minnusWaitCansSum();
    this.queueMovement(i);
    this.addWaitCans();
  }

  addRequiredcans(): void {
    const b = boxOf(this.vipAuto);
    // The fill ends with a boarding check, so a can that matches a box on a table boards.
    const end = (): void => {
      this.endRemoveFill();
      this.hopIn();
    };
    if (!b || b.getEmptySeatSum() <= 0) return end();
    const counted = DrinkColorManager.getInstance().passBoxArray.includes(this.vipAuto!);
    const colour = this.getRequiredColor(b.getColor(), counted);
    if (colour === null) {
      console.warn(`[DrinkCansManager] no "${b.getColor()}" can is left for the removed box`);
      return end();
    }
    if (!this.addWaitCans(colour)) return end();
    drinkGame()?.minnusWaitCansSum();
    const node = this.waitCansArray[this.waitCansArray.length - 1]!;
    const seat = b.getSeatsSum() - b.getEmptySeatSum();
    b.minusEmptySeat();
    this.cansToFirst(node, FRONT_INDEX + 1, null, seat);
    removeNode(this.waitCansArray, node);
  }

  cansToFirst(node: Node, steps: number, _table: Node | null, seat: number): void {
    const can = canOf(node);
    const box = this.vipAuto;
    if (!can || !box) return;
    let t = tween(node);
    for (let k = 0; k < steps; k++) t = t.call(() => can.move()).delay(TICK);
    t.call(() => can.hopIn(box, seat)).start();
  }

  // ---- the end check ----
  addDialog(): void {
    const verdict = this.getTipType();
    if (verdict === DialogType.Relive) {
      DrinkResManager.getInstance().loadPrefab(MAIN_UI + "DialogPropTip", (prefab) => {
        const canvas = drinkGame()?.canvas;
        if (!canvas?.isValid) return;
        const d = instantiate(prefab);
        (d.components.find((c) => "setText" in c) as { setText?(t: TipMode): void } | undefined)?.setText?.(
          TipMode.Relive,
        );
        canvas.addChild(d);
      });
    } else if (verdict === DialogType.Fail) drinkGame()?.addDialogFail();
  }

  /** Relive, Fail, undefined for no dialog; null while the check must go on. */
  getTipType(): DialogType | null | undefined {
    const mgr = this.mgr;
    if (mgr.hopingInCansArray.length > 0) return null;
    mgr.isBtnCanOpreate = true;
    if (mgr.movingBoxArray.length > 0 || mgr.leaveBoxArray.length > 0) return null;
    this.unschedule(this.addDialog);
    const tables = drinkGame()?.getTableArray() ?? [];
    const unlocked = tables.filter((t) => !tableOf(t)?.getIsLock()).length;
    const v = endVerdict(mgr.tableBoxArray.length, unlocked, tables.length);
    return v === "relive" ? DialogType.Relive : v === "fail" ? DialogType.Fail : undefined;
  }
}
