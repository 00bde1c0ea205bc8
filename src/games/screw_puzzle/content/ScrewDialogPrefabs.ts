/*
 * Builds the screw puzzle's dialogs as prefabs; importing the module registers them, and each node
 * tree is made when its builder function runs. The tip, revive and result dialogs start from a
 * shared panel-and-dimmer frame, while the two toasts use a pill without either. In each case the
 * dialog component goes on the root and receives the common nodes and sounds, then the builder
 * fills in the fields particular to that dialog. Captions, icons and button faces that can change
 * are handed over as arrays, so their order is part of the contract with the components.
 */
import { hexColor, type Node } from "../../../engine/core";
import { prefab } from "../../../engine/assets";
import { Label, Sprite, type SpriteFrame } from "../../../engine/render";
import { ButtonControl, InGameDialogAD, ResultAD } from "../../../platform";
import {
  PALETTE,
  shellArt,
  shellPath,
  shellSounds,
  box,
  closeButton,
  confetti,
  dimmer,
  pressable,
  primaryButton,
  sprite,
  text,
  titleRibbon,
  type ShellDialog,
} from "../../../shell";
import { SCREW_PARAMS } from "../screwParams";
import { ScrewDialogPropTip } from "../dialogs/ScrewDialogPropTip";
import { ScrewDialogDelGlass } from "../dialogs/ScrewDialogDelGlass";
import { ScrewDialogTip } from "../dialogs/ScrewDialogTip";
import { ScrewDialogRelive } from "../dialogs/ScrewDialogRelive";
import { ScrewDialogFail } from "../dialogs/ScrewDialogFail";
import { ScrewDialogWin } from "../dialogs/ScrewDialogWin";
import {
  coinButtonFaces,
  propAddHoleFrame,
  propClearHolesFrame,
  propDelGlassFrame,
  reliveButtonFrame,
  textFrame,
  videoButtonFrame,
} from "./screwGameArt";
import { soundWin } from "./screwSounds";

/**
 * Base path for the dialogs here except the win dialog, which registers under UNIVERSAL_UI. A path
 * is the prefab's catalogue key, so changing either base also changes the key that loaders must
 * use.
 */
const UI = shellPath(SCREW_PARAMS, "UIPath");
const UNIVERSAL_UI = shellPath(SCREW_PARAMS, "universalUIPath");
const PANEL_W = 600;

/**
 * One entry per prop, each with two lines of text. The order is add hole, remove glass, clear
 * holes, the same as PROP_ICONS, because the tip dialog receives both as parallel arrays.
 */
export const PROP_TEXTS: readonly (readonly string[])[] = [
  ["增加一个孔位", "螺丝多一个落脚处"],
  ["点击一块玻璃", "连同螺丝一起拆除"],
  ["清空孔位中的螺丝", "给新的螺丝腾出位置"],
];
/**
 * Two variants of the revive message: entry 0 offers another box slot, entry 1 offers to empty the
 * holes. The dialog is built showing entry 0 and gets both as frames.
 */
export const RELIVE_TEXTS: readonly (readonly string[])[] = [
  ["孔位已满！", "再开一个盒子位继续挑战"],
  ["孔位已满！", "清空孔位中的螺丝继续挑战"],
];
const PROP_ICONS = [propAddHoleFrame, propDelGlassFrame, propClearHolesFrame];

/** Root, dimmer and panel of a popup; the base's `dialog` and `dialogBg` are set on the component. */
function popup(
  name: string,
  panelH: number,
  withDimmer: boolean,
): { root: Node; dialog: Node; bg: Node | null } {
  // The root covers the whole 720 × 1280 design area while the dialog node is only as large as the
  // panel, so the panel can be handled on its own without moving the dimmer.
  const root = box(name, 720, 1280);
  // The dimmer is added before the dialog, so it lies behind the panel as the earlier sibling.
  // Without one, `bg` stays null and is passed on as such.
  const bg = withDimmer ? dimmer() : null;
  if (bg) root.addChild(bg);
  const dialog = box("dialog", PANEL_W, panelH);
  root.addChild(dialog);
  dialog.addChild(sprite("panel", shellArt.panelFrame, PANEL_W, panelH));
  return { root, dialog, bg };
}

