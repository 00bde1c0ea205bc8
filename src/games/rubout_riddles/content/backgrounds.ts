import type { Node } from "../../../engine/core";
import { SpriteFrame } from "../../../engine/render";
import { Widget } from "../../../engine/ui";
import { sprite } from "../../../shell";
import { BG_BOTTOM, BG_TOP } from "./uiArt";

let frame: SpriteFrame | null = null;

/** The riddles' warm paper backdrop, a gentle two-stop gradient, at full size so it draws unscaled. */
function backgroundFrame(): SpriteFrame {
  return (frame ??= SpriteFrame.fromPainter("smudora-ui/background", 720, 1280, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, BG_TOP);
    g.addColorStop(1, BG_BOTTOM);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  }));
}

/** A full-screen backdrop that fills the visible area. */
export function screenBackground(name: string): Node {
  const bg = sprite(name, backgroundFrame(), 720, 1280);
  const w = bg.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = w.bottom = w.left = w.right = 0;
  return bg;
}
