/*
 * Fits the general queue to the bus station. The inherited line logic works through the protected
 * hooks below, which answer from the shared `StationManager`, the vehicle and person components
 * and the running game scene, while `feed` supplies the colours. The public methods are station
 * names for inherited members and keep no data of their own. The input gate is opened again when
 * the line is filled or a VIP fill ends.
 */
import { getDirector, type Node, type Vec2 } from "../../../engine/core";
import type { Prefab } from "../../../engine/assets";
import { ColourFeed, QueueLine, STATION_FEED, openOnCanvas, setOnDialog, type LineParams } from "../core";
import { StationManager } from "./StationManager";
import { StationColorManager } from "./StationColorManager";
import { StationAutomobile, autoOf, parkingOf } from "./StationAutomobile";
import { PeoplePosArray, StationPerson } from "./StationPerson";
import { DialogType } from "./StationDialogType";
import { StationResManager } from "./StationShell";
import { GAME_UI, stationGame } from "./stationLink";

const STATION_LINE: LineParams = {
  initialCount: 24,
  stepsToFront: 23,
  tag: "StationPassengerManager",
  member: "passenger",
  fillHolder: "VIP vehicle",
};
/**
 * The total given to the end check, whatever the length of the scene's slot array.
 */
const SLOTS = 7;

/**
 * The waiting line: creates passengers with the feed's colours, boards the front one into a
 * parked vehicle of its colour (one per check), fills the VIP vehicle, and decides between the
 * relive offer and the fail dialog when nothing more can board.
 */
export class StationPassengerManager extends QueueLine<StationPerson, StationAutomobile> {
  /**
   * The callback reads `this.feed` only when it runs, so it must not be called while the feed is
   * still being constructed. The pool is taken once here, but the callback asks for the current
   * instance, so the two match only if the pool is not reset during this component's life.
   */
  readonly feed = new ColourFeed<Node>(
    STATION_FEED,
    StationColorManager.getInstance(),
    () => StationColorManager.getInstance().countFor(this.feed.supplyColorArray),
    () => getDirector().random.next(),
  );
  protected readonly lineParams = STATION_LINE;

  private get mgr(): StationManager {
    return StationManager.getInstance();
  }

  get passengerColorArray(): string[] {
    return this.feed.passengerColorArray;
  }
  set passengerColorArray(v: string[]) {
    this.feed.passengerColorArray = v;
  }
  get passengerSum(): number {
    return this.toMake;
  }
  set passengerSum(n: number) {
    this.toMake = n;
  }
  get waitPassengerArray(): Node[] {
    return this.waiting;
  }

  protected override onLoad(): void {
    this.mgr.passengerManager = this;
  }

  protected override onDestroy(): void {
    // A line that registered later keeps its entry when this one is destroyed.
    if (this.mgr.passengerManager === this) this.mgr.passengerManager = null;
  }

  setPassengerSum(n: number): void {
    this.passengerSum = n;
  }
  getPassengerSum(): number {
    return this.passengerSum;
  }
  resetWaitPassengerArray(): void {
    this.resetWaiting();
  }
  /**
   * Hands out the line's own array, not a copy, so callers should only read it and use the add and
   * remove methods for changes.
   */
  getWaitPassengerArray(): Node[] {
    return this.waiting;
  }
  addWaitPassengerArray(node: Node): void {
    this.addWaiting(node);
  }
  removeWaitPassengerArray(node: Node): void {
    this.removeWaiting(node);
  }
  getPassengerColor(): string | null {
    return this.feed.getPassengerColor();
  }
  addInitPassenger(): void {
    this.addInitMember();
  }
  addWaitPassenger(colour?: string | null): boolean {
    return this.addWaitMember(colour);
  }
  addRequiredPassenger(): void {
    this.addRequiredMember();
  }
  passengerToFirst(node: Node, steps: number, slot: Node, seat: number): void {
    this.memberToFirst(node, steps, slot, seat);
  }

  // ---- what the line asks of the station ----
  protected memberOf(n: Node | null | undefined): StationPerson | null {
    return n?.isValid ? n.getComponent(StationPerson) : null;
  }
  protected holderOf(n: Node | null | undefined): StationAutomobile | null {
    return autoOf(n);
  }
  /**
   * Only vehicles in the parking list can be boarded, not those still driving or leaving.
   */
  protected boardable(): readonly Node[] {
    return this.mgr.parkingAutoArray;
  }
  protected boardingSpot(_vehicle: Node, a: StationAutomobile): Node | null {
    return a.getTargetParking();
  }
  protected sendAboard(person: StationPerson, slot: Node, vehicle: Node, seat: number): void {
    person.hopIn(slot, vehicle, seat);
  }
  protected memberPrefab(): Prefab | null {
    return this.mgr.prePassenger;
  }
  protected memberRoot(): Node | null {
    return stationGame()?.peopleRoot ?? null;
  }
  protected entryPoint(): Vec2 {
    return PeoplePosArray[0]!;
  }
  protected memberTaken(): void {
    stationGame()?.minnusWaitPassengerSum();
  }
  protected fillOn(): boolean {
    return this.mgr.isVipState;
  }
  protected fillHolder(): Node | null {
    return this.mgr.vipAuto;
  }
  /** The lifted vehicle has no slot until it lands; its landing starts the check again. */
  protected override fillReady(vehicle: Node): boolean {
    return this.mgr.parkingAutoArray.includes(vehicle);
  }
  /**
   * Leaves `vipAuto` set, so `fillHolder` can still return the vehicle; `isVipState` is what tells
   * that the fill is over.
   */
  protected endFillState(): void {
    this.mgr.isCanOpreate = true;
    this.mgr.isVipState = false;
  }
  protected override lineFilled(): void {
    this.mgr.isCanOpreate = true;
    // The manager holds a plain `Component`, hence the cast; with no emoji manager the call is
    // skipped.
    (this.mgr.emojiManager as { emojiStart?(): void } | null)?.emojiStart?.();
  }
  protected stillMoving(): boolean {
    // Passengers hopping in or vehicles leaving can still change what is free, so they count as
    // movement.
    return this.mgr.hopingInPassengerArray.length > 0 || this.mgr.leaveAutoArray.length > 0;
  }
  protected slotCounts(): { unlocked: number; total: number } {
    const slots = stationGame()?.getParkingArray() ?? [];
    // A slot node without a parking component counts as unlocked, because a missing lock state
    // negates to true. Seven slots with three locked give 4 of 7; with no scene the result is 0 of
    // 7.
    return { unlocked: slots.filter((s) => !parkingOf(s)?.getIsLock()).length, total: SLOTS };
  }
  /**
   * Uses the shared prop dialog and sets its type to Relive to choose the face.
   */
  protected offerRelive(): void {
    openOnCanvas(
      StationResManager.getInstance(),
      GAME_UI + "DialogSkill",
      () => stationGame()?.canvas,
      (d) => setOnDialog(d, "setType", DialogType.Relive),
    );
  }
  protected showFail(): void {
    stationGame()?.addDialogFail();
  }

  /** Relive, Fail, undefined for no dialog; null while the check must go on. */
  getTipType(): DialogType | null | undefined {
    // Null and undefined pass through unchanged and mean different things, so callers must compare
    // strictly.
    const v = this.endCheck();
    return v === "relive" ? DialogType.Relive : v === "fail" ? DialogType.Fail : v;
  }
}