/**
 * Sets the fields shared by every dialog and returns the same component with its concrete type, so
 * a caller can go on to assign its own fields. The toasts pass null for `bg`.
 */
function bind<T extends ShellDialog>(comp: T, dialog: Node, bg: Node | null): T {
  comp.dialog = dialog;
  comp.dialogBg = bg;
  comp.sound_click = shellSounds.clickClip;
  comp.soundIn = shellSounds.popClip;
  return comp;
}

/**
 * Places a frame at its own pixel size, so resizing the art resizes the node as well.
 */
function picture(name: string, frame: SpriteFrame, x: number, y: number): Node {
  return sprite(name, frame, frame.width, frame.height, x, y);
}

function secondaryButton(name: string, caption: string, x: number, y: number): Node {
  const b = pressable(sprite(name, shellArt.secondaryButtonFrame, 240, 104, x, y));
  b.addChild(text("label", caption, { size: 38, bold: true, outline: PALETTE.secondaryRim }, 0, 4));
  return b;
}

export const dialogPropTipPrefab = prefab(UI + "DialogPropTip", () => {
  const { root, dialog, bg } = popup("DialogPropTip", 600, true);
  // The ribbon's y is 20 below the panel's top edge: a 600-high panel ends at 300, hence 280. The
  // other panels keep the same offset, such as 290 for a height of 620.
  dialog.addChild(titleRibbon("道具", 360, 280));
  const tip = bind(root.addComponent(ScrewDialogPropTip), dialog, bg);
  root.addComponent(InGameDialogAD);
  const icon = picture("icon", PROP_ICONS[0]!, 0, 120);
  dialog.addChild(icon);
  // Uses the same name, lines and measurements as entry 0 of the array built below; keep the two
  // calls alike, or the first picture will differ from the one the component can switch back to.
  const txt = picture("text", textFrame("screw-prop-text-0", PROP_TEXTS[0]!, 40, 520), 0, -20);
  dialog.addChild(txt);
  tip.spText = txt.getComponent(Sprite);
  tip.sfText = PROP_TEXTS.map((lines, i) => textFrame(`screw-prop-text-${i}`, lines, 40, 520));
  // Both buttons stand at (0, -190) and start inactive, so the freshly built dialog shows neither.
  // Only one should be activated at a time, or they would cover each other.
  const btnAd = pressable(picture("btnAd", videoButtonFrame, 0, -190));
  btnAd.addComponent(ButtonControl);
  btnAd.active = false;
  const btnCoin = pressable(picture("btnCoin", coinButtonFaces[0]!, 0, -190));
  btnCoin.active = false;
  dialog.addChild(btnAd);
  dialog.addChild(btnCoin);
  dialog.addChild(closeButton(PANEL_W / 2 - 30, 270));
  tip.nodeBtnAd = btnAd;
  tip.nodeBtnCoin = btnCoin;
  tip.spBtnCoin = btnCoin.getComponent(Sprite);
  // Spread into new arrays, so the component never holds the shared module-level lists and cannot
  // change them.
  tip.sfBtnCoin = [...coinButtonFaces];
  tip.spIcon = icon.getComponent(Sprite);
  tip.sfIcon = [...PROP_ICONS];
  return root;
});

/** A toast: a dark rounded pill with one line, no dimmer, no button. */
function toast(name: string, caption: string, y: number): { root: Node; dialog: Node } {
  const root = box(name, 720, 1280);
  const dialog = box("dialog", 560, 96, 0, y);
  const pill = sprite("pill", shellArt.whiteFrame, 560, 96);
  pill.color = hexColor("#06262e");
  pill.opacity = 215;
  // The label is added as a sibling after the pill rather than as its child, so it lies on top and
  // the pill's colour and opacity are not set on it.
  dialog.addChild(pill);
  const label = text("label", caption, { size: 34, bold: true }, 0, 0);
  label.getComponent(Label)!.horizontalAlign = "center";
  dialog.addChild(label);
  root.addChild(dialog);
  return { root, dialog };
}

