import { instantiate, load } from "../../engine/assets";
import { getDirector, type Component, type Node, type Vec2 } from "../../engine/core";
import { getAudio, type AudioClip } from "../../engine/audio";
import { getStorage, hostObject, type HostObjectName } from "../../engine/platform";
import { ServerConfig } from "../../platform";
import { Audios, Singleton, hubShell } from "../../shell";

// The process-wide clip map the launcher fills from the game's sound folder.
export { Audios, clearAudios } from "../../shell";

/** Plays the car game's clips under the collection's sound and music switches, read at every call. */
export class Dovetrail_AudioSourceScript {
  playingSoundData: Record<string, number> = {};

  init(): void {
    const audio = getAudio();
    audio.setMusicVolume(0.6);
    audio.setEffectsVolume(1);
    this.playingSoundData = {};
  }

  onPlayBjM(): void {
    if (hubShell().data.getMusic() !== "on") return;
    console.log("播放背景音乐");
    const clip = this.onGetAudioClips("bgm");
    if (clip) getAudio().playMusic(clip, true);
  }

  onPlayGameEffect(name: string, loop = false): number | undefined {
    if (hubShell().data.getSound() !== "on") return undefined;
    const clip = this.onGetAudioClips(name);
    if (!clip) return undefined;
    const id = getAudio().playEffect(clip, loop);
    this.playingSoundData[name] = id;
    return id;
  }

  onPlayBtnEffect(): void {
    if (hubShell().data.getSound() === "on") this.onPlayGameEffect("buttonClick");
  }

  onStopBjM(): void {
    getAudio().stopMusic();
  }

  onStopGameEffect(name: string): void {
    const id = this.playingSoundData[name];
    if (id === undefined) return;
    getAudio().stop(id);
    delete this.playingSoundData[name];
  }

  pauseAll(): void {
    getAudio().pauseAll();
  }

  resumeAll(): void {
    getAudio().resumeAll();
  }

  onGetAudioClips(name: string): AudioClip | null {
    const clip = Audios[name];
    if (!clip) {
      console.log("未找到该声音文件:", name);
      return null;
    }
    return clip;
  }
}

/** The car game's service object: made with new by the launcher, `init` makes it the current one. */
export class Dovetrail_GlobalVariable {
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
  Source: Dovetrail_AudioSourceScript | null = null;
  hintText: string | null = null;
  loadingWindow: Node | null = null;

  init(): void {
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
    current.global = this;
  }

  /** The arena's record global, filled with its start values; made here when absent. */
  initPlayerData(): void {
    const holder = PlayerDataHolder.getInstance();
    holder.playerData ??= {};
    Object.assign(holder.playerData, {
      GuanQianlevel: 1,
      GoodScore: 0,
      gShuzi: 0,
      gZhiMaScore: 0,
      gZhuanYiScore: 0,
      zyUnlock: false,
      SKIN_DATA: [0, 0, 0, 0],
      tangbingScore: 0,
      SkinData_id: -1,
    });
    this.getPlayerData();
  }

