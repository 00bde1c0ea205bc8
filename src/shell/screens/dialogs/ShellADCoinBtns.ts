import type { Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { adUtils } from "../../../platform";
import type { AudioClip } from "../../assetRefs";
import { ShellComponent, type ShellCopy } from "../../ShellCopy";
import { ShellAudio } from "../../roles/ShellAudio";

/** The face a price button shows. */
export enum BtnState {
  AD = 0,
  COIN = 1,
}

/** A game's one-shot actions by the names its price buttons carry. */
export type ADCoinActions = Readonly<Record<string, () => void>>;

const actions = new WeakMap<ShellCopy, ADCoinActions>();

/** Attaches a game's actions to its price buttons; a name without an action does nothing. */
export function setADCoinActions(copy: ShellCopy, table: ADCoinActions): void {
  actions.set(copy, table);
}

/**
 * A price button (`<P>ADCoinBtns`): its coin face with the price while the wallet covers it, its
 * video face otherwise, chosen again every frame. The coin face pays and acts; the video face acts
 * only after a watched video.
 */
export class ShellADCoinBtns extends ShellComponent {
  sfxCost: AudioClip | null = null;
  nodeAd: Node | null = null;
  nodeCoin: Node | null = null;
  labPrice: Label | null = null;
  btnName = "";
  priceInit = 200;
  isIncreasePrice = false;
  priceIncrement = 200;
  priceSum = 0;
  btnState: BtnState | null = null;

  protected override onLoad(): void {
    this.nodeAd = this.node.getChildByName("ad");
    this.nodeCoin = this.node.getChildByName("coin");
    this.labPrice = this.nodeCoin?.getChildByName("price")?.getComponent(Label) ?? null;
    this.priceSum = this.priceInit;
    this.showPrice();
    this.resetBtnState();
    this.node.on("click", this.btnClick, this);
    const list = this.copy.manager.adCoinBtnsArray;
    if (list) list.push(this.node);
    else console.warn(`[${this.constructor.name}] the manager has no adCoinBtnsArray to register in`);
  }

  protected override onDestroy(): void {
    this.node.off("click", this.btnClick, this);
  }

  override update(): void {
    this.resetBtnState();
  }

  private wallet(): number {
    const coins = Number(this.copy.data.getCoins());
    return Number.isFinite(coins) ? coins : 0;
  }

  resetBtnState(): void {
    const coin = this.wallet() >= this.priceSum;
    if (this.nodeCoin) this.nodeCoin.active = coin;
    if (this.nodeAd) this.nodeAd.active = !coin;
    this.btnState = coin ? BtnState.COIN : BtnState.AD;
  }

  refreshAllBtnsState(): void {
    for (const n of this.copy.manager.adCoinBtnsArray ?? []) {
      if (n.isValid) n.getComponent(ShellADCoinBtns)?.resetBtnState();
    }
  }

  getBtnState(): BtnState | null {
    return this.btnState;
  }

  btnClick(): void {
    if (this.btnState === BtnState.COIN) this.minnusCoin();
    else if (this.btnState === BtnState.AD) this.playVideo();
  }

  minnusCoin(): void {
    // The face was chosen at the last frame; a payment made since may have emptied the wallet.
    if (!this.copy.data.spendCoins(this.priceSum)) {
      this.resetBtnState();
      return;
    }
    this.copy.instanceOf(ShellAudio).playSFX(this.sfxCost);
    if (this.isIncreasePrice) {
      this.priceSum += this.priceIncrement;
      this.showPrice();
    }
    this.clickEvent(this.btnName);
  }

  playVideo(): void {
    const name = this.btnName;
    adUtils.executeShowVideo(() => this.clickEvent(name), undefined, this.node);
  }

  clickEvent(name: string): void {
    actions.get(this.copy)?.[name]?.();
  }

  private showPrice(): void {
    if (this.labPrice) this.labPrice.string = String(this.priceSum);
  }
}
