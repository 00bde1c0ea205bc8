/*
 * Keeps the unlock progress in memory and in the platform's storage. `init` merges the stored
 * record into the defaults field by field, so one bad field doesn't cost the other.
 * `setunlockLevel` changes a flag, works out the furthest position again and saves both at once.
 */
import { getStorage } from "../../engine/platform";
import { App } from "../../platform";
import { Singleton } from "../../shell";

export const PROGRESS_KEY_PREFIX = "SmudoraChu";
const FLAG_COUNT = 102;

/** The riddles' progress: one unlock flag per play position and the furthest unlocked one. */
export class Smudora_LevelDataManager extends Singleton {
  static get instance(): Smudora_LevelDataManager {
    return Smudora_LevelDataManager.getInstance();
  }

  unlockNum = 1;
  readonly MaxUnlockNum = 40;
  readonly levelsPromptTextAll: readonly string[] = [
    "",
    ...Array.from({ length: 100 }, (_, i) => `第${i + 1}题`),
    "",
  ];
  /**
   * Indexed by play position, 0 to 101, like the prompt texts, whose first and last entries are
   * blank. Only position 1 starts open.
   */
  unlockLevelBooAll: boolean[] = Array.from({ length: FLAG_COUNT }, (_, i) => i === 1);

  get key(): string {
    return PROGRESS_KEY_PREFIX + App.storageName;
  }

  init(): void {
    const text = getStorage().getItem(this.key);
    if (text === null) return;
    let rec: unknown;
    try {
      rec = JSON.parse(text);
    } catch {
      // A broken record reads as what is held; the next save writes a whole one again.
      console.warn(`[Smudora] progress record is not JSON, kept the defaults: ${text.slice(0, 40)}`);
      return;
    }
    if (!rec || typeof rec !== "object" || Array.isArray(rec)) {
      console.warn("[Smudora] progress record is not an object, kept the defaults");
      return;
    }
    const r = rec as { unlockLevelBooAll?: unknown; unlockNum?: unknown };
    if (Array.isArray(r.unlockLevelBooAll)) {
      // Just a real `true` counts as open. The cut and the padding keep the list at 102 entries,
      // so a stored list of 41 gains 61 closed ones.
      const flags = r.unlockLevelBooAll.slice(0, FLAG_COUNT).map((v) => v === true);
      while (flags.length < FLAG_COUNT) flags.push(false);
      this.unlockLevelBooAll = flags;
    } else if (r.unlockLevelBooAll !== undefined) {
      console.warn("[Smudora] progress flags are not a list, kept the defaults");
    }
    if (typeof r.unlockNum === "number" && Number.isInteger(r.unlockNum) && r.unlockNum > 0) {
      this.unlockNum = r.unlockNum;
    } else if (r.unlockNum !== undefined && r.unlockNum !== 0) {
      console.warn(`[Smudora] stored unlockNum ${JSON.stringify(r.unlockNum)} ignored`);
    }
    if (this.unlockNum > 40) {
      this.unlockNum = 40;
      this.unlockLevelBooAll[41] = false;
    }
  }

  setunlockLevel(position: number, flag: boolean): void {
    if (!Number.isInteger(position) || position < 0 || position >= FLAG_COUNT) {
      console.warn(`[Smudora] setunlockLevel(${position}) ignored`);
      return;
    }
    this.unlockLevelBooAll[position] = flag;
    // The number follows the highest open flag, not the position just set: with 1 to 5 open,
    // closing 3 leaves it at 5 and closing 5 gives 4. With no flag open it keeps its old value.
    const top = this.unlockLevelBooAll.lastIndexOf(true);
    if (top >= 0) this.unlockNum = top;
    // Opening 41, one past the last position, would have made the number 41, so the flag is closed
    // again and the number held at 40 before the save.
    if (position === this.MaxUnlockNum + 1) {
      this.unlockLevelBooAll[41] = false;
      this.unlockNum = 40;
    }
    this.localChanges();
  }

  getunlockLevel(position: number): boolean {
    return this.unlockLevelBooAll[position] === true;
  }

  localChanges(): void {
    getStorage().setItem(
      this.key,
      JSON.stringify({ unlockLevelBooAll: this.unlockLevelBooAll, unlockNum: this.unlockNum }),
    );
  }

  localDeletion(): void {
    getStorage().removeItem(this.key);
  }

  spaceJudgment(_a: unknown, _b: unknown, _c: unknown): boolean {
    return false;
  }
}
