import { getAudio, type AudioClip } from "../engine/audio";
import { ScrewData } from "./ScrewData";

/**
 * Plays an effect of the screw puzzle while the hub's sound switch is on. Stands where the shell's
 * `ScrewAudio.playSFX` goes once that copy is bound.
 */
export function playScrewSfx(clip: AudioClip | null): void {
  if (!clip || ScrewData.getInstance().getSound() !== "on") return;
  getAudio().playEffect(clip);
}
