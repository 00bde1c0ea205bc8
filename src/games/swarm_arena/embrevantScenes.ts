import { gameScenes, type SceneNameOf } from "../../shell";

/**
 * The arena's scenes: the arena itself, and the mini-modes' and the eat-fish scenes that later
 * parts of the game add (a load of one this build lacks is checked and logged).
 */
export const EMBREVANT_SCENES = gameScenes([
  "Model_Embrevant",
  "sceneLiYu",
  "sceneDuJie",
  "sceneTaoHuaYuan",
  "Model_moFaLong",
]);

/** The scenes the arena's code may load: its own and the hub's way back. */
export type EmbrevantScene = SceneNameOf<typeof EMBREVANT_SCENES>;
