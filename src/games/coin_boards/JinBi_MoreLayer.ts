import type { Node } from "../../engine/core";
import { hostObject } from "../../engine/platform";
import { ENUM_AUDIO_CLIP, ENUM_UI_TYPE } from "./JinBi_Constants";
import { JinBi_AudioManager } from "./JinBi_AudioManager";
import { JinBi_Baselayer } from "./JinBi_Baselayer";
import { JinBi_PoolManager } from "./JinBi_PoolManager";
import { StaticInstance } from "./StaticInstance";

/** "更多游戏": a list that stays empty (nothing shows this layer). */
export class JinBi_MoreLayer extends JinBi_Baselayer {
  private list: Node | null = null;
  /** One list entry, kept without being placed. */
  private item: Node | null = null;

  protected override onLoad(): void {
    this.list = this.node.getChildByPath("panel/main/scroll");
    this.item = JinBi_PoolManager.instance.getNode("MoreItem");
    this.listen("panel/header/btn_close", () => {
      StaticInstance.fadeManager?.fadeIn();
      const ui = StaticInstance.uiManager;
      ui?.toggle(ENUM_UI_TYPE.MORE, false);
      ui?.toggle(ENUM_UI_TYPE.MENU);
    });
  }

  protected override onEnable(): void {
    this.rendor();
  }

  /** Adds nothing: the list has no games to show. */
  rendor(): void {
    void this.list;
    void this.item;
  }

  onItemClick(_item?: Node): void {
    if (hostObject("wx")) JinBi_AudioManager.instance.playSound(ENUM_AUDIO_CLIP.CLICK);
  }
}
