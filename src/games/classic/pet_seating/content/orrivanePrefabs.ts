import { Skeleton, type AnimationDef, type SkeletonData } from "../../../../engine/anim";
import { prefab, registerAsset } from "../../../../engine/assets";
import { type Node } from "../../../../engine/core";
import { Label, Sprite, type SpriteFrame } from "../../../../engine/render";
import { ButtonControl, InGameDialogAD, PauseAD, ResultAD } from "../../../../platform";
import {
  box,
  closeButton,
  dimmer,
  primaryButton,
  shellArt,
  sprite,
  text,
  titleRibbon,
  tutorialHand,
  tutorialHandRig,
} from "../../../../shell";
import { callsClickBtnFun, classicLoadingOverlay } from "../../core";
import { HEAD_PATH } from "../OrrivaneGameJS";
import { OrrivaneGamePrefabJS } from "../OrrivaneGamePrefabJS";
import {
  ACCENT,
  ACCENT_RIM,
  ALL_PET_LEVELS,
  BOX_SIZE,
  INK,
  PET_SIZE,
  boxFrame,
  boxOpenFrame,
  dialogButtonFrame,
  headFrame,
  offerIconFrame,
  petFrame,
  premiumFrame,
  premiumOpenFrame,
  videoMarkFrame,
} from "./orrivaneArt";

/* The pet-seating game's prefabs: the pet and box pieces with their rigs, the popup with its
 * offers and pause panel, the loading overlay, and the heads of the progress strip. */

const ROOT = "OrrivaneRes/prefab/";

