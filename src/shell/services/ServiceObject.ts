import { getDirector, type Node, type Vec2 } from "../../engine/core";
import { getStorage, hostObject, type HostObjectName } from "../../engine/platform";
import { ServerConfig } from "../../platform";
import { Singleton } from "../Singleton";
import type { ClipMapAudioSource } from "./clipMap";
import { centreEffect, loadPrefabOnce, moveVector, shuffleByCoin, transitionPosition } from "./headings";

/** The platform facade `PlatformTools` that a record-store game's entry sets; none before. */
export interface PlatformToolsLike {
  executeShake(): void;
}

class SharedGlobals extends Singleton {
  playerData: Record<string, unknown> | null = null;
  PlatformTools: PlatformToolsLike | null = null;
}

/** The process-wide player record `playerData`; null until an entry reads or makes one. */
export const sharedRecord = {
  get playerData(): Record<string, unknown> | null {
    return SharedGlobals.getInstance().playerData;
  },
  set playerData(r: Record<string, unknown> | null) {
    SharedGlobals.getInstance().playerData = r;
  },
  get PlatformTools(): PlatformToolsLike | null {
    return SharedGlobals.getInstance().PlatformTools;
  },
  set PlatformTools(t: PlatformToolsLike | null) {
    SharedGlobals.getInstance().PlatformTools = t;
  },
};

/** The player record's play-start fields and their values, in their order. */
export function playerStartValues(): {
  GuanQianlevel: number;
  GoodScore: number;
  gShuzi: number;
  gZhiMaScore: number;
  gZhuanYiScore: number;
  zyUnlock: boolean;
  SKIN_DATA: number[];
  tangbingScore: number;
  SkinData_id: number;
} {
  return {
    GuanQianlevel: 1,
    GoodScore: 0,
    gShuzi: 0,
    gZhiMaScore: 0,
    gZhuanYiScore: 0,
    zyUnlock: false,
    SKIN_DATA: [0, 0, 0, 0],
    tangbingScore: 0,
    SkinData_id: -1,
  };
}

const VIBRATE_HOSTS: readonly HostObjectName[] = ["qq", "tt", "ks", "swan", "qg", "wx"];

/**
 * The service object of the record-store games: made with new by a launcher, `init` resets its
 * play fields and makes it the game's current one. Each game's class names it and says where its
 * effects and its player record go.
 */
export abstract class ServiceObject {
  score = 0;
  allBallInfo: Record<string, unknown> = {};
  isMayShake: boolean | number = true;
  firstGame = true;
  firstToHome = true;
  guidance = 0;
  pushWaitNum = 0;
  nowChoseBigIndex = 0;
  nowChoseSmallIndex = 0;
  nowDegree = 0;
  nowTrySkin = -1;
  Source: ClipMapAudioSource | null = null;
  loadingWindow: Node | null = null;

  /** The coin and power burst prefabs. */
  protected abstract readonly effectPaths: { coin: string; power: string };

  /** Resets the play fields; the game's `init` then makes this instance its current one. */
  protected resetFields(): void {
    this.score = 0;
    this.allBallInfo = {};
    this.isMayShake = true;
    this.firstGame = true;
    this.firstToHome = true;
    this.guidance = 0;
    this.pushWaitNum = 0;
    this.nowChoseBigIndex = 0;
    this.nowChoseSmallIndex = 0;
    this.nowDegree = 0;
    this.nowTrySkin = -1;
  }

  /** The player record's start values, on the record (made when absent). */
  initPlayerData(): void {
    sharedRecord.playerData ??= {};
    Object.assign(sharedRecord.playerData, playerStartValues());
    this.getPlayerData();
  }

  /** Writes the player record under the bare key "playerData". */
  savePlayerData(): void {
    getStorage().setItem("playerData", JSON.stringify(sharedRecord.playerData ?? null));
  }

  getPlayerData(): void {}

  onTransitionPosition(from: Node, to: Node, position: Vec2): Vec2 {
    return transitionPosition(from, to, position);
  }

  /** A window by path under "Canvas", once: an active one of that name stays, an inactive one is replaced. */
  LoadPrefabData(path: string, callback?: unknown): void {
    loadPrefabOnce(path, () => getDirector().getScene()?.getChildByName("Canvas") ?? null, callback);
  }

  sceneEventOn(name: string): void {
    getDirector()
      .getScene()
      ?.on(name, () => console.log("监听场景事件"));
  }

  sceneEventEmit(name: string): void {
    getDirector()
      .getScene()
      ?.emit(name, () => console.log("发送场景事件"));
  }

  /** One short vibration through the first mini-game host present, else the device's own. */
  onVibrateLong(): void {
    if (this.isMayShake === false || this.isMayShake === 0) return;
    for (const name of VIBRATE_HOSTS) {
      const host = hostObject(name) as { vibrateShort?: (o?: object) => void } | null;
      if (!host) continue;
      if (typeof host.vibrateShort === "function") host.vibrateShort({});
      return;
    }
    const nav = (globalThis as { navigator?: { vibrate?: (ms: number) => boolean } }).navigator;
    if (typeof nav?.vibrate === "function") nav.vibrate(200);
  }

  /** One short vibration request, only when the remote configuration turns shaking on; the kind is not used. */
  onVibrateEvent(_kind?: string): void {
    if (!(ServerConfig as { isShake?: unknown }).isShake) return;
    const tools = sharedRecord.PlatformTools;
    // Before an entry has set the facade, or with one that lacks the operation, nothing shakes.
    if (typeof tools?.executeShake === "function") tools.executeShake();
  }

  /** Minutes within the hour and seconds within the minute: "m/s", or the seconds alone. */
  timeFormatting(seconds: number): string {
    const m = Math.floor(seconds / 60) % 60;
    const s = Math.floor(seconds) % 60;
    return m > 0 ? `${m}/${s}` : String(s);
  }

  /** Shows the loading node while the scene preloads, then hides it and opens the scene. */
  onSwitchScene(name: string): void {
    const cover = this.loadingWindow;
    if (cover?.isValid) cover.active = true;
    getDirector().preloadScene(name, undefined, () => {
      if (cover?.isValid) cover.active = false;
      getDirector().loadScene(name);
    });
  }

  getTwoVectorDegree(a: Vec2, b: Vec2): number {
    return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI - 90;
  }

  getMoveVector(deg: number, length: number): Vec2 {
    return moveVector(deg, length);
  }

  randomArray<T>(list: T[]): T[] {
    return shuffleByCoin(list);
  }

  isAllEqual(list: readonly unknown[]): boolean {
    return list.every((v) => v === list[0]);
  }

  isInteger(v: unknown): boolean {
    return typeof v === "number" && Number.isInteger(v);
  }

  onDetectionSmallScreen(): boolean {
    const v = getDirector().view.visibleSize;
    return v.height / v.width < 2;
  }

  onPlayGetCoinEffect(): void {
    centreEffect(this.effectPaths.coin);
  }

  onPlayGetPowerEffect(): void {
    centreEffect(this.effectPaths.power);
  }

  getExtensionName(path: string): string {
    const i = path.lastIndexOf(".");
    return i < 0 ? path : path.slice(i + 1);
  }
}
