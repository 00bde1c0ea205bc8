/*
 * Builds the arena's pop-up windows and its coin effect as prefabs. Each window factory calls
 * windowShell for the dimmed backdrop and the panel, adds the window's script to the root, then
 * fills the panel with text, pictures and buttons. Every button goes through clickTo to the
 * onButtonClick of that one script, and the nodes or labels the script has to change later are
 * handed to it through its fields. The small builders for buttons, hand and light are shared
 * between the windows and know nothing of the scripts.
 */
import { prefab } from "../../../engine/assets";
import { Skeleton, type SkeletonData } from "../../../engine/anim";
import type { Node } from "../../../engine/core";
import { BlockInputEvents } from "../../../engine/input";
import { Label } from "../../../engine/render";
import { ButtonControl } from "../../../platform";
import {
  Dovetrail_DialogEffectScript,
  Dovetrail_RotationScript,
  Dovetrail_VideoIconShowScript,
  PALETTE,
  box,
  dimmer,
  primaryButton,
  shellArt,
  sprite,
  text,
  titleRibbon,
  tutorialHand,
  tutorialHandRig,
} from "../../../shell";
import { clickTo, type ClickEvent } from "../buttons";
import { ScaleChangeScript } from "../effects/ScaleChangeScript";
import {
  RESULT_WINDOW,
  REVIVE_WINDOW,
  ROLE_TRY_WINDOW,
  SHARE_PUSH_WINDOW,
  SKIN_PUSH_WINDOW,
} from "../GameManage_heCheng";
import { COIN_EFFECT } from "../services/GlobalVariable";
import { shopList_role } from "../services/PlayerConfig";
import { GetCoinEffect } from "../windows/GetCoinEffect";
import { ResurgenceScript_Embrevant } from "../windows/ResurgenceScript_Embrevant";
import { RoleTryScript } from "../windows/RoleTryScript";
import { SharePushScript } from "../windows/SharePushScript";
import { SkinPushScript } from "../windows/SkinPushScript";
import { VideoHandScript } from "../windows/VideoHandScript";
import { winWindow_eatFish } from "../windows/winWindow_eatFish";
import {
  ACCENT,
  heartFrame,
  hudButtonFrame,
  lightFrame,
  shareCardFrame,
  shareFrame,
  trophyFrame,
} from "./arenaArt";
import { CREATURE_BOX, creatureFrame } from "./creatureArt";

/* The arena's five windows and the coin burst. */

const PANEL_W = 600;

/** Draws "/" as the plus of an award, as the arena's number font does. */
export const AWARD_GLYPHS = { "/": "+" } as const;

/** Bold text in a colour, with an outline when given. */
export function label(
  name: string,
  value: string,
  style: { size: number; color?: string; outline?: string },
  x = 0,
  y = 0,
): Node {
  return text(name, value, { bold: true, ...style }, x, y);
}

/** The full-screen backdrop that blocks input, and the panel on it. */
export function windowShell(
  name: string,
  panelH: number,
  title: string,
): { root: Node; panel: Node; content: Node } {
  const root = box(name, 720, 1280);
  const back = dimmer();
  back.opacity = 170;
  root.addChild(back);
  root.addComponent(BlockInputEvents);
  // The panel sits in a second node of the same size, apart from the backdrop, so a script that is
  // given content reaches the panel and its children but not the dimmer.
  const content = box("content", PANEL_W, panelH);
  const panel = box("panel", PANEL_W, panelH);
  panel.addChild(sprite("frame", shellArt.panelFrame, PANEL_W, panelH));
  panel.addChild(titleRibbon(title, 400, panelH / 2 - 10));
  content.addChild(panel);
  root.addChild(content);
  return { root, panel, content };
}

export function secondary(name: string, caption: string, x: number, y: number, width = 240): Node {
  const b = sprite(name, shellArt.secondaryButtonFrame, width, 96, x, y);
  b.addChild(label("label", caption, { size: 36, color: "#ffffff", outline: PALETTE.secondaryRim }, 0, 4));
  return b;
}

/** A video badge on a button, its icon chosen by platform. */
function videoBadge(x: number, kind: "icon" | "control"): Node {
  const icon = sprite("videoIcon", hudButtonFrame("video"), 56, 56, x, 0);
  // Both picture slots get the same frame, so the badge looks the same whichever one is picked.
  // The revive window asks for "control", the other windows with a video button for "icon".
  if (kind === "icon") {
    const pick = icon.addComponent(Dovetrail_VideoIconShowScript);
    pick.videoIcon_ad = hudButtonFrame("video");
    pick.videoIcon_tt = hudButtonFrame("video");
  } else icon.addComponent(ButtonControl).sfVideoFrame = hudButtonFrame("video");
  return icon;
}

