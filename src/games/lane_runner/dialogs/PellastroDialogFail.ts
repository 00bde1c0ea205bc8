import { instantiate } from "../../../engine/assets";
import type { Label } from "../../../engine/render";
import { adUtils, Step } from "../../../platform";
import type { AudioClip } from "../../../shell";
import { PellastroAudio, PellastroDialog, PellastroResManager, PellastroTransition } from "../PellastroShell";
import { PellastroManager } from "../PellastroManager";
import { mainUIPath } from "../PellastroGame";

/** The end of a run: its points and coins, a new run, the role shop, or back to the hub. */
export class PellastroDialogFail extends PellastroDialog {
  sound_fail: AudioClip | null = null;
  labPointSum: Label | null = null;
  labPrizeSum: Label | null = null;

  protected override onLoad(): void {
    super.onLoad();
    PellastroAudio.getInstance().playSFX(this.sound_fail);
    const m = PellastroManager.getInstance();
    if (this.labPointSum) this.labPointSum.string = String(Math.floor(m.levelPointSum));
    if (this.labPrizeSum) this.labPrizeSum.string = String(m.levelCoinSum);
    const find = (name: string) => this.dialog?.getChildByName(name);
    find("btnRetry")?.on("click", () => this.btnRetryClick(), this);
    find("btnShop")?.on("click", () => this.btnShopClick(), this);
    find("btnExit")?.on("click", () => this.btnExitClick(), this);
  }

  btnRetryClick(): void {
    this.playClick();
    adUtils.executeContinue(Step.结算, () => PellastroTransition.getInstance().loadScene("PellastroGame"));
  }

  btnShopClick(): void {
    this.playClick();
    PellastroResManager.getInstance().loadPrefab(mainUIPath + "DialogShop", (p) => {
      if (this.node.isValid) this.node.addChild(instantiate(p));
    });
  }

  btnExitClick(): void {
    this.playClick();
    adUtils.executeContinue(Step.结算, () => PellastroTransition.getInstance().loadScene("CollectionMenu"));
  }
}
