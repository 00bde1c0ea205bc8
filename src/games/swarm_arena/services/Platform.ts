import { getDirector, type Node } from "../../../engine/core";
import { adUtils } from "../../../platform";

/** The arena's game scenes: an interstitial of kind "other" there is the in-game slot. */
export const gameSceneName: readonly string[] = ["Model_moFaLong", "Model_Embrevant", "Game_shenLong"];

type Callback = () => void;

/**
 * What a video request is bound to: its callbacks run only while the node lives, and `credit`,
 * the part of the reward that lands in the record, runs on success in any case. A host may
 * answer after the player has left the window or the scene that asked.
 */
export interface VideoOwner {
  node: Node;
  credit?: Callback;
}

function bound(
  cb: Callback | undefined,
  owner: VideoOwner | undefined,
  paid: Callback | undefined,
): Callback | undefined {
  if (!owner) return cb;
  if (!cb && !paid) return undefined;
  const { node } = owner;
  const name = node.name;
  return () => {
    paid?.();
    if (node.isValid) cb?.();
    else
      console.log(`[Embrevant] a video answer after "${name}" has gone: ${paid ? "credit only" : "ignored"}`);
  };
}

/** The arena's platform facade over `adUtils`. */
export class Platform {
  /** A rewarded video; the reward is granted only in `reward`. */
  executeShowAwardVideo(reward: Callback, fail?: Callback, owner?: VideoOwner): void {
    const ok = bound(reward, owner, owner?.credit) ?? reward;
    adUtils.executeShowVideo(ok, bound(fail, owner, undefined));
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
