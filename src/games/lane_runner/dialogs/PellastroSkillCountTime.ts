/*
 * Shows the time left on a power as a badge that opens and closes itself. Enabling the node pops
 * it in, setSkillInfo supplies picture and seconds, and update counts down. At zero a tween
 * shrinks the node and deactivates it, ready to be enabled again.
 */
import type { Label, Sprite, SpriteFrame } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { PellastroDialog } from "../PellastroShell";
import type { SkillType } from "../PellastroTypes";

/** The hot wheel's countdown badge: pops in when shown, counts down, and shrinks away at zero. */
export class PellastroSkillCountTime extends PellastroDialog {
  spSign: Sprite | null = null;
  sfSign: SpriteFrame[] = [];
  labelTime: Label | null = null;
  totalTime = 0;
  isDialogOut = false;

  // Its own silent pop-in on every show replaces the base's.
  protected override onLoad(): void {}
  protected override start(): void {}

  protected override onEnable(): void {
    this.node.scale = 0;
    tween(this.node).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
  }

  setSkillInfo(type: SkillType, seconds: number): void {
    const f = this.sfSign[type];
    if (this.spSign && f) this.spSign.spriteFrame = f;
    this.totalTime = seconds;
    this.showTime();
  }

  private showTime(): void {
    // The last frame can overshoot: 0.01 left minus a 0.016 frame is −0.006, shown as 0.
    if (this.labelTime) this.labelTime.string = String(Math.round(Math.max(0, this.totalTime)));
  }

  override update(dt: number): void {
    if (this.totalTime > 0) {
      this.totalTime -= dt;
      this.showTime();
      return;
    }
    // Updates go on during the 0.35 shrink; without this flag each frame would start another
    // closing tween.
    if (this.isDialogOut) return;
    this.isDialogOut = true;
    tween(this.node)
      .to(0.35, { scale: 0 }, { easing: "backIn" })
      .call(() => {
        this.isDialogOut = false;
        this.node.active = false;
      })
      .start();
  }
}
