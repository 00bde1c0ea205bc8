import { Component, type Node, type Vec2 } from "../../../engine/core";
import { instantiate, type Prefab } from "../../../engine/assets";
import { tween } from "../../../engine/tween";
import { removeFirst, type ColourFeed } from "./ColourQueue";
import { endVerdict } from "./endCheck";
import { drawFrom } from "./lineGame";

/** The line's timer step: one boarding check, one queue step, one newcomer. */
export const LINE_TICK = 0.05;

/** A waiting member (passenger, can) as the line drives it. */
export interface LineMember {
  getColor(): string;
  setColor(colour: string, refresh: boolean): void;
  move(): void;
}

/** Something with seats (vehicle, box) as the line fills it. */
export interface LineHolder {
  getColor(): string;
  getSeatsSum(): number;
  getEmptySeatSum(): number;
  minusEmptySeat(): void;
}

/** One game's numbers and words for its line. */
export interface LineParams {
  /** Members made one tick apart when a level starts. */
  readonly initialCount: number;
  /** Steps from the entry point to the front of the line. */
  readonly stepsToFront: number;
  /** Log prefix, and the words for a member and for the holder the fill serves. */
  readonly tag: string;
  readonly member: string;
  readonly fillHolder: string;
}

/**
 * The waiting line both parking-jam lines share: makes members with the feed's colours, boards
 * the front one into a holder of its colour (one per check), fills the holder a prop singled out
 * (the VIP vehicle, the removed box), and decides between the relive offer and the fail dialog
 * when nothing more can board. Each game says where its nodes are and how a member gets aboard.
 */
export abstract class QueueLine<M extends LineMember, H extends LineHolder> extends Component {
  abstract readonly feed: ColourFeed<Node>;
  protected abstract readonly lineParams: LineParams;
  /** The holder being filled by the prop, while the fill runs. */
  vipAuto: Node | null = null;
  maxZIndex = 9999;
  isCheckAuto = false;
  autotTime = 0;
  times = 0;
  /** A prop is recolouring the line: nothing boards on a colour shown on the way. */
  isSorting = false;
  /** The line, from the entry to the front. */
  protected waiting: Node[] = [];
  /** Members still to be made. */
  protected toMake = 0;

  protected abstract memberOf(n: Node | null | undefined): M | null;
  protected abstract holderOf(n: Node | null | undefined): H | null;
  /** Holders where members board: parked vehicles, boxes on tables. */
  protected abstract boardable(): readonly Node[];
  /** Where a member runs to board the holder; null while it cannot board there. */
  protected abstract boardingSpot(holder: Node, h: H): Node | null;
  protected abstract sendAboard(member: M, spot: Node, holder: Node, seat: number): void;
  protected abstract memberPrefab(): Prefab | null;
  protected abstract memberRoot(): Node | null;
  protected abstract entryPoint(): Vec2;
  /** One member has been taken for a seat: the game counts it down. */
  protected abstract memberTaken(): void;
  /** Whether a prop's fill is on, and the holder it singled out. */
  protected abstract fillOn(): boolean;
  protected abstract fillHolder(): Node | null;
  protected abstract endFillState(): void;
  /** Something still flies, drives or leaves: the end check waits. */
  protected abstract stillMoving(): boolean;
  protected abstract slotCounts(): { unlocked: number; total: number };
  protected abstract offerRelive(): void;
  protected abstract showFail(): void;
  /** Whether the singled-out holder stands where it can be filled. */
  protected fillReady(_holder: Node): boolean {
    return true;
  }
  /** The line is full at the start. */
  protected lineFilled(): void {}
  /** A boarding check starts. */
  protected boardingStarts(): void {}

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

  protected addWaiting(node: Node): void {
    this.waiting.push(node);
  }
  protected removeWaiting(node: Node): void {
    removeFirst(this.waiting, node);
  }
  protected resetWaiting(): void {
    this.waiting = [];
    this.maxZIndex = 9999;
  }

