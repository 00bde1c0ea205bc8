import { prefab, registerAsset } from "../../../../engine/assets";
import { hexColor, type Node } from "../../../../engine/core";
import { BlockInputEvents } from "../../../../engine/input";
import { Label } from "../../../../engine/render";
import { Layout, LayoutType, ResizeMode, ScreenCover } from "../../../../engine/ui";
import { OtherAD, ResultAD } from "../../../../platform";
import { addSprite, box, closeButton, dimmer, shellArt, sprite, titleRibbon } from "../../../../shell";
import { classicLoadingOverlay } from "../../core";
import { KestravonAddCoinTip } from "../KestravonAddCoinTip";
import { KestravonGameInPrefabJS } from "../KestravonGameInPrefabJS";
import { KestravonGamePrefabJS } from "../KestravonGamePrefabJS";
import { KestravonLightJS, KestravonMessagePrefabJS } from "../KestravonScreens";
import { SKIN_COUNT } from "../KestravonStorgeInfo";
import {
  AVATAR_PATH,
  COUNTDOWN_PATH,
  GAME_PREFAB,
  PREFAB_PATH,
  SHOP_PREFAB,
  SIGN_IN_PREFAB,
  SKIN_PATH,
} from "../kestravonPaths";
import { GRAY_MATERIAL, PLAIN_MATERIAL, SKIN_PRICE, shopPrefabJS } from "../shopPrefabJS";
import { signInPrefabJS } from "../signInPrefabJS";
import {
  INK,
  avatarFrame,
  cardBackFrame,
  cardFrame,
  checkFrame,
  coinFrame,
  countdownFrame,
  dayCardFrame,
  loseFrame,
  raysFrame,
  skinFrame,
  slotFrame,
  timeUpFrame,
  toastFrame,
  trophyFrame,
  waitingFrame,
} from "./kestravonArt";
import { callsHandler, label, pillButton, videoMark } from "./kestravonParts";

/* The black-hole game's prefabs: the loading overlay, the start screen, the end popup, the skin
 * shop and its toast, the coin burst and the sign-in window; and its pictures by path. */

// The pictures the game loads by path: skins, avatars and the countdown's badges.
for (let n = 0; n < SKIN_COUNT; n++) registerAsset(SKIN_PATH + n, "spriteFrame", () => skinFrame(n));
for (let n = 1; n <= 12; n++) registerAsset(AVATAR_PATH + n, "spriteFrame", () => avatarFrame(n));
for (let n = 0; n <= 3; n++) registerAsset(COUNTDOWN_PATH + n, "spriteFrame", () => countdownFrame(n));

export const loadingPrefab = prefab(PREFAB_PATH + "KestravonLoading", () =>
  classicLoadingOverlay("KestravonLoading", ["#8c6cff", "#ff6fb5", "#3fb5ff"]),
);

/** A see-through dark cover over the whole visible area. */
function cover(opacity: number): Node {
  const bg = sprite("bg", shellArt.whiteFrame, 720, 1280);
  bg.color = hexColor("#0b0820");
  bg.opacity = opacity;
  bg.addComponent(ScreenCover);
  return bg;
}

/** A light turning slowly behind a panel's picture. */
function light(y: number, size = 600): Node {
  const n = sprite("light", raysFrame(), size, size, 0, y);
  n.addComponent(KestravonLightJS).addAngle = 40;
  return n;
}

/** The start screen: matchmaking (child 0) and the countdown (child 1) over a cover that takes every touch. */
export const gameInPrefab = prefab(PREFAB_PATH + "KestravonGameInPrefab", () => {
  const root = box("KestravonGameInPrefab", 720, 1280);
  root.addComponent(BlockInputEvents);
  const start = root.addComponent(KestravonGameInPrefabJS);

  const match = box("matchPrefab", 720, 1280);
  match.active = false;
  match.addChild(cover(215));
  match.addChild(light(40, 700));
  const title = label("title", "正在匹配对手…", 48, 0, 530);
  match.addChild(title);
  match.addChild(label("tip", "12位玩家同场竞技", 32, 0, 440, "#d2c4ff"));
  const heads = box("headContent", 620, 480, 0, 20);
  const grid = heads.addComponent(Layout);
  grid.type = LayoutType.GRID;
  grid.resizeMode = ResizeMode.NONE;
  grid.spacingX = 24;
  grid.spacingY = 24;
  grid.paddingLeft = 8;
  grid.paddingTop = 8;
  const slot = sprite("slot", slotFrame(), 132, 132);
  slot.addChild(sprite("waiting", waitingFrame(), 72, 24));
  heads.addChild(slot);
  match.addChild(heads);
  root.addChild(match);

  const count = box("countPrefab", 720, 1280);
  count.active = false;
  count.addChild(cover(150));
  count.addChild(light(60));
  const number = box("imgNum", 256, 228, 0, 60);
  // Empty until its first picture arrives.
  addSprite(number, null, false);
  count.addChild(number);
  const tip = label("tip", "移动摇杆, 吞噬比你小的一切!", 34, 0, -530);
  count.addChild(tip);
  root.addChild(count);

  start.tweenNode = [title, tip];
  start.headContent = heads;
  start.imgNumNode = number;
  return root;
});

