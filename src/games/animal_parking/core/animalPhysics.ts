import { getCollisionManager } from "../../../engine/collision";
import { getInput } from "../../../engine/input";
import { getPhysicsSettings } from "../../../engine/physics";

/** Gravity of the two animal games, in px/s². */
export const ANIMAL_GRAVITY = { x: 0, y: -320 } as const;

/** The two animal games' engine-wide settings: one touch, both managers, gravity and a fixed step. */
export function applyAnimalPhysics(): void {
  getInput().multiTouch = false;
  getCollisionManager().enabled = true;
  const physics = getPhysicsSettings();
  physics.enabled = true;
  physics.gravity = ANIMAL_GRAVITY;
  physics.enabledAccumulator = true;
  physics.fixedTimeStep = 1 / 60;
}