  // ---- the colour feed ----
  getRandomColor(): string | null {
    return this.feed.getRandomColor();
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
  /** Takes the level's seat colours as the unfed list and starts filling the line. */
  beginLevel(seats: readonly string[], count = seats.length): void {
    this.feed.passengerColorArray.push(...seats);
    this.toMake = count;
    this.init();
  }

  init(): void {
    this.times = 0;
    this.schedule(this.addInitMember, LINE_TICK, this.lineParams.initialCount - 1);
  }

  managerDestroy(): void {
    this.unschedule(this.addInitMember);
    this.unschedule(this.checkAuto);
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredMember);
    this.unschedule(this.addDialog);
    this.isCheckAuto = false;
  }

  protected addInitMember(): void {
    this.queueMovement(0);
    this.addWaitMember();
    this.times++;
    if (this.times >= this.lineParams.initialCount) this.lineFilled();
  }

  /** One newcomer on the entry point; true when one was made. */
  protected addWaitMember(colour?: string | null): boolean {
    if (this.toMake <= 0) return false;
    const prefab = this.memberPrefab();
    const root = this.memberRoot();
    if (!prefab || !root) return false;
    const c = colour ?? this.getRandomColor();
    if (c === null) {
      console.warn(`[${this.lineParams.tag}] no colour is left to feed; no ${this.lineParams.member} made`);
      return false;
    }
    this.toMake--;
    const node = instantiate(prefab);
    const p0 = this.entryPoint();
    node.setPosition(p0.x, p0.y);
    this.memberOf(node)?.setColor(c, false);
    root.addChild(node);
    node.zIndex = this.maxZIndex--;
    return true;
  }

  queueMovement(from: number): void {
    for (let i = from; i < this.waiting.length; i++) this.memberOf(this.waiting[i])?.move();
  }

  // ---- boarding ----
  hopIn(): void {
    this.boardingStarts();
    this.isCheckAuto = true;
    this.checkAuto();
  }

  override update(dt: number): void {
    if (!this.isCheckAuto) return;
    this.autotTime += dt;
    if (this.autotTime > LINE_TICK) {
      this.autotTime = 0;
      this.checkAuto();
    }
  }

  /** Takes one seat of the holder for the member: the seat's index. */
  private takeSeat(h: H): number {
    const seat = h.getSeatsSum() - h.getEmptySeatSum();
    h.minusEmptySeat();
    return seat;
  }

  checkAuto(): void {
    if (this.isSorting) {
      this.isCheckAuto = false;
      return;
    }
    const front = this.waiting[0];
    const member = this.memberOf(front);
    if (front && member) {
      for (const n of this.boardable()) {
        const h = this.holderOf(n);
        if (!h || h.getEmptySeatSum() <= 0 || h.getColor() !== member.getColor()) continue;
        const spot = this.boardingSpot(n, h);
        if (!spot) continue;
        this.sendAboard(member, spot, n, this.takeSeat(h));
        this.waiting.shift();
        this.memberTaken();
        this.queueMovement(0);
        this.addWaitMember();
        return;
      }
    }
    this.isCheckAuto = false;
    if (this.fillOn()) {
      const fill = this.fillHolder();
      const h = this.holderOf(fill);
      if (fill && h && h.getEmptySeatSum() > 0) {
        // A holder not yet in place starts the check again once it is.
        if (!this.fillReady(fill)) return;
        this.vipAuto = fill;
        this.unschedule(this.checkVipAuto);
        this.schedule(this.checkVipAuto, LINE_TICK);
        return;
      }
      // The boarding check filled the holder already: its fill is over.
      this.endFill();
    }
    this.unschedule(this.addDialog);
    this.schedule(this.addDialog, LINE_TICK, undefined, 1);
  }

