import { Step, adUtils } from "../../platform";
import { ENUM_UI_TYPE } from "./JinBi_Constants";
import { JinBi_Baselayer } from "./JinBi_Baselayer";
import { StaticInstance } from "./StaticInstance";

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
        () => {
          // The layer stays when it hides: an answer after "再来一局" must not revive the new board.
          if (!this.node.activeInHierarchy) return;
          StaticInstance.uiManager?.toggle(ENUM_UI_TYPE.LOSE, false);
          StaticInstance.gameManager?.onGameRevive();
        },
        undefined,
        this.node,
      ),
    );
  }

  protected override onDisable(): void {}
}
