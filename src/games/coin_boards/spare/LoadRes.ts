import { load, type Prefab } from "../../../engine/assets";
import { Singleton } from "../../../shell";

/** Loads dialog prefabs by name from "prefab/ui/"; a failure is logged and not called back. */
export class LoadRes extends Singleton {
  prefabPath = "prefab/ui/";

  loadPrefab(name: string, callback: (prefab: Prefab) => void): void {
    load(this.prefabPath + name, "prefab", (err, prefab) => {
      if (err || !prefab) {
        console.error(`[Fenwhistle] prefab "${this.prefabPath + name}" did not load:`, err?.message);
        return;
      }
      callback(prefab);
    });
  }
}
