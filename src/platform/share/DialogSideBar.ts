/*
 * Pops in on load and offers two ways out. Cancelling pops the dialog out and then destroys it;
 * the other button asks adUtils for the side bar, and the callback hides the home button, stores
 * "yes" and destroys the node without a pop-out. That stored "yes" makes BtnSideBar remove itself
 * the next time it loads.
 */
import { Component, type Node } from "../../engine/core";
import type { Sprite, SpriteFrame } from "../../engine/render";
import { adUtils, GameNameIndex } from "../globals";
import { popIn, popOut } from "./popTweens";
import { writeSideState } from "./sideState";

/** Asks the player to enter the game through the platform's side bar. */
export class DialogSideBar extends Component {
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  spDialogBG: Sprite | null = null;
  sfDialogBG: SpriteFrame[] = [];
  nodeBtnSide: Node | null = null;
  private closing = false;

  protected override onLoad(): void {
    const frame = this.sfDialogBG[GameNameIndex];
    if (this.spDialogBG && frame) this.spDialogBG.spriteFrame = frame;
    this.node.findDeep("btnClose")?.on("click", this.btnCancelClick, this);
    this.node.findDeep("btnGetPrize")?.on("click", this.btnSideBarClick, this);
    this.dialogIn();
  }

  setNodeBtnSide(node: Node | null): void {
    this.nodeBtnSide = node;
  }

  btnCancelClick(): void {
    this.dialogOut();
  }

  btnSideBarClick(): void {
    adUtils.executeShowSideBar(() => {
      // If the dialog was destroyed before the callback runs, nothing is stored and the home
      // button stays.
      if (!this.isValid) return;
      if (this.nodeBtnSide?.isValid) this.nodeBtnSide.active = false;
      writeSideState("yes");
      this.getReward();
      this.node.destroy();
    });
  }

  /** Entering through the side bar grants nothing of its own in this app. */
  getReward(): void {}

  dialogIn(): void {
    popIn(this.dialog, this.dialogBg);
  }

  dialogOut(): void {
    if (this.closing) return;
    this.closing = true;
    popOut(this.dialog, this.dialogBg, () => this.node.destroy());
  }
}
