/*
 * Lets a parked animal shoot dragon bodies of its own colour until its shells are used up. A
 * repeating timer begun in start calls shoot, which claims a body, aims the barrel through
 * targetAngle and hands over to fireAt after a short delay, while update turns the barrel. The
 * count in shellSum drops in fireAt, when a shell really leaves, and the last shell starts the
 * shrinking that frees the parking place and destroys the node. Colour and shell count must be set
 * before onLoad runs, since it picks the art and the label from them.
 */
import { Component, hexColor, type Node } from "../../../engine/core";
import type { Prefab } from "../../../engine/assets";
import type { AudioClip } from "../../../engine/audio";
import { Armature } from "../../../engine/anim";
import type { Label, Sprite, SpriteAtlas } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { ANIMAL_PAINT, PondPlatform, type AnimalColorWord } from "../core";
import { SorrelbyManager } from "./SorrelbyManager";
import { SorrelbyBody } from "./SorrelbyBody";
import { SorrelbyShell } from "./SorrelbyCannonShell";
import { lerpAngle } from "./dragonPath";
import { SorrelbyAudio } from "./SorrelbyShell";

/** Each colour's barrel animation. */
export const BARREL_ANIMATIONS: Readonly<Record<string, string>> = {
  blue: "lan",
  brown: "zong",
  cyan: "qing",
  flesh: "rou",
  green: "lv",
  orange: "cheng",
  pink: "fen",
  purple: "zi",
  red: "hong",
  yellow: "huang",
};

export const SHOOT_EVERY = 0.5;
/**
 * Gives update time to turn the barrel before the muzzle position is read. It has to stay below
 * SHOOT_EVERY: shellSum drops only in fireAt, so with a longer delay the next shoot could claim
 * another body for a shell already promised.
 */
const FIRE_DELAY = 0.1;
const MUZZLE = { x: 0, y: 52 };
const SHRINK_TIME = 0.15;

/** A parked animal's cannon: fires its shells, one per half second at most, at bodies of its colour in range. */
export class SorrelbyCannon extends Component {
  atlasShell: SpriteAtlas | null = null;
  spriteSign: Sprite | null = null;
  animation: Armature | null = null;
  color = "";
  shellSum = 0;
  targetParking: Node | null = null;
  labShellSum: Label | null = null;
  preShell: Prefab | null = null;
  layerGame: Node | null = null;
  sfx_shoot: AudioClip | null = null;
  targetAngle = 0;
  private leaving = false;

  private get mgr(): SorrelbyManager {
    return SorrelbyManager.getInstance();
  }

  setColor(c: string): void {
    this.color = c;
  }
  /**
   * Leaves the label as it is; after onLoad a caller also has to run resetShellSum to show the new
   * count.
   */
  setShellSum(n: number): void {
    this.shellSum = n;
  }
  setTargetParking(p: Node | null): void {
    this.targetParking = p;
  }

  protected override onLoad(): void {
    this.layerGame = this.node.root.getChildByName("Canvas")?.getChildByName("layerGame") ?? null;
    this.animation = this.node.getChildByName("anim")?.getComponent(Armature) ?? null;
    if (this.animation) {
      // Holds the barrel still in the animation started below, until the first shot sets the scale
      // to 1.
      this.animation.timeScale = 0;
      const paint = ANIMAL_PAINT[this.color as AnimalColorWord];
      if (paint) this.animation.node.color = hexColor(paint.body);
    }
    const f = this.atlasShell?.getSpriteFrame("shell_" + this.color);
    if (this.spriteSign && f) this.spriteSign.spriteFrame = f;
    const anim = BARREL_ANIMATIONS[this.color];
    if (anim) this.animation?.playAnimation(anim, 0);
    this.resetShellSum();
  }

  protected override start(): void {
    this.schedule(this.shoot, SHOOT_EVERY);
  }

  override update(dt: number): void {
    const barrel = this.animation?.node;
    if (barrel) barrel.angle = lerpAngle(barrel.angle, this.targetAngle, 10 * dt);
  }

  /** The first listed body of the cannon's colour that no cannon has taken yet, now taken. */
  getTargetBody(): SorrelbyBody | null {
    const mgr = this.mgr;
    const list = mgr.isMaxRange ? mgr.maxRangeDragonBodyArray : mgr.attackDragonBodyArray;
    // List order decides the target, and nodes destroyed since they were listed are passed over.
    for (const n of list) {
      const b = n.isValid ? n.getComponent(SorrelbyBody) : null;
      if (!b || b.getColor() !== this.color || b.getIsBeAttacked()) continue;
      // Claiming now, before the firing delay and the shell's flight, keeps other cannons of this
      // colour off the same body.
      b.setIsBeAttacked(true);
      return b;
    }
    return null;
  }

  shoot(): void {
    if (this.mgr.isPause || this.leaving || this.shellSum <= 0) return;
    const T = this.getTargetBody();
    if (!T) return;
    SorrelbyAudio.getInstance().playSFX(this.sfx_shoot);
    const v = {
      x: T.node.worldPosition.x - this.node.worldPosition.x,
      y: T.node.worldPosition.y - this.node.worldPosition.y,
    };
    // Angle 0 points straight up and positive angles turn left: a target at v = (100, 100) gives
    // atan2(-100, 100), which is -45 degrees, and one at (-100, 0) gives 90.
    this.targetAngle = (Math.atan2(-v.x, v.y) * 180) / Math.PI;
    const anim = BARREL_ANIMATIONS[this.color];
    if (this.animation && anim) {
      this.animation.timeScale = 1;
      this.animation.playAnimation(anim, 1);
    }
    this.scheduleOnce(() => this.fireAt(T), FIRE_DELAY);
  }

  /** The shell leaves the muzzle, unless its target went meanwhile (then no shell is used). */
  private fireAt(T: SorrelbyBody): void {
    if (!T.node?.isValid || !this.preShell) return;
    const barrel = this.animation?.node ?? this.node;
    // MUZZLE is given in the barrel's own space, so the starting point follows the barrel's turn
    // at this moment.
    const world = barrel.convertToWorldSpaceAR(MUZZLE);
    const layer = this.layerGame?.isValid ? this.layerGame : this.node.parent;
    if (!layer) return;
    const n = this.preShell.build();
    const shell = n.getComponent(SorrelbyShell);
    // Target and colour go in before addChild, because the shell's onLoad reads the colour to
    // choose its frame and trail.
    shell?.setTarget(T.node);
    shell?.setColor(this.color);
    const local = layer.convertToNodeSpaceAR(world);
    n.setPosition(local.x, local.y);
    layer.addChild(n);
    this.shellSum--;
    this.resetShellSum();
    if (this.shellSum <= 0) this.disapper();
  }

  resetShellSum(): void {
    if (this.labShellSum) this.labShellSum.string = "×" + this.shellSum;
  }

  disapper(): void {
    if (this.leaving) return;
    // Set before the tween, so that shoot claims no more bodies while the node shrinks and a
    // second call does nothing.
    this.leaving = true;
    tween(this.node)
      .to(SHRINK_TIME, { scale: 0 })
      .call(() => {
        this.targetParking?.getComponent(PondPlatform)?.setIsEmpty(true);
        this.node.destroy();
      })
      .start();
  }

  protected override onDestroy(): void {
    // Must be the same function reference that start passed to schedule.
    this.unschedule(this.shoot);
  }
}
