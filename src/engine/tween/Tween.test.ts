/*
 * Checks what tweens write to their targets and on which frame. Tests build a chain on a node,
 * start it and tick the director by hand at 60 frames a second, then compare the node with values
 * worked out from the elapsed time. A tween's first tick only reads start values and applies
 * progress 0, so n ticks after start() cover n - 1 frames of time. That is why many tests run 16,
 * 31 or 61 ticks for a quarter, half or whole second.
 */
import { describe, expect, it } from "vitest";
import { Component, Director, Node, Scene, renderGeneration } from "../core";
import { Tween, tween } from "./Tween";
import { tweenManager } from "./TweenManager";

const DT = 1 / 60;

/** A running director with one node under "Canvas". */
function setup(): { d: Director; node: Node } {
  const d = new Director({ seed: 1 });
  const node = new Node("n");
  d.registerScene("S", () => {
    const s = new Scene("S");
    const canvas = new Node("Canvas");
    s.addChild(canvas);
    canvas.addChild(node);
    return s;
  });
  d.loadScene("S");
  d.tick(DT);
  return { d, node };
}

function run(d: Director, frames: number, dt = DT): void {
  for (let i = 0; i < frames; i++) d.tick(dt);
}

/** Frames ticked after a tween's first step until done() holds. */
function framesUntil(d: Director, done: () => boolean, limit = 1000): number {
  // This tick is the first step, in which no time passes, so the count returned is frames of tween
  // time: a 0.75 s chain gives 45.
  d.tick(DT);
  for (let n = 0; n < limit; n++) {
    if (done()) return n;
    d.tick(DT);
  }
  throw new Error("never happened");
}

class Bar extends Component {
  progress = 0;
}

describe("tween values", () => {
  it("interpolates numbers, vectors and colours per field through the node's setters", () => {
    const { d, node } = setup();
    node.color = { r: 200, g: 100, b: 50 };
    tween(node)
      .to(1, { position: { x: 100, y: -60 }, color: { r: 0 }, scale: 3, opacity: 55, width: 40 })
      .start();
    // The first step is taken on its own, so the 30 frames below are exactly half of the second.
    d.tick(DT);
    const before = renderGeneration();
    run(d, 30);
    expect(renderGeneration()).toBeGreaterThan(before);
    // Halfway values: red 200 to 0 gives 100, scale 1 to 3 gives 2, and opacity 255 to 55 gives
    // 155. Green and blue are not named in the tween and must stay.
    expect(node.x).toBeCloseTo(50);
    expect(node.y).toBeCloseTo(-30);
    expect(node.color.r).toBeCloseTo(100);
    expect(node.color).toMatchObject({ g: 100, b: 50 });
    expect(node.scaleX).toBeCloseTo(2);
    expect(node.scaleY).toBeCloseTo(2);
    expect(node.opacity).toBeCloseTo(155);
    expect(node.width).toBeCloseTo(20);
    run(d, 30);
    expect([node.x, node.y, node.scale, node.opacity, node.width, node.color.r]).toEqual([
      100, -60, 3, 55, 40, 0,
    ]);
  });

  it("drives any numeric field of a component", () => {
    const { d, node } = setup();
    const bar = node.addComponent(Bar);
    tween(bar).to(0.5, { progress: 1 }, { easing: "quadIn" }).start();
    // 15 timed frames are 0.25 s, half of the step, and quadIn squares that ratio: 0.5 × 0.5 =
    // 0.25.
    run(d, 16);
    expect(bar.progress).toBeCloseTo(0.25);
    run(d, 15);
    expect(bar.progress).toBe(1);
  });

  it("reads start values when it first steps, not at start()", () => {
    const { d, node } = setup();
    tween(node).to(1, { x: 100 }).delay(0.5).to(0.5, { y: 100 }).start();
    // Set after start() but before the first tick, so x runs from 50 to 100 and is at 75 halfway.
    node.x = 50;
    node.y = -100;
    run(d, 31);
    expect(node.x).toBeCloseTo(75);
    run(d, 30);
    // Changed during the delay, before the y step begins. Of the next 45 frames 30 finish the
    // delay and 15 cover half the step, so y goes from 80 to 90.
    node.y = 80;
    run(d, 45);
    expect(node.x).toBe(100);
    expect(node.y).toBeCloseTo(90);
  });

  it("lets twenty overlapping relative pulses add up and end at the rest scale", () => {
    const { d, node } = setup();
    let peak = 1;
    // A pulse lasts 18 frames and a new one starts every 2, so many overlap. Each adds 0.2 and
    // takes it away again, which brings the scale back to 1 only if no pulse overwrites another's
    // share.
    for (let i = 0; i < 20; i++) {
      tween(node)
        .by(0.15, { scale: 0.2, angle: 10 }, { easing: "quadOut" })
        .by(0.15, { scale: -0.2, angle: -10 }, { easing: "backIn" })
        .start();
      run(d, 2);
      peak = Math.max(peak, node.scale);
    }
    run(d, 60);
    expect(peak).toBeGreaterThan(1.5);
    expect(node.scaleX).toBeCloseTo(1, 9);
    expect(node.scaleY).toBeCloseTo(1, 9);
    expect(node.angle).toBeCloseTo(0, 9);
  });

  it("follows a cubic Bézier from the current position", () => {
    const { d, node } = setup();
    node.setPosition(0, 0);
    const c1 = { x: 0, y: 100 };
    const c2 = { x: 200, y: 100 };
    const end = { x: 200, y: 0 };
    tween(node).bezierTo(1, c1, c2, end).start();
    // Half the time, where the Bézier weights are 1/8, 3/8, 3/8 and 1/8. The start point is zero
    // and drops out of the sums, leaving x 100 and y 75.
    run(d, 31);
    expect(node.x).toBeCloseTo((3 * c1.x + 3 * c2.x + end.x) / 8, 6);
    expect(node.y).toBeCloseTo((3 * c1.y + 3 * c2.y + end.y) / 8, 6);
    run(d, 30);
    expect(node.position).toEqual(end);
  });

  it("sets values at an instant and merges partial objects", () => {
    const { d, node } = setup();
    node.color = { r: 1, g: 2, b: 3 };
    tween(node)
      .delay(0.1)
      .set({ x: 7, color: { g: 9 } })
      .start();
    // Two timed frames are about 0.03 s, still inside the delay; six more make about 0.13 s, past
    // it.
    run(d, 3);
    expect(node.x).toBe(0);
    run(d, 6);
    expect(node.x).toBe(7);
    expect(node.color).toMatchObject({ r: 1, g: 9, b: 3 });
  });
});

