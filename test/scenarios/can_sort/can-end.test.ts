/*
 * Covers how a game of cans ends and what surrounds it: win, loss and revive, pause, late video
 * answers, damaged records, the daily mode and trips to the menu. Cases start from a stored record
 * (openCans) or a small hand-made board (openFixture), then drive the game by taps or let the bot
 * play it out. Timing is checked by stepping frames, so helpers such as fillParking and
 * pressAndLoad decide at which moment a test takes over. Where a video must fail, come late or
 * come twice, a recording host holds it until the test answers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Sprite } from "../../../src/engine/render";
import { Step, adUtils } from "../../../src/platform";
import { Cranmoor, CranmoorGlobals, CranmoorRun, gameType } from "../../../src/games/classic/can_sort";
import { census, menuButton, startHub } from "../../support/app";
import {
  RECORD_KEY,
  game,
  openCans,
  openFixture,
  parking,
  playedClips,
  record,
  rest,
  restoreTables,
  rowBoxes,
  stepUntil,
  stored,
  tapAt,
  tapColumn,
  levelText,
  waitBoard,
} from "./can-fixture";
import { perform, playBoard, press, viewOfGame } from "./can-bot";
import { decide } from "../../../tools/can_sort/bot";

let app: HeadlessApp | null = null;
afterEach(() => {
  restoreTables();
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

/**
 * With this host a reward waits until the test calls answer, which hands the result to adUtils.
 * Tests that pass no host get their reward right after the press, so they need no answer.
 */
const host = (): RecordingHostBridge => new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
/** Cans of colours 5 … 9 in front: with boxes 1 and 2 in the row each tap parks one. */
const PARKERS = ["51", "61", "71", "81", "91", "22", "3", "4"];

/**
 * Rests after each tap but the last and returns straight after that one. The countdown to the
 * revive offer starts when the parking fills, and a rest here would use up part of the time the
 * callers measure.
 */
async function fillParking(a: HeadlessApp, cols = [0, 1, 2, 3]): Promise<void> {
  for (const c of cols.slice(0, -1)) {
    tapColumn(a, c);
    await rest(a);
  }
  tapColumn(a, cols[cols.length - 1]!);
}

/** A press that leaves: a new scene of that name runs (and a board of the game rests). */
async function pressAndLoad(a: HeadlessApp, path: string, scene = "Cranmoor"): Promise<void> {
  // The scene object is compared as well as the name, because a restart loads Cranmoor from
  // Cranmoor: by name alone the wait would end at once, on the old scene.
  const before = a.director.getScene();
  await press(a, path);
  await stepUntil(a, () => a.director.getScene() !== before && a.director.sceneName === scene, 3);
  // The menu has no board to wait for.
  if (scene === "Cranmoor") await waitBoard(a);
}

