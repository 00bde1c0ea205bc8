/*
 * Leads from the menu to the game or the settings: both ways play the click, fade in and hide the
 * menu before the next layer is shown, and the game starts only after that.
 */
import { ENUM_AUDIO_CLIP, ENUM_UI_TYPE } from "./JinBi_Constants";
import { JinBi_AudioManager } from "./JinBi_AudioManager";
import { JinBi_Baselayer } from "./JinBi_Baselayer";
import { StaticInstance } from "./StaticInstance";

/** Passes by for one frame at each entry; it has no controls, so its handlers are not reached. */
export class JinBi_MenuLayer extends JinBi_Baselayer {
  onStartClick(): void {
    JinBi_AudioManager.instance.playSound(ENUM_AUDIO_CLIP.CLICK);
    // Set before the menu is hidden, so the hiding already finds this value; onSettingClick sets
    // the opposite.
    this.isFade = false;
    StaticInstance.fadeManager?.fadeIn();
    const ui = StaticInstance.uiManager;
    ui?.toggle(ENUM_UI_TYPE.MENU, false);
    ui?.toggle(ENUM_UI_TYPE.MAIN);
    StaticInstance.gameManager?.onGameStart();
  }

  onSettingClick(): void {
    JinBi_AudioManager.instance.playSound(ENUM_AUDIO_CLIP.CLICK);
    this.isFade = true;
    StaticInstance.fadeManager?.fadeIn();
    const ui = StaticInstance.uiManager;
    ui?.toggle(ENUM_UI_TYPE.MENU, false);
    ui?.toggle(ENUM_UI_TYPE.SETTING);
  }

  onGamesClick(): void {
    JinBi_AudioManager.instance.playSound(ENUM_AUDIO_CLIP.CLICK);
  }
}
