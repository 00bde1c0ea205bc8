// The screw puzzle spends the hub's wallet and obeys the hub's switches: it uses the collection's store.
import { CollectionData } from "../../collection/CollectionData";
import { SHELL_GAMES, ShellGameData, type SwitchState } from "../../shell";
import { ScrewManager } from "./ScrewManager";

/**
 * The screw puzzle's store: progress, sign-in days, install date, rank time and tutorial state
 * under its own prefix. Coins and the three switches are the collection's; its own switch keys
 * are written by setters that no screen calls and read by nothing.
 */
export class ScrewData extends ShellGameData {
  constructor() {
    super("ScrewData", SHELL_GAMES.Screw, () => ScrewManager.getInstance().coinLabel);
  }

  override getCoins(): number {
    return CollectionData.getInstance().getCoins();
  }

  /** Pays from the collection's wallet (which refreshes the hub's counter), then this game's counter. */
  override minusCoin(n: number): void {
    if (this.getCoins() >= n) CollectionData.getInstance().minusCoin(n);
    this.refreshCoinLabel();
  }

  override getSound(): SwitchState {
    return CollectionData.getInstance().getSound();
  }

  override getMusic(): SwitchState {
    return CollectionData.getInstance().getMusic();
  }

  override getVibrate(): SwitchState {
    return CollectionData.getInstance().getVibrate();
  }

  getRankTime(): string {
    return this.store.text("rank_time", "0");
  }

  setRankTime(text: string): void {
    this.store.setText("rank_time", text);
  }
}
