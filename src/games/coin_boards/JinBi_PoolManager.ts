import { getLoaded, instantiate } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { Singleton } from "../../shell";
import { PREFAB_DIR } from "./JinBi_Constants";
import { JinBi_ResourceManager } from "./JinBi_ResourceManager";

/** Hands out new nodes of the game's prefabs by name; callers detach them when done. */
export class JinBi_PoolManager extends Singleton {
  static get instance(): JinBi_PoolManager {
    return JinBi_PoolManager.getInstance();
  }

  /** A new node of the prefab called name, under parent when given; null (logged) when it is not loaded. */
  getNode(name: string, parent?: Node | null): Node | null {
    const prefab = JinBi_ResourceManager.instance.getPrefab(name) ?? getLoaded(PREFAB_DIR + name, "prefab");
    if (!prefab) {
      console.error(`[Fenwhistle] no prefab "${name}" is loaded`);
      return null;
    }
    const node = instantiate(prefab);
    parent?.addChild(node);
    return node;
  }
}
