/*
 * Drives the `Animation` component through a real director and scene in steps of 1/60 second, so
 * playback is checked by the route the game uses. Each case gets a fresh `stage`, sets up clips,
 * then adds the node to the scene and reads the sprite, the node's angle or the recorded
 * callbacks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Sprite } from "../render/Sprite";
import { SpriteFrame } from "../render/SpriteFrame";
import { spriteFrames } from "../render/FrameRegistry";
import { Animation } from "./Animation";
import { frameClip, propertyClip } from "./AnimationClip";

/**
 * Target of the clip event, which finds `onCompleted` by its name among the node's components.
 */
class Fire extends Component {
  ended = 0;
  onCompleted(): void {
    this.ended++;
  }
}

/**
 * The node is returned outside the scene: a test must set `defaultClip` and `playOnLoad` before
 * adding it, because `onLoad` reads them.
 */
function stage() {
  const director = new Director({ seed: 1 });
  const scene = new Scene("S");
  director.runSceneImmediate(scene);
  const node = new Node("fire");
  const sprite = node.addComponent(Sprite);
  const fire = node.addComponent(Fire);
  const anim = node.addComponent(Animation);
  const frames = (seconds: number): void => {
    // The 1e-9 margin keeps rounding in the summed steps from adding one tick too many.
    for (let t = 0; t < seconds - 1e-9; t += 1 / 60) director.tick(1 / 60);
  };
  return { director, scene, node, sprite, fire, anim, frames };
}

const names = ["fire_0", "fire_1", "fire_2", "fire_3"];

describe("Animation component", () => {
  afterEach(() => spriteFrames.clear());

  it("shows the frames of a clip in turn and calls the end event's method once", () => {
    for (const n of names) spriteFrames.register(SpriteFrame.fromPainter(n, 10, 10, () => {}));
    const { scene, node, sprite, fire, anim, frames } = stage();
    // Four frames at 8 per second last 0.5 s, so the event sits exactly on the clip's end and
    // fires just because the last step includes its end time.
    anim.defaultClip = frameClip("burn", names, 8, { events: [{ time: 0.5, func: "onCompleted" }] });
    anim.playOnLoad = true;
    const finished = vi.fn();
    anim.on("finished", finished);
    scene.addChild(node);
    const seen: string[] = [];
    // Forty ticks are about 0.67 s, past the 0.5 s end, which shows that nothing fires a second
    // time.
    for (let i = 0; i < 40; i++) {
      frames(1 / 60);
      const f = sprite.spriteFrame?.name ?? "";
      if (seen.at(-1) !== f) seen.push(f);
    }
    expect(seen).toEqual(names);
    expect(fire.ended).toBe(1);
    expect(finished).toHaveBeenCalledOnce();
  });

  it("loops a property clip, reports every last frame, plays from a time and at a set speed", () => {
    const { scene, node, anim, frames, director } = stage();
    anim.addClip(
      propertyClip(
        "swing",
        [
          {
            property: "angle",
            keys: [
              [0, 0],
              [0.5, 30],
              [1, 0],
            ],
          },
        ],
        { wrapMode: "loop" },
      ),
    );
    scene.addChild(node);
    const laps = vi.fn();
    anim.on("lastframe", laps);
    anim.play("swing", 0.25);
    // `play` poses the node at once, before any tick: 0.25 is halfway from 0 to 30.
    expect(node.angle).toBeCloseTo(15);
    // From 0.25 the clip time runs to 2.75, passing the 1 s end twice.
    frames(2.5);
    expect(laps).toHaveBeenCalledTimes(2);
    // Half speed turns the next second into 0.5 s of clip time, 2.75 to 3.25 in total, which gives
    // the third lap.
    anim.getAnimationState("swing")!.speed = 0.5;
    frames(1);
    expect(laps).toHaveBeenCalledTimes(3);
    director.pause();
    const a = node.angle;
    frames(1);
    expect(node.angle).toBe(a);
    anim.stop();
    expect(anim.currentClip).toBeNull();
  });

  it("logs an unknown clip and plays nothing", () => {
    const { scene, node, anim } = stage();
    scene.addChild(node);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(anim.play("nope")).toBeNull();
    expect(anim.play()).toBeNull();
    expect(err.mock.calls.map((c) => String(c[0]))).toEqual([
      '[anim] fire<Animation>: no clip named "nope"',
      "[anim] fire<Animation>: play with no clip name and no default clip",
    ]);
    err.mockRestore();
  });
});
