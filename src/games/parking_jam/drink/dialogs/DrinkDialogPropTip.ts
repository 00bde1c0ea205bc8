/*
 * Offers a prop for coins or a video, or a table after a loss for a video only, and carries out
 * the choice once the dialog has closed. setText fixes the mode and price, onLoad turns them into
 * one visible button, and both payment paths end in act(), which calls the running game. Leaving
 * the relive offer unpaid leads to the fail dialog.
 */
import type { Node } from "../../../../engine/core";
import { instantiate } from "../../../../engine/assets";
import type { AudioClip } from "../../../../engine/audio";
import type { Prefab } from "../../../../engine/assets";
import type { Label, Sprite, SpriteFrame } from "../../../../engine/render";
import { DrinkData } from "../DrinkData";
import { DrinkManager } from "../DrinkManager";
import { DrinkDialog, DrinkResManager } from "../DrinkShell";
import { TipMode } from "../DrinkTipMode";
import { tableOf } from "../DrinkBoxTable";
import { GAME_UI, drinkGame } from "../drinkLink";

/** Prices by mode: SortBox, RemoveBox, SortCans; the relive offer is for a video only. */
export const PROP_PRICES: readonly number[] = [100, 300, 100];
/**
 * Used for a mode without an entry in PROP_PRICES, such as Relive, which can't be paid with coins
 * anyway.
 */
const DEFAULT_PRICE = 500;

/** The prop dialog (SortBox, RemoveBox, SortCans) and the relive offer. */
export class DrinkDialogPropTip extends DrinkDialog {
  spText: Sprite | null = null;
  sfText: SpriteFrame[] = [];
  spBtnCoin: Sprite | null = null;
  sfBtnCoin: SpriteFrame[] = [];
  nodeBtnAd: Node | null = null;
  nodeBtnCoin: Node | null = null;
  price = DEFAULT_PRICE;
  tipMode: TipMode | null = null;
  preDialogTip: Prefab | null = null;
  soundCost: AudioClip | null = null;
  /** The ribbon's title and the disc's icon, by mode. */
  labTitle: Label | null = null;
  titles: string[] = [];
  spIcon: Sprite | null = null;
  sfIcons: SpriteFrame[] = [];

  /**
   * Has to run before onLoad, which reads the mode and price to choose the button. With no mode
   * set, the video button is shown and act() does nothing.
   */
  setText(mode: TipMode): void {
    this.tipMode = mode;
    const f = this.sfText[mode];
    if (this.spText && f) this.spText.spriteFrame = f;
    this.price = PROP_PRICES[mode] ?? DEFAULT_PRICE;
    const title = this.titles[mode];
    if (this.labTitle && title) this.labTitle.string = title;
    const icon = this.sfIcons[mode];
    if (this.spIcon && icon) this.spIcon.spriteFrame = icon;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.nodeBtnAd?.on("click", () => this.btnAdClick(), this);
    this.nodeBtnCoin?.on("click", () => this.btnCoinClick(), this);
    this.dialog?.getChildByName("btnExit")?.on("click", () => this.btnExitClick(), this);
    // The coin decision is taken once, as the dialog opens.
    const byCoins =
      this.tipMode !== null &&
      this.tipMode !== TipMode.Relive &&
      DrinkData.getInstance().getCoins() >= this.price;
    // Exactly one of the two buttons shows. RemoveBox costs 300: with 250 coins the player gets
    // the video button, with 300 the coin button.
    if (this.nodeBtnCoin) this.nodeBtnCoin.active = byCoins;
    if (this.nodeBtnAd) this.nodeBtnAd.active = !byCoins;
    const face = this.sfBtnCoin[this.price === 100 ? 0 : 1];
    if (byCoins && this.spBtnCoin && face) this.spBtnCoin.spriteFrame = face;
  }

  btnCoinClick(): void {
    if (this.press.busy || this.tipMode === null || this.tipMode === TipMode.Relive) return;
    this.playClick();
    // The prop is granted only when its coins really left the wallet.
    if (!DrinkData.getInstance().spendCoins(this.price)) {
      console.warn(`[DrinkDialogPropTip] ${this.price} coins could not be spent; the prop is not given`);
      return;
    }
    this.audio.playSFX(this.soundCost);
    // The effect waits for the dialog to close, so the prop doesn't start behind it.
    this.close(() => this.act());
  }

  btnAdClick(): void {
    if (this.press.busy) return;
    this.playClick();
    this.afterVideo(() => this.close(() => this.act()));
  }

  /**
   * Looks the game up at the moment of use, and does nothing if there is none.
   */
  private act(): void {
    switch (this.tipMode) {
      case TipMode.SortBox:
        return drinkGame()?.refreshBox();
      case TipMode.SortCans:
        return drinkGame()?.sortCans();
      case TipMode.RemoveBox:
        return this.openRemoveTip();
      case TipMode.Relive: {
        // Opens only the first locked table in the array's order. With index 5 and 6 both locked,
        // 5 opens now and 6 stays locked.
        const t = drinkGame()
          ?.getTableArray()
          .find((n) => tableOf(n)?.getIsLock());
        tableOf(t)?.unlock();
        return;
      }
      default:
    }
  }

  private openRemoveTip(): void {
    // Set before the prefab is loaded, so remove mode is already on while the tip is still on its
    // way.
    DrinkManager.getInstance().isRemoveBox = true;
    DrinkResManager.getInstance().loadPrefab(GAME_UI + "DialogRemoveTip", (prefab) => {
      const canvas = drinkGame()?.canvas;
      // The scene may have gone by the time the prefab arrives.
      if (!canvas?.isValid) return;
      canvas.addChild(instantiate(prefab));
    });
  }

  btnExitClick(): void {
    if (this.press.busy) return;
    this.playClick();
    // Declining the relive offer brings up the fail dialog; leaving a prop dialog just closes it.
    const relive = this.tipMode === TipMode.Relive;
    this.close(() => {
      if (relive) drinkGame()?.addDialogFail();
    });
  }
}
