import { Component } from "../../engine/core";
import { adUtils } from "../globals";

/** On a win or fail window: the result slot, then the after-result logic, at every showing. */
export class ResultAD extends Component {
  isQuitShowBanner = true;

  protected override onEnable(): void {
    adUtils.executeShowFinishAdvertising(this.isQuitShowBanner);
    adUtils.executeShowFinishLogic();
  }

  executeClearAllAd(): void {
    adUtils.clearAllAdvertising();
  }
}
