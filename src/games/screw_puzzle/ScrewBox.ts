import type { Node, Vec2 } from "../../engine/core";
import { Sprite, type SpriteAtlas } from "../../engine/render";
import { Armature, ArmatureEvent } from "../../engine/anim";
import { tween } from "../../engine/tween";
import type { AudioClip } from "../../engine/audio";
import { ScrewManager } from "./ScrewManager";
import { ScrewColorManager, hexColor } from "./ScrewColorManager";
import { ScrewBoxComponent } from "./ScrewContracts";
import { ScrewColor } from "./ScrewEnums";
import { ScrewAudio } from "./ScrewShell";
import { Screw } from "./Screw";
import { isLeaving, screwGameOf } from "./screwGameLink";

/** Box pictures of the atlas, by `ScrewColor`. */
export const BOX_FRAME_NAMES: readonly string[] = [
  "orangeBox",
  "yellowBox",
  "purpleBox",
  "redBox",
  "cyanBox",
  "greenBox",
  "grassBox",
  "pinkBox",
  "greenishBox",
  "blueBox",
];

const BOX_SIZE = 3;
const MOVE_TIME = 0.35;
const SQUASH_TIME = 0.13;
const RISE = 400;
const RISE_TIME = 0.35;
const COVER_DROP = 70;
const COVER_DROP_TIME = 0.15;

/**
 * A colour box: takes three screws of its colour, then closes, squashes, rises and goes. A box
 * arriving in its slot takes the held screws of its colour; a queued box can be filled unseen
 * by screws the controller clears.
 */
export class ScrewBox extends ScrewBoxComponent {
  soundLeave: AudioClip | null = null;
  soundCover: AudioClip | null = null;
  boxAtlas: SpriteAtlas | null = null;
  nodeCover: Node | null = null;
  nodeScrewArray: Node[] = [];

  color: ScrewColor | null = null;
  spBox: Sprite | null = null;
  isFull = false;
  holePositions: Vec2[] = [
    { x: 0, y: 27 },
    { x: -32.5, y: -16.5 },
    { x: 32.5, y: -16.5 },
  ];
  screwSum = 0;
  arrivedScrewSum = 0;
  selfX = 0;
  /** The layer the box entered; invalid when the whole scene is being torn down. */
  private layer: Node | null = null;

  setColor(value: ScrewColor): void {
    this.color = value;
  }

  getColor(): ScrewColor {
    return this.color ?? ScrewColor.Orange;
  }

  getScrewSum(): number {
    return this.screwSum;
  }

  protected override onLoad(): void {
    this.layer = this.node.parent;
    ScrewManager.getInstance().levelScrewBoxArray.push(this.node);
    this.initBox();
  }

  initBox(): void {
    this.spBox = this.getComponent(Sprite);
    const frame = this.boxAtlas?.getSpriteFrame(BOX_FRAME_NAMES[this.getColor()]!);
    if (this.spBox && frame) this.spBox.spriteFrame = frame;
    const hex = ScrewColorManager.getInstance().screwColors[this.getColor()];
    for (const n of this.nodeScrewArray) if (hex) n.color = hexColor(hex);
    if (this.nodeCover && hex) this.nodeCover.color = hexColor(hex);
  }

  addScrewSum(): void {
    this.screwSum++;
    this.checkIsFull();
  }

  /** With the third screw assigned: out of the active boxes, and the next box is called for. */
  checkIsFull(): boolean {
    if (this.screwSum !== BOX_SIZE || this.isFull) return this.isFull;
    removeFrom(ScrewManager.getInstance().gameBoxArray, this.node);
    this.isFull = true;
    screwGameOf()?.addNextBox();
    return true;
  }

  getTargetHolePosition(): Vec2 {
    const p = this.holePositions[Math.max(0, Math.min(BOX_SIZE, this.screwSum) - 1)]!;
    return { x: p.x, y: p.y };
  }

  /** A screw has landed; after the third the box closes and leaves. */
  full(): void {
    this.arrivedScrewSum++;
    if (!this.isFull || this.arrivedScrewSum !== BOX_SIZE) return;
    screwGameOf()?.addProgress();
    this.selfX = this.node.x;
    this.closeCover(() => this.leave());
  }

  private closeCover(then: () => void): void {
    const cover = this.nodeCover;
    const display = cover?.getComponent(Armature);
    if (!cover || !display || !display.getAnimationNames().includes("1")) {
      then();
      return;
    }
    cover.active = true;
    // The lid drops onto the box while its animation plays.
    cover.setPosition(0, COVER_DROP);
    cover.opacity = 0;
    tween(cover).to(COVER_DROP_TIME, { y: 0, opacity: 255 }, { easing: "sineIn" }).start();
    const onEnd = (): void => {
      display.off(ArmatureEvent.COMPLETE, onEnd);
      if (this.node.isValid) then();
    };
    display.on(ArmatureEvent.COMPLETE, onEnd);
    display.playAnimation("1", 1);
  }

  private leave(): void {
    const audio = ScrewAudio.getInstance();
    audio.playSFX(this.soundCover);
    tween(this.node)
      .to(SQUASH_TIME, { scaleX: 1.05, scaleY: 0.85 })
      .to(SQUASH_TIME, { scaleX: 1, scaleY: 1 })
      .call(() => audio.playSFX(this.soundLeave))
      .by(RISE_TIME, { y: RISE }, { easing: "sineOut" })
      .call(() => this.node.destroy())
      .start();
  }

  /** Takes held screws of its colour, as many as it has room for. */
  checkTopHoleArray(): void {
    for (const hole of ScrewManager.getInstance().topHoleArray) {
      const screwNode = hole.isValid
        ? hole.children.find((c) => c.isValid && c.getComponent(Screw))
        : undefined;
      if (!screwNode) continue;
      // A screw cleared out of its hole keeps the hole until it has gone; it is nobody's to take.
      if (isLeaving(screwNode)) continue;
      if (this.isFull) return;
      const screw = screwNode.getComponent(Screw)!;
      if (screw.getColor() !== this.color) continue;
      this.addScrewSum();
      const target = this.getTargetHolePosition();
      const world = screwNode.worldPosition;
      screwNode.setParent(this.node, true);
      screwNode.worldPosition = world;
      screw.clear();
      screw.playAnim("shang", () => {
        tween(screwNode)
          .to(MOVE_TIME, { x: target.x, y: target.y })
          .call(() => screw.playAnim("xia", () => this.full()))
          .start();
      });
    }
  }

  /** A cleared screw of its colour while the box is still queued. */
  addInitScrew(): void {
    const mini = this.nodeScrewArray[this.screwSum];
    if (mini) mini.active = true;
    this.screwSum++;
    this.arrivedScrewSum++;
    if (this.screwSum !== BOX_SIZE) return;
    const mgr = ScrewManager.getInstance();
    removeFrom(mgr.screwBoxArray, this.node);
    screwGameOf()?.addProgress();
    // Never in the scene: it leaves no list it is in and calls nothing when it goes.
    this.node.destroy();
  }

  protected override onDestroy(): void {
    // Only a box that was in a live scene hands its slot on; a scene that is left takes it along.
    if (!this.layer?.isValid) return;
    removeFrom(ScrewManager.getInstance().levelScrewBoxArray, this.node);
    screwGameOf()?.nextBoxIn(this.selfX);
  }
}

function removeFrom(list: Node[], node: Node): void {
  const i = list.indexOf(node);
  if (i >= 0) list.splice(i, 1);
}
