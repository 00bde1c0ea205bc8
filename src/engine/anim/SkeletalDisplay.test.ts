/*
 * Exercises the two skeletal components, Skeleton and Armature, on a real Director and Scene with
 * no rendered picture to compare. Tests mount a component on a node, advance time in fixed ticks
 * or by setting an entry's currentTime, and then read transforms, frames, colours or callback
 * logs. Two rigs at module level are shared by many tests and must not be mutated. The frame
 * registry is shared too, so frames are registered under distinct names. Spies on console.error
 * and on the pose table are restored at the end of the test that installs them.
 */
import { describe, expect, it, vi } from "vitest";
import { instantiate } from "../assets/instantiate";
import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { renderGeneration } from "../core/dirty";
import { Scene } from "../core/Scene";
import { spriteFrames } from "../render/FrameRegistry";
import { Graphics } from "../render/Graphics";
import { Sprite } from "../render/Sprite";
import { SpriteAtlas } from "../render/SpriteAtlas";
import { SpriteFrame } from "../render/SpriteFrame";
import { Armature, ArmatureEvent, type ArmatureEventData } from "./Armature";
import { POSES } from "./poses";
import { Skeleton } from "./Skeleton";
import type { ArmatureAsset, SkeletonData } from "./SkeletonData";

/**
 * It lists no slots, so displays build the default parts. "shou" names no pose and falls back to
 * one chosen by its position among the keys, so reordering them can change how it moves. The play
 * counts matter as well: 0 loops for ever, "pulse" asks for two cycles. In the skin a string
 * recolours a part and null hides it.
 */
const hand: SkeletonData = {
  name: "hand",
  animations: {
    shou: { duration: 1, playTimes: 0, events: [{ name: "tap", time: 0.5 }] },
    lift: { duration: 1, pose: "lift" },
    spin: { duration: 1, pose: "spin" },
    wave: { duration: 1, pose: "wave" },
    pulse: { duration: 1, pose: "pulse", playTimes: 2 },
    duck: { duration: 1, pose: "duck" },
    step: { duration: 1, pose: "step" },
  },
  skins: { night: { body: "#203040", armL: null } },
};
/**
 * Key order counts here: an armature component given no armature name takes the first key, which
 * is the hand rig.
 */
const asset: ArmatureAsset = {
  name: "handAsset",
  armatures: {
    Armature: hand,
    Other: { name: "other", animations: { hop: { duration: 0.5, pose: "bounce" } } },
  },
};

/**
 * Each test gets its own director. The scene is already running when this returns, so a node added
 * to it later loads at once.
 */
function stage() {
  const director = new Director({ seed: 1 });
  const scene = new Scene("S");
  director.runSceneImmediate(scene);
  // Ticks in whole sixtieths, rounding up: 0.025 s runs two ticks, or about 0.033 s. The 1e-9
  // absorbs the rounding error that builds up in t, so that 0.2 s gives 12 ticks and not 13.
  const frames = (seconds: number): void => {
    for (let t = 0; t < seconds - 1e-9; t += 1 / 60) director.tick(1 / 60);
  };
  return { director, scene, frames };
}

/**
 * Configures the component before its node joins the scene, because onLoad runs on joining and
 * starts the animation named in the fields. Anything that must be in place at load belongs in
 * make.
 */
function mounted<T extends Skeleton | Armature>(scene: Scene, make: (n: Node) => T): T {
  const n = new Node("anim");
  const c = make(n);
  scene.addChild(n);
  return c;
}

/** The rig's and the parts' transforms, rounded: what a viewer sees. */
function look(n: Node): string {
  const rig = n.getChildByName("rig")!;
  // Values under 0.05 become 0 first, since a tiny negative such as -0.03 would otherwise print as
  // "-0.0" and make two equal poses differ as strings.
  const t = (m: Node): string =>
    [m.x, m.y, m.angle, m.scaleX, m.scaleY].map((v) => (Math.abs(v) < 0.05 ? 0 : v).toFixed(1)).join(",");
  return [t(rig), ...rig.children.map(t)].join(" | ");
}

