/*
 * Runs the spin, pop-in and icon components inside a real director and scene, each case on a stage
 * of its own. Fields are filled in before a node joins the running scene, because joining is what
 * triggers onLoad; start and update follow from the ticks.
 */
import { describe, expect, it } from "vitest";
import { Director, Node, Scene } from "../../engine/core";
import { HOST_OBJECTS_SERVICE } from "../../engine/platform";
import { Sprite, SpriteFrame } from "../../engine/render";
import {
  Dovetrail_DialogEffectScript,
  Dovetrail_RotationScript,
  Dovetrail_VideoIconShowScript,
} from "./windowEffects";

function stage(): { director: Director; scene: Scene } {
  const director = new Director({ seed: 1, now: () => 0 });
  const scene = new Scene("t");
  director.runSceneImmediate(scene);
  return { director, scene };
}

describe("window effects", () => {
  // The first row exceeds 0.1 s, so it counts as 0.02 s: 100 * 0.02 = 2 degrees, negative because
  // the spin is clockwise. The second sits exactly on the limit and counts in full. In the third,
  // start replaces speed 0 with 100, giving 100 * 0.05 = 5.
  it.each([
    [100, 0.5, -2],
    [100, 0.1, -10],
    [0, 0.05, -5],
    [-50, 0.1, 5],
  ])("a spin at speed %d over a frame of %d s turns by %d degrees", (speed, dt, turned) => {
    const { director, scene } = stage();
    const n = new Node("deco");
    n.addComponent(Dovetrail_RotationScript).rotateSpeed = speed;
    scene.addChild(n);
    director.tick(0); // start
    const before = n.angle;
    director.tick(dt);
    expect(n.angle - before).toBeCloseTo(turned);
  });

  it("the pop-in starts at 0.2 and ends at 1 after 0.2 s", () => {
    const { director, scene } = stage();
    const win = new Node("win");
    const content = new Node("content");
    win.addChild(content);
    win.addComponent(Dovetrail_DialogEffectScript).content = content;
    scene.addChild(win);
    expect(content.scaleX).toBeCloseTo(0.2);
    // Fifteen frames make 0.25 s, past the tween's 0.2 s; earlier the overshoot can put the scale
    // above 1.
    for (let i = 0; i < 15; i++) director.tick(1 / 60);
    expect(content.scaleX).toBeCloseTo(1);
  });

  it("the video icon keeps its frame where the chosen one is unset, and takes the other platforms' icon", () => {
    const { scene } = stage();
    const built = SpriteFrame.fromPainter("t/built", 4, 4, () => undefined);
    const ad = SpriteFrame.fromPainter("t/ad", 4, 4, () => undefined);
    const keep = new Node("icon");
    keep.addComponent(Sprite).spriteFrame = built;
    keep.addComponent(Dovetrail_VideoIconShowScript);
    scene.addChild(keep);
    expect(keep.getComponent(Sprite)!.spriteFrame).toBe(built);
    const swap = new Node("icon2");
    swap.addComponent(Sprite).spriteFrame = built;
    const s = swap.addComponent(Dovetrail_VideoIconShowScript);
    s.videoIcon_ad = ad;
    scene.addChild(swap);
    expect(swap.getComponent(Sprite)!.spriteFrame).toBe(ad);
  });

  // Only tt and qq select videoIcon_tt; wx falls through to videoIcon_ad.
  it.each([
    ["tt", "tt"],
    ["qq", "tt"],
    ["wx", "ad"],
  ])("inside the %s host the video icon shows the %s icon", (host, icon) => {
    const { director, scene } = stage();
    // Must precede addChild, since onLoad picks the icon once. An empty object suffices: only its
    // presence is tested.
    director.provide(HOST_OBJECTS_SERVICE, { [host]: {} });
    const frames = {
      tt: SpriteFrame.fromPainter("t/tt", 4, 4, () => undefined),
      ad: SpriteFrame.fromPainter("t/ad", 4, 4, () => undefined),
    };
    const n = new Node("icon");
    n.addComponent(Sprite);
    const s = n.addComponent(Dovetrail_VideoIconShowScript);
    s.videoIcon_tt = frames.tt;
    s.videoIcon_ad = frames.ad;
    scene.addChild(n);
    expect(n.getComponent(Sprite)!.spriteFrame).toBe(frames[icon as "tt" | "ad"]);
  });
});