  savePlayerData(): void {
    getStorage().setItem("playerData", JSON.stringify(PlayerDataHolder.getInstance().playerData ?? null));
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

  /** One short vibration request; only when the remote configuration turns shaking on. */
  onVibrateEvent(): void {
    if (!(ServerConfig as { isShake?: unknown }).isShake) return;
    const tools = (globalThis as { PlatformTools?: { executeShake?: unknown } }).PlatformTools;
    // The arena's tools may be absent or lack the operation: then nothing shakes.
    if (typeof tools?.executeShake === "function") (tools.executeShake as () => void)();
  }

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

  getTwoVectorDegree(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI - 90;
  }

  getMoveVector(deg: number, length: number): { x: number; y: number } {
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
    centreEffect(COIN_EFFECT);
  }

  onPlayGetPowerEffect(): void {
    centreEffect(POWER_EFFECT);
  }

  getExtensionName(path: string): string {
    const i = path.lastIndexOf(".");
    return i < 0 ? path : path.slice(i + 1);
  }
}

export const COIN_EFFECT = "Dovetrail/prefabs/UI/other/getCoinEffect";
export const POWER_EFFECT = "Dovetrail/prefabs/UI/other/getPowerEffect";

const VIBRATE_HOSTS: readonly HostObjectName[] = ["qq", "tt", "ks", "swan", "qg", "wx"];

/** The arena's record global, which the service object can create. */
class PlayerDataHolder extends Singleton {
  playerData: Record<string, unknown> | null = null;
}
export const playerDataOf = (): Record<string, unknown> | null => PlayerDataHolder.getInstance().playerData;

export function moveVector(deg: number, length: number): { x: number; y: number } {
  const r = (deg * Math.PI) / 180;
  return { x: -Math.sin(r) * length, y: Math.cos(r) * length };
}

/** A position in one node's space, through world space, in another's. */
export function transitionPosition(from: Node, to: Node, position: Vec2): Vec2 {
  return to.convertToNodeSpaceAR(from.convertToWorldSpaceAR(position));
}

/** Shuffles in place by a sort whose comparison answers at random. */
export function shuffleByCoin<T>(list: T[]): T[] {
  const random = getDirector().random;
  return list.sort(() => (random.next() < 0.5 ? -1 : 1));
}

/**
 * Loads a window prefab and adds it under the parent unless an active node of its name is there
 * already; an inactive one is replaced. The callback rides on the new node as `callBack`.
 */
export function loadPrefabOnce(path: string, parent: () => Node | null, callback?: unknown): void {
  const name = path.slice(path.lastIndexOf("/") + 1);
  load(path, "prefab", (err, prefab) => {
    const at = parent();
    if (err || !prefab || !at?.isValid) return;
    const old = at.getChildByName(name);
    if (old?.isValid) {
      if (old.active) return;
      old.destroy();
    }
    const n = instantiate(prefab);
    n.name = name;
    (n as Node & { callBack?: unknown }).callBack = callback;
    n.zIndex = 1;
    at.addChild(n);
  });
}

/** Places an effect prefab at the centre of the visible screen on the scene root. */
function centreEffect(path: string): void {
  load(path, "prefab", (err, prefab) => {
    const root = getDirector().getScene();
    if (err || !prefab || !root) return;
    const n = instantiate(prefab);
    const v = getDirector().view.visibleSize;
    n.setPosition(v.width / 2, v.height / 2);
    n.zIndex = 9;
    root.addChild(n);
  });
}

const current: { global: Dovetrail_GlobalVariable | null } = { global: null };

/** The service object the last launch made; a stand-in before any launch. */
export function Dovetrail_global(): Dovetrail_GlobalVariable {
  if (!current.global) new Dovetrail_GlobalVariable().init();
  return current.global!;
}

/** Plays an effect through the current audio service, when there is one. */
export function sfx(name: string): void {
  Dovetrail_global().Source?.onPlayGameEffect(name);
}

/** The car game's shared play state: the scene that is open, and the level carried between loads. */
export interface CarPlayState {
  nowChooseLevel: number;
  PlayGame: GameLike | null;
  carList: Node[];
  roadColliderList: import("../../engine/physics").Collider[];
  Pengzhang: { jiediangeshu: number; node_num: number; won: boolean; jieshu(): void } | null;
  Hand_ts: { hand: Node | null } | null;
  zsj_ts: Component | null;
  isCanTouch: boolean;
  iszsj: boolean;
  ishd: boolean;
  isDialogAddStepShow: boolean;
}

/** What the cars and windows use of the scene controller. */
export interface GameLike {
  node: Node;
  hand: Node | null;
  bushu: import("../../engine/render").Label | null;
  bushu_node: Node | null;
  pengzhuang_Prefab: Node | null;
  zsj: Node | null;
  tis: Node | null;
  tis_coin: Node | null;
  /** The level is lost: a fail window is open or on its way. */
  failShown: boolean;
  buy_bushu(): void;
  liftCar(car: Node): void;
}

/** The play state of one run of the app (the shell's singletons are fresh at each boot). */
class CarPlayHolder extends Singleton {
  readonly state: CarPlayState = {
    nowChooseLevel: 1,
    PlayGame: null,
    carList: [],
    roadColliderList: [],
    Pengzhang: null,
    Hand_ts: null,
    zsj_ts: null,
    isCanTouch: false,
    iszsj: false,
    ishd: false,
    isDialogAddStepShow: false,
  };
}

/** The shared play state, read and written in place. */
export const dt: CarPlayState = new Proxy({} as CarPlayState, {
  get: (_t, key) => CarPlayHolder.getInstance().state[key as keyof CarPlayState],
  set: (_t, key, value) => {
    (CarPlayHolder.getInstance().state as unknown as Record<string | symbol, unknown>)[key] = value;
    return true;
  },
});

/** The helper module's direction enum (none, up, up-right, … up-left); nothing reads it. */
export const Quadrant = { 无: 1, 上: 2, 右上: 3, 右: 4, 右下: 5, 下: 6, 左下: 7, 左: 8, 左上: 9 } as const;
