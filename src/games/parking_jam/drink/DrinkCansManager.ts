import { getDirector, type Node, type Vec2 } from "../../../engine/core";
import type { Prefab } from "../../../engine/assets";
import { ColourFeed, DRINK_FEED, QueueLine, openOnCanvas, setOnDialog, type LineParams } from "../core";
import { DrinkManager } from "./DrinkManager";
import { DrinkColorManager } from "./DrinkColorManager";
import { boxOf, type DrinkBox } from "./DrinkBox";
import { tableOf } from "./DrinkBoxTable";
import { CansPosArray, DrinkCans, FRONT_INDEX } from "./DrinkCans";
import { DialogType } from "./DrinkDialogType";
import { TipMode } from "./DrinkTipMode";
import { DrinkResManager } from "./DrinkShell";
import { MAIN_UI, drinkGame } from "./drinkLink";

const DRINK_LINE: LineParams = {
  initialCount: CansPosArray.length + 1,
  stepsToFront: FRONT_INDEX + 1,
  tag: "DrinkCansManager",
  member: "can",
  fillHolder: "removed box",
};

/**
 * The can conveyor: creates cans with the feed's colours, boards the front one into a box on a
 * table of its colour (one per check), fills the removed box, and decides between the relive
 * offer and the fail dialog when nothing more can board.
 */
export class DrinkCansManager extends QueueLine<DrinkCans, DrinkBox> {
  readonly feed = new ColourFeed<Node>(
    DRINK_FEED,
    DrinkColorManager.getInstance(),
    () => DrinkColorManager.getInstance().countFor(this.feed.supplyColorArray),
    () => getDirector().random.next(),
  );
  protected readonly lineParams = DRINK_LINE;

  get cansColorArray(): string[] {
    return this.feed.passengerColorArray;
  }
  set cansColorArray(v: string[]) {
    this.feed.passengerColorArray = v;
  }
  get CansSum(): number {
    return this.toMake;
  }
  set CansSum(n: number) {
    this.toMake = n;
  }
  get waitCansArray(): Node[] {
    return this.waiting;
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
    this.resetWaiting();
  }
  getWaitCansArray(): Node[] {
    return this.waiting;
  }
  addWaitCansArray(node: Node): void {
    this.addWaiting(node);
  }
  removeWaitCansArray(node: Node): void {
    this.removeWaiting(node);
  }
  getCansColor(): string | null {
    return this.feed.getPassengerColor();
  }
  addInitCans(): void {
    this.addInitMember();
  }
  /** One new can on point 0, one step before it; true when one was made. */
  addWaitCans(colour?: string | null): boolean {
    return this.addWaitMember(colour);
  }
  addRequiredcans(): void {
    this.addRequiredMember();
  }
  cansToFirst(node: Node, steps: number, table: Node | null, seat: number): void {
    const box = table ?? this.vipAuto;
    if (box) this.memberToFirst(node, steps, box, seat);
  }

  // ---- what the line asks of the drink game ----
  protected memberOf(n: Node | null | undefined): DrinkCans | null {
    return n?.isValid ? n.getComponent(DrinkCans) : null;
  }
  protected holderOf(n: Node | null | undefined): DrinkBox | null {
    return boxOf(n);
  }
  protected boardable(): readonly Node[] {
    return this.mgr.tableBoxArray;
  }
  /** A can flies straight into the box. */
  protected boardingSpot(box: Node): Node {
    return box;
  }
  protected sendAboard(can: DrinkCans, _spot: Node, box: Node, seat: number): void {
    can.hopIn(box, seat);
  }
  protected memberPrefab(): Prefab | null {
    return this.mgr.preCans;
  }
  protected memberRoot(): Node | null {
    return drinkGame()?.cansRoot ?? null;
  }
  protected entryPoint(): Vec2 {
    return CansPosArray[0]!;
  }
  protected memberTaken(): void {
    drinkGame()?.minnusWaitCansSum();
  }
  protected fillOn(): boolean {
    return this.mgr.isRemoveBoxState;
  }
  protected fillHolder(): Node | null {
    return this.mgr.beRemovedBox;
  }
  protected endFillState(): void {
    this.mgr.isCanOpreate = true;
    this.mgr.isRemoveBoxState = false;
  }
  protected override lineFilled(): void {
    this.mgr.isCanOpreate = true;
  }
  protected override boardingStarts(): void {
    this.mgr.isBtnCanOpreate = false;
  }
  protected stillMoving(): boolean {
    const mgr = this.mgr;
    if (mgr.hopingInCansArray.length > 0) return true;
    // No can flies: the props open again even while boxes still move.
    mgr.isBtnCanOpreate = true;
    return mgr.movingBoxArray.length > 0 || mgr.leaveBoxArray.length > 0;
  }
  protected slotCounts(): { unlocked: number; total: number } {
    const tables = drinkGame()?.getTableArray() ?? [];
    return { unlocked: tables.filter((t) => !tableOf(t)?.getIsLock()).length, total: tables.length };
  }
  protected offerRelive(): void {
    openOnCanvas(
      DrinkResManager.getInstance(),
      MAIN_UI + "DialogPropTip",
      () => drinkGame()?.canvas,
      (d) => setOnDialog(d, "setText", TipMode.Relive),
    );
  }
  protected showFail(): void {
    drinkGame()?.addDialogFail();
  }

  /** Relive, Fail, undefined for no dialog; null while the check must go on. */
  getTipType(): DialogType | null | undefined {
    const v = this.endCheck();
    return v === "relive" ? DialogType.Relive : v === "fail" ? DialogType.Fail : v;
  }
}
