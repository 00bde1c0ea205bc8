/*
 * Shows rewarded videos, template ads, banners and a game portal through the OPPO host object, and
 * offers the desktop shortcut. The constructor reads the device size and starts the ad service;
 * the rewarded video is made in that service's success callback, so video stays null until then.
 * showMutual and showSystemBanner first go through clearAdvertising, which hides the template and
 * mutual ads but destroys the banner. When a template ad hides or fails, its listener removes the
 * shield and may pass on to one of those two.
 */
import { getDirector, maybeDirector, type Node } from "../../engine/core";
import { adUtils, ServerConfig } from "../globals";
import type { PlatformAdapter } from "../PlatformAdapter";
import { engineRandom } from "../random";
import { VibratingAdapter, num, type AdapterCallback } from "./AdapterBase";
import { createHostAd, hostCallback, type HostAd } from "./hostAd";
import { createShieldHolder, putShield, removeShield } from "./shield";

/**
 * The host's errMsg must equal a key exactly, including the leading space of the first; a message
 * not listed here gives no toast.
 */
const SHORTCUT_FAILURES: Readonly<Record<string, string>> = {
  " install shortcut failed": "操作被取消或失败",
  "refused, platform limit.": "请稍后重试!",
};

function landscape(): boolean {
  const v = maybeDirector()?.view.visibleSize;
  return !!v && v.width > v.height;
}

/** The OPPO quick-game adapter (code 3). */
export class oppo extends VibratingAdapter implements PlatformAdapter {
  allowVideo = true;
  device: Record<string, unknown> = {};
  video: HostAd | null = null;
  templateAd: HostAd | null = null;
  allowBanner = false;
  sBanner: HostAd | null = null;
  mutual: HostAd | null = null;
  zheZhaoNode: Node | null = null;

  constructor(api: object) {
    super(api, "OPPO");
    const info = this.host("getSystemInfoSync");
    if (info && typeof info === "object") this.device = info as Record<string, unknown>;
    this.host("initAdService", {
      appId: this.unit("appID"),
      isDebug: true,
      success: hostCallback("oppo initAdService", () => {
        this.video = this.createRewardedVideo("oppo", this.unit("videoCode"));
        this.createCustomAd();
      }),
      fail: hostCallback("oppo initAdService", (e) => console.warn("[platform] oppo ad service failed:", e)),
    });
    this.zheZhaoNode = createShieldHolder();
  }

  clearAdvertising(): void {
    this.hideCustomAd();
    this.destroySystemBanner();
    this.destroyMutual();
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    // The flag is cleared before the chance is drawn, so a lost draw also uses up this adapter's
    // one start video.
    this.allowVideo = false;
    if (this.chance("startVideo")) this.showVideo(null, null);
  }

  showVideo(success: AdapterCallback, failure: AdapterCallback): void {
    const video = this.video;
    if (!video) return;
    this.pauseForVideo();
    this.storeVideo(success, failure);
    // show waits for load to resolve. A failed load raises a toast and then reports failure; a
    // failed show reports failure without a toast.
    video.call("load").then(
      () => video.call("show").then(undefined, () => this.executeFailureWithVideo()),
      () => {
        this.showToast("暂无广告");
        this.executeFailureWithVideo();
      },
    );
  }

  showMutual(): void {
    this.clearAdvertising();
    if (landscape()) return;
    if (!this.mutual) {
      // The position is worked out only when the ad is first made: a windowHeight of 1920 gives a
      // top of 1630. Later calls reuse the object.
      const top = num(this.device.windowHeight) - 290;
      this.mutual = createHostAd(
        this.api,
        "createGameBannerAd",
        { adUnitId: this.unit("pushCode"), style: { top } },
        "gameBanner",
      );
    }
    this.mutual?.fire("show");
  }

  destroyMutual(): void {
    // Hides without clearing the field, so that showMutual can show the same object again.
    this.mutual?.fire("hide");
  }

  showSystemBanner(): void {
    this.clearAdvertising();
    this.sBanner = createHostAd(this.api, "createBannerAd", { posId: this.unit("bannerCode") }, "banner");
    this.sBanner?.fire("show");
  }

