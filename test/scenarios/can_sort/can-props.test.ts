/*
 * Checks the third slot, the three props, the offers along the way and the revive of the can game,
 * by tapping a whole headless app and reading the row, queue and parking back as short lists. Most
 * tests open a small fixture board in which the colours in front and the box list decide
 * beforehand where each can must go. The offers are checked on real levels played to a win. Taps
 * are followed by a wait for the board to rest, except where the timing itself is under test. The
 * app, the level tables and the push setting outlive a test, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { ServerConfig, Step, adUtils } from "../../../src/platform";
import { CranmoorBox } from "../../../src/games/classic/can_sort/CranmoorBox";
import {
  RECORD_KEY,
  game,
  openCans,
  openFixture,
  parking,
  progressText,
  queue,
  record,
  rest,
  restoreTables,
  rowBoxes,
  stepUntil,
  tapAt,
  tapColumn,
  toast,
} from "./can-fixture";
import { playBoard, press } from "./can-bot";

let app: HeadlessApp | null = null;
/**
 * Read when the module loads, ahead of the first app, so that the value put back after a test is
 * not one that a test has set.
 */
const sendPush = ServerConfig.sendPush;
// Runs after a failed test too. The fixture tables replace entries of the game's own level list,
// so without the restore a later test that opens a real level 1 would play the fixture.
afterEach(() => {
  restoreTables();
  ServerConfig.sendPush = sendPush;
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

/**
 * Passes the recorded host's answers on to adUtils, so a test decides when a video ends, and how,
 * by calling answer.
 */
const host = (): RecordingHostBridge => new RecordingHostBridge((a) => adUtils.java2JsEvent(a));

/** Cans of colours 5 … 9 in front: with boxes 1 and 2 in the row each tap parks one. */
const PARKERS = ["51", "61", "71", "81", "91", "22", "3", "4"];

/**
 * Waits for rest after each tap, so a can has landed and its column has moved up before the next
 * tap. A column may therefore be named again to park the can behind.
 */
async function park(a: HeadlessApp, cols: number[]): Promise<void> {
  for (const c of cols) {
    tapColumn(a, c);
    await rest(a);
  }
}

/**
 * Answers no video itself, so it suits apps opened without a host; a test with a host has to press
 * and answer step by step. The button must be showing and its popup must open within one step.
 */
async function useProp(a: HeadlessApp, button: string): Promise<void> {
  tapAt(a, a.find("Canvas/btnLayout/" + button)!);
  await a.step();
  await press(a, "Canvas/propertyPrefab/frame/use");
  await rest(a);
}

describe("the third slot", () => {
  // The row takes 1 and 2, which leaves 5, 3, 0 queued. Column 0 parks its 5, the video brings in
  // the queued 5, and the parked can moves over: "5:1" is six slots less five free ones.
  it("by video: the queue's first box stands at x 235 and parked cans of its colour join it", async () => {
    app = await openFixture(PARKERS, [1, 2, 5, 3, 0]);
    await park(app, [0]);
    tapAt(app, game(app).videoButton!);
    await rest(app);
    expect([game(app).videoButton, rowBoxes(app), parking(app)[0]]).toEqual([
      null,
      ["1:0", "2:0", "5:1"],
      "free",
    ]);
    expect(game(app).rowOrder.map((b) => b.x)).toEqual([-255, 0, 235]);
  });

  it("a video that fails leaves the button and the queue; an empty queue gives a toast and asks for no video", async () => {
    const h = host();
    app = await openFixture(["1", "2", "3", "4", "5", "6", "7", "8"], [1, 2, 3, 0], {}, h);
    tapAt(app, game(app).videoButton!);
    await app.step();
    h.answer("playADFailed");
    await rest(app);
    expect([!!game(app).videoButton, queue(app)]).toEqual([true, [3, 0]]);
    // Loops over a copy, so destroying boxes cannot disturb the walk. The step after it lets the
    // removal take effect before the tap.
    for (const b of [...game(app).queued]) b.destroy();
    await app.step();
    // Drops the events of the first, failed video; otherwise the check below could not tell them
    // from a new request.
    h.clear();
    tapAt(app, game(app).videoButton!);
    await app.step(2);
    expect(toast(app)).toBe("饮料箱子已经没有了");
    expect(h.events).not.toContain("showvideoAD");
  });
});

describe("the props", () => {
  it("the slot prop opens the locked slot; its button goes for the scene; a failed video changes nothing", async () => {
    const h = host();
    app = await openFixture(PARKERS, [1, 2, 3, 0], {}, h);
    const hook = vi.spyOn(adUtils, "executeShowGameAdvertising");
    tapAt(app, app.find("Canvas/btnLayout/vacancy")!);
    await app.step();
    expect(hook).toHaveBeenCalledWith(true);
    expect(app.find("Canvas/propertyPrefab/ui")!.children.map((p) => p.active)).toEqual([true, false, false]);
    await press(app, "Canvas/propertyPrefab/frame/use");
    h.answer("playADFailed");
    await app.step(2);
    // The popup has to stay open after the failure, because the second attempt presses the same
    // use button without opening it again.
    expect([parking(app)[4], !!app.find("Canvas/propertyPrefab")]).toEqual(["locked", true]);
    await press(app, "Canvas/propertyPrefab/frame/use");
    h.answer("playADSuccess");
    await app.step(2);
    expect([
      parking(app)[4],
      !!app.find("Canvas/propertyPrefab"),
      app.find("Canvas/btnLayout/vacancy")!.active,
    ]).toEqual(["free", false, false]);
  });

  it("clear: a toast while nothing is parked; parked cans fly to queued boxes of their colour; the button goes after two", async () => {
    app = await openFixture(PARKERS, [1, 2, 5, 6, 3, 5, 0]);
    tapAt(app, app.find("Canvas/btnLayout/clear")!);
    await app.step(2);
    expect([toast(app), app.find("Canvas/propertyPrefab")]).toEqual(["临时存放区无需清空", null]);
    await park(app, [0, 1, 2]);
    await useProp(app, "clear");
    // 5 and 6 went to their queued boxes; 7 has none and stays (now in the leftmost taken slot).
    expect(parking(app)).toEqual(["free", "free", 7, "free", "locked"]);
    // These are free slots, not cans: 5 means one can arrived and 6 means an empty box. The queue
    // is 5, 6, 3, 5, 0, so the parked 5 went to the first box of its colour and the later one
    // stayed empty.
    const filled = game(app).queued.map((b) => b.getComponent(CranmoorBox)!.returnNullNodeFun().length);
    expect(filled).toEqual([5, 5, 6, 6, 6]);
    expect([game(app).clearNum, app.find("Canvas/btnLayout/clear")!.active]).toEqual([1, true]);
    await park(app, [3]);
    // Neither 7 nor 8 has a queued box, yet this use still counts and takes clearNum from 1 to 0.
    await useProp(app, "clear");
    expect([game(app).clearNum, app.find("Canvas/btnLayout/clear")!.active]).toEqual([0, false]);
  });

  it("move away: the toast, the mode on and its button gone until the next board", async () => {
    app = await openFixture(PARKERS, [1, 2, 5, 0]);
    await useProp(app, "remove");
    expect([toast(app), game(app).moveAwayFlag, app.find("Canvas/btnLayout/remove")!.active]).toEqual([
      "点击移走相邻的同色饮料罐",
      true,
      false,
    ]);
  });
});

describe("the offer at every tenth of the way", () => {
  async function offers(level: number, push: number): Promise<{ labels: string[]; hooks: Step[] }> {
    app = await openCans({ [RECORD_KEY]: record({ gameLev: level, CranmoorFirstPlayGame: false }) });
    const a = app;
    // The hub's start put the compiled configuration in place.
    ServerConfig.sendPush = push;
    const hook = vi.spyOn(adUtils, "executeContinue");
    const labels: string[] = [];
    // Handed to the bot to call during play, so it must do nothing when no offer is open. The
    // progress is read before closing, which ties each label to the moment its offer appeared.
    const close = async (): Promise<void> => {
      if (!a.find("Canvas/propertyPrefab")) return;
      labels.push(progressText(a));
      await press(a, "Canvas/propertyPrefab/frame/close");
      await rest(a);
    };
    // Only a won board has passed every tenth, so a lost run must not count as one with few
    // offers.
    expect(await playBoard(a, null, { popups: close })).toBe("won");
    return { labels, hooks: hook.mock.calls.map((c) => c[0] as Step) };
  }

  it("with sendPush 100 on level 7: one after each tenth from 10 % to 90 %, none at the win", async () => {
    const { labels, hooks } = await offers(7, 100);
    expect(labels).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90].map((n) => `进度${n}.0%`));
    // Keeps only the push steps, since executeContinue may be called with other steps during the
    // same run.
    expect(hooks.filter((s) => s === Step.推送)).toHaveLength(9);
    expect(progressText(app!)).toBe("进度100%");
  });

  // Each case drops one condition of the test above: the first keeps the push value but changes
  // the level, the second keeps the level but turns the push off.
  it.each([
    ["level 1 with sendPush 100", 1, 100],
    ["level 7 with the default 0", 7, 0],
  ])("%s: no offer at all", async (_w, level, push) => {
    const { labels } = await offers(level, push);
    expect(labels).toEqual([]);
  });
});

