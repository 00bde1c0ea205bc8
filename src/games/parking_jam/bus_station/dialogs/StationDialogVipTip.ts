/*
 * Registers itself with StationManager while it exists, so the chosen vehicle can be handed to
 * exit.
 */
import type { Node } from "../../../../engine/core";
import { StationManager } from "../StationManager";
import { StationDialog } from "../StationShell";
import { stationGame } from "../stationLink";

/** The VIP selection tip: the next tapped yard vehicle goes to the saucer. */
export class StationDialogVipTip extends StationDialog {
  protected override onLoad(): void {
    StationManager.getInstance().dialogVipTip = this;
    super.onLoad();
  }

  protected override onDestroy(): void {
    const mgr = StationManager.getInstance();
    if (mgr.dialogVipTip === this) mgr.dialogVipTip = null;
  }

  exit(vehicle: Node): void {
    // Selection mode ends at once, while the vehicle is passed to the game only in the callback
    // given to dialogOut.
    StationManager.getInstance().isCleanAuto = false;
    this.dialogOut(() => stationGame()?.VIPClean(vehicle));
  }
}
