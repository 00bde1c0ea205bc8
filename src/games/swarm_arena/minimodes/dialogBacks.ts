import { getDirector } from "../../../engine/core";
import { arena } from "../arenaGlobals";
import { EMBREVANT_SCENES } from "../embrevantScenes";
import { DragonScene } from "./DragonScene";

/*
 * The ways back from a mode to the arena. A dialog's button takes them, and so does a mode whose
 * dialog did not load, so that no mode ends in a scene without a way out.
 */

/** Won: the arena again at level 13 after the carp climb, 25 after the tribulation. */
export function backFromWin(sceneName: DragonScene): void {
  arena.tryLevel = sceneName === DragonScene.LIYU ? 13 : 25;
  EMBREVANT_SCENES.load("Model_Embrevant");
}

/** Failed: the arena again at the level kept at the offer. */
export function backFromFail(): void {
  EMBREVANT_SCENES.load("Model_Embrevant");
}

/** The haven's time is over: the arena again at the level reached there, with its usual rules. */
export function backFromTimeOver(): void {
  getDirector().resume();
  arena.tryLevel = arena.PlayerManage?.roleLevel ?? arena.tryLevel;
  arena.GameMode = "Normal";
  EMBREVANT_SCENES.load("Model_Embrevant");
}
