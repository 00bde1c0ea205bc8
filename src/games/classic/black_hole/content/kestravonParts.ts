import type { Component, Node } from "../../../../engine/core";
import { Label } from "../../../../engine/render";
import { Button } from "../../../../engine/ui";
import { ButtonControl } from "../../../../platform";
import { PALETTE, pressable, sprite, text } from "../../../../shell";
import { callsClickBtnFun } from "../../core";
import { ACCENT_RIM, pillFrame, videoMarkFrame } from "./kestravonArt";

/* The small parts the game's screens are built of. */

/** A centred bold label with the game's outline. */
export function label(
  name: string,
  value: string,
  size: number,
  x = 0,
  y = 0,
  color = "#ffffff",
  outline: string = ACCENT_RIM,
): Node {
  const n = text(name, value, { size, bold: true, color, outline, outlineWidth: 4 }, x, y);
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

/** A button whose click calls `handler` of the screen component (`clickBtnFun` unless told). */
export function callsHandler(button: Node, screen: Component, handler = "clickBtnFun"): Node {
  if (handler === "clickBtnFun") return callsClickBtnFun(button, screen);
  const b = pressable(button).getComponent(Button)!;
  b.clickEvents.push({ target: screen.node, component: screen.constructor.name, handler });
  return button;
}

/** A pill button with its caption, in one of the house colours. */
export function pillButton(
  name: string,
  caption: string,
  kind: "primary" | "secondary" | "danger" | "grey" | "accent",
  x: number,
  y: number,
  w = 150,
  h = 56,
  size = 28,
): Node {
  const colours = {
    primary: [PALETTE.primary, PALETTE.primaryRim],
    secondary: [PALETTE.secondary, PALETTE.secondaryRim],
    danger: [PALETTE.danger, PALETTE.dangerRim],
    grey: ["#b8c0cc", "#8a93a3"],
    accent: ["#8c6cff", ACCENT_RIM],
  } as const;
  const [face, rim] = colours[kind];
  const b = sprite(name, pillFrame(kind, face, rim, w, h), w, h, x, y);
  b.addChild(label("label", caption, size, 0, 3, "#ffffff", rim));
  return b;
}

/** A video button's mark; the platform may put its own video picture into it. */
export function videoMark(button: Node, x: number, y: number): Node {
  const mark = sprite("AD", videoMarkFrame(), 52, 40, x, y);
  mark.addComponent(ButtonControl).sfVideoFrame = videoMarkFrame();
  button.addChild(mark);
  return button;
}

/** Sets a group on a whole subtree (the arena's camera draws only its group). */
export function inGroup(node: Node, group: string): Node {
  node.group = group;
  for (const c of node.children) inGroup(c, group);
  return node;
}