  destroySystemBanner(): void {
    this.sBanner?.fire("destroy");
    this.sBanner = null;
  }

  createCustomAd(showNow = false): void {
    const code = this.units("templateCodes")[0];
    if (!code) {
      console.log("[platform] oppo template ad is not configured");
      return;
    }
    this.destroyCustomAd();
    const w = num(this.device.windowWidth);
    const h = num(this.device.windowHeight);
    // A portrait window of 1080 by 1920 gives top 1920 / 2 - 100 = 860 and left (1080 - 900) / 2 =
    // 90; a landscape height of 1080 gives top (1080 - 630) / 2 = 225.
    const top = landscape() ? (h - 630) / 2 : h / 2 - 100;
    const style = { top, left: (w - 900) / 2, width: 900 };
    const ad = createHostAd(this.api, "createCustomAd", { adUnitId: code, style }, "template");
    this.templateAd = ad;
    if (!ad) return;
    // Serves both Error and Hide. The shield is removed first because the checks below may return
    // early.
    const after = hostCallback("oppo template hide", () => {
      removeShield(this.zheZhaoNode);
      if (!this.allowBanner || !this.chance("quitShow")) return;
      // bannerRatio acts as a percentage: at 30, a draw of 0.25 gives 25 and picks showMutual,
      // while 0.4 gives 40 and picks the system banner.
      if (100 * engineRandom() < num(ServerConfig.bannerRatio)) this.showMutual();
      else this.showSystemBanner();
    });
    ad.on("Error", after);
    ad.on("Hide", after);
    if (showNow) this.showCustomAd();
  }

  showCustomAd(allowBanner?: boolean): void {
    this.allowBanner = allowBanner === true;
    // createCustomAd(true) comes back here only after it has set templateAd, so a missing code or
    // failed creation ends the call instead of looping.
    if (!this.templateAd) {
      this.createCustomAd(true);
      return;
    }
    const ad = this.templateAd;
    // The show is delayed by yanchiTime, with a negative setting raised to 0. The shield goes up
    // only once show resolves, so a failed show puts up none.
    getDirector().scheduler.schedule(
      this,
      () =>
        ad.call("show").then(
          () => putShield(this.zheZhaoNode),
          (e: unknown) => console.log("[platform] oppo template show failed:", e),
        ),
      0,
      0,
      Math.max(0, num(ServerConfig.yanchiTime)),
    );
  }

  hideCustomAd(): void {
    this.templateAd?.fire("hide");
  }

  destroyCustomAd(): void {
    this.templateAd?.fire("destroy");
    this.templateAd = null;
  }

  showMoreGame(): void {
    adUtils.clearAllAdvertising();
    // No field holds the portal, so its own callbacks have to destroy it: on close, or when load
    // fails.
    const portal = createHostAd(this.api, "createGamePortalAd", { adUnitId: this.unit("boxCode") }, "portal");
    if (!portal) return;
    portal.on(
      "Close",
      hostCallback("oppo portal close", () => portal.fire("destroy")),
    );
    portal.call("load").then(
      () => portal.fire("show"),
      () => {
        this.showToast("请稍后...");
        portal.fire("destroy");
      },
    );
  }

  additionDesktop(node?: Node | null): void {
    this.host("hasShortcutInstalled", {
      success: hostCallback("oppo hasShortcutInstalled", (res) => {
        if (res === true) {
          this.hide(node);
          return;
        }
        this.host("installShortcut", {
          success: hostCallback("oppo installShortcut", () => this.hide(node)),
          fail: hostCallback("oppo installShortcut", (err) => {
            const msg = (err as { errMsg?: unknown } | null)?.errMsg;
            const toast = typeof msg === "string" ? SHORTCUT_FAILURES[msg] : undefined;
            if (toast) this.host("showToast", { title: toast, duration: 1000 });
          }),
        });
      }),
    });
  }

  isAdditionDesktop(installed?: AdapterCallback, notInstalled?: AdapterCallback): void {
    this.host(
      "hasShortcutInstalled",
      this.shortcutAnswer("oppo hasShortcutInstalled", installed, notInstalled),
    );
  }

  showToast(text: string): void {
    this.host("showToast", { title: String(text), duration: 1500 });
  }
}
