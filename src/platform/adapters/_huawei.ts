/*
 * Runs Huawei login, advertising and shortcuts for the whole session. One banner and one rewarded
 * video are created at construction and reused, while system interstitials and native ads are
 * created per request. A video request only starts a load; the load event pauses the game and
 * shows the video, and the close event settles the stored callbacks. Interstitials clear the other
 * advertising first, and can bring the banner back when they close. Host confirmations may arrive
 * during or after a creation call, so the code handles both orders.
 */
import { load, instantiate } from "../../engine/assets";
import { getDirector, maybeDirector, type Node } from "../../engine/core";
import { adUtils, ServerConfig } from "../globals";
import type { PlatformAdapter } from "../PlatformAdapter";
import { wallClock } from "../random";
import { AdapterBase, num, numOrOff, type AdapterCallback } from "./AdapterBase";
import { createHostAd, hostCallback, watchedToEnd, type HostAd } from "./hostAd";
import { dialogHuaWeiLogin, huaweiAD, setHuaweiAD } from "./huaweiGlobals";
import { HwLoginWindow } from "./HwWindows";
import { HwNativeInterstitial, type NativeAdRecord } from "./NativeAdView";
import { addSceneWidget } from "./sceneWidgets";
import { HW_LOGIN_WINDOW, HW_NATIVE_INTERSTITIAL, HW_NETWORK_WINDOW } from "./widgetPrefabs";
import { addToSceneRoot } from "../ui/sceneRoot";

/** The Huawei quick-game adapter (code 2): real-name login, one banner and one video for the run. */
export class huawei extends AdapterBase implements PlatformAdapter {
  video: HostAd | null = null;
  banner: HostAd | null = null;
  lastVideoTime = 0;
  allowVideo = true;
  isLoginSucceed = false;
  tempIntervalTime = 1000;
  NativeInterstitial: Node | null = null;
  /**
   * True while native interstitial requests are being held off; the scheduler lowers it after
   * tempIntervalTime.
   */
  tempIsShow = false;
  sInterstitial: HostAd | null = null;
  NetworkWindow: Node | null = null;
  /**
   * True from the load event that paused the game until close or error, so the error handler can
   * tell a failed show from a failed load, which paused nothing.
   */
  private pausedByVideo = false;

  constructor(api: object) {
    super(api, "HuaWei");
    setHuaweiAD(this);
    addSceneWidget(HW_LOGIN_WINDOW, HwLoginWindow, () => {});
    addSceneWidget(HW_NATIVE_INTERSTITIAL, HwNativeInterstitial, (_w, node) => {
      node.active = false;
      node.zIndex = 9999;
      // The node outlives scene changes, so this one reference serves the whole run. It stays null
      // until the widget has been built.
      getDirector().addPersistRootNode(node);
      this.NativeInterstitial = node;
    });
    this.initAD();
  }

  /** A field of the configuration when set, else of the platform record. */
  private code(field: string): string {
    const v = ServerConfig[field];
    // An empty string in the configuration counts as absent and falls back to the platform record.
    return typeof v === "string" && v !== "" ? v : this.unit(field);
  }

  initAD(): void {
    const info = this.host("getSystemInfoSync") as {
      safeArea?: { width?: unknown; height?: unknown };
    } | null;
    const W = num(info?.safeArea?.width);
    const H = num(info?.safeArea?.height);
    // The style centres a 360 wide banner on the bottom edge: a safe area of 400 by 800 gives left
    // 20 and top 743.
    this.banner = createHostAd(
      this.api,
      "createBannerAd",
      {
        adUnitId: this.code("bannerCode"),
        adIntervals: 60,
        style: { top: H - 57, left: W / 2 - 180, height: 57, width: 360 },
      },
      "banner",
    );
    this.banner?.on(
      "Error",
      hostCallback("hw banner", (e) => console.log("[platform] hw banner error:", e)),
    );
    // The host may confirm the creation before or after it hands the object over.
    let confirmed = false;
    this.video = createHostAd(
      this.api,
      "createRewardedVideoAd",
      {
        adUnitId: this.code("videoCode"),
        success: hostCallback("hw video created", () => {
          confirmed = true;
          this.listenVideo();
        }),
        fail: hostCallback("hw video created", (e) => console.warn("[platform] hw video not created:", e)),
      },
      "video",
    );
    // A confirmation given inside createHostAd found this.video still null, so listenVideo
    // returned without attaching anything. This call attaches the listeners now that the object is
    // stored.
    if (confirmed) this.listenVideo();
    this.host(
      "onShow",
      hostCallback("hw foreground", () => {
        const node = this.NativeInterstitial;
        if (node?.isValid && node.active) node.getComponent(HwNativeInterstitial)?.executeReport();
      }),
    );
  }

