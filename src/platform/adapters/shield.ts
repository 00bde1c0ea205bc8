/*
 * Blocks touches over the whole screen with two nested nodes: a holder kept as a persistent root
 * node, and a child shield inside it that can be replaced. The caller keeps the holder it is given
 * and passes it to the other functions, as no state is stored here.
 */
import { maybeDirector, hexColor, Node } from "../../engine/core";
import { BlockInputEvents } from "../../engine/input";
import { Sprite } from "../../engine/render";
import { Widget } from "../../engine/ui";
import { PlatformFrames } from "../ui/art";

/**
 * Both callers add the node to its parent first, since the edges are pinned to that parent.
 */
function stretch(node: Node, now: boolean): void {
  const w = node.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  if (now) w.updateAlignment();
}

/** The persistent, screen-sized holder of a template ad's touch shield. */
export function createShieldHolder(): Node | null {
  const d = maybeDirector();
  const scene = d?.getScene();
  if (!d || !scene) {
    console.warn("[platform] no scene for the shield holder");
    return null;
  }
  const holder = new Node("zheZhaoNode");
  const v = d.view.visibleSize;
  holder.setContentSize(v.width, v.height);
  // A 720 × 1280 view puts the holder at (360, 640).
  holder.setPosition(v.width / 2, v.height / 2);
  holder.zIndex = 999;
  scene.addChild(holder);
  stretch(holder, true);
  d.addPersistRootNode(holder);
  return holder;
}

export function removeShield(holder: Node | null): void {
  holder?.getChildByName("Shield")?.destroy();
}

/** Puts up a black, see-through shield that swallows every touch (any old one goes first). */
export function putShield(holder: Node | null): void {
  // A null holder from a failed creation, or a destroyed one, makes this a no-op.
  if (!holder?.isValid) return;
  removeShield(holder);
  const shield = new Node("Shield");
  const v = maybeDirector()?.view.visibleSize ?? { width: 720, height: 1280 };
  shield.setContentSize(v.width, v.height);
  const s = shield.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = PlatformFrames.white;
  shield.color = hexColor("#000000");
  shield.opacity = 100;
  shield.zIndex = 9999;
  shield.addComponent(BlockInputEvents);
  holder.addChild(shield);
  stretch(shield, true);
}
