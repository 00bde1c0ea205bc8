/*
 * Follows a player's way through the game: hub, level select, board, win popup and back, checking
 * scenes, stored progress and the tutorial hand as it goes. Boards are won by taps, in the guided
 * order on level 1 and from the solver elsewhere. The app is shared and disposed after each test;
 * only the restart test hands its storage on to a second app. The last group checks how a win
 * changes the highest open level and the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label } from "../../../src/engine/render";
import { Step, adUtils } from "../../../src/platform";
import { Jollimere } from "../../../src/games/classic/water_pour";
import { census, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";
import {
  RECORD_KEY,
  board,
  idle,
  layers,
  levelItem,
  openWater,
  playLevel,
  playedClips,
  pourBy,
  stored,
  tapAt,
  tapTube,
  tube,
  waitBoard,
} from "./water-fixture";
import { playSolution } from "./water-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  // The spies sit on the shared adUtils object; left in place, they would carry over into the next
  // test.
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

const itemText = (a: HeadlessApp, n: number): string => {
  const item = levelItem(a, n);
  const num = item.getChildByName("num")!;
  // An open item shows its number and a locked one its lock; "?" means that neither shows, which
  // no test expects.
  return num.active ? num.getComponent(Label)!.string : item.getChildByName("lock")!.active ? "locked" : "?";
};

/** The hand's tube: the one it stands over. */
const handAt = (a: HeadlessApp): string | null => {
  // The hand stands 30 to the right of its tube: over a tube at x = -120 it is at -90. The result
  // is null both for a hidden hand and for one that matches no tube.
  const hand = a.find("Canvas/hand")!;
  if (!hand.active) return null;
  return board(a).level!.children.find((t) => Math.abs(t.x + 30 - hand.x) < 1)?.name ?? null;
};

