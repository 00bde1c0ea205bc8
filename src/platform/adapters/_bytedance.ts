/*
 * Connects the game to the ByteDance host. The constructor reads the device record first, then
 * registers the foreground and background handlers, sets up the recorder where it is offered, and
 * creates the banner and the rewarded video. A video request stores its callbacks and pauses the
 * game; the host's close event, or a show that fails twice, settles it through the base class. The
 * side-bar callback waits until a foreground event carries the matching entry record.
 */
import type { PlatformAdapter } from "../PlatformAdapter";
import { ServerConfig } from "../globals";
import { wallClock } from "../random";
import { VibratingAdapter, num, type AdapterCallback } from "./AdapterBase";
import { callHost, createHostAd, hostCallback, type HostApi, type HostAd } from "./hostAd";

/** Host apps in which the game recorder is not offered. */
const NO_RECORDER_APPS: readonly string[] = ["novel_fm", "novelapp"];

/** The entry record of a return from the platform's side-bar card. */
export const SIDEBAR_RETURN = { scene: "021036", launch_from: "homepage", location: "sidebar_card" } as const;

function isSidebarReturn(res: unknown): boolean {
  // The three fields must match together; a null answer or another entry record counts as an
  // ordinary return.
  const r = res as Record<string, unknown> | null;
  return (
    !!r &&
    r.scene === SIDEBAR_RETURN.scene &&
    r.launch_from === SIDEBAR_RETURN.launch_from &&
    r.location === SIDEBAR_RETURN.location
  );
}

function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

/** The ByteDance mini-game adapter (code 1): recorder, banner, rewarded video and the side bar. */
export class bytedance extends VibratingAdapter implements PlatformAdapter {
  allowVideo = true;
  device: Record<string, unknown> = {};
  video: HostAd | null = null;
  sBanner: HostAd | null = null;
  sInterstitial: HostAd | null = null;
  startTime: number | null = null;
  displayTime = 0;
  allowInterstitial = false;
  recorder: HostApi | null = null;
  recorderPath = "";
  startRecorderTime: number | null = null;
  endRecorderTime: number | null = null;
  share_success: AdapterCallback = null;
  share_failure: AdapterCallback = null;
  sidebar_success: AdapterCallback = null;
  private recording = false;

  constructor(api: object) {
    super(api, "ByteDance");
    // Read before anything else because the recorder test needs the app name and createBanner
    // needs the window size.
    const info = this.host("getSystemInfoSync");
    if (info && typeof info === "object") this.device = info as Record<string, unknown>;
    this.startTime = wallClock();
    this.host(
      "onShow",
      hostCallback("tt foreground", (res) => {
        if (this.recording && this.recorder) callHost(this.recorder, "resume");
        if (isSidebarReturn(res)) this.executeSucceedWithSideBar();
      }),
    );
    this.host(
      "onHide",
      hostCallback("tt background", () => {
        if (this.recording && this.recorder) callHost(this.recorder, "pause");
      }),
    );
    // A missing or non-text app name becomes an empty string, which is not in the list, so the
    // recorder is still requested.
    if (!NO_RECORDER_APPS.includes(text(this.device.appName))) {
      const rec = this.host("getGameRecorderManager");
      this.recorder = rec && typeof rec === "object" ? (rec as HostApi) : null;
      if (this.recorder)
        callHost(
          this.recorder,
          "onStop",
          hostCallback("tt recorder stop", (res) => {
            this.recorderPath = text((res as { videoPath?: unknown } | null)?.videoPath);
            this.endRecorderTime = wallClock();
            this.recording = false;
          }),
        );
    }
    // Unlike the video code below, this one has no fallback to the platform record: without it no
    // banner is created.
    const bannerCode = text(ServerConfig.bannerCode);
    if (bannerCode) this.createBanner(bannerCode);
    const videoCode = text(ServerConfig.videoCode) || this.unit("videoCode");
    // Each close loads the next video at once.
    this.video = this.createRewardedVideo("tt", videoCode, (video) => video.fire("load"));
    this.video?.fire("load");
  }

  private createBanner(adUnitId: string): void {
    const H = num(this.device.windowHeight);
    const W = num(this.device.windowWidth);
    const banner = createHostAd(
      this.api,
      "createBannerAd",
      { adUnitId, adIntervals: 30, style: { width: 200, top: H - 112.5 } },
      "banner",
    );
    this.sBanner = banner;
    banner?.on(
      "Resize",
      hostCallback("tt banner resize", (size) => {
        const style = banner.get("style") as Record<string, unknown> | undefined;
        if (!style || typeof style !== "object") return;
        // The width is known only once the host reports it, so centring happens here: in a window
        // 360 wide, a banner of 200 gets left 80.
        style.left = (W - num((size as { width?: unknown } | null)?.width)) / 2;
        style.top = H - 112.5;
      }),
    );
  }

  /** Asks the host whether its side-bar entry can be used; exactly one answer runs. */
  checkSidebar(onAvailable: () => void, onUnavailable: () => void): void {
    let answered = false;
    const answer = (ok: boolean): void => {
      if (answered) return;
      answered = true;
      (ok ? onAvailable : onUnavailable)();
    };
    const asked = this.host("checkScene", {
      scene: "sidebar",
      success: hostCallback("tt checkScene", (res) =>
        answer((res as { isExist?: unknown } | null)?.isExist === true),
      ),
      fail: hostCallback("tt checkScene", () => answer(false)),
    });
    // An undefined result alone proves nothing, since checkScene may return nothing and answer
    // later through its callbacks. Only a host without the function is answered here.
    if (asked === undefined && typeof this.api.checkScene !== "function") answer(false);
  }

  /** Points the player to the side bar; cb runs when they come back through it. */
  showSideBar(cb: () => void): void {
    this.sidebar_success = cb;
    this.host("navigateToScene", { scene: "sidebar" });
  }

  executeSucceedWithSideBar(): void {
    const cb = this.sidebar_success;
    // Cleared before the call, so a later return through the side bar does not run the same
    // callback again.
    this.sidebar_success = null;
    cb?.();
  }

  showVideo(success: AdapterCallback, failure: AdapterCallback): void {
    const video = this.video;
    if (!video) return;
    this.storeVideo(success, failure);
    this.pauseForVideo();
    // A rejected show gets one more chance: load, then show again. If either of those fails too,
    // the request settles as failed, which also resumes the game. A show that succeeds settles
    // nothing here; that waits for the close event.
    video.call("show").then(undefined, () =>
      video.call("load").then(
        () => video.call("show").then(undefined, () => this.executeFailureWithVideo()),
        () => this.executeFailureWithVideo(),
      ),
    );
  }

  showToast(text: string): void {
    this.host("showToast", { title: String(text), duration: 1500, icon: "none" });
  }
}
