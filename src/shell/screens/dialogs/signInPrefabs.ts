/*
 * Builds the daily sign-in popup and the online-prize button from the shared parts and popup
 * helpers. Rewards go from the copy's binding into the day cells as text, and the sign-in
 * component reads the same binding again when it loads to decide what to pay, so caption and
 * payment agree. Both components receive their buttons and labels as fields set here, before they
 * load; the sign-in's close button is the exception and is found by name under the panel.
 */
import type { Node } from "../../../engine/core";
import type { Prefab } from "../../../engine/assets";
import { Label, Sprite } from "../../../engine/render";
import { Button } from "../../../engine/ui";
import { ButtonControl } from "../../../platform";
import { coinFrame, primaryButtonFrame, secondaryButtonFrame } from "../../art/shellFrames";
import { PALETTE } from "../../art/palette";
import type { ShellCopy } from "../../ShellCopy";
import { box, closeButton, pressable, sprite, text, titleRibbon } from "../../prefabs/parts";
import { dayCellFrame, giftFrame, grayButtonFrame, pillFrame, videoIconFrame } from "../art/screenFrames";
import { boundComponent, captionButton, popupShell, wirePopup } from "./dialogPrefabs";
import { ShellDialogSignIn, signInBindingOf } from "./ShellDialogSignIn";
import { ShellOnLinePrize } from "./ShellOnLinePrize";

const CAPTIONS = ["第一天", "第二天", "第三天", "第四天", "第五天", "第六天", "第七天"] as const;
const PANEL = { w: 640, h: 960 };

/**
 * `index` counts from 0 while the node name counts from 1, so index 0 gives "day1". The cell's
 * button is never a way to claim; it stays non-interactable.
 */
function dayCell(index: number, reward: number, w: number, h: number, x: number, y: number): Node {
  const cell = sprite(`day${index + 1}`, dayCellFrame(w, h), w, h, x, y);
  const b = cell.addComponent(Button);
  b.interactable = false;
  // The seventh cell lays coin and number side by side on one line; the narrow ones put the number
  // below the coin, at -66 for a height of 200.
  const wide = index === 6;
  cell.addChild(sprite("coin", coinFrame, 72, 72, wide ? -90 : 0, wide ? -16 : 4));
  // The texts sit one level down: an earlier day greys the cell and its direct children, and
  // the texts must stay readable on the grey card.
  const info = box("info", w, h);
  info.addChild(text("title", CAPTIONS[index]!, { size: 30, bold: true, color: PALETTE.ink }, 0, h / 2 - 28));
  const num = text(
    "num",
    `×${reward}`,
    { size: 34, bold: true, color: PALETTE.coinRim },
    wide ? 40 : 0,
    wide ? -16 : -h / 2 + 34,
  );
  num.getComponent(Label)!.horizontalAlign = "center";
  info.addChild(num);
  cell.addChild(info);
  return cell;
}

/**
 * "DialogSignIn": seven day cells ("day1" to "day7", the seventh wide), the claim button
 * "btnGet", the double-claim video button "btnAD" and the close button "btnExit". Each cell is
 * captioned with the reward that this copy pays.
 */
export function buildDialogSignIn(copy: ShellCopy, shower: Prefab): Node {
  const binding = signInBindingOf(copy.params);
  const { root, dialog, bg } = popupShell("DialogSignIn", PANEL.w, PANEL.h, 10);
  const comp = root.addComponent(boundComponent(copy, ShellDialogSignIn, "DialogSignIn"));
  dialog.addChild(titleRibbon("每日签到", 420, PANEL.h / 2 - 10));
  const days = box("days", 560, 640, 0, 40);
  dialog.addChild(days);
  const cells: Button[] = [];
  // Fills two rows of three. Index 4 gives column 1, row 1, so x = 0 and y = 200 - 216 = -16.
  // Steps of 186 and 216 leave gaps of 16 between cells of 170 by 200. The binding needs seven
  // rewards, as a missing one would be captioned "×undefined".
  for (let i = 0; i < 6; i++) {
    const col = i % 3;
    const row = Math.floor(i / 3);
    cells.push(
      dayCell(i, binding.rewards[i]!, 170, 200, (col - 1) * 186, 200 - row * 216).getComponent(Button)!,
    );
  }
  // Its width of 542 equals the row above: 3 × 170 + 2 × 16. It must be pushed last, because the
  // component takes a cell's place in the array as its day number.
  cells.push(dayCell(6, binding.rewards[6]!, 542, 170, 0, -215).getComponent(Button)!);
  for (const c of cells) days.addChild(c.node);

  const get = captionButton("btnGet", "领取", primaryButtonFrame, PALETTE.primaryRim, 250);
  get.setPosition(-140, -355);
  const ad = captionButton("btnAD", "  双倍", secondaryButtonFrame, PALETTE.secondaryRim, 250);
  ad.setPosition(140, -355);
  ad.addChild(sprite("video", videoIconFrame, 56, 42, -62, 4));
  ad.addComponent(ButtonControl);
  dialog.addChild(get);
  dialog.addChild(ad);
  dialog.addChild(closeButton(PANEL.w / 2 - 40, PANEL.h / 2 - 30));

  // The claim buttons reach the component through these fields, so the node name "btnAD" plays no
  // part in wiring its click.
  comp.btn_btndays = cells;
  comp.btnGet = get.getComponent(Button);
  comp.sp_get = get.getComponent(Sprite);
  comp.btnAd = ad.getComponent(Button);
  comp.sp_ad = ad.getComponent(Sprite);
  // Only the "frame" look swaps the used claim button's picture. It also hides the video button
  // and moves the claim button from x -140 to 0; the "grey" look sets grayscale on both sprites
  // instead.
  if (binding.look === "frame") comp.sf_hasGet = grayButtonFrame;
  comp.pre_addCoinTips = shower;
  wirePopup(comp, dialog, bg);
  return root;
}

/** "OnLinePrize": the gift button with its countdown label "lab_time" under it. */
export function buildOnLinePrize(copy: ShellCopy, shower: Prefab): Node {
  const btn = pressable(sprite("btnPrize", giftFrame, 120, 120));
  // The component sits on the button node itself, so when it deactivates its node after the last
  // prize, the countdown goes too.
  const comp = btn.addComponent(boundComponent(copy, ShellOnLinePrize, "OnLinePrize"));
  const time = box("time", 130, 48, 0, -78);
  time.addChild(sprite("pill", pillFrame, 130, 48));
  // "03:00" is replaced from the first update on. When a wait ends the component hides this label
  // alone, and the pill behind it stays visible.
  const lab = text("lab_time", "03:00", { size: 32, bold: true, outline: "#1b2a4a" });
  time.addChild(lab);
  btn.addChild(time);
  comp.btnPrize = btn.getComponent(Button);
  comp.lab_time = lab.getComponent(Label);
  comp.pre_addCoinTip = shower;
  return btn;
}
