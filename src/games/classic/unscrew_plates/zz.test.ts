/*
 * Prints, for each plate of the second level plan, how far the body's centre of mass lies from the
 * node's position after a physics step, along with the node's anchor and size.
 */
import { it } from "vitest";
import { physicsStage } from "../../../engine/physics/testWorld";
import { RigidBody } from "../../../engine/physics";
import { plateNode, LEVELS } from "./content/lormacksPrefabs";
it("com", () => {
  const { scene, step } = physicsStage();
  const plan = LEVELS[1]!;
  for (let i = 0; i < plan.plates.length; i++) {
    const n = plateNode(plan, i);
    scene.addChild(n);
    step(1);
    const rb = n.getComponent(RigidBody)!;
    const c = rb.getWorldCenter();
    const w = n.worldPosition;
    process.stdout.write(`plate ${i} com-node ${(c.x - w.x).toFixed(2)},${(c.y - w.y).toFixed(2)} anchor ${n.anchorX},${n.anchorY} size ${n.width}x${n.height}\n`);
  }
});
