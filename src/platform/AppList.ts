/*
 * Holds the app's compiled-in settings: general names plus one record per platform with its
 * publisher, version, identifiers and config overrides. The list of platform keys drives the
 * types, rec builds each platform record, and appRecord assembles them into the one entry of
 * AppList. At start the facade copies the active platform's publisher and version to the top
 * level, so the entry changes at run time, and resetAppList replaces it with a freshly built one.
 */
import { PUBLISHER } from "./settings";

/** A platform's record in the app record: publisher, version, identifiers and config overrides. */
export interface PlatformRecord {
  /** Publisher code: a directory of the configuration path, key of the publisher table. */
  companyName: string;
  logoName: string;
  /**
   * Used as text in the configuration file's name, so "100" and 100 both give config100.json and
   * an empty string gives config.json.
   */
  version: string | number;
  /** Merged into `ServerConfig` at start, field by field. */
  extend: Record<string, unknown>;
  /** Account, package and ad-unit identifiers, read only by the platform adapters. */
  [identifier: string]: unknown;
}

/**
 * The constant assertion keeps the literal names, from which the key type is made. AppRecord
 * demands a record for each of them, so a key added here does not compile until appRecord supplies
 * its record.
 */
export const PLATFORM_RECORD_KEYS = [
  "ByteDance",
  "BaiDu",
  "OPPO",
  "VIVO",
  "WeChat",
  "Tencent",
  "Quick",
  "HuaWei",
  "YouJia",
  "MeiZu",
  "UC",
  "VIVO_APK",
  "OPPO_APK",
  "APK_233",
  "XIAOMI_APK",
  "OTHER_APK",
  "Fish_APK",
  "APK_HuaWei",
] as const;
export type PlatformRecordKey = (typeof PLATFORM_RECORD_KEYS)[number];

export type AppRecord = {
  appName: string;
  logoName: string;
  storageName: string;
  chineseName: string;
  shareLanguage: string;
  /** Copied from the active platform record by the facade's constructor. */
  companyName?: string;
  /**
   * Unset until a platform record has been applied; the path builder then puts an empty string in
   * its place.
   */
  version?: string | number;
} & Record<PlatformRecordKey, PlatformRecord>;

/**
 * Identifiers land on the record itself, while overrides stay together under extend.
 */
function rec(
  companyName: string,
  version: string | number,
  ids: Record<string, unknown>,
  extend: Record<string, unknown> = {},
): PlatformRecord {
  // Later entries win: an identifier named like one of the first three fields would replace it,
  // but extend comes last and cannot be replaced by one.
  return { companyName, logoName: "", version, ...ids, extend };
}

/**
 * Spread into a new array at each use, so that the OPPO and VIVO records do not share one list and
 * a change to one leaves the other alone.
 */
const NATIVE3 = ["", "", ""];

/**
 * A function and not a constant, so each call yields new nested objects and arrays and nothing
 * written to an earlier record carries over.
 */
function appRecord(): AppRecord {
  return {
    appName: "Quorvane",
    logoName: "",
    storageName: "qvrne-2025-7-17 15:16:39",
    chineseName: "Quorvane",
    shareLanguage: "",
    ByteDance: rec(
      PUBLISHER.mini,
      "100",
      { appId: "", bannerCode: "", interstitialCode: "", videoCode: "", loadText: "" },
      { isLine: false, sceneID: [], sendShare: 0, bgm: [] },
    ),
    BaiDu: rec(PUBLISHER.mini, "", { appId: "", appSID: "", videoCode: "" }, { startVideo: 0 }),
    OPPO: rec(
      PUBLISHER.quick,
      "100",
      {
        packageName: "",
        appID: "",
        bannerCode: "",
        videoCode: "",
        nativeCodes: [...NATIVE3],
        templateCodes: [""],
        boxCode: "",
        loadText: "",
      },
      { bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false },
    ),
    VIVO: rec(
      PUBLISHER.quick,
      "100",
      {
        packageName: "",
        videoCode: "",
        interstitialCode: "",
        nativeCodes: [...NATIVE3],
        boxCode: "",
        bannerCode: "",
      },
      { openNumber: 0, sendDesk: 0 },
    ),
    WeChat: rec(PUBLISHER.mini, "", { appId: "" }),
    Tencent: rec(
      PUBLISHER.tencent,
      "100",
      { appId: "", bannerCode: "", videoCode: "", boxCode: "", interstitialCode: "", blockCode: "" },
      {
        isVideoToShare: false,
        startVideo: 0,
        sceneID: [],
        allowRandom: false,
        sendBox: [0, 0, 0],
        winVideo: 0,
        loseVideo: 0,
      },
    ),
    Quick: rec(
      PUBLISHER.tencent,
      "",
      { appId: "", videoCode: "", interstitialCode: "" },
      { startVideo: 0, sceneID: [] },
    ),
    HuaWei: rec(
      PUBLISHER.huawei,
      "",
      { packageName: "", appId: "", bannerCode: "", nativeCode: "", interstitialCode: "", videoCode: "" },
      { openNumber: 0, allowLogin: false, sendDesk: 0, allowInterstitial: false },
    ),
    YouJia: rec(PUBLISHER.channel, "100", {}),
    MeiZu: rec(
      PUBLISHER.huawei,
      "100",
      { appId: "", packageName: "", bannerCode: "", nativeCode: "", interstitialCode: "", videoCode: "" },
      { startVideo: 0, randomVideo: 0, fuXuanKuang: 100, guanBiYanChi: 0 },
    ),
    UC: rec(PUBLISHER.channel, "", { client_id: "" }),
    VIVO_APK: rec(PUBLISHER.quick, 100, {}),
    OPPO_APK: rec(PUBLISHER.quick, 100, {}),
    APK_233: rec(PUBLISHER.channel, 100, {}),
    XIAOMI_APK: rec(PUBLISHER.quick, 100, {}),
    OTHER_APK: rec(PUBLISHER.channel, 100, {}),
    Fish_APK: rec(PUBLISHER.channel, 100, {}),
    APK_HuaWei: rec(
      PUBLISHER.huawei,
      100,
      {},
      { videoId: "", interstitialId_xitong: "", BannerID: "", startVideoId: "" },
    ),
  };
}

/** The app records, indexed by `NameList`. */
export const AppList: AppRecord[] = [appRecord()];

/** Fresh records for a new run (the harness resets between tests). */
export function resetAppList(): void {
  // The array stays the same and only its entry is replaced. Code that reads the entry through
  // AppList sees the new record, while a reference taken earlier still points to the old one.
  AppList[0] = appRecord();
}
