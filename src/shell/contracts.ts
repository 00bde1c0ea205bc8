import type { Node } from "../engine/core";
import type { AudioClip, Prefab } from "./assetRefs";

/** A stored switch. Anything stored other than "on" counts as off. */
export type SwitchState = "on" | "off";

/** What a store asks of the coin counter that registered in its manager. */
export interface CoinLabel {
  /** Counts the shown number to the wallet's current total over `duration` seconds. */
  refreshCoin(duration: number): void;
  /** One pulse of the counter's button, for a coin that arrived. */
  addCoinTween?(): void;
}

/** What every shell copy asks of its game's store: wallet, switches, sign-in and install date. */
export interface ShellWallet {
  getCoins(): number;
  /** Pays n when the wallet holds at least n; a negative n credits. Refreshes the coin label. */
  minusCoin(n: number): void;
  /** Credits n coins (a reward, a prize); refreshes the coin label as `minusCoin` does. */
  creditCoins(n: number): void;
  /**
   * Spends n coins when the wallet holds them: true when they left the wallet, false (nothing
   * spent) when it holds fewer. A caller grants what the coins buy only on true.
   */
  spendCoins(n: number): boolean;
  getSound(): SwitchState;
  setSound(value: SwitchState): void;
  getMusic(): SwitchState;
  setMusic(value: SwitchState): void;
  getVibrate(): SwitchState;
  setVibrate(value: SwitchState): void;
  getSignInDays(): number[];
  setSignDays(day: number): void;
  getInitTime(): string;
  setInitTime(text: string): void;
}

/** A game's store: the wallet contract plus level progress. */
export interface ShellStore extends ShellWallet {
  getLevel(): number;
  setLevel(n: number): void;
  /**
   * Settles a won or skipped level: the next one opens when this one was the highest reached.
   * True for a first clear (the level was at or above the stored progress).
   */
  settleLevel(level: number): boolean;
}

/** The fields of a game's state holder that the shell reads and writes. */
export interface ShellManager {
  preTransition?: Prefab | null;
  coinLabel?: CoinLabel | null;
  curLevel?: number;
  gameBGM: AudioClip | null;
  adCoinBtnsArray?: Node[];
}

/** Kind of asset a resource entry loads (or, for a folder load, the kind of every asset in it). */
export type AssetKind = "prefab" | "json" | "spriteAtlas" | "tiledMap";

/** One row of a game's resource table: what to load and its share of the progress ratio. */
export interface ResourceEntry {
  readonly assetType: AssetKind;
  readonly path: string;
  readonly ratio: number;
}
