/*
 * Plays the path-cutting game in the headless app along a player's usual way: level select,
 * swipes, popups, then the next level, a restart or the hub. Each test opens its own app, steps
 * game time until a state is reached, and compares labels, nodes and the stored record with exact
 * values. The running app sits in one shared variable and is disposed after each test. A win adds
 * 100 gold, and a new attempt starts with three cuts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Armature } from "../../../src/engine/anim";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RigidBody, getPhysics } from "../../../src/engine/physics";
import { Label } from "../../../src/engine/render";
import { Step, adUtils } from "../../../src/platform";
import { Ivrenne, IvrenneGameArr } from "../../../src/games/classic/path_cutting";
import { census, menuButton, startHub } from "../../support/app";
import {
  RECORD_KEY,
  game,
  levelItem,
  onLevel,
  openCutting,
  playLevel,
  playedClips,
  popupShows,
  shapes,
  stepUntil,
  stored,
  swipe,
  swipeLine,
  tapAt,
  waitLevel,
} from "./cut-fixture";
import { LEVELS, boyNode, hintSwipe, playSwipes } from "./cut-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

const label = (a: HeadlessApp, path: string): string => a.find(path)!.getComponent(Label)!.string;
/**
 * The boy is looked up at each call because sitting down moves him from the node static to
 * closestoolmg; boyNode tries both.
 */
const clip = (a: HeadlessApp): string | undefined =>
  boyNode(a).getChildByName("armature")!.getComponent(Armature)!.lastAnimationState?.animationName;

