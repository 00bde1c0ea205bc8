/*
 * Builds the node trees of the game's popup windows, plus the banner and first-play hand that the
 * scene places itself. Most windows start from a shared root with a dimmer under a titled panel,
 * then gain a controller component and buttons bound to it. The controller has to exist before its
 * buttons, because binding needs the component instance. The prop offer assembles its own root,
 * since its title changes with the prop on offer, and the toast comes ready made from the core
 * helper. What a press does is left to the controllers.
 */
import { prefab } from "../../../../engine/assets";
import type { Component, Node } from "../../../../engine/core";
import { BlockInputEvents } from "../../../../engine/input";
import { ButtonControl, GameAD, PauseAD, ResultAD } from "../../../../platform";
import {
  box,
  closeButton,
  dimmer,
  pressable,
  primaryButton,
  shellArt,
  sprite,
  text,
  titleRibbon,
  tutorialHand,
  tutorialHandRig,
} from "../../../../shell";
import { callsClickBtnFun, toastNode } from "../../core";
import {
  CranmoorGetAward,
  CranmoorLosePrefab,
  CranmoorPause,
  CranmoorPropertyPrefab,
  CranmoorRevivePrefab,
  CranmoorWinPrefab,
  Cranmoormessage,
} from "../CranmoorPopups";
import { POPUP_NAMES } from "../CranmoorRes";
import {
  ACCENT,
  ACCENT_RIM,
  INK,
  bannerFrame,
  clearButtonFrame,
  raysFrame,
  removeButtonFrame,
  toastFrame,
  vacancyButtonFrame,
  videoMarkFrame,
} from "./cranmoorArt";
import { CAR, carFrame } from "./cranmoorCars";
import { ROOT } from "./cranmoorPrefabs";

/* The game's popups, made by the factory `CranmoorRes`: win, lose, pause, revive, prop offer,
 * toast and car reward; and the banners and the hand of the scene. */

/** A popup's root: the dimmer "bg" and the panel group "ui" on a panel of the given height. */
function popupRoot(name: string, height: number, title: string): { root: Node; ui: Node } {
  // The dimmer goes in before "ui", so it lies over the game but under the panel. The title's y
  // follows the height: a 560 panel gets its ribbon at 280 - 6 = 274, across the top edge.
  const root = box(name, 720, 1280);
  const bg = dimmer();
  bg.opacity = 170;
  root.addChild(bg);
  const ui = box("ui", 600, height);
  ui.addChild(panel(600, height));
  ui.addChild(titleRibbon(title, 440, height / 2 - 6));
  root.addChild(ui);
  return { root, ui };
}

/**
 * BlockInputEvents keeps a touch on bare panel from reaching the nodes beneath it. The buttons
 * still work because they are added later and lie above the panel.
 */
function panel(w: number, h: number): Node {
  const p = sprite("panel", shellArt.panelFrame, w, h);
  p.addComponent(BlockInputEvents);
  return p;
}

/**
 * The width of 520 leaves 40 free on either side of a 600 panel. With the anchor in the middle, y
 * names the centre of the text block, so a two-line tip spreads equally up and down from it.
 */
function words(name: string, value: string, y: number, size = 34): Node {
  const n = text(name, value, { size, bold: true, color: INK, width: 520, align: "center" }, 0, y);
  n.setAnchorPoint(0.5, 0.5);
  return n;
}

/** A secondary (green) button. */
function secondaryButton(name: string, caption: string, x: number, y: number, width = 240): Node {
  const b = pressable(sprite(name, shellArt.secondaryButtonFrame, width, 104, x, y));
  b.addChild(text("label", caption, { size: 38, bold: true, outline: "#2a9d3f" }, 0, 4));
  return b;
}

