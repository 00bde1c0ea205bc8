/*
 * Checks that an idle jar asks for no redraw: after 300 frames to settle, the render generation
 * must stay the same for 120 more.
 */
import { afterEach, expect, it } from "vitest";
import { renderGeneration } from "../../../src/engine/core/dirty";
import type { HeadlessApp } from "../../../src/engine/headless";
import { openFruit } from "./fruit-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

it("a settled jar with its warning line hidden changes nothing from frame to frame", async () => {
  app = await openFruit();
  await app.step(300);
  // Keeping the frame numbers lets a failure show whether the change was single or periodic.
  const changed: number[] = [];
  let seen = renderGeneration();
  for (let frame = 0; frame < 120; frame++) {
    await app.step();
    if (renderGeneration() !== seen) changed.push(frame);
    seen = renderGeneration();
  }
  expect(changed).toEqual([]);
  expect(app.errors).toEqual([]);
});
