/*
 * Registers the runner's dialogs and short popups as soon as the module is imported. A dialog
 * factory builds its frame with `popupShell`, adds the component and the contents, hands over the
 * nodes the component needs and ends with `wirePopup`. The two short popups are a single picture
 * with a component and skip that frame. Paths are built from the constants that PellastroGame also
 * loads with, so a name must match on both sides.
 */
import type { Node } from "../../../engine/core";
import { prefab } from "../../../engine/assets";
import { Label } from "../../../engine/render";
import { ButtonControl, ResultAD } from "../../../platform";
import { PALETTE, shellArt, box, closeButton, pressable, sprite, text, titleRibbon } from "../../../shell";
import { screenArt, captionButton, popupShell, wirePopup } from "../../../shell/screens";
import { PellastroTextSprint } from "../PellastroCharacterParts";
import { gameUIPath, mainUIPath } from "../PellastroGame";
import { PELLASTRO_ROLES } from "../PellastroRoles";
import { PellastroDialogFail } from "../dialogs/PellastroDialogFail";
import { PellastroDialogRelive } from "../dialogs/PellastroDialogRelive";
import { PellastroDialogShop, ROLE_PRICES } from "../dialogs/PellastroDialogShop";
import { PellastroLevelUp } from "../dialogs/PellastroPopups";
import { costCoinClip, failClip } from "./pellastroSounds";
import {
  coinBarFrame,
  levelUpFrame,
  portraitFrame,
  roleSlotFrame,
  signArrowFrame,
  sprintFrame,
  usedFrame,
} from "./pellastroArt";

/* The runner's dialogs and popups, at the paths the controller and the fail dialog load. */

function videoButton(name: string, caption: string, width = 420): Node {
  // The leading spaces push the caption to the right, to make room for the video icon.
  const b = captionButton(name, "   " + caption, shellArt.secondaryButtonFrame, PALETTE.secondaryRim, width);
  // Placed from the left end, so it keeps its distance at any width: 420 gives x -140 and 400
  // gives x -130.
  b.addChild(sprite("video", screenArt.videoIconFrame, 64, 48, -width / 2 + 70, 4));
  b.addComponent(ButtonControl);
  return b;
}

/**
 * Works on nodes that carry a Label themselves. It returns the same node, so a call can be wrapped
 * directly in `addChild`.
 */
