/*
 * Offers one prop for coins or a video and applies it through the running game's controller.
 * setText has to run before onLoad, because the price it sets decides which button appears. Both
 * ways of paying check the hole limit first and apply the prop from the close callback, where
 * tipMode picks the controller call.
 */
import type { Node } from "../../../engine/core";
import type { Sprite, SpriteFrame } from "../../../engine/render";
import { ScrewData } from "../ScrewData";
import { TipMode } from "../ScrewEnums";
import { ScrewDialog } from "../ScrewShell";
import { screwGameOf } from "../screwGameLink";

export const PROP_PRICES: Readonly<Record<TipMode, number>> = {
  [TipMode.AddHole]: 100,
  [TipMode.DelGlass]: 200,
  [TipMode.ClearHoles]: 200,
};

/** The prop offer: pay its price in coins when the wallet covers it, else watch a video. */
export class ScrewDialogPropTip extends ScrewDialog {
  spText: Sprite | null = null;
  sfText: SpriteFrame[] = [];
  spBtnCoin: Sprite | null = null;
  sfBtnCoin: SpriteFrame[] = [];
  nodeBtnAd: Node | null = null;
  nodeBtnCoin: Node | null = null;
  /** The prop's picture above its text, by mode. */
  spIcon: Sprite | null = null;
  sfIcon: SpriteFrame[] = [];

  price = 100;
  tipMode: TipMode | null = null;

  setText(mode: TipMode): void {
    this.tipMode = mode;
    const frame = this.sfText[mode];
    if (this.spText && frame) this.spText.spriteFrame = frame;
    const icon = this.sfIcon[mode];
    if (this.spIcon && icon) this.spIcon.spriteFrame = icon;
    // A mode without a listed price costs 200, the DelGlass price.
    this.price = PROP_PRICES[mode] ?? PROP_PRICES[TipMode.DelGlass];
  }

  protected override onLoad(): void {
    super.onLoad();
    // Judged once, at load: a wallet of 150 gets the coin button for AddHole at 100 but the video
    // button for ClearHoles at 200.
    const canPay = ScrewData.getInstance().getCoins() >= this.price;
    if (canPay && this.nodeBtnCoin) {
      this.nodeBtnCoin.active = true;
      // The face follows the price, not the mode: 100 takes index 0 and 200 takes index 1. Giving
      // AddHole the same price as another prop would give both the same face.
      const face = this.sfBtnCoin[this.price === PROP_PRICES[TipMode.AddHole] ? 0 : 1];
      if (this.spBtnCoin && face) this.spBtnCoin.spriteFrame = face;
    } else if (this.nodeBtnAd) this.nodeBtnAd.active = true;
    this.nodeBtnAd?.on("click", () => this.btnAdClick(), this);
    this.nodeBtnCoin?.on("click", () => this.btnCoinClick(), this);
    this.dialog?.getChildByName("btnExit")?.on("click", () => this.btnExitClick(), this);
  }

  /** At the hole limit the offer closes and grants nothing (the controller shows the toast). */
  private atHoleLimit(): boolean {
    // With no running game the limit counts as not reached.
    return this.tipMode === TipMode.AddHole && (screwGameOf()?.isMaxHole() ?? false);
  }

  btnAdClick(): void {
    if (this.press.busy) return;
    if (this.atHoleLimit()) {
      this.close();
      return;
    }
    // The limit is checked before this point, so no video is spent on a hole that cannot be added.
    this.afterVideo(() => this.close(() => this.apply()));
  }

  btnCoinClick(): void {
    if (this.press.busy) return;
    if (this.atHoleLimit()) {
      this.close();
      return;
    }
    // The prop is applied only when its price really left the wallet (another offer may have spent it).
    if (!ScrewData.getInstance().spendCoins(this.price)) {
      console.warn(`[ScrewDialogPropTip] ${this.price} coins could not be spent; the prop is not given`);
      this.close();
      return;
    }
    this.close(() => this.apply());
  }

  btnExitClick(): void {
    this.close();
  }

  /**
   * A tipMode still null matches no branch, so nothing is granted.
   */
  private apply(): void {
    if (this.tipMode === TipMode.AddHole) this.addTopHole();
    else if (this.tipMode === TipMode.DelGlass) this.delGlass();
    else if (this.tipMode === TipMode.ClearHoles) this.clearTopHole();
  }

  addTopHole(): void {
    screwGameOf()?.addTopHole();
  }

  delGlass(): void {
    screwGameOf()?.delGlass();
  }

  clearTopHole(): void {
    screwGameOf()?.clearTopHoleScrew();
  }
}
