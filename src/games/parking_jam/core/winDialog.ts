import type { Node } from "../../../engine/core";
import { instantiate, type Prefab } from "../../../engine/assets";
import { adUtils } from "../../../platform";
import type { PrefabSource } from "./lineGame";

/** Coins of a first clear, and again for the Double video. */
export const WIN_COINS = 100;

export interface WinStore {
  getLevel(): number;
  setLevel(n: number): void;
  minusCoin(n: number): void;
}

/**
 * What the win dialog settles as it opens: the last level shows Back instead of Next, and a level
 * cleared for the first time pays its coins and opens the next one.
 */
export function settleWin(
  level: number,
  maxLevel: number,
  store: WinStore,
  nodeNext: Node | null,
  nodeBack: Node | null,
): void {
  if (level === maxLevel) {
    if (nodeNext) nodeNext.active = false;
    if (nodeBack) nodeBack.active = true;
  }
  if (level >= store.getLevel()) {
    store.minusCoin(-WIN_COINS);
    store.setLevel(level + 1);
  }
}

/** Double: the button goes, and once the video is watched the coins fly to the wallet. */
export function doubleWinCoins(
  dialog: Node,
  nodeDouble: Node | null,
  tipPrefab: Prefab | null,
  res: PrefabSource,
  tipPath: string,
): void {
  if (nodeDouble) nodeDouble.active = false;
  adUtils.executeShowVideo(
    () => {
      if (tipPrefab) flyCoins(dialog, tipPrefab);
      else res.loadPrefab(tipPath, (p) => flyCoins(dialog, p));
    },
    undefined,
    dialog,
  );
}

interface CoinTip {
  setPrizeNum(n: number): void;
  setTargetPosition(p: { x: number; y: number }): void;
  setAngle(a: number): void;
}

/** The coin tip beside the dialog, its coins flying to the wallet in the top right. */
function flyCoins(dialog: Node, prefab: Prefab): void {
  const parent = dialog.parent;
  if (!parent?.isValid) return;
  const tip = instantiate(prefab);
  const c = tip.components.find((x) => typeof (x as { setPrizeNum?: unknown }).setPrizeNum === "function") as
    CoinTip | undefined;
  c?.setPrizeNum(WIN_COINS);
  c?.setTargetPosition({ x: 212, y: 570 });
  c?.setAngle(-90);
  parent.addChild(tip);
}
