/*
 * Shows a copy of the player's creature and turns the pressed button into one of two endings,
 * revival or the result window. Both endings act only if close() returns true, so an ending that
 * comes when it returns false changes nothing. A revival calls the HUD first, then the game
 * manager, then the player manager.
 */
import { instantiate } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import type { ClickEvent } from "../buttons";
import { RESULT_WINDOW } from "../GameManage_heCheng";
import { currentCheat } from "../services/GameCheatScript";
import { click, global } from "../services/GlobalVariable";
import { PlatformFacade } from "../services/Platform";
import { ArenaWindow } from "../windows/windowParts";
import { eatFish } from "./eatFishGlobals";

/** After the last life: revive by video (or the refuse button's random video), else the result window. */
export class ResurgenceWindowScript extends ArenaWindow {
  button_no: Node | null = null;
  showNode: Node | null = null;

  protected override onLoad(): void {
    if (this.button_no) this.button_no.active = true;
    this.showNode?.destroyAllChildren();
  }

  protected override start(): void {
    PlatformFacade.executeShowBanner();
    PlatformFacade.executeShowInterstitial();
    const art = eatFish.PlayerManage?.roleNode;
    const show = this.showNode;
    if (!art?.isValid || !show) return;
    // The art may have been moved, scaled, faded or hidden when its creature died, so the copy
    // gets its own position, scale, opacity and active flag.
    const copy = instantiate(art);
    copy.setPosition(0, 0);
    copy.scale = 1;
    copy.opacity = 255;
    copy.active = true;
    inDefault(copy);
    show.addChild(copy);
    show.zIndex = 99;
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    const owner = { node: this.node };
    switch (event.target.name) {
      case "btn_yes":
        PlatformFacade.executeShowAwardVideo(
          () => this.revive(),
          () => this.toResult(),
          owner,
        );
        break;
      case "btn_no": {
        // With no cheat object a refusal goes straight to the result window; with one, its
        // callbacks decide, so btn_no can also end in a revival.
        const cheat = currentCheat();
        if (cheat)
          cheat.onRandomVideoADEvent(
            () => this.revive(),
            () => this.toResult(),
            owner,
          );
        else this.toResult();
        break;
      }
      default:
        this.other(event.target.name);
    }
  }

  private revive(): void {
    if (!this.close()) return;
    eatFish.UIManage?.recoverLife();
    eatFish.GameManage?.onGameResurgence();
    eatFish.PlayerManage?.onPlayerResurgence();
  }

  private toResult(): void {
    if (this.close()) global().LoadPrefabData(RESULT_WINDOW);
  }

  protected override onDestroy(): void {
    PlatformFacade.executeHideBanner();
  }
}

/** A picture inside a window draws through the window's camera, not the pond's. */
export function inDefault(n: Node): void {
  // The whole subtree needs the group, since the copied art carries its skeletons as child nodes.
  n.group = "default";
  for (const c of n.children) inDefault(c);
}
