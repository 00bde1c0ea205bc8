import { pondDialogWin, type PondEndGame } from "../../core";
import { SorrelbyDialog } from "../SorrelbyShell";
import { MAX_LEVEL, SorrelbyManager } from "../SorrelbyManager";
import { SorrelbyData } from "../SorrelbyData";
import { type SorrelbyScene } from "../sorrelbyParams";

export const SORRELBY_END: PondEndGame<SorrelbyScene> = {
  maxLevel: MAX_LEVEL,
  gameScene: "SorrelbyGame",
  winBack: "CollectionMenu",
  failBack: "SorrelbyMenu",
  data: () => SorrelbyData.getInstance(),
  manager: () => SorrelbyManager.getInstance(),
};

/** The win: 100 coins to the game's wallet, the progress, then the next level or the hub's menu. */
export class SorrelbyDialogWin extends pondDialogWin(SorrelbyDialog, SORRELBY_END) {}
