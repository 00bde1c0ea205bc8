/*
 * Offers a prop or a relive and passes the result to the running game. The type set on opening
 * decides which effect the get button leads to, and the effect itself runs through propAfterVideo.
 * Cancelling a relive leads on to the fail dialog, while cancelling a prop just closes.
 */
import { NoticeType, openPondNotice, pondDialogTips } from "../../core";
import { NubbletonDialog, NubbletonResManager, gameUIPath } from "../NubbletonShell";
import { NubbletonManager } from "../NubbletonManager";
import { TipType } from "../NubbletonTipType";
import type { NubbletonGame } from "../NubbletonGame";
import { NubbletonDialogNotice } from "./NubbletonDialogNotice";

/**
 * Null while no game is registered, so callers use optional calls.
 */
const game = (): NubbletonGame | null => NubbletonManager.getInstance().game as NubbletonGame | null;

/** Sells one prop (Select, Refresh, SortIn) or the relive for a rewarded video. */
export class NubbletonDialogTips extends pondDialogTips(NubbletonDialog, {
  manager: () => NubbletonManager.getInstance(),
  openNotice: (type: NoticeType) =>
    openPondNotice(
      NubbletonResManager.getInstance(),
      gameUIPath + "DialogNotice",
      () => {
        const g = game();
        return g?.isValid ? g.node : null;
      },
      NubbletonDialogNotice,
      type,
    ),
}) {
  declare type: TipType | null;
  isRelive = false;

  override setType(t: TipType): void {
    super.setType(t);
    // Kept apart from the type, so that cancelling can tell a refused relive from a refused prop.
    if (t === TipType.Relive) this.isRelive = true;
  }

  btnGetClick(): void {
    if (this.type === TipType.Select) this.getSelect();
    else if (this.type === TipType.Refresh) this.getRefresh();
    else this.getPack();
  }

  btnCancelClick(): void {
    // Read before closing starts, so the callback does not depend on the dialog's state
    // afterwards.
    const relive = this.isRelive;
    this.close(() => {
      if (relive) game()?.addDialogFail();
    });
  }

  getRefresh(): void {
    this.propAfterVideo(() => game()?.refreshAnimals());
  }

  getPack(): void {
    // The parked animals may have left while the offer was open: nothing to fill, no video.
    if (this.type === TipType.SortIn && !NubbletonManager.getInstance().parkingAnimalArray.length) {
      this.close(() => game()?.sayNothingToFill());
      return;
    }
    this.propAfterVideo(() => game()?.packAnimals());
  }
}
