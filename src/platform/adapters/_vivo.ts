/*
 * Plays rewarded videos and shows native, template, interstitial and banner ads through the vivo
 * host object, with fallbacks between them. A native banner that cannot be had becomes a system
 * banner, and a template interstitial becomes a system interstitial when the host lacks template
 * ads or the ad reports an error. Native and template requests draw their codes from one shared
 * rotation. Ad objects are kept in fields so that the destroy methods can end them before a
 * successor is made, and the shield goes up and down with the template ad.
 */
import { getDirector, type Node } from "../../engine/core";
import { getStorage } from "../../engine/platform";
import { App, ServerConfig } from "../globals";
import type { PlatformAdapter } from "../PlatformAdapter";
import { VibratingAdapter, num, type AdapterCallback } from "./AdapterBase";
import { createHostAd, hostCallback, hostHas, watchedToEnd, type HostAd } from "./hostAd";
import { VivoNativeBanner, type NativeAdRecord } from "./NativeAdView";
import { addSceneWidget, sceneWidget } from "./sceneWidgets";
import { createShieldHolder, putShield, removeShield } from "./shield";
import { VIVO_NATIVE_BANNER } from "./widgetPrefabs";

export const NO_AD_NOW = "暂无合适广告,请稍后再试";

/**
 * The name is read at each call, so the key follows App.storageName: "game1" gives
 * "AdditionDesktop-game1".
 */
export function additionDesktopKey(): string {
  return "AdditionDesktop-" + App.storageName;
}

/** The vivo quick-game adapter (code 4). */
export class vivo extends VibratingAdapter implements PlatformAdapter {
  nativeIndex = 0;
  device: Record<string, unknown> = {};
  video: HostAd | null = null;
  zheZhaoNode: Node | null = null;
  sBanner: HostAd | null = null;
  tInterstitial: HostAd | null = null;
  sInterstitial: HostAd | null = null;
  box: HostAd | null = null;

  constructor(api: object) {
    super(api, "VIVO");
    console.log("[platform] vivo adapter started");
    // This runs before device and zheZhaoNode are filled. It works because the box needs only the
    // host object and its code, and because clearAdvertising finds null ad fields; removeShield is
    // called with null here and has to accept it.
    this.showMoreGame();
    const info = this.host("getSystemInfoSync");
    if (info && typeof info === "object") this.device = info as Record<string, unknown>;
    this.video = createHostAd(this.api, "createRewardedVideoAd", { posId: this.unit("videoCode") }, "video");
    this.zheZhaoNode = createShieldHolder();
  }

  /**
   * Hands out the codes in turn: with three codes and nativeIndex 2 it returns the third and wraps
   * to (2 + 1) % 3 = 0. The empty list is handled first, as a modulo by 0 would turn the index
   * into NaN.
   */
  private nextNativeCode(): string {
    const codes = this.units("nativeCodes");
    if (codes.length === 0) return "";
    const code = codes[this.nativeIndex % codes.length]!;
    this.nativeIndex = (this.nativeIndex + 1) % codes.length;
    return code;
  }

  getNative(cb: (record: NativeAdRecord | null) => void): void {
    const ad = createHostAd(this.api, "createNativeAd", { adUnitId: this.nextNativeCode() }, "native");
    if (!ad) {
      cb(null);
      return;
    }
    // Both handlers go to one then call, so an exception thrown inside cb does not run the failure
    // handler and call cb a second time.
    ad.call("load").then(
      (res) => {
        if ((res as { adList?: unknown } | null)?.adList) cb({ ad, res });
        else console.warn("[platform] vivo native ad loaded without adList");
      },
      () => cb(null),
    );
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
  }

  /**
   * The shortcut offer with a video after it. The install itself pays; the video that follows
   * then plays without the callbacks, so that the offer never pays twice.
   */
  showAddDesktop(success: AdapterCallback, failure: AdapterCallback): void {
    this.storeVideo(success, failure);
    this.pauseForVideo();
    const storage = getStorage();
    // Once an install has been recorded the offer is skipped, and the reward then depends on the
    // ordinary video.
    if (storage.getItem(additionDesktopKey()) === "yes") {
      this.showVideo(success, failure);
      return;
    }
    // Carries the outcome from success to complete. This relies on the host calling success first:
    // if complete came earlier, paid would still be false and the video would keep its callbacks.
    // A refused install leaves it false, so the player can still earn the reward by watching.
    let paid = false;
    this.isAdditionDesktop(
      () => this.showVideo(success, failure),
      () => {
        this.host("installShortcut", {
          message: "创建桌面图标可直接领取奖励！",
          success: hostCallback("vivo installShortcut", () => {
            paid = true;
            this.executeSucceedWithVideo();
            storage.setItem(additionDesktopKey(), "yes");
          }),
          complete: hostCallback("vivo installShortcut", () => {
            if (paid) this.showVideo(null, null);
            else this.showVideo(success, failure);
          }),
        });
      },
    );
  }

