import { Node, hexColor } from "../../engine/core";
import { BlockInputEvents } from "../../engine/input";
import { Label, ParticleSystem, Sprite, type SpriteFrame } from "../../engine/render";
import { Button, ScreenCover, Transition, Widget } from "../../engine/ui";
import { Canvas, Scene } from "../../engine/core";
import { closeButtonFrame, primaryButtonFrame, ribbonFrame, whiteFrame } from "../art/shellFrames";
import { PALETTE } from "../art/palette";

/* Small node builders shared by the shell's prefabs: every dialog is made of the same parts. */

export function box(name: string, width: number, height: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  n.setPosition(x, y);
  return n;
}

export function sprite(name: string, frame: SpriteFrame, width: number, height: number, x = 0, y = 0): Node {
  const n = box(name, width, height, x, y);
  const s = n.addComponent(Sprite);
  s.sizeMode = "custom";
  if (frame.insets.left || frame.insets.top) s.type = "sliced";
  s.spriteFrame = frame;
  return n;
}

export interface TextStyle {
  size: number;
  color?: string;
  bold?: boolean;
  /** Outline colour; drawn 3 px wide. */
  outline?: string;
}

export function text(name: string, value: string, style: TextStyle, x = 0, y = 0): Node {
  const n = box(name, 0, 0, x, y);
  const l = n.addComponent(Label);
  l.fontSize = style.size;
  l.bold = style.bold ?? false;
  l.string = value;
  n.color = hexColor(style.color ?? "#ffffff");
  if (style.outline) {
    l.outlineColor = hexColor(style.outline);
    l.outlineWidth = 3;
  }
  return n;
}

/** A node that claims taps and emits "click", pressed down a little while held. */
export function pressable(n: Node): Node {
  const b = n.addComponent(Button);
  b.transition = Transition.SCALE;
  b.zoomScale = 0.94;
  return n;
}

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

/** Pins a node to edges of the visible area, at distances in design pixels. */
export function pin(n: Node, edges: Partial<Record<"top" | "bottom" | "left" | "right", number>>): void {
  const w = n.addComponent(Widget);
  if (edges.top !== undefined) [w.isAlignTop, w.top] = [true, edges.top];
  if (edges.bottom !== undefined) [w.isAlignBottom, w.bottom] = [true, edges.bottom];
  if (edges.left !== undefined) [w.isAlignLeft, w.left] = [true, edges.left];
  if (edges.right !== undefined) [w.isAlignRight, w.right] = [true, edges.right];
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
