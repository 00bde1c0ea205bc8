/*
 * Builds the drink game's prop, selection, win and fail dialogs in code. Three of the builders
 * make a popup, hang pictures and buttons on it, then add the dialog component to the root and
 * hand it the nodes, frames and sounds it works with; the selection tip gets its whole layout from
 * one helper. DrinkGame and DrinkCansManager open dialogs by the same path strings, so a path must
 * change on both sides together.
 */
import type { Node } from "../../../../engine/core";
import { prefab } from "../../../../engine/assets";
import { Label, Sprite } from "../../../../engine/render";
import { InGameDialogAD, ResultAD } from "../../../../platform";
import { PALETTE, confetti, closeButton, pressable, sprite, titleRibbon, box } from "../../../../shell";
import {
  PANEL_W,
  captionButton,
  dialogSounds,
  offerButton,
  picture,
  popup,
  selectionTip,
  winControls,
} from "../../core";
import { DrinkDialogPropTip } from "../dialogs/DrinkDialogPropTip";
import { DrinkDialogRemoveTip } from "../dialogs/DrinkDialogRemoveTip";
import { DrinkDialogWin } from "../dialogs/DrinkDialogWin";
import { DrinkDialogFail } from "../dialogs/DrinkDialogFail";
import { GAME_UI, MAIN_UI } from "../drinkLink";
import {
  TIP_TEXTS,
  coinFaces,
  doubleFace,
  failTextFrame,
  lightFrame,
  selectBoxFrame,
  skipFace,
  teachBgFrame,
  tipIconFrames,
  tipTextFrames,
  videoFace,
  winTextFrame,
} from "./drinkArt";
import { sfxCost, sfxFail, sfxWin } from "./drinkSounds";

export const dialogPropTipPrefab = prefab(MAIN_UI + "DialogPropTip", () => {
  const { root, dialog } = popup("DialogPropTip", 680);
  root.addComponent(InGameDialogAD);
  const title = titleRibbon(TIP_TEXTS[0].title, 380, 300);
  dialog.addChild(title);
  // Entry 0 is just the starting face: the openers call setText with a TipMode after the dialog is
  // made.
  const face = picture("text", tipTextFrames[0]!, 0, 60);
  dialog.addChild(face);
  const icon = picture("icon", tipIconFrames[0]!, 0, 125);
  dialog.addChild(icon);
  // The video and coin buttons share one spot, so both start inactive; showing the two together
  // would stack them.
  const btnAd = offerButton("btnAd", videoFace, 0, -220);
  btnAd.active = false;
  dialog.addChild(btnAd);
  const btnCoin = pressable(picture("btnCoin", coinFaces[0]!, 0, -220));
  btnCoin.active = false;
  dialog.addChild(btnCoin);
  dialog.addChild(closeButton(PANEL_W / 2 - 30, 300));
  const c = dialogSounds(root.addComponent(DrinkDialogPropTip));
  c.spText = face.getComponent(Sprite);
  // The spread gives the component its own array, so changing it leaves the shared art list as it
  // was.
  c.sfText = [...tipTextFrames];
  c.spBtnCoin = btnCoin.getComponent(Sprite);
  c.sfBtnCoin = [...coinFaces];
  c.nodeBtnAd = btnAd;
  c.nodeBtnCoin = btnCoin;
  c.soundCost = sfxCost;
  // Found by the child name "label" inside the ribbon; if that name changes, labTitle becomes
  // null.
  c.labTitle = title.getChildByName("label")?.getComponent(Label) ?? null;
  c.titles = TIP_TEXTS.map((t) => t.title);
  c.spIcon = icon.getComponent(Sprite);
  c.sfIcons = [...tipIconFrames];
  return root;
});

export const dialogRemoveTipPrefab = prefab(GAME_UI + "DialogRemoveTip", () => {
  const root = selectionTip("DialogRemoveTip", 60, teachBgFrame, "tip_selectBox", selectBoxFrame);
  dialogSounds(root.addComponent(DrinkDialogRemoveTip));
  return root;
});

/**
 * The glow behind a result title, at 200 of 255, about 78 % opaque. The fail dialog lowers it to
 * 120, about 47 %.
 */
function light(y: number): Node {
  const n = sprite("light", lightFrame, 520, 520, 0, y);
  n.opacity = 200;
  return n;
}

export const dialogWinPrefab = prefab(MAIN_UI + "DialogWin", () => {
  const { root, dialog } = popup("DialogWin", 660);
  root.addComponent(ResultAD);
  root.insertChild(confetti("confetti", [PALETTE.primary, PALETTE.secondary, "#ff6fa8", "#3d8bfd"], 520), 1);
  const lt = light(300);
  // First in child order, so the panel's other content is drawn over the light.
  dialog.insertChild(lt, 0);
  const title = titleRibbon("恭喜过关", 420, 310);
  title.name = "winTitle";
  dialog.addChild(title);
  dialog.addChild(picture("text", winTextFrame, 0, 180));
  const { back, next, double: dbl } = winControls(dialog, doubleFace);
  const c = dialogSounds(root.addComponent(DrinkDialogWin));
  c.nodeBack = back;
  c.nodeNext = next;
  c.nodeDouble = dbl;
  c.nodeLight = lt;
  c.nodeTitle = title;
  c.sound_win = sfxWin;
  return root;
});

export const dialogFailPrefab = prefab(MAIN_UI + "DialogFail", () => {
  const { root, dialog } = popup("DialogFail", 560);
  root.addComponent(ResultAD);
  const lt = light(250);
  lt.opacity = 120;
  dialog.insertChild(lt, 0);
  const title = titleRibbon("挑战失败", 420, 260);
  dialog.addChild(title);
  dialog.addChild(picture("text", failTextFrame, 0, 90));
  const btns = box("btns", 560, 110, 0, -60);
  // Unlike btnSkip, this button is not handed to the component below, so check for lookups by name
  // before renaming it or moving it out of "btns".
  btns.addChild(captionButton("btnRetry", "再试一次", "primary", 0, 0, 300));
  dialog.addChild(btns);
  const skip = offerButton("btnSkip", skipFace, 0, -190);
  dialog.addChild(skip);
  const c = dialogSounds(root.addComponent(DrinkDialogFail));
  c.sound_fail = sfxFail;
  c.nodeBtnSkip = skip;
  c.nodeLight = lt;
  c.nodeTitle = title;
  return root;
});
