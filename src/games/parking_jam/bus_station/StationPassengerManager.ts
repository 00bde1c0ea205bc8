import { Component, getDirector, type Node } from "../../../engine/core";
import { instantiate } from "../../../engine/assets";
import { tween } from "../../../engine/tween";
import { ColourFeed, STATION_FEED, endVerdict } from "../core";
import { StationManager } from "./StationManager";
import { StationColorManager } from "./StationColorManager";
import { StationAutomobile, parkingOf } from "./StationAutomobile";
import { PeoplePosArray, StationPerson } from "./StationPerson";
import { DialogType } from "./StationDialogType";
import { StationResManager } from "./StationShell";
import { GAME_UI, removeNode, stationGame } from "./stationLink";

const TICK = 0.05;
const autoOf = (n: Node | null): StationAutomobile | null =>
  n?.isValid ? n.getComponent(StationAutomobile) : null;
const personOf = (n: Node | undefined): StationPerson | null =>
  n?.isValid ? n.getComponent(StationPerson) : null;

/**
 * The waiting line: creates passengers with the feed's colours, boards the front one into a
 * parked vehicle of its colour (one per check), fills the VIP vehicle, and decides between the
 * relive offer and the fail dialog when nothing more can board.
 */
export class StationPassengerManager extends Component {
  vipAuto: Node | null = null;
  readonly feed = new ColourFeed<Node>(
    STATION_FEED,
    StationColorManager.getInstance(),
    () => StationColorManager.getInstance().countFor(this.feed.supplyColorArray),
    () => getDirector().random.next(),
  );
  passengerSum = 0;
  maxZIndex = 9999;
  waitPassengerArray: Node[] = [];
  isCheckAuto = false;
  autotTime = 0;
  times = 0;
  /** The Sort prop is recolouring the queue: no one boards on a colour shown on the way. */
  isSorting = false;

  get passengerColorArray(): string[] {
    return this.feed.passengerColorArray;
  }
  set passengerColorArray(v: string[]) {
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

  protected override onLoad(): void {
    StationManager.getInstance().passengerManager = this;
  }

  protected override onDestroy(): void {
    const mgr = StationManager.getInstance();
    if (mgr.passengerManager === this) mgr.passengerManager = null;
  }

  setPassengerSum(n: number): void {
    this.passengerSum = n;
  }
  getPassengerSum(): number {
    return this.passengerSum;
  }
  resetWaitPassengerArray(): void {
    this.waitPassengerArray = [];
    this.maxZIndex = 9999;
  }
  getWaitPassengerArray(): Node[] {
    return this.waitPassengerArray;
  }
  addWaitPassengerArray(node: Node): void {
    this.waitPassengerArray.push(node);
  }
  removeWaitPassengerArray(node: Node): void {
    removeNode(this.waitPassengerArray, node);
  }

  // ---- the colour feed ----
  getRandomColor(): string | null {
    return this.feed.getRandomColor();
  }
  getPassengerColor(): string | null {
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
    this.schedule(this.addInitPassenger, TICK, 23);
  }

  managerDestroy(): void {
    this.unschedule(this.addInitPassenger);
    this.unschedule(this.checkAuto);
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredPassenger);
    this.unschedule(this.addDialog);
    this.isCheckAuto = false;
  }

  addInitPassenger(): void {
    this.queueMovement(0);
    this.addWaitPassenger();
    this.times++;
    if (this.times >= 24) {
      StationManager.getInstance().isCanOpreate = true;
      (StationManager.getInstance().emojiManager as { emojiStart?(): void } | null)?.emojiStart?.();
    }
  }

  /** One newcomer at the entry; true when one was made. */
  addWaitPassenger(colour?: string | null): boolean {
    if (this.passengerSum <= 0) return false;
    const mgr = StationManager.getInstance();
    const root = stationGame()?.peopleRoot;
    if (!mgr.prePassenger || !root) return false;
    const c = colour ?? this.getRandomColor();
    if (c === null) {
      console.warn("[StationPassengerManager] no colour is left to feed; no passenger made");
      return false;
    }
    this.passengerSum--;
    const node = instantiate(mgr.prePassenger);
    const p0 = PeoplePosArray[0]!;
    node.setPosition(p0.x, p0.y);
    node.getComponent(StationPerson)?.setColor(c, false);
    root.addChild(node);
    node.zIndex = this.maxZIndex--;
    return true;
  }

  queueMovement(from: number): void {
    for (let i = from; i < this.waitPassengerArray.length; i++) personOf(this.waitPassengerArray[i])?.move();
  }

