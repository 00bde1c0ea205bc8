import { Skeleton } from "../../../../engine/anim";
import type { AudioClip } from "../../../../engine/audio";
import type { SimpleCollider } from "../../../../engine/collision";
import { Component, type Node } from "../../../../engine/core";
import { tween } from "../../../../engine/tween";
import { DragonManager } from "../DragonManager";
import { DragonAudio } from "../dragonShell";
import { DragonMaxDragon } from "./DragonMaxDragon";

/** The lightning clip of a strike; its length is the time a strike can hit. */
export const LIGHTNING = "newAnimation";

/** A strike: lightning that fails the dragon it meets while it flashes, then the cloud drifts off. */
export class DragonShake extends Component {
  sfxShake: AudioClip | null = null;
  isCanHit = true;

  protected override onLoad(): void {
    DragonAudio.getInstance().playSFX(this.sfxShake);
    const cloud = this.node.parent;
    if (cloud) cloud.zIndex = 100;
    const sk = this.node.getChildByName("anim")?.getComponent(Skeleton) ?? null;
    if (!sk?.setAnimation(0, LIGHTNING, false)) {
      this.over();
      return;
    }
    sk.setCompleteListener(() => this.over());
  }

  /** The flash is over: no more hits; the cloud fades while it drifts, then it goes. */
  private over(): void {
    if (!this.isCanHit) return;
    this.isCanHit = false;
    const cloud: Node = this.node.parent ?? this.node;
    tween(cloud)
      .parallel(tween<Node>().by(0.5, { opacity: -255 }), tween<Node>().by(0.5, { x: 50, y: 50 }))
      .call(() => cloud.destroy())
      .start();
  }

  onCollisionEnter(other: SimpleCollider): void {
    const g = DragonManager.getInstance().DuJieGame;
    if (!this.isCanHit || !g || g.isLevelEnd || other.node?.name !== "dragon") return;
    other.node.getComponent(DragonMaxDragon)?.fail();
  }
}
