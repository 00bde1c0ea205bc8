/*
 * Drives the runner's tutorial through the headless app, from the menu to the frozen prompts and
 * past the end marker. Each prompt is first awaited with waitForHand and then answered by a swipe,
 * in the order up, down, left. The stored teach key decides what comes next: a finished tutorial
 * writes it, a run left early does not and meets the guide map again. All tests share `app`, so
 * each opens its own, and it is disposed after the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { PellastroMapCreator } from "../../../src/games/lane_runner/PellastroMapCreator";
import { HandDirection } from "../../../src/games/lane_runner/teach/PellastroHandType";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub } from "../../support/app";
import { gameOf, mgr, openRunner, runnerOf, stepUntil, swipe, TEACH_KEY } from "./runner-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * The order has to match the numeric values of HandDirection, because waitForHand looks the name
 * up with HANDS[dir].
 */
const HANDS = ["up", "down", "left", "right"];
/**
 * A hand under a hidden parent counts as hidden, and a missing node is simply left out.
 */
const shownHands = (a: HeadlessApp): string[] =>
  HANDS.filter((h) => a.find(`Canvas/teachManager/${h}`)?.activeInHierarchy);
const itemNames = (a: HeadlessApp): string[] => a.find("Canvas/mapCreator")!.children.map((c) => c.name);

/** Runs until the tutorial waits for a swipe; then the track is frozen with that hand shown. */
async function waitForHand(a: HeadlessApp, dir: HandDirection): Promise<void> {
  // Both conditions are awaited together, so no test swipes while the track is still moving.
  await stepUntil(a, () => mgr().slideDir === dir && mgr().isPause, 20);
  expect(mgr().isPause).toBe(true);
  expect(mgr().isCanOpreate).toBe(true);
  // Comparing the whole list also catches a second hand left on screen.
  expect(shownHands(a)).toEqual([HANDS[dir]]);
}

describe("arrival", { timeout: 60_000 }, () => {
  it("the runner's scene arrives with no fade-in: nothing covers it on its first frame", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    app.tapNode(menuButton(16));
    // No frame may be stepped between this wait and the checks, which are about the scene's first
    // frame.
    await stepUntil(app, () => app!.director.sceneName === "PellastroGame", 10);
    expect(app.findAll("Transition")).toEqual([]);
    expect(app.find("Canvas")!.children.every((c) => c.opacity === 255 || c.name === "UIPrefabRoot")).toBe(
      true,
    );
  });
});

describe("the first run's tutorial", { timeout: 60_000 }, () => {
  it("freezes at each trigger, lets only the asked swipe through, then random chunks follow at once", async () => {
    app = await openRunner();
    expect(mgr().isInTeaching).toBe(true);
    expect(itemNames(app)).toEqual(
      expect.arrayContaining(["stone", "jumpLine", "door", "squatLine", "cloud", "leftLine", "teachEndLine"]),
    );
    const runner = runnerOf(app);

    await waitForHand(app, HandDirection.UP);
    const points = mgr().levelPointSum;
    const bg = gameOf(app).animBg!.getAnimationState("anim_bg")!;
    expect(bg.isPaused).toBe(true);
    // Wrong swipes, and one too short, do nothing; the track stays frozen.
    for (const [dx, dy] of [
      [-120, 0],
      [120, 0],
      [0, -120],
      [0, 29],
    ]) {
      // Positive y is up, so the rows are a swipe left, right and down, then an upward one of 29
      // that is too short to count.
      await swipe(app, dx!, dy!);
      await app.step(5);
      // An accepted left swipe would turn the lane index from 1 into 0, as it does at the last
      // prompt.
      expect([mgr().slideDir, mgr().isPause, runner.curPosIndex, runner.getState()]).toEqual([
        HandDirection.UP,
        true,
        1,
        "run",
      ]);
    }
    expect(mgr().levelPointSum).toBe(points);
    await swipe(app, 0, 120);
    expect([mgr().isPause, mgr().slideDir, runner.getState(), bg.isPaused]).toEqual([
      false,
      null,
      "jump",
      false,
    ]);
    expect(shownHands(app)).toEqual([]);

    await waitForHand(app, HandDirection.DOWN);
    // A jump swipe at the squat prompt has to leave him running.
    await swipe(app, 0, 120);
    expect(runner.getState()).toBe("run");
    await swipe(app, 0, -120);
    expect(runner.getState()).toBe("squat");

    await waitForHand(app, HandDirection.LEFT);
    await swipe(app, 120, 0);
    expect(runner.curPosIndex).toBe(1);
    await swipe(app, -120, 0);
    expect(runner.curPosIndex).toBe(0);

    // The end marker: the teach state is stored and a random chunk is laid out in the same frame.
    const creator = app.find("Canvas/mapCreator")!.getComponent(PellastroMapCreator)!;
    // The chunk is checked on the very frame the key appears; stepping further first would hide a
    // late layout.
    await stepUntil(app, () => app!.items()[TEACH_KEY] === "yes", 20);
    expect(mgr().isInTeaching).toBe(false);
    expect(creator.totalItemsInMap).toBeGreaterThan(0);
    expect(mgr().isCanOpreate).toBe(true);
    await app.advance(3);
    expect(app.errors).toEqual([]);
  });

  it("a run left before the end marker starts with the guide map again", async () => {
    app = await openRunner();
    await waitForHand(app, HandDirection.UP);
    app.tapNode("Canvas/top/btnPause");
    await app.advance(1);
    app.tapNode("Canvas/UIPrefabRoot/DialogPause/dialog/btns/btnExit");
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 5);
    // Undefined means the key was never written, not that it holds some other value.
    expect(app.items()[TEACH_KEY]).toBeUndefined();
    await app.step(3);
    app.tapNode(menuButton(16));
    await stepUntil(app, () => app!.director.sceneName === "PellastroGame", 10);
    await app.step(2);
    expect(mgr().isInTeaching).toBe(true);
    expect(itemNames(app)).toEqual(expect.arrayContaining(["jumpLine", "teachEndLine"]));
    await waitForHand(app, HandDirection.UP);
  });
});
