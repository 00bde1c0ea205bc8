import type { SimpleCollider } from "../../../engine/collision";
import { TAG_PICKUP } from "../PellastroTypes";
import { PellastroSmashItems, characterOf } from "./PellastroSmashItems";

/** A thundercloud: only a lane change avoids it; the hot wheel or a shield breaks it. */
export class PellastroCloud extends PellastroSmashItems {
  override startScale = 0.35;

  override onCollisionEnter(other: SimpleCollider, self: SimpleCollider): void {
    super.onCollisionEnter(other, self);
    const runner = characterOf(other);
    if (!runner || other.tag !== TAG_PICKUP) return;
    if (runner.getIsGetHotWheel()) return this.broken();
    if (this.stoppedByShield(runner)) return;
    // Already below the runner's feet line: it has gone by.
    if (this.node.zIndex > runner.node.zIndex) return;
    runner.electric();
  }
}
