/*
 * Pays out coins from three windows: the seven-day sign-in, the free-coin video and the side-bar
 * entry reward. Clicks arrive as events and are told apart by the button node's name; payment then
 * happens inside callbacks handed to `adUtils`, which can come late or repeatedly, so each payout
 * has its own once-only guard. Sign-in and video coins go into the record's `coinNum` through
 * `addCoins`, while the side-bar reward goes into the hub's wallet. The sign-in state lives in the
 * record, so the windows keep only short-lived flags.
 */
import { Component, type Node } from "../../engine/core";
import { Label, type SpriteFrame } from "../../engine/render";
import { Step, adUtils } from "../../platform";
import { hubShell } from "../../shell";
import { Dovetrail, Dovetrail_SaveStorageInfo, Dovetrail_savePlayerData } from "./Dovetrail_StorageInfo";
import { sfx } from "./Dovetrail_global";
import { entryGlobals } from "./entry";
import type { ClickEvent } from "./windows";

/** The seven days' rewards: kind 0 (and 1) are coins. */
export const SIGN_DATA: readonly Readonly<Record<string, number>>[] = [
  200, 300, 400, 600, 800, 900, 1000,
].map((kind0) => ({ kind0 }));
export const FREE_COINS = 300;
export const SIDE_BAR_COINS = 100;

/** The sign-in state of the record, with the fresh values where it holds none. */
function signInfo(): { days: number; allow: boolean } {
  const r = Dovetrail.StorageInfo;
  const s = r.signInfo;
  const days = typeof s?.days === "number" && Number.isFinite(s.days) ? s.days : 0;
  const allow = typeof s?.allow === "boolean" ? s.allow : true;
  // Every call puts a new object into the record and returns that same object. A caller may change
  // the result to change the record, but a result kept from before a later call no longer belongs
  // to it.
  r.signInfo = { days, allow };
  return r.signInfo;
}

function addCoins(n: number): void {
  const r = Dovetrail.StorageInfo;
  // A missing, non-finite or non-number balance counts as 0: undefined plus 300 stores 300, where
  // plain addition would store NaN.
  r.coinNum = (typeof r.coinNum === "number" && Number.isFinite(r.coinNum) ? r.coinNum : 0) + n;
  Dovetrail_SaveStorageInfo();
}

/** The seven-day sign-in window. */
export class Dovetrail_SignScript extends Component {
  spriteIconFrame: SpriteFrame[] = [];
  contentNode: Node | null = null;
  getNode: Node | null = null;
  closeButton: Node | null = null;
  /**
   * Lasts as long as this window; `allow` in the record is what blocks a claim in a window opened
   * later.
   */
  private claimed = false;

  protected override start(): void {
    this.onRefreshButtonShow();
    this.onShowWindow();
    adUtils.executeShowOtherAdvertising(true);
  }

  getSignData(): readonly Readonly<Record<string, number>>[] {
    return SIGN_DATA;
  }

  onRefreshButtonShow(): void {
    const { allow } = signInfo();
    // Exactly one of the two is visible: the close button appears once the day's claim is gone.
    if (this.getNode) this.getNode.active = allow;
    if (this.closeButton) this.closeButton.active = !allow;
  }

  onShowWindow(): void {
    const data = this.getSignData();
    const daysNodes = this.contentNode?.children ?? [];
    // A mismatch is only logged: a surplus node shows "/0", and a surplus reward has no node.
    if (data.length !== daysNodes.length) console.log("签到数据异常");
    const { days, allow } = signInfo();
    daysNodes.forEach((day, i) => {
      const mark = (name: string, on: boolean): void => {
        const n = day.getChildByName(name);
        if (n) n.active = on;
      };
      // All three marks go off first so that a repeated call leaves one on. With `days` 2 and
      // `allow` true, indexes 0 and 1 get overBack, 2 gets mayGet and the rest noGet.
      mark("overBack", false);
      mark("mayGet", false);
      mark("noGet", false);
      const daysLabel = day.getChildByName("daysLabel")?.getComponent(Label);
      if (daysLabel) daysLabel.string = "第" + (i + 1) + "天";
      const numLabel = day.getChildByName("numLabel")?.getComponent(Label);
      if (numLabel) numLabel.string = "/" + (data[i]?.kind0 ?? 0);
      if (i < days) mark("overBack", true);
      else if (i === days && allow) mark("mayGet", true);
      else mark("noGet", true);
    });
  }