  // ---- boarding ----
  hopIn(): void {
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
    const mgr = StationManager.getInstance();
    if (this.isSorting) {
      this.isCheckAuto = false;
      return;
    }
    const front = this.waitPassengerArray[0];
    const person = personOf(front);
    if (front && person) {
      for (const v of mgr.parkingAutoArray) {
        const a = autoOf(v);
        if (!a || a.getEmptySeatSum() <= 0 || a.getColor() !== person.getColor()) continue;
        const slot = a.getTargetParking();
        if (!slot) continue;
        const seat = a.getSeatsSum() - a.getEmptySeatSum();
        a.minusEmptySeat();
        person.hopIn(slot, v, seat);
        this.waitPassengerArray.shift();
        stationGame()?.minnusWaitPassengerSum();
        this.queueMovement(0);
        this.addWaitPassenger();
        return;
      }
    }
    this.isCheckAuto = false;
    if (mgr.isVipState) {
      const vip = autoOf(mgr.vipAuto);
      if (vip && vip.getEmptySeatSum() > 0) {
        // The lifted vehicle has no slot until it lands; its landing starts the check again.
        if (!mgr.parkingAutoArray.includes(mgr.vipAuto!)) return;
        this.vipAuto = mgr.vipAuto;
        this.unschedule(this.checkVipAuto);
        this.schedule(this.checkVipAuto, TICK);
        return;
      }
      // The boarding check filled the VIP vehicle already: its fill is over.
      this.endVipFill();
    }
    this.unschedule(this.addDialog);
    this.schedule(this.addDialog, TICK, undefined, 1);
  }

  private endVipFill(): void {
    const mgr = StationManager.getInstance();
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredPassenger);
    mgr.isCanOpreate = true;
    mgr.isVipState = false;
  }

  checkVipAuto(): void {
    const a = autoOf(this.vipAuto);
    const slot = a?.getTargetParking();
    if (!a || !slot) return this.endVipFill();
    if (a.getEmptySeatSum() <= 0) {
      this.unschedule(this.checkVipAuto);
      this.hopIn();
      this.endVipFill();
      return;
    }
    const i = this.waitPassengerArray.findIndex((n) => personOf(n)?.getColor() === a.getColor());
    if (i < 0) {
      this.unschedule(this.checkVipAuto);
      this.schedule(this.addRequiredPassenger, TICK);
      return;
    }
    const node = this.waitPassengerArray[i]!;
    const seat = a.getSeatsSum() - a.getEmptySeatSum();
    a.minusEmptySeat();
    if (i > 0) this.passengerToFirst(node, i, slot, seat);
    else personOf(node)?.hopIn(slot, this.vipAuto!, seat);
    this.waitPassengerArray.splice(i, 1);
    stationGame()?.minnusWaitPassengerSum();
    this.queueMovement(i);
    this.addWaitPassenger();
  }

  addRequiredPassenger(): void {
    const a = autoOf(this.vipAuto);
    const slot = a?.getTargetParking();
    if (!a || !slot || a.getEmptySeatSum() <= 0) {
      // The fill ends with a boarding check, so a passenger who matches a parked vehicle boards.
      this.endVipFill();
      this.hopIn();
      return;
    }
    const counted = StationColorManager.getInstance().passAutoArray.includes(this.vipAuto!);
    const colour = this.getRequiredColor(a.getColor(), counted);
    if (colour === null) {
      console.warn(`[StationPassengerManager] no "${a.getColor()}" passenger is left for the VIP vehicle`);
      this.endVipFill();
      this.hopIn();
      return;
    }
    if (!this.addWaitPassenger(colour)) {
      this.endVipFill();
      this.hopIn();
      return;
    }
    stationGame()?.minnusWaitPassengerSum();
    const node = this.waitPassengerArray[this.waitPassengerArray.length - 1]!;
    const seat = a.getSeatsSum() - a.getEmptySeatSum();
    a.minusEmptySeat();
    this.passengerToFirst(node, 23, slot, seat);
    removeNode(this.waitPassengerArray, node);
  }

  passengerToFirst(node: Node, steps: number, slot: Node, seat: number): void {
    const person = personOf(node);
    const vip = this.vipAuto;
    if (!person || !vip) return;
    let t = tween(node);
    for (let k = 0; k < steps; k++) t = t.call(() => person.move()).delay(TICK);
    t.call(() => person.hopIn(slot, vip, seat)).start();
  }

  // ---- the end check ----
  addDialog(): void {
    const verdict = this.getTipType();
    if (verdict === null) return;
    if (verdict === DialogType.Relive) {
      StationResManager.getInstance().loadPrefab(GAME_UI + "DialogSkill", (prefab) => {
        const canvas = stationGame()?.canvas;
        if (!canvas?.isValid) return;
        const d = instantiate(prefab);
        (
          d.components.find((c) => "setType" in c) as { setType?(t: DialogType): void } | undefined
        )?.setType?.(DialogType.Relive);
        canvas.addChild(d);
      });
    } else if (verdict === DialogType.Fail) stationGame()?.addDialogFail();
  }

  /** Relive, Fail, undefined for no dialog; null while the check must go on. */
  getTipType(): DialogType | null | undefined {
    const mgr = StationManager.getInstance();
    if (mgr.hopingInPassengerArray.length > 0 || mgr.leaveAutoArray.length > 0) return null;
    this.unschedule(this.addDialog);
    const slots = stationGame()?.getParkingArray() ?? [];
    const unlocked = slots.filter((s) => !parkingOf(s)?.getIsLock()).length;
    const v = endVerdict(mgr.parkingAutoArray.length, unlocked, 7);
    return v === "relive" ? DialogType.Relive : v === "fail" ? DialogType.Fail : undefined;
  }
}
