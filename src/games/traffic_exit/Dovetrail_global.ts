import type { Component, Node } from "../../engine/core";
import { ClipMapAudioSource, ServiceObject, Singleton, hubShell } from "../../shell";

export {
  Audios,
  clearAudios,
  loadPrefabOnce,
  moveVector,
  shuffleByCoin,
  transitionPosition,
} from "../../shell";

/** Plays the car game's clips under the collection's sound and music switches, read at every call. */
export class Dovetrail_AudioSourceScript extends ClipMapAudioSource {
  override onPlayBjM(): void {
    if (hubShell().data.getMusic() === "on") console.log("播放背景音乐");
    super.onPlayBjM();
  }
}

export const COIN_EFFECT = "Dovetrail/prefabs/UI/other/getCoinEffect";
export const POWER_EFFECT = "Dovetrail/prefabs/UI/other/getPowerEffect";

/** The car game's service object: made with new by the launcher, `init` makes it the current one. */
export class Dovetrail_GlobalVariable extends ServiceObject {
  override Source: Dovetrail_AudioSourceScript | null = null;
  hintText: string | null = null;
  protected readonly effectPaths = { coin: COIN_EFFECT, power: POWER_EFFECT };

  init(): void {
    this.resetFields();
    current.global = this;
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

/** The helper module's direction enum (none, up, up-right, … up-left); nothing reads it. */
export const Quadrant = { 无: 1, 上: 2, 右上: 3, 右: 4, 右下: 5, 下: 6, 左下: 7, 左: 8, 左上: 9 } as const;
