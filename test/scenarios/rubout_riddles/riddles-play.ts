import type { Vec2 } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";

let nextId = 900;

/** One stroke through world points: down at the first, a frame per move, up at the last. */
export async function stroke(app: HeadlessApp, points: readonly Vec2[]): Promise<void> {
  const input = getInput(app.director);
  const id = nextId++;
  const [first, ...rest] = points;
  if (!first) return;
  input.pointerDown(id, first.x, first.y);
  for (const p of rest) {
    await app.step();
    input.pointerMove(id, p.x, p.y);
  }
  await app.step();
  const last = points[points.length - 1]!;
  input.pointerUp(id, last.x, last.y);
}
