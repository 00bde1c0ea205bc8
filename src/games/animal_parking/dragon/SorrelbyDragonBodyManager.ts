/*
 * Builds the dragon section by section. The head's travel triggers createSection, which puts a new
 * node behind the last one in dragonSectionArray and colours a body through getRandomColor, from
 * the colours a retreat handed back or from the pool. The game first fills the pool with one
 * colour per shell and then sets bodySum, the total that tells when the bodies are complete and
 * the tail is due. A retreat lowers curBodySum and refills selectColorArray, so the same code
 * grows the lost sections again.
 */
import { Component, getDirector, type Node } from "../../../engine/core";
import type { Prefab } from "../../../engine/assets";
import { SorrelbyManager } from "./SorrelbyManager";
import { SorrelbyBody } from "./SorrelbyBody";
import { SorrelbyDragon, sectionOf } from "./SorrelbyDragon";
import { SorrelbyColorManager } from "./SorrelbyColorManager";
import type { SorrelbyGame } from "./SorrelbyGame";

const random = (): number => getDirector().random.next();
/**
 * Needs an index inside the list; the callers that draw one at random rule out an empty list
 * first.
 */
const takeAt = <T>(list: T[], i: number): T => list.splice(i, 1)[0]!;

/** Adds the dragon's bodies and tail behind it as the head crawls in, and colours the bodies. */
export class SorrelbyDragonBodyManager extends Component {
  preBody: Prefab | null = null;
  preTail: Prefab | null = null;
  bodyColorArray: string[] = [];
  supplyColorArray: string[] = [];
  bodySum = 0;
  curBodySum = 0;
  curBodyIndex = 0;
  selectColorArray: string[] = [];
  lastColor: string | null = null;
  sameColorSum = 0;
  /** "Canvas/layerGame/dragon", where the sections live. */
  nodeDragon: Node | null = null;

  private get mgr(): SorrelbyManager {
    return SorrelbyManager.getInstance();
  }

  protected override onLoad(): void {
    const mgr = this.mgr;
    mgr.dragonBodyManager = this;
    mgr.dragonMoveDis = 0;
    this.selectColorArray = [];
  }

  protected override onDestroy(): void {
    // Clears only its own registration, so a manager that has registered since stays in place.
    if (this.mgr.dragonBodyManager === this) this.mgr.dragonBodyManager = null;
  }

  setBodySum(n: number): void {
    this.bodySum = n;
  }
  getBodySum(): number {
    return this.bodySum;
  }
  init(): void {}
  managerDestroy(): void {}

  /** One more section behind the last: a body while bodies are due, else the tail. */
  createSection(): void {
    const mgr = this.mgr;
    // The extra 1 is the tail: with bodySum 30, sections 1 to 30 are bodies, the 31st is the tail,
    // and further calls return here.
    if (mgr.isDragonBack || mgr.isPause || this.curBodySum >= this.bodySum + 1) return;
    const lastNode = mgr.dragonSectionArray[mgr.dragonSectionArray.length - 1];
    const last = lastNode ? sectionOf(lastNode) : null;
    const parent = this.nodeDragon?.isValid ? this.nodeDragon : null;
    if (!last || !parent) return;
    this.curBodySum++;
    this.curBodyIndex++;
    const s = last.getSpacing();
    const m = Math.hypot(last.moveDir.x, last.moveDir.y);
    // The last section's heading, reversed and cut to length 1: moveDir (30, 40) with a spacing of
    // 25 puts the new section at (-15, -20) from it. A zero heading puts it on the same spot.
    const u = m > 0 ? { x: -last.moveDir.x / m, y: -last.moveDir.y / m } : { x: 0, y: 0 };
    const isBody = this.curBodySum < this.bodySum + 1;
    const prefab = isBody ? this.preBody : this.preTail;
    if (!prefab) return;
    const n: Node = prefab.build();
    n.setPosition(last.node.x + u.x * s, last.node.y + u.y * s);
    // Falling z-order draws a new section beneath the ones ahead of it.
    n.zIndex = -this.curBodyIndex;
    n.getComponent(SorrelbyDragon)?.setIndex(this.curBodyIndex);
    if (isBody) n.getComponent(SorrelbyBody)?.setColor(this.getRandomColor());
    // The section's onLoad appends it to dragonSectionArray, which makes it the last one for the
    // next call.
    parent.addChild(n);
    if (!isBody) {
      const game = mgr.game as SorrelbyGame | null;
      if (game?.isValid) game.nodeDragonTail = n;
    }
  }

  /** Colours handed back by a retreat first, in runs of up to three; else the pool. */
  getRandomColor(): string {
    this.addSelectColorArray();
    const select = this.selectColorArray;
    if (!select.length) return this.getBodyColor();
    // A fresh draw may land on the previous colour again, and its count then restarts at 1.
    // Colours from the pool leave lastColor and sameColorSum untouched.
    if (this.lastColor === null || this.sameColorSum >= 3 || !select.includes(this.lastColor)) {
      const c = takeAt(select, Math.floor(random() * select.length));
      this.lastColor = c;
      this.sameColorSum = 1;
      return c;
    }
    select.splice(select.indexOf(this.lastColor), 1);
    this.sameColorSum++;
    return this.lastColor;
  }

  /** A random colour out of the pool. */
  getBodyColor(): string {
    const pool = this.bodyColorArray;
    if (!pool.length) {
      console.error("[SorrelbyDragonBodyManager] the body colour pool is empty");
      return "green";
    }
    const c = takeAt(pool, Math.floor(random() * pool.length));
    // Records what the pool has dealt; a colour that a retreat hands back is not recorded a second
    // time when it is reused.
    this.supplyColorArray.push(c);
    return c;
  }

  /** The leading pass colours that hold at most four distinct colours (none in this game). */
  addSelectColorArray(): void {
    if (this.selectColorArray.length) return;
    const pass = SorrelbyColorManager.getInstance().passAnimalColorArray;
    let count = this.countUniqueColors(this.selectColorArray);
    let taken = 0;
    // Stops right after the fourth distinct colour: from red, blue, red, green, pink, pink it
    // takes the first five and leaves the last pink.
    while (count < 4 && taken < pass.length) {
      const c = pass[taken]!;
      if (!this.selectColorArray.includes(c)) {
        count++;
        if (count > 4) break;
      }
      this.selectColorArray.push(c);
      taken++;
    }
    pass.splice(0, taken);
  }

  countUniqueColors(list: readonly string[]): number {
    return new Set(list).size;
  }

  /** One c from the pass colours, the returned ones or the pool (no caller). */
  getRequiredColor(c: string): string | undefined {
    const pass = SorrelbyColorManager.getInstance().passAnimalColorArray;
    for (const list of [pass, this.selectColorArray]) {
      const i = list.indexOf(c);
      if (i >= 0) return takeAt(list, i);
    }
    // Only a colour taken from the pool is entered in supplyColorArray.
    const i = this.bodyColorArray.indexOf(c);
    if (i < 0) return undefined;
    takeAt(this.bodyColorArray, i);
    this.supplyColorArray.push(c);
    return c;
  }

  setLastColor(c: string): void {
    this.lastColor = c;
  }
}
