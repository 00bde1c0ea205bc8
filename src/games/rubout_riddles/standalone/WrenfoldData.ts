/*
 * Keeps the unlock record of the multi-game menu in storage as JSON. Reading parses the text,
 * turns the slots into clean zeros and ones and fills gaps from the defaults; a record without a
 * version is also written back. Text that cannot be used leaves the record in memory as it was and
 * is not overwritten by the read itself.
 */
import { getStorage } from "../../../engine/platform";

export const UNLOCK_KEY = "WrenfoldData_userData";
export const SLOT_COUNT = 8;

export interface UnlockRecord {
  dataVersion: number;
  unlock: number[];
  [field: string]: unknown;
}

function defaults(): UnlockRecord {
  return { dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] };
}

/**
 * Which of the multi-game menu's eight slots are open (1) or locked (0); slots 1 and 3 start
 * open. The record is read before the first save, so a save never puts defaults over it.
 */
export const WrenfoldData = {
  _USER_DATA: UNLOCK_KEY,
  userData: defaults(),
  read: false,

  getUserData(): void {
    // Set before anything else because the paths below may call saveUserData, which would
    // otherwise call back into this method.
    this.read = true;
    const text = getStorage().getItem(this._USER_DATA);
    if (text === null || text === "") {
      console.log("新用户");
      this.saveUserData();
      return;
    }
    console.log("老用户");
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      console.warn(`[Smudora] unlock record is not JSON, kept the defaults: ${text.slice(0, 40)}`);
      return;
    }
    if (!stored || typeof stored !== "object" || Array.isArray(stored)) {
      console.warn("[Smudora] unlock record is not an object, kept the defaults");
      return;
    }
    this.checkUserData(stored as Partial<UnlockRecord>);
  },

  saveUserData(): void {
    if (!this.read) {
      // Saving before reading: take in what is stored first, keeping the slots opened since.
      const opened = this.userData.unlock.slice();
      this.getUserData();
      // An open slot wins from either side: with slot 4 opened in memory and [0,1,0,1,0,0,0,1]
      // stored, the result is [0,1,0,1,1,0,0,1].
      this.userData.unlock = this.userData.unlock.map((v, i) => (opened[i] === 1 ? 1 : v));
    }
    getStorage().setItem(this._USER_DATA, JSON.stringify(this.userData));
  },

  checkUserData(stored: Partial<UnlockRecord>): void {
    const base = defaults();
    // The spread comes first so that unknown fields survive, while the cleaned slots and a numeric
    // version replace whatever was stored under those names.
    const rec: UnlockRecord = { ...stored, unlock: cleanSlots(stored.unlock), dataVersion: 0 };
    const version = typeof stored.dataVersion === "number" ? stored.dataVersion : undefined;
    if (version === undefined || version < base.dataVersion) {
      for (const [field, value] of Object.entries(base)) {
        const had = (stored as Record<string, unknown>)[field];
        const list = field === "unlock" ? rec.unlock : Array.isArray(had) ? (had as unknown[]) : null;
        if (Array.isArray(value) && list) {
          // Stored entries overwrite the defaults by index, so a short list keeps the defaults for
          // its missing tail.
          const merged: unknown[] = value.slice();
          list.forEach((v, i) => (merged[i] = v));
          rec[field] = merged;
        } else if (had === undefined) rec[field] = value;
      }
      rec.dataVersion = base.dataVersion;
      this.userData = rec;
      this.saveUserData();
      console.log("getdate 3=====" + JSON.stringify(rec));
      return;
    }
    rec.dataVersion = version;
    rec.unlock = fillSlots(rec.unlock);
    this.userData = rec;
    console.log("getdate 32=====" + JSON.stringify(rec));
  },
};

/** Stored slots as 0 or 1; anything else reads as locked. */
function cleanSlots(v: unknown): number[] {
  // An empty list, unlike eight zeros, lets the defaults fill every slot.
  if (!Array.isArray(v)) return [];
  return v.slice(0, SLOT_COUNT).map((s) => (s === 1 ? 1 : 0));
}

function fillSlots(slots: number[]): number[] {
  const base = defaults().unlock;
  // Only missing entries fall back, since ?? keeps a stored 0: [1, 0] becomes [1,0,0,1,0,0,0,0],
  // with slot 1 locked and slot 3 open by default.
  return base.map((v, i) => slots[i] ?? v);
}
