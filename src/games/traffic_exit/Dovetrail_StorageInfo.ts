import { getStorage } from "../../engine/platform";
import { App, ServerConfig, wallClock } from "../../platform";
import { Singleton, onGetTimeInfo as weekInfo, rolledSignInfo, type TimeInfo } from "../../shell";

/** The car game's progress record: one JSON record under one key, written whole at every save. */
export interface DovetrailRecord {
  signInfo?: { days: number; allow: boolean };
  coinNum?: number;
  level?: unknown;
  isSingIn?: boolean;
  isGetSidePrize?: boolean;
  modelState?: number[];
  modelNameList?: string[];
  module_s?: Record<string, unknown>;
  gameSetData?: Record<string, boolean>;
  duanWeiLevel?: number;
  duanWeiXing?: number;
  lastOnLineTime?: number;
  hasDays?: number;
  powerNum?: number;
  SettingConfig?: Record<string, boolean>;
  stopTime_wuXianTiLi?: number | null;
  vipTimes?: number;
  [extra: string]: unknown;
}

export function defaultRecord(): DovetrailRecord {
  return {
    signInfo: { days: 0, allow: true },
    coinNum: 100,
    level: 1,
    isSingIn: false,
    isGetSidePrize: false,
    modelState: [1, 0, 0, 0],
    modelNameList: ["pt"],
    module_s: { model_gongJiHeiDong: { nowLevel: 1 } },
    gameSetData: { beiJingYinYue: true, youXiYinXiao: true, zhenDong: true },
    duanWeiLevel: 1,
    duanWeiXing: 0,
  };
}

class RecordHolder extends Singleton {
  StorageInfo: DovetrailRecord = defaultRecord();
}

/** The process-wide record, with the defaults at first; replaced whole when a stored one is read. */
export const Dovetrail = {
  get StorageInfo(): DovetrailRecord {
    return RecordHolder.getInstance().StorageInfo;
  },
  set StorageInfo(r: DovetrailRecord) {
    RecordHolder.getInstance().StorageInfo = r;
  },
};

/** Every read, seed and save of the record uses this key. */
export function recordKey(): string {
  return App.storageName + "Dovetrail";
}

export function Dovetrail_SaveStorageInfo(): void {
  getStorage().setItem(recordKey(), JSON.stringify(Dovetrail.StorageInfo));
}
export const Dovetrail_saveStorageInfo = Dovetrail_SaveStorageInfo;
export const Dovetrail_savePlayerData = Dovetrail_SaveStorageInfo;

/**
 * The launcher's read: absent or empty text seeds the key with the record in memory; otherwise
 * the stored record replaces it whole (no merge). Text that is not a JSON object is logged and
 * read as the defaults, which are stored over it.
 */
export function readOrSeedRecord(): void {
  const text = getStorage().getItem(recordKey());
  if (!text) {
    Dovetrail_SaveStorageInfo();
    return;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) {
    console.warn("[Dovetrail] stored record is not a JSON object; using the defaults");
    Dovetrail.StorageInfo = defaultRecord();
    Dovetrail_SaveStorageInfo();
    return;
  }
  Dovetrail.StorageInfo = parsed as DovetrailRecord;
}

/** The record's level as a number to play from: 1 when it holds none. */
export function recordLevel(): number {
  const l = Dovetrail.StorageInfo.level;
  return typeof l === "number" && Number.isFinite(l) ? l : 1;
}

/** Raising the record: the level on the board, when higher than the stored one, is saved. */
export function raiseRecord(level: number): void {
  const l = Dovetrail.StorageInfo.level;
  if (typeof l !== "number" || !Number.isFinite(l) || level > l) {
    Dovetrail.StorageInfo.level = level;
    Dovetrail_SaveStorageInfo();
  }
}

const DAY = 86_400_000;

export function onGetTimeInfo(last: unknown, now = wallClock()): TimeInfo {
  return weekInfo(last, now);
}

export function onUpdateTimeInfo(now = wallClock()): void {
  const r = Dovetrail.StorageInfo;
  r.signInfo = rolledSignInfo(r.signInfo, onGetTimeInfo(r.lastOnLineTime, now));
  r.lastOnLineTime = now;
  Dovetrail_SaveStorageInfo();
}

/** Day stamp: days since 1 January 00:00 UTC of the local year, rounded up, plus 1. */
export function dayStamp(now = wallClock()): number {
  const start = Date.UTC(new Date(now).getFullYear(), 0, 1);
  return Math.ceil((now - start) / DAY) + 1;
}

export function Dovetrail_StorageInit(now = wallClock()): void {
  console.log("[Dovetrail] record", JSON.stringify(Dovetrail.StorageInfo));
  onUpdateTimeInfo(now);
  const r = Dovetrail.StorageInfo;
  const stamp = dayStamp(now);
  if (!r.hasDays || r.hasDays !== stamp) {
    r.hasDays = stamp;
    const fresh = (ServerConfig as { chuShiTiLi?: unknown }).chuShiTiLi;
    if (typeof fresh === "number") r.powerNum = fresh;
  }
}
