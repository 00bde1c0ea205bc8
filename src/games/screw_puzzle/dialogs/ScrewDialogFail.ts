/*
 * Offers the two ways out of a failed level. Loading sets the title bobbing and wires two buttons
 * looked up by name under the dialog node; each handler passes its scene load to executeContinue
 * from inside leave, so the load is the innermost callback.
 */
import type { Node } from "../../../engine/core";
import { adUtils, Step } from "../../../platform";
import { ScrewDialog, ScrewTransition, ScrewTweenManager } from "../ScrewShell";

const BOB = 20;

/** The fail dialog: replay the same level, or go back to the game menu. */
export class ScrewDialogFail extends ScrewDialog {
  nodeTitle: Node | null = null;

  protected override onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) ScrewTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, BOB);
    // A button missing from the prefab is skipped here, and the rest still loads.
    this.dialog?.getChildByName("btnRetry")?.on("click", () => this.btnRetryClick(), this);
    this.dialog?.getChildByName("btnHome")?.on("click", () => this.btnHomeClick(), this);
  }

  btnRetryClick(): void {
    this.leave(() =>
      adUtils.executeContinue(Step.结算, () => ScrewTransition.getInstance().loadScene("ScrewGame")),
    );
  }

  btnHomeClick(): void {
    this.leave(() =>
      adUtils.executeContinue(Step.游戏内返回按钮, () =>
        ScrewTransition.getInstance().loadScene("CollectionMenu"),
      ),
    );
  }
}
