import { Sprite } from "../../engine/render";
import { ENUM_UI_TYPE } from "./JinBi_Constants";
import { JinBi_Baselayer } from "./JinBi_Baselayer";
import { JinBi_DataManager } from "./JinBi_DataManager";
import { StaticInstance } from "./StaticInstance";

/** Shows the loading progress and the health notice until the menu layer shows at full rate. */
export class JinBi_LoadingLayer extends JinBi_Baselayer {
  loadfill: Sprite | null = null;

  override update(): void {
    const rate = JinBi_DataManager.instance.loadingRate;
    if (this.loadfill) this.loadfill.fillRange = rate;
    if (rate >= 1 && StaticInstance.uiManager?.isActive(ENUM_UI_TYPE.MENU)) this.hide();
  }

  protected override onEnable(): void {}

  protected override onDisable(): void {}
}
