import { gameScenes, type SceneNameOf } from "../../shell";

/**
 * The traffic puzzle's scenes: its loading, home and board, and the scenes of its standalone
 * version that this collection does not have (a load of one of those is checked and logged).
 */
export const DOVETRAIL_SCENES = gameScenes([
  "DovetrailLoading",
  "DovetrailHome",
  "DovetrailGame",
  "sceneCarHome",
  "sceneCarGame",
  "sceneCarRank",
  "Home",
]);

/** The scenes its code may load: its own and the hub's way back. */
export type DovetrailScene = SceneNameOf<typeof DOVETRAIL_SCENES>;
