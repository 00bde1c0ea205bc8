import { getDirector, type Node } from "../../engine/core";
import { Singleton } from "../../shell";
import { Smudora_LevelTextConfigManger } from "./Smudora_LevelTextConfigManger";
import { LEVEL_PREFAB_DIR, Smudora_LevelNodes, loadSmudoraPrefab } from "./Smudora_LevelPrefabs";

export const LEVEL_HOLDER_PATH = "Canvas/Game/Level";
const RETRY_SECONDS = 2;

/** The riddles' per-play state: position, the play's flags and texts, the level-select templates. */
export class Smudora_OperationData extends Singleton {
  static get instance(): Smudora_OperationData {
    return Smudora_OperationData.getInstance();
  }

  levelNum = 1;
  answerBoo = false;
  finishBoo = false;
  erasePlayBoo = false;
  isWinBoo = false;
  duiGouX = 0;
  duiGouY = 0;
  levelTitleText = "";
  answerText = "";
  levelSpeechcraftText = "";
  /** The level prefabs preloaded ahead of play; the level table adds the first. */
  get levelNodeAll(): Node[] {
    return Smudora_LevelNodes.getInstance().all;
  }
  checkpointNode: Node | null = null;
  checkPointChapterNode: Node | null = null;
  checkpointItemNode: Node | null = null;

  /** Starts the play of `levelNum`: texts from its row, and its level prefab under the holder. */
  init(): void {
    const holder = getDirector().find(LEVEL_HOLDER_PATH);
    if (holder) holder.active = true;
    const row = Smudora_LevelTextConfigManger.instance.levelTextConfigModelAll[this.levelNum];
    if (!row) {
      console.warn(`[Smudora] no level table row for position ${this.levelNum}`);
      return;
    }
    this.levelTitleText = row.levelmubiao;
    this.answerText = row.leveltishi;
    this.levelSpeechcraftText = row.levelwin;
    const name = "Level" + row.levelnumber;
    console.log("levelName====" + name);
    // Each start keeps its own record, so a late instance or a late retry of a left scene is dropped.
    const play = { placed: false, holder };
    const request = (): void => {
      console.log("加载关卡");
      loadSmudoraPrefab(LEVEL_PREFAB_DIR + name, (node) => {
        if (play.placed || (play.holder && !play.holder.isValid)) {
          node.destroy();
          return;
        }
        play.placed = true;
        getDirector().scheduler.unschedule(this, retry);
        if (play.holder) play.holder.addChild(node);
        else console.warn(`[Smudora] "${LEVEL_HOLDER_PATH}" is missing: ${name} is not shown`);
      });
    };
    const retry = (): void => {
      if (play.placed) return;
      if (play.holder && !play.holder.isValid) return;
      request();
    };
    request();
    getDirector().scheduler.schedule(this, retry, 0, 0, RETRY_SECONDS);
  }

  removeDataAll(): void {
    this.answerBoo = false;
    this.isWinBoo = false;
    // A judge or tip of the scene left ends with it: its blocker must not cover the next scene for good.
    this.finishBoo = false;
    this.erasePlayBoo = false;
    this.duiGouX = 0;
    this.duiGouY = 0;
    clearGuideHand();
  }

  loadLevelPrefab(): void {
    const row = Smudora_LevelTextConfigManger.instance.levelTextConfigModelAll[this.levelNum];
    if (!row) return;
    const name = "Level" + row.levelnumber;
    if (this.levelNodeAll.some((n) => n.name === name)) return;
    loadSmudoraPrefab(LEVEL_PREFAB_DIR + name, (node) => this.levelNodeAll.push(node));
  }

  rientrareInit(): void {}
}

/** The game screen's hand group lives there; set through this hook to keep the import one way. */
let clearGuideHand: () => void = () => {};
export function setGuideHandReset(fn: () => void): void {
  clearGuideHand = fn;
}
