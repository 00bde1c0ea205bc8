/*
 * Checks how touches turn into moves and how a run's points raise its speed. Apart from the pure
 * swipe table, the tests open a whole headless game through quietRun, drive it by swipes, raw
 * pointer events or direct calls, and read the outcome from the runner and the shared manager. The
 * app sits in a module variable so that afterEach can dispose of it even when a test fails
 * halfway.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { decodeSwipe } from "../../../src/games/lane_runner/PellastroGame";
import { gameOf, mgr, openRunner, runnerOf, stepUntil, swipe, TEACH_KEY } from "./runner-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/** A run past the tutorial with the track emptied, so that nothing meets the runner. */
async function quietRun(): Promise<HeadlessApp> {
  // The stored teach state skips the tutorial, whose triggers would freeze the track and wait for
  // a swipe.
  const a = await openRunner({ [TEACH_KEY]: "yes" });
  for (const c of a.find("Canvas/mapCreator")!.children)
    if (c.name !== "chatacter" && c.name !== "shadow") c.destroy();
  mgr().mapCreator = null;
  await a.step(1);
  return a;
}

describe("swipes", { timeout: 60_000 }, () => {
  // An axis needs 30 px to count and a tie goes to the vertical one: (40, 40) is up, while (41,
  // -40) is right by a single pixel.
  it.each([
    [29, 0, null],
    [0, -29, null],
    [30, 0, "right"],
    [-30, 0, "left"],
    [0, 30, "up"],
    [0, -30, "down"],
    [40, 40, "up"],
    [-40, -40, "down"],
    [41, -40, "right"],
  ])("a swipe of (%i, %i) decodes as %s", (dx, dy, want) => {
    expect(decodeSwipe(dx, dy)).toBe(want);
  });

  it("29 px does nothing and 30 px changes lane, through the touch layer", async () => {
    app = await quietRun();
    const runner = runnerOf(app);
    await swipe(app, 29, 0);
    expect(runner.curPosIndex).toBe(1);
    await swipe(app, 30, 0);
    expect(runner.curPosIndex).toBe(2);
    // Lane 2 is the rightmost, so one more swipe to the right is swallowed instead of running past
    // the end.
    await swipe(app, 30, 0);
    expect(runner.curPosIndex).toBe(2);
    await app.step(10);
    expect(runner.node.x).toBe(300);
    // A diagonal with equal sides decodes as up, hence a jump with the lane unchanged.
    await swipe(app, -35, 35);
    expect(runner.getState()).toBe("jump");
    expect(runner.curPosIndex).toBe(2);
  });

  it("a touch that starts before a knock-down and ends after it does nothing", async () => {
    app = await quietRun();
    const runner = runnerOf(app);
    const input = (await import("../../../src/engine/input")).getInput(app.director);
    input.pointerDown(99, 360, 500);
    runner.smashDown();
    // The pointer travels 140 px to the right, enough for a lane change if the knock-down had not
    // come in between.
    input.pointerUp(99, 500, 500);
    await app.step(1);
    expect(runner.curPosIndex).toBe(1);
    expect(runner.getState()).toBe("smash");
  });

  it("on the hot wheel up and down do nothing while left and right still change lane", async () => {
    app = await quietRun();
    const runner = runnerOf(app);
    runner.getHotWheel();
    // Mounting freezes the track for a moment; the swipes wait until that is over.
    await stepUntil(app, () => !mgr().isPause, 2);
    await swipe(app, 0, 100);
    await swipe(app, 0, -100);
    expect(runner.getState()).toBe("hotWheel");
    await swipe(app, -100, 0);
    expect(runner.curPosIndex).toBe(0);
  });
});

describe("points and speed steps", { timeout: 60_000 }, () => {
  it("points grow by 10 × speed a second, and not while the track is frozen", async () => {
    app = await quietRun();
    await app.advance(10);
    // Ten seconds at speed 1 give 100 points, and the 3/60 s stands for the single frames stepped
    // before: two in openRunner, one in quietRun.
    expect(mgr().levelPointSum).toBeCloseTo(100 + 10 * (3 / 60), 0);
    gameOf(app).pauseGame();
    const frozen = mgr().levelPointSum;
    await app.advance(2);
    expect(mgr().levelPointSum).toBe(frozen);
  });

  it("each 500 points step the speed by 0.05, twenty times, ending just above 2; the popup shows every time", async () => {
    app = await quietRun();
    const seen: number[] = [];
    for (let step = 1; step <= 24; step++) {
      const before = app.findAll("levelUp").length;
      // Adding the points directly spares 50 seconds of running for each step.
      mgr().levelPointSum += 500;
      await app.step(2);
      seen.push(mgr().speedRatio);
      expect(app.findAll("levelUp")).toHaveLength(before + 1);
    }
    expect(seen[0]).toBeCloseTo(1.05, 10);
    // Twenty floating-point additions of 0.05 to 1 land a hair above 2, so the test brackets the
    // value instead of asking for exactly 2.
    expect(seen[19]).toBeGreaterThan(2);
    expect(seen[19]).toBeLessThan(2 + 1e-9);
    expect(seen[18]).toBeLessThan(2);
    // Steps 20 to 24 must all read the same speed, although the popup still came each time.
    expect(new Set(seen.slice(19)).size).toBe(1);
    expect(gameOf(app).animBg!.getAnimationState("anim_bg")!.speed).toBe(seen[23]);
    await app.advance(3);
    expect(app.findAll("levelUp")).toEqual([]);
  });
});
