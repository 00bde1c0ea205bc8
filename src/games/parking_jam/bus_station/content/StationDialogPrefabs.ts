/*
 * Registers the game's dialog prefabs under GAME_UI paths; importing the module is enough. Each
 * factory builds a node tree from shared shell and core helpers, adds the dialog's component and
 * fills its fields with the nodes, frames and sounds it works on. Names and child order matter,
 * because some parts are looked up by path or placed by index.
 */
import { hexColor, type Node } from "../../../../engine/core";
import { prefab } from "../../../../engine/assets";
import { Label, ParticleSystem, Sprite } from "../../../../engine/render";
import { PALETTE, box, closeButton, sprite, titleRibbon } from "../../../../shell";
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
import { StationDialogSkill } from "../dialogs/StationDialogSkill";
import { StationDialogWin } from "../dialogs/StationDialogWin";
import { StationDialogFail } from "../dialogs/StationDialogFail";
import { StationDialogTip } from "../dialogs/StationDialogTip";
import { StationDialogVipTip } from "../dialogs/StationDialogVipTip";
import { StationDialogEmoji } from "../dialogs/StationDialogEmoji";
import { GAME_UI } from "../stationLink";
import {
  atlasEmoji,
  coinFaces,
  dialogEmojiBgFrame,
  doubleFace,
  propFaceFrames,
  propIconFrames,
  reliveFace,
  selectAutoFrame,
  teachBgFrame,
  textFrame,
  tipFrames,
  videoFace,
} from "./stationArt";
import { sfxFail, sfxWin } from "./stationSounds";

/**
 * Parallel to the face and icon frames: the skill dialog is built with entry 0 of all three, so
 * reorder them together.
 */
export const PROP_TITLES = ["刷新", "VIP车位", "排序", "复活"] as const;

export const dialogSkillPrefab = prefab(GAME_UI + "DialogSkill", () => {
  const { root, dialog } = popup("DialogSkill", 680);
  dialog.addChild(titleRibbon(PROP_TITLES[0], 380, 300));
  const face = picture("face", propFaceFrames[0]!, 0, 60);
  dialog.addChild(face);
  const icon = picture("icon", propIconFrames[0]!, 0, 125);
  dialog.addChild(icon);
  const btnAd = offerButton("btnAd", videoFace, 0, -220);
  dialog.addChild(btnAd);
  const cancel = closeButton(PANEL_W / 2 - 30, 300);
  // Replaces the name given by the shared helper.
  cancel.name = "btnCancel";
  dialog.addChild(cancel);
  // dialogSounds hands back the component it was given, so the fields can be set on it directly.
  const c = dialogSounds(root.addComponent(StationDialogSkill));
  c.spDialog = face.getComponent(Sprite);
  c.spBtnGet = btnAd.getComponent(Sprite);
  // The lists are copied, so a change made by one dialog does not reach the shared art arrays.
  c.sfDialog = [...propFaceFrames];
  c.sfBtnCoin = [...coinFaces];
  c.sfIcons = [...propIconFrames];
  c.spIcon = icon.getComponent(Sprite);
  // Depends on the node names inside titleRibbon; if the path does not match, the field is null.
  c.labTitle = dialog.getChildByPath("title/label")?.getComponent(Label) ?? null;
  c.titles = [...PROP_TITLES];
  c.sfRelive = reliveFace;
  return root;
});

/** Four confetti streams of the hub's colours, falling from above the panel for 2.5 s. */
function confetti(): Node {
  const holder = box("confetti", 720, 0, 0, 520);
  for (const c of [PALETTE.primary, PALETTE.secondary, PALETTE.danger, PALETTE.ribbon]) {
    const n = box("particles", 0, 0);
    const p = n.addComponent(ParticleSystem);
    p.duration = 2.5;
    // 14 a second for 2.5 s makes about 35 pieces, under the cap of 40, so the cap does not cut
    // the stream short.
    p.emissionRate = 14;
    p.totalParticles = 40;
    p.life = 2.2;
    // A piece lives 1.7 to 2.7 s, so the last ones fade about 5.2 s after the start.
    p.lifeVar = 0.5;
    p.speed = 160;
    p.speedVar = 80;
    // 270 degrees points straight down; the variance fans the pieces 35 degrees to either side.
    p.angle = 270;
    p.angleVar = 35;
    // Pieces start anywhere across 640 units, nearly the full 720 width.
    p.posVar = { x: 320, y: 20 };
    p.gravity = { x: 0, y: -260 };
    const col = hexColor(c);
    p.startColor = { ...col, a: 255 };
    // Same colour with alpha 0, so a piece fades without changing hue.
    p.endColor = { ...col, a: 0 };
    p.startSize = 14;
    p.endSize = 8;
    holder.addChild(n);
  }
  return holder;
}