/** The window's main button: a video for the reward, its badge at the left of the caption. */
export function videoButton(name: string, caption: string, y: number, badge: "icon" | "control"): Node {
  const b = primaryButton(name, caption, 0, y, 340);
  // The caption moves right to make room for the badge, which spans x -146 to -90 on a button 340
  // wide. The lookup needs primaryButton to name its caption child "label"; otherwise it gives
  // null and this line throws.
  b.getChildByName("label")!.x = 26;
  b.addChild(videoBadge(-118, badge));
  return b;
}

/** The shell's tapping hand, in the arena's teal, pointing at the main button. */
const HAND_RIG = tutorialHandRig("embrevantHand", ACCENT);

/**
 * The position is relative to the node the hand is added to, so the same spot on the panel needs
 * other numbers under a button than directly under the panel.
 */
export function hand(x: number, y: number): Node {
  const h = tutorialHand("hand", HAND_RIG, x, y);
  h.angle = 30;
  h.addComponent(VideoHandScript);
  return h;
}

/**
 * Add the light before the picture it should shine behind, since later children are drawn over
 * earlier ones.
 */
export function light(y: number, size = 420): Node {
  const l = sprite("light", lightFrame(), size, size, 0, y);
  l.addComponent(Dovetrail_RotationScript).rotateSpeed = 30;
  return l;
}

export const revivePrefab = prefab(REVIVE_WINDOW, () => {
  const { root, panel } = windowShell("resurgence_Embrevant", 760, "复活");
  const ui = root.addComponent(ResurgenceScript_Embrevant);
  const on = (e: ClickEvent): void => ui.onButtonClick(e);
  panel.addChild(sprite("heart", heartFrame(), 84, 77, -190, 250));
  const role = box("roleNode", 200, 200, 0, 110);
  panel.addChild(role);
  ui.roleNode = role;
  panel.addChild(label("tip", "复活后从当前等级继续成长", { size: 30, color: PALETTE.ink }, 0, -40));
  const yes = videoButton("btn_yes", "免费复活", -160, "control");
  panel.addChild(clickTo(yes, on));
  // The button is centred at y -160 and is 340 wide, so the hand starts at its right edge, 40
  // below its middle. It is added after the button to lie over it.
  panel.addChild(hand(170, -200));
  const no = secondary("btn_no", "放弃", 0, -290, 220);
  panel.addChild(clickTo(no, on));
  ui.button_no = no;
  return root;
});

export const resultPrefab = prefab(RESULT_WINDOW, () => {
  const { root, panel } = windowShell("winWindow_eatFish", 820, "本局结束");
  const ui = root.addComponent(winWindow_eatFish);
  const on = (e: ClickEvent): void => ui.onButtonClick(e);
  panel.addChild(light(200, 380));
  panel.addChild(sprite("trophy", trophyFrame(), 150, 150, 0, 210));
  // Puts a caption at x -110 and its number at x 110, and returns the number's Label so that the
  // script can write the score without searching for nodes. Until then the row reads "0".
  const row = (y: number, caption: string, name: string): Label => {
    panel.addChild(label(`${name}Caption`, caption, { size: 32, color: PALETTE.ink }, -110, y));
    const l = label(name, "0", { size: 44, color: PALETTE.coin, outline: PALETTE.coinRim }, 110, y);
    panel.addChild(l);
    return l.getComponent(Label)!;
  };
  ui.scoreLabel = row(90, "本局得分", "scoreLabel");
  ui.maxScoreLabel = row(30, "最高得分", "maxScoreLabel");
  const award = box("award", 260, 80, 0, -50);
  award.addChild(sprite("coin", shellArt.coinFrame, 64, 64, -60, 0));
  const coins = label(
    "coinNumLabel",
    "/100",
    { size: 52, color: PALETTE.coin, outline: PALETTE.coinRim },
    40,
    2,
  );
  // With this map the string "/100" appears as "+100", so text set later through coinNumLabel has
  // to carry the "/" for the plus to show.
  coins.getComponent(Label)!.glyphs = AWARD_GLYPHS;
  award.addChild(coins);
  panel.addChild(award);
  ui.coinNumLabel = coins.getComponent(Label);
  const yes = videoButton("yesButton", "再领两倍", -160, "icon");
  // The hand goes with the button once the video has paid.
  yes.addChild(hand(170, -40));
  panel.addChild(clickTo(yes, on));
  panel.addChild(clickTo(secondary("btn_return", "返回", -140, -300), on));
  panel.addChild(clickTo(secondary("btn_again", "再来一局", 140, -300), on));
  const no = clickTo(secondary("noButton", "领取", 0, -300), on);
  // At x 0 and 240 wide this button spans -120 to 120 and overlaps both btn_return (-260 to -20)
  // and btn_again (20 to 260), so it starts hidden.
  no.active = false;
  panel.addChild(no);
  ui.button_no = no;
  const share = clickTo(sprite("btn_share", shareFrame(), 96, 96, PANEL_W / 2 - 40, 300), on);
  share.active = false;
  panel.addChild(share);
  ui.btn_share = share;
  return root;
});

