import { gameScenes, type SceneNameOf } from "../../shell";

/**
 * The arena's scenes: the arena itself, the mini-modes', the eat-fish mode and the mode home, and
 * the fruit game that a later part of the game adds (a load of one this build lacks is checked and logged).
 */
export const EMBREVANT_SCENES = gameScenes([
  "Model_Embrevant",
  "sceneLiYu",
  "sceneDuJie",
  "sceneTaoHuaYuan",
  "Model_moFaLong",
  "GameHome",
  "GameScene",
]);

/** The scenes the arena's code may load: its own and the hub's way back. */
export type EmbrevantScene = SceneNameOf<typeof EMBREVANT_SCENES>;
