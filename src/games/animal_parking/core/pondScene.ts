import type { Component, Node } from "../../../engine/core";
import { Armature } from "../../../engine/anim";
import { SimpleBoxCollider, SimpleCircleCollider } from "../../../engine/collision";
import type { SpriteFrame } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { ButtonControl } from "../../../platform";
import { box, pressable, sprite, text } from "../../../shell";
import {
  CROCODILE_RIG,
  handFrame,
  lockFrame,
  platformFrame,
  platformLockedFrame,
  PLATFORM_SIZE,
  videoSignFrame,
} from "./pondArt";
import { videoBadgeFrame } from "./pondUiArt";
import type { PondPlatform } from "./PondPlatform";
import type { PondCrocodile } from "./PondCrocodile";

/*
 * The scene parts the two animal games build alike: the platform row, the edge colliders, the
 * prop buttons, the tutorial hand and the crocodile. Each game passes its own component classes.
 */

type ComponentClass<T extends Component> = new () => T;

/** A node with a simple box collider the animals react to (road, edges). */
export function pondCollider(name: string, x: number, y: number, w: number, h: number): Node {
  const n = box(name, w, h, x, y);
  n.addComponent(SimpleBoxCollider).size = { width: w, height: h };
  return n;
}

/** The platform row: x of platform i is −270 + 90 i; the locked ones carry a lock with a video sign. */
export function pondPlatforms(
  kind: ComponentClass<PondPlatform>,
  count: number,
  y: number,
  locked: ReadonlySet<number>,
): { layer: Node; list: Node[] } {
  const layer = box("layerPlatforms", 0, 0);
  const list: Node[] = [];
  for (let i = 0; i < count; i++) {
    const isLocked = locked.has(i);
    const p = sprite(
      "platform" + i,
      isLocked ? platformLockedFrame : platformFrame,
      PLATFORM_SIZE.width,
      PLATFORM_SIZE.height,
      -270 + 90 * i,
      y,
    );
    const c = p.addComponent(kind);
    if (isLocked) {
      c.isLock = true;
      c.sfUnlock = platformFrame;
      pressable(p);
      const lock = sprite("lock", lockFrame, 60, 60);
      lock.addComponent(ButtonControl).sfVideoFrame = videoSignFrame;
      p.addChild(lock);
      c.nodeLock = lock;
    }
    layer.addChild(p);
    list.push(p);
  }
  return { layer, list };
}

/** A round prop button with its video badge. */
export function propButton(name: string, frame: SpriteFrame, x: number): Node {
  const b = pressable(sprite(name, frame, 104, 104, x, 0));
  b.addChild(sprite("ad", videoBadgeFrame, 40, 30, 36, 36));
  return b;
}

/** The tutorial "teach" with its bobbing "hand", whose fingertip collider marks the animal to tap. */
export function pondTutorial<T extends Component & { nodeHand: Node | null }>(kind: ComponentClass<T>): Node {
  const teach = box("teach", 0, 0);
  const hand = box("hand", 20, 20);
  // The fingertip is the node's origin; the picture hangs below and to the right of it.
  const pic = sprite("pic", handFrame, 90, 110, 21, -33);
  hand.addChild(pic);
  hand.addComponent(SimpleCircleCollider).radius = 8;
  tween(pic)
    .repeatForever(tween(pic).by(0.45, { x: 8, y: -10 }).by(0.45, { x: -8, y: 10 }))
    .start();
  teach.addChild(hand);
  teach.addComponent(kind).nodeHand = hand;
  teach.active = false;
  return teach;
}

/** The crocodile that now and then swims across the water. */
export function pondCrocodile(kind: ComponentClass<PondCrocodile>): Node {
  const n = box("crocodile", 80, 180, 570, -200);
  n.scale = 0.55;
  const display = n.addComponent(Armature);
  display.dragonAsset = CROCODILE_RIG;
  display.armatureName = "Armature";
  n.addComponent(kind);
  return n;
}

/**
 * A short line that rises over `parent` and fades: the answer to a tap that cannot act now. A new
 * one takes the place of one still showing.
 */
export function floatHint(parent: Node, caption: string, x: number, y: number): Node {
  parent.getChildByName("hint")?.destroy();
  const n = text("hint", caption, { size: 36, bold: true, outline: "#2b3138" }, x, y);
  parent.addChild(n);
  tween(n).by(1.2, { y: 50 }).start();
  tween(n)
    .delay(0.8)
    .to(0.4, { opacity: 0 })
    .call(() => n.destroy())
    .start();
  return n;
}
