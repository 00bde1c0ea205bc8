/*
 * Exercises the kit's small display components inside a real director and scene, driven by
 * hand-made ticks rather than by wall time. Tests build a stage, add nodes whose components are
 * configured before they join the scene, advance by chosen spans where motion matters, and compare
 * the outcome. Three groups cover motion, switches that settle on entry according to platform or
 * configuration, and the chaining of finished animations. Many expected numbers follow from the
 * span and the frame length together, so changing either can shift them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Armature, Skeleton, type SkeletonData } from "../../../engine/anim";
import { Director, Node, Scene } from "../../../engine/core";
import { provideHostObjects } from "../../../engine/platform";
import { Sprite, SpriteFrame, Texture } from "../../../engine/render";
import { Toggle } from "../../../engine/ui";
import { resetPlatformGlobals, selectPlatform } from "../../../platform";
import { resetShellSingletons } from "../../../shell";
import { arena } from "../arenaGlobals";
import { dongHua, dongHua_dragonBones, overSwitch_dragonBones, skeleton_overSwitch } from "./chainers";
import {
  IconShowScript,
  logoShow,
  OnlyLineShowScript,
  Toggle_get,
  TortScript,
  TortScript_text,
} from "./switches";
import {
  DragItemScript,
  HighlightEffect_line,
  MoveByScript,
  MoveTo_voluntarily,
  MoveToTarget,
  PointToChangeScript,
  ResurgenceEffect,
  TweenEffect_diffusion,
  TweenEffect_skew,
} from "./tweens";

/**
 * Resets the shell and platform globals first, so a platform or host set by one test does not
 * reach the next. With a fixed seed and a clock that stays at 0, time passes through the ticks
 * that run makes.
 */
function stage(): { scene: Scene; director: Director; run: (seconds: number, dt?: number) => void } {
  resetShellSingletons();
  resetPlatformGlobals();
  const director = new Director({ seed: 5, now: () => 0 });
  const scene = new Scene("t");
  director.runSceneImmediate(scene);
  const run = (seconds: number, dt = 1 / 60): void => {
    // The margin of 1e-9 stops rounding in t from adding a tick: run(0.5, 0.05) makes 10. A span
    // that is no multiple of dt is rounded up, so run(7/6 + 0.01, 0.01) makes 118 ticks, 1.18 s.
    for (let t = 0; t < seconds - 1e-9; t += dt) director.tick(dt);
  };
  return { scene, director, run };
}

function node(name: string, parent: Node, setup?: (n: Node) => void): Node {
  const n = new Node(name);
  // Setup comes before addChild, so components and their fields are in place when the node enters
  // the running scene; several tests check the outcome with no tick after it.
  setup?.(n);
  parent.addChild(n);
  return n;
}

afterEach(() => vi.restoreAllMocks());

