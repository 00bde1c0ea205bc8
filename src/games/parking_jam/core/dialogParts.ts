import type { Node } from "../../../engine/core";
import { BlockInputEvents } from "../../../engine/input";
import { ButtonControl } from "../../../platform";
import {
  PALETTE,
  box,
  dimmer,
  pressable,
  shellArt,
  shellSounds,
  sprite,
  text,
  type ShellDialog,
} from "../../../shell";

/* Dialog prefab parts both parking-jam games build alike. */

export const PANEL_W = 600;

/** A full-screen dialog root (dimmed unless told) with its panel of the given height. */
export function popup(name: string, panelH: number, withDimmer = true): { root: Node; dialog: Node } {
  const root = box(name, 720, 1280);
  if (withDimmer) root.addChild(dimmer());
  const dialog = box("dialog", PANEL_W, panelH);
  root.addChild(dialog);
  dialog.addChild(sprite("panel", shellArt.panelFrame, PANEL_W, panelH));
  return { root, dialog };
}

/** The shell's click and pop-in sounds on a dialog component. */
export function dialogSounds<T extends ShellDialog>(c: T, soundIn = true): T {
  c.sound_click = shellSounds.clickClip;
  c.soundIn = soundIn ? shellSounds.popClip : null;
  return c;
}

/** A sprite at the frame's own size. */
export function picture(name: string, frame: Parameters<typeof sprite>[1], x: number, y: number): Node {
  return sprite(name, frame, frame.width, frame.height, x, y);
}

/** A pressable wide button of the shell's primary or secondary face with a caption. */
export function captionButton(
  name: string,
  caption: string,
  face: "primary" | "secondary",
  x: number,
  y: number,
  w = 240,
): Node {
  const frame = face === "primary" ? shellArt.primaryButtonFrame : shellArt.secondaryButtonFrame;
  const rim = face === "primary" ? PALETTE.primaryRim : PALETTE.secondaryRim;
  const b = pressable(sprite(name, frame, w, 104, x, y));
  b.addChild(text("label", caption, { size: 38, bold: true, outline: rim }, 0, 4));
  return b;
}

/**
 * The win dialog's lower half on its panel: the "+100" coin line, Back and Next, and the Double
 * offer below them.
 */
export function winControls(
  dialog: Node,
  doubleFace: Parameters<typeof sprite>[1],
): { back: Node; next: Node; double: Node } {
  const reward = box("reward", 260, 90, 0, 80);
  reward.addChild(sprite("coin", shellArt.coinFrame, 72, 72, -60, 0));
  reward.addChild(text("label", "+100", { size: 52, bold: true, outline: PALETTE.coinRim }, 40, 0));
  dialog.addChild(reward);
  const btns = box("btns", 560, 110, 0, -70);
  const back = captionButton("btnBack", "返回", "secondary", -150, 0, 220);
  const next = captionButton("btnNext", "下一关", "primary", 150, 0, 240);
  btns.addChild(back);
  btns.addChild(next);
  dialog.addChild(btns);
  const double = offerButton("btnDouble", doubleFace, 0, -215);
  dialog.addChild(double);
  return { back, next, double };
}

/** A pressable offer button (a video or coin face) that plays the shell's press. */
export function offerButton(name: string, face: Parameters<typeof sprite>[1], x: number, y: number): Node {
  const b = pressable(picture(name, face, x, y));
  b.addComponent(ButtonControl);
  return b;
}

/**
 * A selection tip's root: a pill banner at height y that takes the taps on itself, while taps
 * elsewhere reach the scene, where the player picks a vehicle or box.
 */
export function selectionTip(
  name: string,
  y: number,
  plate: Parameters<typeof sprite>[1],
  captionName: string,
  caption: Parameters<typeof sprite>[1],
): Node {
  const root = box(name, 720, 1280);
  const dialog = box("dialog", 560, 96, 0, y);
  dialog.addComponent(BlockInputEvents);
  dialog.addChild(sprite("teachBg", plate, 560, 96));
  dialog.addChild(picture(captionName, caption, 0, 0));
  root.addChild(dialog);
  return root;
}