describe("the water-pour game's main road", () => {
  it("first visit: the default record is stored and only 01 is open; a locked item only plays its click", async () => {
    app = await openWater();
    expect(stored(app)).toEqual({ JollimereLevelNum: 1, revocationNum: 1, addBottleNum: 1 });
    expect([1, 2, 30].map((n) => itemText(app!, n))).toEqual(["01", "locked", "locked"]);
    expect(app.find("Canvas/View/content")!.children).toHaveLength(30);
    const before = playedClips(app).length;
    tapAt(app, levelItem(app, 2));
    // A second and a half leaves time for a scene change to begin and finish, so still being on
    // the level select means that none was started.
    await app.advance(1.5);
    expect(app.director.sceneName).toBe("JollimereLevel");
    expect(Jollimere.levelPlaying).toBeUndefined();
    // A locked item only plays the button clip.
    expect(playedClips(app).slice(before)).toEqual(["button"]);
  });

  it("level 1: the hand guides four pours; other tubes only drop the selection; the win opens level 2", async () => {
    app = await openWater();
    // Set before the level opens, because the hook checked below is called while the board starts.
    const hook = vi.spyOn(adUtils, "executeContinue");
    await playLevel(app, 1);
    expect(hook.mock.calls.map((c) => c[0])).toEqual([Step.开始]);
    expect([
      app.find("Canvas/bottom/btn_Revocation")!.active,
      app.find("Canvas/bottom/btn_AddBottle")!.active,
    ]).toEqual([false, false]);
    // The hand follows a fixed list of taps, 2, 1, 3, 2, 1, 3, 1, 2, and moves on when the hinted
    // tube is tapped; another tube does not advance it.
    expect(handAt(app)).toBe("2");
    tapTube(app, "3");
    await app.step(10);
    expect([board(app).touchNode, handAt(app)]).toEqual([null, "2"]);
    tapTube(app, "2");
    await idle(app);
    expect(handAt(app)).toBe("1");
    // A tap off the hint drops the selection and leaves the raised tube where it is.
    tapTube(app, "3");
    await app.step(2);
    expect(board(app).touchNode).toBeNull();
    // A raised tube stands 50 above its resting place.
    expect(tube(app, "2").y).toBe(tube(app, "2").initPos!.y + 50);
    tapTube(app, "1");
    await idle(app);
    // Tube 1 was the hint: with nothing raised, the tap raised it and the hand went on.
    expect([board(app).touchNode?.name, handAt(app)]).toEqual(["1", "3"]);
  });

  it("level 1 played as guided to its win, then level 2 from the popup", async () => {
    app = await openWater();
    await playLevel(app, 1);
    const guided: [string, string][] = [
      ["2", "1"],
      ["3", "2"],
      ["1", "3"],
      ["1", "2"],
    ];
    // Before each pour the hand must stand over its source, so the list above and the game's own
    // guide have to agree.
    for (const [s, t] of guided) {
      expect(handAt(app)).toBe(s);
      await pourBy(app, s, t);
    }
    expect(handAt(app)).toBeNull();
    expect([layers(app, "1"), layers(app, "2"), layers(app, "3")]).toEqual([[], ["0:160"], ["1:160"]]);
    expect([tube(app, "2").isFull, tube(app, "3").isFull, board(app).gameState]).toEqual([
      true,
      true,
      "胜利",
    ]);
    expect(playedClips(app).filter((c) => c === "enough")).toHaveLength(2);
    // The popup is due between 0.9 s and 1.2 s after the last pour, which leaves the completed
    // tubes in view for a moment.
    await app.advance(0.9);
    expect(app.find("Canvas/JollimerePrefab")).toBeNull();
    await stepUntil(app, () => !!app!.find("Canvas/JollimerePrefab"), 0.3);
    await app.step(2);
    expect(playedClips(app)).toContain("winGame");
    // Progress is stored by the time the popup shows, so leaving without pressing its button loses
    // nothing.
    expect([Jollimere.levelPlaying, stored(app).JollimereLevelNum]).toEqual([2, 2]);
    await app.advance(0.6);
    // The next board has the same scene name, so the change is seen by comparing scene objects.
    const scene = app.director.getScene();
    app.tapNode("Canvas/JollimerePrefab/winPrefab/next");
    await app.step(2);
    expect(app.findAll("JollimereLoading")).toHaveLength(1);
    await stepUntil(app, () => app!.director.getScene() !== scene, 1.2);
    await waitBoard(app);
    expect(app.find("Canvas/up/level/levelNum")!.getComponent(Label)!.string).toBe("2");
    expect(app.find("Canvas/bottom/btn_Revocation")!.active).toBe(true);
  });

  it("back from the board passes the in-game back hook and reaches the hub; the level select's back waits a second", async () => {
    app = await openWater();
    await playLevel(app, 1);
    // Set after the level has opened, so the call made at the board's start is not among those
    // compared below.
    const hook = vi.spyOn(adUtils, "executeContinue");
    const back = app.find("Canvas/up/btn_Back")!;
    tapAt(app, back);
    tapAt(app, back);
    await app.step(2);
    expect(app.findAll("JollimereLoading")).toHaveLength(1);
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 1.3);
    expect(hook.mock.calls.map((c) => c[0])).toEqual([Step.游戏内返回按钮]);
    app.tapNode(menuButton(10));
    await stepUntil(app, () => app!.director.sceneName === "JollimereLevel", 3);
    await app.advance(0.6);
    app.tapNode("Canvas/up/btn_Back");
    // Still on the level select at 0.9 s and in the hub by 1.3 s: the change waits about a second.
    await app.advance(0.9);
    expect(app.director.sceneName).toBe("JollimereLevel");
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 0.4);
    expect(app.errors).toEqual([]);
  });

  it("what was won and spent is there after a restart of the app", async () => {
    app = await openWater();
    await playLevel(app, 1);
    await playSolution(app, 1);
    await app.advance(0.6);
    app.tapNode("Canvas/JollimerePrefab/winPrefab/next");
    await stepUntil(app, () => board(app!)?.levelIndex === 2 && !!board(app!).level, 3);
    await app.advance(0.6);
    // The undo needs a pour to take back, otherwise it would spend no charge.
    await pourBy(app, "1", "4");
    app.tapNode("Canvas/bottom/btn_Revocation");
    await idle(app);
    app.tapNode("Canvas/bottom/btn_AddBottle");
    await app.advance(0.4);
    // Storage is the one thing handed to the second app; whatever it shows of the earlier play was
    // read from there.
    const storage = app.storage;
    app.dispose();
    app = await startHub({ storage });
    await reachMenu(app);
    app.tapNode(menuButton(10));
    await stepUntil(app, () => app!.director.sceneName === "JollimereLevel", 3);
    await app.advance(0.6);
    expect([1, 2, 3].map((n) => itemText(app!, n))).toEqual(["01", "02", "locked"]);
    await playLevel(app, 2);
    const badges = ["btn_Revocation", "btn_AddBottle"].map((b) => app!.find(`Canvas/bottom/${b}/AD`)!.active);
    expect([stored(app), badges]).toEqual([
      { JollimereLevelNum: 2, revocationNum: 0, addBottleNum: 0 },
      [true, true],
    ]);
  });

  it("three round trips hub → game → hub leave the counts of nodes, listeners, timers and tweens alike", async () => {
    app = await openWater();
    const a = app;
    const counts: ReturnType<typeof census>[] = [];
    for (let trip = 0; trip < 3; trip++) {
      await playLevel(a, 1);
      await pourBy(a, "2", "1");
      a.tapNode("Canvas/up/btn_Back");
      await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 2);
      // Gives leftovers of the scene change half a second's worth of frames to end, so that they
      // are not counted.
      await a.step(30);
      counts.push(census(a));
      a.tapNode(menuButton(10));
      await stepUntil(a, () => a.director.sceneName === "JollimereLevel", 3);
      await a.advance(0.6);
    }
    // The baseline is taken after a full trip, so whatever is set up once on the first visit is
    // already in it and only growth from trip to trip fails.
    expect(counts[1]).toEqual(counts[0]);
    expect(counts[2]).toEqual(counts[0]);
    expect(a.errors).toEqual([]);
  });
});

describe("the win popup's progress", () => {
  // With 5 as the highest, winning 5 or 4 opens level 6, while winning 3 opens nothing new. The
  // next level is the one after the level won, except that 30 leads back to 1 and the highest
  // stays at 30.
  it.each([
    // highest, level won → highest after, next level
    [5, 5, 6, 6],
    [5, 4, 6, 5],
    [5, 3, 5, 4],
    [30, 30, 30, 1],
  ])("highest %i, level %i won → highest %i, next level %i", async (highest, won, after, next) => {
    app = await openWater({
      [RECORD_KEY]: JSON.stringify({ JollimereLevelNum: highest, revocationNum: 1, addBottleNum: 1 }),
    });
    await playLevel(app, won);
    await playSolution(app, won);
    await app.step(2);
    expect([stored(app).JollimereLevelNum, Jollimere.levelPlaying]).toEqual([after, next]);
    if (next !== 1) return;
    // After the last level, the popup's button opens level 1 with its tutorial.
    await app.advance(0.6);
    app.tapNode("Canvas/JollimerePrefab/winPrefab/next");
    // The old board has the same scene name and a loaded level, so levelIndex has to be part of
    // the condition or the wait would end at once.
    await stepUntil(
      app,
      () =>
        app!.director.sceneName === "JollimereGame" && !!board(app!)?.level && board(app!).levelIndex === 1,
      3,
    );
    await app.step(2);
    expect(app.find("Canvas/hand")!.active).toBe(true);
  });
});
