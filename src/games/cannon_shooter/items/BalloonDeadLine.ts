import { Component, type Node } from "../../../engine/core";
import type { SimpleCollider } from "../../../engine/collision";
import { BalloonBalloon } from "./BalloonBalloon";

/** The warning band's tag; the hit line's is 0. */
export const WARNING_TAG = 100;

/** Below the grid: a warning line while balloons are in the band, and the hit line that breaks cannons. */
export class BalloonDeadLine extends Component {
  collisionSum = 0;
  nodeLine: Node | null = null;

  protected override onLoad(): void {
    this.nodeLine ??= this.node.getChildByName("sp");
    if (this.nodeLine) this.nodeLine.active = false;
  }

  onCollisionEnter(other: SimpleCollider, self: SimpleCollider): void {
    if (other.node.name !== "balloon") return;
    if (self.tag === WARNING_TAG) {
      this.collisionSum++;
      if (this.nodeLine) this.nodeLine.active = true;
    } else if (self.tag === 0) other.node.getComponent(BalloonBalloon)?.attackCannon();
  }

  onCollisionExit(other: SimpleCollider, self: SimpleCollider): void {
    if (other.node.name !== "balloon" || self.tag !== WARNING_TAG) return;
    this.collisionSum = Math.max(0, this.collisionSum - 1);
    if (this.collisionSum === 0 && this.nodeLine) this.nodeLine.active = false;
  }
}
