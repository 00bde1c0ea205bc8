/*
 * Puts the hub scenes under load in two ways: long runs of seeded random input, and repeated trips
 * between home and menu. The random run returns to its scene whenever a tap leads elsewhere, then
 * checks that no error was reported. The trips compare a census of live objects before and after,
 * so anything left behind on the way shows up as a difference.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import {
  AGREEMENT_KEY,
  census,
  hubStorage,
  reachHome,
  reachMenu,
  startHub,
  stepUntil,
} from "../../support/app";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/** A small seeded generator, so that a failing run can be repeated. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // A linear congruential step modulo 2^32. Math.imul keeps the low 32 bits exactly, where a
    // plain product could lose them to rounding, and >>> 0 makes the state unsigned. The result is
    // at least 0 and below 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

async function reopen(a: HeadlessApp, scene: string): Promise<void> {
  if (a.director.sceneName === scene) return;
  // Leave any dialog or agreement behind by loading the scene again.
  a.director.loadScene(scene);
  await stepUntil(a, () => a.director.sceneName === scene, 2);
}

describe("robustness", () => {
  it.each(["CollectionLoading", "CollectionHome", "CollectionMenu"])(
    "2,000 seeded random taps and drags on %s report no error",
    async (scene) => {
      app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }), seed: 11 });
      if (scene !== "CollectionLoading") await reachHome(app);
      await reopen(app, scene);
      // The seed depends on the length of the name: 17 letters give 134623, while the home and
      // menu names, 14 letters each, both give 110866.
      const rnd = seeded(scene.length * 7919);
      for (let i = 0; i < 2000; i++) {
        const x = rnd() * 720;
        const y = rnd() * 1280;
        // About four in five actions are taps; the rest are drags of 1 to 4 steps.
        if (rnd() < 0.8) app.tap(x, y);
        else await app.drag({ x, y }, { x: rnd() * 720, y: rnd() * 1280 }, 1 + Math.floor(rnd() * 4));
        // Stepping on every tenth round only lets several taps fall into the same frame.
        if (i % 10 === 0) await app.step();
        if (app.director.sceneName !== scene && app.director.sceneName !== "ended") await reopen(app, scene);
      }
      // Gives timers and tweens started by the last inputs time to run, so that their errors are
      // counted too.
      await app.advance(4);
      expect(app.errors).toEqual([]);
      expect(getInput().multiTouch).toBe(false);
    },
    60_000,
  );

  it("three round trips home → menu → home leave nodes, timers, tweens and listeners where they were", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachHome(app);
    await app.advance(1);
    // Taken after a second of rest at home, as after each trip, so that both counts see the scene
    // in the same state.
    const before = census(app);
    for (let trip = 0; trip < 3; trip++) {
      await reachMenu(app);
      app.tapNode("Canvas/btnBack");
      await stepUntil(app, () => app!.director.sceneName === "CollectionHome");
      await app.advance(1);
    }
    expect(census(app)).toEqual(before);
  });
});
