/*
 * Plays the fail sound on loading and turns either button into a change of scene.
 */
import type { AudioClip } from "../../../../engine/audio";
import { StationDialog, StationTransition } from "../StationShell";
import type { StationScene } from "../stationParams";

/** The fail dialog: Retry the level or Back to the level menu. */
export class StationDialogFail extends StationDialog {
  sound_fail: AudioClip | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.audio.playSFX(this.sound_fail);
    this.dialog?.getChildByPath("btns/btnRetry")?.on("click", () => this.go("BusStationGame"), this);
    this.dialog?.getChildByPath("btns/btnBack")?.on("click", () => this.go("BusStationMenu"), this);
  }

  /**
   * The click sound and the scene load are handed to leave as a callback, so they run when leave
   * calls it, not at the press.
   */
  private go(scene: StationScene): void {
    this.leave(() => {
      this.playClick();
      StationTransition.getInstance().loadScene(scene);
    });
  }
}
