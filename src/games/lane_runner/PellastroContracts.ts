/*
 * Describes how the lane runner's parts call each other, so that one can hold another without
 * importing its class. The imports are type-only, so this module adds no import cycle at run time.
 */
import type { Node } from "../../engine/core";
import type { CharacterState, MoveDir, SkillType } from "./PellastroTypes";
import type { HandDirection } from "./teach/PellastroHandType";

/** What items, triggers and dialogs ask of the scene controller. */
export interface PellastroGameApi {
  node: Node;
  pauseGame(): void;
  resumeGame(): void;
  stopAnimBg(): void;
  playAnimBg(): void;
  changeAnimBgSpeed(): void;
  showLevelUp(): void;
  showTextSprint(): void;
  showCountTime(skill: SkillType, seconds: number): void;
  addDialogRelive(): void;
  addDialogFail(): void;
  characterRelive(): void;
}

/** What items, the controller and the skill buttons ask of the runner. */
export interface PellastroCharacterApi {
  node: Node;
  getState(): CharacterState;
  getIsDefense(): boolean;
  getIsGetHotWheel(): boolean;
  getIsGetMagent(): boolean;
  /**
   * Unlike the getIs methods, which read a power-up, getDefense, getMagnet and getHotWheel grant
   * one.
   */
  getDefense(): void;
  cancelDefense(): void;
  getMagnet(): void;
  getHotWheel(): void;
  smashDown(): void;
  electric(): void;
  move(dir: MoveDir): void;
  jump(): void;
  squat(): void;
  run(): void;
  /**
   * With protect set, PellastroCharacter ignores smashDown and electric until the blinking ends.
   */
  flicker(seconds: number, protect: boolean): void;
  pause(): void;
  resume(): void;
}

export interface PellastroMapCreatorApi {
  node: Node;
  addMap(): void;
  minusSumOfItemsInMap(count: number): void;
}

export interface PellastroTeachManagerApi {
  showHand(direction: HandDirection): void;
  hideHand(): void;
}

export interface PellastroTextSprintApi {
  /**
   * The banner destroys its node after fading, so it cannot be shown again.
   */
  hide(): void;
}
