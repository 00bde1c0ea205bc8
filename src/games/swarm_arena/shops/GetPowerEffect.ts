import type { Node } from "../../../engine/core";
import { GetCoinEffect, panelIcon } from "../windows/GetCoinEffect";

/** The power burst: the coin burst's flight to the power icon, silent, and always on start. */
export class GetPowerEffect extends GetCoinEffect {
  protected override start(): void {
    this.play();
  }

  protected override targetIcon(): Node | null {
    return panelIcon("btn_power", "power");
  }

  protected override playSound(): void {}
}
