/*
 * Builds the node trees of the pause, add-coin and coin-tip popups and of the price button, along
 * with helpers that the sign-in builder reuses. A popup builder takes root, dimmer and panel from
 * `popupShell`, adds the component class bound for the copy, fills the panel with named children
 * and hands the parts to the component through `wirePopup`. Names and nesting are a contract: the
 * components look up buttons and labels by child name when they load, mostly through `?.`, so a
 * renamed or moved node loses its behaviour without an error. The finished root is returned, and
 * attaching it is left to the caller.
 */
import { Layout, LayoutType } from "../../../engine/ui";
import type { Node } from "../../../engine/core";
import type { Prefab } from "../../../engine/assets";
import { Label, type SpriteFrame } from "../../../engine/render";
import { ButtonControl, PauseAD } from "../../../platform";
import {
  coinFrame,
  panelFrame,
  primaryButtonFrame,
  secondaryButtonFrame,
  wellFrame,
} from "../../art/shellFrames";
import { PALETTE } from "../../art/palette";
import { clickClip, coinClip, popClip } from "../../sounds";
import type { ShellCopy } from "../../ShellCopy";
import { box, closeButton, dimmer, pressable, sprite, text, titleRibbon } from "../../prefabs/parts";
import { chestFrame, dangerButtonFrame, videoIconFrame } from "../art/screenFrames";
import type { ShellDialog } from "../../components/ShellDialog";
import { ShellADCoinBtns } from "./ShellADCoinBtns";
import { ShellDialogAddCoin, ShellDialogCoinTip, addCoinBindingOf } from "./ShellDialogAddCoin";
import { ShellDialogPause } from "./ShellDialogPause";
import { shellTable } from "../../ShellGames";

/**
 * Asks the copy which class it binds for a shared base, so one builder serves several games. A
 * missing binding throws here, while the tree is being built, and `role` serves only to make that
 * message readable.
 */
export function boundComponent<T>(copy: ShellCopy, base: abstract new () => T, role: string): new () => T {
  const c = copy.componentOf(base as never) as (new () => T) | null;
  if (!c) throw new Error(`${copy.prefix} has no ${role} bound`);
  return c;
}

/** A popup's root with its dimmer and an empty panel; the base's fields are filled for variant a. */
export function popupShell(
  name: string,
  w: number,
  h: number,
  y = 0,
): { root: Node; dialog: Node; bg: Node } {
  // The dimmer is added before the panel so that it lies behind it. `y` shifts the panel alone;
  // the dimmer stays where it was made.
  const root = box(name, 720, 1280);
  const bg = dimmer();
  root.addChild(bg);
  const dialog = box("dialog", w, h, 0, y);
  root.addChild(dialog);
  dialog.addChild(sprite("panel", panelFrame, w, h));
  return { root, dialog, bg };
}

/**
 * Must run before the component's onLoad: the dialogs find their buttons through `dialog` there,
 * and with a null `dialog` the `?.` chains would skip every click handler silently.
 */
export function wirePopup(comp: ShellDialog, dialog: Node, bg: Node): void {
  comp.dialog = dialog;
  comp.dialogBg = bg;
  comp.sound_click = clickClip;
  comp.soundIn = popClip;
}

/** A raised button with a caption in a frame of its own. */
export function captionButton(
  name: string,
  caption: string,
  frame: SpriteFrame,
  rim: string,
  width = 400,
): Node {
  // `name` is what a dialog searches for, so it has to match the string in that dialog's onLoad.
  // The caption sits 4 units above the middle of the 110-high frame.
  const b = pressable(sprite(name, frame, width, 110));
  b.addChild(text("label", caption, { size: 42, bold: true, outline: rim }, 0, 4));
  return b;
}

/** "DialogPause": three stacked buttons over the pause picture. */
export function buildDialogPause(copy: ShellCopy): Node {
  const binding = shellTable(copy.params, "pause", "pause dialog");
  const { root, dialog, bg } = popupShell("DialogPause", 580, 660, 10);
  root.addComponent(PauseAD);
  const comp = root.addComponent(boundComponent(copy, ShellDialogPause, "DialogPause"));
  dialog.addChild(titleRibbon("暂停", 360, 320));
  dialog.addChild(sprite("pauseBg", wellFrame, 500, 470, 0, -20));
  // The pause component looks for its buttons inside "btns", not directly under the panel. The
  // layout stacks them in the order they are added: 22 of padding, three heights of 110 and two
  // gaps of 26 make 404, which fits the box height of 420. A fourth button would not fit.
  const btns = box("btns", 420, 420, 0, -20);
  const layout = btns.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.spacingY = 26;
  layout.paddingTop = 22;
  btns.addChild(captionButton("btnContinue", "继续游戏", secondaryButtonFrame, PALETTE.secondaryRim));
  btns.addChild(captionButton("btnRestart", "重新开始", primaryButtonFrame, PALETTE.primaryRim));
  btns.addChild(captionButton("btnExit", binding.exitCaption, dangerButtonFrame, PALETTE.dangerRim));
  dialog.addChild(btns);
  wirePopup(comp, dialog, bg);
  return root;
}

