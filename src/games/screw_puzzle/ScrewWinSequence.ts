import { getDirector, type Node, type Vec2 } from "../../engine/core";
import { instantiate } from "../../engine/assets";
import { tween } from "../../engine/tween";
import { shellPath } from "../../shell";
import { ScrewData } from "./ScrewData";
import { ScrewResManager, ScrewSingleCoin } from "./ScrewShell";
import { SCREW_PARAMS } from "./screwParams";

export const WIN_COINS = 20;
export const WIN_REWARD = 100;
const COIN_INTERVAL = 0.05;
const COIN_START_X = 130;
const COIN_STEP_X = 13.25;
const COIN_DROP = 180;
const COIN_ANGLE = 90;
const TARGET_SHIFT_X = -100;
const SWELL = 1.1;
const SWELL_TIME = 0.1;
const SHRINK_PER_COIN = 0.015;
const DIALOG_DELAY = 0.5;

/** What the win needs of the controller: the scene's canvas, the progress frame and the coin label. */
export interface WinHost {
  readonly canvas: Node | null;
  readonly nodeLvlProgressParent: Node | null;
  readonly nodeCoinLabel: Node | null;
}

/**
 * The win: the wallet is credited at once, then twenty coins leave the progress bar one by one
 * (the bar's frame shrinking behind them) and fly to the coin counter; the win dialog follows.
 */
export class ScrewWinSequence {
  /** Coins placed so far: completed loads, not runs of the repeating step. */
  placed = 0;

  constructor(private readonly host: WinHost) {}

  addCoinEffect(): void {
    ScrewData.getInstance().creditCoins(WIN_REWARD);
    const frame = this.host.nodeLvlProgressParent;
    const bar = frame?.children[0] ?? null;
    const run = (): void => this.startCoins();
    if (bar) tween(bar).to(SWELL_TIME, { scale: SWELL }).call(run).start();
    else run();
  }

  private startCoins(): void {
    const canvas = this.host.canvas;
    if (!canvas?.isValid) return;
    const frame = this.host.nodeLvlProgressParent;
    const frameAt = frame ? toSpace(canvas, frame) : { x: 0, y: 0 };
    const step = (): void => {
      ScrewResManager.getInstance().loadPrefab(shellPath(SCREW_PARAMS, "universalUIPath") + "Coin", (p) => {
        if (!canvas.isValid) return;
        this.placeCoin(canvas, instantiate(p), frameAt);
      });
    };
    getDirector().scheduler.schedule(canvas, step, COIN_INTERVAL, WIN_COINS - 1, COIN_INTERVAL);
  }

  private placeCoin(canvas: Node, coin: Node, frameAt: Vec2): void {
    const k = this.placed++;
    coin.setPosition(COIN_START_X - COIN_STEP_X * k, frameAt.y);
    canvas.addChild(coin);
    const label = this.host.nodeCoinLabel;
    const to = label?.isValid ? toSpace(canvas, label) : { x: 0, y: 0 };
    coin.getComponent(ScrewSingleCoin)?.fly({ x: to.x + TARGET_SHIFT_X, y: to.y }, COIN_DROP, COIN_ANGLE);
    const frame = this.host.nodeLvlProgressParent;
    if (frame?.isValid) {
      frame.width = Math.max(0, coin.x - frameAt.x);
      const bar = frame.children[0];
      if (bar) bar.scale = Math.max(0, bar.scale - SHRINK_PER_COIN);
    }
    if (this.placed === WIN_COINS) this.addDialogWin();
  }

  addDialogWin(): void {
    ScrewResManager.getInstance().loadPrefab(
      shellPath(SCREW_PARAMS, "universalUIPath") + "DialogWin",
      (p) => {
        const canvas = this.host.canvas;
        if (!canvas?.isValid) return;
        const dialog = instantiate(p);
        getDirector().scheduler.schedule(
          canvas,
          () => {
            if (canvas.isValid) canvas.addChild(dialog);
          },
          0,
          0,
          DIALOG_DELAY,
        );
      },
    );
  }
}

/** A node's position in another node's space. */
function toSpace(space: Node, node: Node): Vec2 {
  return space.convertToNodeSpaceAR(
    node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.position,
  );
}