/** A result panel: the light, the picture, the ribbon and a line under it. */
function resultPanel(
  name: string,
  title: string,
  picture: ReturnType<typeof trophyFrame>,
  line: string,
): Node {
  const panel = box(name, 620, 760);
  panel.active = false;
  panel.addChild(sprite("panel", shellArt.panelFrame, 600, 600, 0, -40));
  panel.addChild(light(130, 520));
  panel.addChild(sprite("picture", picture, 220, 220, 0, 110));
  panel.addChild(titleRibbon(title, 420, 270));
  const l = label("tip", line, 34, 0, -40, INK, "#fff7e8");
  panel.addChild(l);
  return panel;
}

/** The end popup: 0 the backdrop, 1 the win panel, 2 the lose panel, 3 the time-up panel. */
export const gamePrefab = prefab(PREFAB_PATH + GAME_PREFAB, () => {
  const root = box(GAME_PREFAB, 720, 1280);
  const popup = root.addComponent(KestravonGamePrefabJS);
  popup.gameLoadPrefab = loadingPrefab;
  const bg = dimmer();
  bg.opacity = 170;
  root.addChild(bg);

  const again = (): Node =>
    callsHandler(pillButton("btn_again", "再来一局", "primary", 130, -210, 240, 96, 36), popup);
  const back = (): Node =>
    callsHandler(pillButton("btn_back", "返回", "secondary", -130, -210, 240, 96, 36), popup);

  const win = resultPanel("winGamePrefab", "大获全胜", trophyFrame(), "所有对手都被你吞掉了!");
  win.addComponent(ResultAD);
  win.addChild(again());
  win.addChild(back());
  root.addChild(win);

  const lose = resultPanel("loseGamePrefab", "被吞掉了", loseFrame(), "你的黑洞被更大的吞掉了");
  lose.addChild(again());
  lose.addChild(back());
  root.addChild(lose);

  const revive = resultPanel("reviveGamePrefab", "时间到", timeUpFrame(), "看视频, 再玩3分钟");
  const more = pillButton("btn_getAD", "继续游戏", "secondary", 0, -150, 320, 96, 36);
  videoMark(more, 136, 34);
  revive.addChild(callsHandler(more, popup));
  revive.addChild(callsHandler(pillButton("btn_exit", "结束", "grey", 0, -262, 220, 80, 32), popup));
  root.addChild(revive);
  return root;
});

/** The toast: a dark plate with its "text". */
export const messagePrefab = prefab(PREFAB_PATH + "KestravonMessagePrefab", () => {
  const root = box("KestravonMessagePrefab", 520, 96);
  root.addChild(sprite("bg", toastFrame(), 520, 96));
  root.addChild(label("text", "", 36, 0, 2, "#ffffff", INK));
  root.addComponent(KestravonMessagePrefabJS);
  return root;
});

/** A shop item: the skin, its price (gold or a video) over its grey equip button, and the equipped mark. */
function shopItem(i: number, shop: shopPrefabJS): Node {
  const item = sprite("item" + i, cardFrame(), 172, 250);
  item.addChild(sprite("img", skinFrame(i), 104, 104, 0, 58));
  item.addChild(callsHandler(pillButton("btn_noUse", "使用", "grey", 0, -82, 150, 60, 30), shop));
  item.addChild(callsHandler(pillButton("btn_use", "使用中", "secondary", 0, -82, 150, 60, 30), shop));
  // The price block lies over the equip button: a skin not yet had is bought, never just equipped.
  const spend = sprite("spend", cardBackFrame(), 164, 118, 0, -64);
  spend.addComponent(BlockInputEvents);
  const gold = pillButton("btn_gold", String(SKIN_PRICE), "primary", 0, 26, 150, 52, 28);
  gold.getChildByName("label")!.x = 14;
  gold.addChild(sprite("coin", coinFrame(), 34, 34, -46, 2));
  spend.addChild(callsHandler(gold, shop));
  const video = pillButton("btn_useAD", "免费", "accent", 0, -32, 150, 52, 28);
  video.getChildByName("label")!.x = 14;
  videoMark(video, -44, 2);
  video.getChildByName("AD")!.setContentSize(40, 30);
  spend.addChild(callsHandler(video, shop));
  item.addChild(spend);
  return item;
}