describe("the win", () => {
  it("the display grows to the middle; the car reward shows the level's car; place stores it; the win popup follows and advances the level; next plays level 2", async () => {
    app = await openCans({ [RECORD_KEY]: record({ CranmoorFirstPlayGame: false }) });
    // A constant keeps its non-null type inside callbacks, where TypeScript drops the narrowing of
    // the outer variable.
    const a = app;
    const hook = vi.spyOn(adUtils, "executeContinue");
    expect(await playBoard(a, null)).toBe("won");
    await a.step(2);
    // The reward comes first: no win popup may exist while it is up.
    expect([a.find("Canvas/ui/scheduleNode")!.active, a.find("Canvas/winWindow")]).toEqual([false, null]);
    expect(a.find("Canvas/getAward/ui/img")!.getComponent(Sprite)!.spriteFrame!.name).toBe("cranmoor/car-1");
    expect(playedClips(a)).toContain("dingdong");
    await press(a, "Canvas/getAward/ui/place");
    expect(a.find("Canvas/getAward")).toBeNull();
    expect(stored(a).carArr).toEqual({ 1: true });
    await a.advance(0.4);
    // These two waits bracket the delay after the reward is placed: no win popup after 0.4 s, but
    // one within the next 0.2 s.
    expect(a.find("Canvas/winWindow")).toBeNull();
    await stepUntil(a, () => !!a.find("Canvas/winWindow"), 0.2);
    await a.step(2);
    expect(playedClips(a)).toContain("winGame");
    // Both values are already 2 before any button of the win popup is pressed. The level advances
    // with the popup, so leaving by either button keeps the progress.
    expect([stored(a).gameLev, Cranmoor.levelPlaying]).toEqual([2, 2]);
    await pressAndLoad(a, "Canvas/winWindow/ui/next");
    // The spy has listened since before the win, so the single entry also shows that placing the
    // car calls no hook.
    expect(hook.mock.calls.map((c) => c[0])).toEqual([Step.结算]);
    expect([levelText(a), game(a).allBottleNum]).toEqual(["2", 300]);
  });

  it("winning level 30 stores level 1; a car collected before skips the reward, there and on level 1", async () => {
    // Cars 1 and 30 are both marked, so neither the win on level 30 nor the one on level 1 after
    // the wrap stops at a reward.
    app = await openCans({
      [RECORD_KEY]: record({ gameLev: 30, carArr: { 1: true, 30: true }, CranmoorFirstPlayGame: false }),
    });
    const a = app;
    expect(await playBoard(a, null)).toBe("won");
    await a.step(2);
    expect([!!a.find("Canvas/winWindow"), a.find("Canvas/getAward")]).toEqual([true, null]);
    expect(stored(a).gameLev).toBe(1);
    await pressAndLoad(a, "Canvas/winWindow/ui/next");
    expect([levelText(a), game(a).allBottleNum]).toEqual(["1", 48]);
    expect(await playBoard(a, null)).toBe("won");
    expect(a.find("Canvas/getAward")).toBeNull();
  });

  it("back on the win popup leads to the menu; the level stays advanced", async () => {
    app = await openCans({
      [RECORD_KEY]: record({ gameLev: 2, carArr: { 2: true }, CranmoorFirstPlayGame: false }),
    });
    expect(await playBoard(app, null)).toBe("won");
    await pressAndLoad(app, "Canvas/winWindow/ui/back", "CollectionMenu");
    expect(stored(app).gameLev).toBe(3);
  });
});

