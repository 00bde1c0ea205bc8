import type { Node } from "../../../engine/core";
import { configNumber, MAX_REFUSE_DELAY } from "../arenaGlobals";
import type { ClickEvent } from "../buttons";
import { currentCheat } from "../services/GameCheatScript";
import { playerData, saveRecord } from "../services/arenaServices";
import { click, global } from "../services/GlobalVariable";
import { PlatformFacade, type VideoOwner } from "../services/Platform";
import { ArenaWindow, callbackOf } from "../windows/windowParts";
import { COIN_GIFT, POWER_GIFT } from "./shopContent";

/**
 * A gift window: its reward for a video, from the yes button or, by chance, from the refuse
 * button. The reward is credited when the video's answer comes, even after the window has gone,
 * and once per window; only a live window then bursts, closes and runs its opener's callback.
 * A closed video closes the window without reward or callback.
 */
abstract class GiftWindow extends ArenaWindow {
  button_no: Node | null = null;
  private callback: (() => void) | null = null;
  private paid = false;

  protected abstract credit(): void;
  protected abstract burst(): void;

  protected override onLoad(): void {
    this.callback = callbackOf(this.node);
  }

  private owner(): VideoOwner {
    return {
      node: this.node,
      credit: () => {
        if (this.paid) return;
        this.paid = true;
        this.credit();
        saveRecord();
      },
    };
  }

  private rewarded(): void {
    if (!this.close()) return;
    this.burst();
    this.callback?.();
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    const name = event.target.name;
    const shut = (): void => void this.close();
    switch (name) {
      case "yesButton":
        PlatformFacade.executeShowAwardVideo(() => this.rewarded(), shut, this.owner());
        break;
      case "noButton": {
        const cheat = currentCheat();
        if (cheat) cheat.onRandomVideoADEvent(() => this.rewarded(), shut, this.owner());
        else shut();
        break;
      }
      default:
        this.other(name);
    }
  }

  protected override onDestroy(): void {
    PlatformFacade.executeHideBanner();
  }
}

/** The coin gift: 300 coins for a video; its refuse button shows after `guanBiYanChi` seconds. */
export class GetCoinScript extends GiftWindow {
  protected override onLoad(): void {
    super.onLoad();
    const no = this.button_no;
    const wait = Math.min(configNumber("guanBiYanChi"), MAX_REFUSE_DELAY);
    if (!no) return;
    no.active = !(wait > 0);
    if (wait > 0) this.scheduleOnce(() => (no.active = true), wait);
  }

  protected override start(): void {
    PlatformFacade.executeShowBanner();
    PlatformFacade.executeShowInterstitial();
  }

  protected credit(): void {
    const r = playerData();
    if (r) r.coin = (r.coin ?? 0) + COIN_GIFT;
  }

  protected burst(): void {
    global().onPlayGetCoinEffect();
  }
}

/** The power gift: 10 power for a video; its refuse button shows at once. */
export class GetPowerScript extends GiftWindow {
  protected override onLoad(): void {
    super.onLoad();
    currentCheat()?.onBannerWuDianEvent();
    if (this.button_no) this.button_no.active = true;
    PlatformFacade.executeShowBanner();
    PlatformFacade.executeShowInterstitial();
  }

  protected credit(): void {
    const r = playerData();
    if (r) r.power = (typeof r.power === "number" && Number.isFinite(r.power) ? r.power : 0) + POWER_GIFT;
  }

  protected burst(): void {
    global().onPlayGetPowerEffect();
  }
}
