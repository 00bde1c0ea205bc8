import { describe, expect, it } from "vitest";
import { Director, Node, Scene, renderGeneration } from "../core";
import { Graphics } from "./Graphics";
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
