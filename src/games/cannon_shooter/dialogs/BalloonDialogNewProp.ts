/*
 * Shows the picture chosen by the tip type and closes on OK. The type has to be set before onLoad,
 * which reads it once; a later setTipType changes the field but not the picture.
 */
import type { Node } from "../../../engine/core";
import type { Sprite, SpriteFrame } from "../../../engine/render";
import type { TipType } from "../BalloonTipType";
import { BalloonDialog, BalloonTweenManager } from "../BalloonShellCopy";

/** Introduces descending balloons, two-colour shooters or cages with one picture and OK. */
export class BalloonDialogNewProp extends BalloonDialog {
  nodeLight: Node | null = null;
  spTip: Sprite | null = null;
  sfTipArray: SpriteFrame[] = [];
  type: TipType | null = null;

  setTipType(tipType: TipType): void {
    this.type = tipType;
  }

  protected override onLoad(): void {
    super.onLoad();
    if (this.nodeLight) BalloonTweenManager.getInstance().rotateForever(this.nodeLight, 5);
    // Compared with null, not tested for truth, so that a type of 0 still picks the first picture.
    const pic = this.type === null ? undefined : this.sfTipArray[this.type];
    if (this.spTip && pic) this.spTip.spriteFrame = pic;
    this.dialog?.getChildByName("btnOk")?.on("click", () => this.btnOkClick(), this);
  }

  btnOkClick(): void {
    this.playClick();
    this.dialogOut();
  }
}
