import { prefab, registerAsset } from "../../../../engine/assets";
import { Skeleton } from "../../../../engine/anim";
import { hexColor, type Node } from "../../../../engine/core";
import { Label, Mask, Sprite } from "../../../../engine/render";
import { Layout, LayoutType, ResizeMode, ScrollView } from "../../../../engine/ui";
import { PALETTE, box, primaryButton, shellArt, sprite } from "../../../../shell";
import { clickTo, type ClickEvent } from "../../buttons";
import { hudButtonFrame } from "../../content/arenaArt";
import {
  AWARD_GLYPHS,
  label,
  secondary,
  skinOfferRig,
  videoButton,
  windowShell,
} from "../../content/arenaWindows";
import { longFrame, lockFrame, pinTuFrame } from "../../mode_home/content/homeArt";
import { COIN_WINDOW, POWER_WINDOW, SHOP_WINDOW, SIGN_WINDOW } from "../../mode_home/homePaths";
import { POWER_EFFECT } from "../../services/GlobalVariable";
import { shopList_role } from "../../services/PlayerConfig";
import { GetCoinScript, GetPowerScript } from "../GetCoinScript";
import { GetPowerEffect } from "../GetPowerEffect";
import { GetShowScript } from "../GetShowScript";
import { MapShopScript } from "../MapShopScript";
import { ShopItem_weapon, ShopItemScript, ShopWindow_weapon, ShopWindowScript } from "../ShopWindowScript";
import { SignScript } from "../SignScript";
import { COIN_GIFT, POWER_GIFT, SIGN_COINS, roleNamePath } from "../shopContent";

/* The shops, the sign-in, the gift and show windows and the power burst: a chunk of their own, fetched when the home first opens one. */

import { MAP_WINDOW, SHOW_WINDOW, WEAPON_WINDOW, white } from "./homeSlots";

export { MAP_WINDOW, SHOW_WINDOW, WEAPON_WINDOW };

for (let i = 0; i < shopList_role.length; i++)
  registerAsset(roleNamePath(i), "spriteFrame", () => longFrame(i + 1, false));

const ink = (name: string, value: string, size: number, x = 0, y = 0): Node =>
  label(name, value, { size, color: PALETTE.ink }, x, y);

function close(name: string, on: (e: ClickEvent) => void, x: number, y: number): Node {
  return clickTo(sprite(name, shellArt.closeButtonFrame, 88, 88, x, y), on);
}

/** The coin panel at a window's top: the balance, and a button to the coin gift. */
function coinPanel(on: (e: ClickEvent) => void, y: number): { node: Node; label: Label } {
  const b = clickTo(sprite("btn_coin", shellArt.panelFrame, 220, 70, -150, y), on);
  b.addChild(sprite("coin", shellArt.coinFrame, 50, 50, -70, 0));
  const l = label("coinNumLabel", "0", { size: 34, color: PALETTE.coin, outline: PALETTE.coinRim }, 20, 2);
  b.addChild(l);
  return { node: b, label: l.getComponent(Label)! };
}

/** An item's four markers: price, video, "use" and "in use". */
function markers(item: ShopItemScript | ShopItem_weapon, holder: Node): void {
  const coin = sprite("unlock_coin", shellArt.primaryButtonFrame, 150, 56, 0, -86);
  coin.addChild(sprite("coin", shellArt.coinFrame, 36, 36, -46, 0));
  coin.addChild(white("numLabel", "0", 28, 16, 2));
  const video = sprite("unlock_video", shellArt.secondaryButtonFrame, 150, 56, 0, -86);
  video.addChild(sprite("videoIcon", hudButtonFrame("video"), 40, 40, -46, 0));
  video.addChild(white("label", "免费", 28, 16, 2, PALETTE.secondaryRim));
  const may = sprite("mayUse", shellArt.secondaryButtonFrame, 150, 56, 0, -86);
  may.addChild(white("label", "使用", 28, 0, 2, PALETTE.secondaryRim));
  const using = box("useing", 150, 56, 0, -86);
  using.addChild(ink("label", "使用中", 28));
  for (const m of [coin, video, may, using]) {
    m.active = false;
    holder.addChild(m);
  }
  item.unlock_coin = coin;
  item.unlock_video = video;
  item.mayUse = may;
  item.useing = using;
}

/** A scroll view whose content lays its cells out three to a row, the first cell built; the window copies it as needed. */
function grid(panel: Node, first: Node): Node {
  const view = box("ScrollView", 560, 760, 0, -30);
  const content = box("content", 540, 760);
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, 380);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.spacingX = 10;
  layout.spacingY = 14;
  layout.paddingLeft = 5;
  view.addChild(content);
  content.addChild(first);
  // The cells scrolled out of the view neither draw nor take touches.
  view.addComponent(Mask);
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  panel.addChild(view);
  return content;
}

