import { getDirector } from "../../../engine/core";
import type { Sprite, SpriteFrame } from "../../../engine/render";
import { arena } from "../arenaGlobals";
import { EMBREVANT_SCENES } from "../embrevantScenes";
import { DragonDialog } from "./dragonShell";
import { TipType } from "./DragonTipType";

/**
 * The mini-mode offer. Once in, it pauses the whole loop (its buttons and the video's answer
 * still arrive); Cancel lets the arena play on, Join goes into the mode after a watched video.
 */
export class DragonDialogTip extends DragonDialog {
  /** The offer's text images, in `TipType` order. */
  sfText: SpriteFrame[] = [];
  spText: Sprite | null = null;
  private type: TipType = TipType.LIYU;

  setTipType(type: TipType): void {
    this.type = type;
  }

  get tipType(): TipType {
    return this.type;
  }

  protected override onLoad(): void {
    super.onLoad();
    const frame = this.sfText[this.type];
    if (this.spText && frame) this.spText.spriteFrame = frame;
  }

  protected override start(): void {
    // A press during the pop-in (Cancel, or Join with a video granted at once) has already let
    // the arena go: the loop must not stop behind it.
    this.dialogIn(() => {
      if (!this.press.busy) getDirector().pause();
    });
  }

  btnCancelClick(): void {
    if (this.press.busy) return;
    getDirector().resume();
    this.close();
  }

  /** A video that is not watched changes nothing: the offer stays, the loop stays paused. */
  btnJoinClick(): void {
    this.afterVideo(() =>
      this.leave(() => {
        getDirector().resume();
        switch (this.type) {
          case TipType.LIYU:
            EMBREVANT_SCENES.load("sceneLiYu");
            break;
          case TipType.DUJIE:
            EMBREVANT_SCENES.load("sceneDuJie");
            break;
          case TipType.TAOHUAYUAN:
            arena.GameMode = "TaoHuaYuan";
            arena.tryLevel = arena.PlayerManage?.roleLevel ?? arena.tryLevel;
            EMBREVANT_SCENES.load("sceneTaoHuaYuan");
            break;
        }
      }),
    );
  }

  protected override onDestroy(): void {
    arena.isShowMiniGameTip = false;
  }
}
