import type { Component, Node } from "../../../engine/core";
import { Singleton, type AudioClip, type Prefab, type ShellManager } from "../../../shell";
import { SORRELBY_PARAMS } from "./sorrelbyParams";

/** Number of dragon levels. */
export const MAX_LEVEL: number = SORRELBY_PARAMS.maxLevel;

/**
 * The dragon game's shared state: the level to play, the launcher's prefabs, the pond animals and
 * dragon sections, and the flags that pause and steer play. It has no coin counter.
 */
export class SorrelbyManager extends Singleton implements ShellManager {
  game: Component | null = null;
  isCanOpreate = false;
  gameBGM: AudioClip | null = null;
  curLevel: number = SORRELBY_PARAMS.curLevelAtStart;
  preTransition: Prefab | null = null;
  adCoinBtnsArray: Node[] = [];
  animalArray: Node[] = [];
  drivingAnimalArray: Node[] = [];
  parkingAnimalArray: Node[] = [];
  leaveAnimalArray: Node[] = [];
  levelRoot: Node | null = null;
  dialogNotice: Component | null = null;
  isMustSelect = false;
  dragonBodyManager: Component | null = null;
  teach: Component | null = null;
  isTeach = true;
  preCannon: Prefab | null = null;
  dragonSectionArray: Node[] = [];
  attackDragonBodyArray: Node[] = [];
  maxRangeDragonBodyArray: Node[] = [];
  isMaxRange = false;
  isPause = false;
  /** Speed of every dragon section, px/s. */
  dragonSpeed = 120;
  isDragonBack = false;
  /** Distance in px the head travelled since the last section was made. */
  dragonMoveDis = 0;
  isLevelReady = false;
}
