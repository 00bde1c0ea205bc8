import type { Component, Node } from "../../engine/core";
import {
  Singleton,
  type AudioClip,
  type CoinLabel,
  type Prefab,
  type ShellManager,
  type TiledMapAsset,
} from "../../shell";
import { BALLOON_PARAMS } from "./balloonParams";

/** Number of shooter levels (records "level1"… and maps "lvl_1"…). */
export const MAX_LEVEL: number = BALLOON_PARAMS.maxLevel;

/**
 * The shooter's shared state: the level to play, the launcher's assets, the live game scene, the
 * queue of balloons that may be shot and the per-level flags.
 */
export class BalloonManager extends Singleton implements ShellManager {
  isCanOpreate = false;
  gameBGM: AudioClip | null = null;
  curLevel: number = BALLOON_PARAMS.curLevelAtStart;
  preTransition: Prefab | null = null;
  coinLabel: CoinLabel | null = null;
  preBalloon: Prefab | null = null;
  /** Every level map; the game takes the one named "lvl_" + level. */
  mapArray: TiledMapAsset[] = [];
  game: Component | null = null;
  /** The lowest balloon of each column, in the order each became so. */
  beAttackedBalloonArray: Node[] = [];
  /** While true, a destroyed balloon does not count as popped. */
  isRestartlevel = false;
  /** The live price buttons, which register here as they load. */
  adCoinBtnsArray: Node[] = [];
  usefulCannonSum = 4;
  isRefreshColor = false;
  teach: Component | null = null;
}
