import { Component, type Node } from "../../../engine/core";
import { Animation } from "../../../engine/anim";

/** Where the game screen keeps the tutorial hand group; every scene switch clears it. */
export const guideHand: { shouZhiNode: Node | null } = { shouZhiNode: null };

/** The tutorial hand of the first levels: plays its clip and registers its group with the screen. */
export class Smudora_GuideShouZhi extends Component {
  protected override start(): void {
    this.node.getComponent(Animation)?.play();
    guideHand.shouZhiNode = this.node.parent;
  }
}