/** The skin shop: 0 the backdrop, 1 the panel with the nine skins, the gold held and the close button. */
export const shopPrefab = prefab(PREFAB_PATH + SHOP_PREFAB, () => {
  const root = box(SHOP_PREFAB, 720, 1280);
  const shop = root.addComponent(shopPrefabJS);
  root.addComponent(OtherAD);
  shop.getMaterial = GRAY_MATERIAL;
  shop.messagePrefab = messagePrefab;
  const bg = dimmer();
  bg.opacity = 170;
  root.addChild(bg);
  const panel = box("panel", 640, 1040);
  panel.addChild(sprite("bg", shellArt.panelFrame, 640, 1000, 0, -20));
  panel.addChild(titleRibbon("皮肤商店", 420, 470));
  panel.addChild(callsHandler(Object.assign(closeButton(288, 466), { name: "btn_close" }), shop));
  const gold = box("gold", 220, 56, 0, 386);
  gold.addChild(sprite("coin", coinFrame(), 44, 44, -60, 0));
  const goldNum = label("num", "0", 34, 10, 0, "#ffffff", "#c98a00");
  gold.addChild(goldNum);
  panel.addChild(gold);
  const content = box("content", 560, 786, 0, -50);
  const grid = content.addComponent(Layout);
  grid.type = LayoutType.GRID;
  grid.resizeMode = ResizeMode.NONE;
  grid.spacingX = 22;
  grid.spacingY = 18;
  for (let i = 0; i < SKIN_COUNT; i++) content.addChild(shopItem(i, shop));
  panel.addChild(content);
  root.addChild(panel);
  shop.contentNode = content;
  shop.goldLabel = goldNum.getComponent(Label);
  return root;
});

/** The coin burst; whoever adds it sets its value, its coins and its target. */
export const addCoinTipPrefab = prefab(PREFAB_PATH + "KestravonAddCoinTip", () => {
  const root = box("KestravonAddCoinTip", 0, 0);
  root.addComponent(KestravonAddCoinTip).coinFrame = coinFrame();
  return root;
});

/** The seven days' gold, as the "num" labels write it: one character, then the amount. */
export const SIGN_IN_GOLD = [50, 80, 100, 150, 200, 300, 500];

/** The sign-in window: 0 the backdrop, 1 the panel with the seven days and the claim buttons. */
export const signInPrefab = prefab(PREFAB_PATH + SIGN_IN_PREFAB, () => {
  const root = box(SIGN_IN_PREFAB, 720, 1280);
  const win = root.addComponent(signInPrefabJS);
  win.materialArr = [PLAIN_MATERIAL, GRAY_MATERIAL];
  const bg = dimmer();
  bg.opacity = 170;
  root.addChild(bg);
  const panel = box("panel", 640, 860);
  panel.addChild(sprite("bg", shellArt.panelFrame, 640, 820, 0, -20));
  panel.addChild(titleRibbon("七日签到", 420, 380));
  panel.addChild(callsHandler(Object.assign(closeButton(288, 376), { name: "btn_close" }), win));
  const content = box("content", 600, 380, 0, 120);
  SIGN_IN_GOLD.forEach((gold, i) => {
    const row = i < 4 ? 0 : 1;
    const col = row === 0 ? i : i - 4;
    const perRow = row === 0 ? 4 : 3;
    const day = sprite(
      "day" + (i + 1),
      dayCardFrame(),
      134,
      170,
      (col - (perRow - 1) / 2) * 146,
      95 - row * 190,
    );
    day.addChild(label("title", `第${i + 1}天`, 28, 0, 56, INK, "#fff1d6"));
    day.addChild(sprite("coin", coinFrame(), 56, 56, 0, 4));
    day.addChild(label("num", "×" + gold, 30, 0, -52, "#ffffff", "#c98a00"));
    const have = sprite("have", checkFrame(), 84, 84, 0, 0);
    have.active = false;
    day.addChild(have);
    content.addChild(day);
  });
  panel.addChild(content);
  const buttons = box("btnNode", 600, 120, 0, -240);
  buttons.addChild(callsHandler(pillButton("btn_get", "领取", "primary", -140, 0, 240, 96, 36), win));
  const twice = pillButton("btn_getAD", "双倍领取", "secondary", 140, 0, 260, 96, 36);
  videoMark(twice, 110, 34);
  buttons.addChild(callsHandler(twice, win));
  panel.addChild(buttons);
  root.addChild(panel);
  win.contentNode = content;
  win.btnNode = buttons;
  return root;
});