describe("the loss and the revive", () => {
  it("a revive whose colour has no queued box only resets: the lose popup 1.1 s after the parking filled again, no second offer", async () => {
    // The parked cans will be colours 5 to 8 while the queue holds 3 and 0. No queued box fits a
    // parked can, so the revive cannot free a slot.
    app = await openFixture(PARKERS, [1, 2, 3, 0]);
    const a = app;
    await fillParking(a);
    await stepUntil(a, () => !!a.find("Canvas/reviveWindow"), 1.2);
    await press(a, "Canvas/reviveWindow/ui/revive");
    await a.step();
    // The third slot's button is gone after the revive, yet the row still has its two empty boxes:
    // no box was brought in.
    expect([a.find("Canvas/reviveWindow"), game(a).videoButton, rowBoxes(a)]).toEqual([
      null,
      null,
      ["1:0", "2:0"],
    ]);
    // Still full: another second from the revive (three frames ago), then the loss.
    const frames = 3 + (await stepUntil(a, () => !!a.find("Canvas/losePrefab"), 1.5));
    // At 60 frames a second the bounds admit 65 to 68 frames, around the 66 that make 1.1 s. The 3
    // added above are the two frames press runs after its tap and the single step that follows.
    expect(frames / 60).toBeGreaterThan(1.08);
    expect(frames / 60).toBeLessThan(1.15);
    await a.step(2);
    // The parking stayed full after a revive, and this time the game goes to the loss without
    // offering another.
    expect([a.find("Canvas/reviveWindow"), game(a).linkNum]).toEqual([null, 2]);
    expect(playedClips(a)).toContain("loseGame");
  });

  it.each(["surrender", "close"])("%s on the revive offer opens the lose popup", async (button) => {
    app = await openFixture(PARKERS, [1, 2, 3, 0]);
    await fillParking(app);
    await stepUntil(app, () => !!app!.find("Canvas/reviveWindow"), 1.2);
    await press(app, "Canvas/reviveWindow/ui/" + button);
    expect([app.find("Canvas/reviveWindow"), !!app.find("Canvas/losePrefab")]).toEqual([null, true]);
  });

  it("a failed revive video leaves the offer; with the third slot open the revive clears the parking", async () => {
    const h = host();
    // Box 5 is first in the queue, so the third slot brings it into the row. Column 0 with its
    // colour-5 can is therefore left out when the parking is filled: it would be boxed, not
    // parked. Columns 1 to 4 give 6, 7, 8 and 9 instead.
    app = await openFixture(PARKERS, [1, 2, 5, 6, 0], {}, h);
    const a = app;
    tapAt(a, game(a).videoButton!);
    await a.step();
    h.answer("playADSuccess");
    await rest(a);
    await fillParking(a, [1, 2, 3, 4]);
    await stepUntil(a, () => !!a.find("Canvas/reviveWindow"), 1.2);
    await press(a, "Canvas/reviveWindow/ui/revive");
    // A failed video must leave the offer usable, so the same button is pressed again below and
    // answered with success.
    h.answer("playADFailed");
    await a.step(2);
    expect(!!a.find("Canvas/reviveWindow")).toBe(true);
    await press(a, "Canvas/reviveWindow/ui/revive");
    h.answer("playADSuccess");
    await rest(a);
    // The colour-6 can flew to its queued box; 7, 8 and 9 have none.
    expect(parking(a)).toEqual(["free", 7, 8, 9, "locked"]);
    // The clear button was never pressed: the revive's clear does not count against it.
    expect([game(a).clearNum, a.find("Canvas/btnLayout/clear")!.active]).toEqual([2, true]);
  });

  it("again on the lose popup plays the same level; back leads to the menu", async () => {
    app = await openFixture(PARKERS, [1, 2, 3, 0]);
    const a = app;
    const hook = vi.spyOn(adUtils, "executeContinue");
    await fillParking(a);
    await stepUntil(a, () => !!a.find("Canvas/reviveWindow"), 1.2);
    await press(a, "Canvas/reviveWindow/ui/surrender");
    await pressAndLoad(a, "Canvas/losePrefab/ui/again");
    // Giving up on the revive adds no entry of its own; the one call belongs to the restart.
    expect(hook.mock.calls.map((c) => c[0])).toEqual([Step.结算]);
    // Six columns of two cans and two of one make 14, so the reload has built the fixture's board
    // again, with an empty parking.
    expect([game(a).allBottleNum, parking(a)]).toEqual([14, ["free", "free", "free", "free", "locked"]]);
    await fillParking(a);
    await stepUntil(a, () => !!a.find("Canvas/reviveWindow"), 1.2);
    await press(a, "Canvas/reviveWindow/ui/close");
    await pressAndLoad(a, "Canvas/losePrefab/ui/back", "CollectionMenu");
  });
});

