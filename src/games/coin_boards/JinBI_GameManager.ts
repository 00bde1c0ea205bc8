/*
 * Runs a level from start to result, with the data manager holding the position that outlives each
 * board. A start clears the stage, reuses the stored position or generates one, and only then
 * builds the level and marks the game running. An ending stops the game first and shows the result
 * layer after a short delay.
 */
import { Component, type Node } from "../../engine/core";
import { ENUM_AUDIO_CLIP, ENUM_GAME_MODE, ENUM_GAME_STATUS, ENUM_UI_TYPE } from "./JinBi_Constants";
import { JinBi_AudioManager } from "./JinBi_AudioManager";
import { JinBi_DataManager } from "./JinBi_DataManager";
import { JinBi_LevelNormal } from "./JinBi_LevelNormal";
import { JinBi_PoolManager } from "./JinBi_PoolManager";
import { JinBi_Random } from "./JinBi_Utils";
import { StaticInstance } from "./StaticInstance";
import { generateLevel } from "./rules/coinRules";

const RESULT_DELAY = 0.5;

/** On "MAIN": starts a level (the stored position or a new one), stores it, and ends it. */
export class JinBI_GameManager extends Component {
  stage: Node | null = null;
  levelComp: JinBi_LevelNormal | null = null;

  private get data(): JinBi_DataManager {
    return JinBi_DataManager.instance;
  }

  protected override onLoad(): void {
    StaticInstance.setGameManager(this);
    this.stage = this.node.getChildByName("Stage");
  }

  /**
   * The reset touches only the status, so a restored position is resumed; a caller wanting a fresh
   * level sets levelData to null first.
   */
  onGameStart(): void {
    this.data.reset();
    this.initGame();
  }

  initGame(): void {
    this.data.status = ENUM_GAME_STATUS.UNRUNING;
    // Iterates over a copy, since removing a child changes the list being walked.
    for (const child of [...(this.stage?.children ?? [])]) {
      child.removeFromParent();
      child.destroy();
    }
    if (this.data.mode === ENUM_GAME_MODE.NORMAL) {
      this.initNormalData();
      const level = JinBi_PoolManager.instance.getNode("LevelNormal", this.stage);
      this.levelComp = level?.getComponent(JinBi_LevelNormal) ?? null;
      this.levelComp?.init();
    }
    this.data.status = ENUM_GAME_STATUS.RUNING;
    StaticInstance.fadeManager?.fadeOut();
  }

  initNormalData(): void {
    if (this.data.levelData) return;
    this.data.levelData = generateLevel(this.data.level, JinBi_Random);
    // Skips the level's own onStore: levelComp is still null or the previous board here.
    this.onGameStore(true);
  }

  onGameStore(skipLevel = false): void {
    if (!skipLevel) this.levelComp?.onStore();
    this.data.save();
  }

  onGameOver(kind: ENUM_UI_TYPE.LOSE | ENUM_UI_TYPE.WIN): void {
    this.data.status = ENUM_GAME_STATUS.UNRUNING;
    const ui = StaticInstance.uiManager;
    if (ui?.isActive(ENUM_UI_TYPE.EXIT)) ui.toggle(ENUM_UI_TYPE.EXIT, false);
    if (kind === ENUM_UI_TYPE.LOSE) {
      JinBi_AudioManager.instance.playSound(ENUM_AUDIO_CLIP.LOSE);
    } else {
      JinBi_AudioManager.instance.playSound(ENUM_AUDIO_CLIP.WIN);
      // Clearing the position makes the next start generate the raised level; a loss keeps it.
      this.data.levelData = null;
      this.data.level += 1;
      this.data.save();
    }
    this.scheduleOnce(() => StaticInstance.uiManager?.toggle(kind), RESULT_DELAY);
  }

  /**
   * Undoes the stop made by onGameOver before the level carries on.
   */
  onGameRevive(): void {
    this.data.status = ENUM_GAME_STATUS.RUNING;
    this.levelComp?.onRevive();
  }
}
