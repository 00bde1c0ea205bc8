/*
 * Checks the arena's number rules and its steering: rival levels and caps, configuration values,
 * time text, creature turning and the stick. Each test gets reset singletons, a new seeded
 * director and an empty scene, so nothing carries over between cases. The steering tests build
 * small node trees in that scene and drive them through ticks or simulated input.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Director, Node, Scene } from "../../engine/core";
import { getInput } from "../../engine/input";
import { setServerConfig, ServerConfig } from "../../platform";
import { resetShellSingletons } from "../../shell";
import { arena, configNumber } from "./arenaGlobals";
import { rivalCap, rivalLevel } from "./GameManage_heCheng";
import { joystick } from "./joystick";
import { RoleScript, type CreatureOwner } from "./RoleScript";
import { GlobalVariable } from "./services/GlobalVariable";

let director: Director;
let scene: Scene;
beforeEach(() => {
  resetShellSingletons();
  director = new Director({ seed: 5, now: () => 0 });
  scene = new Scene("t");
  director.runSceneImmediate(scene);
});

describe("rival levels and caps", () => {
  it.each([
    ["cluster level 1: every band below 1 is 1", 1, false, [1, 2, 3]],
    ["cluster level 10", 10, false, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ["the top level: 26 and 27 are held at 25", 25, false, Array.from({ length: 25 }, (_, i) => i + 1)],
    ["the haven at level 10: never above 9", 10, true, [1, 2, 3, 7, 8, 9]],
  ])("%s", (_n, L, haven, levels) => {
    const seen = new Set<number>();
    // Sweeps about 5,000 pairs of the two fractions, so the set shows both which levels can occur
    // and that no others do.
    for (let p = 0; p <= 1; p += 0.02)
      for (let r = 0; r < 1; r += 0.01) seen.add(rivalLevel(L, 25, haven, p, r));
    // The numeric comparison matters: the default sort orders as text and would put 10 before 2.
    expect([...seen].sort((a, b) => a - b)).toEqual(levels);
  });

  // Pairs of neighbouring levels pin the steps: 9 and 10 for the drop from 80 to 50, 13 and 14 for
  // the drop to 30. The haven keeps 80 even at level 20.
  it.each([
    [9, false, 80],
    [10, false, 50],
    [13, false, 50],
    [14, false, 30],
    [20, true, 80],
  ])("at cluster level %i (haven %s) the cap is %i", (L, haven, cap) => {
    expect(rivalCap(L, haven)).toBe(cap);
  });
});

describe("configuration numbers", () => {
  it("count as absent unless finite and not negative; a number in text counts", () => {
    const config = ServerConfig;
    // The server configuration is shared by the whole module, so it is put back even when the
    // expectation fails.
    try {
      setServerConfig({ ...config, a: -1, b: "x", c: Number.NaN, d: "2", e: 3, f: null } as typeof config);
      arena.GameConfig = ServerConfig;
      // "g" is never set, which covers a missing key beside the unusable values.
      expect(["a", "b", "c", "d", "e", "f", "g"].map((k) => configNumber(k, 0.5))).toEqual([
        0.5, 0.5, 0.5, 2, 3, 0.5, 0.5,
      ]);
    } finally {
      setServerConfig(config);
    }
  });
});

describe("the service object", () => {
  // 75 seconds is 1 minute and 15 seconds; below a minute the first part is dropped.
  it.each([
    [75, "1/15"],
    [9, "9"],
  ])("writes %d seconds as %s", (s, text) => {
    expect(new GlobalVariable().timeFormatting(s)).toBe(text);
  });
});

describe("a creature turning toward its owner's heading", () => {
  const turned = (from: number, heading: number, seconds: number): number => {
    const n = new Node("fish");
    n.angle = from;
    scene.addChild(n);
    const owner = { node: new Node("robot"), playerTargetAngle: heading } as unknown as CreatureOwner;
    n.addComponent(RoleScript).init(owner, 2);
    // A zero-length tick lets the component get going first, so the whole turn comes from the
    // timed tick.
    director.tick(0);
    director.tick(seconds);
    return n.angle;
  };

  // From 170 to −170 the short way is 20 degrees, well under a second's 600, so the turn must stop
  // at the heading. In 0.05 seconds the limit is 600 × 0.05 = 30.
  it.each([
    ["170 toward −170 turns through 180, by 20", 170, -170, 1, -170],
    ["a part of a second turns by 600 a second", 0, 90, 0.05, 30],
    ["the keyboard's up, −360, brings it to 0 and keeps it there", 30, -360, 1, 0],
  ])("%s", (_n, from, heading, seconds, angle) => {
    expect(turned(from, heading, seconds)).toBeCloseTo(angle, 6);
  });
});

describe("the stick", () => {
  function stick(): { j: joystick; knob: Node; pad: Node } {
    const tablet = new Node("touchTablet");
    tablet.setContentSize(720, 1280);
    tablet.setPosition(360, 640);
    const pad = new Node("joystickBg");
    pad.setPosition(360, 300);
    const knob = new Node("joystick");
    pad.addChild(knob);
    scene.addChild(tablet);
    scene.addChild(pad);
    const holder = new Node("joystick");
    const j = holder.addComponent(joystick);
    // The nodes are assigned before the holder joins the scene, so they are in place when the
    // component comes alive.
    j.touchTablet = tablet;
    j.joystickNode = pad;
    scene.addChild(holder);
    return { j, knob, pad };
  }

  it("a drag of 200 puts the knob 50 out and heads that way; inside 5 of the middle gives no heading", () => {
    const { j, knob } = stick();
    const input = getInput(director);
    input.pointerDown(1, 360 - 200, 300);
    // The knob's position is relative to the pad's centre, so 200 to the left is held at −50; left
    // reads as 90 and up as 0.
    expect([Math.round(knob.x), Math.round(knob.y), j.onGetAngle()]).toEqual([-50, 0, 90]);
    // An offset of (3, 2) is about 3.6 long, inside the dead zone: the knob still follows, but
    // there is no heading.
    input.pointerMove(1, 363, 302);
    expect([j.onGetAngle(), j.onGetMoveVector()]).toEqual([null, { x: 0, y: 0 }]);
    expect(Math.hypot(knob.x, knob.y)).toBeCloseTo(Math.hypot(3, 2), 6);
    input.pointerMove(1, 360, 400);
    expect(j.onGetAngle()).toBeCloseTo(0, 6);
    input.pointerUp(1, 360, 400);
    expect([knob.x, knob.y, j.onGetAngle()]).toEqual([0, 0, null]);
  });

  it.each([
    ["KeyW", -360],
    ["KeyS", -180],
    ["KeyA", -270],
    ["KeyD", -90],
  ])("%s heads %i while held, none once let go; the last key pressed decides", (code, angle) => {
    const { j } = stick();
    const input = getInput(director);
    input.keyDown("KeyD");
    input.keyDown(code);
    expect(j.onGetAngle()).toBe(angle);
    input.keyUp(code);
    // KeyD is still held in the other three rows, yet the heading does not fall back to it.
    expect(j.onGetAngle()).toBeNull();
    input.keyUp("KeyD");
  });
});