export const dialogWinPrefab = prefab(GAME_UI + "DialogWin", () => {
  const { root, dialog } = popup("DialogWin", 660);
  // Index 1 puts the confetti right after the root's first child and before the later ones.
  root.insertChild(confetti(), 1);
  dialog.addChild(titleRibbon("恭喜过关", 420, 310));
  dialog.addChild(picture("text", textFrame("station-win-text", ["乘客全部上车啦！"], 40, 520), 0, 180));
  // winControls adds its buttons to the dialog itself; the returned nodes are only handed on to
  // the component.
  const { back, next, double: dbl } = winControls(dialog, doubleFace);
  const c = dialogSounds(root.addComponent(StationDialogWin));
  c.nodeBack = back;
  c.nodeNext = next;
  c.nodeDouble = dbl;
  c.sound_win = sfxWin;
  return root;
});

export const dialogFailPrefab = prefab(GAME_UI + "DialogFail", () => {
  const { root, dialog } = popup("DialogFail", 500);
  dialog.addChild(titleRibbon("挑战失败", 420, 230));
  dialog.addChild(
    picture("text", textFrame("station-fail-text", ["车位都停满了", "没有乘客能上车"], 40, 520), 0, 60),
  );
  const btns = box("btns", 560, 110, 0, -140);
  // The widths differ, but the pair fits the 560 box: this one spans -260 to -40, the other 20 to
  // 280, with a gap of 60.
  btns.addChild(captionButton("btnBack", "返回", "secondary", -150, 0, 220));
  btns.addChild(captionButton("btnRetry", "再试一次", "primary", 150, 0, 260));
  dialog.addChild(btns);
  dialogSounds(root.addComponent(StationDialogFail)).sound_fail = sfxFail;
  return root;
});

export const dialogTipPrefab = prefab(GAME_UI + "DialogTip", () => {
  // Built from plain boxes instead of popup(): a root of full design size with one pill above the
  // middle.
  const root = box("DialogTip", 720, 1280);
  const dialog = box("dialog", 560, 96, 0, 120);
  dialog.addChild(sprite("pill", teachBgFrame, 560, 96));
  // Frame 1 matches TipType.NoParking, so the tip already reads correctly before the component
  // changes it. The frames must keep the enum's order.
  const tip = picture("tip", tipFrames[1]!, 0, 0);
  dialog.addChild(tip);
  root.addChild(dialog);
  const c = dialogSounds(root.addComponent(StationDialogTip));
  c.sfTips = [...tipFrames];
  c.spTip = tip.getComponent(Sprite);
  return root;
});

export const dialogVipTipPrefab = prefab(GAME_UI + "DialogVipTip", () => {
  const root = selectionTip("DialogVipTip", 470, teachBgFrame, "tip_selectAuto", selectAutoFrame);
  dialogSounds(root.addComponent(StationDialogVipTip));
  return root;
});

export const dialogEmojiPrefab = prefab(GAME_UI + "DialogEmoji", () => {
  const root = box("DialogEmoji", 64, 64);
  root.addChild(box("bg", 0, 0));
  const dialog = box("dialog", 64, 64);
  // The origin sits on the bottom edge, so scaling the dialog makes the bubble grow upward from
  // its foot.
  dialog.anchorY = 0;
  // Centred at 32 with a height of 64, the bubble spans 0 to 64, starting exactly at the dialog's
  // origin.
  dialog.addChild(sprite("bubble", dialogEmojiBgFrame, 64, 64, 0, 32));
  // A starting face only; the component gets the whole atlas and this sprite to change it.
  const face = sprite("emoji", atlasEmoji.getSpriteFrame("happy0")!, 40, 40, 0, 36);
  dialog.addChild(face);
  root.addChild(dialog);
  const c = dialogSounds(root.addComponent(StationDialogEmoji), false);
  c.atlasEmoji = atlasEmoji;
  c.spEmoji = face.getComponent(Sprite);
  return root;
});
