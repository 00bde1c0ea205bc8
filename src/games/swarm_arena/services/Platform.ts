import { getDirector } from "../../../engine/core";
import { adUtils, type VideoOwner } from "../../../platform";

/** The arena's game scenes: an interstitial of kind "other" there is the in-game slot. */
export const gameSceneName: readonly string[] = ["Model_moFaLong", "Model_Embrevant", "Game_shenLong"];

type Callback = () => void;

export type { VideoOwner };

/** The arena's platform facade over `adUtils`. */
export class Platform {
  /** A rewarded video; the reward is granted only in `reward`. */
  executeShowAwardVideo(reward: Callback, fail?: Callback, owner?: VideoOwner): void {
    adUtils.executeShowVideo(reward, fail, owner);
  }

  executeShareRecorderVideo(success?: Callback, fail?: Callback): void {
    adUtils.executeShare(success, fail);
  }

  executeHideBanner(): void {
    adUtils.clearAllAdvertising();
  }

  executeShowInterstitial(kind?: string): void {
    if (kind === "endGame") adUtils.executeShowFinishAdvertising(true);
    else if (kind === "pause") adUtils.executeShowPauseAdvertising(true);
    else if (gameSceneName.includes(getDirector().sceneName)) adUtils.executeShowGameAdvertising(true);
    else adUtils.executeShowOtherAdvertising(true);
  }

  executeVideoRecorder(): void {
    adUtils.executeStartRecorder();
  }

  executeStopVideoRecorder(): void {
    adUtils.executeStopRecorder();
  }

  /** One short device vibration. */
  executeShake(): void {
    adUtils.executeShake();
  }

  executeShowBanner(): void {}
  executeShowPushBox(): void {}
  sendToDesktop(): void {}
  executeBlockAdShow(): void {}
  executeAddColorSign(): void {}
  executeShowBanner2(): void {}
  executeOpenAwemeUserProfile(): void {}
}

/** The facade, one instance made when the module first loads. */
export const PlatformFacade = new Platform();
