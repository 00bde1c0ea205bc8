import { Component, type Node } from "../../../engine/core";
import { HAND_POSITIONS } from "./pondLayout";

/** What the tutorial reads and writes of its game's state object. */
export interface TeachState {
  teach: Component | null;
  isTeach: boolean;
}

/** Level 1's tutorial: the hand marks the animal to tap and moves on after each accepted tap. */
export abstract class PondTeach extends Component {
  nodeHand: Node | null = null;
  handPosIndex = 0;

  protected abstract state(): TeachState;

  protected override onLoad(): void {
    this.state().teach = this;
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
    this.state().isTeach = false;
    this.node.destroy();
  }
}
