/*
 * Shares one contact rule among the power-ups, while each subclass only names the runner method
 * that grants its power. Unlike coins, they are taken without regard to a jump.
 */
import type { SimpleCollider } from "../../../engine/collision";
import { TAG_PICKUP } from "../PellastroTypes";
import { characterOf } from "./PellastroSmashItems";
import { PellastroItems } from "./PellastroItems";

/** A power-up pickup: on the runner's pickup collider it hands its power to the runner and goes. */
abstract class PellastroPickup extends PellastroItems {
  override startScale = 0.3;
  protected abstract give(): void;

  override onCollisionEnter(other: SimpleCollider, self: SimpleCollider): void {
    super.onCollisionEnter(other, self);
    // The base call may have just destroyed this item at the start line, where most power-ups are
    // dropped at random; a destroyed one must give nothing.
    if (!this.node.isValid || other.tag !== TAG_PICKUP || !characterOf(other)) return;
    this.give();
    this.node.destroy();
  }
}

export class PellastroMagent extends PellastroPickup {
  protected give(): void {
    this.manager.character?.getMagnet();
  }
}

export class PellastroHotWheel extends PellastroPickup {
  protected give(): void {
    this.manager.character?.getHotWheel();
  }
}

export class PellastroShield extends PellastroPickup {
  protected give(): void {
    this.manager.character?.getDefense();
  }
}
