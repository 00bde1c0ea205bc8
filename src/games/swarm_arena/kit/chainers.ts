import { Component } from "../../../engine/core";
import {
  Armature,
  ArmatureEvent,
  Skeleton,
  type ArmatureEventData,
  type TrackEntry,
} from "../../../engine/anim";

/*
 * Chaining of skeletal animations: when one finishes, the first entry naming it says what plays
 * next. Only a play that ends by itself chains; a looping one never does.
 */

/** An entry of the armature chain: after `overAimName`, play `playAimName` `playTimes` times (0: for ever). */
export class dongHua_dragonBones {
  overAimName = "";
  playAimName = "";
  playTimes = 0;
}

/** An entry of the skeleton chain: after `overAimName`, `playAimName` on track 0, looping when `playTimes` is 0. */
export class dongHua {
  overAimName = "";
  playAimName = "";
  playTimes = 0;
}

export class overSwitch_dragonBones extends Component {
  eventList: dongHua_dragonBones[] = [];
  private armature: Armature | null = null;

  protected override onLoad(): void {
    this.armature = this.node.getComponent(Armature);
    this.armature?.on(ArmatureEvent.COMPLETE, this.onComplete);
  }

  protected override onDestroy(): void {
    this.armature?.off(ArmatureEvent.COMPLETE, this.onComplete);
  }

  private readonly onComplete = (e: ArmatureEventData): void => {
    if (e.playTimes !== 1) return;
    const next = this.eventList.find((d) => d.overAimName === e.animationName);
    if (next) this.armature?.playAnimation(next.playAimName, next.playTimes);
  };
}

export class skeleton_overSwitch extends Component {
  eventList: dongHua[] = [];
  private skeleton: Skeleton | null = null;

  protected override onLoad(): void {
    this.skeleton = this.node.getComponent(Skeleton);
    this.skeleton?.setCompleteListener(this.onComplete);
  }

  private readonly onComplete = (entry: TrackEntry): void => {
    if (entry.loop) return;
    const next = this.eventList.find((d) => d.overAimName === entry.animationName);
    if (!next) return;
    this.skeleton?.setAnimation(0, next.playAimName, next.playTimes === 0);
    console.log("播放动画=" + next.playAimName);
  };
}
