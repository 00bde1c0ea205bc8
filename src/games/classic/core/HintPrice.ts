import { Component } from "../../../engine/core";
import { Label } from "../../../engine/render";
import type { ClassicGameLike } from "./ClassicGame";
import { adUtils } from "../../../platform";

/** The price of a hint in gold; below it the hint button asks for a video instead. */
export const HINT_PRICE = 200;

/**
 * The hint button's price switch of a classic game scene: every frame the gold label shows the
 * record's gold, and the button shows its "gold" child (and hides its video child) exactly when
 * the gold pays a hint.
 */
export class ClassicHintPrice extends Component {
  game: ClassicGameLike | null = null;
  /** The record field of the game's gold. */
  goldField = "";
  goldLabel: Label | null = null;
  /** The hint button's video child: "video" or "AD". */
  videoChild = "video";

  private gold(): number {
    return this.game && this.goldField ? this.game.readNumber(this.goldField) : 0;
  }

  override update(): void {
    const gold = this.gold();
    if (this.goldLabel) this.goldLabel.string = String(gold);
    const paysInGold = gold >= HINT_PRICE;
    const coin = this.node.getChildByName("gold");
    const video = this.node.getChildByName(this.videoChild);
    if (coin) coin.active = paysInGold;
    if (video) video.active = !paysInGold;
  }

  /**
   * The hint button's click: 200 gold paid and saved when the gold child shows, else a video; the
   * hint runs on either. `refused` runs when nothing is bought (too little gold, the video failed).
   */
  buy(hint: () => void, refused?: () => void): void {
    const game = this.game;
    if (!game) return refused?.();
    if (this.node.getChildByName("gold")?.active) {
      const gold = this.gold();
      if (gold < HINT_PRICE) return refused?.();
      (game.StorageInfo as Record<string, unknown>)[this.goldField] = gold - HINT_PRICE;
      game.save();
      hint();
      return;
    }
    adUtils.executeShowVideo(hint, refused, this.node);
  }
}
