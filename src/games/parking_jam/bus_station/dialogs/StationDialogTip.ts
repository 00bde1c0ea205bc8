/*
 * Shows one of several tip pictures and closes after a second. StationManager holds the current
 * tip, which lets a new one find and remove its predecessor.
 */
import type { Sprite, SpriteFrame } from "../../../../engine/render";
import { StationManager } from "../StationManager";
import { StationDialog } from "../StationShell";
import type { TipType } from "../StationTipType";

/** The short toast; a newer one replaces it at once. */
export class StationDialogTip extends StationDialog {
  sfTips: SpriteFrame[] = [];
  spTip: Sprite | null = null;

  setTipsType(type: TipType): void {
    const f = this.sfTips[type];
    if (this.spTip && f) this.spTip.spriteFrame = f;
  }

  protected override onLoad(): void {
    const mgr = StationManager.getInstance();
    const old = mgr.dialogTip;
    if (old && old !== this && old.node?.isValid) old.node.destroy();
    mgr.dialogTip = this;
    super.onLoad();
  }

  protected override start(): void {
    super.start();
    this.scheduleOnce(() => this.dialogOut(), 1);
  }

  protected override onDestroy(): void {
    const mgr = StationManager.getInstance();
    // Clears the entry only if it is still this tip, because a replaced tip may be torn down after
    // its successor has registered.
    if (mgr.dialogTip === this) mgr.dialogTip = null;
  }
}