  private listening = false;

  private listenVideo(): void {
    const video = this.video;
    // The flag is raised only once a video exists, so an early call does not block the later one,
    // and a second call cannot attach the listeners twice.
    if (!video || this.listening) return;
    this.listening = true;
    video.on(
      "Load",
      hostCallback("hw video load", () => {
        // The game keeps running while the video loads and pauses only when it is ready to show.
        this.pauseForVideo();
        this.pausedByVideo = true;
        video.fire("show");
      }),
    );
    video.on(
      "Error",
      hostCallback("hw video error", () => {
        this.executeShowToast("暂无广告");
        // A show that fails after the load paused the game must not leave it paused.
        if (this.pausedByVideo) this.resumeFromVideo();
        this.pausedByVideo = false;
      }),
    );
    video.on(
      "Close",
      hostCallback("hw video close", (res) => {
        this.pausedByVideo = false;
        if (watchedToEnd(res)) this.executeVideoSuccessCallBack();
        else this.executeVideoFailureCallBack();
      }),
    );
  }

  showNetworkWindow(): void {
    if (this.isLoginSucceed || this.NetworkWindow) return;
    load(HW_NETWORK_WINDOW, "prefab", (err, p) => {
      const scene = maybeDirector()?.getScene();
      // Tested again because loading is asynchronous: two calls can both pass the first check
      // before either window exists.
      if (err || !p || !scene || this.NetworkWindow) return;
      this.NetworkWindow = instantiate(p);
      addToSceneRoot(this.NetworkWindow);
    });
  }

  clearAdvertising(): void {
    this.destroyNativeInterstitial();
    this.destroySystemBanner();
    this.destroySystemInterstitial();
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    // Spent before the draw, so a draw that fails still uses up the single start video of the run.
    this.allowVideo = false;
    if (this.chance("startVideo")) this.showVideo(null, null);
  }

  showVideo(success: AdapterCallback, failure: AdapterCallback): void {
    const now = wallClock();
    // Requests too close together are dropped without running either callback. After one accepted
    // at 1000 ms, a call at 1400 is ignored and one at 1500 passes. Dropped calls do not move the
    // mark.
    if (now - this.lastVideoTime < 500) return;
    this.lastVideoTime = now;
    this.storeVideo(success, failure);
    // Only the load is requested here; the Load listener shows the video.
    this.video?.fire("load");
  }

  showSystemBanner(): void {
    // A number the configuration lacks is NaN, which turns off what it governs, as in the facade:
    // no unlimited banner, no draw that stops it, and a gate that never opens again after the first.
    const period = numOrOff(ServerConfig.celue?.bannerTime);
    // A period of zero or less means no spacing: the banner shows on each call, without the draw
    // or the time gate.
    if (period <= 0) {
      this.banner?.fire("show");
      return;
    }
    // With quitShow at 30, a draw of 31 or more ends the call and 30 or less goes on.
    if (this.getRandomIntNum(0, 100) > numOrOff(ServerConfig.quitShow)) return;
    const now = wallClock();
    if (now > adUtils.bannerTriggerTime) {
      // The configured period is in seconds and the clock in milliseconds: a period of 60 closes
      // the gate for 60000 ms after this show. The mark lives in adUtils, not in this adapter.
      adUtils.bannerTriggerTime = now + 1000 * period;
      this.banner?.fire("show");
    }
  }

  destroySystemBanner(): void {
    this.banner?.fire("hide");
  }

  showSystemInterstitial(showBanner: boolean): void {
    // Removes the previous interstitial and hides the banner, which is why the close handler may
    // have to show the banner again.
    this.clearAdvertising();
    const ad = createHostAd(
      this.api,
      "createInterstitialAd",
      { adUnitId: this.code("interstitialCode") },
      "interstitial",
    );
    this.sInterstitial = ad;
    if (!ad) return;
    ad.on(
      "Load",
      hostCallback("hw interstitial load", () => {
        // Removed after the first load, so a repeated event cannot show the same ad twice.
        ad.off("Load");
        ad.fire("show");
      }),
    );
    ad.on(
      "Error",
      hostCallback("hw interstitial error", () => {
        ad.off("Error");
        ad.fire("destroy");
      }),
    );
    ad.on(
      "Close",
      hostCallback("hw interstitial close", () => {
        if (showBanner) this.showSystemBanner();
      }),
    );
    ad.fire("load");
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.fire("destroy");
    this.sInterstitial = null;
  }

