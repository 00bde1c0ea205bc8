import { instantiate } from "../../../engine/assets";
import type { Sprite, SpriteFrame } from "../../../engine/render";
import { adUtils } from "../../../platform";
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
  private decided = false;

  protected override onLoad(): void {
    const locks = screwGameOf()?.getNodeBtnLockArray() ?? [];
    this.reliveMode = locks.length > 0 ? ReliveMode.AddBox : ReliveMode.ClearTopScrews;
    const frame = this.sfText[this.reliveMode];
    if (this.spText && frame) this.spText.spriteFrame = frame;
    super.onLoad();
    this.dialog?.getChildByName("btnRelive")?.on("click", () => this.btnReliveClick(), this);
    this.dialog?.getChildByName("btnCancel")?.on("click", () => this.btnCancelClick(), this);
  }

  protected override onDestroy(): void {
    ScrewManager.getInstance().isReliveShow = false;
  }

  btnReliveClick(): void {
    if (this.decided) return;
    const mode = this.reliveMode ?? ReliveMode.ClearTopScrews;
    adUtils.executeShowVideo(
      () => {
        if (this.decided) return;
        this.decided = true;
        this.dialogOut(() => screwGameOf()?.relive(mode));
      },
      undefined,
      this.node,
    );
  }

  btnCancelClick(): void {
    if (this.decided) return;
    this.decided = true;
    const canvas = this.node.parent;
    this.dialogOut(() => {
      ScrewResManager.getInstance().loadPrefab(shellPath(SCREW_PARAMS, "UIPath") + "DialogFail", (p) => {
        if (canvas?.isValid) canvas.addChild(instantiate(p));
      });
    });
  }
}
