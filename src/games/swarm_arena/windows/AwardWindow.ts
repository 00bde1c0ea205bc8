import type { Node } from "../../../engine/core";
import { adUtils, Step } from "../../../platform";
import { runningGame } from "../arenaGlobals";
import type { ClickEvent } from "../buttons";
import { playerData, saveRecord } from "../services/arenaServices";
import { global } from "../services/GlobalVariable";
import { PlatformFacade } from "../services/Platform";
import { ArenaWindow } from "./windowParts";

/**
 * A result window's award buttons, the same in the arena's result and the rank windows: twice
 * the award for a video, the award again with the replay, the replay alone, the share.
 */
export abstract class AwardWindow extends ArenaWindow {
  btn_share: Node | null = null;
  award = 0;

  protected credit(n: number): void {
    const r = playerData();
    if (!r) return;
    r.coin = (r.coin ?? 0) + n;
    saveRecord();
  }

  /** The video paid: the window may show the doubled award. */
  protected onDoubled(_twice: number): void {}

  /** Answers the award buttons; false for a name that is none of them. */
  protected awardButton(event: ClickEvent): boolean {
    switch (event.target.name) {
      case "yesButton": {
        const twice = 2 * this.award;
        PlatformFacade.executeShowAwardVideo(
          () => {
            global().onPlayGetCoinEffect();
            this.onDoubled(twice);
            event.target.active = false;
          },
          undefined,
          { node: this.node, credit: () => this.credit(twice) },
        );
        return true;
      }
      case "noButton":
        adUtils.executeContinue(Step.结算, () => {
          if (this.closed) return;
          this.credit(this.award);
          global().onPlayGetCoinEffect();
          const gm = runningGame();
          this.close();
          gm?.onPushEvent(() => gm.onAgainGame());
        });
        return true;
      case "btn_again":
        adUtils.executeContinue(Step.结算, () => {
          if (this.closed) return;
          const gm = runningGame();
          this.close();
          gm?.onAgainGame();
        });
        return true;
      case "btn_share":
        PlatformFacade.executeShareRecorderVideo();
        if (this.btn_share) this.btn_share.active = false;
        return true;
      default:
        return false;
    }
  }
}
