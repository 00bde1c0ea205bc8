/*
 * Offers a revival after a loss: a watched video closes the window and then restores the
 * interface, the game and the player in that order, while a failed one opens the result window and
 * a refusal loads the menu scene. Each of these goes through the once-only `close()`, so only the
 * first outcome to arrive takes effect.
 */
import type { Node } from "../../../engine/core";
import { adUtils } from "../../../platform";
import { arena } from "../arenaGlobals";
import type { ClickEvent } from "../buttons";
import { RESULT_WINDOW } from "../GameManage_heCheng";
import { PlatformFacade } from "../services/Platform";
import { click, global } from "../services/GlobalVariable";
import { MENU_SCENE } from "../UIManage_heCheng";
import { ArenaWindow, previewCreature } from "./windowParts";
import { EMBREVANT_SCENES } from "../embrevantScenes";

/** After a loss: revive by video, or leave for the game menu. A failed video shows the result. */
export class ResurgenceScript_Embrevant extends ArenaWindow {
  button_no: Node | null = null;
  roleNode: Node | null = null;

  protected override onLoad(): void {
    if (this.button_no) this.button_no.active = true;
  }

  protected override start(): void {
    adUtils.executeShowGameAdvertising(true);
    // The result window resets `tryLevel` to 0, which `||` turns into level 1 here. Levels 1 to 9
    // are previewed at full scale, 10 and above at half.
    const level = arena.tryLevel || 1;
    previewCreature(this.roleNode, level, level < 10 ? 1 : 0.5);
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    const name = event.target.name;
    switch (name) {
      case "btn_yes":
        PlatformFacade.executeShowAwardVideo(
          () => {
            // If the window has already closed when the video answers, `close()` gives false and
            // the revival is skipped.
            if (!this.close()) return;
            arena.UIManage?.recoverLife();
            arena.GameManage?.onGameResurgence();
            arena.PlayerManage?.onPlayerResurgence();
          },
          () => {
            if (!this.close()) return;
            global().LoadPrefabData(RESULT_WINDOW);
          },
          { node: this.node },
        );
        break;
      case "btn_no":
        if (this.close()) EMBREVANT_SCENES.load(MENU_SCENE);
        break;
      default:
        this.other(name);
    }
  }

  protected override onDestroy(): void {
    PlatformFacade.executeHideBanner();
  }
}
