import { Component } from "../../engine/core";
import { adUtils } from "../globals";

/** On an in-game dialog: the in-game ad slot every time the dialog is shown. */
export class InGameDialogAD extends Component {
  isQuitShowBanner = true;
  isShowCountBanner = true;

  protected override onEnable(): void {
    adUtils.executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner);
  }

  executeClearAllAd(): void {
    adUtils.clearAllAdvertising();
  }
}
