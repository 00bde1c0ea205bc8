import type { Node } from "../../engine/core";
import type { BalloonGame } from "./BalloonGame";
import type { BalloonTeach } from "./BalloonTeach";
import { BalloonManager } from "./BalloonManager";

/** The running game scene's controller, or null while none runs (or it is gone). */
export function balloonGameOf(): BalloonGame | null {
  const g = BalloonManager.getInstance().game as BalloonGame | null;
  return g && g.isValid ? g : null;
}

/** The level-1 tutorial the current scene registered (it may already have removed its node). */
export function balloonTeachOf(): BalloonTeach | null {
  return BalloonManager.getInstance().teach as BalloonTeach | null;
}

/** The node "Canvas/layerLvl" of the running scene, where shells and pop effects go. */
export function layerLvlOf(from: Node): Node | null {
  return from.root.getChildByPath("Canvas/layerLvl");
}
