import { hexColor, Node } from "../../engine/core";
import { BlockInputEvents } from "../../engine/input";
import { Label, type HorizontalAlign, Mask, Sprite, type SpriteFrame } from "../../engine/render";
import { Button, Transition, ScreenCover, ScrollView } from "../../engine/ui";
import { PALETTE, PlatformFrames } from "./art";

/* Node-tree builders shared by the platform windows' prefabs. */

export function box(name: string, w = 0, h = 0, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

export interface TextOptions {
  x?: number;
  y?: number;
  /** Wrap width; 0 lets the label take the size of its text. */
  width?: number;
  color?: string;
  bold?: boolean;
  align?: HorizontalAlign;
  /** Top-anchored: the node's y is the text's top edge (rows and long texts). */
  top?: boolean;
  lineHeight?: number;
  outline?: string;
}

/** A label; its text is drawn as plain text, never read as markup. */
export function text(name: string, value: string, size: number, o: TextOptions = {}): Node {
  const n = box(name, o.width ?? 0, 0, o.x ?? 0, o.y ?? 0);
  if (o.top) n.setAnchorPoint(o.align === "left" ? 0 : 0.5, 1);
  else if (o.align === "left") n.setAnchorPoint(0, 0.5);
  const label = n.addComponent(Label);
  label.fontSize = size;
  label.string = value;
  label.bold = o.bold ?? false;
  if (o.lineHeight) label.lineHeight = o.lineHeight;
  if (o.align) label.horizontalAlign = o.align;
  if (o.width) label.overflow = "resize-height";
  if (o.outline) {
    label.outlineColor = hexColor(o.outline);
    label.outlineWidth = 3;
  }
  n.color = hexColor(o.color ?? PALETTE.text);
  return n;
}

export function sprite(node: Node, frame: SpriteFrame, sliced = true): Sprite {
  const s = node.addComponent(Sprite);
  s.sizeMode = "custom";
  s.type = sliced ? "sliced" : "simple";
  s.spriteFrame = frame;
  return s;
}

/** Makes node pressable with the scale transition the platform buttons use. */
export function pressable(node: Node, zoom = 0.95, duration = 0.1): Button {
  const b = node.getComponent(Button) ?? node.addComponent(Button);
  b.transition = Transition.SCALE;
  b.zoomScale = zoom;
  b.duration = duration;
  return b;
}

export type ButtonLook = "primary" | "secondary" | "danger" | "plain";

/** A raised button with a bold caption. */
export function button(
  name: string,
  caption: string,
  x: number,
  y: number,
  look: ButtonLook = "primary",
  w = 240,
  h = 100,
): Node {
  const b = box(name, w, h, x, y);
  sprite(b, PlatformFrames[look]);
  const dark = look === "plain";
  b.addChild(
    text("label", caption, 36, {
      y: 4,
      bold: true,
      color: dark ? "#4a5563" : PALETTE.white,
      outline: dark ? undefined : PALETTE.outline,
    }),
  );
  pressable(b);
  return b;
}

/** A text link (the clause titles in the notices). */
export function link(name: string, caption: string, x: number, y: number, w = 250, h = 88): Node {
  const b = box(name, w, h, x, y);
  b.addChild(text("label", caption, 32, { bold: true, color: PALETTE.link }));
  pressable(b, 1.05);
  return b;
}

/** The round close button of a panel's top-right corner. */
export function closeButton(name: string, x: number, y: number): Node {
  const b = box(name, 88, 88, x, y);
  sprite(b, PlatformFrames.close, false);
  pressable(b);
  return b;
}

/** A full-screen dimmer that swallows every touch. */
export function dimmer(name: string, opacity = 160): Node {
  const n = box(name, 4000, 4000);
  sprite(n, PlatformFrames.white, false);
  n.color = hexColor("#000000");
  n.opacity = opacity;
  n.addComponent(BlockInputEvents);
  n.addComponent(ScreenCover);
  return n;
}

/** A centred panel; it swallows touches so that taps on it never reach the dimmer. */
export function panel(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = box(name, w, h, x, y);
  sprite(n, PlatformFrames.panel);
  n.addComponent(BlockInputEvents);
  return n;
}

/** The title ribbon over a panel's top edge. */
export function ribbon(title: string, y: number, w = 380): Node {
  const r = box("ribbon", w, 96, 0, y);
  sprite(r, PlatformFrames.ribbon);
  r.addChild(text("title", title, 44, { y: 6, bold: true, color: PALETTE.white, outline: PALETTE.outline }));
  return r;
}

/**
 * A vertical scroll view over one long text: a white sheet `name` holding the clipped viewport
 * "view" (the ScrollView) and its child "content", a top-anchored wrapped label.
 */
export function scrollText(name: string, body: string, w: number, h: number, x: number, y: number): Node {
  const sheet = box(name, w, h, x, y);
  sprite(sheet, PlatformFrames.sheet);
  const view = box("view", w - 32, h - 32);
  view.addComponent(Mask);
  const content = text("content", body, 28, { width: w - 56, y: (h - 32) / 2, top: true, lineHeight: 42 });
  content.getComponent(Label)!.horizontalAlign = "left";
  view.addChild(content);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  scroll.vertical = true;
  sheet.addChild(view);
  return sheet;
}
