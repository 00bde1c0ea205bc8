/*
 * Runs the platform side of start-up. The constructor settles the app's publisher, version,
 * configuration address and analytics names from the platform code. requestLocation then applies
 * the compiled overrides, fetches the remote configuration where the platform uses one, loads the
 * subpackages and runs the caller's callback. initialize reads the resulting ServerConfig for ad
 * times and counts and creates the adapter that executeLogin and executeShowStartVideo work on, so
 * it belongs after the configuration and before those two.
 */
import { maybeDirector, guard } from "../engine/core";
import { httpGet, hostObject, type HostObjectName } from "../engine/platform";
import { ChildrenControl } from "./agreement/ChildrenControl";
import { executeShowAgreement } from "./agreement/agreementGate";
import { loadSubpackage as loadEngineSubpackage } from "../engine/assets";
import { PlatformList, platformName } from "./enums";
import { AdStrategyFacade } from "./facade/AdStrategyFacade";
import { configJsonText } from "./facade/HostBridgeFacade";
import {
  App,
  PlatformCode,
  ServerConfig,
  setAnalyticsGlobals,
  setServerConfig,
  setUrlPath,
  subpackage,
  urlPath,
} from "./globals";
import { createPlatformAdapter } from "./PlatformAdapter";
import { platformEntry } from "./platformTable";
import { wallClock } from "./random";
import { acceptRemoteConfig, checkConfigAddress } from "./remoteConfig";
import {
  ANALYTICS_KEYS,
  ANALYTICS_START_ENTRY,
  CONFIG_SERVER_BASE,
  REMOTE_CONFIG_TIMEOUT_MS,
} from "./settings";

export interface PlatformUtilsOptions {
  /** Scheme and host of the configuration server (default: the build setting). */
  configServerBase?: string;
  /** Time limit of the remote request in ms (default: the build setting). */
  remoteTimeoutMs?: number;
}

/**
 * Names the global host object whose loader fetches subpackages, by platform code. Codes not
 * listed go straight to the engine's loader.
 */
const HOST_LOADERS: Readonly<Record<number, HostObjectName>> = {
  1: "tt",
  3: "qg",
  4: "qg",
  5: "qq",
  6: "wx",
  7: "swan",
  8: "ks",
  20: "qg",
};

/**
 * Config entries that initialize brings into array form on three of the platforms.
 */
const STEP_ARRAY_NAMES = ["kaishiyouxi", "tuisong", "jiesuan", "zanting", "fanhui"] as const;

/**
 * Each method is optional, as hosts differ in what they offer; calls check for it first.
 */
interface MiniGameLoaderHost {
  showLoading?(o: { title: string; mask: boolean }): void;
  hideLoading?(): void;
  loadSubpackage?(o: { name: string; success: () => void; fail: (e?: unknown) => void }): unknown;
}

/**
 * The flag is set before the callback runs, so a second call is ignored even when it comes from
 * inside the callback.
 */
function once(cb: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    guard("start-up callback", cb);
  };
}

/** The platform facade: one instance, the global `adUtils`, from the launch scene on. */
export class PlatformUtils extends AdStrategyFacade {
  /**
   * Set when loading begins, not when it ends.
   */
  isSubpackageLoaded = false;
  readonly remoteTimeoutMs: number;

  constructor(options: PlatformUtilsOptions = {}) {
    super();
    this.remoteTimeoutMs = options.remoteTimeoutMs ?? REMOTE_CONFIG_TIMEOUT_MS;
    console.log("初始化平台工具集合");
    const code = PlatformCode;
    const entry = platformEntry(code);
    // A platform without a record yields null; publisher and version then keep whatever App
    // already holds.
    const record = entry.record ? App[entry.record] : null;
    if (record) {
      App.companyName = record.companyName;
      App.version = record.version;
    } else if (code !== PlatformList.无) {
      console.warn(
        `[platform] code ${code} has no platform record "${entry.recordName}": its fields are left unset`,
      );
    }
    const base = options.configServerBase ?? CONFIG_SERVER_BASE;
    // Must follow the copying above, since publisher and version are part of the path. Version 100
    // ends it in config100.json, and an unset version in config.json.
    setUrlPath(
      `${base}/web/2023/${entry.folder}/${App.companyName ?? ""}/${App.appName}/config${App.version ?? ""}.json`,
    );
    // Two platforms pass no game name to analytics; the others join the Chinese name and the
    // publisher with an underscore.
    const gameName =
      code === PlatformList.游家 || code === PlatformList.小米
        ? undefined
        : `${App.chineseName}_${App.companyName ?? ""}`;
    setAnalyticsGlobals(ANALYTICS_KEYS[code], gameName);
  }

