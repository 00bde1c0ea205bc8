// Small builders the engine's test pages share.
import { Node } from "../../src/engine/core";
import { Sprite, SpriteFrame } from "../../src/engine/render";

/** A flat frame of one colour. */
export const solid = (name: string, colour: string): SpriteFrame =>
  SpriteFrame.fromPainter(name, 8, 8, (ctx, w, h) => {
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, w, h);
  });

/** A node of the size at (x, y) under parent. */
export function node(parent: Node, name: string, x: number, y: number, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** A square sprite showing the frame. */
export function square(
  parent: Node,
  name: string,
  frame: SpriteFrame,
  x: number,
  y: number,
  size: number,
): Node {
  const n = node(parent, name, x, y, size, size);
  const s = n.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = frame;
  return n;
}