describe("the path-cutting game's main road", () => {
  it("first visit: the default record is stored, thirty tiles with only level 1 open; a locked tile does nothing", async () => {
    app = await openCutting();
    expect(stored(app)).toEqual({ IvrenneLevelNum: 1, IvrenneGoldNum: 50 });
    const tiles = app.find("Canvas/View/content")!.children;
    expect(tiles).toHaveLength(30);
    expect(tiles.map((t) => t.getChildByName("lock")!.active)).toEqual(tiles.map((_, i) => i > 0));
    expect(label(app, "Canvas/View/content/item/num")).toBe("1");
    // This count lets the last check show that the tap on a locked tile plays no clip either.
    const before = playedClips(app).length;
    tapAt(app, levelItem(app, 2));
    await app.advance(1.5);
    expect([app.director.sceneName, Ivrenne.levelPlaying, playedClips(app).length - before]).toEqual([
      "IvrenneLevel",
      undefined,
      0,
    ]);
  });

  it("level 1: the hint at once; its swipe cuts, the slab falls and lands, the walk and its timer start, the boy sits and the win pays and unlocks", async () => {
    app = await openCutting();
    // Spied on before the level opens, so that the one call made on opening is recorded too.
    const hook = vi.spyOn(adUtils, "executeContinue");
    await playLevel(app, 1);
    const a = app;
    const g = game(a);
    expect(hook.mock.calls.map((c) => c[0])).toEqual([Step.开始]);
    expect([
      label(a, "Canvas/up/level/levelNum"),
      label(a, "Canvas/up/cuts/value"),
      label(a, "Canvas/up/gold/value"),
    ]).toEqual(["1", "3", "50"]);
    // The hint: a line where the row says, the hand on it, walking it.
    const lines = a.findAll("hintLine").filter((n) => n.x < 9999);
    const row = IvrenneGameArr[0]!.list[0]!;
    // The line starts at x -228 and is 488 long, so its far end lies at x 260.
    expect(lines.map((n) => [n.x, n.y, n.height, n.angle])).toEqual([[-228, 382, 488, -90]]);
    expect(g.handList).toEqual([g.handNode]);
    // It walks the line in a second, vanishes back at its start and shows again half a second later.
    const seen: [number, number][] = [];
    // 96 frames are 1.6 s: the walk of 1 s, the pause of 0.5 s, and 0.1 s over to see the hand
    // again at its start.
    for (let f = 0; f < 96; f++) {
      await a.step();
      seen.push([Math.round(g.handNode!.x), g.handNode!.opacity]);
    }
    expect(Math.max(...seen.map(([x]) => x))).toBeGreaterThan(-228 + 400);
    expect(seen).toContainEqual([-228, 0]);
    expect(seen).toContainEqual([-228, 255]);
    expect([a.find("Canvas/up/timeNode")!.active, clip(a)]).toEqual([false, "daiji"]);

    await swipeLine(a, row);
    expect(playedClips(a)).toContain("cut");
    expect(label(a, "Canvas/up/cuts/value")).toBe("2");
    expect([g.handNode!.isValid, g.handList]).toEqual([false, []]);
    const [shape, slab] = shapes(a);
    expect(shapes(a)).toHaveLength(2);
    await a.step(2);
    // The first shape stays put as terrain; the second is the piece cut loose, and it alone may
    // fall.
    expect([shape!.getComponent(RigidBody)!.type, slab!.getComponent(RigidBody)!.type]).toEqual([
      "static",
      "dynamic",
    ]);
    // The boy waits for the landing, hanging where he stands.
    await stepUntil(a, () => !g.allowMove, 2);
    expect([label(a, "Canvas/up/timeNode/time"), a.find("Canvas/up/timeNode")!.active, clip(a)]).toEqual([
      "5",
      true,
      "yidong",
    ]);
    expect(slab!.y).toBeLessThan(0);
    // The extra 0.02 s is a little more than one frame, which gives the one-second tick room to
    // run.
    await a.advance(1.02);
    expect(label(a, "Canvas/up/timeNode/time")).toBe("4");

    await stepUntil(a, () => boyNode(a).parent?.name === "closestoolmg", 5);
    const boy = boyNode(a);
    expect([boy.x, boy.y, clip(a), boy.scaleX]).toEqual([-10, 20, "tiao", 1]);
    expect(boy.getComponent(RigidBody)).toBeNull();
    const timeAt = label(a, "Canvas/up/timeNode/time");
    // Two waits of just over half a second: he has turned round after the first, and the win popup
    // shows only after the second.
    await a.advance(0.52);
    expect(boy.scaleX).toBe(-1);
    expect(popupShows(a)).toBeNull();
    await a.advance(0.52);
    expect([clip(a), popupShows(a)]).toEqual(["chenggong", "winPrefab"]);
    await a.step(2);
    // The timer stopped when he sat down.
    expect(label(a, "Canvas/up/timeNode/time")).toBe(timeAt);
    expect(playedClips(a)).toContain("winGame");
    expect(stored(a)).toEqual({ IvrenneLevelNum: 2, IvrenneGoldNum: 150 });
    expect(Ivrenne.levelPlaying).toBe(2);

    await a.advance(0.6);
    a.tapNode("Canvas/IvrenneGamePrefab/winPrefab/btn_next");
    await a.step(2);
    expect(a.findAll("IvrenneLoading")).toHaveLength(1);
    // The scene name is IvrenneGame before and after the load, so only a new game object shows
    // that the next level has replaced this one.
    await stepUntil(a, () => a.director.sceneName === "IvrenneGame" && game(a) !== g, 2);
    await waitLevel(a);
    expect([label(a, "Canvas/up/level/levelNum"), label(a, "Canvas/up/cuts/value")]).toEqual(["2", "3"]);
    // No hint shows by itself after level 1.
    expect(a.findAll("hintLine").filter((n) => n.x < 9999)).toEqual([]);
    expect(a.errors).toEqual([]);
  });

  it("a walk that falls short ends in the lose popup; its restart plays the same level with three cuts", async () => {
    app = await onLevel(1);
    // A narrow column into the wide pit: it lands, he walks and drops into the pit.
    expect(["fell", "lose"]).toContain(
      await playSwipes(app, [{ a: { x: 100, y: 480 }, b: { x: 100, y: 280 } }]),
    );
    // playSwipes can return "fell" before the popup is up, so it is waited for here; by then the
    // time has run down to 0.
    await stepUntil(app, () => popupShows(app!) === "losePrefab", 6);
    expect(game(app).gTime).toBe(0);
    await app.advance(0.6);
    app.tapNode("Canvas/IvrenneGamePrefab/losePrefab/btn_again");
    // The swipe used up one cut, so cutNum back at 3 with no popup tells the new attempt from the
    // lost one.
    await stepUntil(
      app,
      () =>
        app!.director.sceneName === "IvrenneGame" &&
        !!game(app!).main &&
        game(app!).cutNum === 3 &&
        popupShows(app!) === null,
      3,
    );
    expect([Ivrenne.levelPlaying, stored(app).IvrenneLevelNum]).toEqual([1, 30]);
  });

  it("the level select and the hub are a tap away; three round trips leave nodes, listeners, timers and tweens alike", async () => {
    app = await openCutting();
    const a = app;
    const counts: ReturnType<typeof census>[] = [];
    for (let trip = 0; trip < 3; trip++) {
      await playLevel(a, 1);
      // The level is left straight after a swipe, without a wait for the pieces to settle, so
      // whatever the attempt has running must go with the scene.
      await swipe(a, { x: -300, y: 420 }, { x: 300, y: 420 });
      a.tapNode("Canvas/bottom/btn_level");
      await stepUntil(a, () => a.director.sceneName === "IvrenneLevel", 1);
      await a.advance(0.6);
      a.tapNode("Canvas/up/btn_back");
      await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 1);
      await a.step(30);
      // The game's gravity stays set after it, engine-wide.
      expect(getPhysics(a.director).gravity).toEqual({ x: 0, y: -2000 });
      counts.push(census(a));
      a.tapNode(menuButton(9));
      await stepUntil(a, () => a.director.sceneName === "IvrenneLevel", 4);
      await a.advance(0.6);
    }
    // The first trip is the baseline, so what a first visit sets up once does not count; a
    // difference on a later trip fails.
    expect(counts[1]).toEqual(counts[0]);
    expect(counts[2]).toEqual(counts[0]);
    expect(a.errors).toEqual([]);
  });

  it("what was won is there after a restart of the app", async () => {
    app = await onLevel(4);
    expect(await playSwipes(app, [hintSwipe(LEVELS[3]!)])).toBe("win");
    await app.step(2);
    // The storage is taken before the app is disposed and handed to the next one, which makes this
    // a restart.
    const storage = app.storage;
    app.dispose();
    app = await startHub({ storage });
    expect(JSON.parse(storage.getItem(RECORD_KEY)!)).toEqual({ IvrenneLevelNum: 30, IvrenneGoldNum: 150 });
    app.dispose();
    app = await openCutting({ [RECORD_KEY]: JSON.stringify({ IvrenneLevelNum: 4, IvrenneGoldNum: 7 }) });
    const locks = app.find("Canvas/View/content")!.children.map((t) => t.getChildByName("lock")!.active);
    // Highest level 4 opens the tiles at index 0 to 3, so the first lock is at index 4, the tile
    // of level 5.
    expect(locks.indexOf(true)).toBe(4);
  });
});

