import { adUtils } from "../../../platform";
import { PellastroDialog } from "../PellastroShell";
import { PellastroManager } from "../PellastroManager";

/** After every knock-down: revive by a video, or give up. Relives are not limited. */
export class PellastroDialogRelive extends PellastroDialog {
  protected override onLoad(): void {
    super.onLoad();
    this.dialog?.getChildByName("btnRelive")?.on("click", () => this.btnReliveClick(), this);
    this.dialog?.getChildByName("btnCancel")?.on("click", () => this.btnCancelClick(), this);
  }

  btnReliveClick(): void {
    this.playClick();
    adUtils.executeShowVideo(
      () => this.dialogOut(() => PellastroManager.getInstance().game?.characterRelive()),
      undefined,
      this.node,
    );
  }

  btnCancelClick(): void {
    this.playClick();
    this.dialogOut(() => PellastroManager.getInstance().game?.addDialogFail());
  }
}
