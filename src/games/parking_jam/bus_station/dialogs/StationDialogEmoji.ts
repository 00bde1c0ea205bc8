/*
 * Shows a randomly chosen happy or angry face and schedules its own closing when it loads.
 */
import { getDirector } from "../../../../engine/core";
import type { Sprite, SpriteAtlas } from "../../../../engine/render";
import { StationDialog } from "../StationShell";

/** A mood bubble over a passenger; it closes itself after 1.5 s. */
export class StationDialogEmoji extends StationDialog {
  atlasEmoji: SpriteAtlas | null = null;
  spEmoji: Sprite | null = null;

  /**
   * Without an atlas, a sprite or a frame of that name, the picture already shown stays.
   */
  private face(name: string): void {
    const f = this.atlasEmoji?.getSpriteFrame(name);
    if (this.spEmoji && f) this.spEmoji.spriteFrame = f;
  }

  happy(): void {
    this.face(`happy${Math.floor(2 * getDirector().random.next())}`);
  }

  angry(): void {
    // A draw of 0.7 gives 2.1, hence angry2.
    this.face(`angry${Math.floor(3 * getDirector().random.next())}`);
  }

  protected override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.dialogOut(), 1.5);
  }
}