describe("the win popup's progress", () => {
  // Winning the highest open level raises it by one; winning an older one leaves it alone; after
  // level 30 the highest stays 30 and play goes on with level 1.
  it.each([
    // highest, level won → highest after, next level
    [5, 5, 6, 6],
    [5, 4, 5, 5],
    [30, 30, 30, 1],
  ])("highest %i, level %i won → highest %i, next level %i", async (highest, won, after, next) => {
    app = await openCutting({
      [RECORD_KEY]: JSON.stringify({ IvrenneLevelNum: highest, IvrenneGoldNum: 0 }),
    });
    Ivrenne.levelPlaying = won;
    app.director.loadScene("IvrenneGame");
    await waitLevel(app);
    expect(await playSwipes(app, [hintSwipe(LEVELS[won - 1]!)])).toBe("win");
    await app.step(2);
    expect([stored(app).IvrenneLevelNum, Ivrenne.levelPlaying, stored(app).IvrenneGoldNum]).toEqual([
      after,
      next,
      100,
    ]);
    await app.advance(0.6);
    app.tapNode("Canvas/IvrenneGamePrefab/winPrefab/btn_next");
    await stepUntil(
      app,
      () => app!.director.sceneName === "IvrenneGame" && game(app!).level === next && !!game(app!).main,
      3,
    );
    // Level 1 shows its hint at once, whichever road led there.
    if (next === 1) expect(game(app).handList).toHaveLength(1);
  });
});
