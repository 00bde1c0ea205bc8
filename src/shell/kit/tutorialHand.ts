import type { Node, Vec2 } from "../../engine/core";
import { Armature, type AnimationDef, type ArmatureAsset } from "../../engine/anim";
import { box } from "../../platform";

/** The clip every tutorial hand loops: a tap, lifting the finger and pressing it down. */
export const HAND_CLIP = "shou";

/**
 * The tutorial hand's rig, one look for every game: a ring where the fingertip touches, the
 * finger, the palm, the thumb and a cuff of the game's colour. The fingertip is the rig's origin.
 * `extra` adds clips beside the looping tap.
 */
export function tutorialHandRig(
  name: string,
  cuff: string,
  extra: Readonly<Record<string, AnimationDef>> = {},
): ArmatureAsset {
  return {
    name,
    armatures: {
      Armature: {
        name,
        slots: [
          { name: "ring", shape: "ellipse", x: 0, y: 0, width: 54, height: 54, color: "#fff3b0" },
          { name: "finger", shape: "box", x: 16, y: -34, width: 22, height: 58, color: "#fff1df" },
          { name: "palm", shape: "ellipse", x: 34, y: -80, width: 66, height: 62, color: "#ffe6c7" },
          { name: "thumb", shape: "ellipse", x: 4, y: -72, width: 24, height: 38, color: "#ffe6c7" },
          { name: "cuff", shape: "box", x: 44, y: -118, width: 60, height: 26, color: cuff },
        ],
        animations: { [HAND_CLIP]: { duration: 0.9, playTimes: 0, pose: "lift" }, ...extra },
      },
    },
  };
}

/** A node showing the rig's hand, tapping for ever, at (x, y). */
export function tutorialHand(name: string, rig: ArmatureAsset, x = 0, y = 0): Node {
  const hand = box(name, 120, 160, x, y);
  const a = hand.addComponent(Armature);
  a.dragonAsset = rig;
  a.armatureName = "Armature";
  a.animationName = HAND_CLIP;
  a.playTimes = 0;
  return hand;
}

/** What a tutorial's steps do: where the hand goes at each step, and the end. */
export interface HandStepsOptions {
  /** Shows step `index` (1 and on; step 0 is where the tutorial starts). */
  readonly show: (index: number) => void;
  /** The tutorial is over: the hand goes (and whatever the game marks). */
  readonly end: () => void;
}

/**
 * A tutorial's steps: an index that each accepted tap moves on, the next step shown, and the
 * end after the last. Taps after the end change nothing.
 */
export class HandSteps {
  index = 0;
  private over = false;

  constructor(
    /** Accepted taps in all: the tutorial ends with the last. */
    readonly taps: number,
    private readonly options: HandStepsOptions,
  ) {}

  /** A tutorial hand that walks through places: step k stands the hand at `places[k]`. */
  static walk(
    places: readonly Vec2[],
    hand: () => Node | null | undefined,
    end: () => void,
    taps = places.length,
  ): HandSteps {
    return new HandSteps(taps, {
      show: (k) => {
        const p = places[k];
        const n = hand();
        if (p && n?.isValid) n.setPosition(p.x, p.y);
      },
      end,
    });
  }

  get ended(): boolean {
    return this.over;
  }

  /** One accepted tap: the next step, or the end after the last; false once the tutorial is over. */
  advance(): boolean {
    if (this.over) return false;
    this.index++;
    if (this.index >= this.taps) {
      this.over = true;
      this.options.end();
    } else this.options.show(this.index);
    return true;
  }

  /** Shows the current step again (a hand put back in place). */
  showCurrent(): void {
    if (!this.over) this.options.show(this.index);
  }
}
