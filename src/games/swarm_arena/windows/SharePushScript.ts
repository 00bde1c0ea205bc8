/*
 * Shows a share offer that either callback of the share call closes, so the player is not held
 * here by how sharing ends. Unlike the close button, sharing keeps the window open until the host
 * answers.
 */
import type { Node } from "../../../engine/core";
import { configNumber } from "../arenaGlobals";
import type { ClickEvent } from "../buttons";
import { PlatformFacade } from "../services/Platform";
import { click } from "../services/GlobalVariable";
import { ArenaWindow } from "./windowParts";

/** The share offer on mini-game hosts; its close button answers over part of its icon only. */
export class SharePushScript extends ArenaWindow {
  closeBtn: Node | null = null;

  protected override start(): void {
    const c = this.closeBtn;
    const icon = c?.getChildByName("closeButton");
    if (!c || !icon) return;
    // The default factor 0.5 turns an 80 by 80 icon into a 40 by 40 touch area.
    const k = configNumber("closeScale", 0.5);
    c.setContentSize(icon.width * k, icon.height * k);
  }

  private share(): void {
    PlatformFacade.executeShareRecorderVideo(
      () => this.close(),
      () => this.close(),
    );
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    const name = event.target.name;
    switch (name) {
      case "shareImg":
        // A `sendShare` of 0 makes the picture inert, while `button_share` still shares.
        if (configNumber("sendShare") !== 0) this.share();
        break;
      case "button_share":
        this.share();
        break;
      case "close":
        this.close();
        break;
      default:
        this.other(name);
    }
  }
}
