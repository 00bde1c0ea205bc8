import type { Node } from "../../../engine/core";
import type { AudioClip } from "../../../engine/audio";
import { adUtils, Step } from "../../../platform";
import { ShellTransition, ShellTweenManager, type ShellDialog, type ShellStore } from "../../../shell";

/** A copy's bound dialog base (`SorrelbyDialog`, `NubbletonDialog`, …); a mixin base takes any arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type DialogBase = abstract new (...args: any[]) => ShellDialog;

/** Where a pond game's end dialogs lead, and whose progress they move. */
export interface PondEndGame<S extends string = string> {
  readonly maxLevel: number;
  /** The game scene, loaded again for Retry and Next. */
  readonly gameScene: S;
  /** Where the win dialog's Back goes. */
  readonly winBack: S;
  /** Where the fail dialog's Back goes. */
  readonly failBack: S;
  data(): ShellStore;
  manager(): { curLevel: number };
}

/** Leaves through the step hook to a scene, once: a second tap while leaving does nothing. */
function leaveOnce(dialog: ShellDialog & { leaving: boolean }, scene: string, click?: () => void): void {
  if (dialog.leaving) return;
  dialog.leaving = true;
  click?.();
  adUtils.executeContinue(Step.结算, () => dialog.copy.instanceOf(ShellTransition).loadScene(scene));
}

/** The win: 100 coins to the game's wallet, the progress, then the next level or `winBack`. */
export function pondDialogWin<B extends DialogBase>(Base: B, game: PondEndGame) {
  abstract class PondDialogWin extends Base {
    nodeNext: Node | null = null;
    nodeTitle: Node | null = null;
    sound_win: AudioClip | null = null;
    nodeLight: Node | null = null;
    leaving = false;

    protected override onLoad(): void {
      super.onLoad();
      const tweens = this.copy.instanceOf(ShellTweenManager);
      if (this.nodeTitle) tweens.FlutteringUpDown(this.nodeTitle, 10);
      if (this.nodeLight) tweens.rotateForever(this.nodeLight, 5);
      this.audio.playSFX(this.sound_win);
      const mgr = game.manager();
      if (mgr.curLevel === game.maxLevel && this.nodeNext) this.nodeNext.active = false;
      const data = game.data();
      data.minusCoin(-100);
      if (mgr.curLevel >= data.getLevel()) data.setLevel(mgr.curLevel + 1);
      const btns = this.dialog?.getChildByName("btns");
      btns?.getChildByName("btnBack")?.on("click", this.btnBackClick, this);
      btns?.getChildByName("btnNext")?.on("click", this.btnNextClick, this);
    }

    btnNextClick(): void {
      if (this.leaving) return;
      game.manager().curLevel++;
      leaveOnce(this, game.gameScene, () => this.playClick());
    }

    btnBackClick(): void {
      leaveOnce(this, game.winBack, () => this.playClick());
    }
  }
  return PondDialogWin;
}

/** The fail: the level again, or `failBack`. */
export function pondDialogFail<B extends DialogBase>(Base: B, game: PondEndGame) {
  abstract class PondDialogFail extends Base {
    sound_fail: AudioClip | null = null;
    nodeTitle: Node | null = null;
    leaving = false;

    protected override onLoad(): void {
      super.onLoad();
      if (this.nodeTitle) this.copy.instanceOf(ShellTweenManager).FlutteringUpDown(this.nodeTitle, 10);
      this.audio.playSFX(this.sound_fail);
      const btns = this.dialog?.getChildByName("btns");
      btns?.getChildByName("btnBack")?.on("click", this.btnBackClick, this);
      btns?.getChildByName("btnRetry")?.on("click", this.btnRetryClick, this);
    }

    btnRetryClick(): void {
      leaveOnce(this, game.gameScene, () => this.playClick());
    }

    /** No click sound here. */
    btnBackClick(): void {
      leaveOnce(this, game.failBack);
    }
  }
  return PondDialogFail;
}
