import { hexColor, type Node } from "../../engine/core";
import { BlockInputEvents } from "../../engine/input";
import { pressable, sprite, text } from "../../platform";
import { closeButtonFrame, primaryButtonFrame, ribbonFrame, whiteFrame } from "../art/shellFrames";
import { PALETTE } from "../art/palette";

/* The parts every shell dialog is made of, on the node kit (re-exported here for the games). */

export { addSprite, box, pin, pressable, sprite, text, type TextStyle } from "../../platform";

/** The dimmer behind a popup: black, swallowing every touch, faded in by the popup base. */
export function dimmer(): Node {
  const bg = sprite("bg", whiteFrame, 1440, 2880);
  bg.color = hexColor("#000000");
  bg.addComponent(BlockInputEvents);
  return bg;
}

export function primaryButton(name: string, caption: string, x: number, y: number, width = 300): Node {
  const b = pressable(sprite(name, primaryButtonFrame, width, 104, x, y));
  b.addChild(text("label", caption, { size: 40, bold: true, outline: PALETTE.primaryRim }, 0, 4));
  return b;
}

export function closeButton(x: number, y: number): Node {
  return pressable(sprite("btnExit", closeButtonFrame, 96, 96, x, y));
}

export function titleRibbon(title: string, width: number, y: number): Node {
  const r = sprite("title", ribbonFrame, width, 96, 0, y);
  r.addChild(text("label", title, { size: 52, bold: true, outline: PALETTE.ribbonRim }, 0, 6));
  return r;
}
