import { Component } from "../../../engine/core";
import type { AudioClip } from "../../../shell";
import { BalloonAudio } from "../BalloonShellCopy";

/** The Slow skill's frost burst: sounds when it appears; its particles remove it. */
export class BalloonFrozen extends Component {
  sound_frozen: AudioClip | null = null;

  protected override onLoad(): void {
    BalloonAudio.getInstance().playSFX(this.sound_frozen);
  }
}
