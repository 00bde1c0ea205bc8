/*
 * Plays the win animation at three quarters speed, hides the node on completion and, after a short
 * wait, has the registered game open the win dialog; a node without an armature goes straight to
 * that last step.
 */
import { Component } from "../../../engine/core";
import { Armature, ArmatureEvent } from "../../../engine/anim";
import { SorrelbyManager } from "./SorrelbyManager";
import type { SorrelbyGame } from "./SorrelbyGame";

const DIALOG_AFTER = 0.5;

/** The win effect where the head was: it plays once, fades, and opens the win dialog. */
export class SorrelbyEffect extends Component {
  anim: Armature | null = null;

  protected override onLoad(): void {
    this.anim = this.getComponent(Armature);
    const a = this.anim;
    if (!a) return this.done();
    a.timeScale = 0.75;
    a.on(ArmatureEvent.COMPLETE, () => {
      this.node.opacity = 0;
      this.scheduleOnce(() => this.done(), DIALOG_AFTER);
    });
    // An animation that did not start gives no COMPLETE to wait for.
    if (!a.playAnimation("texiao", 1)) this.done();
  }

  private done(): void {
    const game = SorrelbyManager.getInstance().game as SorrelbyGame | null;
    if (game?.isValid) game.addDialogWin();
    this.node.destroy();
  }
}