describe("kit tweens and movers", () => {
  it("a shine on a 100-wide node in a 600-wide parent starts at −350, sweeps 700 in 7/6 s, rests 1.6 s", () => {
    const { scene, run } = stage();
    const parent = node("bar", scene, (n) => n.setContentSize(600, 80));
    const shine = node("shine", parent, (n) => {
      n.setContentSize(100, 80);
      n.addComponent(HighlightEffect_line);
    });
    run(0.01, 0.01);
    // −350 is half the parent plus half the shine, 300 + 50, to the left; +350 mirrors it.
    expect(shine.x).toBeCloseTo(-350, 5);
    run(7 / 6 + 0.01, 0.01);
    expect(shine.x).toBeCloseTo(350, 5);
    // 1.5 s stays within the 1.6 s rest; the further 0.2 s goes past it, so the shine has jumped
    // back to the left and begun a new sweep.
    run(1.5, 0.01);
    expect(shine.x).toBeCloseTo(350, 5);
    run(0.2, 0.01);
    expect(shine.x).toBeLessThan(-200);
  });

  it("a pointer first dips below its start, then bobs between it and 40 above, overshooting by one step at most", () => {
    const { scene, run } = stage();
    const hand = node("hand", scene, (n) => {
      n.y = 100;
      n.addComponent(PointToChangeScript);
    });
    // The distance covered in a frame of 1/60 s at 80 units per second; it is the overshoot
    // allowed at both ends below.
    const step = 80 / 60;
    run(1 / 60);
    expect(hand.y).toBeLessThan(100);
    const ys: number[] = [];
    for (let i = 0; i < 300; i++) {
      run(1 / 60);
      ys.push(hand.y);
    }
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(100 - step - 1e-9);
    expect(Math.max(...ys)).toBeLessThanOrEqual(140 + step + 1e-9);
    expect(Math.max(...ys)).toBeGreaterThan(140);
    hand.getComponent(PointToChangeScript)!.onClose();
    expect([hand.active, hand.y]).toEqual([false, 100]);
  });

  it("a mirrored mover on 'right' travels 100 and back, facing right on the way out and left on the way back", () => {
    const { scene, run } = stage();
    const fish = node("fish", scene, (n) => {
      const m = n.addComponent(MoveByScript);
      Object.assign(m, { orientation: "right", scope_x: 100, isVeer: true });
    });
    const seen: [number, number][] = [];
    // 1/64 is exact in binary, so adding up the frames brings no rounding error and the frame
    // counts behind the table hold.
    run(0.5, 1 / 64);
    for (let i = 0; i < 5; i++) {
      // Samples fall at 0.5, 1.5, 2.5, 3.5 and 4.5 s. The way out takes 65 frames of 100/64 units,
      // hence 101.6; after 64 frames of rest, frame 160 is the 31st of the way back, and 101.6 −
      // 31 × 1.5625 is about 53.1.
      seen.push([fish.x, fish.scaleX]);
      run(1, 1 / 64);
    }
    // out (1 s), rest (1 s), back (1 s), rest (1 s), out again; each trip one frame long
    expect(seen).toEqual(
      [
        [50, 1],
        [101.6, 1],
        [53.1, -1],
        [0, -1],
        [46.9, 1],
      ].map(([x, sx]) => [expect.closeTo(x!, 0), sx]),
    );
    const platform = node("movePlatform", scene, (n) => (n.addComponent(MoveByScript).scope_x = 100));
    run(0.5, 0.05);
    expect(platform.x).toBe(0);
  });

  it.each([
    ["three levels below the dialog content", 3, 1, 0.8],
    ["five levels below it (the parent and four above)", 5, 1, 0.8],
    ["six levels below it", 6, 2, 0.5],
  ])("a wobble %s: range and step", (_n, depth, range, step) => {
    const { scene, run } = stage();
    let parent = node("contentNode", scene);
    // contentNode itself counts as the first parent, so depth 3 makes level1 and level2 and hangs
    // w under level2, three levels below contentNode.
    for (let i = 1; i < depth; i++) parent = node("level" + i, parent);
    const w = node("w", parent, (n) => n.addComponent(TweenEffect_skew));
    run(step, step / 40);
    expect(w.skewX).toBeCloseTo(range / 2, 1);
    expect(w.skewY).toBeCloseTo(range / 2, 1);
    run(2 * step, step / 40);
    expect([w.skewX, w.skewY]).toEqual([expect.closeTo(-range / 2, 1), expect.closeTo(-range / 2, 1)]);
    // Seven steps in, the two axes have opposite signs, which a wobble moving both alike could not
    // show.
    run(4 * step, step / 40);
    expect([w.skewX, w.skewY]).toEqual([expect.closeTo(range / 2, 1), expect.closeTo(-range / 2, 1)]);
  });

  it("a ripple grows to 1.5 as it fades, rests, then starts again from 1; a revive spin ends its node in 0.3 s", () => {
    const { scene, run } = stage();
    const ring = node("ring", scene, (n) => n.addComponent(TweenEffect_diffusion));
    const spin = node("spin", scene, (n) => n.addComponent(ResurgenceEffect));
    run(0.25, 0.05);
    expect(spin.angle).toBeGreaterThan(400);
    run(0.1, 0.05);
    expect(spin.isValid).toBe(false);
    // At 1.05 s in all the ring has finished growing; at 3.15 s, after the rest, it has just
    // started over.
    run(0.7, 0.05);
    expect([ring.scale, ring.opacity]).toEqual([expect.closeTo(1.5, 5), 0]);
    run(2.1, 0.05);
    expect(ring.scale).toBeLessThan(1.1);
    expect(ring.opacity).toBeGreaterThan(200);
  });

  it("a hint hand goes source → target → back, reading the nodes at each leg, in its parent's space", () => {
    const { scene, run } = stage();
    const box = node("box", scene, (n) => n.setPosition(100, 0));
    const source = node("src", box, (n) => n.setPosition(10, 10));
    const target = node("dst", scene, (n) => n.setPosition(0, 300));
    const layer = node("layer", scene, (n) => n.setPosition(50, 50));
    const hand = node("hand", layer, (n) => {
      const m = n.addComponent(MoveToTarget);
      Object.assign(m, { sourceNode: source, targetNode: target });
    });
    run(1 / 60);
    // The source is at world (110, 10), the box's offset plus its own; less the layer's (50, 50)
    // that is (60, −40). The target's (0, 300) becomes (−50, 250) in the same way.
    expect(hand.position).toEqual({ x: 60, y: -40 });
    run(1.5);
    expect(hand.position).toEqual({ x: expect.closeTo(-50, 5), y: expect.closeTo(250, 5) });
    // Moved after the outward leg has been checked: the return ends at the new place, world (120,
    // 10), which is (70, −40) in the layer.
    source.setPosition(20, 10);
    run(1.6);
    expect(hand.position).toEqual({ x: expect.closeTo(70, 5), y: expect.closeTo(-40, 5) });
  });

  it.each([
    ["a finished drag item on the source hides the hand", "src", "self", true],
    ["a 'pointToNode' source is judged by its parent's drag item", "pointToNode", "parent", true],
    ["an unfinished drag item keeps it", "src", "unfinished", false],
    ["a source without a drag item never hides it", "src", "none", false],
  ])("%s", (_n, name, where, hidden) => {
    const { scene, run } = stage();
    const holder = node("holder", scene);
    const source = node(name, holder);
    const host = where === "parent" ? holder : source;
    if (where !== "none") host.addComponent(DragItemScript).isFinish = where !== "unfinished";
    const hand = node("hand", scene, (n) => (n.addComponent(MoveToTarget).sourceNode = source));
    run(0.1);
    expect(hand.active).toBe(!hidden);
  });

  it("a one-off move keeps its angle or drops its scale to 1 when told not to change them, after its delay", () => {
    const { scene, run } = stage();
    const n = node("card", scene, (c) => {
      c.angle = 30;
      c.setScale(2, 2);
      const m = c.addComponent(MoveTo_voluntarily);
      Object.assign(m, {
        posValue: { x: 100, y: 50 },
        isChangeAngle: false,
        angleValue: 90,
        isChangeScale: false,
      });
      m.scaleValue = { x: 3, y: 3 };
      m.startDelayTime = 0.5;
    });
    run(0.5);
    expect(n.x).toBeLessThan(5);
    run(0.7);
    // The angle stays at its starting 30, not angleValue's 90; the scale ends at 1, neither the
    // starting 2 nor scaleValue's 3.
    expect([n.x, n.y, n.angle, n.scaleX, n.scaleY]).toEqual(
      [100, 50, 30, 1, 1].map((v) => expect.closeTo(v, 5)),
    );
  });
});