describe("skeletal stand-ins", () => {
  it("poses each named animation visibly differently, and each ends at the rest pose", () => {
    const { scene } = stage();
    const sk = mounted(scene, (n) => {
      const s = n.addComponent(Skeleton);
      s.skeletonData = hand;
      return s;
    });
    const rest = look(sk.node);
    const looks = ["lift", "spin", "wave", "pulse", "duck", "step"].map((name) => {
      // Sets the time directly and updates by 0, which poses the rig at 0.3 s without advancing
      // the clock. Setting 1, the full duration, below then checks the end of the play the same
      // way.
      sk.setAnimation(0, name, false)!.currentTime = 0.3;
      sk.update(0);
      const mid = look(sk.node);
      sk.getCurrent(0)!.currentTime = 1;
      sk.update(0);
      expect(look(sk.node), `${name} at its end`).toBe(rest);
      return mid;
    });
    // Seven is the rest pose plus six animations; two poses that looked alike at 0.3 s would
    // shrink the set.
    expect(new Set([rest, ...looks]).size).toBe(7);
    expect(
      sk.node.getChildByName("rig")!.children.every((p) => p.getComponent(Graphics)!.commandCount > 0),
    ).toBe(true);
  });

  it("an animation with a still share holds the rest pose, unchanged and undrawn, then moves in the rest of the cycle", () => {
    const { scene, frames } = stage();
    const sk = mounted(scene, (n) => {
      const s = n.addComponent(Skeleton);
      s.skeletonData = { name: "idle", animations: { hop: { duration: 2, pose: "bounce", still: 0.75 } } };
      return s;
    });
    const rest = look(sk.node);
    sk.setAnimation(0, "hop", true);
    frames(0.2);
    // Taken after 0.2 s so that drawing caused by mounting and starting is over. The next 1.2 s
    // end at 1.4 s, still inside the still share of 0.75 × 2 = 1.5 s, so an unchanged counter
    // means nothing was marked for redrawing.
    const generation = renderGeneration();
    frames(1.2);
    expect([look(sk.node), renderGeneration()]).toEqual([rest, generation]);
    const moving = new Set<string>();
    // Twenty rounds of two ticks run from 1.4 s to about 2.07 s, which covers the whole moving
    // stretch from 1.5 s to 2 s.
    for (let k = 0; k < 20; k++) {
      frames(0.025);
      moving.add(look(sk.node));
    }
    expect(moving.size).toBeGreaterThan(5);
    frames(2);
    // The motion takes the last quarter: it ends at rest when the cycle does.
    sk.getCurrent(0)!.currentTime = 2;
    // Past the still share the phase is stretched over what remains: a cycle phase of 1 gives (1 −
    // 0.75) / 0.25 = 1, the end of the motion.
    sk.update(0);
    expect(look(sk.node)).toBe(rest);
  });

  it("poses the rig only when a phase moved: not through a still share, nor while a finished play holds its end", () => {
    const { scene, frames } = stage();
    const sk = mounted(scene, (n) => {
      const s = n.addComponent(Skeleton);
      s.skeletonData = {
        name: "idle",
        animations: {
          hop: { duration: 2, pose: "bounce", still: 0.75 },
          once: { duration: 0.5, pose: "bounce" },
        },
      };
      return s;
    });
    // The spy still calls the real pose. It sees the calls because the display looks the function
    // up in POSES each time it poses, instead of keeping a reference.
    const bounce = vi.spyOn(POSES, "bounce");
    const posesOver = (seconds: number): number => {
      bounce.mockClear();
      frames(seconds);
      return bounce.mock.calls.length;
    };
    // Posed as it starts; 1.5 s of the cycle are still, and the rig is left as it stands.
    sk.setAnimation(0, "hop", true);
    expect(posesOver(1.4)).toBe(0);
    // From 1.4 s to 1.9 s there are 30 ticks, of which about 24 fall after the still share ends at
    // 1.5 s; the bound leaves room for rounding at the edge.
    expect(posesOver(0.5)).toBeGreaterThan(20);
    sk.setAnimation(0, "once", false);
    frames(0.6);
    const held = look(sk.node);
    // The finished entry stays on its track at an unchanged phase, so the display finds the same
    // entry and phase as last time and skips the pose.
    expect(posesOver(1)).toBe(0);
    expect(look(sk.node)).toBe(held);
    // A jump in time poses it again at once.
    sk.getCurrent(0)!.currentTime = 0.25;
    sk.update(0);
    // The count starts at the mockClear inside the last posesOver, which recorded no calls, so
    // this one call comes from the update above.
    expect(bounce).toHaveBeenCalledTimes(1);
    expect(look(sk.node)).not.toBe(held);
    bounce.mockRestore();
  });

  it("calls the skeleton's completion listener every loop, and its event listener by name", () => {
    const { scene, frames } = stage();
    const sk = mounted(scene, (n) => {
      const s = n.addComponent(Skeleton);
      s.skeletonData = hand;
      s.animation = "shou";
      return s;
    });
    const completes = vi.fn();
    const events: string[] = [];
    sk.setCompleteListener(completes);
    sk.setEventListener((_e, ev) => events.push(ev.name));
    // The extra 0.05 s carries the clock clearly past the third cycle end at 3 s, while the next
    // "tap", at 3.5 s, stays out of reach.
    frames(3.05);
    expect(completes).toHaveBeenCalledTimes(3);
    expect(events).toEqual(["tap", "tap", "tap"]);
  });

  it("freezes while the director is paused", () => {
    const { scene, frames, director } = stage();
    const sk = mounted(scene, (n) => {
      const s = n.addComponent(Skeleton);
      s.skeletonData = hand;
      return s;
    });
    const e = sk.setAnimation(0, "spin", true)!;
    frames(0.25);
    director.pause();
    const t = e.currentTime;
    // The director is still ticked 60 times here; the entry holds because animation time moves
    // only through the component's update.
    frames(1);
    expect(e.currentTime).toBe(t);
    director.resume();
    frames(0.1);
    expect(e.currentTime).toBeGreaterThan(t);
  });

  it("hides a slot's attachment, applies a skin, and tints every part by the node colour", () => {
    const { scene, frames } = stage();
    const sk = mounted(scene, (n) => {
      const s = n.addComponent(Skeleton);
      s.skeletonData = hand;
      return s;
    });
    sk.findSlot("head")!.setAttachment(null);
    expect(sk.findSlot("head")!.node.active).toBe(false);
    expect(sk.setAttachment("nope", null)).toBe(false);
    expect(sk.setSkin("night")).toBe(true);
    expect(sk.findSlot("armL")!.attachment).toBeNull();
    const fillOf = (slot: string): string =>
      JSON.stringify(sk.findSlot(slot)!.node.getComponent(Graphics)!.fillColor);
    // Read after the skin is on, so that the later difference can come only from the node colour.
    const before = fillOf("body");
    sk.node.color = { r: 255, g: 0, b: 0 };
    // Setting the node colour does not redraw the parts by itself; the next update compares it
    // with the tint last drawn. One tick is enough, even with nothing playing.
    frames(1 / 60);
    expect(fillOf("body")).not.toBe(before);
    expect(JSON.parse(fillOf("armR")).g).toBe(0);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(sk.setSkin("day")).toBe(false);
    expect(err).toHaveBeenCalledWith('[anim] anim<Skeleton>: "hand" has no skin "day"');
    err.mockRestore();
  });

  it("an animation that names a skin puts it on as it starts, on a skeleton and on an armature", () => {
    const { scene } = stage();
    const fish = (name: string): SpriteFrame =>
      spriteFrames.register(SpriteFrame.fromPainter(name, 20, 20, () => {}));
    const [carp, eel] = [fish("t-carp"), fish("t-eel")];
    const rig: SkeletonData = {
      name: "offer",
      slots: [{ name: "yu", frame: carp, x: 0, y: 0 }],
      animations: {
        yu_1: { duration: 1, pose: "wave", skin: "carp" },
        yu_2: { duration: 1, pose: "wave", skin: "eel" },
        idle: { duration: 1 },
      },
      skins: { carp: { yu: { frame: carp } }, eel: { yu: { frame: eel } } },
    };
    // Read without ticking in between: putting on a skin redraws the parts at once.
    const shown = (d: Skeleton | Armature): SpriteFrame | null =>
      d.findSlot("yu")!.node.getComponent(Sprite)!.spriteFrame;
    const sk = mounted(scene, (n) => {
      const s = n.addComponent(Skeleton);
      s.skeletonData = rig;
      return s;
    });
    sk.setAnimation(0, "yu_2", true);
    expect(shown(sk)).toBe(eel);
    // "idle" names no skin, so the one already worn stays on; starting an animation does not reset
    // it.
    sk.setAnimation(0, "idle", true);
    expect(shown(sk)).toBe(eel);
    sk.setAnimation(0, "yu_1", true);
    expect(shown(sk)).toBe(carp);
    const arm = mounted(scene, (n) => {
      const a = n.addComponent(Armature);
      a.dragonAsset = { name: "offerAsset", armatures: { Armature: rig } };
      a.armatureName = "Armature";
      return a;
    });
    arm.playAnimation("yu_2", 0);
    expect(shown(arm)).toBe(eel);
  });

  it("its parts take the display's group, and follow when it changes, so that cameras cull them alike", () => {
    const { scene } = stage();
    const sk = mounted(scene, (n) => {
      n.group = "game";
      const s = n.addComponent(Skeleton);
      s.skeletonData = hand;
      return s;
    });
    // The rig is child 0 because it is inserted before the node's other children. No tick is
    // needed after the change, as the parts follow the node's group event.
    const groups = (): string[] => [sk.node.children[0]!.group, sk.findSlot("body")!.node.group];
    expect(groups()).toEqual(["game", "game"]);
    sk.node.group = "default";
    expect(groups()).toEqual(["default", "default"]);
  });

  it("plays an armature once, a count, for ever or by the asset's count, with loop and final completions", () => {
    const { scene, frames } = stage();
    const arm = mounted(scene, (n) => {
      const a = n.addComponent(Armature);
      a.dragonAsset = asset;
      a.armatureName = "Armature";
      return a;
    });
    const got: string[] = [];
    const rec = (e: ArmatureEventData): void => {
      got.push(`${e.type} ${e.animationName} x${e.playTimes}`);
    };
    arm.on(ArmatureEvent.LOOP_COMPLETE, rec);
    arm.on(ArmatureEvent.COMPLETE, rec);
    // Each play gets 2.5 s, enough for two one-second cycles and not a third. A count of -1 is
    // resolved before the play starts, so listeners see 2 for "pulse" and 0 for "shou", which
    // therefore loops twice without a final completion.
    for (const [name, times] of [
      ["lift", 1],
      ["pulse", -1],
      ["wave", 2],
      ["shou", -1],
    ] as const) {
      arm.playAnimation(name, times);
      frames(2.5);
    }
    expect(got).toEqual([
      "loopComplete lift x1",
      "complete lift x1",
      "loopComplete pulse x2",
      "loopComplete pulse x2",
      "complete pulse x2",
      "loopComplete wave x2",
      "loopComplete wave x2",
      "complete wave x2",
      "loopComplete shou x0",
      "loopComplete shou x0",
    ]);
  });

  it("plays an armature from a time and reads its current time", () => {
    const { scene, frames } = stage();
    const arm = mounted(scene, (n) => {
      const a = n.addComponent(Armature);
      a.dragonAsset = asset;
      return a;
    });
    expect(arm.currentTime).toBe(0);
    arm.gotoAndPlayByTime("spin", 0.5, 1);
    frames(0.25);
    // One digit of precision allows an error of 0.05 s, about three ticks: 0.5 + 0.25 = 0.75 here,
    // then 0.5 s backwards gives 0.25.
    expect(arm.currentTime).toBeCloseTo(0.75, 1);
    arm.timeScale = -1;
    frames(0.5);
    expect(arm.currentTime).toBeCloseTo(0.25, 1);
    // The hold comes from the entry's own time scale of 0, so it works although the component's
    // scale is still -1.
    arm.gotoAndStopByTime("lift", 0.4);
    frames(1);
    expect(arm.currentTime).toBeCloseTo(0.4);
  });

  it("swaps the armature at run time and rebuilds its parts", () => {
    const { scene } = stage();
    const arm = mounted(scene, (n) => {
      const a = n.addComponent(Armature);
      a.dragonAsset = asset;
      return a;
    });
    arm.playAnimation("shou", 0);
    arm.armatureName = "Other";
    expect(arm.getAnimationNames()).toEqual(["hop"]);
    // Swapping the rig clears its tracks and creates a new animation state, so the earlier play
    // does not carry over.
    expect(arm.lastAnimationState).toBeNull();
    expect(arm.playAnimation("hop", 1)).not.toBeNull();
    expect(arm.node.getChildByName("rig")!.childrenCount).toBe(4);
  });

  it("logs unknown animation and armature names and goes on", () => {
    const { scene, frames } = stage();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const arm = mounted(scene, (n) => {
      const a = n.addComponent(Armature);
      a.dragonAsset = asset;
      a.animationName = "missing";
      return a;
    });
    arm.armatureName = "Nope";
    expect(arm.playAnimation("shou")).toBeNull();
    const sk = mounted(scene, (n) => n.addComponent(Skeleton));
    expect(sk.setAnimation(0, "shou", true)).toBeNull();
    // Ticks both components while they have no rig; the exact list below would show any further
    // message. Its order follows the steps: the bad animation is logged at load, before the
    // armature name is changed.
    frames(0.1);
    expect(err.mock.calls.map((c) => String(c[0]))).toEqual([
      '[anim] anim<Armature>: "hand" has no animation "missing"',
      '[anim] anim<Armature>: "handAsset" has no armature "Nope"',
      '[anim] anim<Armature>: no armature "Nope" to play "shou"',
      '[anim] anim<Skeleton>: no skeleton data to play "shou"',
    ]);
    err.mockRestore();
  });

  it("plays a rig of image parts with the clips, events and poses of the same rig in shapes", () => {
    const { scene, frames } = stage();
    const frame = (name: string): SpriteFrame =>
      spriteFrames.register(SpriteFrame.fromPainter(name, 30, 50, () => {}));
    const [torso, face, grin, paw] = ["img-torso", "img-face", "img-grin", "img-paw"].map(frame);
    const shapes: SkeletonData = {
      ...hand,
      slots: [
        { name: "body", shape: "box", x: 0, y: 0, width: 60, height: 80, color: "#ffb020" },
        { name: "head", shape: "circle", x: 0, y: 64, width: 48, height: 48, color: "#fff7e8" },
        { name: "armL", shape: "ellipse", x: -42, y: 8, width: 20, height: 52, color: "#d97a00" },
      ],
    };
    // Frames are given both by registered name and as an object. Sizes and positions match the
    // shape rig, so the two must move alike.
    const images: SkeletonData = {
      ...shapes,
      slots: [
        { name: "body", frame: "img-torso", x: 0, y: 0, width: 60, height: 80 },
        { name: "head", frame: face, x: 0, y: 64, width: 48, height: 48 },
        { name: "armL", frame: "img-paw", x: -42, y: 8, width: 20, height: 52, color: "#d97a00" },
      ],
      skins: { happy: { head: { frame: "img-grin" }, armL: null, body: "#ff0000" } },
    };
    const rigs = [shapes, images].map((data) =>
      mounted(scene, (n) => {
        const s = n.addComponent(Skeleton);
        s.skeletonData = data;
        s.animation = "shou";
        return s;
      }),
    );
    const events = rigs.map(() => [] as string[]);
    rigs.forEach((r, i) => r.setEventListener((_e, ev) => events[i]!.push(ev.name)));
    const looks: string[][] = [[], []];
    // Six rounds of 21 ticks make 2.1 s, which passes the "tap" at 0.5 s and 1.5 s.
    for (let t = 0; t < 6; t++) {
      frames(0.35);
      rigs.forEach((r, i) => looks[i]!.push(look(r.node)));
    }
    expect(looks[1]).toEqual(looks[0]);
    expect(new Set(looks[1]).size).toBeGreaterThan(3);
    expect(events[1]).toEqual(["tap", "tap"]);
    expect(events[1]).toEqual(events[0]);

    const img = rigs[1]!;
    const part = (slot: string): Node => img.findSlot(slot)!.node;
    const shown = (slot: string): SpriteFrame | null => part(slot).getComponent(Sprite)!.spriteFrame;
    expect([shown("body"), shown("head"), shown("armL")]).toEqual([torso, face, paw]);
    expect(part("body").getComponent(Graphics)).toBeNull();
    // The slot's width of 20 wins over the frame's 30, and an image part carries its colour on the
    // node instead of in a fill.
    expect([part("armL").width, part("armL").color.g]).toEqual([20, 0x7a]);

    // Skins swap frames and colours; an attachment naming a frame shows it; the node tints all.
    img.setSkin("happy");
    frames(1 / 60);
    expect(shown("head")).toBe(grin);
    expect(part("armL").active).toBe(false);
    expect(part("body").color).toMatchObject({ r: 255, g: 0, b: 0 });
    // A name other than the slot's own that matches a known frame replaces the skin's or slot's
    // frame. The change only marks the parts for redrawing, hence the tick before reading.
    img.setAttachment("body", "img-paw");
    img.node.color = { r: 128, g: 128, b: 128 };
    frames(1 / 60);
    expect(shown("body")).toBe(paw);
    expect(part("head").color).toMatchObject({ r: 128, g: 128, b: 128 });
  });

  it("an armature's atlas gives the frames its parts name, before the registry; another atlas swaps them", () => {
    const { scene, frames } = stage();
    const frame = (name: string): SpriteFrame => SpriteFrame.fromPainter(name, 40, 40, () => {});
    const registered = spriteFrames.register(frame("atlas-test-hat"));
    const [faceA, faceB] = [frame("kid-a/face"), frame("kid-b/face")];
    const rig: ArmatureAsset = {
      name: "kid",
      armatures: {
        Armature: {
          name: "kid",
          animations: { idle: { duration: 1, pose: "breathe" } },
          slots: [
            { name: "head", frame: "face", x: 0, y: 40, width: 40, height: 40 },
            { name: "hat", frame: "atlas-test-hat", x: 0, y: 70, width: 40, height: 20 },
          ],
        },
      },
    };
    const arm = mounted(scene, (n) => {
      const a = n.addComponent(Armature);
      // The frame is added under the name "face", the one the slot uses, and is never registered.
      // "atlas-test-hat" is absent from the atlas, so it comes from the registry.
      a.dragonAtlasAsset = new SpriteAtlas("kidA").add(faceA, "face");
      a.dragonAsset = rig;
      return a;
    });
    arm.playAnimation("idle", 0);
    frames(0.2);
    const shown = (slot: string): SpriteFrame | null =>
      arm.findSlot(slot)!.node.getComponent(Sprite)!.spriteFrame;
    expect([shown("head"), shown("hat")]).toEqual([faceA, registered]);
    // Changing the atlas rebuilds the parts but keeps the animation state, so "idle" is still the
    // current play afterwards.
    arm.dragonAtlasAsset = new SpriteAtlas("kidB").add(faceB, "face");
    frames(0.2);
    expect([shown("head"), shown("hat")]).toEqual([faceB, registered]);
    expect(arm.lastAnimationState?.animationName).toBe("idle");
  });

  it("a copy of a playing armature plays on its own, its events its own", () => {
    const { scene, frames } = stage();
    const arm = mounted(scene, (n) => {
      const a = n.addComponent(Armature);
      a.dragonAsset = asset;
      a.animationName = "shou";
      a.playTimes = 0;
      return a;
    });
    frames(0.2);
    const copy = instantiate(arm.node).getComponent(Armature)!;
    // Joining the scene loads the copy, which starts "shou" from 0 by its copied fields. The
    // original, at 0.2 s, is stopped before its "tap" at 0.5 s, so in the next 0.6 s only the copy
    // reaches one.
    scene.addChild(copy.node);
    const heard: string[] = [];
    arm.on(ArmatureEvent.FRAME_EVENT, () => heard.push("original"));
    copy.on(ArmatureEvent.FRAME_EVENT, () => heard.push("copy"));
    arm.stop();
    frames(0.6);
    expect(heard).toEqual(["copy"]);
    expect(copy.lastAnimationState).not.toBe(arm.lastAnimationState);
    expect(copy.node.getChildByName("rig")!.childrenCount).toBe(4);
    // Guards against a copy that keeps the rig it was cloned with and builds a second beside it.
    expect(copy.node.children.filter((c) => c.name === "rig")).toHaveLength(1);
  });
});
