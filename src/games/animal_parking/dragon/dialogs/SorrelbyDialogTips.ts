/*
 * Pauses play while a prop is on offer, then carries out the chosen prop's effect on the running
 * game. The button handler picks a route by the dialog's type, and each route here hands its
 * effect to propAfterVideo as a callback. Effects reach play through flags on the shared manager,
 * through the live game for Refresh, or through the dragon's sections for DragonBack.
 */
import { NoticeType, openPondNotice, pondDialogTips } from "../../core";
import { SorrelbyDialog, SorrelbyResManager, gameUIPath } from "../SorrelbyShell";
import { SorrelbyManager } from "../SorrelbyManager";
import { TipType } from "../SorrelbyTipType";
import type { SorrelbyGame } from "../SorrelbyGame";
import { sectionOf } from "../SorrelbyDragon";
import { SorrelbyDialogNotice } from "./SorrelbyDialogNotice";

/**
 * The manager can still hold a game that is no longer valid, so callers get null then and their
 * optional calls do nothing.
 */
const liveGame = (): SorrelbyGame | null => {
  const g = SorrelbyManager.getInstance().game as SorrelbyGame | null;
  return g?.isValid ? g : null;
};

/** Sells one prop (Select, Refresh, MaxRange, DragonBack) for a rewarded video; play waits meanwhile. */
export class SorrelbyDialogTips extends pondDialogTips(SorrelbyDialog, {
  manager: () => SorrelbyManager.getInstance(),
  openNotice: (type: NoticeType) =>
    openPondNotice(
      SorrelbyResManager.getInstance(),
      gameUIPath + "DialogNotice",
      () => liveGame()?.node,
      SorrelbyDialogNotice,
      type,
    ),
}) {
  declare type: TipType | null;

  protected override onLoad(): void {
    super.onLoad();
    SorrelbyManager.getInstance().isPause = true;
  }

  btnGetClick(): void {
    if (this.type === TipType.Select) this.getSelect();
    else if (this.type === TipType.Refresh) this.getRefresh();
    else if (this.type === TipType.MaxRange) this.getMaxRange();
    else this.getDragonBack();
  }

  btnCancelClick(): void {
    // The pause ends in the callback given to close, not at the click itself.
    this.close(() => (SorrelbyManager.getInstance().isPause = false));
  }

  protected override noneToSelect(): void {
    SorrelbyManager.getInstance().isPause = false;
  }

  getRefresh(): void {
    this.propAfterVideo(() => liveGame()?.refreshAnimals());
  }

  getMaxRange(): void {
    this.propAfterVideo(() => {
      const mgr = SorrelbyManager.getInstance();
      mgr.isPause = false;
      mgr.isMaxRange = true;
    });
  }

  getDragonBack(): void {
    this.propAfterVideo(() => {
      const mgr = SorrelbyManager.getInstance();
      mgr.isPause = false;
      mgr.isCanOpreate = false;
      mgr.isDragonBack = true;
      mgr.dragonMoveDis = 0;
      this.dragonBack();
    });
  }

  /** Every section turns back to the road's entry; the range lists start again. */
  dragonBack(): void {
    const mgr = SorrelbyManager.getInstance();
    // New arrays replace the old ones, so a holder of an earlier array keeps its old contents.
    mgr.attackDragonBodyArray = [];
    mgr.maxRangeDragonBodyArray = [];
    for (const n of mgr.dragonSectionArray) {
      const s = sectionOf(n);
      // Both forward routines stop before the backward one starts, so that they do not work
      // against each other on the same section.
      s?.stopCheckNextBodyDis();
      s?.stopMoveForward();
      s?.startMoveBack();
    }
  }
}