describe("the pause popup", () => {
  it("opens after the in-game back hook; continue closes it; restart passes the start hook and plays again; back leads to the menu", async () => {
    app = await openCans({ [RECORD_KEY]: record({ CranmoorFirstPlayGame: false }) });
    const a = app;
    const hook = vi.spyOn(adUtils, "executeContinue");
    a.tapNode("Canvas/ui/back");
    await a.step();
    expect(hook.mock.calls.map((c) => c[0])).toEqual([Step.游戏内返回按钮]);
    await press(a, "Canvas/dialogPause/ui/btnContinue");
    expect(a.find("Canvas/dialogPause")).toBeNull();
    a.tapNode("Canvas/ui/back");
    await a.step();
    await pressAndLoad(a, "Canvas/dialogPause/ui/btnRestart");
    // The calls add up over the whole test: two for the two presses of back and one for the
    // restart. Continue, pressed between them, has added none.
    expect(hook.mock.calls.map((c) => c[0])).toEqual([Step.游戏内返回按钮, Step.游戏内返回按钮, Step.开始]);
    a.tapNode("Canvas/ui/back");
    await a.step();
    await pressAndLoad(a, "Canvas/dialogPause/ui/btnBack", "CollectionMenu");
  });

  it("does not pause: with the parking full behind it, the revive offer comes 1.1 s after it filled", async () => {
    app = await openFixture(PARKERS, [1, 2, 3, 0]);
    const a = app;
    await fillParking(a);
    a.tapNode("Canvas/ui/back");
    // No rest between the last parked can and this wait, or the 1.05 s would not count from the
    // filling. The offer must be missing at that point and appear within the next 0.1 s.
    await a.advance(1.05);
    expect(a.find("Canvas/reviveWindow")).toBeNull();
    await stepUntil(a, () => !!a.find("Canvas/reviveWindow"), 0.1);
    // Both popups are up together: the offer neither waits for the pause popup nor closes it.
    expect(!!a.find("Canvas/dialogPause")).toBe(true);
  });
});

describe("the popup factory", () => {
  it("is one persistent node for the run; each reload's popups come under that scene's Canvas", async () => {
    app = await openCans({ [RECORD_KEY]: record({ CranmoorFirstPlayGame: false }) });
    const a = app;
    // Taken before the first reload and compared by identity below, so a factory made anew for
    // each scene would fail even if there were just one at a time. The count of nodes named res
    // catches the opposite case, a second one added beside the first.
    const factory = CranmoorRun.res;
    for (let i = 0; i < 3; i++) {
      a.tapNode("Canvas/ui/back");
      await a.step();
      expect(a.find("Canvas/dialogPause")).not.toBeNull();
      await pressAndLoad(a, "Canvas/dialogPause/ui/btnRestart");
      expect(a.director.getScene()!.children.filter((c) => c.name === "res")).toHaveLength(1);
      expect(CranmoorRun.res).toBe(factory);
    }
  });
});

describe("late and repeated video answers", () => {
  it("a prop's video answered twice grants once; one answered after its popup closed grants nothing", async () => {
    const h = host();
    app = await openFixture(PARKERS, [1, 2, 5, 3, 0], {}, h);
    const a = app;
    tapColumn(a, 0);
    await rest(a);
    tapAt(a, a.find("Canvas/btnLayout/clear")!);
    await a.step();
    await press(a, "Canvas/propertyPrefab/frame/use");
    // Two answers to one request, with no frame between them. The counter starts at 2, so a grant
    // for each would leave 0 instead of 1.
    h.answer("playADSuccess");
    h.answer("playADSuccess");
    await rest(a);
    expect([game(a).clearNum, parking(a)[0], a.find("Canvas/propertyPrefab")]).toEqual([1, "free", null]);
    await a.advance(2.5);
    tapAt(a, a.find("Canvas/btnLayout/vacancy")!);
    await a.step();
    await press(a, "Canvas/propertyPrefab/frame/use");
    // The popup stays open while its video is unanswered, otherwise press would find no close
    // button and throw. Closing it must cancel the grant, so the answer that follows leaves the
    // slot locked and its button in place.
    await press(a, "Canvas/propertyPrefab/frame/close");
    h.answer("playADSuccess");
    await a.step(2);
    expect([parking(a)[4], a.find("Canvas/btnLayout/vacancy")!.active]).toEqual(["locked", true]);
  });

  it("the third slot's video answered after the scene has gone opens nothing and reports nothing", async () => {
    const h = host();
    app = await openFixture(PARKERS, [1, 2, 3, 0], {}, h);
    const a = app;
    tapAt(a, game(a).videoButton!);
    await a.step();
    a.tapNode("Canvas/ui/back");
    await a.step();
    await pressAndLoad(a, "Canvas/dialogPause/ui/btnBack", "CollectionMenu");
    // The menu is running by now, so the answer reaches a callback whose scene has been left; an
    // exception there would show up in the list of errors.
    h.answer("playADSuccess");
    await a.step(5);
    expect(a.errors).toEqual([]);
  });
});

