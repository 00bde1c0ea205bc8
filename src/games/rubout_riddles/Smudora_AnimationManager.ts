import { Animation, Armature, ArmatureEvent, type ArmatureEventData } from "../../engine/anim";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Callback = (this: any, arg?: unknown) => void;

/** Plays clips and armature animations and calls back once when the play has finished. */
export class Smudora_AnimationManager {
  private static one: Smudora_AnimationManager | null = null;
  static get instance(): Smudora_AnimationManager {
    return (Smudora_AnimationManager.one ??= new Smudora_AnimationManager());
  }

  /**
   * Plays a clip from a time (an empty name: the default clip from its start). The callback runs
   * once, with `caller` as this and the first further argument, when the component next reports
   * a finished clip.
   */
  animationTimePlayCall(
    anim: Animation | null,
    clipName: string,
    startTime = 0,
    callback: Callback | null = null,
    caller: unknown = null,
    ...args: unknown[]
  ): void {
    if (!anim) {
      console.warn(`[Smudora] no animation to play "${clipName}"`);
      return;
    }
    if (clipName === "") anim.play();
    else anim.play(clipName, startTime);
    if (!callback) return;
    const once = (): void => {
      anim.off("finished", once);
      callback.call(caller, args[0]);
    };
    anim.on("finished", once);
  }

  /** Plays a named armature animation from a time, `playTimes` times (−1: its own count). */
  KeelTimePlayCall(
    display: Armature | null,
    name: string,
    startTime = 0,
    playTimes = -1,
    callback: Callback | null = null,
    caller: unknown = null,
    ...args: unknown[]
  ): void {
    if (!display) {
      console.warn(`[Smudora] no armature to play "${name}"`);
      return;
    }
    display.gotoAndPlayByTime(name, startTime, playTimes);
    if (!callback) return;
    const once = (_e: ArmatureEventData): void => {
      display.off(ArmatureEvent.COMPLETE, once);
      callback.call(caller, args[0]);
    };
    display.on(ArmatureEvent.COMPLETE, once);
  }

  /** Seconds into the armature's last play; 0 when nothing has played. */
  getKeelCurrentTime(display: Armature | null): number {
    return display?.currentTime ?? 0;
  }
}