function roleCell(): Node {
  const n = sprite("item", shellArt.panelFrame, 170, 230);
  const item = n.addComponent(ShopItemScript);
  const pic = box("animation", 120, 120, 0, 34);
  const sk = pic.addComponent(Skeleton);
  sk.skeletonData = skinOfferRig();
  pic.scale = 0.55;
  n.addChild(pic);
  const name = box("longName", 150, 40, 0, -34);
  name.addComponent(Sprite).sizeMode = "custom";
  n.addChild(name);
  item.shopImg = pic;
  item.animation = sk;
  item.longName = name;
  markers(item, n);
  return n;
}

function weaponCell(): Node {
  const n = sprite("item", shellArt.panelFrame, 170, 230);
  const item = n.addComponent(ShopItem_weapon);
  const img = box("shopImg", 110, 110, 0, 30);
  img.addComponent(Sprite).sizeMode = "custom";
  n.addChild(img);
  item.shopImg = img;
  markers(item, n);
  const rank = box("unlock_duanWei", 150, 56, 0, -86);
  rank.addChild(label("label", "段位奖励", { size: 26, color: "#a66bff" }));
  rank.active = false;
  n.addChild(rank);
  item.unlock_duanWei = rank;
  return n;
}

function shopWindow<W extends ShopWindowScript | ShopWindow_weapon>(
  name: string,
  title: string,
  make: (root: Node) => W,
  cell: () => Node,
): Node {
  const { root, panel } = windowShell(name, 1000, title);
  const w = make(root);
  const on = (e: ClickEvent): void => w.onButtonClick(e);
  w.contentNode = grid(panel, cell());
  const coins = coinPanel(on, 420);
  panel.addChild(coins.node);
  w.coinNumLabel = coins.label;
  panel.addChild(close("closeButton", on, 260, 460));
  return root;
}

export const roleShopPrefab = prefab(SHOP_WINDOW, () =>
  shopWindow("shopWindow", "角色商店", (r) => r.addComponent(ShopWindowScript), roleCell),
);

export const weaponShopPrefab = prefab(WEAPON_WINDOW, () =>
  shopWindow("shopWindow_weapon", "武器商店", (r) => r.addComponent(ShopWindow_weapon), weaponCell),
);

const MAP_PICTURES = ["haiDi", "shanLin", "huoShan"];

export const mapShopPrefab = prefab(MAP_WINDOW, () => {
  const { root, panel } = windowShell("mapWindow", 1000, "地图");
  const w = root.addComponent(MapShopScript);
  const on = (e: ClickEvent): void => w.onButtonClick(e);
  const content = box("contentNode", 540, 780, 0, -40);
  MAP_PICTURES.forEach((pic, i) => {
    const item = clickTo(sprite("item" + (i + 1), shellArt.panelFrame, 520, 240, 0, 260 - i * 260), on);
    item.addChild(sprite("pic", pinTuFrame(pic, 1), 200, 200, -140, 0));
    item.addChild(ink("name", `地图${i + 1}`, 36, 60, 60));
    const lock = sprite("suo", lockFrame(), 64, 64, 60, -30);
    if (i === 1) {
      const price = sprite("price", shellArt.primaryButtonFrame, 170, 56, 110, 0);
      price.addChild(sprite("coin", shellArt.coinFrame, 36, 36, -50, 0));
      price.addChild(white("priceLabel", "1000", 28, 14, 2));
      lock.addChild(price);
    }
    if (i === 2) lock.addChild(label("tip", "段位5解锁", { size: 26, color: "#a66bff" }, 120, 0));
    item.addChild(lock);
    const inUse = ink("zhiyongzhong", "使用中", 32, 100, -40);
    item.addChild(inUse);
    const use = sprite("btn_ues", shellArt.secondaryButtonFrame, 160, 64, 100, -40);
    use.addChild(white("label", "使用", 30, 0, 2, PALETTE.secondaryRim));
    item.addChild(use);
    content.addChild(item);
  });
  panel.addChild(content);
  w.contentNode = content;
  const coins = coinPanel(on, 420);
  panel.addChild(coins.node);
  w.coinNumLabel = coins.label;
  panel.addChild(close("btn_close", on, 260, 460));
  return root;
});

