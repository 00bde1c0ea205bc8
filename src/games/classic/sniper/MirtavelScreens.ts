import type { Node } from "../../../engine/core";
import { adUtils } from "../../../platform";
import {
  ClassicLevelSelect,
  ClassicPopupBase,
  SwayLoading,
  levelSelectRow,
  popupRow,
  type NamedClick,
} from "../core";
import { MirtavelGameJS } from "./MirtavelGameJS";
import { Mirtavel } from "./MirtavelStorageInfoJS";

/** The level select on the root of "MirtavelLevel": twenty targets, locks by the record. */
export class MirtavelLevelJS extends ClassicLevelSelect {
  protected readonly row = levelSelectRow("Mirtavel", Mirtavel);
}

/**
 * The popup `MirtavelGamePrefab`: pause, the out-of-bullets offer, win and lose. The offer's
 * video refills the rifle and closes the popup; refusing it shows the lose popup half a second
 * after the offer goes.
 */
export class MirtavelGamePrefabJS extends ClassicPopupBase {
  protected readonly row = popupRow("Mirtavel", Mirtavel);

  override clickBtnFun(event: NamedClick): void {
    const name = event.target.name;
    if (name !== "btn_getAD" && name !== "btn_back") {
      super.clickBtnFun(event);
      return;
    }
    Mirtavel.playEffect(this.row.clip);
    if (name === "btn_getAD") this.refillByVideo(event.target);
    else this.leaving.once(() => this.refuse());
  }

  private refillByVideo(button: Node): void {
    if (this.leaving.busy) return;
    adUtils.executeShowVideo(
      () => {
        // Answered once, while the offer is still the way on.
        if (!this.leaving.once(() => this.node.destroy())) return;
        MirtavelGameJS.current?.refillBullets();
      },
      undefined,
      button,
    );
  }

  private refuse(): void {
    MirtavelGameJS.current?.loseLater();
    this.node.destroy();
  }
}

/** The loading overlay's crosshair sways from side to side. */
export class MirtavelLoadingJS extends SwayLoading {}
