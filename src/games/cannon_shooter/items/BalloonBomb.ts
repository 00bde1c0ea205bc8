import { Component } from "../../../engine/core";
import type { AudioClip } from "../../../shell";
import { BalloonAudio } from "../BalloonShellCopy";

/** A cannon's explosion: sounds when it appears and goes when its animation ends. */
export class BalloonBomb extends Component {
  sound_bomb: AudioClip | null = null;

  protected override onLoad(): void {
    BalloonAudio.getInstance().playSFX(this.sound_bomb);
  }

  onCompleted(): void {
    this.node.destroy();
  }
}
