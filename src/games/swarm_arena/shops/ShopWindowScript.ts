import { instantiate, load } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";
import type { Skeleton } from "../../../engine/anim";
import { Label, Sprite, type SpriteFrame } from "../../../engine/render";
import { clickTo, type ClickEvent } from "../buttons";
import { home } from "../mode_home/homeGlobals";
import { COIN_WINDOW, weaponPath } from "../mode_home/homePaths";
import { coins, payCoins, saveRecord } from "../services/arenaServices";
import { click, global } from "../services/GlobalVariable";
import { PlatformFacade } from "../services/Platform";
import { ArenaWindow } from "../windows/windowParts";
import {
  ROLE_PRICES,
  roleAnimation,
  roleNamePath,
  shopStates,
  weaponPrices,
  type ShopField,
} from "./shopContent";

/** Puts the picture at the path into the node's sprite; empty until it loads, and when it does not. */
export function showPicture(node: Node | null, path: string): void {
  if (!node) return;
  let sprite = node.getComponent(Sprite);
  if (!sprite) {
    sprite = node.addComponent(Sprite);
    sprite.sizeMode = "custom";
  }
  sprite.spriteFrame = null;
  load(path, "spriteFrame", (err, frame) => {
    if (!err && frame && node.isValid) sprite.spriteFrame = frame as SpriteFrame;
  });
}

/** What a shop item shows: the four markers, and the price on the coin marker. */
abstract class ShopItemBase extends Component {
  shopImg: Node | null = null;
  unlock_coin: Node | null = null;
  unlock_video: Node | null = null;
  mayUse: Node | null = null;
  useing: Node | null = null;
  index = 0;
  protected window: ShopWindowBase | null = null;

  protected override onLoad(): void {
    clickTo(this.node, () => this.onBtnItem());
  }

  onRegister(window: ShopWindowBase): void {
    this.window = window;
  }

  protected markers(): (Node | null)[] {
    return [this.unlock_coin, this.unlock_video, this.mayUse, this.useing];
  }

  /** The markers of a state and price; true when the price is none of coins or video. */
  protected showState(state: number, price: number): boolean {
    for (const m of this.markers()) if (m) m.active = false;
    const show = (n: Node | null): void => {
      if (n) n.active = true;
    };
    if (state === 2) show(this.useing);
    else if (state === 1) show(this.mayUse);
    else if (price > 0) {
      if (this.unlock_coin) {
        this.unlock_coin.active = true;
        const l = this.unlock_coin.getChildByName("numLabel")?.getComponent(Label);
        if (l) l.string = String(price);
      }
    } else if (price === 0) show(this.unlock_video);
    else return true;
    return false;
  }

  abstract init(state: number, index: number): void;

  onBtnItem(): void {
    click();
    this.window?.onShopChoose(this.index);
  }
}

/** A skin of the role shop: its looping animation and name image. */
export class ShopItemScript extends ShopItemBase {
  animation: Skeleton | null = null;
  longName: Node | null = null;

  init(state: number, index: number): void {
    this.index = index;
    for (const m of this.markers()) if (m) m.active = false;
    this.animation?.setAnimation(0, roleAnimation(index), true);
    showPicture(this.longName, roleNamePath(index));
    this.showState(state, this.window?.prices[index] ?? 0);
  }
}

/** A weapon of the weapon shop: its picture, and a rank mark for a weapon that tiers give. */
export class ShopItem_weapon extends ShopItemBase {
  unlock_duanWei: Node | null = null;

  protected override markers(): (Node | null)[] {
    return [...super.markers(), this.unlock_duanWei];
  }

  init(state: number, index: number): void {
    this.index = index;
    showPicture(this.shopImg, weaponPath(index + 1));
    if (this.showState(state, this.window?.prices[index] ?? 0) && this.unlock_duanWei)
      this.unlock_duanWei.active = true;
  }
}

/** A window with the coin balance: its coin button opens the coin gift; it hides the banner when it goes. */
export abstract class CoinWindow extends ArenaWindow {
  contentNode: Node | null = null;
  coinNumLabel: Label | null = null;

