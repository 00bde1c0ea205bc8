import { Component, type Node } from "../../engine/core";
import { hostObject } from "../../engine/platform";
import { Sprite, type SpriteFrame } from "../../engine/render";
import { tween } from "../../engine/tween";

/*
 * Window effects that the traffic board's windows and the swarm arena's windows both carry:
 * a pop-in of new content, a steady spin of a decoration, and the video icon chosen by platform.
 */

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

/** A frame above 0.1 s counts as 0.02 s, so a stall or a pause moves a node only a little. */
export function stallStep(dt: number): number {
  return dt > 0.1 ? 0.02 : dt;
}

/**
 * Spins its node at a steady speed, clockwise for a positive speed; 0 counts as 100. A frame
 * above 0.1 s counts as 0.02 s, so a stall or a pause moves the node only a little.
 */
export abstract class SteadySpin extends Component {
  rotateSpeed = 100;

  protected override start(): void {
    if (!this.rotateSpeed || typeof this.rotateSpeed !== "number") this.rotateSpeed = 100;
  }

  override update(dt: number): void {
    this.node.angle -= this.rotateSpeed * stallStep(dt);
  }
}

export class Dovetrail_RotationScript extends SteadySpin {}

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

/**
 * Shows the coin-priced button while the balance reaches `switchValue`, the video-priced one
 * otherwise; each frame, once the game's record exists (the balance is null before).
 */
export abstract class CoinVideoSwitch extends Component {
  switchValue = 500;
  node_coin: Node | null = null;
  node_video: Node | null = null;

  protected abstract balance(): number | null;

  override update(_dt?: number): void {
    const b = this.balance();
    if (b === null) return;
    const coin = b >= this.switchValue;
    if (this.node_coin) this.node_coin.active = coin;
    if (this.node_video) this.node_video.active = !coin;
  }
}
