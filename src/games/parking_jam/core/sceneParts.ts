import type { Color, Node } from "../../../engine/core";
import type { SpriteFrame } from "../../../engine/render";
import { Armature, type ArmatureAsset } from "../../../engine/anim";
import { SimpleCircleCollider } from "../../../engine/collision";
import { ButtonControl } from "../../../platform";
import { PALETTE, box, shellArt, sprite, text } from "../../../shell";
import type { LockableSlot } from "./LockableSlot";

/* Scene parts both parking-jam game scenes build alike. */

/** The tutorial hand's rig: a tapping hand with a cuff of the game's colour. */
export function handRig(name: string, cuff: string): ArmatureAsset {
  return {
    name,
    armatures: {
      Armature: {
        name: "hand",
        slots: [
          { name: "ring", shape: "ellipse", x: 0, y: 0, width: 54, height: 54, color: "#fff3b0" },
          { name: "finger", shape: "box", x: 16, y: -34, width: 22, height: 58, color: "#fff1df" },
          { name: "palm", shape: "ellipse", x: 34, y: -80, width: 66, height: 62, color: "#ffe6c7" },
          { name: "thumb", shape: "ellipse", x: 4, y: -72, width: 24, height: 38, color: "#ffe6c7" },
          { name: "cuff", shape: "box", x: 44, y: -118, width: 60, height: 26, color: cuff },
        ],
        animations: { shou: { duration: 0.9, playTimes: 0, pose: "lift" } },
      },
    },
  };
}

/** The tutorial root at (x, y) with its tapping hand on the first place; the hand touches holders. */
export function teachNodes(
  x: number,
  y: number,
  first: { readonly x: number; readonly y: number },
  rig: ArmatureAsset,
  handGroup?: string,
): { teach: Node; hand: Node } {
  const t = box("teachManager", 0, 0, x, y);
  const hand = box("hand", 120, 160, first.x, first.y);
  if (handGroup !== undefined) hand.group = handGroup;
  const a = hand.addComponent(Armature);
  a.dragonAsset = rig;
  a.armatureName = "Armature";
  a.animationName = "shou";
  a.playTimes = 0;
  hand.addComponent(SimpleCircleCollider).radius = 16;
  t.addChild(hand);
  return { teach: t, hand };
}

/** Locks the slot: a padlock at (x, y) on it, which the slot takes away once opened. */
export function lockSlot(node: Node, slot: LockableSlot, frame: SpriteFrame, x: number, y: number): void {
  slot.isLock = true;
  const lock = sprite("lock", frame, 64, 72, x, y);
  lock.addComponent(ButtonControl);
  node.addChild(lock);
  slot.nodeLock = lock;
}

/** A prop button's price chip: a tinted plate, a coin and the price. */
export function priceChip(price: number, plate: Color, opacity: number): Node {
  const chip = box("price", 104, 40, 0, -62);
  const bg = sprite("chip", shellArt.whiteFrame, 104, 40);
  bg.color = plate;
  bg.opacity = opacity;
  chip.addChild(bg);
  chip.addChild(sprite("coin", shellArt.coinFrame, 30, 30, -30, 0));
  chip.addChild(text("label", String(price), { size: 28, bold: true, outline: PALETTE.coinRim }, 14, 0));
  return chip;
}
