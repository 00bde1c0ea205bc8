/*
 * Builds the node tree of each layer in a factory, paired with the path PREFAB_DIR plus the
 * layer's type. layerRoot makes the full-size box that carries the layer's component, and
 * dialogLayer puts the dimmer, panel, header and button row into it. The lose, win, setting and
 * more layers then add their own parts to the tree it returns. Node names are part of the
 * contract: JinBi_WinLayer, for one, finds its button at panel/main/buttons/btn_next, so renaming
 * a box here breaks the lookup.
 */
import { prefab } from "../../../engine/assets";
import type { Component, Node } from "../../../engine/core";
import { ScrollView } from "../../../engine/ui";
import { ResultAD, agreementButton, link } from "../../../platform";
import {
  PALETTE,
  box,
  closeButton,
  confetti,
  dimmer,
  pin,
  pressable,
  shellArt,
  sprite,
  text,
  titleRibbon,
} from "../../../shell";
import { ENUM_UI_TYPE, PREFAB_DIR } from "../JinBi_Constants";
import { JinBi_ExitLayer } from "../JinBi_ExitLayer";
import { JinBi_LoseLayer } from "../JinBi_LoseLayer";
import { JinBi_MainLayer } from "../JinBi_MainLayer";
import { JinBi_MenuLayer } from "../JinBi_MenuLayer";
import { JinBi_MoreLayer } from "../JinBi_MoreLayer";
import { JinBi_SettingLayer } from "../JinBi_SettingLayer";
import { JinBi_UIScrollControl } from "../JinBi_UIScrollControl";
import { JinBi_WinLayer } from "../JinBi_WinLayer";
import { pauseFrame } from "./coinArt";
import { coinButton } from "./coinPrefabs";

/*
 * The seven layers, named by the layer types: the main layer's pause button over the level, and
 * the dialogs in the house style (dimmer, panel, ribbon, a big primary action at the bottom).
 */

type LayerClass = new () => Component;

/**
 * Makes the 720 by 1280 root, named by the layer type, with one component of the given class on
 * it.
 */
function layerRoot(name: ENUM_UI_TYPE, layer: LayerClass): Node {
  const root = box(name, 720, 1280);
  root.addComponent(layer);
  return root;
}

/**
 * What differs between dialogs: without a tip or close flag that node is not made at all, and the
 * height falls back to 520.
 */
interface DialogParts {
  title: string;
  tip?: string;
  height?: number;
  close?: boolean;
  buttons: Node[];
}

/** A dialog layer: a dimmer that takes every touch, then panel/header and panel/main/buttons. */
function dialogLayer(name: ENUM_UI_TYPE, layer: LayerClass, parts: DialogParts): Node {
  const root = layerRoot(name, layer);
  const bg = dimmer();
  bg.opacity = 170;
  // The dimmer goes in before the panel so that it lies behind it; winLayerPrefab also counts on
  // it being child 0.
  root.addChild(bg);
  const h = parts.height ?? 520;
  const panel = sprite("panel", shellArt.panelFrame, 600, h);
  // The header's centre sits 30 below the panel's top edge at any height: for 520 the edge is at
  // 260 and the header at 230.
  const header = box("header", 600, 100, 0, h / 2 - 30);
  header.addChild(titleRibbon(parts.title, 440, 0));
  if (parts.close) {
    const close = closeButton(262, 0);
    // Renamed so that a layer can find it as panel/header/btn_close.
    close.name = "btn_close";
    header.addChild(close);
  }
  panel.addChild(header);
  const main = box("main", 560, h - 120, 0, -40);
  if (parts.tip) main.addChild(text("tip", parts.tip, { size: 40, bold: true, color: PALETTE.ink }, 0, 90));
  // Offsets add up through the parents: -80 here and -40 for main put a button with y 0 at -120
  // from the panel's centre.
  const buttons = box("buttons", 560, 120, 0, -80);
  for (const b of parts.buttons) buttons.addChild(b);
  main.addChild(buttons);
  panel.addChild(main);
  root.addChild(panel);
  return root;
}

export const menuLayerPrefab = prefab(PREFAB_DIR + ENUM_UI_TYPE.MENU, () =>
  layerRoot(ENUM_UI_TYPE.MENU, JinBi_MenuLayer),
);

export const mainLayerPrefab = prefab(PREFAB_DIR + ENUM_UI_TYPE.MAIN, () => {
  // No background: touches outside the button reach the level below.
  const root = layerRoot(ENUM_UI_TYPE.MAIN, JinBi_MainLayer);
  // The root is pinned to all four sides so that the pause button's margins of 52 count from the
  // edges of the area it fills.
  pin(root, { top: 0, bottom: 0, left: 0, right: 0 });
  const pause = pressable(sprite("btn_pause", pauseFrame, 96, 96, -290, 560));
  pin(pause, { top: 52, left: 52 });
  root.addChild(pause);
  return root;
});

