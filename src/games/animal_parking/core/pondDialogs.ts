/* The four dialogs of the animal games, built alike; each game passes its own components. */
import type { Node } from "../../../engine/core";
import { Label, Sprite, type SpriteFrame } from "../../../engine/render";
import { Layout, LayoutType, ResizeMode } from "../../../engine/ui";
import { ButtonControl, ResultAD } from "../../../platform";
import { PALETTE, shellArt, shellSounds } from "../../../shell";
import {
  box,
  closeButton,
  confetti,
  dimmer,
  pressable,
  primaryButton,
  sprite,
  text,
  titleRibbon,
} from "../../../shell";
import type { AudioClip } from "../../../engine/audio";
import type { ShellDialog } from "../../../shell";
import { lightFrame, noticeBackgrounds, noticeTexts, videoBadgeFrame } from "./pondUiArt";

/**
 * Width shared by the panel, its button row and the close button's place: 600 / 2 − 30 puts the
 * cross at x 270.
 */
const PANEL_W = 600;

/**
 * Builds the frame of a dialog with a panel: the dimmer is the root's child 0 and the panel the
 * dialog's child 0, an order that buildWinDialog's inserts rely on. The button row sits 100 above
 * the panel's bottom edge whatever the height: a 560 panel gives y −180, a 520 one −160.
 */
function popup(name: string, panelH: number): { root: Node; dialog: Node; btns: Node } {
  const root = box(name, 720, 1280);
  root.addChild(dimmer());
  const dialog = box("dialog", PANEL_W, panelH);
  root.addChild(dialog);
  dialog.addChild(sprite("panel", shellArt.panelFrame, PANEL_W, panelH));
  const btns = box("btns", PANEL_W, 120, 0, -panelH / 2 + 100);
  dialog.addChild(btns);
  return { root, dialog, btns };
}

/**
 * Sets the two sounds that every dialog here shares and returns the same component with its own
 * type, so a builder can go on to fill its particular fields.
 */
function bind<T extends ShellDialog>(comp: T): T {
  comp.sound_click = shellSounds.clickClip;
  comp.soundIn = shellSounds.popClip;
  return comp;
}

function secondaryButton(name: string, caption: string, x: number, y: number, width = 220): Node {
  const b = pressable(sprite(name, shellArt.secondaryButtonFrame, width, 104, x, y));
  b.addChild(text("label", caption, { size: 38, bold: true, outline: PALETTE.secondaryRim }, 0, 4));
  return b;
}

/**
 * Takes the size from the frame itself, so the frame must exist.
 */
function picture(name: string, frame: SpriteFrame, x: number, y: number): Node {
  return sprite(name, frame, frame.width, frame.height, x, y);
}

/**
 * A constructor without arguments, which lets each game pass its own subclass while the builder
 * keeps its exact type.
 */
type DialogClass<T extends ShellDialog> = new () => T;

/** What the prop dialog's component offers its prefab. */
export interface TipsParts extends ShellDialog {
  labTitle: Label | null;
  /**
   * Filled next to sfTipFrameArray; the builder shows entry 0 of both at first, so the two lists
   * need the same order.
   */
  titleArray: string[];
  spTip: Sprite | null;
  sfTipFrameArray: SpriteFrame[];
  btnCancelClick(): void;
}

/** The prop dialog "DialogTips": a title and picture per prop type, Cancel and a video Get. */
export function buildTipsDialog<T extends TipsParts>(
  kind: DialogClass<T>,
  titles: readonly string[],
  frames: SpriteFrame[],
): Node {
  const { root, dialog, btns } = popup("DialogTips", 560);
  const tips = bind(root.addComponent(kind));
  const title = titleRibbon(titles[0] ?? "", 360, 262);
  dialog.addChild(title);
  // Found by child name, so the field stays null if the ribbon has no child called "label".
  tips.labTitle = title.getChildByName("label")?.getComponent(Label) ?? null;
  // Copied because the parameter is read-only; the frames below are handed over as the caller's
  // own array, so a change to it shows on both sides.
  tips.titleArray = [...titles];
  // At least one frame is required, whereas an empty title list merely gives a blank title.
  const tip = picture("tip", frames[0]!, 0, 70);
  dialog.addChild(tip);
  tips.spTip = tip.getComponent(Sprite);
  tips.sfTipFrameArray = frames;
  btns.addChild(secondaryButton("btnCancel", "取消", -160, 0, 200));
  const get = primaryButton("btnGet", "免费获得", 115, 0, 290);
  // Moves the caption right to make room for the video badge, which spans x −124 to −84 on a
  // button whose left edge is at −145.
  get.getChildByName("label")!.x = 22;
  const ad = sprite("ad", videoBadgeFrame, 40, 30, -104, 4);
  ad.addComponent(ButtonControl);
  get.addChild(ad);
  btns.addChild(get);
  dialog.addChild(closeButton(PANEL_W / 2 - 30, 252));
  // The cross takes the same path as Cancel.
  dialog.getChildByName("btnExit")!.on("click", () => tips.btnCancelClick());
  return root;
}

