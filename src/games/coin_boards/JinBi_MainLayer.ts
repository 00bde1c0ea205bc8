import { ENUM_UI_TYPE } from "./JinBi_Constants";
import { JinBi_Baselayer } from "./JinBi_Baselayer";
import { StaticInstance } from "./StaticInstance";

/** Over the level: only the pause button; touches elsewhere reach the boards. */
export class JinBi_MainLayer extends JinBi_Baselayer {
  protected override onLoad(): void {
    this.listen("btn_pause", () => StaticInstance.uiManager?.toggle(ENUM_UI_TYPE.EXIT));
  }

  protected override onDisable(): void {}
}