export const dialogDelGlassPrefab = prefab(UI + "DialogDelGlass", () => {
  const { root, dialog } = toast("DialogDelGlass", "请点击想要消除的玻璃...", 235);
  bind(root.addComponent(ScrewDialogDelGlass), dialog, null);
  return root;
});

export const dialogTipPrefab = prefab(UI + "DialogTip", () => {
  const { root, dialog } = toast("DialogTip", "孔位数量已经达到上限", 0);
  bind(root.addComponent(ScrewDialogTip), dialog, null);
  return root;
});

export const dialogRelivePrefab = prefab(UI + "DialogRelive", () => {
  const { root, dialog, bg } = popup("DialogRelive", 620, true);
  dialog.addChild(titleRibbon("复活", 360, 290));
  const relive = bind(root.addComponent(ScrewDialogRelive), dialog, bg);
  const txt = picture("text", textFrame("screw-relive-text-0", RELIVE_TEXTS[0]!, 42, 540), 0, 90);
  dialog.addChild(txt);
  relive.spText = txt.getComponent(Sprite);
  relive.sfText = RELIVE_TEXTS.map((lines, i) => textFrame(`screw-relive-text-${i}`, lines, 42, 540));
  const btn = pressable(picture("btnRelive", reliveButtonFrame, 0, -110));
  btn.addComponent(ButtonControl);
  dialog.addChild(btn);
  // A plain box without a picture: only the caption is visible, and the 240 × 88 size gives the
  // node its extent.
  const cancel = pressable(box("btnCancel", 240, 88, 0, -230));
  cancel.addChild(text("label", "放弃", { size: 34, color: "#9a7040" }));
  dialog.addChild(cancel);
  return root;
});

/**
 * Renames the ribbon so that it carries the name the caller chose; the same node is then stored as
 * the component's `nodeTitle`.
 */
function resultTitle(name: string, caption: string, y: number): Node {
  const t = titleRibbon(caption, 420, y);
  t.name = name;
  return t;
}

export const dialogFailPrefab = prefab(UI + "DialogFail", () => {
  const { root, dialog, bg } = popup("DialogFail", 560, true);
  const fail = bind(root.addComponent(ScrewDialogFail), dialog, bg);
  root.addComponent(ResultAD);
  const title = resultTitle("title", "挑战失败", 260);
  dialog.addChild(title);
  fail.nodeTitle = title;
  dialog.addChild(
    picture("text", textFrame("screw-fail-text", ["孔位被螺丝占满了", "再试一次吧！"], 40, 500), 0, 70),
  );
  dialog.addChild(primaryButton("btnRetry", "重新挑战", 0, -100, 320));
  dialog.addChild(secondaryButton("btnHome", "返回", 0, -215));
  return root;
});

export const dialogWinPrefab = prefab(UNIVERSAL_UI + "DialogWin", () => {
  const { root, dialog, bg } = popup("DialogWin", 600, true);
  // Added to the root after the dialog, so the pieces lie above the panel instead of behind it.
  root.addChild(
    confetti("confetti", [PALETTE.primary, PALETTE.secondary, PALETTE.danger, PALETTE.ribbon], 520),
  );
  const win = bind(root.addComponent(ScrewDialogWin), dialog, bg);
  root.addComponent(ResultAD);
  const title = resultTitle("title", "恭喜过关", 280);
  dialog.addChild(title);
  win.nodeTitle = title;
  win.sound_win = soundWin;
  const reward = box("reward", 300, 100, 0, 90);
  reward.addChild(sprite("coin", shellArt.coinFrame, 80, 80, -60, 0));
  // The amount is fixed text, not read from any reward value, so it must be edited by hand if the
  // award changes.
  reward.addChild(
    text("amount", "+100", { size: 56, bold: true, color: PALETTE.coin, outline: PALETTE.coinRim }, 50, 0),
  );
  dialog.addChild(reward);
  const next = primaryButton("btnNext", "下一关", 0, -90, 320);
  dialog.addChild(next);
  win.nodeBtnNext = next;
  dialog.addChild(secondaryButton("btnHome", "返回", 0, -210));
  return root;
});
