import { Component } from "../../engine/core";
import { adUtils } from "../globals";

/** On a game scene: the in-game ad slot once, when the scene starts. */
export class GameAD extends Component {
  isQuitShowBanner = true;
  isShowCountBanner = true;

  protected override start(): void {
    adUtils.executeStartRecorder();
    adUtils.executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner);
  }

  executeClearAllAd(): void {
    adUtils.clearAllAdvertising();
  }
}
