import type { Node } from "../../engine/core";
import { tween } from "../../engine/tween";
import type { AudioClip } from "../assetRefs";
import { ShellComponent } from "../ShellCopy";
import { ShellAudio } from "../roles/ShellAudio";

/**
 * The popup base (`<P>Dialog`): the panel "dialog" pops in with back-out while the dimmer "bg"
 * fades in, and on closing the panel shrinks away and the popup is destroyed. The copy's variant
 * says where the two nodes come from and when the popup opens:
 * a: set by the prefab, opens on load; b: looked up by name, opens on load; c: looked up, opens on start.
 */
export class ShellDialog extends ShellComponent {
  sound_click: AudioClip | null = null;
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  soundIn: AudioClip | null = null;
  targetOpacity = 200;

  private closing = false;

  protected get audio(): ShellAudio {
    return this.copy.instanceOf(ShellAudio);
  }

  /** Plays the click sound through the copy's audio; button handlers call it before they act. */
  protected playClick(): void {
    this.audio.playSFX(this.sound_click);
  }

  protected override onLoad(): void {
    const variant = this.copy.params.dialogVariant;
    if (variant !== "a") {
      this.dialog = this.node.getChildByName("dialog");
      this.dialogBg = this.node.getChildByName("bg");
    }
    if (!this.dialog) console.warn(`[${this.constructor.name}] "${this.node.name}" has no panel "dialog"`);
    if (variant !== "c") this.dialogIn();
  }

  protected override start(): void {
    if (this.copy.params.dialogVariant === "c") this.dialogIn();
  }

  setTargetOpacity(opacity: number): void {
    this.targetOpacity = opacity;
  }

  dialogIn(onOpened?: () => void, scale = 1): void {
    this.playSoundIn();
    if (this.dialog) {
      this.dialog.scale = 0;
      tween(this.dialog)
        .to(0.4, { scale }, { easing: "backOut" })
        .call(() => onOpened?.())
        .start();
    }
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: this.targetOpacity }).start();
    }
  }

  /**
   * Shrinks the panel away, runs onClosed and destroys the popup. A second call while closing
   * is ignored, so a double tap cannot run the close action twice.
   */
  dialogOut(onClosed?: () => void): void {
    if (this.closing) return;
    this.closing = true;
    this.playSoundIn();
    const finish = (): void => {
      onClosed?.();
      this.node.destroy();
    };
    if (this.dialog) {
      tween(this.dialog).to(0.35, { scale: 0 }, { easing: "backIn" }).call(finish).start();
    } else this.scheduleOnce(finish, 0.35);
    if (this.dialogBg) tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
  }

  private playSoundIn(): void {
    if (this.copy.params.dialogSoundIn) this.audio.playSFX(this.soundIn);
  }
}
