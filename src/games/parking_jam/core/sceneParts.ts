import type { Color, Node } from "../../../engine/core";
import type { SpriteFrame } from "../../../engine/render";
import type { ArmatureAsset } from "../../../engine/anim";
import { SimpleCircleCollider } from "../../../engine/collision";
import { ButtonControl } from "../../../platform";
import { PALETTE, box, shellArt, sprite, text, tutorialHand } from "../../../shell";
import type { LockableSlot } from "./LockableSlot";
import { pillFrame } from "./familyArt";

/* Scene parts both parking-jam game scenes build alike. */

/** The tutorial root at (x, y) with its tapping hand on the first place; the hand touches holders. */
export function teachNodes(
  x: number,
  y: number,
  first: { readonly x: number; readonly y: number },
  rig: ArmatureAsset,
  handGroup?: string,
): { teach: Node; hand: Node } {
  const t = box("teachManager", 0, 0, x, y);
  const hand = tutorialHand("hand", rig, first.x, first.y);
  if (handGroup !== undefined) hand.group = handGroup;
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
  const bg = sprite("chip", pillFrame, 104, 40);
  bg.color = plate;
  bg.opacity = opacity;
  chip.addChild(bg);
  chip.addChild(sprite("coin", shellArt.coinFrame, 30, 30, -30, 0));
  chip.addChild(text("label", String(price), { size: 28, bold: true, outline: PALETTE.coinRim }, 14, 0));
  return chip;
}