export const exitLayerPrefab = prefab(PREFAB_DIR + ENUM_UI_TYPE.EXIT, () =>
  dialogLayer(ENUM_UI_TYPE.EXIT, JinBi_ExitLayer, {
    title: "退出游戏",
    tip: "您是否确定退出游戏？",
    close: true,
    buttons: [
      coinButton("btn_exit", "退出", -140, 0, "danger", 240),
      coinButton("btn_restart", "重新开始", 140, 0, "primary", 240),
    ],
  }),
);

export const loseLayerPrefab = prefab(PREFAB_DIR + ENUM_UI_TYPE.LOSE, () => {
  // No close flag is passed, so this dialog offers only restart and revive; the last argument of
  // btn_revive adds the video mark.
  const root = dialogLayer(ENUM_UI_TYPE.LOSE, JinBi_LoseLayer, {
    title: "挑战失败",
    tip: "很遗憾，失败了",
    buttons: [
      coinButton("btn_restart", "再来一局", -140, 0, "primary", 240),
      coinButton("btn_revive", "复活", 140, 0, "secondary", 240, true),
    ],
  });
  root.addComponent(ResultAD);
  return root;
});

export const winLayerPrefab = prefab(PREFAB_DIR + ENUM_UI_TYPE.WIN, () => {
  const root = dialogLayer(ENUM_UI_TYPE.WIN, JinBi_WinLayer, {
    title: "挑战成功",
    tip: "恭喜你，晋级了",
    buttons: [
      coinButton("btn_share", "分享战绩", -140, 0, "secondary", 240),
      coinButton("btn_next", "下一关", 140, 0, "primary", 240),
    ],
  });
  // Index 1 puts the confetti between the dimmer at 0 and the panel, so it shows over the darkened
  // level but behind the dialog.
  root.insertChild(confetti("confetti", ["#ffd23f", "#ef476f", "#3da5ff", "#7bd448"], 420), 1);
  root.addComponent(ResultAD);
  return root;
});

/** A switch row: its caption and the two marks "on" and "off". */
function switchButton(name: string, caption: string, y: number): Node {
  const b = pressable(box(name, 440, 100, 0, y));
  b.addChild(text("caption", caption, { size: 36, bold: true, color: PALETTE.ink }, -110, 0));
  b.addChild(sprite("on", shellArt.switchOnFrame, 120, 64, 120, 0));
  const off = sprite("off", shellArt.switchOffFrame, 120, 64, 120, 0);
  // Both marks stand at the same spot, so just one may be active; the row starts as on.
  off.active = false;
  b.addChild(off);
  return b;
}

export const settingLayerPrefab = prefab(PREFAB_DIR + ENUM_UI_TYPE.SETTING, () => {
  const root = dialogLayer(ENUM_UI_TYPE.SETTING, JinBi_SettingLayer, {
    title: "游戏设置",
    height: 620,
    close: true,
    buttons: [switchButton("btn_music", "音乐", 150), switchButton("btn_sound", "音效", 30)],
  });
  const policy = box("agreement", 560, 80, 0, -200);
  policy.addChild(link("隐私协议", "《隐私政策》", 0, 0));
  policy.addChild(link("用户协议", "《服务协议》", -180, 0));
  policy.addChild(link("注销登录", "注销账号", 180, 0));
  policy.addComponent(agreementButton);
  root.getChildByName("panel")!.addChild(policy);
  return root;
});

export const moreLayerPrefab = prefab(PREFAB_DIR + ENUM_UI_TYPE.MORE, () => {
  // The empty list still creates the buttons box; the scroll area is added to main after it.
  const root = dialogLayer(ENUM_UI_TYPE.MORE, JinBi_MoreLayer, {
    title: "更多游戏",
    height: 760,
    close: true,
    buttons: [],
  });
  const header = root.getChildByPath("panel/header")!;
  // Placed at -262 to mirror the close button at 262 on the other side of the title.
  const share = pressable(sprite("btn_share", shellArt.coinFrame, 72, 72, -262, 0));
  header.addChild(share);
  const scroll = box("scroll", 540, 520, 0, 40);
  const content = box("content", 540, 520);
  scroll.addChild(content);
  // The content node has to be handed to the ScrollView explicitly; it is as large as the view,
  // 540 by 520.
  scroll.addComponent(ScrollView).content = content;
  scroll.addComponent(JinBi_UIScrollControl);
  root.getChildByPath("panel/main")!.addChild(scroll);
  return root;
});