describe("kit display switches", () => {
  // Frames are named after their key, so a test can tell by name which picture a component chose.
  const frames = Object.fromEntries(
    ["tt", "hw", "oppo", "vivo", "other"].map((k) => [
      k,
      new SpriteFrame(k, new Texture({ svg: "<svg/>" }, 4, 4)),
    ]),
  ) as Record<string, SpriteFrame>;

  it.each([
    ["no host: the other icon", {}, 0, "other"],
    ["ByteDance before a quick-game host", { tt: {}, qg: {} }, 3, "tt"],
    ["the quick-game host on Huawei's code", { qg: {} }, 2, "hw"],
    ["on OPPO's code", { qg: {} }, 3, "oppo"],
    ["on vivo's code", { qg: {} }, 4, "vivo"],
    ["a quick-game code without its host", {}, 4, "other"],
  ])("video icon: %s", (_n, hosts, code, expected) => {
    const { scene, director } = stage();
    provideHostObjects(director, hosts);
    // Host objects and platform code are set independently, and both must be in place before the
    // icon node joins the scene. The tt row carries OPPO's code 3 to show that the ByteDance host
    // wins.
    selectPlatform(code, 0);
    const icon = node("icon", scene, (n) => {
      n.addComponent(Sprite);
      Object.assign(n.addComponent(IconShowScript), {
        videoIcon_tt: frames.tt,
        videoIcon_hw: frames.hw,
        videoIcon_oppo: frames.oppo,
        videoIcon_vivo: frames.vivo,
        videoIcon_other: frames.other,
      });
    });
    expect(icon.getComponent(Sprite)!.spriteFrame?.name).toBe(expected);
  });

  it.each([
    [true, true],
    [1, true],
    ["1", false],
    [0, false],
    [undefined, false],
  ])("a configuration switch of %s shows the node: %s", (value, shown) => {
    const { scene } = stage();
    // One value goes under three keys because the loop covers three scripts. The table separates
    // true and 1 from the string "1", so plain truthiness would fail it.
    arena.GameConfig = { isLine: value, biaoti: value, isTort: value };
    for (const C of [OnlyLineShowScript, TortScript_text, TortScript]) {
      const n = node(C.name, scene, (x) => x.addComponent(C));
      expect(n.active).toBe(shown);
    }
  });

  it.each([
    ["Meizu, 100 %: the box starts checked", 9, { isLine: 1, fuXuanKuang: 100 }, "box", true],
    ["Meizu, 0 %: unchecked", 9, { isLine: true, fuXuanKuang: 0 }, "box", false],
    ["Meizu, chance absent: written as 0, unchecked", 9, { isLine: 1 }, "box", false],
    ["Meizu without isLine: the video button", 9, {}, "video", null],
    ["another platform: the video button", 0, { isLine: 1, fuXuanKuang: 100 }, "video", null],
  ])("claim check box: %s", (_n, code, config, shows, checked) => {
    const { scene } = stage();
    selectPlatform(code, 0);
    // Copied because the component writes fuXuanKuang back when it is absent; the row's own object
    // must stay unchanged for the comparison below.
    arena.GameConfig = { ...config };
    const video = node("video", scene, (n) => (n.active = false));
    const box = node("box", scene, (n) => {
      // Starts as the opposite of the expected state, so a toggle left untouched fails. Chances of
      // 100 and 0 keep luck out of the result.
      n.addComponent(Toggle).isChecked = !checked;
      n.addComponent(Toggle_get).videoGetNode = video;
    });
    expect([video.active, box.active]).toEqual([shows === "video", shows === "box"]);
    if (checked !== null) {
      expect(box.getComponent(Toggle)!.isChecked).toBe(checked);
      expect((arena.GameConfig as Record<string, unknown>).fuXuanKuang).toBe(
        (config as { fuXuanKuang?: number }).fuXuanKuang ?? 0,
      );
    }
  });

  it("the logo takes the title index's picture, and none when the list has no such entry", () => {
    const { scene } = stage();
    const make = (list: SpriteFrame[]): Sprite => {
      const n = node("logo", scene, (x) => {
        // A picture is set beforehand, so null for the empty list proves that the component
        // cleared it.
        x.addComponent(Sprite).spriteFrame = frames.other!;
        x.addComponent(logoShow).logoImg = list;
      });
      return n.getComponent(Sprite)!;
    };
    expect(make([]).spriteFrame).toBeNull();
    expect(make([frames.tt!, frames.hw!]).spriteFrame?.name).toBe("tt");
  });
});

