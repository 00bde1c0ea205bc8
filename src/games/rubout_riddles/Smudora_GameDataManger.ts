import { getDirector } from "../../engine/core";
import { getStorage } from "../../engine/platform";
import { Singleton, isStoredCount } from "../../shell";
import { Smudora_Tool } from "./Smudora_Tool";

export const WALLET_KEY = "gameDataManager_Tarnwick";
type Member = "capacityNum" | "timeStrNum" | "keyNum" | "tipNum";

/** The riddles' own coins, stamped at every save and credited a coin per whole minute away. */
export class Smudora_GameDataManger extends Singleton {
  static get instance(): Smudora_GameDataManger {
    return Smudora_GameDataManger.getInstance();
  }

  tipNum = 1;
  capacityNum = 0;
  readonly MaxCapacityNum = 999999;
  answerPromptNum = 50;
  keyNum = 1;
  tiliNum = 60;
  readonly MaxtiliNum = 120;
  autoResponseBoo = false;
  timeStrNum: number | undefined = undefined;

  getcapacityNum(): number {
    return this.capacityNum;
  }

  setcapacityNumVary(delta: number): void {
    if (!Number.isFinite(delta)) {
      console.warn(`[Smudora] coin change ${delta} ignored`);
      return;
    }
    this.capacityNum = Math.min(this.MaxCapacityNum, Math.max(0, this.capacityNum + delta));
    this.localChanges();
  }

  setcapacityNum(count: number): void {
    if (!Number.isFinite(count)) return;
    this.capacityNum = count;
    this.localChanges();
  }

  init(): void {
    const text = getStorage().getItem(WALLET_KEY);
    if (text === null) return;
    let rec: unknown;
    try {
      rec = JSON.parse(text);
      if (!rec || typeof rec !== "object" || Array.isArray(rec)) {
        console.warn(`[Smudora] wallet record is not an object, kept the defaults: ${text.slice(0, 40)}`);
      } else this.take(rec as Record<Member, unknown>);
    } catch {
      console.warn(`[Smudora] wallet record is not JSON, kept the defaults: ${text.slice(0, 40)}`);
    }
    // Without a usable stamp there is nothing to count from: no credit, and no NaN stored.
    if (this.timeStrNum === undefined) return;
    const now = Smudora_Tool.instace.getDate("millisecond")!;
    const minutes = Math.floor((now - this.timeStrNum) / 1000 / 60);
    if (this.capacityNum < this.MaxCapacityNum)
      this.setcapacityNumVary(Math.min(minutes, this.MaxCapacityNum - this.capacityNum));
  }

  /**
   * Takes each member that is present and not 0. A count no play can store (below 0, not whole,
   * above the wallet's ceiling) reads as corrupt: the value in memory stays, with a warning.
   */
  private take(r: Record<Member, unknown>): void {
    const read = (m: Member, ok: (v: number) => boolean): number | undefined => {
      const v = r[m];
      if (v === undefined || v === 0) return undefined;
      if (typeof v === "number" && ok(v)) return v;
      console.warn(
        `[Smudora] stored "${WALLET_KEY}" member ${m} = ${JSON.stringify(v)} is out of range; keeping ${this[m]}`,
      );
      return undefined;
    };
    this.capacityNum =
      read("capacityNum", (v) => isStoredCount(v, 0, this.MaxCapacityNum)) ?? this.capacityNum;
    this.timeStrNum = read("timeStrNum", Number.isFinite) ?? this.timeStrNum;
    this.keyNum = read("keyNum", (v) => isStoredCount(v)) ?? this.keyNum;
    this.tipNum = read("tipNum", (v) => isStoredCount(v)) ?? this.tipNum;
  }

  localChanges(): void {
    this.timeStrNum = Smudora_Tool.instace.getDate("millisecond");
    getStorage().setItem(
      WALLET_KEY,
      JSON.stringify({
        capacityNum: this.capacityNum,
        timeStrNum: this.timeStrNum,
        keyNum: this.keyNum,
        tipNum: this.tipNum,
      }),
    );
  }

  setkeyNum(delta: number): void {
    this.keyNum += delta;
    this.localChanges();
  }

  autoResponseHealth(): void {
    this.tiliNum += 1;
    if (this.tiliNum >= this.MaxtiliNum) {
      this.tiliNum = this.MaxtiliNum;
      this.autoResponseBoo = false;
      if (this.capacityNum < this.MaxCapacityNum) this.capacityNum += 1;
    }
  }

  /** Runs `fn` on `owner` once, `interval` seconds from now; a destroyed owner drops it. */
  timerCallback(fn: () => void, owner: object, interval: number): void {
    getDirector().scheduler.schedule(owner, () => fn.call(owner), 0, 0, interval);
  }

  localDeletion(): void {
    getStorage().removeItem(WALLET_KEY);
  }
}
