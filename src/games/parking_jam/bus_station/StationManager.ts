import type { Component, Node } from "../../../engine/core";
import {
  Singleton,
  type AudioClip,
  type CoinLabel,
  type Prefab,
  type ShellManager,
  type SpriteAtlas,
} from "../../../shell";
import { STATION_PARAMS } from "./stationParams";

/** Number of levels of the bus-station game. */
export const MAX_LEVEL: number = STATION_PARAMS.maxLevel;

/**
 * The bus-station game's shared state: launcher prefabs and atlases, the vehicles, spawners and
 * passengers of the running level, and its input gates. The game scene clears the per-play lists.
 */
export class StationManager extends Singleton implements ShellManager {
  prePassenger: Prefab | null = null;
  isCanOpreate = false;
  coinLabel: CoinLabel | null = null;
  gameBGM: AudioClip | null = null;
  curLevel: number = STATION_PARAMS.curLevelAtStart;
  preTransition: Prefab | null = null;
  atlasAuto: SpriteAtlas | null = null;
  atlasPeople: SpriteAtlas | null = null;
  game: Component | null = null;
  dialogTip: Component | null = null;
  autoArray: Node[] = [];
  drivingAutoArray: Node[] = [];
  parkingAutoArray: Node[] = [];
  leaveAutoArray: Node[] = [];
  autoCreatorArray: Node[] = [];
  levelRoot: Node | null = null;
  isCleanAuto = false;
  dialogVipTip: Component | null = null;
  isVipState = false;
  vipAuto: Node | null = null;
  passengerManager: Component | null = null;
  preSeatPerson: Prefab | null = null;
  hopingInPassengerArray: Node[] = [];
  emojiManager: Component | null = null;
}