export interface NoticeParts extends ShellDialog {
  spBg: Sprite | null;
  sfBgArray: SpriteFrame[];
  spText: Sprite | null;
  sfTextAttay: SpriteFrame[];
}

/** The notice "DialogNotice": a banner with a background and a text per notice type. */
export function buildNoticeDialog<T extends NoticeParts>(kind: DialogClass<T>): Node {
  // Made without popup, so it has no dimmer or panel, and its root has zero size.
  const root = box("DialogNotice", 0, 0, 0, 55);
  const dialog = box("dialog", 600, 110);
  root.addChild(dialog);
  const bgs = noticeBackgrounds();
  const texts = noticeTexts();
  const bg = sprite("noticeBg", bgs[0]!, 600, 104);
  dialog.addChild(bg);
  const t = picture("text", texts[0]!, 0, 0);
  dialog.addChild(t);
  const notice = bind(root.addComponent(kind));
  notice.spBg = bg.getComponent(Sprite);
  notice.sfBgArray = bgs;
  notice.spText = t.getComponent(Sprite);
  notice.sfTextAttay = texts;
  return root;
}

export interface WinParts extends ShellDialog {
  nodeNext: Node | null;
  nodeTitle: Node | null;
  nodeLight: Node | null;
  sound_win: AudioClip | null;
}

/** The win dialog "DialogWin": confetti, the light behind the title, +100 coins, Back and Next. */
export function buildWinDialog<T extends WinParts>(kind: DialogClass<T>, sound: AudioClip): Node {
  const { root, dialog, btns } = popup("DialogWin", 560);
  // Index 1 lies between the dimmer and the dialog, so the paper falls in front of the dimmer but
  // behind the panel.
  root.insertChild(
    confetti("particle_paper", [PALETTE.primary, PALETTE.secondary, PALETTE.danger, PALETTE.ribbon], 520),
    1,
  );
  const win = bind(root.addComponent(kind));
  root.addComponent(ResultAD);
  const light = sprite("light", lightFrame, 520, 520, 0, 200);
  light.opacity = 200;
  // Goes under the panel, so the light shows only where it sticks out: it reaches y 460 while the
  // panel's top is at 280.
  dialog.insertChild(light, 0);
  const title = titleRibbon("恭喜过关", 420, 262);
  dialog.addChild(title);
  const reward = box("reward", 300, 100, 0, 80);
  reward.addChild(sprite("coin", shellArt.coinFrame, 80, 80, -60, 0));
  reward.addChild(
    text("amount", "+100", { size: 56, bold: true, color: PALETTE.coin, outline: PALETTE.coinRim }, 50, 0),
  );
  dialog.addChild(reward);
  btns.addChild(secondaryButton("btnBack", "返回", -145, 0));
  const next = primaryButton("btnNext", "下一关", 115, 0, 280);
  btns.addChild(next);
  // The row stays centred: on the last level, with Next hidden, Back stands in the middle.
  const row = btns.addComponent(Layout);
  // The layout places the buttons from their widths: 220 + 10 + 280 makes a row of 510, with Back
  // at −145 and Next at 115, the same positions as given above.
  row.type = LayoutType.HORIZONTAL;
  row.resizeMode = ResizeMode.CONTAINER;
  row.spacingX = 10;
  win.nodeNext = next;
  win.nodeTitle = title;
  win.nodeLight = light;
  win.sound_win = sound;
  return root;
}

export interface FailParts extends ShellDialog {
  nodeTitle: Node | null;
  sound_fail: AudioClip | null;
}

/** The fail dialog "DialogFail": the title, the game's own text, Back and Retry. */
export function buildFailDialog<T extends FailParts>(
  kind: DialogClass<T>,
  sound: AudioClip,
  words: SpriteFrame,
): Node {
  const { root, dialog, btns } = popup("DialogFail", 520);
  const fail = bind(root.addComponent(kind));
  root.addComponent(ResultAD);
  const title = titleRibbon("挑战失败", 420, 242);
  dialog.addChild(title);
  // Drawn at the frame's own size, so wording wider than the 600 panel would stick out.
  dialog.addChild(picture("text", words, 0, 60));
  // This row has no Layout, so the x values alone keep the gap of 10: Back ends at −40 and Retry
  // starts at −30. A change of width needs new positions.
  btns.addChild(secondaryButton("btnBack", "返回", -150, 0));
  btns.addChild(primaryButton("btnRetry", "重新挑战", 110, 0, 280));
  fail.nodeTitle = title;
  fail.sound_fail = sound;
  return root;
}
