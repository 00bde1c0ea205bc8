import type { Node } from "../../../../engine/core";
import { PALETTE, box, shellArt, sprite } from "../../../../shell";
import { clickTo } from "../../buttons";
import { label } from "../../content/arenaWindows";
import { onLineGiftButton, onLineGiftUpdate } from "../onLineGift";
import { yinSiButton } from "../yinSiButton";

/* What of the shops stands on the home itself: the online gift, its counter and the policy links. */

/** Where the windows that nothing of the home opens lie. */
export const WEAPON_WINDOW = "prefabs/UI/shopWindow_weapon";
export const MAP_WINDOW = "prefabs/UI/mapWindow";
export const SHOW_WINDOW = "prefabs/UI/getShowWindow";

/** White text with a rim. */
export const white = (
  name: string,
  value: string,
  size: number,
  x = 0,
  y = 0,
  rim: string = PALETTE.primaryRim,
): Node => label(name, value, { size, color: "#ffffff", outline: rim }, x, y);

/** The home's online gift: the gift, its claim mark and the time left. */
export function onLineGiftNode(): Node {
  // The gift keeps to the slot's upper 90 px: the desktop button may stand below it.
  const n = box("onLineGift", 120, 120);
  const b = n.addComponent(onLineGiftButton);
  const gift = clickTo(sprite("btn_gift", shellArt.panelFrame, 96, 90, 0, 15), (e) => b.onButtonClick(e));
  gift.addChild(sprite("icon", shellArt.coinFrame, 48, 48, 0, 14));
  const mark = white("lingqu", "领取", 24, 0, -24);
  mark.active = false;
  gift.addChild(mark);
  n.addChild(gift);
  n.addChild(label("Label", "03/00", { size: 22, color: PALETTE.ink }, 0, -9));
  return n;
}

/** The counter behind the online gift: a root child of the home, kept across scenes. */
export function onLineGiftCounter(): Node {
  const n = box("onLineGiftCounter", 0, 0);
  n.addComponent(onLineGiftUpdate);
  return n;
}

/** The home's policy links: only the privacy one shows. */
export function policyNode(): Node {
  const n = box("yinSiButton", 220, 60);
  const p = n.addComponent(yinSiButton);
  const link = (name: string, caption: string): Node => {
    const l = clickTo(box(name, 200, 56), (e) => p.onButtonClick(e));
    l.addChild(label("label", caption, { size: 28, color: "#ffffff", outline: "#0b2b55" }));
    return l;
  };
  n.addChild(link("btn_fuWu", "《服务协议》"));
  n.addChild(link("btn_yinSi", "《隐私政策》"));
  n.addChild(link("btn_zhuXiao", "注销账号"));
  return n;
}
