import type { Component, Node } from "../../engine/core";
import { getAudio, type AudioClip } from "../../engine/audio";
import { ServerConfig } from "../../platform";
import { Singleton, hubShell } from "../../shell";

/** The process-wide clip map the launcher fills from the game's sound folder. */
export const Audios: Record<string, AudioClip> = {};

export function clearAudios(): void {
  for (const k of Object.keys(Audios)) delete Audios[k];
}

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

  getTwoVectorDegree(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI - 90;
  }

  getMoveVector(deg: number, length: number): { x: number; y: number } {
    const r = (deg * Math.PI) / 180;
    return { x: -Math.sin(r) * length, y: Math.cos(r) * length };
  }

  isAllEqual(list: readonly unknown[]): boolean {
    return list.every((v) => v === list[0]);
  }

  isInteger(v: unknown): boolean {
    return typeof v === "number" && Number.isInteger(v);
  }

  getExtensionName(path: string): string {
    const i = path.lastIndexOf(".");
    return i < 0 ? path : path.slice(i + 1);
  }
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

/** The helper module's globals: a direction enum; nothing in the game reads them. */
export const Quadrant = { 无: 1, 上: 2, 右上: 3, 右: 4, 右下: 5, 下: 6, 左下: 7, 左: 8, 左上: 9 } as const;
export const DovetrailUtils = { Quadrant };

/** The process-wide helper module of the game that launched last. */
export let Utils: unknown = null;
export function setUtils(): void {
  Utils = DovetrailUtils;
}