/** A primary button with the video mark: its reward comes by rewarded video. */
function videoButton(name: string, caption: string, x: number, y: number, width = 320): Node {
  const b = primaryButton(name, caption, x, y, width);
  // The caption moves 24 to the right to make room for the mark. At the default width of 320 the
  // mark's centre is at -160 + 52 = -108, so it covers -134 to -82. A narrower button brings the
  // two closer together.
  const label = b.getChildByName("label");
  if (label) label.x = 24;
  const mark = sprite("videoMark", videoMarkFrame(), 52, 40, -width / 2 + 52, 4);
  mark.addComponent(ButtonControl).sfVideoFrame = videoMarkFrame();
  b.addChild(mark);
  return b;
}

/**
 * Hands the node back, so a button can be made, bound and added in one expression. Buttons that
 * keep the default share one "clickBtn" on their controller. The handler is a plain string, so
 * renaming the method means changing it here too.
 */
const bind = (n: Node, c: Component, handler = "clickBtn"): Node => callsClickBtnFun(n, c, handler);

export const winPrefab = prefab(ROOT + "winWindow", () => {
  const { root, ui } = popupRoot(POPUP_NAMES.win, 560, "恭喜过关");
  const win = root.addComponent(CranmoorWinPrefab);
  root.addComponent(ResultAD);
  // Added after the panel and before the words, so the rays show on the panel but stay behind the
  // tip and the buttons.
  ui.addChild(sprite("rays", raysFrame(), 420, 420, 0, 60));
  ui.addChild(words("tip", "所有饮料罐都装箱啦!", -60));
  ui.addChild(bind(secondaryButton("back", "返回", -140, -180), win));
  ui.addChild(bind(primaryButton("next", "下一关", 130, -180, 260), win));
  return root;
});

export const losePrefab = prefab(ROOT + "losePrefab", () => {
  const { root, ui } = popupRoot(POPUP_NAMES.lose, 500, "挑战失败");
  const lose = root.addComponent(CranmoorLosePrefab);
  root.addComponent(ResultAD);
  ui.addChild(words("tip", "临时存放区满啦,\n换个顺序再试试!", 40));
  ui.addChild(bind(secondaryButton("back", "返回", -140, -150), lose));
  ui.addChild(bind(primaryButton("again", "再来一次", 130, -150, 260), lose));
  return root;
});

export const pausePrefab = prefab(ROOT + "dialogPause", () => {
  const { root, ui } = popupRoot(POPUP_NAMES.back, 600, "暂停");
  const pause = root.addComponent(CranmoorPause);
  root.addComponent(PauseAD);
  // Unlike the other popups, the pause window names a separate handler for each of its three
  // buttons, and these strings must match methods of CranmoorPause.
  ui.addChild(bind(primaryButton("btnContinue", "继续游戏", 0, 120, 360), pause, "btnContinueClick"));
  ui.addChild(bind(secondaryButton("btnRestart", "重新开始", 0, -10, 360), pause, "btnRestartClick"));
  ui.addChild(bind(secondaryButton("btnBack", "返回菜单", 0, -140, 360), pause, "btnBackClick"));
  return root;
});

export const revivePrefab = prefab(ROOT + "reviveWindow", () => {
  const { root, ui } = popupRoot(POPUP_NAMES.revive, 560, "复活");
  const revive = root.addComponent(CranmoorRevivePrefab);
  ui.addChild(words("tip", "临时存放区满啦!\n看个视频, 来个新箱子继续挑战", 70));
  ui.addChild(bind(videoButton("revive", "免费复活", 0, -90), revive));
  // Giving up is a bare word without a plate. The 200 by 88 box around it gives the finger a
  // larger target than the text alone.
  const giveUp = pressable(box("surrender", 200, 88, 0, -200));
  giveUp.addChild(text("label", "放弃", { size: 34, bold: true, color: "#8a6a3c" }, 0, 0));
  ui.addChild(bind(giveUp, revive));
  // Object.assign renames the close button's node and returns that same node, which is why it can
  // go straight into bind. The cross sits 38 in from the right and top edges: 300 - 262 and 280 -
  // 242.
  ui.addChild(bind(Object.assign(closeButton(262, 242), { name: "close" }), revive));
  return root;
});

/**
 * One entry for each panel of the prop offer. The frame field holds the function itself, so a
 * picture is drawn when the prefab is built and not when this table is loaded.
 */
