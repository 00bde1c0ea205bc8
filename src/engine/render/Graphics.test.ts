/*
 * Ticks a Director whose SceneRenderer draws into a NullBackend and compares the backend's call
 * counts with the commands recorded on Graphics components. One case covers path grouping and the
 * redraw after a clear; the other covers polygons redrawn under a parent's mask, along with their
 * bounds. Counts add up between ticks, so a test resets them before the tick it wants to measure.
 */
import { describe, expect, it } from "vitest";
import { Director, Node, Scene, renderGeneration } from "../core";
import { Graphics } from "./Graphics";
import { Mask } from "./Mask";
import { NullBackend } from "./NullBackend";
import { SceneRenderer } from "./SceneRenderer";

describe("Graphics", () => {
  it("replays its commands every drawn frame, a fill then a stroke painting the same path", () => {
    const director = new Director({ seed: 1 });
    const backend = new NullBackend();
    director.renderer = new SceneRenderer(backend);
    const scene = new Scene("g");
    director.runSceneImmediate(scene);
    const n = new Node("g");
    scene.addChild(n);
    const g = n.addComponent(Graphics);
    g.rect(0, 0, 10, 10);
    g.fill();
    g.stroke();
    g.circle(5, 5, 3);
    g.fill();
    director.tick(1 / 60);
    // Two paths, not three: the stroke follows the fill directly and reuses the rectangle's path,
    // while the circle is the first shape after a paint and opens a new one.
    expect(backend.calls).toMatchObject({ beginPath: 2, rect: 1, circle: 1, fill: 2, stroke: 1 });

    const before = renderGeneration();
    g.clear();
    g.moveTo(0, 0);
    g.lineTo(5, 5);
    g.stroke();
    expect(renderGeneration()).toBeGreaterThan(before);
    backend.resetCounts();
    director.tick(1 / 60);
    expect(backend.calls).toMatchObject({ beginPath: 1, rect: 0, moveTo: 1, lineTo: 1, stroke: 1, fill: 0 });
  });
});

describe("Graphics polygons inside a drawn mask", () => {
  it("fills and strokes a polygon redrawn every frame, clipped by the stencil its parent's mask draws", () => {
    const director = new Director({ seed: 1 });
    const backend = new NullBackend();
    director.renderer = new SceneRenderer(backend);
    const scene = new Scene("g");
    director.runSceneImmediate(scene);
    const holder = new Node("mask");
    scene.addChild(holder);
    const mask = holder.addComponent(Mask);
    mask.stencil.roundRect(0, 0, 60, 160, 20);
    mask.stencil.fill();
    const n = new Node("huabi");
    holder.addChild(n);
    const g = n.addComponent(Graphics);
    for (let frame = 0; frame < 3; frame++) {
      g.clear();
      g.polygon([
        { x: 0, y: 0 },
        { x: 60, y: 0 },
        { x: 60, y: 40 + frame },
        { x: 0, y: 80 - frame },
      ]);
      g.fill();
      g.stroke();
      // Fewer than three points record nothing, so the expected moveTo count stays at 1.
      g.polygon([{ x: 0, y: 0 }]);
      backend.resetCounts();
      director.tick(1 / 60);
      expect(backend.calls).toMatchObject({
        clip: 1,
        moveTo: 1,
        lineTo: 3,
        closePath: 1,
        fill: 1,
        stroke: 1,
      });
    }
    // In the last pass frame is 2, so the highest point is 80 - 2 = 78; the margin is the stroke
    // width 2 plus 1, giving 78 + 3 = 81 and x from -3 to 63.
    expect(g.localBounds()).toMatchObject({ x0: -3, x1: 63, y1: 81 });
  });
});
