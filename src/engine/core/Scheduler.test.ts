/*
 * Exercises the scheduler through the director's frame loop: cases build a fresh director with one
 * component on a scene node, schedule callbacks through that component, then advance time by
 * ticking chosen steps. Counters and arrays captured by the callbacks show how often and in what
 * order they ran.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./Component";
import { Director } from "./Director";
import { Node } from "./Node";
import { Scene } from "./Scene";

class Plain extends Component {}

/**
 * The component is added while the node has no parent, so it becomes active only once the factory
 * puts the node under a scene root. The zero tick runs a frame without adding time.
 */
function setup(): { d: Director; comp: Plain; node: Node } {
  const d = new Director({ seed: 1 });
  const node = new Node("n");
  const comp = node.addComponent(Plain);
  d.registerScene("S", () => {
    const s = new Scene("S");
    s.addChild(node);
    return s;
  });
  d.loadScene("S");
  d.tick(0);
  return { d, comp, node };
}

/**
 * The small tolerance stops rounding in the summed steps from adding an extra tick: 0.5 s is meant
 * to be 30 ticks at 1/60.
 */
function run(d: Director, seconds: number, dt = 1 / 60): void {
  for (let t = 0; t < seconds - 1e-9; t += dt) d.tick(dt);
}

describe("scheduler", () => {
  // Repeats come on top of the first run. With delay 1, interval 0.5 and repeat 3, runs fall near
  // 1, 1.5, 2 and 2.5 s, so 2.55 s sees four.
  it.each([
    { what: "once after a delay", args: [0, 0, 0.5] as const, seconds: 2, count: 1 },
    { what: "every 0.25 s, forever", args: [0.25, undefined, 0] as const, seconds: 2.01, count: 8 },
    { what: "repeat 2 means three runs", args: [0.1, 2, 0] as const, seconds: 2, count: 3 },
    { what: "delay, then interval", args: [0.5, 3, 1] as const, seconds: 2.55, count: 4 },
    { what: "every frame", args: [0, 9, 0] as const, seconds: 1, count: 10 },
  ])("$what", ({ args, seconds, count }) => {
    const { d, comp } = setup();
    let n = 0;
    const [interval, repeat, delay] = args;
    comp.schedule(() => n++, interval, repeat, delay);
    run(d, seconds);
    expect(n).toBe(count);
  });

  it("a time scale runs timers and updates that many times faster; nonsense is refused", () => {
    const { d, comp } = setup();
    let fired = 0;
    let seconds = 0;
    class Clockwork extends Component {
      override update(dt: number): void {
        seconds += dt;
      }
    }
    comp.node.addComponent(Clockwork);
    comp.scheduleOnce(() => fired++, 1);
    d.timeScale = 4;
    d.timeScale = -1;
    d.timeScale = Number.NaN;
    d.tick(0);
    // At scale 4, 14 frames make about 0.93 s, short of the 1 s delay; the double-length tick
    // brings it to about 1.07 s.
    for (let f = 0; f < 14; f++) d.tick(1 / 60);
    expect(fired).toBe(0);
    d.tick(2 / 60);
    expect([d.timeScale, fired, Math.round(seconds * 100) / 100]).toEqual([4, 1, 1.07]);
  });

  it("scheduleOnce(cb, 0) runs on the next frame, not the same one", () => {
    const { d, comp } = setup();
    let n = 0;
    comp.scheduleOnce(() => n++);
    expect(n).toBe(0);
    d.tick(1 / 60);
    expect(n).toBe(1);
    d.tick(1 / 60);
    expect(n).toBe(1);
  });

  it("runs timers due in the same frame in scheduling order", () => {
    const { d, comp } = setup();
    const order: string[] = [];
    comp.scheduleOnce(() => order.push("late-delay"), 0.2);
    comp.scheduleOnce(() => order.push("short"), 0.1);
    d.tick(0.5);
    expect(order).toEqual(["late-delay", "short"]);
  });

  it("cancels by callback and by owner, and timers die with their node", () => {
    const { d, comp, node } = setup();
    let a = 0;
    let b = 0;
    // Kept in a variable because unschedule matches the callback by identity.
    const fa = (): void => void a++;
    comp.schedule(fa, 0.1);
    comp.schedule(() => b++, 0.1);
    run(d, 0.35);
    comp.unschedule(fa);
    const a0 = a;
    run(d, 0.5);
    expect(a).toBe(a0);
    node.destroy();
    const b0 = b;
    run(d, 0.5);
    expect(b).toBe(b0);
    expect(d.scheduler.count).toBe(0);
  });

  it("does not replay a stall as a burst", () => {
    const { d, comp } = setup();
    let n = 0;
    comp.schedule(() => n++, 0.1);
    d.tick(5);
    expect(n).toBe(1);
  });

  it("freezes while paused", () => {
    const { d, comp } = setup();
    let n = 0;
    comp.schedule(() => n++, 0.1);
    d.pause();
    run(d, 1);
    expect(n).toBe(0);
    d.resume();
    run(d, 0.12);
    expect(n).toBe(1);
  });
});