  getNative(cb: (record: NativeAdRecord | null) => void): void {
    let answered = false;
    // The host can report several outcomes for one ad, such as an error after a load; the caller
    // gets only the first.
    const give = (r: NativeAdRecord | null): void => {
      if (answered) return;
      answered = true;
      cb(r);
    };
    let ad: HostAd | null = null;
    // Null until the host answers, then true or false. The check after creation uses it to see
    // whether the answer already came.
    let confirmed: boolean | null = null;
    const start = (): void => {
      const a = ad;
      // When the host confirms inside createHostAd, ad is not yet assigned and this does nothing;
      // the check after creation then calls start again. A later confirmation finds the ad and
      // proceeds directly.
      if (!a) return;
      if (confirmed === false) {
        a.fire("destroy");
        give(null);
        return;
      }
      a.on(
        "Error",
        hostCallback("hw native error", () => (a.fire("destroy"), give(null))),
      );
      a.on(
        "Load",
        hostCallback("hw native load", (res) => {
          a.off("Load");
          give({ ad: a, res });
        }),
      );
      a.fire("load");
    };
    ad = createHostAd(
      this.api,
      "createNativeAd",
      {
        adUnitId: this.code("nativeCode"),
        success: hostCallback("hw native created", () => ((confirmed = true), start())),
        fail: hostCallback("hw native created", () => ((confirmed = false), start())),
      },
      "native",
    );
    // Without an ad object the host may never call back, so the caller is answered here.
    if (!ad) give(null);
    else if (confirmed !== null) start();
  }

  showNativeInterstitial(showBanner: boolean): void {
    const node = this.NativeInterstitial;
    if (!node?.isValid) {
      if (showBanner) this.showSystemBanner();
      return;
    }
    if (this.tempIsShow) return;
    // Raised before the asynchronous fetch, so calls made within the interval are ignored
    // entirely, banner included. The 1000 ms interval becomes a delay of 1 second for the
    // scheduler.
    this.tempIsShow = true;
    getDirector().scheduler.schedule(
      this,
      () => (this.tempIsShow = false),
      0,
      0,
      this.tempIntervalTime / 1000,
    );
    this.clearAdvertising();
    this.getNative((record) => {
      if (!record) {
        if (showBanner) this.showSystemBanner();
        return;
      }
      node.active = true;
      node.getComponent(HwNativeInterstitial)?.initialize(record, () => {
        if (showBanner) this.showSystemBanner();
      });
    });
  }

  destroyNativeInterstitial(): void {
    const node = this.NativeInterstitial;
    if (!node?.isValid || !node.active) return;
    // Empties the view but keeps its node, which is then hidden and used again for the next ad.
    node.getComponent(HwNativeInterstitial)?.executeDestroy();
    node.active = false;
  }

  isAdditionDesktop(installed?: AdapterCallback, notInstalled?: AdapterCallback): void {
    this.host("hasShortcutInstalled", {
      success: hostCallback("hw hasShortcutInstalled", (res) => {
        // Only an exact true counts as installed; any other answer, even a truthy one, takes the
        // other callback.
        const cb = res === true ? installed : notInstalled;
        if (typeof cb === "function") cb();
      }),
    });
  }

  additionDesktop(node?: Node | null): void {
    this.host("installShortcut", {
      message: "为了方便游戏,是否将创建快捷图标?",
      success: hostCallback("hw installShortcut", () => this.hide(node)),
    });
  }

  executeShowToast(text: string): void {
    this.host("showToast", { title: String(text), icon: "none", duration: 1500 });
  }

  executeLogin(cb: () => void): void {
    // Belongs to one attempt, so a host reporting both outcomes is heard once. A retry from the
    // login window calls executeLogin again and gets a fresh flag with the same cb.
    let answered = false;
    this.host("gameLoginWithReal", {
      forceLogin: 1,
      appid: this.unit("appId"),
      success: hostCallback("hw login", () => {
        if (answered) return;
        answered = true;
        // Set before cb runs, so a showNetworkWindow call made from it already sees the player as
        // logged in.
        if (huaweiAD) huaweiAD.isLoginSucceed = true;
        cb();
      }),
      fail: hostCallback("hw login", (data) => {
        if (answered) return;
        answered = true;
        console.log("[platform] hw login failed:", data);
        if (dialogHuaWeiLogin) dialogHuaWeiLogin.show(() => this.executeLogin(cb));
        else console.warn("[platform] no login window to retry from");
      }),
    });
  }

  executeVideoSuccessCallBack(): void {
    this.settleVideo(true);
  }

  executeVideoFailureCallBack(): void {
    this.settleVideo(false);
  }
}
