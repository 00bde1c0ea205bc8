import { Component, type Node } from "../../../engine/core";
import { BoxCollider, type Collider, type PhysicsContact } from "../../../engine/physics";
import { Sprite, type SpriteFrame } from "../../../engine/render";
import { tween } from "../../../engine/tween";

/** A bridge that climbs when its trigger is pressed. */
export class IvrenneBridge extends Component {
  /** Moves up by `height` over 0.5 s. */
  doClimb(height: number): void {
    tween(this.node).by(0.5, { y: height }).start();
  }
}

/**
 * A pressure plate: the first falling piece ("dynamic") that meets it presses it once: its own
 * box collider goes (it stops blocking), it shows its pressed look, and its bridge climbs.
 */
export class IvrenneTrigger extends Component {
  /** Its looks; frame 1 is the pressed one. */
  ImgFrame: SpriteFrame[] = [];
  /** How far the bridge climbs. */
  DHeight = 1;
  /** The bridge node, when there is one. */
  DstNode: Node | null = null;
  private pressed = false;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.pressed || other.node.name !== "dynamic") return;
    this.pressed = true;
    this.node.getComponent(BoxCollider)?.destroy();
    const img = this.node.getChildByName("img")?.getComponent(Sprite);
    const frame = this.ImgFrame[1];
    if (img && frame) img.spriteFrame = frame;
    this.DstNode?.getComponent(IvrenneBridge)?.doClimb(this.DHeight);
  }
}
