import type { Prefab } from "../../../engine/assets";
import { getDirector } from "../../../engine/core";
import { Armature, ArmatureEvent } from "../../../engine/anim";
import { SorrelbyDragon } from "./SorrelbyDragon";

const uniform = (lo: number, hi: number): number => lo + (hi - lo) * getDirector().random.next();

/** The dragon's head: the first section of every level; now and then it breathes fire. */
export class SorrelbyHead extends SorrelbyDragon {
  preFire: Prefab | null = null;
  animation: Armature | null = null;

  protected override onLoad(): void {
    this.mgr.dragonSectionArray = [];
    this.setSpacing(30);
    super.onLoad();
  }

  protected override start(): void {
    this.idle();
    this.scheduleOnce(this.fire, uniform(2, 5));
  }

  idle(): void {
    this.animation?.playAnimation("putong", 0);
  }

  /** The hurt look for one loop (no caller). */
  damge(): void {
    const a = this.animation;
    if (!a) return;
    a.playAnimation("shoushang", 0);
    const back = (): void => {
      a.off(ArmatureEvent.LOOP_COMPLETE, back);
      this.idle();
    };
    a.on(ArmatureEvent.LOOP_COMPLETE, back);
  }

  /** A breath, then the next in 3 to 7 s; a breath due during the retreat ends them for the level. */
  fire(): void {
    if (this.mgr.isDragonBack) return;
    if (this.preFire) this.node.addChild(this.preFire.build());
    this.scheduleOnce(this.fire, uniform(3, 7));
  }

  protected override onDestroy(): void {
    this.unschedule(this.fire);
  }
}
