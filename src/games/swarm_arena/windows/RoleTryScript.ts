import { getDirector, type Node } from "../../../engine/core";
import { adUtils, Step } from "../../../platform";
import { arena } from "../arenaGlobals";
import type { ClickEvent } from "../buttons";
import { PlatformFacade } from "../services/Platform";
import { click } from "../services/GlobalVariable";
import { ArenaWindow, callbackOf, onPushHost, previewCreature } from "./windowParts";

/** The offer before a game: start with a creature of level 2 to 5 for a video. */
export class RoleTryScript extends ArenaWindow {
  roleNode: Node | null = null;
  /** The offered level: the whole number nearest to 3r + 2. */
  level = 2;
  private callback: (() => void) | null = null;

  protected override onLoad(): void {
    this.callback = callbackOf(this.node);
    this.level = Math.round(3 * getDirector().random.next() + 2);
  }

  protected override start(): void {
    previewCreature(this.roleNode, this.level, 6 - this.level);
    if (onPushHost()) {
      adUtils.clearAllAdvertising();
      adUtils.executeContinue(Step.推送);
    } else adUtils.executeShowGameAdvertising(true);
  }

  /** The game starts once, on whichever road closes the window. */
  private finish(): void {
    if (!this.close()) return;
    this.callback?.();
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    const name = event.target.name;
    switch (name) {
      case "yesButton":
        PlatformFacade.executeShowAwardVideo(
          () => {
            if (this.closed) return;
            arena.tryLevel = this.level;
            this.finish();
          },
          () => this.finish(),
          { node: this.node },
        );
        break;
      case "noButton":
        this.finish();
        break;
      default:
        this.other(name);
    }
  }

  protected override onDestroy(): void {
    adUtils.clearAllAdvertising();
  }
}
