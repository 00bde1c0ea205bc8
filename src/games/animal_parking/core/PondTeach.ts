import { Component, type Node } from "../../../engine/core";
import { HandSteps } from "../../../shell";
import { HAND_POSITIONS } from "./pondLayout";

/** What the tutorial reads and writes of its game's state object. */
export interface TeachState {
  teach: Component | null;
  isTeach: boolean;
}

/** Level 1's tutorial: the hand marks the animal to tap and moves on after each accepted tap. */
export abstract class PondTeach extends Component {
  /** A copy walks its own steps, from the first. */
  static readonly ownState: readonly string[] = ["steps"];
  nodeHand: Node | null = null;
  private readonly steps = HandSteps.walk(
    HAND_POSITIONS,
    () => this.nodeHand,
    () => {
      this.state().isTeach = false;
      this.node.destroy();
    },
  );

  get handPosIndex(): number {
    return this.steps.index;
  }

  protected abstract state(): TeachState;

  protected override onLoad(): void {
    this.state().teach = this;
    this.steps.showCurrent();
  }

  moveHand(): void {
    this.steps.advance();
  }
}