export const roleTryPrefab = prefab(ROLE_TRY_WINDOW, () => {
  const { root, panel, content } = windowShell("roleTryWindow", 760, "试玩大鱼");
  const ui = root.addComponent(RoleTryScript);
  // The effect script gets content rather than root, which leaves the backdrop out of it.
  root.addComponent(Dovetrail_DialogEffectScript).content = content;
  const on = (e: ClickEvent): void => ui.onButtonClick(e);
  panel.addChild(light(120, 440));
  const role = box("roleNode", 200, 200, 0, 120);
  panel.addChild(role);
  ui.roleNode = role;
  panel.addChild(label("tip", "看视频，开局就是大鱼", { size: 32, color: PALETTE.ink }, 0, -70));
  const yes = videoButton("yesButton", "立即试玩", -170, "icon");
  panel.addChild(clickTo(yes, on));
  panel.addChild(clickTo(secondary("noButton", "直接开始", 0, -290, 260), on));
  return root;
});

/** The skin offer's display: one picture part; each "yu_" animation swims with its own skin. */
export function skinOfferRig(): SkeletonData {
  const { width, height } = CREATURE_BOX;
  const skins: Record<string, { body: { frame: ReturnType<typeof creatureFrame> } }> = {};
  const animations: Record<string, SkeletonData["animations"][string]> = {};
  // The skin and the animation share one key because the animation names its skin by it, and
  // "body" has to match the slot's name below. Pictures run from level 13 to 25, which is enough
  // for 13 ids; a fourteenth would ask for level 26, and creatureFrame would throw.
  shopList_role.forEach((id, i) => {
    // Skin i wears the picture of a creature of the upper levels, each its own.
    skins["yu_" + id] = { body: { frame: creatureFrame(13 + i) } };
    animations["yu_" + id] = { duration: 1.4, playTimes: 0, pose: "wave", skin: "yu_" + id };
  });
  // The slot is twice the creature box, 200 by 240, which is the size of the animation node in
  // skinPushPrefab.
  return {
    name: "skinOffer",
    slots: [{ name: "body", frame: creatureFrame(13), x: 0, y: 0, width: width * 2, height: height * 2 }],
    animations,
    skins,
  };
}

export const skinPushPrefab = prefab(SKIN_PUSH_WINDOW, () => {
  const { root, panel, content } = windowShell("skinPushWindow", 780, "新皮肤");
  const ui = root.addComponent(SkinPushScript);
  root.addComponent(Dovetrail_DialogEffectScript).content = content;
  const on = (e: ClickEvent): void => ui.onButtonClick(e);
  panel.addChild(light(110, 440));
  const anim = box("animation", 200, 240, 0, 110);
  const sk = anim.addComponent(Skeleton);
  sk.skeletonData = skinOfferRig();
  panel.addChild(anim);
  // No animation is chosen here; whoever plays one through this Skeleton has to use its "yu_"
  // name.
  ui.animation = sk;
  panel.addChild(label("tip", "看视频，免费获得新皮肤", { size: 32, color: PALETTE.ink }, 0, -90));
  const yes = videoButton("yesButton", "免费领取", -180, "icon");
  panel.addChild(clickTo(yes, on));
  panel.addChild(hand(170, -220));
  const no = clickTo(secondary("noButton", "不要了", 0, -300, 220), on);
  panel.addChild(no);
  ui.button_no = no;
  return root;
});

export const sharePushPrefab = prefab(SHARE_PUSH_WINDOW, () => {
  const { root, panel, content } = windowShell("sharePushWindow", 700, "分享");
  const ui = root.addComponent(SharePushScript);
  root.addComponent(Dovetrail_DialogEffectScript).content = content;
  const on = (e: ClickEvent): void => ui.onButtonClick(e);
  // The card picture takes taps as well, through the same handler as the share button.
  panel.addChild(clickTo(sprite("shareImg", shareCardFrame(), 440, 260, 0, 90), on));
  panel.addChild(label("tip", "分享你的精彩瞬间", { size: 32, color: PALETTE.ink }, 0, -90));
  const share = primaryButton("button_share", "分享", 0, -200, 300);
  share.addComponent(ScaleChangeScript);
  panel.addChild(clickTo(share, on));
  panel.addChild(hand(150, -240));
  // Centred at x 270 and 96 wide, the close button reaches to 318, which is 18 past the panel's
  // right edge.
  const close = box("close", 96, 96, PANEL_W / 2 - 30, 330);
  // Only the close node answers; its picture is a child that takes no taps of its own.
  close.addChild(sprite("closeButton", shellArt.closeButtonFrame, 96, 96));
  panel.addChild(clickTo(close, on));
  ui.closeBtn = close;
  return root;
});

/**
 * The root has no size and only marks the point the coin is centred on.
 */
export const coinBurstPrefab = prefab(COIN_EFFECT, () => {
  const n = box("getCoinEffect", 0, 0);
  const coin = sprite("coin", shellArt.coinFrame, 56, 56);
  n.addChild(coin);
  n.addComponent(GetCoinEffect).coinNode = coin;
  return n;
});
