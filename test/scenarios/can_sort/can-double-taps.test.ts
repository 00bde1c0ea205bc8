/*
 * Checks that a button tapped twice in one frame has the effect of a single tap. Small builders
 * bring the app to a known state (one can parked, or a certain popup up), the case taps twice,
 * lets some frames run, and counts popups, grants, stores or scene loads. The builders return the
 * app and the case puts it in the shared variable, from which the hook after each test disposes
 * it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { adUtils } from "../../../src/platform";
import { tapTwice } from "../../support/wayOut";
import {
  RECORD_KEY,
  game,
  openCans,
  openFixture,
  parking,
  record,
  rest,
  restoreTables,
  rowBoxes,
  stepUntil,
  stored,
  tapColumn,
} from "./can-fixture";
import { playBoard, press } from "./can-bot";

let app: HeadlessApp | null = null;
afterEach(() => {
  restoreTables();
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

const PARKERS = ["51", "61", "71", "81", "91", "22", "3", "4"];

/** The board with one can parked, at rest. */
async function parkedOne(): Promise<HeadlessApp> {
  // Boxes 1 and 2 take the row, so the colour-5 can at the front of column 0 finds no box and
  // parks. Box 5 waits first in the queue, which gives the clear prop somewhere to send that can.
  const a = await openFixture(PARKERS, [1, 2, 5, 3, 0]);
  tapColumn(a, 0);
  await rest(a);
  return a;
}

/** The board with its parking full and the revive offer up. */
async function reviveUp(): Promise<HeadlessApp> {
  // Columns 0 to 3 show colours 5 to 8 and none of the listed boxes has those numbers, so four
  // taps fill the four free slots; the fifth slot is still locked.
  const a = await openFixture(PARKERS, [1, 2, 3, 0]);
  for (const c of [0, 1, 2, 3]) {
    tapColumn(a, c);
    await rest(a);
  }
  // The offer comes about 1.1 s after the parking fills, hence the limit of 1.2. The 0.4 s after
  // it lets the panel grow in, so that its buttons can be tapped.
  await stepUntil(a, () => !!a.find("Canvas/reviveWindow"), 1.2);
  await a.advance(0.4);
  return a;
}

/** Level 1 won, its car reward up. */
async function rewardUp(): Promise<HeadlessApp> {
  const a = await openCans({ [RECORD_KEY]: record({ CranmoorFirstPlayGame: false }) });
  // Without a model the bot just plays; no board comparison is made.
  await playBoard(a, null);
  await a.advance(0.4);
  return a;
}

/** Level 2 won (its car collected), its win popup up. */
async function winUp(): Promise<HeadlessApp> {
  // Car 2 is marked as collected, so the win skips the car reward and goes straight to the win
  // popup.
  const a = await openCans({
    [RECORD_KEY]: record({ gameLev: 2, carArr: { 2: true }, CranmoorFirstPlayGame: false }),
  });
  await playBoard(a, null);
  await a.advance(0.4);
  return a;
}

async function loseUp(): Promise<HeadlessApp> {
  const a = await reviveUp();
  await press(a, "Canvas/reviveWindow/ui/surrender");
  await a.advance(0.4);
  return a;
}

async function pauseUp(): Promise<HeadlessApp> {
  const a = await openCans({ [RECORD_KEY]: record({ CranmoorFirstPlayGame: false }) });
  a.tapNode("Canvas/ui/back");
  await a.advance(0.4);
  return a;
}

const count = (a: HeadlessApp, name: string): number => a.findAll(name).length;

