import { pondDialogWin, type PondEndGame } from "../../core";
import { NubbletonDialog } from "../NubbletonShell";
import { MAX_LEVEL, NubbletonManager } from "../NubbletonManager";
import { NubbletonData } from "../NubbletonData";
import { type NubbletonScene } from "../nubbletonParams";

export const NUBBLETON_END: PondEndGame<NubbletonScene> = {
  maxLevel: MAX_LEVEL,
  gameScene: "NubbletonGame",
  winBack: "NubbletonMenu",
  failBack: "NubbletonMenu",
  data: () => NubbletonData.getInstance(),
  manager: () => NubbletonManager.getInstance(),
};

/** The win: 100 coins to the game's wallet, the progress, then the next level or the level menu. */
export class NubbletonDialogWin extends pondDialogWin(NubbletonDialog, NUBBLETON_END) {}
