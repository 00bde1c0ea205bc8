import type { Node } from "../../engine/core";
import { tween } from "../../engine/tween";
import { adUtils } from "../../platform";
import type { AudioClip } from "../assetRefs";
import { ShellComponent } from "../ShellCopy";
import { ShellAudio } from "../roles/ShellAudio";
import { PressOnce } from "../kit/PressOnce";

/**
 * The popup base (`<P>Dialog`): the panel "dialog" pops in with back-out while the dimmer "bg"
 * fades in, and on closing the panel shrinks away and the popup is destroyed. The copy's variant
 * says where the two nodes come from and when the popup opens:
 * a: set by the prefab, opens on load; b: looked up by name, opens on load; c: looked up, opens on start.
 *
 * Its buttons share one `press`: once one of them has left the level (`leave`) or closed the
 * popup (`close`, `dialogOut`), no button of it answers again, however many taps were queued.
 */
export class ShellDialog extends ShellComponent {
  /** A copy of a popup answers its own presses. */
  static readonly ownState: readonly string[] = ["press"];
  sound_click: AudioClip | null = null;
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  soundIn: AudioClip | null = null;
  targetOpacity = 200;

  /** The one press the popup's buttons answer at a time; over once it closes or leaves. */
  protected readonly press = new PressOnce();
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
   * Leaves the level once (a way out of a win, fail, pause or settings popup): false, and
   * nothing run, when a press of the popup has already left or closed it.
   */
  protected leave(go: () => void): boolean {
    return this.press.once(go);
  }

  /** Closes the popup (then runs onClosed) unless a press has already left or closed it. */
  protected close(onClosed?: () => void): boolean {
    if (this.press.busy) return false;
    this.dialogOut(onClosed);
    return true;
  }

  /**
   * Asks for a rewarded video bound to the popup; its success runs only while the popup still
   * answers (still there, not closing, not left), so a second success or a late one changes
   * nothing. `credit`, the part of a reward that lands in a store, runs on success in any case.
   */
  protected afterVideo(onSuccess: () => void, onClosed?: () => void, credit?: () => void): void {
    if (this.press.busy) return;
    adUtils.executeShowVideo(
      () => {
        if (!this.press.busy) onSuccess();
      },
      onClosed,
      { node: this.node, credit },
    );
  }

  /**
   * Shrinks the panel away, runs onClosed and destroys the popup. A second call while closing
   * is ignored, so a double tap cannot run the close action twice; no button answers meanwhile.
   */
  dialogOut(onClosed?: () => void): void {
    if (this.closing) return;
    this.closing = true;
    this.press.end();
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
