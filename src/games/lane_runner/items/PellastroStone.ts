import type { SimpleCollider } from "../../../engine/collision";
import { TAG_BODY } from "../PellastroTypes";
import { PellastroSmashItems, characterOf } from "./PellastroSmashItems";

/** A stone: jump over it, or break it with the hot wheel or a shield. */
export class PellastroStone extends PellastroSmashItems {
  override startScale = 0.2;

  override onCollisionEnter(other: SimpleCollider, self: SimpleCollider): void {
    super.onCollisionEnter(other, self);
    const runner = characterOf(other);
    if (runner && other.tag === TAG_BODY) this.hitUnlessJumping(runner);
  }
}
