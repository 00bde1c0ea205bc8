import type { Component, Node } from "../../engine/core";
import { Singleton, type AudioClip, type CoinLabel, type Prefab, type ShellManager } from "../../shell";
import { PELLASTRO_PARAMS } from "./pellastroParams";

/** The shell's level count; read by nothing (the runner has no levels to choose). */
export const MAX_LEVEL = PELLASTRO_PARAMS.maxLevel!;

/** The skills the price buttons call on the runner's character. */
export interface PellastroSkills {
  getDefense(): void;
  getMagnet(): void;
  getHotWheel(): void;
}

/** The runner's state: the launcher's prefabs, the figures of the present run and the scene's components. */
export class PellastroManager extends Singleton implements ShellManager {
  isCanOpreate = false;
  gameBGM: AudioClip | null = null;
  curLevel = PELLASTRO_PARAMS.curLevelAtStart!;
  preTransition: Prefab | null = null;
  coinLabel: CoinLabel | null = null;
  game: Component | null = null;
  adCoinBtnsArray: Node[] = [];
  speedRatio = 1;
  /** The map-chunk prefabs, replaced on each entry. */
  mapArray: Prefab[] = [];
  mapCreator: Component | null = null;
  isPause = false;
  characterName = "pellastro_";
  isMagnetCoin = false;
  character: PellastroSkills | null = null;
  levelCoinSum = 0;
  levelPointSum = 0;
  guideMap: Prefab | null = null;
  teachMananger: Component | null = null;
  /** The swipe (a hand direction) the tutorial waits for, or none. */
  slideDir: number | null = null;
  isInTeaching = false;
  textSprint: Component | null = null;
}
