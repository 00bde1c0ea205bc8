import { Step, adUtils } from "../../platform";
import { ENUM_UI_TYPE } from "./JinBi_Constants";
import { JinBi_Baselayer } from "./JinBi_Baselayer";
import { StaticInstance } from "./StaticInstance";
import { whileAlive } from "./videoFor";

/** "挑战失败": play the stored position again, or revive by video (the first open board is cleared). */
export class JinBi_LoseLayer extends JinBi_Baselayer {
  protected override onLoad(): void {
    this.listen("panel/main/buttons/btn_restart", () => {
      StaticInstance.fadeManager?.fadeIn();
      adUtils.executeContinue(Step.结算, () => {
        StaticInstance.uiManager?.toggle(ENUM_UI_TYPE.LOSE, false);
        StaticInstance.gameManager?.onGameStart();
      });
    });
    this.listen("panel/main/buttons/btn_revive", () =>
      adUtils.executeShowVideo(
        whileAlive(
          this.node,
          () => {
            StaticInstance.uiManager?.toggle(ENUM_UI_TYPE.LOSE, false);
            StaticInstance.gameManager?.onGameRevive();
          },
          true,
        ),
      ),
    );
  }

  protected override onDisable(): void {}
}
