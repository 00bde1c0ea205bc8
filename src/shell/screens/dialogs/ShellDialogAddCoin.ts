import type { Vec2 } from "../../../engine/core";
import type { Prefab } from "../../../engine/assets";
import { Label } from "../../../engine/render";
import type { ResolvedShellParams } from "../../ShellGames";
import { ShellDialog } from "../../components/ShellDialog";
import { showCoinShower } from "../../components/ShellAddCoinTip";

/** One game's add-coin dialog: what a watched video credits, and where the coins fly by default. */
export interface AddCoinBinding {
  readonly amount: number;
  readonly target: Vec2;
  readonly angle: number;
}

export function addCoinBindingOf(params: ResolvedShellParams): AddCoinBinding {
  const b = params.addCoin;
  if (!b) throw new Error(`${params.prefix} has no add-coin dialog`);
  return b;
}

/**
 * The add-coin popup (`<P>DialogAddCoin`): free coins for a watched video. On the video's success
 * it gives way to a coin shower, which credits the wallet; closing it credits nothing.
 */
export class ShellDialogAddCoin extends ShellDialog {
  pre_addCoinTips: Prefab | null = null;
  targetPosition: Vec2 = { x: 0, y: 0 };
  angle = 90;

  setTargetPosition(point: Vec2): void {
    this.targetPosition = { x: point.x, y: point.y };
  }

  setAngle(degrees: number): void {
    this.angle = degrees;
  }

  protected override onLoad(): void {
    super.onLoad();
    // The label shows what the dialog credits, whatever the layout's placeholder said.
    const num = this.dialog?.getChildByName("num")?.getComponent(Label);
    if (num) num.string = String(addCoinBindingOf(this.copy.params).amount);
    this.dialog?.getChildByName("btnAd")?.on("click", () => this.btnAdClick(), this);
    this.dialog?.getChildByName("btnExit")?.on("click", () => this.btnCancelClick(), this);
  }

  btnCancelClick(): void {
    if (this.press.busy) return;
    this.playClick();
    this.close();
  }

  btnAdClick(): void {
    if (this.press.busy) return;
    this.playClick();
    this.afterVideo(() => this.getCoin());
  }

  /** The reward: a shower in the dialog's place. A success after the dialog is gone gives nothing. */
  getCoin(): void {
    if (!this.node.isValid) return;
    const shown = showCoinShower(
      this.pre_addCoinTips,
      this.node.parent,
      addCoinBindingOf(this.copy.params).amount,
      {
        aim: { target: this.targetPosition, angle: this.angle },
        who: this.constructor.name,
      },
    );
    if (!shown) return;
    this.press.end();
    this.node.destroy();
  }
}

/** A toast (`ScrewDialogCoinTip`) that closes itself one second after it opens. */
export class ShellDialogCoinTip extends ShellDialog {
  protected override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.dialogOut(), 1);
  }
}
