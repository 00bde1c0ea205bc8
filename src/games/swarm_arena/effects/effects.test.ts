/*
 * Runs the effect components on a real director with a fixed seed and a hand-driven clock, so
 * positions, angles and scales can be checked after exact spans of time. Each case builds its own
 * stage, sets up nodes, advances the ticks and compares the result with worked numbers.
 */
import { describe, expect, it } from "vitest";
import { Director, Node, Scene } from "../../../engine/core";
import { resetShellSingletons } from "../../../shell";
import { FlutterEffect } from "./FlutterEffect";
import { FollowScript } from "./FollowScript";
import { Move_circulationScript } from "./Move_circulationScript";
import { RotationScript } from "./RotationScript";
import { ScaleChangeScript } from "./ScaleChangeScript";
import { ToolScript } from "./ToolScript";

function stage(): { scene: Scene; run: (seconds: number, dt?: number) => void } {
  resetShellSingletons();
  const director = new Director({ seed: 3, now: () => 0 });
  const scene = new Scene("t");
  director.runSceneImmediate(scene);
  const run = (seconds: number, dt = 1 / 60): void => {
    // The small margin absorbs rounding: ten steps of 0.1 add up to slightly less than 1, which
    // would otherwise cost an eleventh tick.
    for (let t = 0; t < seconds - 1e-9; t += dt) director.tick(dt);
  };
  return { scene, run };
}

const add = (scene: Scene, name: string, parent: Node = scene): Node => {
  const n = new Node(name);
  parent.addChild(n);
  return n;
};

describe("the arena's effect components", () => {
  it("a follower keeps to its target through another parent's space, and holds still once the target is gone", () => {
    const { scene, run } = stage();
    const a = add(scene, "a");
    a.setPosition(100, 0);
    const b = add(scene, "b");
    b.setPosition(-50, 20);
    const target = add(scene, "target", a);
    target.setPosition(10, 10);
    target.angle = 30;
    const follower = add(scene, "f", b);
    const f = follower.addComponent(FollowScript);
    f.targetNode = target;
    f.isAngleFollow = true;
    run(1 / 60);
    // The target sits at 100 + 10 = 110 and 0 + 10 = 10 in the scene; less the follower's parent
    // at (-50, 20), that gives (160, -10).
    expect([follower.x, follower.y, follower.angle]).toEqual([160, -10, 30]);
    f.isFollow_y = false;
    target.setPosition(20, 50);
    run(1 / 60);
    // x follows to 120 + 50 = 170, while y keeps -10 because following on that axis is off.
    expect([follower.x, follower.y]).toEqual([170, -10]);
    target.destroy();
    run(2 / 60);
    expect(follower.x).toBe(170);
    const loose = add(scene, "loose", b);
    target.removeFromParent();
    loose.addComponent(FollowScript).targetNode = new Node("detached");
    run(1 / 60);
    expect(loose.x).toBe(0);
  });

  // The 0.05 s row expects twenty steps counted in full, 45 degrees in a second, whereas the
  // stalled row expects 100 * 0.02 = 2.
  it.each([
    ["a speed of 0 turns at 100 a second", 0, 1 / 60, 1, -100],
    ["a 1 s stall counts as 0.02 s", 100, 1, 1, -2],
    ["a positive speed turns clockwise", 45, 0.05, 1, -45],
  ])("spin: %s", (_n, speed, dt, seconds, turned) => {
    const { scene, run } = stage();
    const n = add(scene, "glow");
    n.addComponent(RotationScript).rotateSpeed = speed;
    run(dt, dt); // start
    // Read after the first tick, so any turn made while starting is left out.
    const before = n.angle;
    run(seconds, dt);
    expect(n.angle - before).toBeCloseTo(turned, 5);
  });

  it("a pulse on a node of scale 2 runs between 1.8 and 2.2; an axis that may not change goes to 1 and stays", () => {
    const { scene, run } = stage();
    const n = new Node("pulse");
    // The scale must be set before the node joins the scene, since the pulse takes its base from
    // the scale at load.
    n.setScale(2, 2);
    const s = n.addComponent(ScaleChangeScript);
    s.isMayChange_y = false;
    scene.addChild(n);
    run(1 / 60);
    expect(n.scaleX).toBeCloseTo(1.8, 1);
    run(0.8);
    expect([n.scaleX, n.scaleY]).toEqual([expect.closeTo(2.2, 1), expect.closeTo(1, 5)]);
    run(0.8);
    expect([n.scaleX, n.scaleY]).toEqual([expect.closeTo(1.8, 1), expect.closeTo(1, 5)]);
  });

  it("a drift stays within its scope of home, and every point it heads for is a whole-number offset", () => {
    const { scene, run } = stage();
    const n = new Node("drift");
    n.setPosition(30, 40);
    const f = n.addComponent(FlutterEffect);
    f.scope = 10;
    f.delayTime = 1;
    scene.addChild(n);
    // One cycle is 1 s of waiting plus 0.8 s of moving. Starting at 1.8 + 0.5 s and stepping by
    // 1.8 s puts each sample in the middle of a wait.
    run(2.3); // the first wait, the first leg, and half the next wait at the point reached
    const rests: [number, number][] = [];
    for (let leg = 0; leg < 10; leg++) {
      rests.push([n.x - 30, n.y - 40]);
      run(1.8);
    }
    for (const [x, y] of rests) {
      expect(Math.abs(x)).toBeLessThanOrEqual(10);
      expect(Math.abs(y)).toBeLessThanOrEqual(10);
      expect([x, y]).toEqual([Math.round(x), Math.round(y)].map((v) => expect.closeTo(v, 6)));
    }
    // A drift stuck at one point would pass the range checks, so several different resting points
    // are required too.
    expect(new Set(rests.map((r) => r.join())).size).toBeGreaterThan(3);
  });

  it("two 100-wide tiles at speed 10: after 10.1 s the first is at −99 and the second at 1", () => {
    const { scene, run } = stage();
    const band = new Node("yun1");
    for (let i = 0; i < 2; i++) {
      const t = new Node("tile" + i);
      t.setContentSize(100, 50);
      band.addChild(t);
    }
    band.addComponent(Move_circulationScript).moveSpee_x = 10;
    scene.addChild(band);
    // These are 101 steps of 1 unit. The first tile passes 100 at the end and wraps from 101 to
    // -99; the second wraps on the first step, then travels 100 units to 1.
    run(10.1, 0.1);
    expect(band.children.map((c) => c.x)).toEqual([expect.closeTo(-99, 5), expect.closeTo(1, 5)]);
  });

  it("a timer of 0 never destroys its node; one set to 20 after it was added destroys it 20 s later", () => {
    const { scene, run } = stage();
    const keep = add(scene, "keep");
    keep.addComponent(ToolScript);
    const fish = add(scene, "fish");
    // Load copies destroyTime, here 0, into the countdown, so the new value has to be set after
    // that or it would be overwritten.
    fish.addComponent(ToolScript).nowDestroyTime = 20;
    run(19.9, 0.1);
    expect([keep.isValid, fish.isValid]).toEqual([true, true]);
    run(0.2, 0.1);
    expect([keep.isValid, fish.isValid]).toEqual([true, false]);
  });
});
