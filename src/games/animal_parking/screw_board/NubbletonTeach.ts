import { Component, type Node } from "../../../engine/core";
import { NubbletonManager } from "./NubbletonManager";
import { HAND_POSITIONS } from "../core";

export { HAND_POSITIONS } from "../core";

/** Level 1's tutorial: the hand marks the animal to tap and moves on after each accepted tap. */
export class NubbletonTeach extends Component {
  nodeHand: Node | null = null;
  handPosIndex = 0;

  protected override onLoad(): void {
    NubbletonManager.getInstance().teach = this;
    const p = HAND_POSITIONS[0];
    this.nodeHand?.setPosition(p.x, p.y);
  }

  moveHand(): void {
    this.handPosIndex++;
    const p = HAND_POSITIONS[this.handPosIndex];
    if (p) {
      this.nodeHand?.setPosition(p.x, p.y);
      return;
    }
    NubbletonManager.getInstance().isTeach = false;
    this.node.destroy();
  }
}
