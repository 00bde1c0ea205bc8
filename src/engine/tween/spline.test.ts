/*
 * Checks the spline first as a plain function of progress, then through a tween that moves a node
 * under a ticking Director. Both parts use the same three-point path, whose two segments each take
 * half of the time, so progress 0.5 falls on the middle point.
 */
import { describe, expect, it } from "vitest";
import { Director, Node, Scene } from "../core";
import { cardinalSplineAt } from "./spline";
import { tween } from "./Tween";

const PATH = [
  { x: 420, y: 568 },
  { x: -70, y: 345 },
  { x: -460, y: 650 },
];

describe("cardinal spline", () => {
  it("passes through every point at its share of the time", () => {
    expect(cardinalSplineAt(PATH, 0, 0)).toEqual(PATH[0]);
    const mid = cardinalSplineAt(PATH, 0, 0.5);
    expect(mid.x).toBeCloseTo(-70, 9);
    expect(mid.y).toBeCloseTo(345, 9);
    const end = cardinalSplineAt(PATH, 0, 1);
    expect(end.x).toBeCloseTo(-460, 9);
    expect(end.y).toBeCloseTo(650, 9);
  });

  it("curves with tension 0 and runs straight with tension 1", () => {
    const line = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
    ];
    // Between the first two points a straight segment stays on y 0; the smooth one bends away.
    expect(cardinalSplineAt(line, 1, 0.25).y).toBeCloseTo(0, 9);
    // Progress 0.25 is halfway along the first segment. With tension 0 the third point weighs
    // -0.0625 there, which pulls y to -6.25.
    expect(cardinalSplineAt(line, 0, 0.25).y).not.toBeCloseTo(0, 3);
    expect(cardinalSplineAt(line, 1, 0.25).x).toBeCloseTo(50, 9);
  });

  it("handles one point and clamps progress outside 0 to 1", () => {
    // A single point is returned before progress is looked at.
    expect(cardinalSplineAt([{ x: 3, y: 4 }], 0, 0.7)).toEqual({ x: 3, y: 4 });
    expect(cardinalSplineAt(PATH, 0, 2).x).toBeCloseTo(-460, 9);
    expect(cardinalSplineAt(PATH, 0, -1)).toEqual(PATH[0]);
  });

  it("moves a node along the curve and repeats each pass from the first point", () => {
    const d = new Director({ seed: 1 });
    const node = new Node("n");
    d.registerScene("S", () => {
      const s = new Scene("S");
      s.addChild(node);
      return s;
    });
    d.loadScene("S");
    d.tick(1 / 60);
    tween(node).repeatForever(tween<Node>().cardinalSplineTo(1, PATH)).start();
    d.tick(1 / 60);
    expect(node.x).toBeGreaterThan(400);
    for (let i = 0; i < 30; i++) d.tick(1 / 60);
    // Half of the one-second pass ends on the second point. The tolerance is half a unit, and one
    // more tick would already move x by about 15, so this also pins the timing.
    expect(node.x).toBeCloseTo(-70, 0);
    // One tick more than the remaining half, to step over the end into the next round.
    for (let i = 0; i < 31; i++) d.tick(1 / 60);
    // The second pass begins back near the first point.
    expect(node.x).toBeGreaterThan(350);
  });
});
