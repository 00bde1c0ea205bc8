/*
 * Decides when advertising is due and sends it out, either as an event to the native host or as a
 * call on the platform adapter. A slot call first clears the banner and perhaps asks for a new
 * one, then checks whether interstitials are allowed, and only then counts down towards a chance
 * draw. The slots share the two time gates but count separately. Chances, periods and waits are
 * read from ServerConfig at each call, so a changed table takes effect with the next call.
 */
import { type Node, maybeDirector } from "../../engine/core";
import { hostObject } from "../../engine/platform";
import { ADStyle, PlatformList, Step } from "../enums";
import { PlatformCode, ServerConfig } from "../globals";
import type { PlatformAdapter } from "../PlatformAdapter";
import { engineRandom, getRandomIntNum, wallClock } from "../random";
import { numberOf } from "../ServerConfig";
import { HostBridgeFacade, type VideoCallback } from "./HostBridgeFacade";
import { openBoxGate } from "../box/openBoxGate";

type Counter = "overResidueCount" | "pauseResidueCount" | "otherResidueCount" | "gameResidueCount";

/**
 * The ServerConfig field that holds each step's array. A step without an entry gives
 * executeContinue an undefined array, not an error.
 */
const STEP_ARRAYS: Readonly<Record<number, string>> = {
  [Step.开始]: "kaishiyouxi",
  [Step.推送]: "tuisong",
  [Step.结算]: "jiesuan",
  [Step.暂停界面]: "zanting",
  [Step.游戏内返回按钮]: "fanhui",
};

function show(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}

/**
 * The advertising strategy: five slots, the shared banner and interstitial gates (wall-clock
 * milliseconds), one call counter per counted slot, and the step hook.
 */
export class AdStrategyFacade extends HostBridgeFacade {
  /** The adapter of a mini-game platform; null elsewhere. */
  platform: PlatformAdapter | null = null;
  /**
   * The time before which no further banner is sent, not the time of the last one. 0 leaves the
   * gate open.
   */
  bannerTriggerTime = 0;
  /**
   * The earliest time of the next interstitial, shared by the slots and the home page, so one
   * shown in any of them holds back the others.
   */
  interstitialTriggerTime = 0;
  /**
   * The four counters hold the calls left until a slot may draw for an interstitial. At 0 a slot
   * does not count at all, and nothing in this class lifts a counter from there.
   */
  overResidueCount = 0;
  pauseResidueCount = 0;
  otherResidueCount = 0;
  gameResidueCount = 0;
  isfirstApplyBanner = true;
  /** Source of the draws; tests replace it. */
  rng: () => number = engineRandom;

  protected draw(): number {
    return getRandomIntNum(0, 100, this.rng());
  }

  protected celue(field: string): number {
    return numberOf(ServerConfig.celue?.[field]);
  }

  /**
   * An APKTime above 0 hands interstitials over to the single timed one of APK_SHOWAD. A negative
   * chapingTime turns the slots' interstitials off, while 0 allows them with no wait between two.
   */
  private interstitialsAllowed(): boolean {
    return !(this.celue("APKTime") > 0) && this.celue("chapingTime") >= 0;
  }

  private sendInterstitialEvent(): void {
    const type = this.celue("chapingType");
    // Type 1 always sends the plain event and type 2 always the system one; only another value
    // costs a draw, which splits them at 50.
    const plain = type === 1 || (type !== 2 && this.draw() < 50);
    this.js2JavaEvent(plain ? "showChaPing" : "showChaPing_xitong");
  }

  /** Sends an interstitial when the draw passes the chance and the gate is open. */
  private tryInterstitial(chance: number): boolean {
    const now = wallClock();
    // A failed draw leaves the gate as it was, so the next attempt need not wait. With chapingTime
    // 30, an interstitial sent at 100000 ms moves the gate to 130000: 129999 is refused and 130000
    // passes.
    if (!(this.draw() < chance) || !(now - this.interstitialTriggerTime >= 0)) return false;
    this.interstitialTriggerTime = now + 1000 * this.celue("chapingTime");
    this.sendInterstitialEvent();
    return true;
  }

  private bannerRequest(withBanner: boolean): void {
    // The old banner goes even when no new one is wanted or the time gate then refuses it.
    this.clearAllAdvertising();
    if (!withBanner) return;
    const bannerTime = this.celue("bannerTime");
    const now = wallClock();
    // The first request skips the gate and does not set it. With bannerTime 30 the first and
    // second requests are both sent, and the 30 seconds run from the second.
    if (bannerTime <= 0 || this.isfirstApplyBanner) {
      this.isfirstApplyBanner = false;
      this.js2JavaEvent("showBanner");
    } else if (now > this.bannerTriggerTime) {
      this.bannerTriggerTime = now + 1000 * bannerTime;
      this.js2JavaEvent("showBanner");
    }
  }

  /** Counts one call of a counted slot; true when the counter ran out and was set back. */
  private countDown(counter: Counter, period: number): boolean {
    // From 3 with a period of 3, the calls leave 2, then 1, then reach 0, which sets 3 again and
    // returns true. A period of 0 leaves the counter at 0, and the slots then stop counting, since
    // they test for a value above 0 first.
    this[counter] -= 1;
    if (!(this[counter] <= 0)) return false;
    this[counter] = period;
    return true;
  }

