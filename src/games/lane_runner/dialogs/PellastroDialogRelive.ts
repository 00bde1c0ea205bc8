import { PellastroDialog } from "../PellastroShell";
import { PellastroManager } from "../PellastroManager";

/** After every knock-down: revive by a video, or give up (neither plays a click). Relives are not limited. */
export class PellastroDialogRelive extends PellastroDialog {
  protected override onLoad(): void {
    super.onLoad();
    this.dialog?.getChildByName("btnRelive")?.on("click", () => this.btnReliveClick(), this);
    this.dialog?.getChildByName("btnCancel")?.on("click", () => this.btnCancelClick(), this);
  }

  btnReliveClick(): void {
    if (this.press.busy) return;
    this.afterVideo(() => this.close(() => PellastroManager.getInstance().game?.characterRelive()));
  }

  btnCancelClick(): void {
    if (this.press.busy) return;
    this.close(() => PellastroManager.getInstance().game?.addDialogFail());
  }
}