describe("kit animation chaining", () => {
  const rig: SkeletonData = {
    name: "rig",
    animations: {
      hit: { duration: 0.5 },
      idle: { duration: 1, playTimes: 0 },
      run: { duration: 1 },
      spin: { duration: 0.5 },
    },
  };

  it("the armature chain fires on a single play only, takes the first matching entry, 0 plays for ever", () => {
    const { scene, run } = stage();
    const n = node("hero", scene, (x) => {
      const a = x.addComponent(Armature);
      a.dragonAsset = { name: "heroAsset", armatures: { Armature: rig } };
      const chain = x.addComponent(overSwitch_dragonBones);
      const entry = (over: string, play: string, times: number): dongHua_dragonBones =>
        Object.assign(new dongHua_dragonBones(), { overAimName: over, playAimName: play, playTimes: times });
      // Two entries name hit; idle must win as the first.
      chain.eventList = [entry("hit", "idle", 0), entry("hit", "run", 1), entry("nothing", "spin", 1)];
    });
    const a = n.getComponent(Armature)!;
    a.playAnimation("hit", 1);
    run(0.6, 0.05);
    expect([a.animationName, a.lastAnimationState?.playTimes]).toEqual(["idle", 0]);
    // Two plays end after 1 s, within the 1.2 s run, yet nothing follows: the chain answers a play
    // count of 1 alone.
    a.playAnimation("hit", 2);
    run(1.2, 0.05);
    expect(a.animationName).toBe("hit");
  });

  it("the skeleton chain sets track 0 after a play that did not loop, logs the name, never after a looping one", () => {
    const { scene, run } = stage();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const n = node("hero", scene, (x) => {
      x.addComponent(Skeleton).skeletonData = rig;
      const entry = (over: string, play: string, times: number): dongHua =>
        Object.assign(new dongHua(), { overAimName: over, playAimName: play, playTimes: times });
      x.addComponent(skeleton_overSwitch).eventList = [entry("hit", "run", 1), entry("run", "idle", 0)];
    });
    const s = n.getComponent(Skeleton)!;
    s.setAnimation(0, "hit", false);
    run(0.6, 0.05);
    expect([s.getCurrent(0)?.animationName, s.getCurrent(0)?.loop]).toEqual(["run", false]);
    // The run animation began at about 0.5 s and lasts 1 s; at 1.7 s in all it is over and idle,
    // with playTimes 0, loops.
    run(1.1, 0.05);
    expect([s.getCurrent(0)?.animationName, s.getCurrent(0)?.loop]).toEqual(["idle", true]);
    expect(log).toHaveBeenCalledWith("播放动画=run");
    // The same animation, now looping, completes twice in 1.2 s without the chain stepping in.
    s.setAnimation(0, "hit", true);
    run(1.2, 0.05);
    expect(s.getCurrent(0)?.animationName).toBe("hit");
  });
});