  // ---- start-up chain ----

  requestLocation(callback: () => void): void {
    const record = platformEntry(PlatformCode).record;
    // Cloned because ServerConfig is edited later: initialize writes into its arrays, and without
    // the copy those writes would reach the app record.
    if (record) Object.assign(ServerConfig, structuredClone(App[record].extend));
    console.log("url = " + urlPath);
    console.log("当前平台 = " + platformName(PlatformCode));
    // These two platforms ask for no remote configuration and play with the compiled one.
    if (PlatformCode === PlatformList.无 || PlatformCode === PlatformList.游家) this.loadSubpackage(callback);
    else this.requestRemote(null, callback);
  }

  requestRemote(_unused: unknown, callback: () => void): void {
    const url = urlPath;
    // A non-empty result is the reason for refusal. It becomes a rejected promise, so a refused
    // address takes the same path as a network failure.
    const refused = checkConfigAddress(url);
    const request = refused
      ? Promise.reject(new Error(refused))
      : httpGet(url, {
          headers: { "content-type": "application/json; charset=utf-8" },
          timeoutMs: this.remoteTimeoutMs,
          // What another host serves is not our configuration.
          sameHostOnly: true,
        });
    // The failure handler only logs, which turns the rejection into a normal result; the
    // subpackages therefore load after a failed request just as after a good one.
    request
      .then(
        (res) => {
          const config = acceptRemoteConfig(res.text, res.status);
          // When the answer is not accepted, the configuration already in place stays.
          if (config) setServerConfig(config);
        },
        (e: unknown) => {
          console.warn(
            `[platform] remote configuration: network failure (${e instanceof Error ? e.message : String(e)}); keeping the compiled configuration`,
          );
        },
      )
      .then(() => this.loadSubpackage(callback))
      .catch((e: unknown) =>
        guard("requestRemote", () => {
          // Thrown again inside guard, so that guard deals with the error instead of leaving a
          // rejected promise.
          throw e;
        }),
      );
  }

  loadSubpackage(callback: () => void): void {
    console.log("加载分包");
    // A repeated call returns without running its callback; only the first caller is continued.
    if (this.isSubpackageLoaded) return;
    this.isSubpackageLoaded = true;
    const done = once(callback);
    // This platform loads no subpackages here and goes on at once.
    if (PlatformCode === PlatformList.华为) {
      done();
      return;
    }
    const hostName = HOST_LOADERS[PlatformCode];
    const host = hostName ? (hostObject(hostName) as MiniGameLoaderHost | null) : null;
    if (host && typeof host.loadSubpackage === "function") this.loadThroughHost(host, done);
    else {
      if (hostName) console.warn(`[platform] no subpackage loader on host "${hostName}": using the engine's`);
      this.loadThroughEngine(0, done);
    }
  }

  /**
   * Loads the names one after another by calling itself with the next index, until the index runs
   * past the list. A failure ends the loading but not the start-up: with three names and the
   * second failing, the third is not tried and done still runs.
   */
  private loadThroughEngine(index: number, done: () => void): void {
    const name = subpackage[index];
    if (name === undefined) {
      console.log("分包加载完成");
      done();
      return;
    }
    loadEngineSubpackage(name, (err) => {
      if (err) {
        console.log(`分包加载失败: ${name}`, err);
        done();
        return;
      }
      console.log(`分包加载成功: ${name}`);
      this.loadThroughEngine(index + 1, done);
    });
  }