  private adapterCall<K extends keyof PlatformAdapter>(
    op: K,
    ...args: Parameters<NonNullable<PlatformAdapter[K]>>
  ): void {
    // The cast lets one call serve every operation's signature, and apply keeps the adapter as
    // this. Without an adapter, or with one that lacks the operation, nothing happens and no
    // callback is run.
    const fn = this.platform?.[op] as ((...a: unknown[]) => unknown) | undefined;
    if (typeof fn === "function") fn.apply(this.platform, args);
  }

  // ---- slots ----

  executeShowFinishAdvertising(withBanner: boolean): void {
    console.log("显示胜利/失败的广告");
    this.bannerRequest(withBanner);
    if (!this.interstitialsAllowed()) return;
    // On VIVO, a count and a chance that are both 0 select the adapter's own interstitials, half
    // system and half template, in place of the counted host event.
    if (
      PlatformCode === PlatformList.VIVO &&
      this.overResidueCount === 0 &&
      this.celue("jiesuangailv") === 0
    ) {
      this.adapterCall(this.draw() < 50 ? "showSystemInterstitial" : "showTemplateInterstitial", withBanner);
      return;
    }
    if (!(this.overResidueCount > 0)) return;
    if (this.countDown("overResidueCount", this.celue("jiesuancishu"))) {
      // The hook runs only after the host event has gone out. When the count runs out but the draw
      // or the gate fails, neither an interstitial nor the banner hook follows.
      if (this.tryInterstitial(this.celue("jiesuangailv"))) this.executeShowInterstitial(withBanner);
    } else if (withBanner) this.executeShowBannerAdvertising();
  }

  /**
   * Passing false for withCountBanner keeps the banner hook from running between counts on 华为 and
   * OPPO; other platforms ignore it.
   */
  executeShowGameAdvertising(withBanner: boolean, withCountBanner = true): void {
    console.log("显示游戏内插屏");
    this.bannerRequest(withBanner);
    if (!this.interstitialsAllowed()) return;
    if (
      PlatformCode === PlatformList.VIVO &&
      this.gameResidueCount === 0 &&
      this.celue("youxineigailv") === 0
    ) {
      if (withBanner) this.adapterCall("showSystemBanner");
      return;
    }
    if (!(this.gameResidueCount > 0)) return;
    if (this.countDown("gameResidueCount", this.celue("youxineicishu"))) {
      this.tryInterstitial(this.celue("youxineigailv"));
    } else if (
      withBanner &&
      (withCountBanner || (PlatformCode !== PlatformList.华为 && PlatformCode !== PlatformList.OPPO))
    ) {
      this.executeShowBannerAdvertising();
    }
  }

  executeShowPauseAdvertising(withBanner: boolean): void {
    console.log("显示暂停弹窗广告");
    this.simpleSlot(withBanner, "pauseResidueCount", "zantingcishu", "zantinggailv");
  }

  executeShowOtherAdvertising(withBanner: boolean): void {
    console.log("显示游戏外插屏");
    this.simpleSlot(withBanner, "otherResidueCount", "youxiwaicishu", "youxiwaigailv");
  }

  /**
   * Unlike the finish and game slots, this one calls the banner hook when interstitials are off or
   * the counter is not above 0, and stays quiet while it counts.
   */
  private simpleSlot(withBanner: boolean, counter: Counter, period: string, chance: string): void {
    this.bannerRequest(withBanner);
    if (this.interstitialsAllowed() && this[counter] > 0) {
      if (this.countDown(counter, this.celue(period))) this.tryInterstitial(this.celue(chance));
    } else if (withBanner) this.executeShowBannerAdvertising();
  }

  executeShowHomeAdvertising(): void {
    console.log("显示首页插屏");
    if (
      (PlatformCode !== PlatformList.OPPO && PlatformCode !== PlatformList.VIVO) ||
      !ServerConfig.chaping_shouye
    )
      return;
    this.clearAllAdvertising();
    // The home page uses no count and no draw, only the shared time gate. The banner has already
    // been cleared when a timed interstitial makes it stop here.
    if (this.celue("APKTime") > 0) return;
    const now = wallClock();
    if (now - this.interstitialTriggerTime >= 0) {
      this.interstitialTriggerTime = now + 1000 * this.celue("chapingTime");
      this.executeShowInterstitial(false);
    }
  }

  clearAllAdvertising(): void {
    // This reaches the host's banner only; a banner drawn by an adapter is not touched.
    this.js2JavaEvent("closeBanner");
  }

  /** The one timed interstitial, `APKTime` seconds after `initialize`; no scene change cancels it. */
  APK_SHOWAD(): void {
    const delay = this.celue("APKTime");
    if (!(delay > 0)) return;
    const d = maybeDirector();
    if (!d) return;
    // Runs once, after the delay. It takes no chance draw and leaves interstitialTriggerTime
    // alone; the slots send no interstitials while APKTime is above 0.
    d.scheduler.schedule(this, () => this.sendInterstitialEvent(), 0, 0, delay);
  }