describe("a full parking", () => {
  // Colours 5, 6, 7 and 8 fill the four open slots. The box for 5 comes 0.85 s later, before the
  // revive is due, and the further 1.5 s runs well past that moment to show that it was called
  // off.
  it("freed within the second by a box that takes a parked can: no revive", async () => {
    app = await openFixture(PARKERS, [1, 2, 5, 0]);
    await park(app, [0, 1, 2]);
    // The last slot is taken as the can leaves the board.
    tapColumn(app, 3);
    expect(game(app).parkingFull()).toBe(true);
    await app.advance(0.85);
    tapAt(app, game(app).videoButton!);
    await app.advance(1.5);
    expect([app.find("Canvas/reviveWindow"), game(app).linkNum, parking(app)[0]]).toEqual([null, 0, "free"]);
  });

  // The opened fifth slot lets 5, 5, 4, 7, 4 park. Colours 5 and 4 tie at two cans, so the
  // smaller, 4, is chosen, although 3 and 7 stand ahead of it in the queue. Its box takes both 4s
  // and leaves 5, 5 and 7 parked.
  it("the revive 1.1 s after it filled; by video the colour parked most (the smaller of a tie) comes into the third slot", async () => {
    app = await openFixture(["51", "54", "74", "71", "22", "3", "6", "8"], [1, 2, 3, 7, 4, 2, 0]);
    await useProp(app, "vacancy");
    await park(app, [0, 1]);
    expect(parking(app)).toEqual([5, 5, "free", "free", "free"]);
    await park(app, [1, 2]);
    tapColumn(app, 2);
    expect(game(app).parkingFull()).toBe(true);
    // Stops just short of the 1.1 s, so the next wait of 0.1 s pins the window's opening between
    // 1.05 s and about 1.15 s.
    await app.advance(1.05);
    expect(parking(app)).toEqual([5, 5, 4, 7, 4]);
    expect(app.find("Canvas/reviveWindow")).toBeNull();
    await stepUntil(app, () => !!app!.find("Canvas/reviveWindow"), 0.1);
    await press(app, "Canvas/reviveWindow/ui/revive");
    await rest(app);
    expect([game(app).videoButton, rowBoxes(app), parking(app)]).toEqual([
      null,
      ["1:0", "2:0", "4:2"],
      [5, 5, "free", 7, "free"],
    ]);
    expect([game(app).gameOverFlag, game(app).timer, game(app).linkNum]).toEqual([false, 0, 1]);
  });
});
