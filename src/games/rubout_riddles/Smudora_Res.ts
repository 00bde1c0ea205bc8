import { load, type JsonAsset } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { Singleton } from "../../shell";
import { Smudora_GameDataManger } from "./Smudora_GameDataManger";
import { Smudora_LevelDataManager } from "./Smudora_LevelDataManager";
import { Smudora_LevelTextConfigManger, type LevelTextRecord } from "./Smudora_LevelTextConfigManger";
import { loadSmudoraPrefab } from "./Smudora_LevelPrefabs";

export const LEVEL_TABLE_PATH = "Game_Smudora/Config/levelDate_zhcn";

/** The riddles' resource loader; `loadBundle` is the game's entry from the hub. */
export class Smudora_Res extends Singleton {
  static get instance(): Smudora_Res {
    return Smudora_Res.getInstance();
  }

  readonly bundleAll: { name: string }[] = [];
  readonly imgPathAll: Record<string, string[]> = {};
  readonly imgMapAll: Record<string, string[]> = {};

  /**
   * Reads the wallet and the progress, loads the level table and builds it, then calls back. A
   * table that does not load never calls back; `onError`, when given, hears of it instead, so
   * that a launcher can take its loading screen away.
   */
  loadBundle(callback: (this: unknown) => void, context?: unknown, onError?: (reason: string) => void): void {
    Smudora_GameDataManger.instance.init();
    Smudora_LevelDataManager.instance.init();
    load(LEVEL_TABLE_PATH, "json", (err, asset) => {
      if (err || !asset) {
        console.error("[Smudora] level table did not load:", err?.message ?? "empty");
        onError?.("the level table did not load");
        return;
      }
      const rows = (asset as JsonAsset).json;
      if (!Array.isArray(rows) || rows.length < 41) {
        console.error("[Smudora] level table is not a list of 41 records");
        onError?.("the level table is malformed");
        return;
      }
      Smudora_LevelTextConfigManger.instance.init(rows as Partial<LevelTextRecord>[]);
      callback.call(context);
    });
  }

  /** A failure is logged and the callback is not called (onFailed, where given, hears of it). */
  loadPrefab(
    path: string,
    callback: (this: unknown, node: Node) => void,
    context?: unknown,
    onFailed?: () => void,
  ): void {
    loadSmudoraPrefab(path, callback, context, onFailed);
  }

  preloadPrefab(path: string): void {
    load(path, "prefab");
  }

  loadImg(bundleName: string, _imageName: string, _cb?: unknown, _ctx?: unknown): void {
    if (!this.imgPathAll[bundleName]) {
      console.warn(bundleName + " --- 错误");
      return;
    }
    console.warn("bundle 未找到 --- 错误");
  }

  loadAudio(_bundleName: string, _path: string, _cb?: unknown, _ctx?: unknown): void {
    console.warn("bundle 未找到 --- 错误");
  }

  loadScene(_bundleName: string, _sceneName: string, _cb?: unknown, _ctx?: unknown): void {
    console.warn("bundle 未找到 --- 错误");
  }
}