  executeShowBannerAdvertising(): void {
    console.log("显示Banner");
  }

  /**
   * These four do nothing in this class, yet the slots call the first, so a subclass can override
   * them without touching the slot logic.
   */
  executeShowInterstitial(_withBanner?: boolean): void {}
  executeStartRecorder(): void {}
  executeStopRecorder(): void {}
  getNativeMessage(_value?: unknown): void {}

  // ---- step hook ----

  executeContinue(step: Step | number, callback?: VideoCallback): void {
    const name = STEP_ARRAYS[step as number];
    const array = name ? ServerConfig[name] : undefined;
    const style = this.continueLogic(array);
    // The same callback serves success and closing, so a player who breaks off the video still
    // gets on. Without a callback no video is requested.
    if (style === ADStyle.视频 && callback) this.executeShowVideo(callback, callback);
    else if (style === ADStyle.宝箱) this.executeShowBox(array, callback);
    else callback?.();
  }

  continueLogic(_stepArray?: unknown): ADStyle {
    // With this fixed answer executeContinue runs the callback at once; an override has to return
    // another style to bring in a video or the box.
    return ADStyle.无;
  }

  /**
   * The box gate over the current scene; its callback runs when the gate ends. A gate that cannot
   * be shown lets the caller on at once.
   */
  executeShowBox(stepArray: unknown, callback?: VideoCallback): void {
    openBoxGate(stepArray, callback);
  }

  executeShowFinishBox(stepArray: unknown): void {
    this.executeShowBox(stepArray);
  }

  // ---- after a result ----

  executeShowFinishLogic(): void {
    const code = PlatformCode;
    if (
      code !== PlatformList.华为 &&
      code !== PlatformList.OPPO &&
      code !== PlatformList.VIVO &&
      code !== PlatformList.QQ &&
      code !== PlatformList.快手
    )
      return;
    if (this.draw() < numberOf(ServerConfig.sendDesk)) {
      // The desktop icon is offered only when the adapter reports it missing. An adapter without
      // that check never answers, so nothing is added.
      this.isAdditionDesktop(undefined, () => this.executeAdditionDesktop());
    }
    if (code === PlatformList.QQ && this.draw() < numberOf(ServerConfig.tianjiacaiqian)) {
      const qq = hostObject("qq") as { addColorSign?: (o: object) => void } | null;
      if (typeof qq?.addColorSign === "function") qq.addColorSign({});
    }
  }

  // ---- button visibility ----

  setMoreButtonStatus(node: Node | null | undefined): void {
    show(
      node,
      [PlatformList.无, PlatformList.头条, PlatformList.OPPO, PlatformList.QQ].includes(PlatformCode),
    );
  }

  setShortcutButtonStatus(node: Node | null | undefined): void {
    show(
      node,
      [
        PlatformList.无,
        PlatformList.华为,
        PlatformList.OPPO,
        PlatformList.VIVO,
        PlatformList.QQ,
        PlatformList.魅族,
        PlatformList.小米,
      ].includes(PlatformCode),
    );
  }

  setShareButtonStatus(node: Node | null | undefined): void {
    show(
      node,
      [PlatformList.无, PlatformList.头条, PlatformList.QQ, PlatformList.微信, PlatformList.快手].includes(
        PlatformCode,
      ),
    );
  }

  setSideButtonStatus(node: Node | null | undefined): void {
    if (PlatformCode === PlatformList.无) show(node, true);
    else if (PlatformCode === PlatformList.头条 && typeof this.platform?.checkSidebar === "function") {
      // The adapter answers through one of the callbacks, and until then the node keeps the
      // visibility it had.
      this.platform.checkSidebar(
        () => show(node, true),
        () => show(node, false),
      );
    } else show(node, false);
  }

  // ---- pass-throughs ----

  executeShowMoreGame(): void {
    console.log("更多游戏");
    this.adapterCall("showMoreGame");
  }

  executeAdditionDesktop(node?: Node | null): void {
    console.log("添加桌面");
    this.adapterCall("additionDesktop", node);
  }

  isAdditionDesktop(present?: () => void, missing?: () => void): void {
    this.adapterCall("isAdditionDesktop", present, missing);
  }

  executeShowBlockAdShow(a?: unknown, b?: unknown, c?: unknown): void {
    if (PlatformCode === PlatformList.QQ) this.adapterCall("showBlockAdShow", a, b, c);
  }

  executeShowSideBar(callback: () => void): void {
    if (typeof this.platform?.showSideBar === "function") this.platform.showSideBar(callback);
    else {
      // An adapter without a side bar would otherwise never answer the caller.
      if (this.platform) console.warn("[platform] the adapter has no side bar: going on");
      callback();
    }
  }

  isSatisfyCondition(): boolean {
    return typeof this.platform?.isSatisfy === "function" ? !!this.platform.isSatisfy() : false;
  }

  executeShowToast(text: string): void {
    this.adapterCall("showToast", text);
  }
}