export const signPrefab = prefab(SIGN_WINDOW, () => {
  const { root, panel } = windowShell("signWindow", 900, "七日签到");
  const w = root.addComponent(SignScript);
  const on = (e: ClickEvent): void => w.onButtonClick(e);
  const content = box("contentNode", 560, 520, 0, 90);
  SIGN_COINS.forEach((_, i) => {
    const last = i === 6;
    const x = last ? 0 : -195 + (i % 3) * 195;
    const y = last ? -190 : 180 - Math.floor(i / 3) * 180;
    const day = sprite("signDay_" + (i + 1), shellArt.panelFrame, last ? 380 : 170, 160, x, y);
    day.addChild(ink("daysLabel", String(i + 1), 26, -56, 56));
    day.addChild(sprite("icon", shellArt.coinFrame, 60, 60, 0, 16));
    const num = label("numLabel", "/0", { size: 30, color: PALETTE.coin, outline: PALETTE.coinRim }, 0, -40);
    num.getComponent(Label)!.glyphs = AWARD_GLYPHS;
    day.addChild(num);
    const over = box("overBack", 170, 160);
    const shade = sprite("shade", shellArt.panelFrame, last ? 380 : 170, 160);
    shade.color = hexColor("#7c818e");
    shade.opacity = 150;
    over.addChild(shade);
    over.addChild(white("label", "已领取", 30, 0, 0, PALETTE.secondaryRim));
    const may = box("mayGet", 170, 160);
    may.addChild(
      label("label", "可领取", { size: 26, color: "#ffffff", outline: PALETTE.primaryRim }, 22, 56),
    );
    const not = box("noGet", 0, 0);
    for (const m of [over, may, not]) {
      m.active = false;
      day.addChild(m);
    }
    content.addChild(day);
  });
  panel.addChild(content);
  w.contentNode = content;
  const get = box("getNode", 560, 220, 0, -320);
  get.addChild(clickTo(videoButton("getButton2", "双倍领取", 40, "icon"), on));
  get.addChild(clickTo(secondary("getButton", "直接领取", 0, -70), on));
  panel.addChild(get);
  w.getNode = get;
  const shut = clickTo(secondary("closeButton", "关闭", 0, -320), on);
  panel.addChild(shut);
  w.closeButton = shut;
  return root;
});

function giftWindow<W extends GetCoinScript | GetPowerScript>(
  name: string,
  title: string,
  make: (root: Node) => W,
  icon: Node,
  award: string,
): Node {
  const { root, panel } = windowShell(name, 640, title);
  const w = make(root);
  const on = (e: ClickEvent): void => w.onButtonClick(e);
  icon.setPosition(0, 110);
  panel.addChild(icon);
  const num = label("awardLabel", award, { size: 56, color: PALETTE.coin, outline: PALETTE.coinRim }, 0, 0);
  num.getComponent(Label)!.glyphs = AWARD_GLYPHS;
  panel.addChild(num);
  panel.addChild(clickTo(videoButton("yesButton", "免费领取", -130, "icon"), on));
  const no = clickTo(secondary("noButton", "不要了", 0, -240, 200), on);
  panel.addChild(no);
  w.button_no = no;
  return root;
}

export const coinGiftPrefab = prefab(COIN_WINDOW, () =>
  giftWindow(
    "getCoinWindow",
    "金币礼包",
    (r) => r.addComponent(GetCoinScript),
    sprite("coin", shellArt.coinFrame, 140, 140),
    "/" + COIN_GIFT,
  ),
);

export const powerGiftPrefab = prefab(POWER_WINDOW, () =>
  giftWindow(
    "getPowerWindow",
    "体力礼包",
    (r) => r.addComponent(GetPowerScript),
    sprite("power", hudButtonFrame("dash"), 140, 140),
    "/" + POWER_GIFT,
  ),
);

export const powerBurstPrefab = prefab(POWER_EFFECT, () => {
  const n = box("getPowerEffect", 0, 0);
  const token = sprite("coin", hudButtonFrame("dash"), 56, 56);
  n.addChild(token);
  n.addComponent(GetPowerEffect).coinNode = token;
  return n;
});

export const showPrefab = prefab(SHOW_WINDOW, () => {
  const { root, panel } = windowShell("getShowWindow", 560, "恭喜获得");
  const w = root.addComponent(GetShowScript);
  const on = (e: ClickEvent): void => w.onButtonClick(e);
  const icon = sprite("iconShow", shellArt.coinFrame, 160, 160, 0, 60);
  panel.addChild(icon);
  w.iconShow = icon.getComponent(Sprite);
  const num = label("numLabel", "X0", { size: 48, color: PALETTE.coin, outline: PALETTE.coinRim }, 110, -10);
  panel.addChild(num);
  w.numLabel = num.getComponent(Label);
  panel.addChild(clickTo(primaryButton("btn_close", "点击关闭", 0, -170, 280), on));
  return root;
});
