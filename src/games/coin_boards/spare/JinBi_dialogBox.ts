/*
 * Scales a dialog up over a fading background as soon as the component loads, and reverses both in
 * dialogOut. Either node may be unset, and its part is then skipped.
 */
import { Component, type Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";

/** Pops a dialog in over a fading background, and out again before its node goes. */
export class JinBi_dialogBox extends Component {
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  targetOpacity = 200;

  protected override onLoad(): void {
    this.dialogIn();
  }

  dialogIn(): void {
    if (this.dialog) {
      this.dialog.setScale(0, 0);
      tween(this.dialog).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
    }
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: this.targetOpacity }).start();
    }
  }

  dialogOut(callback?: () => void): void {
    if (this.dialogBg) tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
    // The callback runs before the destroy, so it can still use this node.
    const done = (): void => {
      callback?.();
      this.node.destroy();
    };
    if (!this.dialog) return done();
    tween(this.dialog).to(0.35, { scale: 0 }, { easing: "backIn" }).call(done).start();
  }

  /**
   * Read only when dialogIn starts its fade, so a fade already running keeps its old target.
   */
  setTargetOpacity(value: number): void {
    this.targetOpacity = value;
  }
}
