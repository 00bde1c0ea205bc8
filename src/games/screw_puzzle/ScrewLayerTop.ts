import { Component, type Node } from "../../engine/core";

/** Drawing order of the heads-up nodes among the boxes of the top layer. */
const HUD_ORDER = 100;

/** Keeps the settings button, the level caption and the coin counter above the boxes. */
export class ScrewLayerTop extends Component {
  nodeSetting: Node | null = null;
  nodeLevel: Node | null = null;
  nodeCoin: Node | null = null;

  protected override onLoad(): void {
    for (const n of [this.nodeSetting, this.nodeLevel, this.nodeCoin]) if (n) n.zIndex = HUD_ORDER;
  }
}
