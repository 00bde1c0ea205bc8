import type { Node } from "../../engine/core";
import { Singleton, type AudioClip, type CoinLabel, type Prefab, type ShellManager } from "../../shell";
import type {
  PellastroCharacterApi,
  PellastroGameApi,
  PellastroMapCreatorApi,
  PellastroTeachManagerApi,
  PellastroTextSprintApi,
} from "./PellastroContracts";
import type { HandDirection } from "./teach/PellastroHandType";
import { PELLASTRO_PARAMS } from "./pellastroParams";

/** The shell's level count; read by nothing (the runner has no levels to choose). */
export const MAX_LEVEL: number = PELLASTRO_PARAMS.maxLevel;

/** The runner's state: the launcher's prefabs, the figures of the present run and the scene's components. */
export class PellastroManager extends Singleton implements ShellManager {
  isCanOpreate = false;
  gameBGM: AudioClip | null = null;
  curLevel: number = PELLASTRO_PARAMS.curLevelAtStart;
  preTransition: Prefab | null = null;
  coinLabel: CoinLabel | null = null;
  game: PellastroGameApi | null = null;
  adCoinBtnsArray: Node[] = [];
  speedRatio = 1;
  /** The map-chunk prefabs, replaced on each entry. */
  mapArray: Prefab[] = [];
  mapCreator: PellastroMapCreatorApi | null = null;
  isPause = false;
  characterName = "pellastro_";
  isMagnetCoin = false;
  character: PellastroCharacterApi | null = null;
  levelCoinSum = 0;
  levelPointSum = 0;
  guideMap: Prefab | null = null;
  teachMananger: PellastroTeachManagerApi | null = null;
  /** The swipe (a hand direction) the tutorial waits for, or none. */
  slideDir: HandDirection | null = null;
  isInTeaching = false;
  textSprint: PellastroTextSprintApi | null = null;
}
