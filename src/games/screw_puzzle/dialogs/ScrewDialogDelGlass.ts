import { ScrewManager } from "../ScrewManager";
import { ScrewDialog } from "../ScrewShell";

/** The delete-glass hint: one at a time; the deleted plate closes it. */
export class ScrewDialogDelGlass extends ScrewDialog {
  protected override onLoad(): void {
    const mgr = ScrewManager.getInstance();
    if (mgr.dialogDelGlass && mgr.dialogDelGlass !== this) mgr.dialogDelGlass.dialogOut();
    mgr.dialogDelGlass = this;
    super.onLoad();
  }

  protected override onDestroy(): void {
    const mgr = ScrewManager.getInstance();
    if (mgr.dialogDelGlass === this) mgr.dialogDelGlass = null;
  }
}
