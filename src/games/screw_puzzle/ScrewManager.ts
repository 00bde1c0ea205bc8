import type { Node } from "../../engine/core";
import type { ScrewDelGlassHintApi, ScrewGameControl, ScrewTeachingHandApi } from "./ScrewContracts";
import { Singleton, type AudioClip, type CoinLabel, type Prefab, type ShellManager } from "../../shell";
import { SCREW_PARAMS } from "./screwParams";

/**
 * What the parts of the screw puzzle share: the level to play, the prefabs the launcher loaded,
 * the live plates, screws, boxes and holes of the level, and the flags that gate play.
 */
export class ScrewManager extends Singleton implements ShellManager {
  MAX_LEVEL: number = SCREW_PARAMS.maxLevel;
  curLevel: number = SCREW_PARAMS.curLevelAtStart;
  isCreateJson = false;
  isCanOpreate = true;
  /** Start of the online-prize countdown in ms since the epoch; 0 while none runs. */
  prizeTime = 0;
  getPrizeTimes = 0;
  preTransition: Prefab | null = null;
  coinLabel: CoinLabel | null = null;
  gameBGM: AudioClip | null = null;
  preGraphCombineArray: Prefab[] = [];
  preScrew: Prefab | null = null;
  preGraphHole: Prefab | null = null;
  prefabBox: Prefab | null = null;
  graphArray: Node[] = [];
  screwArray: Node[] = [];
  screwBoxArray: Node[] = [];
  gameBoxArray: Node[] = [];
  topHoleArray: Node[] = [];
  nodeLayerHole: Node | null = null;
  game: ScrewGameControl | null = null;
  levelScrewBoxArray: Node[] = [];
  maxLayerIndex = 0;
  curGraphScrewSum = 0;
  isDelGlass = false;
  dialogDelGlass: ScrewDelGlassHintApi | null = null;
  JudgeColorScrewArray: Node[] = [];
  isReliveShow = false;
  isTeaching = false;
  hand: ScrewTeachingHandApi | null = null;
}
