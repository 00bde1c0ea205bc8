/*
 * Builds the popups, tips and level-select screens as node trees in code, each in a builder
 * function given to prefab with the path it goes by. A builder makes the root, adds the screen's
 * script component, then creates the children and stores in the script's fields those it has to
 * reach later. Most buttons go through wire, which passes a click to the script as a short data
 * text, so that text has to match what the script's handler expects. The script must be added
 * before any button is wired to it, and children added later are drawn over earlier ones.
 */
import { prefab } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { Animation, propertyClip } from "../../../engine/anim";
import { BlockInputEvents } from "../../../engine/input";
import { Label, Mask, Sprite } from "../../../engine/render";
import { Button, Layout, LayoutType } from "../../../engine/ui";
import { ButtonControl, ResultAD } from "../../../platform";
import {
  PALETTE,
  shellArt,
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
import { POPUP_DIR } from "../Smudora_GameUi";
import { Smudora_AnswerPromptUI } from "../popups/Smudora_AnswerPromptUI";
import { Smudora_GoldView, GIFT_COINS } from "../popups/Smudora_GoldView";
import { Smudora_PauseView } from "../popups/Smudora_PauseView";
import { Smudora_VictoryUI, NEXT_REWARD } from "../popups/Smudora_VictoryUI";
import { Smudora_VideoTiShiFei } from "../popups/Smudora_VideoTiShiFei";
import { Smudora_FenXiang } from "../popups/Smudora_FenXiang";
import { Smudora_Checkpoint } from "../menu/Smudora_Checkpoint";
import { Smudora_CheckPointChapter, Smudora_CheckpointItem } from "../menu/Smudora_CheckpointItem";
import { LevelPager } from "../menu/LevelPager";
import { TIP_DIR } from "../tips/Smudora_TipManager";
import { Smudora_CuoWuTip, Smudora_DuiTip } from "../tips/Smudora_DuiTip";
import { Smudora_TextaddTip } from "../tips/Smudora_TextaddTip";
import {
  ACCENT,
  ACCENT_RIM,
  arrowFrame,
  bulbBadgeFrame,
  crossFrame,
  levelButtonFrame,
  levelLockedFrame,
  markFrame,
  pillButtonFrame,
  pointerFrame,
  tickFrame,
  toastFrame,
  toggleFrame,
  trophyFrame,
  videoBadgeFrame,
} from "./uiArt";
import { screenBackground } from "./backgrounds";

/**
 * Ends in a slash because the prefab names are appended to it directly.
 */
export const MENU_DIR = "Game_Smudora/Smudora_Prefab/Menu/Checkpoint/";
const PANEL_W = 600;

/**
 * The one method a screen needs for wire. All its buttons arrive there, and data tells them apart.
 */
interface Handles {
  touchHanler(event: unknown, data: string): void;
}

/** Makes the node a button whose click calls the screen's handler with its data text. */
export function wire<T extends Handles>(n: Node, screen: T, data: string): Node {
  // A node with neither a picture nor a width would have no area to touch, so it gets 96 by 96.
  // Sized nodes and sprites keep their own size.
  if (!n.getComponent(Sprite) && n.width === 0) n.setContentSize(96, 96);
  // A node that already has a Button is not made pressable a second time.
  if (!n.getComponent(Button)) pressable(n);
  // Adds a listener on each call, so wiring one node twice would run the handler twice per click.
  // Several nodes may share one data text, as the ways to close a popup do.
  n.on("click", (e: unknown) => screen.touchHanler(e, data));
  return n;
}

function label(
  name: string,
  value: string,
  size: number,
  color: string,
  x = 0,
  y = 0,
  outline?: string,
): Node {
  const n = text(name, value, { size, bold: true, color, outline }, x, y);
  // Relies on text putting a Label on the node it returns.
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

/** A wrapped body text in a box of that width that grows to its lines. */
function bodyText(name: string, value: string, width: number, size: number, y: number): Node {
  const n = label(name, value, size, PALETTE.ink, 0, y);
  const l = n.getComponent(Label)!;
  // The width set below stays fixed and decides where lines wrap, while the height follows the
  // text.
  l.overflow = "resize-height";
  l.enableWrapText = true;
  // The height is just a starting value of 1.3 times the font size, for example 59.8 for size 46.
  n.setContentSize(width, size * 1.3);
  return n;
}

/** Root, backdrop and panel: the shape every popup shares. */
export function popup(
  name: string,
  backdrop: string,
  panelH: number,
): { root: Node; back: Node; panel: Node } {
  // Backdrop first, then the panel, so the panel is drawn over it. The caller adds its content to
  // panel, whose picture is already its first child and therefore stays behind.
  const root = box(name, 720, 1280);
  const back = dimmer();
  back.name = backdrop;
  // 160 of 255 is about 63 per cent, so the game still shows through.
  back.opacity = 160;
  root.addChild(back);
  const panel = box("currentNode", PANEL_W, panelH);
  panel.addChild(sprite("panel", shellArt.panelFrame, PANEL_W, panelH));
  root.addChild(panel);
  return { root, back, panel };
}

function secondary(name: string, caption: string, x: number, y: number, width = 260): Node {
  const b = sprite(name, shellArt.secondaryButtonFrame, width, 104, x, y);
  // The caption sits 4 above the centre, because the button's face is a little higher than the
  // middle of a frame that has a shadow at its foot.
  b.addChild(label("label", caption, 38, "#ffffff", 0, 4, PALETTE.secondaryRim));
  return b;
}

function primary(name: string, caption: string, x: number, y: number, width = 300): Node {
  const b = primaryButton(name, caption, x, y, width);
  return b;
}

export const answerPrefab = prefab(POPUP_DIR + "AnswerViewUI/AnswerViewUI", () => {
  const { root, back, panel } = popup("AnswerViewUI", "zheZhao", 560);
  const ui = root.addComponent(Smudora_AnswerPromptUI);
  ui.currentNode = panel;
  // The backdrop, the okBtn button and the corner button send the same text, so all three take the
  // same path in the script.
  wire(back, ui, "返回");
  panel.addChild(titleRibbon("答案提示", 380, 250));
  panel.addChild(sprite("bulb", bulbBadgeFrame(), 150, 150, 0, 110));
  // Starts empty. The script is handed the Label itself, not the node, and sets the answer through
  // it.
  const t = bodyText("textNode", "", 500, 46, -20);
  panel.addChild(t);
  ui.textNode = t.getComponent(Label);
  panel.addChild(wire(primary("okBtn", "知道了", 0, -180), ui, "返回"));
  const close = wire(closeButton(PANEL_W / 2 - 30, 240), ui, "返回");
  close.name = "returnBtn";
  panel.addChild(close);
  return root;
});

export const videoOfferPrefab = prefab(POPUP_DIR + "VideoTiShiFeiUI/VideoTiShiFeiUI", () => {
  // The backdrop is not taken from popup here, so a tap beside the panel sends nothing to the
  // script, unlike in the answer popup.
  const { root, panel } = popup("VideoTiShiFeiUI", "zheZhao", 560);
  const ui = root.addComponent(Smudora_VideoTiShiFei);
  ui.currentNode = panel;
  panel.addChild(titleRibbon("卡住了吗?", 380, 250));
  panel.addChild(sprite("bulb", bulbBadgeFrame(), 150, 150, 0, 110));
  panel.addChild(bodyText("text", "看个视频就能知道答案", 500, 40, -10));
  const video = wire(sprite("videoBtn", videoBadgeFrame(), 300, 104, 0, -170), ui, "提示");
  // Moved 30 to the right to clear the film icon in the left part of the badge.
  video.addChild(label("label", "看答案", 38, "#ffffff", 30, 4, "#2f5cc9"));
  // Has no size, so nothing of it is seen. The node carries ButtonControl inside the button.
  const icon = sprite("videoIcon", videoBadgeFrame(), 0, 0);
  icon.addComponent(ButtonControl);
  video.addChild(icon);
  panel.addChild(video);
  const pointer = sprite("xiaoShouNode", pointerFrame(), 100, 100, 150, -200);
  const anim = pointer.addComponent(Animation);
  // The hand goes from (150, -200) to (130, -185) and back in 0.8 seconds. First and last keys are
  // equal, so the loop has no jump. The keys are absolute positions: moving the pointer means
  // changing them as well as the sprite's own x and y.
  anim.defaultClip = propertyClip(
    "point",
    [
      {
        property: "x",
        keys: [
          [0, 150],
          [0.4, 130],
          [0.8, 150],
        ],
      },
      {
        property: "y",
        keys: [
          [0, -200],
          [0.4, -185],
          [0.8, -200],
        ],
      },
    ],
    { wrapMode: "loop" },
  );
  anim.playOnLoad = true;
  panel.addChild(pointer);
  ui.xiaoShouNode = pointer;
  const close = wire(closeButton(PANEL_W / 2 - 30, 240), ui, "返回");
  close.name = "returnBtn";
  panel.addChild(close);
  ui.returnNode = close;
  return root;
});

export const victoryPrefab = prefab(POPUP_DIR + "VictoryUI/VictoryUI", () => {
  const { root, panel } = popup("VictoryUI", "bg", 640);
  // Goes on the root after popup has added the panel, so the confetti falls in front of it.
  root.addChild(confetti("particle", [ACCENT, PALETTE.secondary, PALETTE.coin, PALETTE.ribbon], 560));
  const ui = root.addComponent(Smudora_VictoryUI);
  root.addComponent(ResultAD);
  ui.currentNode = panel;
  // Spans y 180 to 420 on a panel whose top edge is at 320, so the trophy stands 100 above it.
  panel.addChild(sprite("trophy", trophyFrame(), 260, 240, 0, 300));
  panel.addChild(titleRibbon("答对啦!", 380, 180));
  // The box has no height of its own. It is an anchor at y 60 on which the background and the text
  // are both centred.
  const remark = box("node", 520, 0, 0, 60);
  const bg = sprite("levelwinTextBgNode", shellArt.wellFrame, 500, 90);
  remark.addChild(bg);
  const t = bodyText("levelwinTextNode", "", 460, 44, 0);
  remark.addChild(t);
  panel.addChild(remark);
  ui.levelwinTextNode = t.getComponent(Label);
  const reward = box("reward", 240, 80, 0, -60);
  reward.addChild(sprite("coin", shellArt.coinFrame, 64, 64, -50, 0));
  // The amount comes from the constant the victory script exports, so a changed value shows here
  // without an edit.
  reward.addChild(label("amount", "X" + NEXT_REWARD, 50, PALETTE.coin, 40, 0, PALETTE.coinRim));
  panel.addChild(reward);
  // The two buttons fill the row: the menu button covers x -270 to -30 and the next button -10 to
  // 270. That leaves a gap of 20 between them and 30 to each panel edge, so widening one means
  // moving the other.
  const menu = wire(secondary("returnMenuBtn", "菜单", -150, -220, 240), ui, "返回主菜单");
  const next = wire(primary("nextBtn", "下一关", 130, -220, 280), ui, "下一关");
  panel.addChild(menu);
  panel.addChild(next);
  ui.returnMenuBtn = menu;
  ui.nextBtn = next;
  return root;
});

export const pausePrefab = prefab(POPUP_DIR + "PauseViewUI/PauseViewUI", () => {
  const { root, panel } = popup("PauseViewUI", "zheZhao", 720);
  const ui = root.addComponent(Smudora_PauseView);
  ui.currentNode = panel;
  panel.addChild(titleRibbon("暂停", 320, 330));
  // The script receives both pictures of each switch as well as the two Sprite components below,
  // which is what it needs to change a picture. The sprites start with the "on" frames.
  ui.sp_audioOn = toggleFrame("audio", true);
  ui.sp_audioOff = toggleFrame("audio", false);
  ui.sp_musicOn = toggleFrame("music", true);
  ui.sp_musicOff = toggleFrame("music", false);
  // The two switches call methods of their own on the script instead of going through wire and a
  // data text.
  const audio = pressable(sprite("btnAudio", ui.sp_audioOn, 104, 104, -90, 190));
  audio.on("click", () => ui.btnAudioClick());
  const music = pressable(sprite("btnMusic", ui.sp_musicOn, 104, 104, 90, 190));
  music.on("click", () => ui.btnMusicClick());
  panel.addChild(audio);
  panel.addChild(music);
  ui.sp_audio = audio.getComponent(Sprite);
  ui.sp_music = music.getComponent(Sprite);
  panel.addChild(wire(primary("continueGameBtn", "继续游戏", 0, 40, 340), ui, "继续游戏"));
  panel.addChild(wire(secondary("againPlayBtn", "重新开始", 0, -90, 340), ui, "重新开始"));
  // The name "home" becomes part of the picture's cache key, so another pill with other colours
  // needs another name.
  const back = sprite(
    "returnMenuBtn",
    pillButtonFrame("home", PALETTE.danger, PALETTE.dangerRim),
    340,
    104,
    0,
    -220,
  );
  back.addChild(label("label", "返回主界面", 38, "#ffffff", 0, 4, PALETTE.dangerRim));
  panel.addChild(wire(back, ui, "返回主界面"));
  return root;
});

export const goldPrefab = prefab(POPUP_DIR + "GoldViewUI/GoldView", () => {
  const { root, panel } = popup("GoldView", "bg", 560);
  const ui = root.addComponent(Smudora_GoldView);
  ui.currentNode = panel;
  panel.addChild(titleRibbon("免费金币", 380, 250));
  panel.addChild(sprite("coin", shellArt.coinFrame, 150, 150, 0, 110));
  // Reads the gift size from the gold script's constant, so the text follows it.
  panel.addChild(bodyText("text", `免费送你${GIFT_COINS}金币`, 500, 42, -20));
  const claim = wire(primary("lingQuBtn", "领取", 0, -170), ui, "领取");
  panel.addChild(claim);
  ui.lingQuBtn = claim;
  const close = wire(closeButton(PANEL_W / 2 - 30, 240), ui, "返回");
  close.name = "returnBtn";
  panel.addChild(close);
  ui.returnBtn = close;
  return root;
});

export const sharePrefab = prefab(POPUP_DIR + "FenXiangViewUI/FenXiangViewUI", () => {
  // Built without popup, because a light layer has to lie between the backdrop and the panel and
  // the panel's node has a name of its own.
  const root = box("FenXiangViewUI", 720, 1280);
  const back = dimmer();
  back.opacity = 160;
  root.addChild(back);
  // Twice the screen's width and more than twice its height, so it covers the screen with plenty
  // to spare. It starts fully transparent.
  const light = sprite("lightNode", shellArt.whiteFrame, 1440, 2880);
  light.opacity = 0;
  root.addChild(light);
  const panel = box("FenXiangnode", PANEL_W, 500);
  panel.addChild(sprite("panel", shellArt.panelFrame, PANEL_W, 500));
  panel.addChild(titleRibbon("分享", 320, 210));
  root.addChild(panel);
  const ui = root.addComponent(Smudora_FenXiang);
  ui.lightNode = light;
  // Two fields differ only in the case of two letters: FenXiangnode is the whole panel,
  // fenXiangNode the share button on it.
  ui.FenXiangnode = panel;
  const share = wire(primary("fenXiangNode", "分享", 0, -120), ui, "分享");
  panel.addChild(share);
  ui.fenXiangNode = share;
  const close = wire(closeButton(PANEL_W / 2 - 30, 200), ui, "返回");
  panel.addChild(close);
  ui.returnNode = close;
  return root;
});

// ---- tips ----

export const textTipPrefab = prefab(TIP_DIR + "TextaddTipPrefab", () => {
  const root = box("TextaddTipPrefab", 520, 100, 0, 120);
  root.addChild(sprite("bg", toastFrame(), 520, 100));
  const l = label("text", "等级不足", 38, "#ffffff");
  root.addChild(l);
  // This field takes the node, where the popup scripts above are given the Label component.
  root.addComponent(Smudora_TextaddTip).text = l;
  return root;
});

export const tickTipPrefab = prefab(TIP_DIR + "DuiTipPrefab", () => {
  const n = sprite("DuiTipPrefab", tickFrame(), 260, 260);
  n.addComponent(Smudora_DuiTip);
  return n;
});

export const crossTipPrefab = prefab(TIP_DIR + "CuoWuTipPrefab", () => {
  const n = sprite("DuiTipPrefab", crossFrame(), 260, 260);
  n.addComponent(Smudora_CuoWuTip);
  return n;
});

// ---- the level select ----

export const checkpointItemPrefab = prefab(MENU_DIR + "CheckpointItemPrefab", () => {
  // Starts out as an open, unsolved level 1: the lock and the mark are inactive. The script gets
  // all four parts in its fields so that it can change them.
  const root = box("CheckpointItemPrefab", 150, 160);
  // Makes the item pressable without a click listener, so the reaction has to be attached
  // elsewhere.
  pressable(root);
  const item = root.addComponent(Smudora_CheckpointItem);
  const bg = sprite("bgNode", levelButtonFrame(), 150, 160);
  const lock = sprite("lockNode", levelLockedFrame(), 150, 160);
  lock.active = false;
  const num = label("levelLabel", "1", 56, "#ffffff", 0, 8, ACCENT_RIM);
  const mark = sprite("markNode", markFrame(), 56, 56, 52, -52);
  mark.active = false;
  root.addChild(bg);
  root.addChild(lock);
  // The number is a child of the open picture and not of the root, so switching bgNode off hides
  // the number with it.
  bg.addChild(num);
  root.addChild(mark);
  item.bgNode = bg;
  item.lockNode = lock;
  item.levelLabel = num;
  item.markNode = mark;
  return root;
});

export const chapterPrefab = prefab(MENU_DIR + "CheckPointChapterPrefab", () => {
  // An empty grid page, as wide as the page view below. At 150 per item, a row holds four at most.
  const root = box("CheckPointChapterPrefab", 600, 660);
  const layout = root.addComponent(Layout);
  layout.type = LayoutType.GRID;
  root.addComponent(Smudora_CheckPointChapter);
  return root;
});

export const checkpointPrefab = prefab(MENU_DIR + "CheckpointPrefab", () => {
  const root = box("CheckpointPrefab", 720, 1280);
  const bg = screenBackground("bg");
  // The screen covers everything below it, and this keeps touches from reaching what lies there.
  bg.addComponent(BlockInputEvents);
  root.addChild(bg);
  const ui = root.addComponent(Smudora_Checkpoint);
  const frame = box("frame", 660, 900, 0, -40);
  frame.addChild(sprite("panel", shellArt.panelFrame, 660, 900));
  root.addChild(frame);
  ui.currentNode = frame;
  const title = titleRibbon("看图擦擦乐", 440, 470);
  frame.addChild(title);
  frame.addChild(label("sub", "选择关卡", 34, PALETTE.ink, 0, 380));
  const view = box("pageView", 600, 700, 0, -30);
  // Clips the content to the 600 by 700 view, so neighbouring pages stay out of sight until they
  // are scrolled in.
  view.addComponent(Mask).type = "rect";
  const pager = view.addComponent(LevelPager);
  const content = box("content", 600, 700);
  view.addChild(content);
  // The pager and the screen's script share this one content node, so pages put into it are the
  // ones the pager moves.
  pager.content = content;
  frame.addChild(view);
  ui.pageViewNode = view;
  ui.contentNode = content;
  frame.addChild(wire(sprite("btnLeft", arrowFrame("left"), 96, 96, -250, -430), ui, "左"));
  frame.addChild(wire(sprite("btnRight", arrowFrame("right"), 96, 96, 250, -430), ui, "右"));
  const pageText = label("pageHint", "左右滑动翻页", 30, PALETTE.ink, 0, -430);
  frame.addChild(pageText);
  // Uses the same cached picture as btnLeft, drawn at 100 instead of 96, but sends a different
  // text. It hangs on the root because it sits above the frame.
  const back = wire(sprite("btnReturn", arrowFrame("left"), 100, 100, -290, 570), ui, "返回");
  root.addChild(back);
  return root;
});