  /** The coin button and a nameless node; other names are logged. */
  protected otherButton(name: string): void {
    if (name === "btn_coin") global().LoadPrefabData(COIN_WINDOW);
    else if (name !== "") this.other(name);
  }

  override update(): void {
    if (this.coinNumLabel) this.coinNumLabel.string = String(coins());
  }

  protected override onDestroy(): void {
    PlatformFacade.executeHideBanner();
  }
}

/**
 * A shop window: one item per entry of its state list; a choice puts an owned item on, buys one
 * for coins (the coin gift opens when they fall short) or unlocks it for a video, and the bought
 * item is in use at once.
 */
abstract class ShopWindowBase extends CoinWindow {
  prices: number[] = [];
  protected abstract readonly field: ShopField;
  protected abstract makePrices(): number[];
  protected abstract itemOf(node: Node): ShopItemBase | null;

  protected override onLoad(): void {
    this.onShowWindow();
  }

  protected override start(): void {
    PlatformFacade.executeShowBanner();
    PlatformFacade.executeShowInterstitial();
  }

  onShowWindow(): void {
    this.prices = this.makePrices();
    this.onRefreshShopList(shopStates(this.field));
  }

  onRefreshShopList(states: readonly number[]): void {
    const content = this.contentNode;
    if (!content) return;
    content.children.forEach((c, i) => (c.active = i < states.length));
    const first = content.children[0];
    states.forEach((state, i) => {
      let child = content.children[i];
      if (!child && first) {
        child = instantiate(first);
        content.addChild(child);
      }
      if (!child) return;
      // Each cell by its index, so that tests and tools can point at one.
      child.name = "item" + i;
      const item = this.itemOf(child);
      if (!item) return;
      item.onRegister(this);
      item.init(state, i);
    });
  }

  onShopChoose(index: number): void {
    if (this.closed) return;
    this.choose(index);
    home.HomeManage?.refreshGameShow();
  }

  private putOn(index: number): void {
    const states = shopStates(this.field);
    for (let i = 0; i < states.length; i++) if (states[i] === 2) states[i] = 1;
    states[index] = 2;
    this.onRefreshShopList(states);
    saveRecord();
  }

  private choose(index: number): void {
    const states = shopStates(this.field);
    const state = states[index];
    if (state === undefined) return;
    if (state === 2) {
      console.log("已拥有");
      return;
    }
    if (state === 1) {
      this.putOn(index);
      return;
    }
    const price = this.prices[index] ?? -1;
    if (price > 0) {
      if (payCoins(price)) {
        states[index] = 1;
        this.putOn(index);
      } else global().LoadPrefabData(COIN_WINDOW);
    } else if (price === 0) {
      // A late answer still owns the item; only a live window puts it on.
      const own = (): void => {
        const now = shopStates(this.field);
        if (now[index] === 0) now[index] = 1;
        saveRecord();
      };
      PlatformFacade.executeShowAwardVideo(() => this.onShopChoose(index), undefined, {
        node: this.node,
        credit: own,
      });
    }
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    const name = event.target.name;
    if (name === "closeButton") this.close();
    else this.otherButton(name);
  }
}

export type { ShopWindowBase, ShopItemBase };

/** The role shop: the 13 skins. */
export class ShopWindowScript extends ShopWindowBase {
  protected readonly field = "shopInfo_role";
  protected makePrices(): number[] {
    return ROLE_PRICES.slice();
  }
  protected itemOf(node: Node): ShopItemBase | null {
    return node.getComponent(ShopItemScript);
  }
}

/** The weapon shop: the 20 weapons, four of them rank prizes. */
export class ShopWindow_weapon extends ShopWindowBase {
  protected readonly field = "shopInfo_weapon";
  protected makePrices(): number[] {
    return weaponPrices();
  }
  protected itemOf(node: Node): ShopItemBase | null {
    return node.getComponent(ShopItem_weapon);
  }
}
