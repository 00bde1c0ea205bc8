/*
 * Draws a seven-day reward strip from the player's record and pays the current day's coins at
 * single or double rate. Opening fills the day cells first, then start picks which buttons show. A
 * claim runs through pay, which changes and saves the record, and then signed, which shows the
 * outcome. The record's signInfo drives both sides: days counts the claims taken, and allow says
 * whether one is open now.
 */
import type { Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import type { ClickEvent } from "../buttons";
import { currentCheat } from "../services/GameCheatScript";
import { playerData, saveRecord } from "../services/arenaServices";
import { click, global } from "../services/GlobalVariable";
import { PlatformFacade } from "../services/Platform";
import { ArenaWindow } from "../windows/windowParts";
import { showHint } from "./hint";
import { SIGN_DATA } from "./shopContent";

/** What a repeated claim shows. */
export const SIGNED_HINT = "今日已签到\n无法重复签到";

const setText = (n: Node | null | undefined, s: string): void => {
  const l = n?.getComponent(Label);
  if (l) l.string = s;
};

/** The seven-day sign-in: today's coins, single or doubled by a video, once a day. */
export class SignScript extends ArenaWindow {
  contentNode: Node | null = null;
  getNode: Node | null = null;
  closeButton: Node | null = null;
  /** Icon frames; the days keep the icons they are built with. */
  spriteIconFrame: unknown[] = [];

  /**
   * With no record or no signInfo, this reads as zero days and no open claim, so the window offers
   * only its close button.
   */
  private info(): { days: number; allow: boolean } {
    return playerData()?.signInfo ?? { days: 0, allow: false };
  }

  protected override onLoad(): void {
    this.onShowWindow();
  }

  protected override start(): void {
    this.onRefreshButtonShow();
    PlatformFacade.executeShowBanner();
    PlatformFacade.executeShowInterstitial();
  }

  onRefreshButtonShow(): void {
    const allow = this.info().allow === true;
    if (this.getNode) this.getNode.active = allow;
    if (this.closeButton) this.closeButton.active = !allow;
  }

  onShowWindow(): void {
    const days = this.contentNode?.children ?? [];
    // A wrong cell count is only logged; the cells that exist are still filled.
    if (days.length !== 7) console.log("签到数据异常");
    const { days: taken, allow } = this.info();
    const data = this.getSignData();
    days.forEach((day, i) => {
      setText(day.getChildByName("daysLabel"), String(i + 1));
      setText(day.getChildByName("numLabel"), "/" + (data[i]?.kind0 ?? 0));
      const parts = ["overBack", "mayGet", "noGet"].map((n) => day.getChildByName(n));
      for (const p of parts) if (p) p.active = false;
      const [over, may, not] = parts;
      // With taken 2 and allow true, cells 0 and 1 show overBack, cell 2 mayGet and the rest
      // noGet. With allow false, cell 2 shows noGet as well.
      const shown = i < taken ? over : i === taken && allow ? may : not;
      if (shown) shown.active = true;
    });
  }

  getSignData(): readonly Readonly<Record<string, number>>[] {
    return SIGN_DATA;
  }

  /** Today's reward times the multiplier, once a day; false when today's is already taken. */
  private pay(multiplier: number): boolean {
    const r = playerData();
    if (!r || r.signInfo?.allow !== true) return false;
    const day = this.getSignData()[r.signInfo.days];
    let coin = false;
    // A day beyond the seventh has no record and pays nothing.
    for (const key of Object.keys(day ?? {})) {
      // Only kind 0 is paid: "kind0" slices to "0". On index 2, { kind0: 500 } with multiplier 2
      // adds 1000 coins.
      if (Number(key.slice("kind".length)) !== 0) continue;
      r.coin = (r.coin ?? 0) + day![key]! * multiplier;
      coin = true;
    }
    // Clearing allow makes a second call return false at the guard above, so a direct claim and a
    // video answer cannot both pay.
    r.signInfo.allow = false;
    r.signInfo.days += 1;
    saveRecord();
    this.burst = coin;
    return true;
  }

  /**
   * Set by pay and read by signed: whether the last payment held coins and so earns the coin
   * effect.
   */
  private burst = false;

  /**
   * A refused claim leaves the window open under the hint; a paid one refreshes the buttons and
   * closes it.
   */
  private signed(paid: boolean): void {
    if (!paid) {
      console.log("今日已签到");
      showHint(SIGNED_HINT);
      return;
    }
    if (this.burst) global().onPlayGetCoinEffect();
    this.onRefreshButtonShow();
    this.onCloseUI();
  }

  onSignSucceedEvent(multiplier: number): void {
    this.signed(this.pay(multiplier));
  }

  /** A video's doubled reward: paid when the answer comes, even after the window has gone. */
  private doubledByVideo(): { node: Node; credit: () => void; shown: () => void } {
    // Carries the result from credit to shown. Credit has to run first, or shown would report a
    // repeated claim.
    let paid = false;
    return {
      node: this.node,
      credit: () => (paid = this.pay(2)),
      shown: () => this.signed(paid),
    };
  }

  onCloseUI(): void {
    click();
    this.close();
  }

  onButtonClick(event: ClickEvent): void {
    // Clicks that land after closing are dropped, so they start no further claim.
    if (this.closed) return;
    click();
    const name = event.target.name;
    switch (name) {
      case "getButton": {
        const single = (): void => this.onSignSucceedEvent(1);
        const cheat = currentCheat();
        const v = this.doubledByVideo();
        if (cheat) cheat.onRandomVideoADEvent(v.shown, single, v);
        else single();
        break;
      }
      case "getButton2": {
        const v = this.doubledByVideo();
        PlatformFacade.executeShowAwardVideo(v.shown, undefined, v);
        break;
      }
      case "closeButton":
        this.close();
        break;
      case "signDay_1":
      case "":
        break;
      default:
        this.other(name);
    }
  }

  protected override onDestroy(): void {
    PlatformFacade.executeHideBanner();
  }
}
