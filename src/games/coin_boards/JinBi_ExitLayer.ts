import { Step, adUtils } from "../../platform";
import { ENUM_GAME_STATUS, ENUM_UI_TYPE } from "./JinBi_Constants";
import { JinBi_Baselayer } from "./JinBi_Baselayer";
import { JinBi_DataManager } from "./JinBi_DataManager";
import { StaticInstance } from "./StaticInstance";
import { FENWHISTLE_SCENES } from "./fenwhistleScenes";

/** The pause screen: leave for the hub, restart with a new level, or close and play on. */
export class JinBi_ExitLayer extends JinBi_Baselayer {
  protected override onLoad(): void {
    this.listen("panel/main/buttons/btn_exit", () => this.onExit());
    this.listen("panel/main/buttons/btn_restart", () => this.onRestart());
    this.listen("panel/header/btn_close", () => StaticInstance.uiManager?.toggle(ENUM_UI_TYPE.EXIT, false));
  }

  protected override onDisable(): void {}

  private onRestart(): void {
    JinBi_DataManager.instance.levelData = null;
    StaticInstance.fadeManager?.fadeIn();
    StaticInstance.uiManager?.toggle(ENUM_UI_TYPE.EXIT, false);
    StaticInstance.gameManager?.onGameStart();
  }

  private onExit(): void {
    this.hide();
    JinBi_DataManager.instance.status = ENUM_GAME_STATUS.UNRUNING;
    const ui = StaticInstance.uiManager;
    ui?.toggle(ENUM_UI_TYPE.MAIN, false);
    ui?.toggle(ENUM_UI_TYPE.EXIT, false);
    // The hub is asked for first and the step hook passed afterwards, with nothing to do.
    FENWHISTLE_SCENES.load("CollectionMenu");
    adUtils.executeContinue(Step.游戏内返回按钮, () => {});
  }
}
