import { hexColor, Node } from "../../engine/core";
import { Label, Sprite } from "../../engine/render";
import { Button, Transition, Widget } from "../../engine/ui";
import { hubFrame } from "../art/hubFrames";

/** Builders for the hub's scenes and prefabs: plain nodes, pictures, texts and buttons. */

export function node(name: string, w = 0, h = 0, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

/** A node showing a hub picture; its size is the picture's unless given. */
export function picture(name: string, frame: string, x = 0, y = 0, w?: number, h?: number): Node {
  const n = node(name, 0, 0, x, y);
  const sprite = n.addComponent(Sprite);
  if (w !== undefined && h !== undefined) {
    sprite.sizeMode = "custom";
    n.setContentSize(w, h);
  }
  sprite.spriteFrame = hubFrame(frame);
  return n;
}

export interface TextStyle {
  color?: string;
  bold?: boolean;
  /** Dark outline width (numbers and titles). */
  outline?: number;
  outlineColor?: string;
  /** Wrap into this width. */
  width?: number;
  align?: "left" | "center" | "right";
}

export function text(name: string, value: string, size: number, x = 0, y = 0, style: TextStyle = {}): Node {
  const n = node(name, style.width ?? 0, 0, x, y);
  const label = n.addComponent(Label);
  label.fontSize = size;
  label.lineHeight = Math.round(size * 1.3);
  label.bold = style.bold ?? false;
  if (style.width) label.overflow = "resize-height";
  if (style.align) label.horizontalAlign = style.align;
  if (style.outline) {
    label.outlineWidth = style.outline;
    label.outlineColor = hexColor(style.outlineColor ?? "#6b3a00");
  }
  label.string = value;
  n.color = hexColor(style.color ?? "#ffffff");
  return n;
}

/** Makes a node a pressable button that shrinks a little while pressed. */
export function pressable(n: Node, zoom = 0.94): Button {
  const b = n.addComponent(Button);
  b.transition = Transition.SCALE;
  b.zoomScale = zoom;
  b.duration = 0.08;
  return b;
}

/** Keeps a node at a distance from one or two edges of its parent (the visible area under "Canvas"). */
export function pin(
  n: Node,
  edges: { top?: number; bottom?: number; left?: number; right?: number; stretch?: boolean },
): Widget {
  const w = n.addComponent(Widget);
  if (edges.top !== undefined) {
    w.isAlignTop = true;
    w.top = edges.top;
  }
  if (edges.bottom !== undefined) {
    w.isAlignBottom = true;
    w.bottom = edges.bottom;
  }
  if (edges.left !== undefined) {
    w.isAlignLeft = true;
    w.left = edges.left;
  }
  if (edges.right !== undefined) {
    w.isAlignRight = true;
    w.right = edges.right;
  }
  return w;
}

/** A full-screen picture stretched over the whole visible area (backgrounds, dimmers). */
export function backdrop(name: string, frame: string, tint?: string, opacity = 255): Node {
  const n = picture(name, frame, 0, 0, 720, 1280);
  if (tint) n.color = hexColor(tint);
  n.opacity = opacity;
  pin(n, { top: 0, bottom: 0, left: 0, right: 0 });
  return n;
}
