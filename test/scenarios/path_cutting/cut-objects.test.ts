/*
 * Checks the level's moving parts one at a time: the boy, the spring, the plate with its bridge,
 * the bar on its rope, and the movers with the hammer. Each test opens a level that has the part,
 * looks its node up under the level's root, acts through swipes where the part needs them, and
 * compares positions before and after. Positions come from the running physics, so many checks
 * allow a small tolerance.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { BoxCollider, RigidBody } from "../../../src/engine/physics";
import { Sprite } from "../../../src/engine/render";
import { IvrenneTrigger } from "../../../src/games/classic/path_cutting/IvrenneTrigger";
import type { SpringNode } from "../../../src/games/classic/path_cutting/IvrenneSpring";
import { WALK_SPEED } from "../../../src/games/classic/path_cutting/IvrenneBoy";
import { game, onLevel, popupShows, stepUntil, swipe } from "./cut-fixture";
import { LEVELS, boyNode, hintSwipe, playSwipes } from "./cut-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const node = (a: HeadlessApp, name: string) => game(a).main!.getChildByName(name)!;

describe("the boy", () => {
  it("hangs where he is until enough pieces have landed, even over a pit", async () => {
    app = await onLevel(14);
    const boy = boyNode(app);
    // Placed over the pit before the cut, so only being held until the walk starts keeps him from
    // falling.
    boy.setPosition(15, -150);
    await swipe(app, { x: -230, y: 300 }, { x: -80, y: 300 });
    await app.advance(3);
    // One of level 14's three landings has come, which leaves 2, and he has not moved.
    expect([game(app).cutCount, Math.round(boy.x), Math.round(boy.y)]).toEqual([2, 15, -150]);
  });

  it.each([30, 60, 120])("walks 8000/60 units a second at %i frames a second", async (hz) => {
    app = await onLevel(2);
    await swipe(app, hintSwipe(LEVELS[1]!).a, hintSwipe(LEVELS[1]!).b);
    await stepUntil(app, () => !game(app!).allowMove, 2);
    // A few frames for him to get going, so the measured second is all steady walking.
    await app.step(6);
    const boy = boyNode(app);
    const x0 = boy.x;
    // `hz` ticks of 1/hz always add up to one second, so the distance equals the speed, about
    // 133.3, at any frame rate.
    for (let i = 0; i < hz; i++) app.director.tick(1 / hz);
    expect(boy.x - x0).toBeCloseTo(WALK_SPEED, 0);
  });

  it.each([
    ["its push", false, true],
    ["a push of (0, 0)", true, false],
  ])("a spring with %s: he flies up the wall, or runs into it", async (_w, zero, flies) => {
    app = await onLevel(9);
    const spring = node(app, "spring") as SpringNode;
    // Changed before the swipe, so the push is already zero when he gets to the spring.
    if (zero) spring.elasticity = { x: 0, y: 0 };
    const boy = boyNode(app);
    const start = boy.y;
    expect(await playSwipes(app, [hintSwipe(LEVELS[8]!)])).toBe(flies ? "win" : "lose");
    // Without a push he may rise by less than 5 units, which leaves room for bumps but not for
    // flight.
    if (!flies) expect(boy.y).toBeLessThan(start + 5);
  });
});

describe("the plate and its bridge", () => {
  it("the first piece presses it once: its box goes, it shows pressed, the bridge climbs 60 in 0.5 s and stays", async () => {
    app = await onLevel(5);
    const plate = node(app, "trigger");
    const bridge = node(app, "bridge");
    const y0 = bridge.y;
    await swipe(app, hintSwipe(LEVELS[4]!).a, hintSwipe(LEVELS[4]!).b);
    // The plate's collider disappearing is the sign that it was pressed.
    await stepUntil(app, () => !plate.getComponent(BoxCollider), 2);
    const pressed = plate.getComponent(IvrenneTrigger)!.ImgFrame[1];
    expect(plate.getChildByName("img")!.getComponent(Sprite)!.spriteFrame).toBe(pressed);
    // A little over the climb's 0.5 s, so the bridge has come to rest before it is measured.
    await app.advance(0.6);
    expect(bridge.y - y0).toBeCloseTo(60, 5);
    // A second piece down the same shaft meets no plate and moves no bridge.
    await swipe(app, { x: -60, y: 260 }, { x: -60, y: 80 });
    await app.advance(1.5);
    expect(bridge.y - y0).toBeCloseTo(60, 5);
  });
});

describe("the bar on its rope", () => {
  it("follows the finger along the rope and stops at its ends; dragging it starts no swipe", async () => {
    app = await onLevel(11);
    const bar = node(app, "rope").getChildByName("bar")!;
    // Undoes the offset that `swipe` adds, so the drag begins exactly on the bar.
    const at = { x: bar.worldPosition.x - 360, y: bar.worldPosition.y - 640 };
    await swipe(app, at, { x: at.x + 30, y: at.y + 40 });
    // The 40 upward is ignored, since the bar slides along its rope only.
    expect([bar.x, bar.y]).toEqual([30, 0]);
    // Begins where the bar now stands. The drag would take it to 400, but the rope ends at 80.
    await swipe(app, { x: at.x + 30, y: at.y }, { x: at.x + 400, y: at.y });
    expect(bar.x).toBe(80);
    await swipe(app, { x: at.x + 80, y: at.y }, { x: at.x - 400, y: at.y });
    expect(bar.x).toBe(-80);
    // A swipe begun by the drag would have cost a cut or brought the split line in from its
    // resting place at 999999.
    expect([game(app).cutNum, game(app).splitLine!.x]).toEqual([3, 999999]);
    // Its body goes where the node goes.
    await app.step(2);
    expect(bar.getComponent(RigidBody)!.getWorldCenter().x).toBeCloseTo(bar.worldPosition.x, 3);
  });

  it("moved off its gap, the boy falls where it was", async () => {
    app = await onLevel(11);
    const bar = node(app, "rope").getChildByName("bar")!;
    const at = { x: bar.worldPosition.x - 360, y: bar.worldPosition.y - 640 };
    await swipe(app, at, { x: at.x + 200, y: at.y });
    expect(["lose", "fell"]).toContain(await playSwipes(app, [hintSwipe(LEVELS[10]!)]));
  });
});

describe("movers", () => {
  /** The mover's x relative to where it starts, at each of the times. */
  async function track(level: number, times: readonly number[]): Promise<number[]> {
    app = await onLevel(level);
    const mover = node(app, "action");
    // The scene has run since the level loaded: start a fresh count from the level's own place.
    app.director.loadScene("IvrenneGame");
    // The scene name is the same before and after the reload, so the new level is recognised by
    // its root differing from the old mover's parent.
    await stepUntil(app, () => !!game(app!)?.main && game(app!).main !== mover.parent, 3);
    // Looked up again, because the first node belongs to the scene that was replaced.
    const m = node(app, "action");
    const x0 = LEVELS[level - 1]!.round?.box.x ?? LEVELS[level - 1]!.action!.box.x;
    const seen: number[] = [];
    let t = 0;
    for (const at of times) {
      // The small margin absorbs the rounding of repeated 1/60 steps, which could otherwise cost
      // an extra frame.
      while (t < at - 1e-6) {
        await app.step();
        t += 1 / 60;
      }
      seen.push(Math.round(m.x - x0));
    }
    return seen;
  }

  it("a still style of mover does not move", async () => {
    expect(await track(3, [0.5, 1, 1.5, 2, 3])).toEqual([0, 0, 0, 0, 0]);
  });

  it("left and right: by its step over its time, and back", async () => {
    const seen = await track(27, [0.5, 1, 1.5, 2, 3]);
    // Two units of slack cover the rounding and the frame or so that passes before the count
    // starts.
    [13, 26, 13, 0, 26].forEach((want, i) => expect(Math.abs(seen[i]! - want)).toBeLessThanOrEqual(2));
  });

  it("round: out to one side, back, out to the other, back", async () => {
    const seen = await track(20, [0.8, 1.6, 2.4, 3.2]);
    [12, 0, -12, 0].forEach((want, i) => expect(Math.abs(seen[i]! - want)).toBeLessThanOrEqual(2));
  });

  it("the hammer swings on its pin and stays pinned", async () => {
    app = await onLevel(6);
    const hammer = node(app, "hammer");
    const pin = LEVELS[5]!.hammer!.pin;
    const angles: number[] = [];
    for (let i = 0; i < 8; i++) {
      await app.advance(0.25);
      angles.push(hammer.angle);
      // Measured at each sample, so a hammer that slips off its pin only for a while is likely to
      // be noticed too.
      expect(Math.hypot(hammer.x - pin.x, hammer.y - pin.y)).toBeLessThan(1);
    }
    // Only the spread of the angles is tested, so the swing may start in either direction.
    expect(Math.max(...angles) - Math.min(...angles)).toBeGreaterThan(10);
    expect(popupShows(app)).toBeNull();
  });
});
