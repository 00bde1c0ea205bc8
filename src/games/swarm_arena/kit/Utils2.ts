import type { Node } from "../../../engine/core";
import {
  bindTouchPhases,
  MathMgrClass,
  provideHelperGlobals,
  RKToolClass,
  type TouchPhaseHandler,
} from "../../../shell";
import { sfx } from "../services/GlobalVariable";
import { kitGlobals } from "./kitGlobals";

/*
 * The kit's process-wide helper objects. Nothing in the arena calls them; the car game's helper
 * module, set up after this one, stands in for the string, sound, maths and touch helpers.
 */

type Handler = TouchPhaseHandler;

export class StringMgrClass {}

/** Positions from one node's space into another's. */
export class PosSwitchMgrClass extends RKToolClass {}

export class AssMgrClass {}

export class SoundMgrClass {
  playEffect(name: string): void {
    sfx(name);
  }
}

export class MouseMgrClass {
  constructor(private readonly sound: SoundMgrClass) {}

  /** Binds a node's touch start (with the brush sound), move, and end or cancel (counted). */
  clickStartMoveEnd(
    node: Node,
    onStart: Handler = null,
    onMove: Handler = null,
    onEnd: Handler = null,
  ): void {
    bindTouchPhases(
      node,
      onStart &&
        ((e) => {
          this.sound.playEffect("BrushMovePoc");
          onStart(e);
        }),
      onMove,
      onEnd &&
        ((e) => {
          kitGlobals().CuontError++;
          onEnd(e);
        }),
    );
  }
}

const SoundMgr = new SoundMgrClass();

export const Utils2 = {
  StringMgr: new StringMgrClass(),
  PosSwitchMgr: new PosSwitchMgrClass(),
  AssMgr: new AssMgrClass(),
  MathMgr: new MathMgrClass(),
  MouseMgr: new MouseMgrClass(SoundMgr),
  SoundMgr,
};

provideHelperGlobals(Utils2);