  /**
   * Same order and same outcome on failure as the engine path, with the host's loading overlay
   * shown for the whole run and hidden at either end.
   */
  private loadThroughHost(host: MiniGameLoaderHost, done: () => void): void {
    const hide = (): void => void guard("host hideLoading", () => host.hideLoading?.());
    guard("host showLoading", () => host.showLoading?.({ title: "加载中...", mask: true }));
    const next = (index: number): void => {
      const name = subpackage[index];
      if (name === undefined) {
        hide();
        done();
        return;
      }
      // One flag per name, so a host that reports twice, or reports both success and failure,
      // moves the chain on only once.
      let answered = false;
      const fail = (e?: unknown): void => {
        if (answered) return;
        answered = true;
        console.warn(`[platform] subpackage "${name}" failed on the host:`, e);
        hide();
        done();
      };
      try {
        host.loadSubpackage!({
          name,
          success: () => {
            if (answered) return;
            answered = true;
            next(index + 1);
          },
          // A failed subpackage on a host is handled like one on the engine path: log and go on.
          fail,
        });
      } catch (e) {
        // A loader that throws instead of calling back counts as a failed subpackage, so start-up
        // does not stop here.
        fail(e);
      }
    };
    next(0);
  }

  initialize(): void {
    console.log("实际游戏配置:" + configJsonText());
    const code = PlatformCode;
    if (code !== PlatformList.无 && code !== PlatformList.魅族 && code !== PlatformList.小米) {
      // The analytics script is reached through a global function; when none is there, this step
      // is skipped.
      const start = (globalThis as Record<string, unknown>)[ANALYTICS_START_ENTRY];
      if (typeof start === "function") guard("analytics start", () => (start as () => void)());
    }
    if (code === PlatformList.APK_华为) this.js2JavaEvent("initAd");
    this.APK_SHOWAD();
    const badge = maybeDirector()?.find("Canvas/ChildrenItem")?.getComponent(ChildrenControl);
    if (badge) badge.executeRefresh();
    else console.warn("[platform] initialize: no ChildrenItem badge under Canvas");
    if (code === PlatformList.头条 || code === PlatformList.QQ || code === PlatformList.快手) {
      for (const name of STEP_ARRAY_NAMES) {
        // An entry that is missing or not an array becomes four zeros, so the copy below has
        // something to read.
        if (!Array.isArray(ServerConfig[name])) ServerConfig[name] = [0, 0, 0, 0];
        const list = ServerConfig[name] as unknown[];
        // The fifth slot repeats the third: [1, 2, 3, 4] becomes [1, 2, 3, 4, 3].
        list[4] = list[2];
      }
    }
    // One reading serves both times, so the two delays count from the same moment. A chapingTime
    // of 30 sets the interstitial time 30000 past it.
    const now = wallClock();
    this.interstitialTriggerTime = now + 1000 * this.celue("chapingTime");
    this.bannerTriggerTime = now + 1000 * this.celue("bannerTime");
    // Starting values of the four remaining-show counters, taken from the configuration as it
    // stands now; a configuration set later would not change them.
    this.overResidueCount = this.celue("jiesuancishu");
    this.pauseResidueCount = this.celue("zantingcishu");
    this.otherResidueCount = this.celue("youxiwaicishu");
    this.gameResidueCount = this.celue("youxineicishu");
    // Null where no factory is registered for the code; the login then goes straight on and the
    // start video is skipped.
    this.platform = createPlatformAdapter(code);
  }

  executeLogin(callback: () => void): void {
    // The adapter's login takes over the callback, so start-up continues only when the adapter
    // calls it.
    if (this.platform && typeof this.platform.executeLogin === "function")
      this.platform.executeLogin(callback);
    else {
      // An adapter without a login would otherwise hold the start-up chain for ever.
      if (this.platform) console.warn("[platform] the adapter has no login: going on");
      callback();
    }
  }

  executeShowStartVideo(a?: unknown, b?: unknown): void {
    // Does nothing without an adapter that has this operation, and the caller is not told.
    if (typeof this.platform?.showStartVideo === "function") this.platform.showStartVideo(a, b);
  }

  /** Runs callback once the player has agreed; at once where no agreement is needed. */
  executeShowAgreement(callback?: () => void): void {
    // Inside the method this name means the imported function, so the call does not come back
    // here.
    executeShowAgreement(callback);
  }
}
