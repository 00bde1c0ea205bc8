import { getStorage } from "../../engine/platform";
import { Singleton } from "../../shell";
import { ENUM_GAME_MODE, ENUM_GAME_STATUS } from "./JinBi_Constants";
import type { LevelRecord } from "./rules/coinRules";
import { readLevelRecord } from "./rules/levelRecord";

export const RECORD_KEY = "CollectionGame_Tumbrelli_MergeCoin";

/** What the record holds, in the order it is written. */
export interface StoredRecord {
  isSoundOn: boolean;
  isMusicOn: boolean;
  level: number;
  levelMax: number;
  levelData: LevelRecord | null;
}

const isObject = (x: unknown): x is Record<string, unknown> =>
  typeof x === "object" && x !== null && !Array.isArray(x);

/**
 * The coin game's whole state, alive for the run, and its one record in local storage: progress,
 * the position of the level in play and two sound switches. The game has no coins of its own.
 */
export class JinBi_DataManager extends Singleton {
  static get instance(): JinBi_DataManager {
    return JinBi_DataManager.getInstance();
  }

  mode = ENUM_GAME_MODE.NORMAL;
  status = ENUM_GAME_STATUS.UNRUNING;
  loadingRate = 0;
  level = 1;
  levelMax = 1;
  levelData: LevelRecord | null = null;
  private _isMusicOn = true;
  private _isSoundOn = true;

  get isMusicOn(): boolean {
    return this._isMusicOn;
  }
  set isMusicOn(v: boolean) {
    this._isMusicOn = v;
  }

  get isSoundOn(): boolean {
    return this._isSoundOn;
  }
  set isSoundOn(v: boolean) {
    this._isSoundOn = v;
  }

  save(): void {
    const record: StoredRecord = {
      isSoundOn: this.isSoundOn,
      isMusicOn: this.isMusicOn,
      level: this.level,
      levelMax: this.levelMax,
      levelData: this.levelData,
    };
    getStorage().setItem(RECORD_KEY, JSON.stringify(record));
  }

  restore(): void {
    const text = getStorage().getItem(RECORD_KEY);
    let r: unknown = null;
    if (text) {
      try {
        r = JSON.parse(text);
      } catch {
        r = null;
      }
      if (!isObject(r))
        console.warn(`[Fenwhistle] the stored record "${RECORD_KEY}" is unreadable: defaults`);
    }
    const record = isObject(r) ? r : {};
    this.isMusicOn = record.isMusicOn !== false;
    this.isSoundOn = record.isSoundOn !== false;
    this.level = typeof record.level === "number" ? record.level : 1;
    // A number that is no level (0, −3, 2.5, 1e400) would build no level at all.
    if (!Number.isSafeInteger(this.level) || this.level < 1) {
      console.warn(`[Fenwhistle] stored level ${String(record.level)} is no level: level 1`);
      this.level = 1;
    }
    this.levelMax = typeof record.levelMax === "number" ? record.levelMax : 1;
    this.levelData = null;
    if (record.levelData !== undefined && record.levelData !== null) {
      const data = readLevelRecord(record.levelData);
      if (typeof data === "string")
        console.warn(`[Fenwhistle] stored level position dropped (${data}): a new level`);
      else this.levelData = data;
    }
  }

  reset(): void {
    this.status = ENUM_GAME_STATUS.UNRUNING;
  }
}
