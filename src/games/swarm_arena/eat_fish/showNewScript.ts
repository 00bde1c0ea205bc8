/*
 * One skin number, read from the shared eatFish state at load, picks both the skeleton's animation
 * and the two pictures. Loading then sets the manager's pause flag, and closing through noButton
 * clears it; other buttons go to the base window's handler.
 */
import type { Skeleton } from "../../../engine/anim";
import type { Node } from "../../../engine/core";
import { adUtils, Step } from "../../../platform";
import type { ClickEvent } from "../buttons";
import { longNamePath } from "../mode_home/homePaths";
import { showImage } from "../mode_home/LoadShowImgScript";
import { click } from "../services/GlobalVariable";
import { PlatformFacade } from "../services/Platform";
import { ArenaWindow, onPushHost } from "../windows/windowParts";
import { eatFish } from "./eatFishGlobals";

/** The new creature the player has grown into: the game stands still until the window goes. */
export class showNewScript extends ArenaWindow {
  animation: Skeleton | null = null;
  longName: Node | null = null;
  longInfo: Node | null = null;

  protected override onLoad(): void {
    const gm = eatFish.GameManage;
    const p = eatFish.PlayerManage;
    // Levels count from 1 and the list from 0, so level 5 reads entry 4. With no creature, manager
    // or entry the number is 0.
    const n = p ? (gm?.skinList_level[p.roleLevel - 1] ?? 0) : 0;
    this.animation?.setAnimation(0, "yu_" + n, true);
    showImage(this.longName, longNamePath(n));
    showImage(this.longInfo, longNamePath(n, true));
    if (gm) gm.isGamePause = true;
  }

  protected override start(): void {
    if (onPushHost()) {
      adUtils.clearAllAdvertising();
      adUtils.executeContinue(Step.推送);
    } else adUtils.executeShowGameAdvertising(true);
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    if (event.target.name !== "noButton") {
      this.other(event.target.name);
      return;
    }
    // The pause is lifted when close() returns true; otherwise the flag stays set.
    if (this.close()) {
      const gm = eatFish.GameManage;
      if (gm) gm.isGamePause = false;
    }
  }

  protected override onDestroy(): void {
    PlatformFacade.executeHideBanner();
  }
}
