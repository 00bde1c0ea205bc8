import { getStorage } from "../../../engine/platform";
import { wallClock } from "../../../platform";
import {
  isStoredCount,
  onGetTimeInfo,
  playerStartValues,
  rolledSignInfo,
  sharedRecord,
  type TimeInfo,
} from "../../../shell";

/** The arena's record key. */
export const RECORD_KEY = "Collection_Tessarind" + "playerData";

/** The 13 skin ids, in the order of `shopInfo_role`. */
export const shopList_role: readonly number[] = [1, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24];

/** The arena's player record: the live arena reads coin, best score, skins, sign-in and last time. */
export interface PlayerData {
  coin: number;
  gem?: number;
  power?: number;
  dan?: number;
  sound?: boolean;
  danScore?: number;
  isHaveZhanLing?: boolean;
  zhanLingGetPlan?: number[];
  signInfo: { days: number; allow: boolean };
  lastOnLineTime: number;
  shopInfo_role: number[];
  shopInfo_weapon?: number[];
  shopInfo_map?: number[];
  p_BigLevel?: number[];
  p_SmallLevel?: number[][];
  GuanQianlevel?: number;
  GoodScore?: number;
  gShuzi?: number;
  gZhiMaScore?: number;
  gZhuanYiScore?: number;
  zyUnlock?: boolean;
  SKIN_DATA?: number[];
  tangbingScore?: number;
  SkinData_id?: number;
  maxScore_long3?: number;
  maxScore_long2?: number;
  [other: string]: unknown;
}

const first = (n: number, len: number, lead: number): number[] => [lead, ...Array<number>(len - 1).fill(n)];

/** The first-run record, fields in their order. */
export function firstRunRecord(now: number): PlayerData {
  return {
    coin: 0,
    gem: 0,
    power: 0,
    dan: 1,
    sound: true,
    danScore: 0,
    isHaveZhanLing: false,
    zhanLingGetPlan: [0],
    signInfo: { days: 0, allow: true },
    lastOnLineTime: Math.floor(now),
    shopInfo_role: first(0, shopList_role.length, 2),
    shopInfo_weapon: first(0, 20, 2),
    shopInfo_map: [2, 0, 0],
    p_BigLevel: first(0, 14, 1),
    p_SmallLevel: Array.from({ length: 14 }, () => [1]),
    ...playerStartValues(),
  };
}

/** A last time as the roll-over reads it: a positive number, or a whole number in its text. */
function lastTime(v: unknown): number {
  if (typeof v === "number") return v;
  if (typeof v === "string") return Number.parseInt(v, 10);
  return Number.NaN;
}

/**
 * The fields the live arena reads, checked: one of the wrong kind reads as its first-run value
 * (the best score as absent) with a line naming it; every other field is kept as stored.
 */
function mendFields(r: Record<string, unknown>, now: number): string[] {
  const fresh = firstRunRecord(now);
  const mended: string[] = [];
  if (!isStoredCount(r.coin)) {
    r.coin = fresh.coin;
    mended.push("coin");
  }
  if ("maxScore_long3" in r && !isStoredCount(r.maxScore_long3)) {
    delete r.maxScore_long3;
    mended.push("maxScore_long3");
  }
  const skins = r.shopInfo_role;
  if (
    !Array.isArray(skins) ||
    skins.length !== shopList_role.length ||
    !skins.every((s) => s === 0 || s === 1 || s === 2)
  ) {
    r.shopInfo_role = fresh.shopInfo_role;
    mended.push("shopInfo_role");
  }
  const sign = r.signInfo as { days?: unknown; allow?: unknown } | null;
  if (
    !sign ||
    typeof sign !== "object" ||
    Array.isArray(sign) ||
    !isStoredCount(sign.days) ||
    typeof sign.allow !== "boolean"
  ) {
    r.signInfo = fresh.signInfo;
    mended.push("signInfo");
  }
  const last = lastTime(r.lastOnLineTime);
  if (!(last > 0) || !Number.isFinite(last)) {
    r.lastOnLineTime = fresh.lastOnLineTime;
    mended.push("lastOnLineTime");
  }
  return mended;
}

/** The record service: reads, rolls over and saves the arena's one record. */
export class PlayerConfig {
  isResetTask = false;

  constructor(private readonly clock: () => number = wallClock) {}

  get playerData(): PlayerData {
    return sharedRecord.playerData as PlayerData;
  }

  init(): void {
    this.getPlayerData();
    this.onUpdateTimeInfo();
  }

  /**
   * Reads the record. Absent: the first-run record. Text that is not a JSON object reads as the
   * first-run record too, and is stored over at once; a read field of the wrong kind reads as
   * its first-run value, and the mended record is stored.
   */
  getPlayerData(next?: () => void): void {
    const now = this.clock();
    const text = getStorage().getItem(RECORD_KEY);
    if (text === null || text === "") sharedRecord.playerData = firstRunRecord(now);
    else {
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = null;
      }
      if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) {
        console.warn("[Embrevant] the stored player record is not a JSON object: the first-run record");
        sharedRecord.playerData = firstRunRecord(now);
        this.savePlayerData();
      } else {
        const r = parsed as Record<string, unknown>;
        const mended = mendFields(r, now);
        sharedRecord.playerData = r;
        if (mended.length) {
          console.warn(
            `[Embrevant] stored ${mended.join(", ")} of the wrong kind: read as the first-run value`,
          );
          this.savePlayerData();
        }
      }
    }
    console.log("playerData=", JSON.stringify(sharedRecord.playerData));
    next?.();
  }

  savePlayerData(): void {
    getStorage().setItem(RECORD_KEY, JSON.stringify(sharedRecord.playerData));
  }

  /** The weekly sign-in roll-over; stamps the time and saves, so every entry writes the record. */
  onUpdateTimeInfo(): void {
    const r = this.playerData;
    const info = this.onGetTimeInfo(r.lastOnLineTime);
    r.signInfo = rolledSignInfo(r.signInfo, info);
    if (!info.isSameDay) this.isResetTask = true;
    r.lastOnLineTime = Math.floor(this.clock());
    this.savePlayerData();
  }

  onGetTimeInfo(last: unknown): TimeInfo {
    const t = typeof last === "number" && last > 0 ? last : lastTime(last);
    return onGetTimeInfo(t, this.clock());
  }
}
