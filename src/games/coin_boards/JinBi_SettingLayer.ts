/*
 * Lets the player switch music and sound, with the two flags in the data manager as the only
 * state. A press flips its flag, saves it and repaints the marks from the flags, so the buttons
 * keep no state of their own. Closing leads back to the menu.
 */
import type { Node } from "../../engine/core";
import { ENUM_UI_TYPE } from "./JinBi_Constants";
import { JinBi_AudioManager } from "./JinBi_AudioManager";
import { JinBi_Baselayer } from "./JinBi_Baselayer";
import { JinBi_DataManager } from "./JinBi_DataManager";
import { StaticInstance } from "./StaticInstance";

/** "游戏设置": the music and sound switches (opened only by a menu handler no control reaches). */
export class JinBi_SettingLayer extends JinBi_Baselayer {
  private btnMusic: Node | null = null;
  private btnSound: Node | null = null;

  protected override onLoad(): void {
    console.log(this.node.parent?.name ?? "");
    this.btnMusic = this.listen("panel/main/buttons/btn_music", () => this.onMusic());
    // The click sounds under the switch as it was.
    this.btnSound = this.listen("panel/main/buttons/btn_sound", () => this.onSound());
    this.listen("panel/header/btn_close", () => {
      StaticInstance.fadeManager?.fadeIn();
      const ui = StaticInstance.uiManager;
      ui?.toggle(ENUM_UI_TYPE.SETTING, false);
      ui?.toggle(ENUM_UI_TYPE.MENU);
    });
  }

  /**
   * Repainted at each showing, since the flags may have changed while the layer was hidden.
   */
  protected override onEnable(): void {
    this.rendor();
  }

  private onMusic(): void {
    const data = JinBi_DataManager.instance;
    data.isMusicOn = !data.isMusicOn;
    data.save();
    // Music is running or not at this moment, so it has to follow the new flag at once; onSound
    // only stores its flag.
    if (data.isMusicOn) JinBi_AudioManager.instance.playMusic();
    else JinBi_AudioManager.instance.stopMusic();
    this.rendor();
  }

  private onSound(): void {
    const data = JinBi_DataManager.instance;
    data.isSoundOn = !data.isSoundOn;
    data.save();
    this.rendor();
  }

  /**
   * Shows one mark and hides the other on each button; a button or mark that was not found is
   * skipped.
   */
  rendor(): void {
    const data = JinBi_DataManager.instance;
    for (const [btn, on] of [
      [this.btnMusic, data.isMusicOn],
      [this.btnSound, data.isSoundOn],
    ] as const) {
      const onMark = btn?.getChildByName("on");
      const offMark = btn?.getChildByName("off");
      if (onMark) onMark.active = on;
      if (offMark) offMark.active = !on;
    }
  }
}
