import { getStorage } from "../../engine/platform";
import { Singleton } from "../../shell";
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
    let rec: unknown = null;
    try {
      rec = JSON.parse(text);
    } catch {
      console.warn(`[Smudora] wallet record is not JSON, kept the defaults: ${text.slice(0, 40)}`);
    }
    if (rec && typeof rec === "object") {
      const r = rec as Partial<Record<Member, unknown>>;
      const take = (m: Member): number | undefined => {
        const v = r[m];
        return typeof v === "number" && Number.isFinite(v) && v !== 0 ? v : undefined;
      };
      this.capacityNum = take("capacityNum") ?? this.capacityNum;
      this.timeStrNum = take("timeStrNum") ?? this.timeStrNum;
      this.keyNum = take("keyNum") ?? this.keyNum;
      this.tipNum = take("tipNum") ?? this.tipNum;
    }
    // Without a usable stamp there is nothing to count from: no credit, and no NaN stored.
    if (this.timeStrNum === undefined) return;
    const now = Smudora_Tool.instace.getDate("millisecond")!;
    const minutes = Math.floor((now - this.timeStrNum) / 1000 / 60);
    if (this.capacityNum < this.MaxCapacityNum)
      this.setcapacityNumVary(Math.min(minutes, this.MaxCapacityNum - this.capacityNum));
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

  localDeletion(): void {
    getStorage().removeItem(WALLET_KEY);
  }
}
