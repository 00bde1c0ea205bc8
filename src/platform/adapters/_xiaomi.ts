/*
 * Serves ads through the Xiaomi host object, creating each one when it is first asked for.
 * Interstitials clear the other ads first, and their end may lead on to a banner; a native banner
 * falls back to the system banner when creating or loading the native ad fails. The system banner
 * is renewed at a limited rate, governed by two flags here and a trigger time shared through
 * adUtils. Because of those flags, clearAdvertising may leave a system banner standing.
 */
import type { Node } from "../../engine/core";
import { adUtils, ServerConfig } from "../globals";
import type { PlatformAdapter } from "../PlatformAdapter";
import { wallClock } from "../random";
import { VibratingAdapter, num, type AdapterCallback } from "./AdapterBase";
import { callHost, createHostAd, hostCallback, type HostApi, type HostAd } from "./hostAd";
import { XiaomiNativeBanner, XiaomiNativeInterstitial, type NativeAdRecord } from "./NativeAdView";
import { addSceneWidget, sceneWidget } from "./sceneWidgets";
import { NO_AD_NOW } from "./_vivo";
import { XIAOMI_NATIVE_BANNER, XIAOMI_NATIVE_INTERSTITIAL } from "./widgetPrefabs";

/** The Xiaomi quick-game adapter (code 20); its ads are made on demand. */
export class xiaomi extends VibratingAdapter implements PlatformAdapter {
  nativeIndex = 0;
  /**
   * True until a banner has been shown successfully; while it is true, showSystemBanner skips the
   * waiting period.
   */
  isInitBanner = true;
  /**
   * Whether destroySystemBanner may act. It turns false when a banner is requested too early,
   * which keeps the current one, and true again once the period has passed.
   */
  isDestoryBanner = true;
  device: unknown = null;
  video: HostAd | null = null;
  sBanner: HostAd | null = null;
  sInterstitial: HostAd | null = null;

  constructor(api: object) {
    super(api, "XiaoMi");
    this.device = this.host("getSystemInfoSync");
    console.log("[platform] xiaomi system info:", this.device);
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroySystemInterstitial();
    this.destroyNativeInterstitial();
  }

  showVideo(success: AdapterCallback, failure: AdapterCallback): void {
    this.storeVideo(success, failure);
    this.pauseForVideo();
    if (!this.video) {
      this.video = this.createRewardedVideo("xiaomi", this.unit("videoCode"));
      // Registered only when the video object is made. The object is reused, so registering at
      // each showing would report one error several times.
      this.video?.on(
        "Error",
        hostCallback("xiaomi video error", () => {
          this.executeFailureWithVideo();
          this.showToast(NO_AD_NOW);
        }),
      );
    }
    // The callbacks are already stored and pauseForVideo has run, so a failed creation still has
    // to be settled as a failure.
    if (!this.video) {
      this.executeFailureWithVideo();
      return;
    }
    // fire only logs a rejection, so a failure to load or show reaches the caller through the
    // Error listener above.
    this.video.fire("load");
    this.video.fire("show");
  }

  getNative(cb: (record: NativeAdRecord | null) => void): void {
    const codes = this.units("nativeCodes");
    // The codes are used in turn: with two codes and nativeIndex 1, the second is taken and the
    // index returns to 0. An empty list resets it to 0 and avoids a modulo by 0.
    const code = codes.length ? codes[this.nativeIndex % codes.length]! : "";
    this.nativeIndex = codes.length ? (this.nativeIndex + 1) % codes.length : 0;
    if (!code) return;
    const ad = createHostAd(this.api, "createNativeAd", { adUnitId: code }, "native");
    if (!ad) {
      cb(null);
      return;
    }
    ad.call("load").then(
      (res) => {
        if ((res as { adList?: unknown } | null)?.adList) cb({ ad, res });
        else console.warn("[platform] xiaomi native ad loaded without adList");
      },
      () => cb(null),
    );
  }

  showNativeInterstitial(showBanner: boolean): void {
    this.clearAdvertising();
    this.getNative((record) => {
      if (!record) return;
      addSceneWidget(XIAOMI_NATIVE_INTERSTITIAL, XiaomiNativeInterstitial, (w) =>
        w.initialize(record, () => {
          if (showBanner && this.chance("quitShow")) this.showNativeBanner();
        }),
      );
    });
  }

