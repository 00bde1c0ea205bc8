import type { ShellStore } from "../contracts";
import { isStoredCount } from "./KeyedStore";
import { ShellWalletStore } from "./ShellWalletStore";

/** A game's keyed store: the wallet store plus level progress and the tutorial state. */
export abstract class ShellGameData extends ShellWalletStore implements ShellStore {
  /** The stored progress: a whole level from 1 on; anything else reads as corrupt, level 1. */
  getLevel(): number {
    return this.store.count("progress", 1, 1);
  }

  /** Progress never goes down: only a level above the stored one is written. */
  setLevel(n: number): void {
    if (!isStoredCount(n, 1)) {
      console.warn(`[${this.store.owner}] setLevel(${n}) ignored: not a whole level`);
      return;
    }
    if (n > this.getLevel()) this.store.setNumber("progress", n);
  }

  settleLevel(level: number): boolean {
    const first = level >= this.getLevel();
    this.setLevel(level + 1);
    return first;
  }

  getTeachState(): string {
    return this.store.text("teachState", "no");
  }

  setTeachState(text: string): void {
    this.store.setText("teachState", text);
  }
}

/** The stores that also keep two bullet counters (read by nothing in the running app). */
export abstract class ShellCounterGameData extends ShellGameData {
  getBulletSum(): number {
    return this.store.number("addBulletSum", 0);
  }

  addBulletSum(n: number): void {
    this.addTo("addBulletSum", n);
  }

  getBulletDamage(): number {
    return this.store.number("addBulletDamage", 0);
  }

  addBulletDamage(n: number): void {
    this.addTo("addBulletDamage", n);
  }

  private addTo(name: string, n: number): void {
    if (!Number.isFinite(n)) {
      console.warn(`[${this.store.owner}] adding ${n} to ${name} ignored: not a number`);
      return;
    }
    this.store.setNumber(name, this.store.number(name, 0) + n);
  }
}
