import { hexColor, type Node } from "../../engine/core";
import { Sprite } from "../../engine/render";
import { box, pin } from "../../platform";
import { hubFrame } from "../art/hubFrames";

/** The hub's pictures by name, on the node kit that builds its scenes and prefabs. */

export { box, pin, pressable, text } from "../../platform";

/** The hub's buttons shrink to this while pressed, over this many seconds. */
export const HUB_PRESS = [0.94, 0.08] as const;

/** A node showing a hub picture; its size is the picture's unless given. */
export function picture(name: string, frame: string, x = 0, y = 0, w?: number, h?: number): Node {
  const n = box(name, 0, 0, x, y);
  const sprite = n.addComponent(Sprite);
  if (w !== undefined && h !== undefined) {
    sprite.sizeMode = "custom";
    n.setContentSize(w, h);
  }
  sprite.spriteFrame = hubFrame(frame);
  return n;
}

/** A full-screen picture stretched over the whole visible area (backgrounds, dimmers). */
export function backdrop(name: string, frame: string, tint?: string, opacity = 255): Node {
  const n = picture(name, frame, 0, 0, 720, 1280);
  if (tint) n.color = hexColor(tint);
  n.opacity = opacity;
  pin(n, { top: 0, bottom: 0, left: 0, right: 0 });
  return n;
}
