import { Node } from "../core/Node";
import type { Size } from "../core/math";
import { Graphics } from "../render/Graphics";

/** A page indicator's default dot: a white disc filling the cell. */
export function drawnDot(cell: Size): Node {
  const dot = new Node("dot");
  dot.setContentSize(cell.width, cell.height);
  const g = dot.addComponent(Graphics);
  g.fillColor = { r: 255, g: 255, b: 255, a: 255 };
  g.circle(0, 0, Math.min(cell.width, cell.height) / 2);
  g.fill();
  return dot;
}
