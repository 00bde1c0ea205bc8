import type { Node } from "../../../../engine/core";
import { DrinkManager } from "../DrinkManager";
import { DrinkDialog } from "../DrinkShell";
import { drinkGame } from "../drinkLink";

/** The remove selection tip: the next tapped pile box is taken off to be filled on its own. */
export class DrinkDialogRemoveTip extends DrinkDialog {
  private chosen = false;

  protected override onLoad(): void {
    DrinkManager.getInstance().dialogRemoveTip = this;
    super.onLoad();
  }

  protected override onDestroy(): void {
    const mgr = DrinkManager.getInstance();
    if (mgr.dialogRemoveTip === this) mgr.dialogRemoveTip = null;
  }

  exit(box: Node): void {
    if (this.chosen) return;
    this.chosen = true;
    DrinkManager.getInstance().isRemoveBox = false;
    this.dialogOut(() => undefined);
    drinkGame()?.removeBox(box);
  }
}
