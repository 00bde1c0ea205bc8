/*
 * Chooses its offer once, at load, from the lock buttons the game still has, and shows the
 * matching text. Accepting runs a video, closes the dialog and passes the chosen mode to the game;
 * cancelling closes it and brings up the fail dialog.
 */
import type { Sprite, SpriteFrame } from "../../../engine/render";
import { shellPath } from "../../../shell";
import { SCREW_PARAMS } from "../screwParams";
import { ReliveMode } from "../ScrewEnums";
import { ScrewManager } from "../ScrewManager";
import { ScrewDialog, ScrewResManager } from "../ScrewShell";
import { screwGameOf } from "../screwGameLink";

/** The relive offer: a video opens a locked box slot while one is left, else clears the holes. */
export class ScrewDialogRelive extends ScrewDialog {
  spText: Sprite | null = null;
  sfText: SpriteFrame[] = [];
  reliveMode: ReliveMode | null = null;

  protected override onLoad(): void {
    // Without a running game the list is empty, which selects ClearTopScrews.
    const locks = screwGameOf()?.getNodeBtnLockArray() ?? [];
    this.reliveMode = locks.length > 0 ? ReliveMode.AddBox : ReliveMode.ClearTopScrews;
    const frame = this.sfText[this.reliveMode];
    if (this.spText && frame) this.spText.spriteFrame = frame;
    super.onLoad();
    this.dialog?.getChildByName("btnRelive")?.on("click", () => this.btnReliveClick(), this);
    this.dialog?.getChildByName("btnCancel")?.on("click", () => this.btnCancelClick(), this);
  }

  protected override onDestroy(): void {
    // Reset on destroy, so the flag drops however the dialog goes away.
    ScrewManager.getInstance().isReliveShow = false;
  }

  btnReliveClick(): void {
    const mode = this.reliveMode ?? ReliveMode.ClearTopScrews;
    this.afterVideo(() => this.close(() => screwGameOf()?.relive(mode)));
  }

  btnCancelClick(): void {
    // Read before close is called, so the callback does not need the dialog to still have its
    // parent.
    const canvas = this.node.parent;
    this.close(() =>
      ScrewResManager.getInstance().addPrefab(shellPath(SCREW_PARAMS, "UIPath") + "DialogFail", () => canvas),
    );
  }
}
