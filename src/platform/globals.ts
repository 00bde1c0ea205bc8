import { AppList, resetAppList, type AppRecord } from "./AppList";
import { compiledServerConfig, type ServerConfigRecord } from "./ServerConfig";
import type { PlatformUtils } from "./PlatformUtils";
import { setDialogHuaWeiLogin, setHuaweiAD } from "./adapters/huaweiGlobals";

/**
 * The process-wide records of the platform services. Readers import them and read them as plain
 * records; the exports are live, so a reader always sees the current value. Only the platform
 * services assign them, through the setters below.
 */

/** The strategy configuration: the compiled defaults until the start-up chain replaces it. */
export let ServerConfig: ServerConfigRecord = compiledServerConfig() as unknown as ServerConfigRecord;
/** The active platform code, set once by `jsLoading`. */
export let PlatformCode = 0;
/** The selected app record. */
export let App: AppRecord = AppList[0]!;
export let GameNameIndex = 0;
/** The remote configuration's address, built by the facade's constructor. */
export let urlPath = "";
/** The subpackages the start-up chain loads, in order. */
export const subpackage: readonly string[] = ["bao1", "bao2"];
/** Analytics application key; undefined while not set. */
export let SequenceNumber: string | undefined;
/** Analytics game name; undefined while not set. */
export let TD_GAME_NAME: string | undefined;
/** The platform facade, from the launch scene's load on. */
export let adUtils: PlatformUtils = null as unknown as PlatformUtils;

/** True while the QQ adapter's banner is on screen; the box gate clears it while it waits. */
export let isBannerShow = false;

export function setBannerShow(shown: boolean): void {
  isBannerShow = shown;
}

export function setServerConfig(config: ServerConfigRecord): void {
  ServerConfig = config;
}

export function selectPlatform(code: number, gameName: number): void {
  PlatformCode = code;
  App = AppList[gameName] ?? AppList[0]!;
  GameNameIndex = gameName;
}

export function setUrlPath(url: string): void {
  urlPath = url;
}

export function setAnalyticsGlobals(key: string | undefined, gameName: string | undefined): void {
  SequenceNumber = key;
  TD_GAME_NAME = gameName;
  const g = globalThis as Record<string, unknown>;
  if (key !== undefined) g.SequenceNumber = key;
  if (gameName !== undefined) g.TD_GAME_NAME = gameName;
}

/** Makes the facade the global `adUtils`, also on the global object, where a host calls it. */
export function setAdUtils(facade: PlatformUtils): void {
  adUtils = facade;
  (globalThis as Record<string, unknown>).adUtils = facade;
}

/** Back to the state of a fresh script load (the harness calls it between runs). */
export function resetPlatformGlobals(): void {
  resetAppList();
  ServerConfig = compiledServerConfig() as unknown as ServerConfigRecord;
  PlatformCode = 0;
  App = AppList[0]!;
  GameNameIndex = 0;
  urlPath = "";
  SequenceNumber = undefined;
  TD_GAME_NAME = undefined;
  adUtils = null as unknown as PlatformUtils;
  isBannerShow = false;
  setHuaweiAD(null);
  setDialogHuaWeiLogin(null);
  const g = globalThis as Record<string, unknown>;
  delete g.adUtils;
  delete g.SequenceNumber;
  delete g.TD_GAME_NAME;
}
