import { gameScenes, type SceneNameOf } from "../../shell";

/** The riddles' scenes: the level select and play scenes, and the standalone screens. */
export const SMUDORA_SCENES = gameScenes([
  "sceneMenu",
  "GameSmudora",
  "LoadScene",
  "sceneHome",
  "SmudoraMainMenu",
  "SmudoraGamesMenu",
  "SmudoraOldLoading",
]);

/** The scenes its code may load: its own and the hub's way back. */
export type SmudoraScene = SceneNameOf<typeof SMUDORA_SCENES>;
