import { Component } from "../../engine/core";
import { getCollisionManager } from "../../engine/collision";

/** Keeps the engine's simple collision detection on while the arena scene runs. */
export class collisionEngine extends Component {
  isEnable = true;

  protected override onLoad(): void {
    getCollisionManager().enabled = this.isEnable;
  }

  override update(): void {
    if (this.isEnable && !getCollisionManager().enabled) getCollisionManager().enabled = true;
  }
}
