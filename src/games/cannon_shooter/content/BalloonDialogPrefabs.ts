/*
 * Builds the shooter's popups for winning, failing, buying a skill and meeting a new feature, each
 * as a prefab under its resource path. Every builder starts from the same dimmed root and panel,
 * adds its dialog component to the root, then fills the panel and hands nodes, frames and sounds
 * to that component's fields. The prize, the price and the tip order come from the dialog modules
 * and the TipType enum, so captions and pictures follow them.
 */
import { BALLOON_PARAMS } from "../balloonParams";
import type { Node } from "../../../engine/core";
import { catalog, prefab, type Prefab } from "../../../engine/assets";
import { Sprite, type SpriteFrame } from "../../../engine/render";
import { ButtonControl, InGameDialogAD, ResultAD } from "../../../platform";
import {
  PALETTE,
  shellArt,
  shellPath,
  shellSounds,
  textFrame,
  box,
  dimmer,
  pressable,
  sprite,
  text,
  titleRibbon,
  confetti,
  type ShellDialog,
} from "../../../shell";
import { BalloonDialogWin, WIN_PRIZE } from "../dialogs/BalloonDialogWin";
import { BalloonDialogFail } from "../dialogs/BalloonDialogFail";
import { BalloonDialogSkill, SKILL_PRICE } from "../dialogs/BalloonDialogSkill";
import { BalloonDialogNewProp } from "../dialogs/BalloonDialogNewProp";
import { TipType } from "../BalloonTipType";
import {
  failPictureFrame,
  lightFrame,
  newBalloonFrame,
  newRoleFrame,
  newRuleFrame,
  refreshFrame,
  slowFrame,
  starFrame,
  videoMarkFrame,
  winPictureFrame,
} from "./balloonArt";
import { soundFail, soundWin } from "./balloonSounds";

const MAIN_UI = shellPath(BALLOON_PARAMS, "mainUIPath");
const GAME_UI = shellPath(BALLOON_PARAMS, "gameUIPath");
const PANEL_W = 600;

/**
 * Components go on root and visible content into dialog, so both are returned. Callers put their
 * ribbon 20 below the panel's top edge, such as 660 / 2 - 20 = 310 for the win popup, so a new
 * panelH means moving the ribbon by hand.
 */
function popup(name: string, panelH: number): { root: Node; dialog: Node } {
  const root = box(name, 720, 1280);
  root.addChild(dimmer());
  const dialog = box("dialog", PANEL_W, panelH);
  root.addChild(dialog);
  dialog.addChild(sprite("panel", shellArt.panelFrame, PANEL_W, panelH));
  return { root, dialog };
}

/**
 * Returns the component it was given with its own type kept, so the caller can go on to set the
 * subclass's fields.
 */
function bind<T extends ShellDialog>(comp: T): T {
  comp.sound_click = shellSounds.clickClip;
  comp.soundIn = shellSounds.popClip;
  return comp;
}

/** A wide button with a caption and, for a rewarded video, the video mark on its left. */
function wideButton(
  name: string,
  caption: string,
  x: number,
  y: number,
  face: "primary" | "secondary",
  video: boolean,
): Node {
  const frame = face === "primary" ? shellArt.primaryButtonFrame : shellArt.secondaryButtonFrame;
  const rim = face === "primary" ? PALETTE.primaryRim : PALETTE.secondaryRim;
  const b = pressable(sprite(name, frame, 340, 104, x, y));
  // The video mark is 56 wide at x -110 and so ends at -82; the shift of 28 gives the caption room
  // beside it.
  b.addChild(text("label", caption, { size: 38, bold: true, outline: rim }, video ? 28 : 0, 4));
  if (video) b.addChild(sprite("video", videoMarkFrame, 56, 40, -110, 4));
  return b;
}

/**
 * Takes the size from the frame, so the picture keeps its proportions.
 */
function picture(name: string, frame: SpriteFrame, x: number, y: number): Node {
  return sprite(name, frame, frame.width, frame.height, x, y);
}

/** Slowly turning rays behind a picture. */
function light(y: number): Node {
  const l = sprite("light", lightFrame, 420, 420, 0, y);
  l.opacity = 180;
  return l;
}

export const dialogWinPrefab = prefab(MAIN_UI + "DialogWin", () => {
  const { root, dialog } = popup("DialogWin", 660);
  // Index 1 puts the confetti between the dimmer at 0 and the dialog, behind the panel.
  root.insertChild(
    confetti("confetti", ["#ff5e5e", "#ffd074", "#5a88ff", "#76ff89", "#d551ff"], 560, starFrame, 20),
    1,
  );
  const win = bind(root.addComponent(BalloonDialogWin));
  root.addComponent(ResultAD);
  dialog.addChild(titleRibbon("恭喜过关", 420, 310));
  const rays = light(130);
  dialog.addChild(rays);
  win.nodeLight = rays;
  dialog.addChild(picture("picture", winPictureFrame, 0, 130));
  const coinSum = box("coinSum", 260, 80, 0, -40);
  coinSum.addChild(sprite("coin", shellArt.coinFrame, 70, 70, -60, 0));
  coinSum.addChild(
    text(
      "label",
      "×" + WIN_PRIZE,
      { size: 52, bold: true, color: PALETTE.coin, outline: PALETTE.coinRim },
      40,
      0,
    ),
  );
  dialog.addChild(coinSum);
  const next = wideButton("btnNext", "下一关", 0, -150, "primary", false);
  // Shares its place with btnNext and starts inactive, so a newly built popup shows just one of
  // the two.
  const back = wideButton("btnBack", "返回", 0, -150, "primary", false);
  back.active = false;
  const double = wideButton("btnDouble", "双倍领取", 0, -265, "secondary", true);
  double.addComponent(ButtonControl);
  dialog.addChild(next);
  dialog.addChild(back);
  dialog.addChild(double);
  win.nodeNext = next;
  win.nodeBack = back;
  win.nodeDouble = double;
  // Looked up by path inside the builder, so the AddCoinTip entry has to be in the catalog when
  // the builder runs; the cast is not checked at run time.
  win.preAddCoinTips = catalog.source(MAIN_UI + "AddCoinTip", "prefab") as Prefab;
  win.sound_win = soundWin;
  return root;
});

