import type { PlatformRecordKey } from "./AppList";

export interface PlatformEntry {
  /** The record of `App` the code uses; null where the app record has none. */
  record: PlatformRecordKey | null;
  /** The name the facade looks the record up by (kept for the log where the record is missing). */
  recordName: string;
  /** Folder of the remote configuration path. */
  folder: string;
}

const e = (record: PlatformRecordKey | null, recordName: string, folder: string): PlatformEntry => ({
  record,
  recordName,
  folder,
});

/** Platform record and configuration folder per platform code. */
export const PLATFORM_TABLE: Readonly<Record<number, PlatformEntry>> = {
  0: e(null, "", "空"),
  1: e("ByteDance", "ByteDance", "douyin"),
  2: e("HuaWei", "HuaWei", "huawei"),
  3: e("OPPO", "OPPO", "oppo"),
  4: e("VIVO", "VIVO", "vivo"),
  5: e("Tencent", "Tencent", "QQ"),
  6: e("WeChat", "WeChat", ""),
  7: e("BaiDu", "BaiDu", ""),
  8: e("Quick", "Quick", "kuaishou"),
  9: e("MeiZu", "MeiZu", "meizu"),
  10: e("UC", "UC", "Uc"),
  11: e("YouJia", "YouJia", ""),
  12: e("VIVO_APK", "VIVO_APK", "APK/vivo"),
  13: e("OPPO_APK", "OPPO_APK", "APK/oppo"),
  14: e("APK_233", "APK_233", "APK/233"),
  15: e("XIAOMI_APK", "XIAOMI_APK", "APK/xiaomi"),
  16: e("OTHER_APK", "OTHER_APK", "APK"),
  17: e(null, "APK_4399", "APK"),
  18: e("Fish_APK", "Fish_APK", "APK"),
  19: e("APK_HuaWei", "APK_HuaWei", "APK/huawei"),
  20: e(null, "XiaoMi", "xiaomi"),
};

export function platformEntry(code: number): PlatformEntry {
  return PLATFORM_TABLE[code] ?? e(null, "", "");
}
