import { Component, type Node } from "../../../engine/core";
import { RigidBody, type Collider, type PhysicsContact } from "../../../engine/physics";
import { tween } from "../../../engine/tween";
import type { HoleNode } from "./LormacksHoleJS";

/** The layers whose children are plates. */
export const PLATE_LAYERS: readonly string[] = ["cengNode0", "cengNode1", "cengNode2", "cengNode3"];

/**
 * The key "yaoShi": at its first touch of a plate it is used. It stops where it is, 0.2 s later
 * it moves in 0.5 s onto the lock of its target hole, opens it and is gone.
 */
export class LormacksKeyJS extends Component {
  targetDong: Node | null = null;
  isGet = false;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.isGet || !PLATE_LAYERS.includes(other.node?.parent?.name ?? "")) return;
    this.isGet = true;
    // Carried from here on: it no longer falls, nor pushes what it passes over.
    const body = this.getComponent(RigidBody);
    if (body) body.enabled = false;
    this.scheduleOnce(() => this.flyToLock(), 0.2);
  }

  private flyToLock(): void {
    const hole = (this.targetDong as HoleNode | null)?.mainScript;
    const lock = hole?.luoJi?.getChildByName("suo");
    const parent = this.node.parent;
    if (!lock || !parent) {
      console.warn("[LormacksKeyJS] the key's target hole has no lock");
      this.node.destroy();
      return;
    }
    const at = parent.convertToNodeSpaceAR(lock.worldPosition);
    tween(this.node)
      .to(0.5, { x: at.x, y: at.y, angle: 0 })
      .call(() => {
        lock.active = false;
        this.node.destroy();
      })
      .start();
  }
}
