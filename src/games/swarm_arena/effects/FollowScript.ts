import { Component, type Node } from "../../../engine/core";
import { global } from "../services/GlobalVariable";

/** Keeps its node on another node's position (and optionally its angle), through world space. */
export class FollowScript extends Component {
  targetNode: Node | null = null;
  isFollow_x = true;
  isFollow_y = true;
  isAngleFollow = false;

  protected override onLoad(): void {
    this.follow();
  }

  override update(): void {
    this.follow();
  }

  private follow(): void {
    const t = this.targetNode;
    if (!t) return;
    // A target that was destroyed or detached, or a node without a parent, holds still.
    if (!t.isValid || !t.parent || !this.node.parent) return;
    const p = global().onTransitionPosition(t.parent, this.node.parent, t.position);
    if (this.isFollow_x) this.node.x = p.x;
    if (this.isFollow_y) this.node.y = p.y;
    if (this.isAngleFollow) this.node.angle = t.angle;
  }
}