  destroyNativeInterstitial(): void {
    sceneWidget("xiaomi-NativeInterstitial", XiaomiNativeInterstitial)?.executeDestroy();
  }

  showNativeBanner(): void {
    this.destroyNativeBanner();
    this.getNative((record) => {
      if (!record) {
        this.showSystemBanner();
        return;
      }
      addSceneWidget(XIAOMI_NATIVE_BANNER, XiaomiNativeBanner, (w) => w.initialize(record));
    });
  }

  destroyNativeBanner(): void {
    sceneWidget("xiaomi-NativeBanner", XiaomiNativeBanner)?.executeDestroy();
  }

  showSystemBanner(): void {
    const period = num(ServerConfig.celue?.bannerTime);
    if (!this.isInitBanner && period > 0) {
      const now = wallClock();
      // With a bannerTime of 30, a renewal at 100000 sets the trigger time to 130000. A request at
      // 120000, or at exactly 130000, keeps the current banner; one at 130001 replaces it. The
      // flag must be true again before destroySystemBanner below, or the old banner would not be
      // destroyed.
      if (!(now > adUtils.bannerTriggerTime)) {
        this.isDestoryBanner = false;
        return;
      }
      this.isDestoryBanner = true;
      adUtils.bannerTriggerTime = now + 1000 * period;
    }
    this.destroySystemBanner();
    const banner = createHostAd(
      this.api,
      "createBannerAd",
      { adUnitId: this.unit("bannerCode"), adIntervals: 30 },
      "banner",
    );
    this.sBanner = banner;
    banner?.call("show").then(
      () => (this.isInitBanner = false),
      (e: unknown) => console.log("[platform] xiaomi banner failed:", e),
    );
  }

  destroySystemBanner(): void {
    if (!this.isDestoryBanner) return;
    this.sBanner?.fire("destroy");
    this.sBanner = null;
  }

  /**
   * Template ads do nothing on this platform: the call is accepted, and no ad or follow-up banner
   * appears.
   */
  showTemplateInterstitial(_showBanner: boolean): void {}
  destroyTemplateInterstitial(): void {}

  showSystemInterstitial(showBanner: boolean): void {
    this.clearAdvertising();
    const ad = createHostAd(
      this.api,
      "createInterstitialAd",
      { adUnitId: this.unit("interstitialCode") },
      "interstitial",
    );
    this.sInterstitial = ad;
    if (!ad) return;
    ad.fire("show");
    ad.on(
      "Error",
      hostCallback("xiaomi interstitial error", () => {
        ad.off("Error");
        if (showBanner && this.chance("quitShow")) this.showSystemBanner();
      }),
    );
    // Closing leads to the native banner, which has its own fallback to the system banner; an
    // error goes to the system banner directly.
    ad.on(
      "Close",
      hostCallback("xiaomi interstitial close", () => {
        if (showBanner && this.chance("quitShow")) this.showNativeBanner();
      }),
    );
  }

  destroySystemInterstitial(): void {
    // Looks for the method first, so that an object without destroy is simply dropped rather than
    // logged as a failed call.
    if (typeof this.sInterstitial?.get("destroy") === "function") this.sInterstitial.fire("destroy");
    this.sInterstitial = null;
  }

  showStartVideo(): void {
    if (this.chance("startVideo")) this.showVideo(null, null);
  }

  showMoreGame(): void {
    this.clearAdvertising();
    this.host("displayAd", {
      type: 100,
      upid: this.unit("boxCode"),
      fail: hostCallback("xiaomi displayAd", () => this.showToast("暂无更多游戏,请稍后再试...")),
    });
  }

  /**
   * Shortcut operations sit on a separate object that the host hands out, fetched anew for each
   * request. A missing or failing getShortcut gives null, and both callers then stop.
   */
  private shortcut(): HostApi | null {
    const s = this.host("getShortcut");
    return s && typeof s === "object" ? (s as HostApi) : null;
  }

  additionDesktop(node?: Node | null): void {
    const s = this.shortcut();
    if (s) callHost(s, "install", { success: hostCallback("xiaomi install", () => this.hide(node)) });
  }

  isAdditionDesktop(installed?: AdapterCallback, notInstalled?: AdapterCallback): void {
    const s = this.shortcut();
    if (!s) return;
    callHost(s, "hasInstalled", this.shortcutAnswer("xiaomi hasInstalled", installed, notInstalled));
  }

  showToast(text: string): void {
    this.host("showToast", { message: String(text), duration: 1500 });
  }
}
