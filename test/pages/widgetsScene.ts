// The widget scene pieces shared by the widgets demo page and the widgets benchmark page.
import { Node, type Color } from "../../src/engine/core";
import { Graphics, Label, Mask } from "../../src/engine/render";
import { Button, ScrollView, Transition } from "../../src/engine/ui";

/**
 * Small builders for sized nodes, filled panels and outlined labels, and a list builder that
 * combines them into a masked scroll view. The constants give the list's place and size and are
 * exported because its users compute positions from them. Coordinates are relative to the parent
 * node, with y growing upwards.
 */
export const BUTTONS = 45;
export const LIST = { x: -130, y: 250, w: 420, h: 600 };

export function box(name: string, w: number, h: number, parent: Node, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * The rectangle is centred on the node's origin and read from its size once, so the size must be
 * set beforehand and later changes do not redraw it.
 */
export function panel(n: Node, fill: Color, radius = 18): Graphics {
  const g = n.addComponent(Graphics);
  g.fillColor = fill;
  g.roundRect(-n.width / 2, -n.height / 2, n.width, n.height, radius);
  g.fill();
  return g;
}

export function text(parent: Node, s: string, size: number): Label {
  const n = new Node("label");
  parent.addChild(n);
  const l = n.addComponent(Label);
  l.string = s;
  l.fontSize = size;
  l.bold = true;
  l.outlineColor = { r: 29, g: 63, b: 138 };
  l.outlineWidth = 3;
  return l;
}

/** The masked list of level buttons "关卡 1"…; a click calls onClick with the label. */
export function buildList(
  canvas: Node,
  onClick: (label: string) => void = () => {},
): { list: ScrollView; buttons: Node[] } {
  const buttons: Node[] = [];
  const view = box("list", LIST.w, LIST.h, canvas, LIST.x, LIST.y);
  panel(view, { r: 255, g: 247, b: 232 }, 24);
  // A stencil that follows the panel's rounded corners.
  const stencil = view.addComponent(Mask).stencil;
  stencil.roundRect(-LIST.w / 2, -LIST.h / 2, LIST.w, LIST.h, 24);
  stencil.fill();
  const list = view.addComponent(ScrollView);
  // The content is 45 × 100 + 10 = 4510 high. Anchored at its top edge and placed at y 300, it
  // starts level with the view's top and hangs down from there.
  const content = box("content", LIST.w, BUTTONS * 100 + 10, view, 0, LIST.h / 2);
  content.setAnchorPoint(0.5, 1);
  list.content = content;
  for (let i = 0; i < BUTTONS; i++) {
    // Positions count down from the content's top: button 1 spans -12 to -98, and button 45,
    // centred at -4455, ends at -4498, leaving 12 at both ends and 14 between neighbours.
    const b = box(`btn${i + 1}`, 380, 86, content, 0, -55 - i * 100);
    panel(b, i % 2 ? { r: 255, g: 176, b: 32 } : { r: 76, g: 217, b: 100 });
    const label = `关卡 ${i + 1}`;
    text(b, label, 36);
    const btn = b.addComponent(Button);
    btn.transition = Transition.SCALE;
    btn.zoomScale = 0.95;
    b.on("click", () => onClick(label));
    buttons.push(b);
  }
  return { list, buttons };
}
