/*
 * Offers one randomly picked locked skin and then hands control back to the opener through the
 * callback stored on the node. Opening reads the callback and picks the skin; a button then leads
 * to `finish()`, directly or after a video. Ownership changes only in `grant()`, which the video
 * service receives as the owner's credit, apart from the callbacks that close the window.
 */
import { getDirector, type Node } from "../../../engine/core";
import type { Skeleton } from "../../../engine/anim";
import { adUtils, Step } from "../../../platform";
import { configNumber, MAX_REFUSE_DELAY } from "../arenaGlobals";
import type { ClickEvent } from "../buttons";
import { currentCheat } from "../services/GameCheatScript";
import { playerData } from "../services/arenaServices";
import { PlatformFacade, type VideoOwner } from "../services/Platform";
import { shopList_role } from "../services/PlayerConfig";
import { click, global } from "../services/GlobalVariable";
import { ArenaWindow, callbackOf, onPushHost } from "./windowParts";

/** The skin offer before a replay: a locked skin for a video; the replay follows on every road. */
export class SkinPushScript extends ArenaWindow {
  button_no: Node | null = null;
  animation: Skeleton | null = null;
  /** Index in `shopList_role` of the skin on offer; −1 with none. */
  pick = -1;
  private callback: (() => void) | null = null;

  protected override onLoad(): void {
    this.callback = callbackOf(this.node);
    // The configured wait is capped at `MAX_REFUSE_DELAY`, so a large setting cannot keep the
    // refuse button hidden for longer than that.
    const wait = Math.min(configNumber("guanBiYanChi"), MAX_REFUSE_DELAY);
    const no = this.button_no;
    if (!no) return;
    if (wait > 0) {
      no.active = false;
      this.scheduleOnce(() => (no.active = true), wait);
    } else no.active = true;
  }

  protected override start(): void {
    if (onPushHost()) {
      adUtils.clearAllAdvertising();
      adUtils.executeContinue(Step.推送);
    } else adUtils.executeShowGameAdvertising(true);
    const skins = playerData()?.shopInfo_role ?? [];
    const locked = skins.map((s, i) => (s === 0 ? i : -1)).filter((i) => i >= 0);
    // With no locked skin the window closes during its own start and the callback runs without a
    // tap; `pick` stays −1.
    if (!locked.length) {
      console.log("全部皮肤已解锁");
      this.finish();
      return;
    }
    // `locked` holds indexes into the shop list, so the draw picks a position in it first. With
    // locked skins [2, 5, 7] and a draw of 0.6, 1.2 rounds to position 1, which is skin 5.
    this.pick = locked[Math.round(getDirector().random.next() * (locked.length - 1))]!;
    this.animation?.setAnimation(0, "yu_" + shopList_role[this.pick], true);
  }

  private finish(): void {
    // Several callbacks can end here; the guard lets the opener's callback run once at most.
    if (!this.close()) return;
    this.callback?.();
  }

  /** The skin in use becomes owned and the pick is put on; saved with the record's next save. */
  private grant(): void {
    const skins = playerData()?.shopInfo_role;
    if (!skins || this.pick < 0) return;
    // The state 2 is cleared everywhere before the pick gets it, so one skin at most is in use:
    // [2, 1, 0] with pick 2 becomes [1, 1, 2].
    for (let i = 0; i < skins.length; i++) if (skins[i] === 2) skins[i] = 1;
    skins[this.pick] = 2;
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    const name = event.target.name;
    const owner: VideoOwner = { node: this.node, credit: () => this.grant() };
    const refused = (): void => {
      global().nowTrySkin = -1;
      this.finish();
    };
    switch (name) {
      case "yesButton":
        PlatformFacade.executeShowAwardVideo(() => this.finish(), refused, owner);
        break;
      case "noButton":
        if (currentCheat())
          currentCheat()!.onRandomVideoADEvent(
            () => this.finish(),
            () => this.finish(),
            owner,
          );
        else this.finish();
        break;
      default:
        this.other(name);
    }
  }

  protected override onDestroy(): void {
    PlatformFacade.executeHideBanner();
  }
}