const PROPS = [
  { name: "vacancyPanel", title: "解锁存放位", tip: "多开一个临时存放位", frame: vacancyButtonFrame },
  {
    name: "clearPanel",
    title: "清空存放区",
    tip: "存放区的饮料罐\n飞进后面同色的箱子",
    frame: clearButtonFrame,
  },
  {
    name: "removePanel",
    title: "移走饮料罐",
    tip: "点一下, 相邻的同色罐子\n直接装进后面的箱子",
    frame: removeButtonFrame,
  },
] as const;

/** The prop offer: "ui" holds the three panels (slot, clear, move away), one shown. */
export const propertyPrefab = prefab(ROOT + "propertyPrefab", () => {
  const root = box(POPUP_NAMES.property, 720, 1280);
  const bg = dimmer();
  bg.opacity = 170;
  root.addChild(bg);
  const prop = root.addComponent(CranmoorPropertyPrefab);
  // The frame holds what the three offers share: the panel, the video button and the close button.
  // A change here shows up in all of them.
  const frame = box("frame", 600, 600);
  frame.addChild(panel(600, 600));
  frame.addChild(bind(videoButton("use", "免费使用", 0, -190), prop));
  frame.addChild(bind(Object.assign(closeButton(262, 262), { name: "close" }), prop));
  root.addChild(frame);
  // Added after the frame, so titles, icons and tips lie over the shared panel.
  const ui = box("ui", 600, 600);
  for (const p of PROPS) {
    const panelNode = box(p.name, 600, 600);
    // Every panel starts hidden. One has to be switched on by its name before the offer is shown,
    // otherwise the window has no title, icon or tip.
    panelNode.active = false;
    panelNode.addChild(titleRibbon(p.title, 440, 294));
    panelNode.addChild(sprite("icon", p.frame(), 150, 150, 0, 110));
    panelNode.addChild(words("tip", p.tip, -40));
    ui.addChild(panelNode);
  }
  root.addChild(ui);
  return root;
});

/** The toast: a dark plate with its "text". */
export const messagePrefab = prefab(ROOT + "message", () => {
  const root = toastNode(POPUP_NAMES.message, toastFrame(), 34);
  root.addComponent(Cranmoormessage);
  return root;
});

/** The car reward: the level's car on soft rays, and "place" to take it. */
export const getAwardPrefab = prefab(ROOT + "getAward", () => {
  const { root, ui } = popupRoot(POPUP_NAMES.getAward, 620, "获得新车");
  const award = root.addComponent(CranmoorGetAward);
  root.addComponent(GameAD);
  ui.addChild(sprite("rays", raysFrame(), 460, 460, 0, 50));
  // Car 1 is just the starting picture, shown at twice its drawn size, 360 by 172. The level's own
  // car has to be put into "img".
  ui.addChild(sprite("img", carFrame(1), CAR.width * 2, CAR.height * 2, 0, 60));
  ui.addChild(words("tip", "装满这一关, 新车开回家!", -100));
  ui.addChild(bind(primaryButton("place", "放入车库", 0, -210, 320), award));
  return root;
});

/** A banner of the accent with its words. */
export function banner(name: string, words: string, sub: string, w: number, h: number): Node {
  // Inside this function the parameter words hides the helper of the same name, so the texts are
  // built with text directly.
  const b = sprite(name, bannerFrame(name, w, h, ACCENT, ACCENT_RIM), w, h);
  // With a second line the main words rise to 14 to leave room for it at -34. With an empty sub
  // they sit at 4 and no "sub" node is made.
  b.addChild(
    text("label", words, { size: 56, bold: true, outline: ACCENT_RIM, outlineWidth: 4 }, 0, sub ? 14 : 4),
  );
  if (sub) b.addChild(text("sub", sub, { size: 30, bold: true, color: "#fff3b0" }, 0, -34));
  return b;
}

/** The first-play hand, in the game's colour. */
export const handNode = (x: number, y: number): Node =>
  tutorialHand("hand", tutorialHandRig("CranmoorHand", ACCENT), x, y);