export function label(
  name: string,
  value: string,
  size: number,
  x = 0,
  y = 0,
  color = "#ffffff",
  outline = ACCENT_RIM,
): Node {
  const n = text(name, value, { size, bold: true, color, outline, outlineWidth: 4 }, x, y);
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

/**
 * The pet's rig: one picture part whose skin is the level's cat. Idle ("mao_N_dj") stirs for the
 * last second of five and holds still before, in step with every resting piece; held ("mao_N_jq") wriggles.
 */
let catRig: SkeletonData | null = null;
export function petRig(): SkeletonData {
  if (catRig) return catRig;
  const animations: Record<string, AnimationDef> = {};
  const skins: Record<string, { body: { frame: ReturnType<typeof petFrame> } }> = {};
  for (const level of ALL_PET_LEVELS) {
    skins[`lv${level}`] = { body: { frame: petFrame(level) } };
    animations[`mao_${level}_dj`] = {
      duration: 5,
      playTimes: 0,
      pose: "breathe",
      still: 0.8,
      skin: `lv${level}`,
    };
    animations[`mao_${level}_jq`] = { duration: 0.5, playTimes: 0, pose: "wave", skin: `lv${level}` };
  }
  return (catRig = {
    name: "OrrivaneCat",
    slots: [{ name: "body", frame: petFrame(1), x: 0, y: 0, ...PET_SIZE }],
    skins,
    animations,
  });
}

/**
 * The box's rig: the crate ("xz_g"; "xz_s" shaded where it sits at a bench's inner end; "xz_k"
 * opening) and the premium box ("lh_g"; "lh_k" opening).
 */
let crateRig: SkeletonData | null = null;
export function boxRig(): SkeletonData {
  return (crateRig ??= {
    name: "OrrivaneBox",
    slots: [{ name: "body", frame: boxFrame(), x: 0, y: 0, ...BOX_SIZE }],
    skins: {
      box: { body: { frame: boxFrame() } },
      covered: { body: { frame: boxFrame(), color: "#b4aca6" } },
      open: { body: { frame: boxOpenFrame() } },
      premium: { body: { frame: premiumFrame() } },
      premiumOpen: { body: { frame: premiumOpenFrame() } },
    },
    animations: {
      xz_g: { duration: 5, playTimes: 0, pose: "pulse", still: 0.8, skin: "box" },
      xz_s: { duration: 5, playTimes: 0, pose: "breathe", still: 0.8, skin: "covered" },
      xz_k: { duration: 0.3, playTimes: 0, pose: "lift", skin: "open" },
      lh_g: { duration: 5, playTimes: 0, pose: "shake", still: 0.8, skin: "premium" },
      lh_k: { duration: 0.3, playTimes: 0, pose: "bounce", skin: "premiumOpen" },
    },
  });
}

function rigNode(data: SkeletonData, w: number, h: number): Node {
  const n = box("ske", w, h);
  n.addComponent(Skeleton).skeletonData = data;
  return n;
}

/** A pet: its rig "ske" and its level label "levelNum" on the badge. */
export const catPrefab = prefab(ROOT + "OrrivaneCatPrefab", () => {
  const root = box("OrrivaneCatPrefab", 96, 110);
  root.addChild(rigNode(petRig(), PET_SIZE.width, PET_SIZE.height));
  root.addChild(label("levelNum", "1", 26, 36, -40, "#ffffff", INK));
  return root;
});

/** A box: its rig "ske". */
export const boxPrefab = prefab(ROOT + "OrrivaneBoxPrefab", () => {
  const root = box("OrrivaneBoxPrefab", 96, 96);
  root.addChild(rigNode(boxRig(), BOX_SIZE.width, BOX_SIZE.height));
  return root;
});

export const loadingPrefab = prefab(ROOT + "OrrivaneLoading", () =>
  classicLoadingOverlay("OrrivaneLoading", [ACCENT, "#2f9e8f", "#ffd23f"]),
);

/** The heads of the strip, under the path it loads: "N-1" in colour, "N-2" faded, for 1 to 10. */
for (const level of ALL_PET_LEVELS)
  for (const v of [1, 2] as const)
    registerAsset(`${HEAD_PATH}${level}-${v}`, "spriteFrame", () => headFrame(level, v));

/** The popup's panel: cream with the hub's rim. */
function panel(w: number, h: number, y = 0): Node {
  return sprite("bg", shellArt.panelFrame, w, h, 0, y);
}

function wrapText(name: string, value: string, y: number): Node {
  const n = text(
    name,
    value,
    { size: 34, bold: true, color: INK, width: 480, align: "center", anchor: "top" },
    0,
    y,
  );
  return n;
}

const OFFERS: readonly { title: string; video: string; gold: string }[] = [
  {
    title: "临时槽位",
    video: "观看广告,解锁临时槽位 有效期10个回合",
    gold: "花费200金币,解锁临时槽位 有效期10个回合",
  },
  { title: "高级宝箱", video: "观看广告,获得一个高级宝箱", gold: "花费200金币,获得一个高级宝箱" },
  { title: "重置布局", video: "观看广告,重置布局", gold: "花费200金币,重置布局" },
];

/** The spend button: a video look (child 0) and a gold look (child 1). */
function spendButton(popup: OrrivaneGamePrefabJS): Node {
  const b = sprite("btn_spend", shellArt.secondaryButtonFrame, 320, 104, 0, -190);
  const video = box("video", 320, 104);
  video.addChild(sprite("icon", videoMarkFrame(), 56, 42, -70, 4));
  video.addChild(label("label", "领取", 40, 30, 4, "#ffffff", "#1f7a31"));
  b.addChild(video);
  const gold = box("gold", 320, 104);
  gold.active = false;
  gold.addChild(sprite("icon", shellArt.coinFrame, 52, 52, -60, 4));
  gold.addChild(label("label", "200", 40, 24, 4, "#ffffff", "#1f7a31"));
  b.addChild(gold);
  b.addComponent(ButtonControl).sfVideoFrame = shellArt.secondaryButtonFrame;
  return callsClickBtnFun(b, popup);
}

/** The prop offer: child 0 the panel, children 1–3 the three offers, then its two buttons. */
function offerPanel(popup: OrrivaneGamePrefabJS): Node {
  const offer = box("propertyPrefab", 620, 660);
  offer.active = false;
  offer.addComponent(InGameDialogAD);
  offer.addChild(panel(600, 600, -20));
  OFFERS.forEach((o, i) => {
    const n = box(`offer${i + 1}`, 600, 600);
    n.active = false;
    n.addChild(wrapText("videoText", o.video, -40));
    const goldText = wrapText("goldText", o.gold, -40);
    goldText.active = false;
    n.addChild(goldText);
    const icon = offerIconFrame((i + 1) as 1 | 2 | 3);
    n.addChild(sprite("icon", icon, icon.width, icon.height, 0, 70));
    n.addChild(titleRibbon(o.title, 420, 270));
    offer.addChild(n);
  });
  offer.addChild(spendButton(popup));
  offer.addChild(callsClickBtnFun(Object.assign(closeButton(260, 240), { name: "btn_cancel" }), popup));
  return offer;
}

const dangerFrame = (): SpriteFrame => dialogButtonFrame("danger", "#ff5a5f", "#c9302c");
const secondFrame = (): SpriteFrame => dialogButtonFrame("secondary", "#4cd964", "#2a9d3f");

function wideButton(
  name: string,
  caption: string,
  y: number,
  popup: OrrivaneGamePrefabJS,
  frame?: SpriteFrame,
): Node {
  const b = primaryButton(name, caption, 0, y, 340);
  if (frame) b.getComponent(Sprite)!.spriteFrame = frame;
  return callsClickBtnFun(b, popup);
}

/** The pause panel: back to the board, a new game, the hub. */
function pausePanel(popup: OrrivaneGamePrefabJS): Node {
  const pause = box("pausePrefab", 620, 620);
  pause.active = false;
  pause.addComponent(PauseAD);
  pause.addChild(panel(580, 560, -20));
  pause.addChild(titleRibbon("暂停", 360, 240));
  pause.addChild(wideButton("btn_continue", "继续游戏", 80, popup));
  pause.addChild(wideButton("btn_anew", "重新开始", -50, popup, secondFrame()));
  pause.addChild(wideButton("btn_back", "返回大厅", -180, popup, dangerFrame()));
  return pause;
}

/** The lose panel the popup carries; nothing opens it. */
function losePanel(popup: OrrivaneGamePrefabJS): Node {
  const lose = box("losePrefab", 620, 560);
  lose.active = false;
  lose.addComponent(ResultAD);
  lose.addChild(panel(580, 480, -20));
  lose.addChild(titleRibbon("没有空位了", 420, 200));
  lose.addChild(wideButton("btn_anew", "重新开始", 20, popup));
  lose.addChild(wideButton("btn_back", "返回大厅", -120, popup, dangerFrame()));
  return lose;
}

/** The popup prefab: the dimmer, the offer, the pause panel and the lose panel. */
export const gamePrefab = prefab(ROOT + "OrrivaneGamePrefab", () => {
  const root = box("OrrivaneGamePrefab", 720, 1280);
  const popup = root.addComponent(OrrivaneGamePrefabJS);
  popup.loadPrefab = loadingPrefab;
  const bg = dimmer();
  bg.name = "bj";
  bg.opacity = 150;
  root.addChild(bg);
  root.addChild(offerPanel(popup));
  root.addChild(pausePanel(popup));
  root.addChild(losePanel(popup));
  return root;
});

/** The tutorial hand and the merge hands, in the game's colour. */
const handRig = tutorialHandRig("OrrivaneHand", ACCENT);
export const handNode = (name: string, x: number, y: number): Node => tutorialHand(name, handRig, x, y);
