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

  /** A new run and the way back leave once: a second tap, on either, does nothing. */
  btnRetryClick(): void {
    this.leave(() => {
      this.playClick();
      adUtils.executeContinue(Step.结算, () => PellastroTransition.getInstance().loadScene("PellastroGame"));
    });
  }

  /** One shop per press: the next tap is answered once the shop is up (over this dialog's buttons). */
  btnShopClick(): void {
    this.press.until((done) => {
      this.playClick();
      PellastroResManager.getInstance().addPrefab(
        mainUIPath + "DialogShop",
        () => this.node,
        undefined,
        done,
      );
    });
  }

  btnExitClick(): void {
    this.leave(() => {
      this.playClick();
      adUtils.executeContinue(Step.结算, () => PellastroTransition.getInstance().loadScene("CollectionMenu"));
    });
  }
}
