/*
 * Plays the black-hole game without a screen, from the hub through mode select, shop and arena,
 * and compares scene names, sprite frames, label texts and the stored record with what a player
 * should meet. Each test puts its app in the shared `app` variable, and the hook after it disposes
 * whatever app is there. The tests move game time themselves with `step`, `advance` and
 * `stepUntil`, so the waits between taps are part of what is checked. Durations are often
 * bracketed: one look just before the moment, one just after.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Sprite } from "../../../src/engine/render";
import { Step, adUtils } from "../../../src/platform";
import { KestravonGlobals } from "../../../src/games/classic/black_hole";
import { SPAWN_POINTS } from "../../../src/games/classic/black_hole/content/mapPlan";
import { census, menuButton, reachMenu, startHub } from "../../support/app";
import { tapTwice } from "../../support/wayOut";
import {
  Finger,
  RECORD_KEY,
  arena,
  enterMode,
  labelOf,
  openBlackHole,
  playMode,
  playedClips,
  playerHole,
  stepUntil,
  stored,
  untilPlay,
} from "./hole-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  // `adUtils` outlives a single test, so a spy left on it would count calls made by the next one.
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

/**
 * A missing node, sprite or frame gives undefined instead of throwing, so a failed comparison
 * shows the expected name beside undefined.
 */
const frameOf = (a: HeadlessApp, path: string): string | undefined =>
  a.find(path)?.getComponent(Sprite)?.spriteFrame?.name;

