import type { Component, Node } from "../../../engine/core";
import {
  Singleton,
  type AudioClip,
  type CoinLabel,
  type Prefab,
  type ShellManager,
  type SpriteAtlas,
} from "../../../shell";
import { DRINK_PARAMS } from "./drinkParams";

/** Number of levels of the drink game. */
export const MAX_LEVEL: number = DRINK_PARAMS.maxLevel;

/**
 * The drink game's shared state: launcher prefabs, the boxes and cans of the running level and its
 * input gates. The game scene clears the per-play lists; `isBtnCanOpreate` survives them.
 */
export class DrinkManager extends Singleton implements ShellManager {
  isCanOpreate = false;
  coinLabel: CoinLabel | null = null;
  gameBGM: AudioClip | null = null;
  curLevel: number = DRINK_PARAMS.curLevelAtStart;
  preTransition: Prefab | null = null;
  levelType = 0;
  isRandomLevel = true;
  cansManager: Component | null = null;
  preCans: Prefab | null = null;
  game: Component | null = null;
  boxArray: Node[] = [];
  movingBoxArray: Node[] = [];
  tableBoxArray: Node[] = [];
  leaveBoxArray: Node[] = [];
  isRemoveBox = false;
  dialogRemoveTip: Component | null = null;
  isRemoveBoxState = false;
  beRemovedBox: Node | null = null;
  hopingInCansArray: Node[] = [];
  levelRoot: Node | null = null;
  atlasBox: SpriteAtlas | null = null;
  isBtnCanOpreate = true;
}