describe("tween timing", () => {
  // The expected frames are the total duration times 60: here 0.5 + 0.25 s gives 45.
  it.each([
    { what: "to, delay, then call", frames: 45, build: (t: Tween<Node>) => t.to(0.5, { x: 1 }).delay(0.25) },
    {
      what: "parallel lasts as long as its longest branch",
      frames: 60,
      build: (t: Tween<Node>) => t.parallel(tween().to(0.5, { x: 1 }), tween().to(1, { y: 1 }).delay(0)),
    },
    {
      what: "sequence of nested tweens",
      frames: 36,
      build: (t: Tween<Node>) => t.sequence(tween().delay(0.2), tween().to(0.4, { x: 1 })),
    },
    {
      what: "repeat(3) of a 0.2 s step",
      frames: 36,
      // With no inner tween, repeat wraps the step just before it and counts the first run: 3 ×
      // 0.2 s is 36 frames, not 48.
      build: (t: Tween<Node>) => t.by(0.2, { x: 1 }).repeat(3),
    },
  ])("$what: the final call comes after $frames frames", ({ frames, build }) => {
    const { d, node } = setup();
    let done = false;
    build(tween(node))
      .call(() => (done = true))
      .start();
    expect(framesUntil(d, () => done)).toBe(frames);
  });

  it("counts repeats of an inner tween and of the last step", () => {
    const { d, node } = setup();
    let rounds = 0;
    // The first repeat is given its inner tween; the second takes only the y step before it, so y
    // gains 4 × 5 while x gains 3 × 10.
    tween(node)
      .repeat(
        3,
        tween()
          .by(0.1, { x: 10 })
          .call(() => rounds++),
      )
      .by(0.1, { y: 5 })
      .repeat(4)
      .start();
    run(d, 120);
    expect(rounds).toBe(3);
    expect(node.x).toBeCloseTo(30);
    expect(node.y).toBeCloseTo(20);
  });

  it("repeats for ever, round after round without drift", () => {
    const { d, node } = setup();
    let rounds = 0;
    tween(node)
      .repeatForever(
        tween()
          .by(0.25, { angle: 90 })
          .call(() => rounds++),
      )
      .start();
    // 120 timed frames are 2 s, or eight rounds of 0.25 s, and 8 × 90 gives 720 degrees.
    run(d, 121);
    expect(rounds).toBe(8);
    expect(node.angle).toBeCloseTo(720);
    expect(tweenManager(d).count).toBe(1);
  });

  it("runs every short step a long frame covers, in order", () => {
    const { d, node } = setup();
    const seen: number[] = [];
    tween(node)
      .to(0.1, { x: 1 })
      .call((n) => seen.push(n.x))
      .to(0.1, { x: 2 })
      .call((n) => seen.push(n.x))
      .to(1, { x: 12 })
      .start();
    d.tick(DT);
    // The 0.3 s frame finishes both 0.1 s steps and carries the last 0.1 s into the third: 2 + 0.1
    // × 10 = 3.
    d.tick(0.3);
    expect(seen).toEqual([1, 2]);
    expect(node.x).toBeCloseTo(3);
  });

  it("runs a step with no time as soon as it is reached, and callbacks with the ratio", () => {
    const { d, node } = setup();
    const ratios: number[] = [];
    let completed = 0;
    tween(node)
      .to(0, { x: 5 })
      .to(0.05, { x: 6 }, { onUpdate: (_n, r) => ratios.push(r), onComplete: () => completed++ })
      .start();
    // The first step passes no time, yet it completes the zero-length step and enters the next
    // one, whose onUpdate gets ratio 0. Three more frames give 1/3, 2/3 and 1, and the spare ticks
    // must add nothing.
    d.tick(DT);
    expect(node.x).toBe(5);
    run(d, 5);
    expect(ratios.map((r) => Math.round(r * 100) / 100)).toEqual([0, 0.33, 0.67, 1]);
    expect(completed).toBe(1);
  });

  it("a nested tween with its own target drives that target", () => {
    const { d, node } = setup();
    const other = new Node("other");
    node.addChild(other);
    tween(node)
      .parallel(tween().to(0.5, { x: 10 }), tween(other).to(0.5, { x: -10 }))
      .start();
    run(d, 40);
    expect([node.x, other.x]).toEqual([10, -10]);
  });

  it("start() again restarts from the values found then", () => {
    const { d, node } = setup();
    const t = tween(node).by(0.5, { x: 10 }).start();
    // A quarter second in, x is 5. Stopping leaves it there, so the restarted tween adds its full
    // 10 and ends at 15.
    run(d, 16);
    t.start();
    run(d, 40);
    expect(node.x).toBeCloseTo(15);
    expect(t.isRunning).toBe(false);
  });
});
