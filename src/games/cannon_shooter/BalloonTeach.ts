import { Component, type Node } from "../../engine/core";
import { HandSteps } from "../../shell";
import { BalloonManager } from "./BalloonManager";

/** Where the hand points at each step, in the tutorial's coordinates; step 0 is where the scene put it. */
const HAND_STEPS: readonly { x: number; y: number }[] = [
  { x: 0, y: 0 },
  { x: 0, y: -350 },
  { x: 145, y: -350 },
];

/** The level-1 tutorial: a hand that shows the three front shooters in turn, then goes. */
export class BalloonTeach extends Component {
  /** A copy walks its own steps, from the first. */
  static readonly ownState: readonly string[] = ["steps"];
  nodeHand: Node | null = null;
  nodeTip: Node | null = null;
  private readonly steps = HandSteps.walk(
    HAND_STEPS,
    () => this.nodeHand,
    () => this.node.destroy(),
  );

  get stepIndex(): number {
    return this.steps.index;
  }

  protected override onLoad(): void {
    const mgr = BalloonManager.getInstance();
    mgr.teach = this;
    if (mgr.curLevel !== 1) {
      this.node.destroy();
      return;
    }
    if (this.nodeHand) this.nodeHand.active = true;
    if (this.nodeTip) this.nodeTip.active = true;
  }

  getStepIndex(): number {
    return this.stepIndex;
  }

  moveHand(): void {
    this.steps.advance();
  }
}
