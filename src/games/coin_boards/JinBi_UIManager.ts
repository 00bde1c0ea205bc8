/*
 * Keeps one node per layer type and switches its active flag, so a closed layer keeps its node for
 * the next showing.
 */
import { Component, type Node } from "../../engine/core";
import type { ENUM_UI_TYPE } from "./JinBi_Constants";
import { JinBi_PoolManager } from "./JinBi_PoolManager";
import { StaticInstance } from "./StaticInstance";

/** On "UI": shows and hides the game's layers, each made from its prefab on first use. */
export class JinBi_UIManager extends Component {
  private readonly layers = new Map<ENUM_UI_TYPE, Node>();

  protected override onLoad(): void {
    StaticInstance.setUIManager(this);
  }

  init(): void {
    this.layers.clear();
  }

  toggle(type: ENUM_UI_TYPE, show = true, callback?: () => void): void {
    let layer = this.layers.get(type);
    // A destroyed node can still be in the map, so validity is checked as well; showing then
    // replaces it, while hiding a layer that has no node makes none.
    if (!layer?.isValid) {
      if (!show) return;
      const made = JinBi_PoolManager.instance.getNode(type, this.node);
      if (!made) return;
      this.layers.set(type, (layer = made));
    }
    layer.active = show;
    if (show) callback?.();
  }

  isActive(type: ENUM_UI_TYPE): boolean {
    const layer = this.layers.get(type);
    return !!layer?.isValid && layer.active;
  }
}