function centred(n: Node): Node {
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

prefab(mainUIPath + "DialogRelive", () => {
  const { root, dialog, bg } = popupShell("DialogRelive", 600, 640, 20);
  // No fields are set on this component, unlike in the other two dialogs, so the node names are
  // what its buttons can be told apart by.
  const comp = root.addComponent(PellastroDialogRelive);
  dialog.addChild(titleRibbon("复活", 360, 300));
  dialog.addChild(sprite("hero", portraitFrame("pellastro"), 180, 195, 0, 110));
  dialog.addChild(
    centred(text("tip", "看视频原地复活，继续奔跑！", { size: 32, color: PALETTE.ink }, 0, -20)),
  );
  const relive = videoButton("btnRelive", "看视频复活");
  relive.setPosition(0, -130);
  dialog.addChild(relive);
  const cancel = captionButton("btnCancel", "放弃", screenArt.dangerButtonFrame, PALETTE.dangerRim, 300);
  cancel.setPosition(0, -252);
  dialog.addChild(cancel);
  wirePopup(comp, dialog, bg);
  return root;
});

/**
 * The name is used twice: the row gets it with "Row" added, the number inside gets it plain. The
 * fail dialog finds the number by that plain name.
 */
function scoreRow(name: string, caption: string, y: number, coin: boolean): Node {
  const row = sprite(name + "Row", shellArt.wellFrame, 440, 96, 0, y);
  row.addChild(text("caption", caption, { size: 34, bold: true, color: PALETTE.ink }, -150, 0));
  if (coin) row.addChild(sprite("coin", shellArt.coinFrame, 52, 52, 40, 0));
  // With a coin in the row the number moves from x 100 to 130, clear of the picture at 40.
  row.addChild(text(name, "0", { size: 44, bold: true, outline: PALETTE.coinRim }, coin ? 130 : 100, 2));
  return row;
}

prefab(mainUIPath + "DialogFail", () => {
  const { root, dialog, bg } = popupShell("DialogFail", 620, 740, 10);
  root.addComponent(ResultAD);
  const comp = root.addComponent(PellastroDialogFail);
  dialog.addChild(titleRibbon("游戏结束", 420, 350));
  const points = scoreRow("labPointSum", "得分", 215, false);
  const prize = scoreRow("labPrizeSum", "金币", 105, true);
  dialog.addChild(points);
  dialog.addChild(prize);
  const retry = captionButton(
    "btnRetry",
    "再来一局",
    shellArt.secondaryButtonFrame,
    PALETTE.secondaryRim,
    420,
  );
  retry.setPosition(0, -25);
  const shop = captionButton("btnShop", "角色商店", shellArt.primaryButtonFrame, PALETTE.primaryRim, 420);
  shop.setPosition(0, -150);
  const exit = captionButton("btnExit", "返回大厅", screenArt.dangerButtonFrame, PALETTE.dangerRim, 420);
  exit.setPosition(0, -275);
  dialog.addChild(retry);
  dialog.addChild(shop);
  dialog.addChild(exit);
  // Fetched by the names passed to `scoreRow`; a changed name would make `getChildByName` come
  // back empty and this line fail.
  comp.labPointSum = points.getChildByName("labPointSum")!.getComponent(Label);
  comp.labPrizeSum = prize.getChildByName("labPrizeSum")!.getComponent(Label);
  comp.sound_fail = failClip;
  wirePopup(comp, dialog, bg);
  return root;
});

/**
 * Shop names by role id. The key type is plain string, so a role added to PELLASTRO_ROLES without
 * an entry here is not reported by the type checker.
 */
const ROLE_NAMES: Record<string, string> = {
  pellastro: "小橙",
  veskalin: "阿蓝",
  gorrimund: "大绿",
  tandrip: "机灵",
  olwenna: "粉粉",
  brisquel: "小黄",
};

prefab(mainUIPath + "DialogShop", () => {
  const { root, dialog, bg } = popupShell("DialogShop", 640, 900, 0);
  const comp = root.addComponent(PellastroDialogShop);
  dialog.addChild(titleRibbon("角色商店", 420, 430));
  const grid = box("btnParent", 560, 420, 0, 130);
  // Tiles are added in shop order, so a tile's index in the grid is also its role's index.
  PELLASTRO_ROLES.forEach((r, i) => {
    const b = pressable(
      sprite(r.id, roleSlotFrame, 160, 180, -185 + (i % 3) * 185, 105 - Math.floor(i / 3) * 205),
    );
    b.addChild(sprite("portrait", portraitFrame(r.id), 100, 110, 0, 24));
    b.addChild(
      centred(text("name", ROLE_NAMES[r.id]!, { size: 28, bold: true, color: PALETTE.ink }, 0, -50)),
    );
    // What a role costs, on its tile before it is chosen: its price in coins, or a video.
    const price = ROLE_PRICES[i]!;
    if (price > 0) {
      const tag = sprite("tagPrice", coinBarFrame, 124, 38, 0, -88);
      tag.addChild(sprite("coin", shellArt.coinFrame, 30, 30, -40, 2));
      tag.addChild(text("price", String(price), { size: 28, bold: true, outline: PALETTE.coinRim }, 14, 3));
      b.addChild(tag);
    } else b.addChild(sprite("tagVideo", screenArt.videoIconFrame, 48, 36, 52, 70));
    grid.addChild(b);
  });
  dialog.addChild(grid);
  const sign = sprite("sign", signArrowFrame, 48, 40, 0, 0);
  // The sign is a child of the dialog and not of the grid, so the grid's y of 130 is added to the
  // first row's 105. The last 110 lifts it over the tile, whose half height is 90.
  sign.y = 130 + 105 + 110;
  dialog.addChild(sign);
  const controls = box("controls", 420, 120, 0, -250);
  const used = sprite("hasUsed", usedFrame, 320, 100);
  used.addChild(text("label", "使用中", { size: 40, bold: true, outline: "#8a93a3" }, 0, 2));
  const use = captionButton("btnUse", "使用", shellArt.secondaryButtonFrame, PALETTE.secondaryRim, 320);
  const get = videoButton("btnGet", "看视频获得", 400);
  // The caption is empty because the coin picture and the price added below take its place.
  const coin = captionButton("btnCoin", "", shellArt.primaryButtonFrame, PALETTE.primaryRim, 320);
  coin.addChild(sprite("coin", shellArt.coinFrame, 56, 56, -70, 4));
  const price = text("price", "2500", { size: 42, bold: true, outline: PALETTE.primaryRim }, 30, 4);
  coin.addChild(price);
  // None of the four is given a position of its own, so they lie on top of one another. The
  // component gets a reference to each below, so that it can choose between them.
  for (const n of [used, use, get, coin]) controls.addChild(n);
  dialog.addChild(controls);
  dialog.addChild(
    centred(text("tip", "购买后点击使用，下一局生效", { size: 28, color: PALETTE.ink }, 0, -350)),
  );
  // Half the dialog's 640 by 900, less 30 on each axis, puts the button at (290, 420), near the
  // top right corner.
  dialog.addChild(closeButton(320 - 30, 450 - 30));
  comp.nodeHasUsed = used;
  comp.nodeUse = use;
  comp.nodeGet = get;
  comp.nodeCoin = coin;
  comp.nodeSign = sign;
  comp.btnParent = grid;
  // Gives the component the text to change, so "2500" is only what the button starts with.
  comp.labelPrice = price.getComponent(Label);
  comp.sfx_costCoin = costCoinClip;
  wirePopup(comp, dialog, bg);
  return root;
});

prefab(gameUIPath + "levelUp", () => {
  const n = sprite("levelUp", levelUpFrame, 420, 120, 0, 0);
  n.addChild(text("label", "速度提升", { size: 48, bold: true, outline: PALETTE.secondaryRim }, 30, 6));
  // The component sits on the picture itself, which is the root, so removing that one node takes
  // the whole popup away.
  n.addComponent(PellastroLevelUp);
  return n;
});

prefab(gameUIPath + "textSprint", () => {
  // Starts 250 above the middle, while the level-up picture starts at the centre, so the two do
  // not cover each other there.
  const n = sprite("textSprint", sprintFrame, 480, 150, 0, 250);
  n.addChild(text("label", "冲刺！", { size: 64, bold: true, outline: "#c2501a" }, 30, 4));
  n.addComponent(PellastroTextSprint);
  return n;
});
