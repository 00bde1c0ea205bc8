import type { Node } from "../../../engine/core";
import { Singleton } from "../../../shell";

/** What the popups and buttons ask of the running controller (the global `game`). */
export interface CranmoorGame {
  readonly node: Node;
  readonly isValid: boolean;
  /** Level play (else the daily mode). */
  readonly levelPlay: boolean;
  showVideoFun(button: Node): void;
  useProp(type: number): void;
  reviveFlagFun(): void;
  scheduleOnce(cb: () => void, delay?: number): void;
}

/** What the controller asks of the popup factory (the global `CranmoorRes`). */
export interface CranmoorPopups {
  executeWinGamePrefab(): void;
  executeLoseGamePrefab(): void;
  executeBackPrefab(): void;
  executeRevivePrefab(): void;
  executeGetAwardPrefab(): void;
  executePropertyPrefab(type: number, beforeShow?: () => void): void;
  executeMessagePrefab(text: string): void;
}

class Globals extends Singleton {
  game: CranmoorGame | null = null;
  res: CranmoorPopups | null = null;
}

/** The can sort's process-wide objects: the live controller and the popup factory. */
export const CranmoorRun = {
  /** The live controller, set in its `onLoad`; null once its scene has gone. */
  get game(): CranmoorGame | null {
    const g = Globals.getInstance().game;
    return g?.isValid ? g : null;
  },
  set game(g: CranmoorGame | null) {
    Globals.getInstance().game = g;
  },
  get res(): CranmoorPopups | null {
    return Globals.getInstance().res;
  },
  set res(r: CranmoorPopups | null) {
    Globals.getInstance().res = r;
  },
};
