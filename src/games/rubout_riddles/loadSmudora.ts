import type { Node } from "../../engine/core";
import type { LaunchContext } from "../../shell";
import { Smudora_OperationData } from "./Smudora_OperationData";
import { Smudora_Res } from "./Smudora_Res";
import { SCENE_MENU } from "./Smudora_SceneManager";
import { MENU_DIR } from "./content/uiPrefabs";
// The riddles' table, prefabs and scenes register themselves when this case loads.
import "./content/registerRiddles";
import { type SmudoraScene } from "./smudoraScenes";

export const HANDOVER: readonly [
  string,
  "checkpointNode" | "checkPointChapterNode" | "checkpointItemNode",
][] = [
  ["CheckpointPrefab", "checkpointNode"],
  ["CheckPointChapterPrefab", "checkPointChapterNode"],
  ["CheckpointItemPrefab", "checkpointItemNode"],
];

/**
 * Game 1, the picture rub-out riddles: wallet, progress and level table, then the three
 * level-select prefabs side by side; 2 s and 1 s after the third, the scene "sceneMenu". Without
 * the level table the callback never comes and the loading overlay stays.
 */
export function loadSmudora(ctx: LaunchContext<SmudoraScene>): void {
  Smudora_Res.instance.loadBundle(
    () =>
      loadLevelSelect(() => ctx.scheduleOnce(() => ctx.scheduleOnce(() => ctx.openScene(SCENE_MENU), 1), 2)),
    undefined,
    (reason) => ctx.stop(reason),
  );
}

/** The three level-select prefabs, side by side, into the per-play state; `done` after the third. */
export function loadLevelSelect(done: () => void): void {
  let arrived = 0;
  for (const [name, field] of HANDOVER) {
    Smudora_Res.instance.loadPrefab(MENU_DIR + name, (node: Node) => {
      Smudora_OperationData.instance[field] = node;
      arrived += 1;
      console.log("加载游戏数据=====" + arrived);
      if (arrived === HANDOVER.length) done();
    });
  }
}
