import { getAudio } from "../../engine/audio";
import { maybeDirector, type Director, guard, type Node } from "../../engine/core";
import { App, ServerConfig } from "../globals";
import type { PlatformRecordKey } from "../AppList";
import { engineRandom, getRandomIntNum, wallClock } from "../random";
import { callHost, createHostAd, hostCallback, watchedToEnd, type HostAd, type HostApi } from "./hostAd";

/** A finite number, else the fallback (configuration and host values may be anything). */
export function num(v: unknown, fallback = 0): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** A configuration number, or NaN when it is absent or not a number (every comparison is false). */
export function numOrOff(v: unknown): number {
  return num(v, Number.NaN);
}

export type AdapterCallback = (() => void) | null | undefined;

/**
 * A video the host never ends would leave the game paused for good: after this long the request
 * ends as failed. A late answer from the host then finds nothing pending.
 */
export const VIDEO_WATCHDOG_MS = 90_000;

/**
 * What the adapters with a body share: the host API, the two pending video callbacks, pausing
 * the game around a video and settling each request once.
 */
export abstract class AdapterBase {
  video_success: AdapterCallback = null;
  video_failure: AdapterCallback = null;
  protected readonly api: HostApi;
  private pausedLoop = false;
  private pausedAudio = false;
  private videoDeadline = 0;
  private watching: Director | null = null;

  protected constructor(
    api: object,
    protected readonly recordKey: PlatformRecordKey | "XiaoMi",
  ) {
    this.api = api as HostApi;
  }

  getRandomIntNum(min: number, max: number): number {
    return getRandomIntNum(min, max, engineRandom());
  }

  /** A percent switch of the configuration passes (0 never, 100 almost always). */
  protected chance(field: string): boolean {
    return this.getRandomIntNum(0, 100) < num(ServerConfig[field]);
  }

  protected host(name: string, ...args: unknown[]): unknown {
    return callHost(this.api, name, ...args);
  }

  /** A text field of the adapter's platform record ("" when absent). */
  protected unit(field: string): string {
    const rec = (App as unknown as Record<string, Record<string, unknown> | undefined>)[this.recordKey];
    const v = rec?.[field];
    return typeof v === "string" ? v : "";
  }

  protected units(field: string): string[] {
    const rec = (App as unknown as Record<string, Record<string, unknown> | undefined>)[this.recordKey];
    const v = rec?.[field];
    return Array.isArray(v) ? v.map((c) => (typeof c === "string" ? c : "")) : [];
  }

  protected storeVideo(success: AdapterCallback, failure: AdapterCallback): void {
    this.video_success = typeof success === "function" ? success : null;
    this.video_failure = typeof failure === "function" ? failure : null;
  }

  /** Pauses the main loop and all audio while a video plays (only what was running). */
  protected pauseForVideo(): void {
    const d = maybeDirector();
    if (!d) return;
    if (!d.isPaused()) {
      d.pause();
      this.pausedLoop = true;
    }
    if (!this.pausedAudio) {
      getAudio(d).pauseAll();
      this.pausedAudio = true;
    }
    this.videoDeadline = wallClock() + VIDEO_WATCHDOG_MS;
    if (this.watching !== d) {
      this.watching = d;
      d.onFrameEnd(() => {
        if (this.videoDeadline > 0 && wallClock() >= this.videoDeadline) {
          console.warn("[platform] the host never ended the video: counted as failed");
          this.settleVideo(false);
        }
      });
    }
  }

  protected resumeFromVideo(): void {
    this.videoDeadline = 0;
    const d = maybeDirector();
    if (!d) return;
    if (this.pausedLoop) d.resume();
    if (this.pausedAudio) getAudio(d).resumeAll();
    this.pausedLoop = false;
    this.pausedAudio = false;
  }

  /**
   * Ends the pending request: resumes, then runs the callback of the outcome. Both callbacks are
   * cleared, so a host that reports twice (close and error, or close twice) pays at most once.
   */
  protected settleVideo(success: boolean): void {
    this.resumeFromVideo();
    const cb = success ? this.video_success : this.video_failure;
    this.video_success = null;
    this.video_failure = null;
    if (cb) guard(success ? "video success" : "video failure", cb);
  }

  /** Hides a node the platform reported done with (the desktop button). */
  protected hide(node: Node | null | undefined): void {
    if (node?.isValid) node.active = false;
  }
}

/**
 * The adapters whose host vibrates and ends videos the same way (vivo, OPPO, Xiaomi, ByteDance).
 * Huawei and QQ lack these operations on purpose: the facade forwards only to what exists.
 */
export abstract class VibratingAdapter extends AdapterBase {
  doShake(long: boolean): void {
    this.host(long ? "vibrateLong" : "vibrateShort");
  }

  executeSucceedWithVideo(): void {
    this.settleVideo(true);
  }

  executeFailureWithVideo(): void {
    this.settleVideo(false);
  }

  /**
   * The host's rewarded video for a unit: its close settles the pending request (watched to the
   * end or not), then `afterClose` runs. Null when the host cannot make one.
   */
  protected createRewardedVideo(
    label: string,
    adUnitId: string,
    afterClose?: (video: HostAd) => void,
  ): HostAd | null {
    const video = createHostAd(this.api, "createRewardedVideoAd", { adUnitId }, "video");
    video?.on(
      "Close",
      hostCallback(`${label} video close`, (res) => {
        if (watchedToEnd(res)) this.executeSucceedWithVideo();
        else this.executeFailureWithVideo();
        afterClose?.(video);
      }),
    );
    return video;
  }

  /** The host's shortcut query answer: installed or not, each callback optional. */
  protected shortcutAnswer(
    label: string,
    installed: AdapterCallback,
    notInstalled: AdapterCallback,
  ): { success: (res: unknown) => void } {
    return {
      success: hostCallback(label, (res) => {
        const cb = res === true ? installed : notInstalled;
        if (typeof cb === "function") cb();
      }),
    };
  }
}
