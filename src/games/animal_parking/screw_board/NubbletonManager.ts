import type { Component, Node } from "../../../engine/core";
import { Singleton, type AudioClip, type CoinLabel, type Prefab, type ShellManager } from "../../../shell";
import { NUBBLETON_PARAMS } from "./nubbletonParams";

/** Number of levels of the screw-animal game. */
export const MAX_LEVEL: number = NUBBLETON_PARAMS.maxLevel;

/**
 * The screw-animal game's shared state: how its components find each other and the live lists of
 * the level being played. Kept for the whole run, so a later visit finds the last level played.
 */
export class NubbletonManager extends Singleton implements ShellManager {
  game: Component | null = null;
  isCanOpreate = false;
  gameBGM: AudioClip | null = null;
  curLevel: number = NUBBLETON_PARAMS.curLevelAtStart;
  preTransition: Prefab | null = null;
  coinLabel: CoinLabel | null = null;
  adCoinBtnsArray: Node[] = [];
  animalArray: Node[] = [];
  drivingAnimalArray: Node[] = [];
  parkingAnimalArray: Node[] = [];
  leaveAnimalArray: Node[] = [];
  hopingInScrewArray: Node[] = [];
  levelRoot: Node | null = null;
  curSeeScrewSum = 0;
  screwManager: Component | null = null;
  graphArray: Node[] = [];
  /** Plate-group prefabs; appended on every entry and never cleared, so the first of a name wins. */
  preGraphCombineArray: Prefab[] = [];
  screwArray: Node[] = [];
  unaccludedScrewArray: Node[] = [];
  dialogNotice: Component | null = null;
  isMustSelect = false;
  packScrewSum = 0;
  isCreateJson = false;
  maxLayerIndex = 0;
  animalPrefabArray: Prefab[] = [];
  teach: Component | null = null;
  isTeach = true;
}