describe("a stored record the game cannot play from", () => {
  // The values lie below and above the range 1 to 30, between two levels, or are no number at all.
  // The text "7" counts as unusable too: it is not converted to level 7.
  it.each([
    ["0", 0],
    ["31", 31],
    ["2.5", 2.5],
    ["a text", "7"],
    ["negative", -2],
    ["null", null],
  ])("gameLev %s plays level 1, logged", async (_w, value) => {
    app = await openCans({ [RECORD_KEY]: record({ gameLev: value, CranmoorFirstPlayGame: false }) });
    expect([levelText(app), game(app).allBottleNum]).toEqual(["1", 48]);
    expect(app.console.some((l) => l.text.startsWith("[Cranmoor] stored gameLev"))).toBe(true);
  });

  it("a gameLev in range plays as stored", async () => {
    app = await openCans({ [RECORD_KEY]: record({ gameLev: 12 }) });
    expect(levelText(app)).toBe("12");
  });

  it.each([
    ["a list", []],
    ["a text", "cars"],
  ])("a carArr that is %s reads as empty: the reward shows and is stored as an object", async (_w, cars) => {
    app = await openCans({ [RECORD_KEY]: record({ carArr: cars, CranmoorFirstPlayGame: false }) });
    expect(await playBoard(app, null)).toBe("won");
    await app.step(2);
    expect(!!app.find("Canvas/getAward")).toBe(true);
    await press(app, "Canvas/getAward/ui/place");
    // An object is expected, not merely a stored car: a list with entry 1 set would be written to
    // JSON as [null,true].
    expect(stored(app).carArr).toEqual({ 1: true });
  });

  it("a text that is no JSON gives the default record, stored", async () => {
    app = await openCans({ [RECORD_KEY]: "{not json" });
    // record() without overrides is the default the game is expected to write back. It counts as a
    // first play, which is why the guiding hand is up.
    expect(stored(app)).toEqual(JSON.parse(record()));
    expect(app.find("Canvas/hand")!.active).toBe(true);
  });
});

