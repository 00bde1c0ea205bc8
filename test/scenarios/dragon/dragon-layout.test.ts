/*
 * Checks the dragon game's board by measuring nodes in world coordinates while the game runs: the
 * crocodile's path against the pond, and two HUD items against the dragon's way in. A last test
 * breaks a body and inspects the particles it leaves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { ParticleSystem } from "../../../src/engine/render";
import { PathData } from "../../../src/games/animal_parking/dragon/SorrelbyPathData";
import { ROAD_PLACEMENTS, roadKeyOf } from "../../../src/games/animal_parking/dragon/SorrelbyLevelTables";
import { bodyOf, enterLevel, mgr, openDragonGame, stepUntil } from "./dragon-fixture";

vi.setConfig({ testTimeout: 60_000 });

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const box = (n: Node) => n.getBoundingBoxToWorld();

describe("the dragon game's board", () => {
  it("lets the crocodile cross inside the pond, under the scene's layerGame", async () => {
    app = await openDragonGame();
    const a = app;
    const croc = a.find("Canvas/layerGame/crocodile")!;
    expect(croc).not.toBeNull();
    const pond = box(a.find("Canvas/pond")!);
    const heights: number[] = [];
    // Samples every half second of game time, for at most 60 s, until three samples caught the
    // crocodile moving. One at rest adds nothing.
    for (let t = 0; t < 60 && heights.length < 3; t += 0.5) {
      const y = croc.y;
      await a.advance(0.5);
      if (croc.y !== y) heights.push(box(croc).y + box(croc).height / 2);
    }
    // Without this check a crocodile that never moved would pass, because the loop below would
    // have nothing to test.
    expect(heights.length).toBeGreaterThan(0);
    for (const y of heights) {
      expect(y).toBeGreaterThan(pond.y);
      expect(y).toBeLessThan(pond.y + pond.height);
    }
  });

  it("keeps the level label and the section counter off the dragon's way in, on a phone and a wide window", async () => {
    app = await openDragonGame();
    const a = app;
    for (const [w, h] of [
      [390, 844],
      [1280, 720],
    ] as const) {
      // The size is set before the level is entered, so the level starts in the window being
      // tested.
      a.director.view.setFrameSize(w, h);
      for (const level of [1, 4, 5, 7]) {
        await enterLevel(a, level);
        await a.advance(0.2);
        const layer = a.find("Canvas/layerGame")!;
        // The digits after the key's first five characters count from 1 and the table from 0, so a
        // key ending in 3 reads entry 2.
        const place = ROAD_PLACEMENTS[Number(roadKeyOf(level).slice(5)) - 1]!;
        const first = PathData[roadKeyOf(level)]![0]!;
        const head = layer.convertToWorldSpaceAR(place.head);
        const entry = layer.convertToWorldSpaceAR(first);
        for (const name of ["Canvas/Hud/labLevel", "Canvas/Hud/bodyCounter"]) {
          const b = box(a.find(name)!);
          // The road is 62 px wide; its way in runs from the head's start to the first point.
          const nearest = Math.max(
            b.x - Math.max(head.x, entry.x),
            Math.min(head.x, entry.x) - (b.x + b.width),
          );
          // The gap is horizontal only. A box from 100 to 200 and a way in from −40 to 20 give
          // max(80, −240) = 80; an overlap gives a negative number. The limit of 31 is half the
          // road's width.
          expect(nearest, `${name} on level ${level} at ${w} × ${h}`).toBeGreaterThan(31);
        }
      }
    }
  });

  it("bursts a broken body in its own colour to the end", async () => {
    app = await openDragonGame();
    const a = app;
    await stepUntil(a, () => mgr().dragonSectionArray.some((n) => bodyOf(n)), 10);
    const body = mgr()
      .dragonSectionArray.map(bodyOf)
      .find((b) => b)!;
    // Taken before the break, since the burst is looked for among the parent's children and not
    // under the body.
    const parent = body.node.parent!;
    body.broken();
    const burst = parent.children.find((c) => c.name === "particleBody")!;
    const ps = burst.getComponent(ParticleSystem)!;
    // Equal start and end colours keep the particles from changing hue, and an end alpha of 255
    // keeps them from fading.
    expect(ps.endColor).toEqual(ps.startColor);
    expect(ps.endColor.a).toBe(255);
  });
});
