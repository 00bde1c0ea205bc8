import { Component, type Node } from "../../engine/core";
import { hostObject } from "../../engine/platform";
import { Sprite, type SpriteFrame } from "../../engine/render";
import { tween } from "../../engine/tween";

/** Pops a newly loaded window's content in: from 0.2 to 1 in 0.2 s, overshooting a little. */
export class Dovetrail_DialogEffectScript extends Component {
  content: Node | null = null;

  protected override onLoad(): void {
    const c = this.content;
    if (!c) return;
    c.setScale(0.2, 0.2);
    tween(c).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
  }
}

/** Spins a decoration at a constant speed, clockwise for a positive speed. */
export class Dovetrail_RotationScript extends Component {
  rotateSpeed = 100;

  protected override start(): void {
    if (!this.rotateSpeed || typeof this.rotateSpeed !== "number") this.rotateSpeed = 100;
  }

  override update(dt: number): void {
    // A long frame after a stall or a pause moves the node only a little.
    const step = dt > 0.1 ? 0.02 : dt;
    this.node.angle -= this.rotateSpeed * step;
  }
}

/** Whether a mini-game interface of ByteDance or QQ is present. */
function hasTtOrQq(): boolean {
  return !!hostObject("tt") || !!hostObject("qq");
}

/** Picks the video button's icon by platform; an unset frame leaves the sprite as built. */
export class Dovetrail_VideoIconShowScript extends Component {
  videoIcon_tt: SpriteFrame | null = null;
  videoIcon_ad: SpriteFrame | null = null;

  protected override onLoad(): void {
    const frame = hasTtOrQq() ? this.videoIcon_tt : this.videoIcon_ad;
    const sprite = this.node.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
  }
}