/** "DialogAddCoin": the amount, the video button "btnAd" and the close button "btnExit". */
export function buildDialogAddCoin(copy: ShellCopy, shower: Prefab): Node {
  const b = addCoinBindingOf(copy.params);
  const { root, dialog, bg } = popupShell("DialogAddCoin", 580, 640, 20);
  const comp = root.addComponent(boundComponent(copy, ShellDialogAddCoin, "DialogAddCoin"));
  dialog.addChild(titleRibbon("免费金币", 400, 300));
  dialog.addChild(sprite("chest", chestFrame, 260, 212, 0, 90));
  dialog.addChild(sprite("coin", coinFrame, 72, 72, -70, -70));
  // The component writes the same binding amount into "num" again when it loads, so the label and
  // the credited sum come from one source.
  const num = text("num", String(b.amount), { size: 64, bold: true, outline: PALETTE.coinRim }, 40, -70);
  num.getComponent(Label)!.horizontalAlign = "center";
  dialog.addChild(num);
  const ad = captionButton("btnAd", "   看视频领取", secondaryButtonFrame, PALETTE.secondaryRim, 420);
  ad.setPosition(0, -210);
  ad.addChild(sprite("video", videoIconFrame, 64, 48, -140, 4));
  ad.addComponent(ButtonControl);
  dialog.addChild(ad);
  // Half the panel is 290 by 320, so the button's centre lies 26 in from the top right corner, at
  // (264, 294).
  dialog.addChild(closeButton(290 - 26, 320 - 26));
  comp.pre_addCoinTips = shower;
  comp.setTargetPosition(b.target);
  comp.setAngle(b.angle);
  wirePopup(comp, dialog, bg);
  return root;
}

/** "DialogCoinTip": a short toast that closes by itself. */
export function buildDialogCoinTip(copy: ShellCopy): Node {
  const { root, dialog, bg } = popupShell("DialogCoinTip", 520, 200);
  // The toast's dimmer starts fully transparent. There is no button to wire, since the component
  // closes itself by timer.
  bg.opacity = 0;
  const comp = root.addComponent(boundComponent(copy, ShellDialogCoinTip, "DialogCoinTip"));
  dialog.addChild(sprite("coin", coinFrame, 72, 72, -150, 0));
  dialog.addChild(text("tip", "金币不足", { size: 48, bold: true, color: PALETTE.ink }, 40, 0));
  wirePopup(comp, dialog, bg);
  comp.setTargetOpacity(120);
  return root;
}

/**
 * `name` names the node, while `btnName` is the key under which the game's action table is
 * searched. With `isIncreasePrice` set, each coin payment raises the price by `priceIncrement`:
 * 200, then 400, then 600 with the defaults. A watched video leaves the price alone, and without
 * the flag the increment has no effect.
 */
export interface ADCoinButtonOptions {
  name: string;
  btnName: string;
  priceInit?: number;
  isIncreasePrice?: boolean;
  priceIncrement?: number;
}

/** A price button: the video face "ad" and the coin face "coin" with its label "price". */
export function buildADCoinBtns(copy: ShellCopy, o: ADCoinButtonOptions): Node {
  const btn = pressable(box(o.name, 200, 110));
  const ad = sprite("ad", secondaryButtonFrame, 200, 110);
  ad.addChild(sprite("video", videoIconFrame, 64, 48, -46, 4));
  ad.addChild(text("label", "免费", { size: 36, bold: true, outline: PALETTE.secondaryRim }, 34, 4));
  // Only the video face carries this control; the click itself is handled on the parent button,
  // whichever face shows.
  ad.addComponent(ButtonControl);
  btn.addChild(ad);
  const coin = sprite("coin", primaryButtonFrame, 200, 110);
  coin.addChild(sprite("icon", coinFrame, 52, 52, -52, 4));
  // "200" is a placeholder: the component overwrites it with `priceInit` on load. Both faces start
  // in the tree together, and the component then keeps one active, so a wallet of 150 against a
  // price of 200 shows "ad".
  coin.addChild(text("price", "200", { size: 38, bold: true, outline: PALETTE.primaryRim }, 28, 4));
  btn.addChild(coin);
  const comp = btn.addComponent(boundComponent(copy, ShellADCoinBtns, "ADCoinBtns"));
  comp.btnName = o.btnName;
  comp.priceInit = o.priceInit ?? 200;
  comp.isIncreasePrice = o.isIncreasePrice ?? false;
  comp.priceIncrement = o.priceIncrement ?? 200;
  comp.sfxCost = coinClip;
  return btn;
}
