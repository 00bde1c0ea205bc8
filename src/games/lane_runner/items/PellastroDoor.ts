import type { SimpleCollider } from "../../../engine/collision";
import { TAG_BODY, TAG_SQUAT } from "../PellastroTypes";
import { PellastroSmashItems, characterOf } from "./PellastroSmashItems";

/** A door: squat under it, or break it with the hot wheel or a shield. */
export class PellastroDoor extends PellastroSmashItems {
  override startScale = 0.25;
  isCharacterSmash = false;

  override onCollisionEnter(other: SimpleCollider, self: SimpleCollider): void {
    super.onCollisionEnter(other, self);
    const runner = characterOf(other);
    if (!runner) return;
    this.isRefreshZIndex = false;
    if (other.tag !== TAG_BODY) return;
    if (runner.getIsGetHotWheel()) return this.broken();
    if (runner.getState() === "squat" || this.stoppedByShield(runner)) return;
    // Behind the falling runner.
    this.node.zIndex = runner.node.zIndex - 1;
    runner.smashDown();
    this.isCharacterSmash = true;
  }

  onCollisionStay(other: SimpleCollider, _self: SimpleCollider): void {
    if (this.isCharacterSmash) return;
    const runner = characterOf(other);
    if (!runner) return;
    this.isRefreshZIndex = false;
    // In front of a squatting runner, who passes under it.
    if (other.tag === TAG_SQUAT && runner.getState() === "squat") this.node.zIndex = runner.node.zIndex + 1;
  }
}
