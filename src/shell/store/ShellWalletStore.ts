import { guard } from "../../engine/core";
import { Singleton } from "../Singleton";
import type { CoinLabel, ShellWallet, SwitchState } from "../contracts";
import type { ResolvedShellParams } from "../ShellGames";
import { hubShell } from "../ShellCopy";
import { KeyedStore, MAX_STORED_COUNT, isNumber } from "./KeyedStore";

/** The coin counter a store refreshes after each `minusCoin`, or nothing. */
export type CoinLabelSource = () => CoinLabel | null | undefined;

const isCount = (n: number): boolean => Number.isInteger(n) && n >= 0;

const ECHO_KEYS = ["QuillerbyYxMp3", "VantrosseYxMp3"] as const;

/**
 * The keyed store of the hub and the shell games: wallet, switches, sign-in days and install date,
 * each one item under the store's prefix. Subclasses add progress and their own keys. A copy
 * whose parameters borrow the hub's wallet or switches reads (and where they say so, writes) the
 * hub's store for them.
 */
export abstract class ShellWalletStore extends Singleton implements ShellWallet {
  protected readonly store: KeyedStore;

  constructor(
    owner: string,
    protected readonly params: ResolvedShellParams,
    private readonly coinLabel: CoinLabelSource = () => null,
  ) {
    super();
    this.store = new KeyedStore(owner, params.storePrefix);
  }

  /** The hub's store, for what the parameters borrow from it. */
  protected get hub(): ShellWallet {
    return hubShell().data;
  }

  getCoins(): number {
    if (this.params.wallet === "hub") return this.hub.getCoins();
    return this.store.count("coins", this.params.defaultCoins);
  }

  /** Pays n when the wallet holds at least n (the hub's, which refreshes its own counter), then this copy's counter. */
  minusCoin(n: number): void {
    if (this.params.wallet === "hub") {
      if (this.getCoins() >= n) this.hub.minusCoin(n);
    } else if (!Number.isInteger(n)) {
      console.warn(`[${this.store.owner}] minusCoin(${n}) ignored: not a whole number`);
    } else {
      const coins = this.getCoins();
      // A credit stops at the largest count a store keeps, so that the wallet stays readable.
      if (coins >= n) this.store.setNumber("coins", Math.min(coins - n, MAX_STORED_COUNT));
    }
    this.refreshCoinLabel();
  }

  creditCoins(n: number): void {
    if (!isCount(n)) {
      console.warn(`[${this.store.owner}] creditCoins(${n}) ignored: not a whole count of zero or more`);
      return;
    }
    this.minusCoin(-n);
  }

  spendCoins(n: number): boolean {
    if (!isCount(n)) {
      console.warn(`[${this.store.owner}] spendCoins(${n}) ignored: not a whole count of zero or more`);
      return false;
    }
    const before = this.getCoins();
    this.minusCoin(n);
    return this.getCoins() === before - n;
  }

  /** Asks the registered counter, if any, to count to the stored total over 1.5 s. */
  protected refreshCoinLabel(): void {
    const label = this.coinLabel();
    if (label) guard(`${this.store.owner}.minusCoin coin label`, () => label.refreshCoin(1.5));
  }

  getSound(): SwitchState {
    if (this.params.switches !== "own") return this.hub.getSound();
    return this.store.switchState("isSoundOn");
  }

  setSound(value: SwitchState): void {
    if (this.params.switches === "hubReadWrite") return this.hub.setSound(value);
    this.store.setText("isSoundOn", value);
    if (this.params.writesSoundEchoKeys) {
      for (const key of ECHO_KEYS) this.store.setKey(key, value === "on" ? "Yes" : "No");
    }
  }

  getMusic(): SwitchState {
    if (this.params.switches !== "own") return this.hub.getMusic();
    return this.store.switchState("isMusicOn");
  }

  setMusic(value: SwitchState): void {
    if (this.params.switches === "hubReadWrite") return this.hub.setMusic(value);
    this.store.setText("isMusicOn", value);
  }

  getVibrate(): SwitchState {
    if (this.params.vibration === "hubRead") return this.hub.getVibrate();
    return this.store.switchState("isVibrateOn");
  }

  setVibrate(value: SwitchState): void {
    this.store.setText("isVibrateOn", value);
  }

  getSignInDays(): number[] {
    return this.store.list("signDays", "signDays", isNumber) ?? [];
  }

  /** Adds a day once; a day already listed leaves the stored record as it is. */
  setSignDays(day: number): void {
    if (!isNumber(day)) {
      console.warn(`[${this.store.owner}] setSignDays(${day}) ignored: not a number`);
      return;
    }
    const days = this.getSignInDays();
    if (days.includes(day)) return;
    days.push(day);
    this.store.setList("signDays", "signDays", days);
  }

  getInitTime(): string {
    return this.store.text("initTime", "0");
  }

  setInitTime(text: string): void {
    this.store.setText("initTime", text);
  }
}
