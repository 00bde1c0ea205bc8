import { Component, type Node } from "../../../engine/core";
import { Armature } from "../../../engine/anim";
import type { SimpleCollider } from "../../../engine/collision";
import { PellastroData } from "../PellastroData";
import { PellastroManager } from "../PellastroManager";
import type { PellastroTeachManagerApi } from "../PellastroContracts";
import { CHARACTER_NAME, TAG_BODY } from "../PellastroTypes";
import { PellastroItems } from "../items/PellastroItems";
import { HandDirection } from "./PellastroHandType";

/** The tutorial's hands: one shown at a time, for the swipe the run waits for. */
export class PellastroTeachManager extends Component implements PellastroTeachManagerApi {
  nodeHandDirArray: Node[] = [];
  curHand: Node | null = null;

  protected override onLoad(): void {
    PellastroManager.getInstance().teachMananger = this;
    for (const n of this.nodeHandDirArray) n.active = false;
  }

  showHand(direction: HandDirection): void {
    PellastroManager.getInstance().slideDir = direction;
    const hand = this.nodeHandDirArray[direction] ?? null;
    if (hand) hand.active = true;
    this.curHand = hand;
  }

  hideHand(): void {
    if (!this.curHand) return;
    this.curHand.active = false;
    this.curHand = null;
  }
}

/** A tutorial hand's animation; the hands show the clip set in the scene. */
export class PellastroTeachHand extends Component {
  dragonAnim: Armature | null = null;

  protected override onLoad(): void {
    this.dragonAnim = this.getComponent(Armature);
  }

  playTouchDown(): void {
    this.dragonAnim?.playAnimation("shou", 1);
  }

  playTouchUp(): void {
    this.dragonAnim?.playAnimation("shou_1", 1);
  }
}

/** How far below the runner's feet a trigger that has not met the runner is taken to have met it. */
const MISSED_RUNNER = 30;

/** An invisible tutorial trigger: meeting the runner's body freezes the run and shows its hand. */
export abstract class PellastroTeachItems extends PellastroItems {
  protected abstract readonly direction: HandDirection;
  private met = false;

  override onCollisionEnter(other: SimpleCollider, self: SimpleCollider): void {
    super.onCollisionEnter(other, self);
    if (other.node.name !== CHARACTER_NAME || other.tag !== TAG_BODY) return;
    this.meet();
  }

  protected override step(dt: number): void {
    super.step(dt);
    // A long frame can carry the thin trigger past the runner's feet without an overlap: the
    // wait it asks for still comes.
    const runner = PellastroManager.getInstance().character?.node;
    if (this.met || !runner?.isValid || !this.node.isValid || !this.isSimulate) return;
    const feet = runner.y - runner.height / 2;
    if (this.node.y < feet - MISSED_RUNNER && Math.abs(this.node.x - runner.x) < runner.width / 2)
      this.meet();
  }

  private meet(): void {
    if (this.met) return;
    this.met = true;
    PellastroManager.getInstance().game?.pauseGame();
    this.guide();
  }

  guide(): void {
    PellastroManager.getInstance().teachMananger?.showHand(this.direction);
  }
}

export class PellastroJumpLine extends PellastroTeachItems {
  protected readonly direction = HandDirection.UP;
}

export class PellastroSquatLine extends PellastroTeachItems {
  protected readonly direction = HandDirection.DOWN;
}

export class PellastroLeftLine extends PellastroTeachItems {
  protected readonly direction = HandDirection.LEFT;
}

/**
 * The end of the tutorial, the guide map's last item. It ends the tutorial when it meets the
 * start line, before the base counts it: the guide map's count then reaches zero with the
 * tutorial over, so the first random chunk is laid out at once.
 */
export class PellastroTeachEndLine extends PellastroItems {
  override collisionStartLine(): void {
    PellastroData.getInstance().setTeachState("yes");
    PellastroManager.getInstance().isInTeaching = false;
    super.collisionStartLine();
  }
}