  onSignSucceedEvent(multiplier: number): void {
    const info = signInfo();
    // A second answer for the same claim (a video answered twice) finds the day taken.
    if (!info.allow || this.claimed) {
      console.log("今日已签到");
      return;
    }
    this.claimed = true;
    // `days` counts claims from 0, so it is also the index of today's reward: 2 finds 400, which
    // the doubled claim pays as 800. Past the seventh entry nothing is paid, yet the day is still
    // marked as claimed.
    const entry = this.getSignData()[info.days];
    if (entry)
      for (const [kind, amount] of Object.entries(entry))
        if (kind === "kind0" || kind === "kind1") addCoins(amount * multiplier);
    // `info` is the record's own object, so these writes change the record. The save has to follow
    // them, because the one inside `addCoins` ran earlier.
    info.allow = false;
    info.days += 1;
    Dovetrail_SaveStorageInfo();
    this.onRefreshButtonShow();
    this.onCloseUI();
  }

  onCloseUI(): void {
    if (this.node.isValid) this.node.destroy();
  }

  onButtonClick(event: ClickEvent): void {
    const name = event.target.name;
    switch (name) {
      case "getButton":
        adUtils.executeContinue(Step.结算, () => this.onSignSucceedEvent(1));
        sfx("correct");
        break;
      case "getButton2":
        adUtils.executeShowVideo(() => this.onSignSucceedEvent(2), undefined, this.node);
        sfx("correct");
        break;
      case "closeButton":
        adUtils.executeContinue(Step.游戏内返回按钮, () => this.onCloseUI());
        sfx("button");
        break;
      case "signDay_1":
      case "":
        break;
      default:
        console.log("点击了其他按钮:", name);
    }
  }
}

/** The free-coin window: 300 coins for a video. */
export class Getjinbi extends Component {
  numLabel: Label | null = null;
  private callBack: (() => void) | null = null;
  private paid = false;

  protected override onLoad(): void {
    // Whoever opens the window must set `callBack` on the node before the component loads; it is
    // read just this once.
    const cb = (this.node as Node & { callBack?: unknown }).callBack;
    this.callBack = typeof cb === "function" ? (cb as () => void) : null;
  }

  protected override start(): void {
    adUtils.executeShowOtherAdvertising(true);
  }

  private close(withCallback: boolean): void {
    if (this.node.isValid) this.node.destroy();
    if (withCallback) this.callBack?.();
  }

  onButtonClick(event: ClickEvent): void {
    switch (event.target.name) {
      case "lingqu":
        adUtils.executeShowVideo(
          () => this.close(true),
          () => this.close(true),
          {
            node: this.node,
            // Payment is separate from the two closing callbacks, so closing the window alone
            // credits nothing.
            credit: () => {
              // One video pays once, however often its host answers.
              if (this.paid) return;
              this.paid = true;
              addCoins(FREE_COINS);
            },
          },
        );
        sfx("correct");
        break;
      case "guanbi":
        this.close(false);
        sfx("button");
        break;
      case "fanhui":
        adUtils.executeContinue(Step.游戏内返回按钮, () => {
          // Here the callback runs before the window goes, the reverse of `close`, so the node is
          // checked again afterwards.
          this.callBack?.();
          if (this.node.isValid) this.node.destroy();
        });
        sfx("button");
        break;
      default:
        console.log("点击了其他按钮:", event);
    }
  }
}

/** The side-bar entry reward: 100 coins into the collection's wallet, once per record. */
export class rukoujiangli extends Component {
  buttonTouchEventCallBack(event: ClickEvent): void {
    switch (event.target.name) {
      case "guanbi":
        // The screen this button would open is not part of the collection: the window closes.
        this.node.destroy();
        break;
      case "jrcbl":
        adUtils.executeShowSideBar(() => this.reward());
        break;
      default:
        break;
    }
  }

  reward(): void {
    const r = Dovetrail.StorageInfo;
    // The window and the entry button go away before the record is checked, so a reward already
    // taken still clears them.
    if (this.node.isValid) this.node.destroy();
    if (entryGlobals.sideButton?.isValid) entryGlobals.sideButton.active = false;
    if (r.isGetSidePrize === true) {
      console.log("[Dovetrail] the side-bar reward was taken already");
      return;
    }
    console.log("给与奖励");
    hubShell().data.creditCoins(SIDE_BAR_COINS);
    r.isGetSidePrize = true;
    Dovetrail_savePlayerData();
  }
}
