/*
 * Moves the screw of hole 3 to hole 0 on level 2 and prints how plate0 swings, every ten frames
 * for 240 frames. The printed frame number is the count before those ten steps.
 */
import { it } from "vitest";
import { onLevel, tapHole, plates } from "./unscrew-fixture";
import { RigidBody } from "../../../src/engine/physics";

it("swing", async () => {
  const app = await onLevel(2);
  await app.advance(1);
  tapHole(app, 3);
  await app.step();
  tapHole(app, 0);
  for (let f = 0; f < 240; f += 10) {
    await app.step(10);
    const p = plates(app).find((x) => x.name === "plate0")!;
    const rb = p.getComponent(RigidBody)!;
    const c = rb.getWorldCenter(); process.stdout.write(`com ${c.x.toFixed(1)},${c.y.toFixed(1)} `); process.stdout.write(`${f} ${p.x.toFixed(1)},${p.y.toFixed(1)} a=${p.angle.toFixed(1)} w=${rb.angularVelocity.toFixed(1)} awake=${rb.awake}\n`);
  }
  app.dispose();
});
