/*
 * Wires the two buttons of the win dialog to the managers in StaticInstance and to sharing.
 */
import { Step, adUtils } from "../../platform";
import { ENUM_UI_TYPE } from "./JinBi_Constants";
import { JinBi_Baselayer } from "./JinBi_Baselayer";
import { JinBi_ToastManager } from "./JinBi_ToastManager";
import { TOAST_COLOUR } from "./JinBi_LevelNormal";
import { StaticInstance } from "./StaticInstance";
import { miniGameShare } from "./miniGameShare";

/** "挑战成功": the next level (already stored), or a share where a mini-game platform is there. */
export class JinBi_WinLayer extends JinBi_Baselayer {
  protected override onLoad(): void {
    this.listen("panel/main/buttons/btn_next", () => {
      // The fade begins at once, but hiding this layer and starting the level wait until
      // executeContinue runs the callback.
      StaticInstance.fadeManager?.fadeIn();
      adUtils.executeContinue(Step.结算, () => {
        StaticInstance.uiManager?.toggle(ENUM_UI_TYPE.WIN, false);
        StaticInstance.gameManager?.onGameStart();
      });
    });
    this.listen("panel/main/buttons/btn_share", () => {
      if (miniGameShare.getPlatform()) miniGameShare.activeShare();
      else JinBi_ToastManager.instance.show("仅支持小游戏平台", { gravity: "TOP", bg_color: TOAST_COLOUR });
    });
  }

  /**
   * The empty override leaves out super, so the inherited onDisable does not run for this layer.
   */
  protected override onDisable(): void {}
}
