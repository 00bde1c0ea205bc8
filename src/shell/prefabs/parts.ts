import { Canvas, hexColor, Scene, type Node } from "../../engine/core";
import { BlockInputEvents } from "../../engine/input";
import { ScreenCover } from "../../engine/ui";
import { ParticleSystem, type SpriteFrame } from "../../engine/render";
import { box, pin, pressable, sprite, text } from "../../platform";
import { closeButtonFrame, primaryButtonFrame, ribbonFrame, whiteFrame } from "../art/shellFrames";
import { PALETTE } from "../art/palette";

/* The parts every shell dialog is made of, on the node kit (re-exported here for the games). */

export { addSprite, box, pin, pressable, sprite, text, type TextStyle } from "../../platform";

/** The dimmer behind a popup: black, swallowing every touch, faded in by the popup base. */
export function dimmer(): Node {
  // Wide enough for a landscape window, where the visible area is far wider than the design.
  const bg = sprite("bg", whiteFrame, 4000, 4000);
  bg.color = hexColor("#000000");
  bg.addComponent(BlockInputEvents);
  bg.addComponent(ScreenCover);
  return bg;
}

/** A scene's background picture, grown to cover the visible area at any window shape. */
export function screenBackground(frame: SpriteFrame, width: number, height: number): Node {
  const bg = sprite("bg", frame, width, height);
  bg.addComponent(ScreenCover).mode = "cover";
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

/**
 * Confetti streams of the given colours, falling for 2.5 s from a line `y` above the middle:
 * discs, or the frame tinted, of the given size.
 */
export function confetti(
  name: string,
  colours: readonly string[],
  y: number,
  frame: SpriteFrame | null = null,
  size = 18,
): Node {
  const holder = box(name, 720, 0, 0, y);
  for (const c of colours) {
    const n = box("particles", 0, 0);
    const p = n.addComponent(ParticleSystem);
    p.spriteFrame = frame;
    p.duration = 2.5;
    p.emissionRate = 14;
    p.totalParticles = 40;
    p.life = 2.2;
    p.lifeVar = 0.5;
    p.speed = 160;
    p.speedVar = 80;
    p.angle = 270;
    p.angleVar = 35;
    p.posVar = { x: 320, y: 20 };
    p.gravity = { x: 0, y: -260 };
    const col = hexColor(c);
    p.startColor = { ...col, a: 255 };
    p.endColor = { ...col, a: 0 };
    p.startSize = size;
    p.endSize = size - 4;
    holder.addChild(n);
  }
  return holder;
}

/** A game scene's root with its "Canvas", camera and a background pinned to every edge. */
export function gameSceneRoot(name: string, background: SpriteFrame): { root: Scene; canvas: Node } {
  const root = new Scene(name);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(box("Main Camera", 0, 0));
  const bg = sprite("bg", background, 720, 1280);
  pin(bg, { top: 0, bottom: 0, left: 0, right: 0 });
  canvas.addChild(bg);
  return { root, canvas };
}
