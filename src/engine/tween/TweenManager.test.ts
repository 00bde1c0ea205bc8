/*
 * Checks how the tween system ends, pauses and isolates running tweens. Each test puts two nodes
 * in a scene, starts tweens on them and ticks the director, often destroying a target or stopping
 * a tween between ticks or from inside a callback. Stopping only marks a run as dead, and the
 * manager drops it on a later step, so the tests look at values and callbacks as well as the
 * count.
 */
import { describe, expect, it } from "vitest";
import { Component, Director, Node, Scene } from "../core";
import { expectReportedError } from "../../../test/support/failOnReportedErrors";
import { Tween, tween } from "./Tween";
import { tweenManager } from "./TweenManager";

const DT = 1 / 60;

function twoNodes(): { d: Director; a: Node; b: Node } {
  const d = new Director({ seed: 2 });
  const s = new Scene("S");
  const a = new Node("a");
  const b = new Node("b");
  s.addChild(a);
  s.addChild(b);
  d.runSceneImmediate(s);
  return { d, a, b };
}

const ticks = (d: Director, n: number): void => {
  for (let i = 0; i < n; i++) d.tick(DT);
};

/**
 * Lets a callback written as a single expression throw on a condition.
 */
function fail(when: boolean, message: string): void {
  if (when) throw new Error(message);
}

class Gauge extends Component {
  value = 0;
}

describe("tween system", () => {
  it("ends the tweens of a destroyed node silently: no more writes, no callbacks", () => {
    const { d, a } = twoNodes();
    const calls: string[] = [];
    tween(a)
      .to(1, { x: 100 }, { onUpdate: () => calls.push("update"), onComplete: () => calls.push("complete") })
      .call(() => calls.push("call"))
      .start();
    ticks(d, 10);
    a.destroy();
    const x = a.x;
    // Cleared after the destroy, so calls from the first ten ticks don't count and any later one
    // fails the test.
    calls.length = 0;
    ticks(d, 120);
    expect(calls).toEqual([]);
    expect(a.x).toBe(x);
    expect(tweenManager(d).count).toBe(0);
  });

  it("stops at once when a callback destroys the target, and for a destroyed component", () => {
    const { d, a, b } = twoNodes();
    const gauge = b.addComponent(Gauge);
    const calls: string[] = [];
    // Both callbacks take no time and would run in the same step, so the target has to be checked
    // between them.
    tween(a)
      .call(() => a.destroy())
      .call(() => calls.push("after destroy"))
      .start();
    tween(gauge).to(1, { value: 1 }).start();
    ticks(d, 30);
    gauge.destroy();
    const v = gauge.value;
    ticks(d, 60);
    expect(calls).toEqual([]);
    expect(gauge.value).toBe(v);
  });

  it("halts within the frame when a callback stops the tween", () => {
    const { d, a, b } = twoNodes();
    const t = tween(a)
      .call(() => Tween.stopAllByTarget(a))
      .set({ x: 5 })
      .start();
    // The callback can name u because it runs in a tick, after the assignment. The second branch
    // falls in the same step and must not write y.
    const u = tween(b)
      .parallel(
        tween().call(() => u.stop()),
        tween().set({ y: 5 }),
      )
      .start();
    ticks(d, 3);
    expect([a.x, b.y, t.isRunning, u.isRunning]).toEqual([0, 0, false, false]);
  });

  it("skips a nested tween whose own target is gone and goes on with the rest", () => {
    const { d, a, b } = twoNodes();
    tween(a)
      .sequence(tween(b).to(1, { x: 10 }), tween().to(0.5, { x: 10 }))
      .start();
    // 30 timed frames take b halfway, to 5. Once b is gone its remaining half second is skipped,
    // so the next 31 ticks are enough for the whole step on a.
    ticks(d, 31);
    b.destroy();
    ticks(d, 31);
    expect(a.x).toBe(10);
    expect(b.x).toBeCloseTo(5);
  });

  it("does not start a tween on a destroyed target", () => {
    const { d, a } = twoNodes();
    a.destroy();
    expect(tween(a).to(1, { x: 1 }).start().isRunning).toBe(false);
    ticks(d, 2);
    expect(tweenManager(d).count).toBe(0);
  });

  it("freezes while the director is paused and goes on after resume", () => {
    const { d, a } = twoNodes();
    tween(a).to(1, { x: 60 }).start();
    ticks(d, 31);
    d.pause();
    // No tween time passes in these ticks: x stays at 30, and the last 30 frames after resuming
    // complete the move.
    ticks(d, 100);
    expect(a.x).toBeCloseTo(30);
    d.resume();
    ticks(d, 30);
    expect(a.x).toBe(60);
  });

  it("stops by target, all at once, or one tween", () => {
    const { d, a, b } = twoNodes();
    tween(a).by(1, { x: 60 }).start();
    tween(a).by(1, { y: 60 }).start();
    const tb = tween(b).by(1, { x: 60 }).start();
    const tb2 = tween(b).by(1, { y: 60 }).start();
    ticks(d, 31);
    Tween.stopAllByTarget(a);
    tb2.stop();
    // These frames complete the second, so tb ends by itself with x at 60, while the stopped
    // tweens keep their halfway 30.
    ticks(d, 30);
    expect([a.x, a.y]).toEqual([30, 30].map((v) => expect.closeTo(v)));
    expect([b.x, b.y]).toEqual([60, 30].map((v) => expect.closeTo(v)));
    expect(tb.isRunning).toBe(false);
    tween(a).by(1, { x: 60 }).start();
    tween(b).by(1, { x: 60 }).start();
    // Both tweens are still waiting for their first step, so stopAll has to reach the waiting ones
    // too.
    Tween.stopAll();
    ticks(d, 30);
    expect(tweenManager(d).count).toBe(0);
    expect([a.x, b.x]).toEqual([30, 60].map((v) => expect.closeTo(v)));
  });

  it("reports a callback that throws and goes on with that tween and the others", () => {
    const { d, a, b } = twoNodes();
    tween(a)
      .call(() => {
        throw new Error("boom");
      })
      .to(0.5, { x: 10 }, { onUpdate: (n) => fail(n.x > 5, "late") })
      .start();
    tween(b).to(0.5, { x: 10 }).start();
    ticks(d, 40);
    expectReportedError(/boom/);
    expectReportedError(/late/);
    expect([a.x, b.x]).toEqual([10, 10]);
  });

  it("drops a tween whose target's setter throws, once", () => {
    const { d } = twoNodes();
    let writes = 0;
    const target = {
      get v(): number {
        return 0;
      },
      set v(_x: number) {
        writes++;
        throw new Error("read-only");
      },
    };
    tween(target).to(1, { v: 1 }).start();
    // The first step already writes, at progress 0, and throws. The run is dropped there, so the
    // other nine ticks add no write and no second report.
    ticks(d, 10);
    expect(writes).toBe(1);
    expect(expectReportedError(/read-only/)).toHaveLength(1);
  });

  it("steps a tween started inside a tween callback from the next frame", () => {
    const { d, a, b } = twoNodes();
    tween(a)
      .call(() => tween(b).to(0, { x: 1 }).start())
      .start();
    // The callback starts b's tween while the manager is stepping, so it joins the waiting list
    // and is only taken up by the next tick.
    d.tick(DT);
    expect(b.x).toBe(0);
    d.tick(DT);
    expect(b.x).toBe(1);
  });
});
