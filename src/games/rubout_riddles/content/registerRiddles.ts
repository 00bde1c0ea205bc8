/*
 * Everything the riddles register with the asset catalogue: the level table, the level, popup,
 * tip and level-select prefabs, and the scenes "sceneMenu" and "GameSmudora". The launcher
 * imports this when the game opens, so the game's code arrives only then.
 */
import { registerAsset } from "../../../engine/assets";
import { LEVEL_TABLE_PATH } from "../Smudora_Res";
import "./levelPrefabs";
import "./uiPrefabs";
import "./riddleScenes";

registerAsset(
  LEVEL_TABLE_PATH,
  "json",
  () => import("../../../../assets/Game_Smudora/Config/levelDate_zhcn.json"),
);
