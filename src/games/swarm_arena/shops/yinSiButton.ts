import { instantiate, load } from "../../../engine/assets";
import { Component, getDirector } from "../../../engine/core";
import { adUtils, LOGOUT_WINDOW_PATH, openClauseWindow } from "../../../platform";
import type { ClickEvent } from "../buttons";
import { click } from "../services/GlobalVariable";

const LINKS = ["btn_fuWu", "btn_yinSi", "btn_zhuXiao"] as const;

/**
 * The policy buttons: only the privacy one shows. It asks the host for its privacy page; with no
 * host to ask, the platform's own policy view opens.
 */
export class yinSiButton extends Component {
  protected override onLoad(): void {
    for (const name of LINKS) {
      const n = this.node.getChildByName(name);
      if (n) n.active = false;
    }
    const privacy = this.node.getChildByName("btn_yinSi");
    if (privacy) privacy.active = true;
  }

  onButtonClick(event: ClickEvent): void {
    // The arena's button click stands in for the policy buttons' own sound tool.
    click();
    const name = event.target.name;
    if (name === "btn_fuWu" || name === "btn_yinSi") {
      if (!adUtils.js2JavaEvent("yinsizhengce")) openClauseWindow(name === "btn_fuWu" ? 2 : 1);
    } else if (name === "btn_zhuXiao") {
      load(LOGOUT_WINDOW_PATH, "prefab", (err, prefab) => {
        const canvas = getDirector().getScene()?.getChildByName("Canvas");
        if (err || !prefab || !canvas) {
          console.log("[Embrevant] the logout window did not open:", err);
          return;
        }
        const n = instantiate(prefab);
        n.setPosition(0, 0);
        canvas.addChild(n);
      });
    }
  }
}
