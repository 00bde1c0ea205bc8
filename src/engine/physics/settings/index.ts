import type { Director } from "../../core/Director";
import { getDirector } from "../../core/current";
import type { Vec2 } from "../../core/math";

const SETTINGS = "physics-settings";

/** The gravity a new app starts with, px/s² (10 m/s² at 32 px per metre). */
export const DEFAULT_GRAVITY: Readonly<Vec2> = { x: 0, y: -320 };

// Its own folder, so that a screen reaches the settings through this index without the physics
// index, which brings the physics library with it.

/**
 * The physics settings of the app, apart from the world so that a screen can set them without
 * loading the physics library: the world reads them when it is first used, and follows them after.
 */
export class PhysicsSettings {
  enabled = false;
  /** Steps of fixedTimeStep seconds from an accumulator instead of one step per frame. */
  enabledAccumulator = false;
  fixedTimeStep = 1 / 60;
  /** Fixed steps per frame at most; time beyond that is dropped so a slow frame cannot snowball. */
  maxSubSteps = 4;
  velocityIterations = 8;
  positionIterations = 3;
  /** Kept for the editor flag; this engine draws no physics debug shapes. */
  debugDrawFlags = 0;
  /** @internal the world hears of new gravity */ onGravity: ((g: Vec2) => void) | null = null;
  private _gravity: Vec2 = { ...DEFAULT_GRAVITY };

  /** A copy, px/s². */
  get gravity(): Vec2 {
    return { ...this._gravity };
  }
  set gravity(g: Vec2) {
    if (!Number.isFinite(g.x) || !Number.isFinite(g.y)) {
      console.error(`[physics] gravity (${g.x}, ${g.y}) ignored`);
      return;
    }
    this._gravity = { x: g.x, y: g.y };
    this.onGravity?.(this._gravity);
  }
}

/** The app's physics settings (one per director), without the world or its library. */
export function getPhysicsSettings(director: Director = getDirector()): PhysicsSettings {
  return director.service(SETTINGS, () => new PhysicsSettings());
}
