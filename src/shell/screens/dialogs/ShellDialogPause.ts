import { getDirector } from "../../../engine/core";
import { adUtils, Step } from "../../../platform";
import { shellTable } from "../../ShellGames";
import { ShellDialog } from "../../components/ShellDialog";
import { ShellTransition } from "../../roles/ShellTransition";

/** How one game's pause popup leaves: the scene a restart reloads and the one the exit opens. */
export interface PauseBinding<S extends string = string> {
  readonly restartScene: S;
  readonly exitScene: S;
  /** Pauses the whole engine loop once the popup has popped in. */
  readonly pausesEngine: boolean;
  /** Sets `isRestartlevel` of the manager before the scene goes, so the balloons that go with it count for nothing. */
  readonly setsRestartFlag: boolean;
  readonly exitCaption: string;
}

/** The pause popup (`<P>DialogPause`): continue, restart or leave the level; one of them, once. */
export class ShellDialogPause extends ShellDialog {
  protected get binding(): PauseBinding {
    return shellTable(this.copy.params, "pause", "pause dialog");
  }

  protected override onLoad(): void {
    super.onLoad();
    const find = (name: string) => this.dialog?.getChildByName("btns")?.getChildByName(name) ?? null;
    find("btnContinue")?.on("click", () => this.btnContinueClick(), this);
    find("btnRestart")?.on("click", () => this.btnRestartClick(), this);
    find("btnExit")?.on("click", () => this.btnExitClick(), this);
  }

  protected override start(): void {
    if (this.copy.params.dialogVariant === "c") this.dialogIn(() => this.onPoppedIn());
  }

  private onPoppedIn(): void {
    // A tap during the pop-in has already started a close or a scene change; pausing now would
    // freeze it until the popup, which may be gone, is tapped again.
    if (this.binding.pausesEngine && !this.press.busy) getDirector().pause();
  }

  /** What every button does first: the click, then the loop runs again for whatever follows. */
  private answer(): void {
    this.playClick();
    if (this.binding.pausesEngine) getDirector().resume();
  }

  private flagRestart(): void {
    if (!this.binding.setsRestartFlag) return;
    (this.copy.manager as { isRestartlevel?: boolean }).isRestartlevel = true;
  }

  btnContinueClick(): void {
    if (this.press.busy) return;
    this.answer();
    this.close();
  }

  btnRestartClick(): void {
    this.leave(() => {
      this.answer();
      this.flagRestart();
      this.copy.instanceOf(ShellTransition).loadScene(this.binding.restartScene);
    });
  }

  btnExitClick(): void {
    this.leave(() => {
      this.answer();
      this.flagRestart();
      const transition = this.copy.instanceOf(ShellTransition);
      const exit = this.binding.exitScene;
      adUtils.executeContinue(Step.游戏内返回按钮, () => transition.loadScene(exit));
    });
  }
}