  showVideo(success: AdapterCallback, failure: AdapterCallback): void {
    const video = this.video;
    if (!video) return;
    this.storeVideo(success, failure);
    this.pauseForVideo();
    // Each showing registers its own Close listener and unregisters it when it fires; otherwise
    // listeners would pile up on the reused video object and settle one showing several times.
    const onClose = hostCallback("vivo video close", (res) => {
      video.off("Close");
      if (watchedToEnd(res)) this.executeSucceedWithVideo();
      else this.executeFailureWithVideo();
    });
    video.on("Close", onClose);
    const fail = (): void => {
      this.showToast(NO_AD_NOW);
      this.executeFailureWithVideo();
    };
    video.call("load").then(
      () => video.call("show").then(undefined, fail),
      () => {
        video.off("Error");
        fail();
      },
    );
  }

  showNativeBanner(): void {
    this.getNative((record) => {
      if (!record) {
        this.showSystemBanner();
        return;
      }
      addSceneWidget(VIVO_NATIVE_BANNER, VivoNativeBanner, (w) => w.initialize(record));
    });
  }

  destroyNativeBanner(): void {
    // The widget is found by node name among the scene's direct children, so this string has to
    // match the name of the prefab's root node. Nothing happens when it is absent.
    sceneWidget("vivo-NativeBanner", VivoNativeBanner)?.executeDestroy();
  }

  showSystemBanner(): void {
    this.destroySystemBanner();
    this.sBanner = createHostAd(this.api, "createBannerAd", { posId: this.unit("bannerCode") }, "banner");
    this.sBanner?.fire("show");
  }

  destroySystemBanner(): void {
    this.sBanner?.fire("destroy");
    this.sBanner = null;
  }

  showTemplateInterstitial(showBanner: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    // Earlier interstitials are gone at once, but the new one waits for yanchiTime, with a
    // negative setting raised to 0.
    getDirector().scheduler.schedule(
      this,
      () => this.templateNow(showBanner),
      0,
      0,
      Math.max(0, num(ServerConfig.yanchiTime)),
    );
  }

  private templateNow(showBanner: boolean): void {
    if (!hostHas(this.api, "createCustomAd")) {
      this.showSystemInterstitial(showBanner);
      return;
    }
    const w = num(this.device.windowWidth);
    const h = num(this.device.windowHeight);
    // For a landscape window of 1920 by 1080, left is 960 - 540 = 420. The assumed ad height is
    // 1080 * 525 / 720 = 787.5, so top is 540 - 393.75 = 146.25, which centres it vertically.
    const style = { left: w / 2 - h / 2, top: h / 2 - (Math.min(w, h) * 525) / 720 / 2 };
    const ad = createHostAd(this.api, "createCustomAd", { posId: this.nextNativeCode(), style }, "template");
    this.tInterstitial = ad;
    if (!ad) return;
    ad.on(
      "Show",
      hostCallback("vivo template show", () => putShield(this.zheZhaoNode)),
    );
    // showSystemInterstitial destroys this template ad before making its own, and that already
    // removes the shield; removeShield therefore runs twice here and has to tolerate a shield that
    // is gone.
    ad.on(
      "Error",
      hostCallback("vivo template error", () => {
        this.showSystemInterstitial(showBanner);
        removeShield(this.zheZhaoNode);
      }),
    );
    ad.on(
      "Close",
      hostCallback("vivo template close", () => {
        removeShield(this.zheZhaoNode);
        if (showBanner && this.chance("quitShow")) this.showSystemBanner();
      }),
    );
    ad.fire("show");
  }

  destroyTemplateInterstitial(): void {
    this.tInterstitial?.fire("destroy");
    this.tInterstitial = null;
    // Removed here as well, so that taking down the ad from code does not depend on a Close event.
    removeShield(this.zheZhaoNode);
  }

  showSystemInterstitial(showBanner: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    const ad = createHostAd(
      this.api,
      "createInterstitialAd",
      { posId: this.unit("interstitialCode") },
      "interstitial",
    );
    this.sInterstitial = ad;
    if (!ad) return;
    const after = (): void => {
      if (showBanner && this.chance("quitShow")) this.showSystemBanner();
    };
    ad.on(
      "Error",
      hostCallback("vivo interstitial error", () => {
        // Unregistered on the first error, so that a repeated one does not draw the chance and
        // show a banner again.
        ad.off("Error");
        after();
      }),
    );
    ad.on("Close", hostCallback("vivo interstitial close", after));
    ad.fire("show");
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.fire("destroy");
    this.sInterstitial = null;
  }

  showStartVideo(): void {
    if (this.chance("startVideo")) this.showVideo(null, null);
  }

  showMoreGame(): void {
    // The other ads are cleared even when the host turns out to have no box portal.
    this.clearAdvertising();
    if (!hostHas(this.api, "createBoxPortalAd")) return;
    const box = createHostAd(
      this.api,
      "createBoxPortalAd",
      { posId: this.unit("boxCode"), image: "", marginTop: 200 },
      "boxPortal",
    );
    this.box = box;
    box?.call("show").then(undefined, () => box.fire("destroy"));
  }

  additionDesktop(node?: Node | null): void {
    this.host("installShortcut", {
      success: hostCallback("vivo installShortcut", () => this.hide(node)),
    });
  }

  isAdditionDesktop(installed?: AdapterCallback, notInstalled?: AdapterCallback): void {
    this.host(
      "hasShortcutInstalled",
      this.shortcutAnswer("vivo hasShortcutInstalled", installed, notInstalled),
    );
  }

  showToast(text: string): void {
    // The text goes under "message" here, whereas the oppo adapter passes it as "title".
    this.host("showToast", { message: String(text), duration: 1500 });
  }
}
