/*
 * Puts the game under damaged records, doubled taps, late video answers and repeated visits, and
 * checks that the state stays sound. A recording host stands in for the platform: the tests read
 * the video requests it logged and choose themselves when to answer. Tests that need a given board
 * start through one helper, which sets the shared app and host; the hook after each test clears
 * both.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Label } from "../../../src/engine/render";
import { adUtils } from "../../../src/platform";
import { census, menuButton, stepUntil } from "../../support/app";
import {
  POPUP,
  RECORD_KEY,
  boardOf,
  expectConsistent,
  game,
  openPets,
  press,
  recordWith,
  settle,
  stored,
  tapNodeAt,
  tapPlace,
  waitBoard,
} from "./pets-fixture";

let app: HeadlessApp | null = null;
let host: RecordingHostBridge | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
  host = null;
});

/**
 * Returns the app as well as storing it, so a test gets a non-null reference while the hook can
 * still dispose of it.
 */
async function open(board = boardOf({ 0: [2, 0, 0], 1: [1, 0, 0] }), extra: Record<string, unknown> = {}) {
  host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
  app = await openPets(recordWith(board, extra), host);
  return app;
}

const spend = `${POPUP}/propertyPrefab/btn_spend`;
/**
 * No frame is stepped between the taps, so the second arrives before the game has had an update.
 */
const twice = (a: HeadlessApp, path: string): void => {
  const n = a.find(path)!;
  tapNodeAt(a, n);
  tapNodeAt(a, n);
};

describe("the pet-seating game under rough input", () => {
  // Each bad field falls back on its own: 9 gifts read as 1, "soon" as 600 seconds, -4 as 0 and
  // "no" as true, while the valid board beside them is kept.
  it("stored fields out of range or of another type read in range, logged; the board and the rest play on", async () => {
    const a = await open(boardOf({ 0: [2, 0, 0] }), {
      giftDowntime: "soon",
      giftBoxNum: 9,
      idleSeatNum: -4,
      isTeach: "no",
      OrrivaneGoldNum: "lots",
    });
    // Out of range reads as the default: one gift, ten minutes to the next.
    expect(a.find("Canvas/bottom/btn_giftBox/num")!.getComponent(Label)!.string).toBe("1/3");
    expect(a.find("Canvas/bottom/btn_giftBox/downTime")!.getComponent(Label)!.string).toBe("10:00");
    expect([game(a).idleSeatNum, game(a).isTeach]).toEqual([0, true]);
    expect(a.console.filter((l) => l.text.includes("[Orrivane]")).length).toBeGreaterThan(2);
    expect(stored(a).catTwoArr[0]).toEqual([2, 0, 0]);
    expect(a.errors).toEqual([]);
  });

  it("a record that is not JSON plays the default record", async () => {
    app = await openPets({ [RECORD_KEY]: "{not json" });
    // The stored text was broken, so being able to parse it now shows that the default record was
    // written back.
    expect(game(app).catTwoArr).toEqual(stored(app).catTwoArr);
    expect(stored(app).isTeach).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("two taps in one frame: one deal, one gift, one popup, one grant for a video answered twice", async () => {
    const a = await open();
    twice(a, "Canvas/bottom/btn_distribute");
    await a.step();
    // The second tap meets the cover: distributing went off with the first.
    await settle(a);
    // One deal brings four boxes, each an 11 on the board; a second deal would change the count.
    expect(
      game(a)
        .catTwoArr.flat()
        .filter((v) => v === 11).length,
    ).toBe(4);
    // Index 0 of both benches held a pet from the start, so the taps go to the places beyond it.
    for (let r = 0; r < 2; r++) for (let i = 1; i < 3; i++) tapPlace(a, r, i);
    await settle(a);
    twice(a, "Canvas/bottom/btn_giftBox");
    await settle(a);
    // The single gift in the record is used up and exactly one 12 appears, although the button was
    // tapped twice.
    expect([
      stored(a).giftBoxNum,
      game(a)
        .catTwoArr.flat()
        .filter((v) => v === 12).length,
    ]).toEqual([0, 1]);
    twice(a, "Canvas/bottom/btn_tidyUp");
    await a.step(2);
    expect(a.findAll("OrrivaneGamePrefab")).toHaveLength(1);
    twice(a, spend);
    await a.step();
    // The second tap on the spend button must not ask the host for another video.
    expect(host!.events.filter((e) => e === "showvideoAD")).toHaveLength(1);
    host!.answer("playADSuccess");
    host!.answer("playADSuccess");
    await a.step(2);
    await settle(a);
    expect(a.find(POPUP)).toBeNull();
    expectConsistent(a);
    expect(a.errors).toEqual([]);
  });

  it("a video answered after the popup has gone grants nothing", async () => {
    const a = await open();
    tapPlace(a, 10, 2);
    await a.step(2);
    a.tapNode(spend);
    await a.step();
    // The popup is closed while the video is still unanswered; the success sent below then has no
    // offer left to pay for.
    a.tapNode(`${POPUP}/propertyPrefab/btn_cancel`);
    await a.step(2);
    host!.answer("playADSuccess");
    await a.step(2);
    // Both copies are checked, since a late grant could show in the record or in the controller.
    expect([stored(a).idleSeatNum, game(a).idleSeatNum]).toEqual([0, 0]);
  });

  it("three round trips hub → game → hub leave nodes, listeners, timers and tweens as they were", async () => {
    const a = await open();
    const counts: ReturnType<typeof census>[] = [];
    for (let trip = 0; trip < 3; trip++) {
      press(a, "btn_back");
      await a.step(2);
      a.tapNode(`${POPUP}/pausePrefab/btn_back`);
      await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 5);
      // Gives the menu time to finish its own entrance, whose tweens and timers would otherwise be
      // counted.
      await a.advance(2);
      counts.push(census(a));
      a.tapNode(menuButton(15));
      await waitBoard(a);
    }
    // The third visit is compared with the first, so anything set up once during the first trip is
    // not taken for a leak.
    expect(counts[2]).toEqual(counts[0]);
    expect(a.errors).toEqual([]);
  });
});
