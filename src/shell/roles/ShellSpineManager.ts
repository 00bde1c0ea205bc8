import type { Skeleton } from "../../engine/anim";
import { ShellRole } from "../ShellCopy";

/** Plays and listens to skeletal animations on track 0 (`<P>SpineManager`). */
export class ShellSpineManager extends ShellRole {
  spine: Skeleton | null = null;

  /** onEnd runs after every completed cycle of the animation called name. */
  playSpine(skeleton: Skeleton, name: string, loop: boolean, onEnd?: () => void): void {
    this.spine = skeleton;
    if (!skeleton.setAnimation(0, name, loop)) return;
    skeleton.setCompleteListener((entry) => {
      if (entry.animationName === name) onEnd?.();
    });
  }

  playAndEvent(
    skeleton: Skeleton,
    name: string,
    loop: boolean,
    eventName: string,
    onEvent?: () => void,
  ): void {
    this.spine = skeleton;
    skeleton.setAnimation(0, name, loop);
    skeleton.setEventListener((_entry, event) => {
      if (event.name === eventName) onEvent?.();
    });
  }

  /** Removes the attachment of each named slot; a name without a slot is passed over. */
  hideSlot(skeleton: Skeleton, slotNames: readonly string[]): void {
    for (const name of slotNames) skeleton.findSlot(name)?.setAttachment(null);
  }

  stopSpine(): void {
    if (!this.spine) return;
    this.spine.clearTrack(0);
    this.spine.setCompleteListener(null);
  }
}
