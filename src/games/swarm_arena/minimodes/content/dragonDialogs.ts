import { prefab } from "../../../../engine/assets";
import { hexColor, type Node } from "../../../../engine/core";
import { ScreenCover } from "../../../../engine/ui";
import { Sprite } from "../../../../engine/render";
import { ButtonControl } from "../../../../platform";
import {
  PALETTE,
  box,
  closeButton,
  dimmer,
  pressable,
  primaryButton,
  shellArt,
  sprite,
  text,
  titleRibbon,
} from "../../../../shell";
import { clickTo } from "../../buttons";
import { hudButtonFrame } from "../../content/arenaArt";
import { DIALOG_FAIL, DIALOG_TIME_OVER, DIALOG_TIP, DIALOG_WIN } from "../dialogPaths";
import { DragonDialogFail } from "../DragonDialogFail";
import { DragonDialogTimeOver } from "../DragonDialogTimeOver";
import { DragonDialogTip } from "../DragonDialogTip";
import { DragonDialogWin } from "../DragonDialogWin";
import { failArtFrame, offerFrames, timeOverFrame, winArtFrame } from "./dragonArt";
import { sfxFail, sfxWin, soundIn } from "./dragonSounds";

/* The four dialogs of the mini-modes: the offer, the win, the fail and the haven's time-over. */

const PANEL_W = 600;

/** The root with its backdrop "bg" and its panel "dialog" (frame and title ribbon). */
function dialogShell(
  name: string,
  panelH: number,
  title: string,
  blocks: boolean,
): { root: Node; panel: Node } {
  const root = box(name, 720, 1280);
  let bg: Node;
  if (blocks) bg = dimmer();
  else {
    // The offer's backdrop only darkens: touches pass through it to the arena.
    bg = sprite("bg", shellArt.whiteFrame, 4000, 4000);
    bg.color = hexColor("#000000");
    bg.addComponent(ScreenCover);
  }
  root.addChild(bg);
  const panel = box("dialog", PANEL_W, panelH);
  panel.addChild(sprite("frame", shellArt.panelFrame, PANEL_W, panelH));
  panel.addChild(titleRibbon(title, 400, panelH / 2 - 10));
  root.addChild(panel);
  return { root, panel };
}

/**
 * A button of a dialog that may stand over a paused loop: its press shows at once (a press
 * animation would wait for the loop), and two taps in one frame are one press.
 */
function dialogButton(n: Node, handler: () => void): Node {
  clickTo(n, handler);
  return pressable(n, 0.94, 0);
}

/** A video button: the main caption beside the video sign that the platform may swap. */
function videoButton(name: string, caption: string, y: number): Node {
  const b = primaryButton(name, caption, 0, y, 360);
  b.getChildByName("label")!.x = 28;
  const icon = sprite("videoIcon", hudButtonFrame("video"), 60, 60, -124, 2);
  icon.addComponent(ButtonControl).sfVideoFrame = hudButtonFrame("video");
  b.addChild(icon);
  return b;
}

function secondary(name: string, caption: string, x: number, y: number, width = 240): Node {
  const b = sprite(name, shellArt.secondaryButtonFrame, width, 96, x, y);
  b.addChild(text("label", caption, { size: 36, bold: true, outline: PALETTE.secondaryRim }, 0, 4));
  return b;
}

export const dialogTipPrefab = prefab(DIALOG_TIP, () => {
  const { root, panel } = dialogShell("DialogTip", 640, "限时挑战", false);
  const d = root.addComponent(DragonDialogTip);
  d.soundIn = soundIn;
  d.sfText = offerFrames();
  const image = sprite("text", d.sfText[0]!, 480, 300, 0, 50);
  panel.addChild(image);
  d.spText = image.getComponent(Sprite);
  panel.addChild(dialogButton(videoButton("btnJoin", "立即挑战", -200), () => d.btnJoinClick()));
  const cancel = closeButton(PANEL_W / 2 - 36, 640 / 2 - 36);
  cancel.name = "btnCancel";
  panel.addChild(dialogButton(cancel, () => d.btnCancelClick()));
  return root;
});

export const dialogWinPrefab = prefab(DIALOG_WIN, () => {
  const { root, panel } = dialogShell("DialogWin", 600, "挑战成功", true);
  const d = root.addComponent(DragonDialogWin);
  d.soundIn = soundIn;
  d.sfxWin = sfxWin;
  panel.addChild(sprite("image", winArtFrame(), 480, 300, 0, 40));
  panel.addChild(dialogButton(primaryButton("btnBack", "返回大海", 0, -200, 320), () => d.btnBackClick()));
  return root;
});

export const dialogFailPrefab = prefab(DIALOG_FAIL, () => {
  const { root, panel } = dialogShell("DialogFail", 680, "挑战失败", true);
  const d = root.addComponent(DragonDialogFail);
  d.soundIn = soundIn;
  d.sfxFail = sfxFail;
  panel.addChild(sprite("image", failArtFrame(), 480, 300, 0, 80));
  panel.addChild(dialogButton(videoButton("btnRetry", "再试一次", -140), () => d.btnRetryClick()));
  panel.addChild(dialogButton(secondary("btnBack", "返回", 0, -258, 220), () => d.btnBackClick()));
  return root;
});

export const dialogTimeOverPrefab = prefab(DIALOG_TIME_OVER, () => {
  const { root, panel } = dialogShell("DialogTimeOver", 600, "桃花源", true);
  const d = root.addComponent(DragonDialogTimeOver);
  d.soundIn = soundIn;
  d.sfxWin = sfxWin;
  panel.addChild(sprite("text", timeOverFrame(), 480, 300, 0, 40));
  panel.addChild(dialogButton(primaryButton("btnOk", "确定", 0, -200, 300), () => d.btnOkClick()));
  return root;
});
