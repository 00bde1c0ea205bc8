import { getDirector, type Node } from "../../engine/core";
import { instantiate, load, loadDir, type AssetType, type Prefab } from "../../engine/assets";
import { ShellRole } from "../ShellCopy";
import type { AssetKind, ResourceEntry } from "../contracts";

const ENGINE_TYPE: Record<AssetKind, AssetType> = {
  prefab: "prefab",
  json: "json",
  spriteAtlas: "spriteAtlas",
  tiledMap: "tiledMap",
};

/**
 * Adds one load's share to the ratio as the engine reports (done, total): each report moves the
 * ratio by the difference to done / total × share, so a finished load has added exactly its share.
 */
function shareTracker(res: { loadAssetRatio: number }, share: number): (done: number, total: number) => void {
  let added = 0;
  return (done, total) => {
    const current = total === 0 ? share : (done / total) * share;
    res.loadAssetRatio += current - added;
    added = current;
  };
}

/**
 * A copy's resource loader (`<P>ResManager`): loads by path on the engine's asynchronous loader
 * and keeps the progress ratio `loadAssetRatio`, which only loads add to and nothing resets.
 */
export class ShellResManager<S extends string = string> extends ShellRole {
  loadAssetRatio = 0;

  /**
   * A failure is logged and onLoaded is not called: the screen that asked shows nothing more
   * (onFailed, where given, hears of it).
   */
  loadPrefab(path: string, onLoaded?: (prefab: Prefab) => void, onFailed?: () => void): void {
    load(path, "prefab", (err, prefab) => {
      if (err || !prefab) {
        console.warn(`[${this.copy.prefix}ResManager] loadPrefab("${path}") failed:`, err?.message ?? err);
        onFailed?.();
        return;
      }
      onLoaded?.(prefab);
    });
  }

  /**
   * Loads a popup's prefab and adds one instance under the parent, asked for once it has arrived
   * (a parent that has gone meanwhile gets nothing); `setup` runs before the node enters the
   * scene. `shown` runs once the request is over, with the node, or null when nothing came.
   */
  addPrefab(
    path: string,
    parent: () => Node | null | undefined,
    setup?: (node: Node) => void,
    shown?: (node: Node | null) => void,
  ): void {
    this.loadPrefab(
      path,
      (prefab) => {
        const at = parent();
        if (!at?.isValid) {
          shown?.(null);
          return;
        }
        const node = instantiate(prefab);
        try {
          setup?.(node);
          at.addChild(node);
        } finally {
          shown?.(node.isValid && node.parent ? node : null);
        }
      },
      () => shown?.(null),
    );
  }

  loadResource(entry: ResourceEntry, onDone?: (err: Error | null, asset: unknown) => void): void {
    const progress = shareTracker(this, entry.ratio);
    load(entry.path, ENGINE_TYPE[entry.assetType], progress, (err, asset) => onDone?.(err, asset));
  }

  loadResourceDir(entry: ResourceEntry, onDone?: (err: Error | null, assets: unknown[]) => void): void {
    const progress = shareTracker(this, entry.ratio);
    loadDir(entry.path, ENGINE_TYPE[entry.assetType], progress, (err, assets) => onDone?.(err, assets));
  }

  /** onDone runs once the preload has finished, whether it worked or not. */
  preLoadScene(name: S, share: number, onDone?: () => void): void {
    const director = getDirector();
    // A game whose scenes are not in this build yet: nothing to preload, and nothing wrong.
    if (!director.hasScene(name)) {
      director.scheduler.schedule(director, () => onDone?.(), 0, 0, 0);
      return;
    }
    director.preloadScene(name, shareTracker(this, share), () => onDone?.());
  }
}
