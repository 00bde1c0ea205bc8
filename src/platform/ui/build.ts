import { hexColor, type Node } from "../../engine/core";
import { BlockInputEvents } from "../../engine/input";
import { Label, Mask } from "../../engine/render";
import { ScreenCover, ScrollView } from "../../engine/ui";
import { addSprite, box, pressable, text } from "./nodeKit";

export * from "./nodeKit";
import { PALETTE, PlatformFrames } from "./art";

/* The platform windows' own parts, made with the node kit. */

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
  addSprite(b, PlatformFrames[look]);
  const dark = look === "plain";
  b.addChild(
    text(
      "label",
      caption,
      {
        size: 36,
        bold: true,
        color: dark ? "#4a5563" : PALETTE.white,
        outline: dark ? undefined : PALETTE.outline,
      },
      0,
      4,
    ),
  );
  pressable(b, 0.95, 0.1);
  return b;
}

/** A text link (the clause titles in the notices). */
export function link(name: string, caption: string, x: number, y: number, w = 250, h = 88): Node {
  const b = box(name, w, h, x, y);
  b.addChild(text("label", caption, { size: 32, bold: true, color: PALETTE.link }));
  pressable(b, 1.05, 0.1);
  return b;
}

/** The round close button of a panel's top-right corner. */
export function closeButton(name: string, x: number, y: number): Node {
  const b = box(name, 88, 88, x, y);
  addSprite(b, PlatformFrames.close, false);
  pressable(b, 0.95, 0.1);
  return b;
}

/** A full-screen dimmer that swallows every touch. */
export function dimmer(name: string, opacity = 160): Node {
  const n = box(name, 4000, 4000);
  addSprite(n, PlatformFrames.white, false);
  n.color = hexColor("#000000");
  n.opacity = opacity;
  n.addComponent(BlockInputEvents);
  n.addComponent(ScreenCover);
  return n;
}

/** A centred panel; it swallows touches so that taps on it never reach the dimmer. */
export function panel(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = box(name, w, h, x, y);
  addSprite(n, PlatformFrames.panel);
  n.addComponent(BlockInputEvents);
  return n;
}

/** The title ribbon over a panel's top edge. */
export function ribbon(title: string, y: number, w = 380): Node {
  const r = box("ribbon", w, 96, 0, y);
  addSprite(r, PlatformFrames.ribbon);
  r.addChild(
    text("title", title, { size: 44, bold: true, color: PALETTE.white, outline: PALETTE.outline }, 0, 6),
  );
  return r;
}

/**
 * A vertical scroll view over one long text: a white sheet `name` holding the clipped viewport
 * "view" (the ScrollView) and its child "content", a top-anchored wrapped label.
 */
export function scrollText(name: string, body: string, w: number, h: number, x: number, y: number): Node {
  const sheet = box(name, w, h, x, y);
  addSprite(sheet, PlatformFrames.sheet);
  const view = box("view", w - 32, h - 32);
  view.addComponent(Mask);
  const content = text(
    "content",
    body,
    { size: 28, width: w - 56, lineHeight: 42, color: PALETTE.text, anchor: "top" },
    0,
    (h - 32) / 2,
  );
  content.getComponent(Label)!.horizontalAlign = "left";
  view.addChild(content);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  scroll.vertical = true;
  sheet.addChild(view);
  return sheet;
}

/** Gives a `scrollText` sheet a new size: its viewport and the text's wrap width follow, scrolled to the top. */
export function fitScrollText(sheet: Node, w: number, h: number): void {
  sheet.setContentSize(w, h);
  const view = sheet.getChildByName("view");
  view?.setContentSize(w - 32, h - 32);
  const content = view?.getChildByName("content");
  if (!content) return;
  content.width = w - 56;
  content.setPosition(0, (h - 32) / 2);
}
