import { hexColor, Node } from "../../engine/core";
import { Label, Sprite, type HorizontalAlign, type SpriteFrame } from "../../engine/render";
import { Button, Transition, Widget } from "../../engine/ui";

/*
 * The one kit for building node trees, used by the platform windows, the hub, the shell and the
 * games: every verb takes the node's name first and its place (x, y) last.
 */

export function box(name: string, width = 0, height = 0, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  n.setPosition(x, y);
  return n;
}

/** Gives a node a picture stretched to the node's size; 9-sliced unless told otherwise. */
export function addSprite(node: Node, frame: SpriteFrame | null, sliced = true): Sprite {
  const s = node.addComponent(Sprite);
  s.sizeMode = "custom";
  s.type = sliced ? "sliced" : "simple";
  s.spriteFrame = frame;
  return s;
}

/** A node of the given size showing a picture, 9-sliced where the frame has insets. */
export function sprite(name: string, frame: SpriteFrame, width: number, height: number, x = 0, y = 0): Node {
  const n = box(name, width, height, x, y);
  addSprite(n, frame, !!(frame.insets.left || frame.insets.top));
  return n;
}

export interface TextStyle {
  size: number;
  /** White unless given. */
  color?: string;
  bold?: boolean;
  /** Outline colour, drawn `outlineWidth` (3 unless given) px wide. */
  outline?: string;
  outlineWidth?: number;
  /** Wrap into this width, growing downwards. */
  width?: number;
  align?: HorizontalAlign;
  lineHeight?: number;
  /** "top": the node's y is the text's top edge (rows and long texts); "left": its x is the left edge. */
  anchor?: "top" | "left";
}

/** A label; its text is drawn as plain text, never read as markup. */
export function text(name: string, value: string, style: TextStyle, x = 0, y = 0): Node {
  const n = box(name, style.width ?? 0, 0, x, y);
  if (style.anchor === "top") n.setAnchorPoint(style.align === "left" ? 0 : 0.5, 1);
  else if (style.anchor === "left") n.setAnchorPoint(0, 0.5);
  const l = n.addComponent(Label);
  l.fontSize = style.size;
  if (style.lineHeight) l.lineHeight = style.lineHeight;
  l.bold = style.bold ?? false;
  if (style.width) l.overflow = "resize-height";
  if (style.align) l.horizontalAlign = style.align;
  if (style.outline) {
    l.outlineColor = hexColor(style.outline);
    l.outlineWidth = style.outlineWidth ?? 3;
  }
  l.string = value;
  n.color = hexColor(style.color ?? "#ffffff");
  return n;
}

/** Makes a node a button that claims taps, emits "click" and shrinks a little while pressed. */
export function pressable(n: Node, zoom = 0.94, duration?: number): Node {
  const b = n.getComponent(Button) ?? n.addComponent(Button);
  b.transition = Transition.SCALE;
  b.zoomScale = zoom;
  if (duration !== undefined) b.duration = duration;
  return n;
}

/** Keeps a node at distances (design pixels) from edges of its parent, the visible area under "Canvas". */
export function pin(n: Node, edges: Partial<Record<"top" | "bottom" | "left" | "right", number>>): Widget {
  const w = n.addComponent(Widget);
  if (edges.top !== undefined) [w.isAlignTop, w.top] = [true, edges.top];
  if (edges.bottom !== undefined) [w.isAlignBottom, w.bottom] = [true, edges.bottom];
  if (edges.left !== undefined) [w.isAlignLeft, w.left] = [true, edges.left];
  if (edges.right !== undefined) [w.isAlignRight, w.right] = [true, edges.right];
  return w;
}
