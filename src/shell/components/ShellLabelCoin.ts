import { Label } from "../../engine/render";
import { tween } from "../../engine/tween";
import type { CoinLabel } from "../contracts";
import { ShellComponent } from "../ShellCopy";

/**
 * The coin counter on a screen's coin button (`<P>LabelCoin` / `<P>CoinLabel`). It registers as
 * its game's one live counter, counts the shown number to the wallet total whenever the store
 * asks, and pulses its button once for every coin that flies in.
 */
export class ShellLabelCoin extends ShellComponent implements CoinLabel {
  coinLabel: Label | null = null;
  time = 0;
  targetCoins = 0;
  curCoins = 0;
  dValue = 0;
  isAddCoins = false;
  ratio = 0;

  protected override onLoad(): void {
    this.coinLabel = this.getComponent(Label);
    this.copy.manager.coinLabel = this;
    this.ratio = this.node.parent?.scale ?? 1;
  }

  protected override start(): void {
    this.show(this.wallet());
  }

  protected override onDestroy(): void {
    // A newer counter may already have taken the registration; leave it alone then.
    const manager = this.copy.manager;
    if (manager.coinLabel === this) manager.coinLabel = null;
  }

  refreshCoin(duration: number): void {
    this.time = duration;
    this.curCoins = this.shown();
    this.targetCoins = this.wallet();
    this.dValue = this.targetCoins - this.curCoins;
    if (this.dValue !== 0) this.isAddCoins = true;
  }

  override update(dt: number): void {
    if (!this.isAddCoins) return;
    const step = this.time > 0 ? (this.dValue / this.time) * dt : this.dValue;
    const next = this.curCoins + step;
    if (step > 0 ? next <= this.targetCoins : next >= this.targetCoins) this.curCoins = next;
    else {
      this.curCoins = this.targetCoins;
      this.isAddCoins = false;
    }
    this.show(this.curCoins);
  }

  /** One pulse of the coin button; pulses overlap and each ends at the rest scale. */
  addCoinTween(): void {
    const button = this.node.parent;
    if (!button) return;
    tween(button)
      .to(0.05, { scale: 1.2 * this.ratio })
      .to(0.05, { scale: this.ratio })
      .start();
  }

  private wallet(): number {
    const coins = Number(this.copy.data.getCoins());
    return Number.isFinite(coins) ? coins : 0;
  }

  private shown(): number {
    const n = Number(this.coinLabel?.string ?? "");
    return Number.isFinite(n) ? n : this.wallet();
  }

  private show(value: number): void {
    if (this.coinLabel) this.coinLabel.string = String(Math.floor(value));
  }
}
