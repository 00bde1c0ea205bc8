import type { HostBridgeNames } from "../engine/platform";

/**
 * Build settings of the platform services: addresses, keys, publisher codes and the host's names.
 * Identifiers of advertising accounts are empty here; a publishing build fills them in.
 */

/** Platform code of this build (0: the web build, no platform). */
export const BUILD_PLATFORM_CODE = 0;

/** Console output on; the production build silences it. */
// Outside a vite build (plain Node scripts) there is no import.meta.env: count that as a development run.
export const BUILD_IS_DEBUG: boolean = import.meta.env?.DEV ?? true;

/** Scheme and host of the configuration server, without a trailing slash. */
export const CONFIG_SERVER_BASE = "https://config.quorvane.example";

/** The remote configuration request is given up (as a network failure) after this long. */
export const REMOTE_CONFIG_TIMEOUT_MS = 10_000;

/** The objects a native host injects into the WebView (see docs/host-bridge.md). */
export const HOST_BRIDGE_NAMES: HostBridgeNames = {
  androidObject: "QuorvaneHost",
  androidMethod: "postEvent",
  iosHandler: "quorvaneHost",
};

/** Global function through which an analytics client, when the page has one, is started. */
export const ANALYTICS_START_ENTRY = "startQuorvaneAnalytics";

/** Analytics application keys by platform code; a code missing here sets no key. */
export const ANALYTICS_KEYS: Readonly<Partial<Record<number, string>>> = {
  1: "5B0E6C1A9D2F4E8B7A3C6D1E0F2A4B61",
  2: "5B0E6C1A9D2F4E8B7A3C6D1E0F2A4B62",
  3: "5B0E6C1A9D2F4E8B7A3C6D1E0F2A4B63",
  4: "5B0E6C1A9D2F4E8B7A3C6D1E0F2A4B64",
  5: "5B0E6C1A9D2F4E8B7A3C6D1E0F2A4B65",
  6: "",
  7: "",
  8: "5B0E6C1A9D2F4E8B7A3C6D1E0F2A4B68",
  9: "5B0E6C1A9D2F4E8B7A3C6D1E0F2A4B69",
  10: "5B0E6C1A9D2F4E8B7A3C6D1E0F2A4B6A",
  11: "",
  12: "5B0E6C1A9D2F4E8B7A3C6D1E0F2A4B6C",
  13: "",
  14: "5B0E6C1A9D2F4E8B7A3C6D1E0F2A4B6E",
  15: "",
  16: "",
  18: "",
  19: "5B0E6C1A9D2F4E8B7A3C6D1E0F2A4B73",
};

/** Publisher codes: a directory of the configuration path and the key of the publisher table. */
export const PUBLISHER = {
  mini: "lumora",
  quick: "tallowby",
  tencent: "brightfen",
  huawei: "quenmark",
  channel: "sorvel",
} as const;

export interface PublisherInfo {
  company: string;
  qq: string;
  email: string;
  address: string;
}

/** The web build's own publisher: the agreement window's rows where no platform fills them (code 0). */
export const WEB_PUBLISHER: PublisherInfo = {
  company: "Quorvane 游戏工作室(示例)",
  qq: "100000000",
  email: "service@quorvane.example",
  address: "示例省示例市\n湖滨路 8 号",
};

/** Rows of the agreement window's privacy and services views, by publisher code. */
export const PUBLISHER_TABLE: Readonly<Record<string, PublisherInfo>> = {
  lumora: {
    company: "鹿摩互娱(示例)有限公司",
    qq: "100000001",
    email: "service@lumora.example",
    address: "示例省示例市\n云栖路 1 号",
  },
  tallowby: {
    company: "塔洛比网络(示例)有限公司",
    qq: "100000002",
    email: "service@tallowby.example",
    address: "示例省示例市\n星河路 2 号",
  },
  brightfen: {
    company: "明芬科技(示例)有限公司",
    qq: "100000003",
    email: "service@brightfen.example",
    address: "示例省示例市\n望江路 3 号",
  },
  quenmark: {
    company: "昆马克游戏(示例)有限公司",
    qq: "100000004",
    email: "service@quenmark.example",
    address: "示例省示例市\n青石路 4 号",
  },
  sorvel: {
    company: "索维尔互动(示例)有限公司",
    qq: "100000005",
    email: "service@sorvel.example",
    address: "示例省示例市\n长林路 5 号",
  },
};