describe("the black-hole game's main road", () => {
  it("first visit: the default record is stored; a mode button shows the overlay and opens the arena the next frame", async () => {
    app = await openBlackHole();
    // Opening the game is enough to write the record; no button has been tapped yet.
    expect(stored(app)).toEqual({
      KestravonSignInDay: {},
      KestravonGoldNum: 0,
      KestravonShopTypeArr: [true, false, false, false, false, false, false, false, false],
      KestravonShopOpenIndex: 0,
    });
    expect([app.find("Canvas/top")!.position, app.find("Canvas/modes")!.position]).toEqual([
      { x: 0, y: 550 },
      { x: 0, y: 0 },
    ]);
    // Set after opening, so just the calls caused by choosing a mode would be counted.
    const hook = vi.spyOn(adUtils, "executeContinue");
    app.tapNode("Canvas/modes/btn2");
    expect(playedClips(app).at(-1)).toBe("button");
    // No frame has run since the tap: the overlay and the chosen mode are set inside the tap
    // itself.
    expect(app.findAll("KestravonLoading")).toHaveLength(1);
    expect(KestravonGlobals.KestravonSelectGame).toBe("黑洞大逃杀");
    await app.step(3);
    expect(app.director.sceneName).toBe("KestravonGame");
    expect(hook).not.toHaveBeenCalled();
    // The skin equipped by default: picture 0.
    await app.step(2);
    expect(frameOf(app, "Canvas/gameContent/我")).toBe("kestravon/skin-0");
  });

  it("无限挑战: 3, 2, 1, go over the arena; no rival, no leaderboard; the clock runs from 03:00 once play starts", async () => {
    app = await openBlackHole();
    await enterMode(app, "无限挑战");
    const g = arena(app);
    expect(g.gameContent!.children.map((n) => n.name)).toEqual(["我"]);
    expect([g.scoreRankNode!.active, g.countTimeNode!.active]).toEqual([false, true]);
    expect(app.find("Canvas/KestravonGameInPrefab/countPrefab")!.active).toBe(true);
    const shown: string[] = [];
    // A picture is noted when it differs from the last one noted, so a number shown for many
    // frames gives one entry. Reading before stepping catches the first picture, and the limit of
    // 360 frames, six seconds, ends the loop if play never starts.
    for (let f = 0; f < 6 * 60 && !g.isPlayGame; f++) {
      const name = frameOf(app, "Canvas/KestravonGameInPrefab/countPrefab/imgNum");
      if (name && shown.at(-1) !== name) shown.push(name);
      await app.step();
    }
    expect(shown).toEqual([
      "kestravon/count-3",
      "kestravon/count-2",
      "kestravon/count-1",
      "kestravon/count-0",
    ]);
    expect(g.isPlayGame).toBe(true);
    expect(app.find("Canvas/KestravonGameInPrefab")).toBeNull();
    // The label keeps "00:00" until the first tick. The extra 0.02 s carries the clock just past
    // that tick: 180 - 1 = 179 seconds, which is 2 × 60 + 59, so "02:59".
    expect(labelOf(app, "Canvas/top/countTimeNode")).toBe("00:00");
    await app.advance(1.02);
    expect([g.countTime, labelOf(app, "Canvas/top/countTimeNode")]).toEqual([179, "02:59"]);
  });

  it("nothing moves before play: the start screen takes the drag, the stick stays hidden", async () => {
    app = await openBlackHole();
    await enterMode(app, "无限挑战");
    await app.step(10);
    const finger = new Finger(app);
    // The push is repeated in each of the 60 frames, so a stick that woke up partway through would
    // show as well.
    for (let f = 0; f < 60; f++) {
      finger.push(1, 0);
      await app.step();
    }
    finger.lift();
    const g = arena(app);
    expect([g.playerNode!.position, g.sensorNode!.active, g.dir]).toEqual([
      { x: 0, y: 0 },
      false,
      { x: 0, y: 0 },
    ]);
  });

  it("the bot modes: twelve different faces fill the slots one by one; then each rival stands on its own spawn point", async () => {
    app = await openBlackHole();
    await enterMode(app, "吞噬世界");
    await app.step(2);
    const slots = app.find("Canvas/KestravonGameInPrefab/matchPrefab/headContent")!;
    expect(slots.children).toHaveLength(12);
    // Faces arrive one at a time, hence the wait of up to 14 seconds for the last slot.
    await stepUntil(
      app,
      () => slots.children.every((s) => s.getComponent(Sprite)!.spriteFrame!.name.includes("avatar")),
      14,
    );
    const faces = slots.children.map((s) => s.getComponent(Sprite)!.spriteFrame!.name);
    // A set drops duplicates, so a size of 12 means no face was dealt twice.
    expect(new Set(faces).size).toBe(12);
    expect(slots.children.every((s) => s.children.length === 0)).toBe(true);
    // A second after the twelfth face, the countdown.
    expect(app.find("Canvas/KestravonGameInPrefab/countPrefab")!.active).toBe(false);
    await app.advance(1.05);
    expect(app.find("Canvas/KestravonGameInPrefab/countPrefab")!.active).toBe(true);
    await untilPlay(app);
    const g = arena(app);
    const rivals = g.gameContent!.children.filter((n) => n.name !== "我");
    // Twelve contenders less the player's own hole.
    expect(rivals).toHaveLength(11);
    // Each rival stood on a spawn point of its own when play began (they may have moved since).
    const spots = rivals.map((r) => SPAWN_POINTS.findIndex((p) => Math.hypot(p.x - r.x, p.y - r.y) < 120));
    // `findIndex` gives -1 for a rival near no spawn point. Ten different points and one -1 would
    // still make a set of 11, so the next line rules out -1 separately.
    expect(new Set(spots).size).toBe(11);
    expect(spots).not.toContain(-1);
    // `toBe` asks for the very same array, not an equal copy: the arena's ranking and the global
    // list are one object.
    expect(g.peopleRankArr).toBe(KestravonGlobals.KestravonPeopleArr);
    expect(app.find("Canvas/top/scoreRankNode/view/content")!.children).toHaveLength(12);
    expect(g.countTimeNode!.active).toBe(false);
  });

  it("黑洞大逃杀: the clock starts at 05:00 when play starts, its timer shown without its clock picture", async () => {
    app = await openBlackHole();
    await playMode(app, "黑洞大逃杀");
    const g = arena(app);
    expect([g.countTimeNode!.active, g.countTimeNode!.children.map((c) => c.active)]).toEqual([
      true,
      [false],
    ]);
    // One tick after the start: 300 - 1 = 299 seconds, shown as "04:59".
    await app.advance(1.02);
    expect(labelOf(app, "Canvas/top/countTimeNode")).toBe("04:59");
  });

  it("the joystick: the base comes under the finger, the knob stops at 66, the hole moves 100 + 12 × level + 30 px/s", async () => {
    app = await openBlackHole();
    await playMode(app, "无限挑战");
    const g = arena(app);
    const hole = playerHole(app)!;
    const finger = new Finger(app);
    // A 3-4-5 triangle keeps the numbers plain: the direction becomes 3/5 and 4/5 whatever the
    // length of the push, and the knob, held at 66 from the centre, lies near (39.6, 52.8).
    finger.push(3, 4, 200, 300, 200);
    await app.step();
    // The finger is given from the corner of the 720 × 1280 design area and the node from its
    // centre, so (200, 300) becomes (-160, -340).
    expect(g.sensorNode!.position).toEqual({ x: 200 - 360, y: 300 - 640 });
    expect(g.sensorNode!.active).toBe(true);
    const knob = g.sensorNode!.children[0]!;
    expect(Math.round(Math.hypot(knob.x, knob.y))).toBe(66);
    expect(g.dir.x).toBeCloseTo(0.6);
    expect(g.dir.y).toBeCloseTo(0.8);
    // Copied, so the comparison holds even if the node changes its position object in place.
    const before = { ...g.playerNode!.position };
    const level = hole.nodeLevel;
    await app.step(60);
    const moved = Math.hypot(g.playerNode!.x - before.x, g.playerNode!.y - before.y);
    // Sixty frames are one second, so the distance in pixels equals the speed. At level 1 that
    // would be 100 + 12 + 30 = 142; with 0 digits the match allows a difference below 0.5.
    expect(moved).toBeCloseTo(100 + 12 * level + 30, 0);
    finger.lift();
    await app.step();
    expect([g.sensorNode!.active, g.dir]).toEqual([false, { x: 0, y: 0 }]);
  });

  it("the arena's back goes to the mode select; the mode select's back waits a second behind the overlay, then the hub", async () => {
    app = await openBlackHole();
    await playMode(app, "无限挑战");
    app.tapNode("Canvas/top/btn_back");
    // TypeScript forgets inside a callback that the outer `let` is not null, hence the `!`.
    await stepUntil(app, () => app!.director.sceneName === "KestravonLevel", 1);
    await app.advance(1.1);
    tapTwice(app, "Canvas/top/btn_back");
    // 0.9 s is still short of the second, and the next wait allows 0.3 s more, so leaving too
    // early and leaving too late both fail. The count of one overlay also shows that the second
    // tap added none.
    await app.advance(0.9);
    expect([app.director.sceneName, app.findAll("KestravonLoading").length]).toEqual(["KestravonLevel", 1]);
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 0.3);
    expect(app.errors).toEqual([]);
  });

  it("three round trips hub → arena → hub leave the counts of nodes, listeners, timers and tweens alike", async () => {
    app = await openBlackHole();
    // A `const` keeps its non-null type inside the callbacks below.
    const a = app;
    const counts: ReturnType<typeof census>[] = [];
    const hook = vi.spyOn(adUtils, "executeContinue");
    for (let trip = 0; trip < 3; trip++) {
      await playMode(a, "黑洞大逃杀");
      await a.advance(2);
      a.tapNode("Canvas/top/btn_back");
      await stepUntil(a, () => a.director.sceneName === "KestravonLevel", 1);
      await a.advance(1.1);
      a.tapNode("Canvas/top/btn_back");
      await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 2);
      // Half a second in the hub lets the scene change settle before anything is counted.
      await a.step(30);
      counts.push(census(a));
      a.tapNode(menuButton(11));
      await stepUntil(a, () => a.director.sceneName === "KestravonLevel", 3);
      await a.advance(1.1);
    }
    // The first trip is the baseline, so things made once and kept do not count as growth, while
    // anything left behind on each trip does.
    expect(counts[1]).toEqual(counts[0]);
    expect(counts[2]).toEqual(counts[0]);
    // The spy came after the first opening, so three trips give three calls.
    expect(hook.mock.calls.map((c) => c[0])).toEqual([Step.开始, Step.开始, Step.开始]);
    expect(a.errors).toEqual([]);
  });

  it("the skin equipped in the shop is on the player's hole after a restart of the app", async () => {
    app = await openBlackHole();
    app.tapNode("Canvas/top/btn_shop");
    await app.step(2);
    app.tapNode("Canvas/KestravonShopPrefab/panel/content/item5/spend/btn_useAD");
    await app.step();
    // Taken before the app is disposed, then handed to the next one: the stored record is what a
    // restart carries over.
    const storage = app.storage;
    // Disposed by hand because `app` is about to be overwritten, and the hook after the test would
    // see just the second app.
    app.dispose();
    app = await startHub({ storage });
    await reachMenu(app);
    app.tapNode(menuButton(11));
    await stepUntil(app, () => app!.director.sceneName === "KestravonLevel", 3);
    await app.advance(1.1);
    await enterMode(app, "无限挑战");
    await app.step(3);
    expect(frameOf(app, "Canvas/gameContent/我")).toBe("kestravon/skin-5");
    expect(JSON.parse(app.storage.getItem(RECORD_KEY)!).KestravonShopTypeArr[5]).toBe(true);
  });
});