export const dialogFailPrefab = prefab(MAIN_UI + "DialogFail", () => {
  const { root, dialog } = popup("DialogFail", 600);
  const fail = bind(root.addComponent(BalloonDialogFail));
  root.addComponent(ResultAD);
  dialog.addChild(titleRibbon("挑战失败", 420, 280));
  dialog.addChild(picture("picture", failPictureFrame, 0, 150));
  dialog.addChild(
    picture("text", textFrame("balloon-fail-text", ["炮台全部被摧毁了", "再试一次吧！"], 36, 500), 0, 10),
  );
  const skip = wideButton("btnSkip", "跳过本关", 0, -110, "secondary", true);
  skip.addComponent(ButtonControl);
  dialog.addChild(skip);
  dialog.addChild(wideButton("btnRetry", "重新挑战", 0, -225, "primary", false));
  fail.nodeSkip = skip;
  fail.sound_fail = soundFail;
  return root;
});

/**
 * Rows follow SkillType: 0 is Refresh, 1 is Slow. The ten seconds in the second row are plain
 * caption text, tied to no constant.
 */
const SKILL_TITLES = [
  ["刷新颜色", "打乱队列中角色的颜色"],
  ["减速", "气球下落变慢10秒"],
] as const;

export const dialogSkillPrefab = prefab(MAIN_UI + "DialogSkill", () => {
  const { root, dialog } = popup("DialogSkill", 560);
  const skill = bind(root.addComponent(BalloonDialogSkill));
  root.addComponent(InGameDialogAD);
  dialog.addChild(titleRibbon("道具", 360, 260));
  skill.sfTextArray = SKILL_TITLES.map((lines, i) => textFrame(`text${i}`, lines, 38, 520));
  const title = picture("text", skill.sfTextArray[0]!, 0, -10);
  dialog.addChild(title);
  skill.spText = title.getComponent(Sprite);
  // Both icons are placed at this box's origin, so they overlap unless one is hidden.
  dialog.addChild(box("icons", 0, 0, 0, 130));
  const icons = dialog.getChildByName("icons")!;
  icons.addChild(sprite("iconRefresh", refreshFrame, 130, 130));
  icons.addChild(sprite("iconSlow", slowFrame, 130, 130));
  const ad = wideButton("btnGetAd", "免费获取", 0, -160, "secondary", true);
  ad.addComponent(ButtonControl);
  // Stands on the same spot as btnGetAd; the dialog receives both nodes, and showing both would
  // stack them.
  const coin = pressable(sprite("btnGetCoin", shellArt.primaryButtonFrame, 340, 104, 0, -160));
  coin.addChild(sprite("coin", shellArt.coinFrame, 56, 56, -60, 4));
  coin.addChild(
    text("label", String(SKILL_PRICE), { size: 40, bold: true, outline: PALETTE.primaryRim }, 30, 4),
  );
  // x is 600 / 2 - 30 = 270, so the 96-wide button reaches 318, 18 past the panel's edge.
  const cancel = pressable(sprite("btnCancel", shellArt.closeButtonFrame, 96, 96, PANEL_W / 2 - 30, 250));
  dialog.addChild(ad);
  dialog.addChild(coin);
  dialog.addChild(cancel);
  skill.nodeAd = ad;
  skill.nodeCoin = coin;
  return root;
});

export const dialogNewPropPrefab = prefab(GAME_UI + "dialogNewProp", () => {
  const { root, dialog } = popup("dialogNewProp", 620);
  const tip = bind(root.addComponent(BalloonDialogNewProp));
  dialog.addChild(titleRibbon("新玩法", 360, 290));
  const rays = light(90);
  rays.scale = 0.9;
  dialog.addChild(rays);
  tip.nodeLight = rays;
  const pics: SpriteFrame[] = [];
  // Slots are keyed by the enum, so reordering TipType keeps each tip with its picture.
  pics[TipType.DoubleColor] = newRoleFrame;
  pics[TipType.Cage] = newBalloonFrame;
  pics[TipType.FallBalloon] = newRuleFrame;
  tip.sfTipArray = pics;
  const pic = picture("tip", newRuleFrame, 0, 60);
  dialog.addChild(pic);
  tip.spTip = pic.getComponent(Sprite);
  dialog.addChild(wideButton("btnOk", "知道了", 0, -200, "primary", false));
  return root;
});
