import { ScrewDialog } from "../ScrewShell";

const SHOW_TIME = 1;

/** The hole-limit toast: shows for a second, then closes. */
export class ScrewDialogTip extends ScrewDialog {
  protected override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.dialogOut(), SHOW_TIME);
  }
}
