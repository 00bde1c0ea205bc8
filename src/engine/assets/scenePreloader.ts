import type { Director, SceneProgress } from "../core/Director";
import type { AssetManager } from "./AssetManager";
import { AssetError } from "./AssetError";
import type { AssetType } from "./types";

/**
 * Makes `director.preloadScene` load the scene's declared deps first: every type registered at
 * each dep path. The scene itself counts as one more item, so progress ends at (total, total)
 * with total ≥ 1; done runs exactly once.
 */
export function installScenePreloader(director: Director, assets: AssetManager): void {
  director.scenePreloader = (name, onProgress, done) => {
    const deps = assets.sceneAsset(name)?.deps ?? [];
    const items: [string, AssetType][] = [];
    const missing: string[] = [];
    for (const path of deps) {
      const types = assets.typesAt(path);
      if (types.length === 0) missing.push(path);
      for (const t of types) items.push([path, t]);
    }
    const total = items.length + missing.length + 1;
    let finished = 0;
    const step: SceneProgress = () => onProgress?.(++finished, total);
    let completed = false;
    assets.loadMany(
      items,
      step,
      (err) => {
        if (completed) return;
        completed = true;
        // The missing deps and the scene itself finish last.
        for (let i = 0; i <= missing.length; i++) step(finished, total);
        if (missing.length) {
          const e = new AssetError(
            `scene "${name}" needs "${missing[0]}", which is not registered`,
            missing[0]!,
            "",
          );
          console.warn(`[assets] ${e.message}`);
          err ??= e;
        }
        done(err);
      },
      `preloadScene("${name}")`,
    );
  };
}
