import { instantiate, load } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { Singleton } from "../../shell";

/*
 * What the loader, the level table and the play state share, below all three: the level prefabs'
 * folder, the prefab load they all use, and the level prefabs preloaded ahead of play.
 */

export const LEVEL_PREFAB_DIR = "Game_Smudora/Smudora_Prefab/Game/Level/";

/** Loads a prefab and hands a fresh instance to the callback; a failure is logged and calls nothing. */
export function loadSmudoraPrefab(
  path: string,
  callback: (this: unknown, node: Node) => void,
  context?: unknown,
  onFailed?: () => void,
): void {
  console.log("开始加载:" + path);
  load(path, "prefab", (err, prefab) => {
    if (err || !prefab) {
      console.warn("Prefab error:", err?.message ?? "empty");
      onFailed?.();
      return;
    }
    callback.call(context, instantiate(prefab));
    console.log("加载成功");
  });
}

/** The level prefabs instantiated ahead of play (`Smudora_OperationData.levelNodeAll`). */
export class Smudora_LevelNodes extends Singleton {
  readonly all: Node[] = [];
}
