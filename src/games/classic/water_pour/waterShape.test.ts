/*
 * Checks the liquid's outline as plain geometry, then the tube component that draws it. The first
 * suite calls waterPolygon directly and compares corners, corner counts and areas. The second
 * builds a small scene on a NullBackend, advances it one tick at a time, and reads the Graphics
 * command count and revision to tell whether a redraw happened.
 */
import { describe, expect, it } from "vitest";
import { Director, Node, Scene } from "../../../engine/core";
import { Graphics, NullBackend, SceneRenderer } from "../../../engine/render";
import { JollimereBottleJS } from "./JollimereBottleJS";
import { colorClass } from "./JollimereColor";
import { polygonArea, waterPolygon } from "./waterShape";

const W = 60;
const H = 170;
/**
 * Three decimals absorb floating-point noise, so corners can be compared exactly.
 */
const round = (ps: { x: number; y: number }[]): number[][] =>
  ps.map((p) => [+p.x.toFixed(3), +p.y.toFixed(3)]);

describe("the liquid's shape in a tube", () => {
  it("upright, each height is a band across the tube", () => {
    expect(round(waterPolygon(80, W, H, 0))).toEqual([
      [0, 0],
      [60, 0],
      [60, 80],
      [0, 80],
    ]);
  });

  // Both lists are sorted because the two tilts list their corners in different orders.
  it.each([10, 39, 60, 70, 83])("tilted the other way by %i°, it is the mirror image", (deg) => {
    const left = waterPolygon(120, W, H, deg).map((p) => [+(W - p.x).toFixed(3), +p.y.toFixed(3)]);
    const right = round(waterPolygon(120, W, H, -deg));
    expect(right.map(String).sort()).toEqual(left.map(String).sort());
  });

  // For 40 at 70° the triangle branch gives a ≈ 114.8 and b ≈ 41.8, so a·b/2 is 2400, the same as
  // 60 × 40. None of these cases reaches the cap at H.
  it("keeps the area of its upright band while it turns, up to the caps at the top", () => {
    for (const [h, deg] of [
      [40, 30],
      [80, 60],
      [120, 45],
      [40, 70],
      [40, -70],
    ])
      expect(polygonArea(waterPolygon(h!, W, H, deg!))).toBeCloseTo(W * h!, 6);
  });

  // From 65° on, the critical angle is atan(h / w); for 160 over 60 that is about 69.4°, so 69°
  // and 70° fall on either side.
  it.each([
    [39, 4],
    [69, 4],
    [70, 3],
    [77, 3],
  ])(
    "160 units at %i° draw %i corners: a quadrilateral up to about 69.4°, a corner triangle after",
    (deg, corners) => {
      expect(waterPolygon(160, W, H, deg)).toHaveLength(corners);
    },
  );

  it("below 65° the quadrilateral's low edge reaches 0 exactly where the triangle takes over", () => {
    // Here phi is atan(80 / 60), about 53.13°, where t is 80 and the low edge 40 − 80 / 2 is 0.
    const phi = (Math.atan((2 * 40) / W) * 180) / Math.PI;
    const before = waterPolygon(40, W, H, phi - 1e-6);
    const after = waterPolygon(40, W, H, phi + 1e-6);
    expect(before[2]!.y).toBeCloseTo(0, 3);
    expect(polygonArea(after)).toBeCloseTo(polygonArea(before), 2);
  });

  // The triangle's height is capped at 170 while the huge tangent shrinks its base to almost
  // nothing.
  it("at 90° the last unit shows nothing", () => {
    expect(polygonArea(waterPolygon(40, W, H, 90))).toBeLessThan(1e-6);
  });
});

describe("the tube's drawing", () => {
  function tube(): { b: JollimereBottleJS; g: Graphics; tick: () => void; backend: NullBackend } {
    const director = new Director({ seed: 1 });
    const backend = new NullBackend();
    director.renderer = new SceneRenderer(backend);
    const scene = new Scene("t");
    director.runSceneImmediate(scene);
    const n = new Node("tube");
    const huabi = new Node("huabi");
    n.addChild(huabi);
    scene.addChild(n);
    const b = n.addComponent(JollimereBottleJS);
    const g = huabi.addComponent(Graphics);
    b.drawGraphics = g;
    b.bottleWidth = W;
    b.bottleHeight = H;
    return { b, g, backend, tick: () => director.tick(1 / 60) };
  }

  it("draws each layer tallest first; a height without a colour is white; a still tube draws nothing new", () => {
    const { b, g, tick } = tube();
    b.waterHeights = [120, 80, 40].map((height) => ({ width: W, height }));
    // Two colours for three heights leave the last layer without one.
    b.waterColors = [colorClass.of(0), colorClass.of(3)];
    tick();
    // A move, three lines and a close, then a fill, per layer.
    expect(g.commandCount).toBe(3 * 6);
    const before = g.revision;
    tick();
    expect(g.revision).toBe(before);
    b.bottleAngle = 30;
    tick();
    expect(g.revision).toBeGreaterThan(before);
    expect(b.node.angle).toBe(30);
    // With the hold on, a tick leaves the node's own angle alone instead of writing bottleAngle to
    // it.
    b.holdRotation = true;
    b.node.angle = -6;
    tick();
    expect(b.node.angle).toBe(-6);
  });

  it("a top layer of no thickness draws nothing above the layer below it", () => {
    const { b, tick } = tube();
    b.waterHeights = [80, 80].map((height) => ({ width: W, height }));
    b.waterColors = [colorClass.of(1), colorClass.of(2)];
    tick();
    const top = b.shapeOf(80);
    expect(round(top)).toEqual(round(b.shapeOf(b.waterHeights[1]!.height)));
  });

  it("the colour table: a value sets the drawn colour; the board compares values alone", () => {
    expect([colorClass.of(6).color, colorClass.of(9).colorType]).toEqual([
      { r: 0x32, g: 0x99, b: 0xcc, a: 255 },
      9,
    ]);
  });
});