describe("two taps in one frame answer as one", () => {
  it.each([
    ["the slot prop", "Canvas/btnLayout/vacancy", "propertyPrefab"],
    ["move away", "Canvas/btnLayout/remove", "propertyPrefab"],
    ["the back button", "Canvas/ui/back", "dialogPause"],
  ])("%s opens one popup", async (_w, path, popup) => {
    app = await openCans({ [RECORD_KEY]: record({ CranmoorFirstPlayGame: false }) });
    const hook = vi.spyOn(adUtils, "executeContinue");
    tapTwice(app, path);
    await app.step(3);
    expect(count(app, popup)).toBe(1);
    // An upper bound, as one check serves three different buttons: a popup that opens without
    // calling the hook passes as well.
    expect(hook.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it("clear opens one popup with a can parked, one toast without", async () => {
    app = await openFixture(PARKERS, [1, 2, 3, 0]);
    tapTwice(app, "Canvas/btnLayout/clear");
    await app.step(3);
    expect([count(app, "message"), count(app, "propertyPrefab")]).toEqual([1, 0]);
    tapColumn(app, 0);
    await app.advance(2.5);
    tapTwice(app, "Canvas/btnLayout/clear");
    await app.step(3);
    expect(count(app, "propertyPrefab")).toBe(1);
  });

  it("the third slot brings one box", async () => {
    app = await openFixture(PARKERS, [1, 2, 5, 3, 0]);
    tapTwice(app, game(app).videoButton!);
    await rest(app);
    // The queue began as 5, 3, 0. One grant moves box 5 into the row and leaves two; a second
    // would have left fewer.
    expect([rowBoxes(app), game(app).queued.length]).toEqual([["1:0", "2:0", "5:0"], 2]);
  });

  it("the prop popup's use grants once, and its close closes", async () => {
    app = await parkedOne();
    const a = app;
    tapTwice(a, "Canvas/btnLayout/clear");
    await a.step();
    await a.advance(0.4);
    tapTwice(a, "Canvas/propertyPrefab/frame/use");
    await rest(a);
    // The counter starts at 2, so 1 means a single use was taken although the button was tapped
    // twice.
    expect([game(a).clearNum, parking(a)[0], count(a, "propertyPrefab")]).toEqual([1, "free", 0]);
    a.tapNode("Canvas/btnLayout/vacancy");
    await a.advance(0.4);
    tapTwice(a, "Canvas/propertyPrefab/frame/close");
    await a.step(3);
    // The fifth slot is still locked: closing the popup must not grant the slot it offered.
    expect([count(a, "propertyPrefab"), parking(a)[4]]).toEqual([0, "locked"]);
  });

  it.each([
    ["revive", 0, 0],
    ["surrender", 0, 1],
    ["close", 0, 1],
  ])("the revive offer's %s answers once", async (button, revives, loses) => {
    // In the table above, the two numbers are the revive offers and lose popups expected
    // afterwards. Giving up must leave exactly one lose popup, as two would sit on top of each
    // other unnoticed by a plain lookup.
    app = await reviveUp();
    const revive = vi.spyOn(game(app), "reviveFlagFun");
    tapTwice(app, "Canvas/reviveWindow/ui/" + button);
    await app.step(3);
    expect([count(app, "reviveWindow"), count(app, "losePrefab")]).toEqual([revives, loses]);
    expect(revive.mock.calls.length).toBe(button === "revive" ? 1 : 0);
  });

  it("the car reward's place stores once and opens one win popup", async () => {
    app = await rewardUp();
    const save = vi.spyOn(app.storage, "setItem");
    tapTwice(app, "Canvas/getAward/ui/place");
    await app.advance(1);
    // Two writes belong to one tap: the collected car, then the advanced level as the win popup
    // opens. Handling the tap twice would add to them. The full second before this covers the
    // delay between reward and win popup.
    expect(save.mock.calls.filter((c) => c[0] === RECORD_KEY).length).toBe(2);
    expect([count(app, "winWindow"), stored(app).carArr]).toEqual([1, { 1: true }]);
  });

  it.each([
    [winUp, "Canvas/winWindow/ui/next"],
    [winUp, "Canvas/winWindow/ui/back"],
    [loseUp, "Canvas/losePrefab/ui/again"],
    [loseUp, "Canvas/losePrefab/ui/back"],
    [pauseUp, "Canvas/dialogPause/ui/btnRestart"],
    [pauseUp, "Canvas/dialogPause/ui/btnBack"],
  ])("%o: %s leaves once", async (open, path) => {
    app = await open();
    const load = vi.spyOn(app.director, "loadScene");
    const hook = vi.spyOn(adUtils, "executeContinue");
    tapTwice(app, path);
    await app.step(3);
    // One load exactly, since a second would throw away the scene the first had asked for and
    // start it over.
    expect(load).toHaveBeenCalledTimes(1);
    expect(hook.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it("the pause popup's continue closes it once", async () => {
    app = await pauseUp();
    tapTwice(app, "Canvas/dialogPause/ui/btnContinue");
    await app.step(3);
    expect(count(app, "dialogPause")).toBe(0);
  });
});