  protected endFill(): void {
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredMember);
    this.endFillState();
  }

  /** The fill ends with a boarding check, so a member that matches a standing holder boards. */
  private endFillAndBoard(): void {
    this.endFill();
    this.hopIn();
  }

  checkVipAuto(): void {
    const h = this.holderOf(this.vipAuto);
    const spot = h ? this.boardingSpot(this.vipAuto!, h) : null;
    if (!h || !spot) return this.endFill();
    if (h.getEmptySeatSum() <= 0) {
      this.unschedule(this.checkVipAuto);
      this.endFillAndBoard();
      return;
    }
    const i = this.waiting.findIndex((n) => this.memberOf(n)?.getColor() === h.getColor());
    if (i < 0) {
      this.unschedule(this.checkVipAuto);
      this.schedule(this.addRequiredMember, LINE_TICK);
      return;
    }
    const node = this.waiting[i]!;
    const seat = this.takeSeat(h);
    const member = this.memberOf(node);
    if (i > 0) this.memberToFirst(node, i, spot, seat);
    else if (member) this.sendAboard(member, spot, this.vipAuto!, seat);
    this.waiting.splice(i, 1);
    this.memberTaken();
    this.queueMovement(i);
    this.addWaitMember();
  }

  protected addRequiredMember(): void {
    const h = this.holderOf(this.vipAuto);
    const spot = h ? this.boardingSpot(this.vipAuto!, h) : null;
    if (!h || !spot || h.getEmptySeatSum() <= 0) return this.endFillAndBoard();
    const counted = this.feed.pool.passAutoArray.includes(this.vipAuto!);
    const colour = this.getRequiredColor(h.getColor(), counted);
    if (colour === null) {
      const { tag, member, fillHolder } = this.lineParams;
      console.warn(`[${tag}] no "${h.getColor()}" ${member} is left for the ${fillHolder}`);
      return this.endFillAndBoard();
    }
    if (!this.addWaitMember(colour)) return this.endFillAndBoard();
    this.memberTaken();
    const node = this.waiting[this.waiting.length - 1]!;
    this.memberToFirst(node, this.lineParams.stepsToFront, spot, this.takeSeat(h));
    removeFirst(this.waiting, node);
  }

  /** Walks a member to the front step by step, then sends it aboard the filled holder. */
  protected memberToFirst(node: Node, steps: number, spot: Node, seat: number): void {
    const member = this.memberOf(node);
    const holder = this.vipAuto;
    if (!member || !holder) return;
    let t = tween(node);
    for (let k = 0; k < steps; k++) t = t.call(() => member.move()).delay(LINE_TICK);
    t.call(() => this.sendAboard(member, spot, holder, seat)).start();
  }

  // ---- the sort prop ----
  /**
   * Recolours the whole line: its colours go back to the feed, each member flickers through
   * passing colours and then takes its final one out of the feed; meanwhile nothing boards.
   * `open` gates the player's input around it.
   */
  sortWaiting(open: (flag: boolean) => void): void {
    open(false);
    const waiting = this.waiting.filter((n) => this.memberOf(n));
    const unfed = (): string[] => this.feed.passengerColorArray;
    const pool = this.feed.pool.passAutoColorArray;
    for (const n of waiting) {
      const c = this.memberOf(n)!.getColor();
      unfed().push(c);
      pool.push(c);
    }
    this.setLastColor(null);
    if (waiting.length === 0) {
      open(true);
      this.hopIn();
      return;
    }
    this.toMake += waiting.length;
    this.isSorting = true;
    waiting.forEach((n, idx) => {
      const m = this.memberOf(n)!;
      let t = tween(n);
      for (let r = 0; r < 4; r++) {
        t = t.delay(0.2).call(() => m.setColor(drawFrom(unfed()) ?? m.getColor(), true));
      }
      t.delay(0.2)
        .call(() => {
          const c = this.getRandomColor();
          if (c !== null) {
            this.toMake--;
            m.setColor(c, true);
          }
          if (idx === waiting.length - 1) {
            open(true);
            this.isSorting = false;
            this.hopIn();
          }
        })
        .start();
    });
  }

  // ---- the end check ----
  addDialog(): void {
    const v = this.endCheck();
    if (v === "relive") this.offerRelive();
    else if (v === "fail") this.showFail();
  }

  /** The relive offer, the fail dialog, undefined for no dialog; null while the check goes on. */
  protected endCheck(): "relive" | "fail" | undefined | null {
    if (this.stillMoving()) return null;
    this.unschedule(this.addDialog);
    const { unlocked, total } = this.slotCounts();
    return endVerdict(this.boardable().length, unlocked, total);
  }
}