describe("the daily mode", () => {
  async function openDaily(): Promise<HeadlessApp> {
    // Stored level 5 serves as a marker: the daily tests check later that it has not moved.
    const a = await openCans({ [RECORD_KEY]: record({ gameLev: 5, CranmoorFirstPlayGame: false }) });
    CranmoorGlobals.gameTypeFlag = gameType.每日挑战;
    const before = a.director.getScene();
    a.director.loadScene("Cranmoor");
    // The old and the new scene share a name and both have a board, so waitBoard could be content
    // with the old one if the change of scene were not awaited first.
    await stepUntil(a, () => a.director.getScene() !== before, 1);
    await waitBoard(a);
    return a;
  }

  it("the warm-up: no progress display, no level; boxes 1 and 2; two linked colour-1 cans box, a colour-3 can parks alone", async () => {
    app = await openDaily();
    const a = app;
    expect([a.find("Canvas/ui/scheduleNode")!.active, a.find("Canvas/ui/level")!.active]).toEqual([
      false,
      false,
    ]);
    expect([rowBoxes(a), game(a).allBottleNum, game(a).challengeFlag]).toEqual([["1:0", "2:0"], 48, true]);
    tapColumn(a, 0);
    await rest(a);
    // Box 1 now holds two cans: a single tap took the front can of column 0 and the one linked to
    // it.
    expect(rowBoxes(a)[0]).toBe("1:2");
    tapColumn(a, 2);
    await rest(a);
    expect(parking(a)[0]).toBe(3);
  });

  it("after the warm-up's eighth box the banner runs over an empty parking; a daily board follows; next starts with the warm-up again", async () => {
    app = await openDaily();
    const a = app;
    // Stops with seven boxes of six gone, 42 of 48 cans. The last box is played through perform,
    // whose stop condition also ends the wait inside an action; playBoard tests its own between
    // actions, when the banner might already have passed.
    expect(await playBoard(a, null, { until: () => game(a).removeNum >= 42 })).toBe("until");
    // The last box by hand, stopping as the warm-up ends.
    while (game(a).challengeFlag) await perform(a, decide(viewOfGame(a))!, () => !game(a).challengeFlag);
    const banner = a.find("Canvas/nandu")!;
    await stepUntil(a, () => banner.x === 0, 1);
    // The banner is in the middle while the warm-up's 48 cans are still the count, so the daily
    // board has not been built yet. Its arrival is seen when the count turns to 600.
    expect([parking(a).filter((p) => typeof p === "number"), game(a).allBottleNum]).toEqual([[], 48]);
    await stepUntil(a, () => game(a).allBottleNum === 600, 2);
    expect([banner.x, a.find("Canvas/ui/scheduleNode")!.active, game(a).challengeFlag]).toEqual([
      800,
      true,
      false,
    ]);
    expect(await playBoard(a, null)).toBe("won");
    await a.step(2);
    // A daily win gives no car and leaves both the level in play and the stored one at 5, although
    // the same win popup opens.
    expect([
      !!a.find("Canvas/winWindow"),
      a.find("Canvas/getAward"),
      Cranmoor.levelPlaying,
      stored(a).gameLev,
    ]).toEqual([true, null, 5, 5]);
    await pressAndLoad(a, "Canvas/winWindow/ui/next");
    // The mode flag is still set to daily when next reloads the scene, so the game begins with the
    // warm-up's 48 cans again.
    expect([game(a).challengeFlag, game(a).allBottleNum]).toEqual([true, 48]);
  });
});

describe("round trips", () => {
  it("three trips hub → game → hub leave the counts of nodes, listeners, timers and tweens alike; the record reads back after a restart", async () => {
    app = await openCans({ [RECORD_KEY]: record({ CranmoorFirstPlayGame: false }) });
    const a = app;
    const counts: ReturnType<typeof census>[] = [];
    for (let trip = 0; trip < 3; trip++) {
      tapColumn(a, 5);
      await rest(a);
      a.tapNode("Canvas/ui/back");
      await a.step();
      await pressAndLoad(a, "Canvas/dialogPause/ui/btnBack", "CollectionMenu");
      // Half a second in the menu lets what is still running there settle before the count.
      await a.step(30);
      counts.push(census(a));
      a.tapNode(menuButton(3));
      await stepUntil(a, () => a.director.sceneName === "Cranmoor", 3);
      await waitBoard(a);
    }
    // The first trip is the baseline, not the state before it, so whatever a first visit creates
    // once and keeps is not taken for a leak. Later trips must add nothing.
    expect(counts[1]).toEqual(counts[0]);
    expect(counts[2]).toEqual(counts[0]);
    // The store is held on its own because it has to outlive the app: the next hub starts on it,
    // and the record is read from it again after that hub is disposed.
    const storage = a.storage;
    storage.setItem(RECORD_KEY, record({ gameLev: 9, carArr: { 3: true }, CranmoorFirstPlayGame: false }));
    a.dispose();
    app = await startHub({ storage });
    app.dispose();
    app = await openCans({ [RECORD_KEY]: storage.getItem(RECORD_KEY)! });
    expect(levelText(app)).toBe("9");
    expect(stored(app).carArr).toEqual({ 3: true });
    expect(app.errors).toEqual([]);
  });
});
