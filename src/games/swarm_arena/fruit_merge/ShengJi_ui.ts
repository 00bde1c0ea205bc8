/*
 * Raises the player's level by one as the window opens, puts it in the record and the shared fruit
 * state, and has the HUD redraw its level labels. From then on the window copies the running score
 * into its own label every frame. Closing it destroys the node, which also clears the advertising.
 */
import { Component, type Node } from "../../../engine/core";
import type { Label } from "../../../engine/render";
import { adUtils } from "../../../platform";
import type { ClickEvent } from "../buttons";
import { playerData } from "../services/arenaServices";
import { global } from "../services/GlobalVariable";
import { fruitState } from "./fruitState";

/** The level-up window: one level more in the record, shown with the score. */
export class ShengJi_ui extends Component {
  shengli_UI: Node | null = null;
  guankaLabel: Label | null = null;
  fenshuLabel: Label | null = null;

  protected override start(): void {
    adUtils.executeStopRecorder();
    adUtils.executeShowFinishLogic();
    adUtils.executeShowGameAdvertising(true);
    global().Source?.onPlayGameEffect("success1");
    const state = fruitState();
    const r = playerData();
    // A record without a numeric level counts as level 1, so the window shows 2; with no record
    // the 2 is shown but not stored.
    const level = (typeof r?.GuanQianlevel === "number" ? r.GuanQianlevel : 1) + 1;
    if (r) r.GuanQianlevel = level;
    if (this.guankaLabel) this.guankaLabel.string = String(level);
    // Must precede onRestUI, which reads state.level: 4 here gives 4 on the left label and 5 on
    // the right.
    state.level = level;
    state.GameWin = false;
    state._uiScripts?.onRestUI();
  }

  override update(): void {
    if (this.fenshuLabel) this.fenshuLabel.string = String(global().score);
  }

  protected override onDestroy(): void {
    adUtils.clearAllAdvertising();
  }

  onBuutonClickEvent(event: ClickEvent): void {
    global().Source?.onPlayBtnEffect("buttonClick");
    switch (event.target.name) {
      case "libao_1":
      case "libao_2":
      case "libao_3":
        this.onGift();
        break;
      case "fenxiang":
        break;
      case "btn_guanbi":
        this.node.destroy();
        break;
    }
  }

  /** The gift buttons' hook; it gives nothing. */
  onGift(): void {}
}
