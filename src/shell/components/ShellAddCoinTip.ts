import { Node, type Vec2 } from "../../engine/core";
import { instantiate, type Prefab } from "../../engine/assets";
import type { AudioClip } from "../assetRefs";
import type { ShellWallet } from "../contracts";
import { ShellComponent } from "../ShellCopy";
import { ShellAudio } from "../roles/ShellAudio";
import { ShellSingleCoin, randomSpan } from "./ShellSingleCoin";

const COINS = 20;
const FIRST_FLIGHT = 0.7;
const FLIGHT_INTERVAL = 0.02;
const LINGER = 0.75;
const DROP = 10;

/**
 * A coin shower (`<P>AddCoinTip`): twenty coins burst from the middle of the screen, then fly one
 * by one into the coin counter. The shower credits the wallet itself, once, as the first coin
 * leaves (or when it is destroyed before that); whoever starts a shower does not credit separately.
 */
export class ShellAddCoinTip extends ShellComponent {
  preCoin: Prefab | null = null;
  soundMoneyOut: AudioClip | null = null;
  addCoinNum = 0;
  /** Set per copy by its prefab builder: where that game's counter sits. */
  targetPosition: Vec2 = { x: -320, y: 570 };
  angle = 90;

  private readonly coins: ShellSingleCoin[] = [];
  private sent = 0;
  private credited = false;

  setPrizeNum(amount: number): void {
    this.addCoinNum = amount;
  }

  setTargetPosition(point: Vec2): void {
    this.targetPosition = { x: point.x, y: point.y };
  }

  setAngle(degrees: number): void {
    this.angle = degrees;
  }

  protected override onLoad(): void {
    this.copy.instanceOf(ShellAudio).playSFX(this.soundMoneyOut);
    for (let i = 0; i < COINS; i++) {
      const node = this.preCoin ? instantiate(this.preCoin) : new Node("Coin");
      const coin = node.getComponent(ShellSingleCoin);
      if (!coin) {
        // The credit below still happens: a broken coin picture must not cost the reward.
        console.warn(`[${this.constructor.name}] the coin prefab has no coin component`);
        break;
      }
      coin.setVelocity({ x: randomSpan(-500, 1000), y: randomSpan(900, 400) });
      node.setPosition(0, 0);
      this.node.addChild(node);
      this.coins.push(coin);
    }
    this.schedule(() => this.sendNext(), FLIGHT_INTERVAL, COINS - 1, FIRST_FLIGHT);
  }

  // A shower taken away before its first coin (the player left the screen) still credits: the
  // claim that started it is already stored.
  protected override onDestroy(): void {
    if (this.sent === 0 && !this.credited) this.credit();
  }

  private credit(): void {
    this.credited = true;
    this.copy.data.creditCoins(this.addCoinNum);
  }

  private sendNext(): void {
    if (this.sent === 0 && !this.credited) this.credit();
    const coin = this.coins[this.sent++];
    if (coin?.isValid) coin.fly(this.targetPosition, DROP, this.angle);
    if (this.sent === COINS) this.scheduleOnce(() => this.node.destroy(), LINGER);
  }
}

/** Where a shower's coins fly (in its parent's space) and how far their path bends (degrees). */
export interface CoinAim {
  readonly target: Vec2;
  readonly angle: number;
}

export interface CoinShowerOptions {
  /** Where the coins fly; the prefab's own aim (its game's coin counter) unless given. */
  readonly aim?: CoinAim;
  /**
   * The wallet that takes the coins at once when no shower can be shown: for a claim that is
   * already stored as taken. Without it such a reward is lost with its screen.
   */
  readonly creditWithout?: ShellWallet;
  /** Who asks, for the log line. */
  readonly who?: string;
}

/**
 * The coin fly-in in one call: a shower of `amount` coins made from the prefab, aimed and added
 * under `parent`. The shower credits the wallet itself as its first coin leaves, so the caller
 * credits nothing. Returns the shower's node, or null when none could be shown (no prefab, no
 * shower in it, or no parent), which is logged.
 */
export function showCoinShower(
  prefab: Prefab | null | undefined,
  parent: Node | null | undefined,
  amount: number,
  options: CoinShowerOptions = {},
): Node | null {
  const who = options.who ?? "coin shower";
  const node = prefab && parent?.isValid ? instantiate(prefab) : null;
  const shower = node?.getComponent(ShellAddCoinTip) ?? null;
  if (!node || !shower) {
    node?.destroy();
    const wallet = options.creditWithout;
    const why = !prefab
      ? "no shower prefab"
      : !parent?.isValid
        ? "no place for it"
        : "no shower in its prefab";
    console.warn(`[${who}] ${why}: ${amount} coins ${wallet ? "credited without it" : "not shown"}`);
    wallet?.creditCoins(amount);
    return null;
  }
  shower.setPrizeNum(amount);
  if (options.aim) {
    shower.setTargetPosition(options.aim.target);
    shower.setAngle(options.aim.angle);
  }
  parent!.addChild(node);
  return node;
}
