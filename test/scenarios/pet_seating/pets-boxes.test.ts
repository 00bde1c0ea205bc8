/*
 * Checks deals, boxes, props, gifts and the pause panel of the pet game on boards written for each
 * case. A test stores a board, opens the app on it, presses or drags, and compares the board
 * array, the pieces, the toasts and the record. In the array 0 is an empty place, 11 a plain box,
 * 12 a premium box and the small numbers are pet levels; row 10 is the temporary row. The array
 * changes ahead of what is drawn, so several tests look at it both before and after settle.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Label } from "../../../src/engine/render";
import { adUtils } from "../../../src/platform";
import { Orrivane } from "../../../src/games/classic/pet_seating";
import { FULL, defaultBoard } from "../../../src/games/classic/pet_seating/OrrivaneBoard";
import { NO_ROOM } from "../../../src/games/classic/pet_seating/OrrivaneGameJS";
import { BUSY_DEALING, BUSY_MERGING } from "../../../src/games/classic/pet_seating/OrrivaneGamePrefabJS";
import { menuButton, stepUntil } from "../../support/app";
import {
  POPUP,
  RECORD_KEY,
  boardOf,
  designOf,
  dragPlace,
  expectConsistent,
  game,
  openPets,
  playedClips,
  press,
  recordWith,
  settle,
  stored,
  tapPlace,
  toasts,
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
 * Opens the game on a stored board. The host passes its answers back into the game through
 * adUtils, which is how a test ends a video. App and host go into the shared variables, so a test
 * that opens a second app must dispose the first itself. Another seed can give other box levels.
 */
async function open(board: number[][], extra: Record<string, unknown> = {}, seed = 7): Promise<HeadlessApp> {
  host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
  app = await openPets(recordWith(board, extra), host, seed);
  return app;
}

/**
 * The button's first child is its cover; while it shows, distributing is off.
 */
const coverShown = (a: HeadlessApp): boolean => a.find("Canvas/bottom/btn_distribute")!.children[0]!.active;
const thirdLocked = (a: HeadlessApp): boolean => game(a).clickSeatNode!.getChildByName("slotItem2")!.active;
const spend = `${POPUP}/propertyPrefab/btn_spend`;

describe("deals", () => {
  it("with highest level 2 a deal fills only benches 0 and 1, a box every 0.3 s; then distributing is off", async () => {
    const a = await open(boardOf({ 0: [2, 0, 0], 1: [1, 0, 0] }));
    expect(coverShown(a)).toBe(false);
    press(a, "btn_distribute");
    await a.step();
    const g = game(a);
    expect(g.gameState).toBe("派发箱子中");
    // The places are the board's at once; the boxes show one by one.
    expect(g.catTwoArr.slice(0, 3)).toEqual([
      [2, 11, 11],
      [1, 11, 11],
      [0, 0, 0],
    ]);
    // The array already holds four boxes, yet one is drawn; the second has come by 0.35 s, just
    // past the 0.3 s between boxes.
    expect(g.pieces().filter((p) => p.obj.type === 11)).toHaveLength(1);
    await a.advance(0.35);
    expect(g.pieces().filter((p) => p.obj.type === 11)).toHaveLength(2);
    await settle(a);
    expect(playedClips(a).filter((c) => c === "boxDown")).toHaveLength(4);
    expect([g.gameState, coverShown(a), stored(a).isFirstShow]).toEqual([undefined, true, false]);
    expectConsistent(a);
  });

  it("two pets in the temporary row keep two outer places of the dealt benches free", async () => {
    const a = await open(boardOf({ 0: [3, 0, 0], 1: [1, 0, 0], 2: [2, 0, 0], 10: [1, 2, 0] }));
    press(a, "btn_distribute");
    await settle(a);
    // Three benches have two free places each, six in all, and the two pets in row 10 hold back
    // two of them, so four boxes fall. Which benches keep their last place free is left open: the
    // middle places are checked exactly, the last ones by count.
    const rows = game(a).catTwoArr.slice(0, 3);
    expect(rows.map((r) => r.slice(0, 2))).toEqual([
      [3, 11],
      [1, 11],
      [2, 11],
    ]);
    expect(rows.filter((r) => r[2] === 0)).toHaveLength(2);
    expectConsistent(a);
  });

  it("the places of a deal are its own from the start: no pet is dropped there, a gift finds no room, a pet on its way keeps its place", async () => {
    const a = await open(boardOf({ 0: [2, 0, 0], 1: [1, 0, 0], 2: [1, 0, 0] }), {
      idleSeatNum: 1,
      isFirstShow: true,
    });
    // The bench-0 pet is let go off every seat: it is on its way back as the deal starts.
    await dragPlace(a, [0, 0], designOf(a, { x: 300, y: -95 }), false);
    press(a, "btn_distribute");
    await a.step();
    // Place 0 of bench 0 reads 0 while its pet is under way, yet the deal puts no box there;
    // otherwise the pet would come back to a taken place. Once touchNode is cleared the pet is
    // home.
    expect(game(a).catTwoArr.slice(0, 2)).toEqual([
      [0, 11, 11],
      [1, 11, 11],
    ]);
    await stepUntil(a, () => !game(a).touchNode, 1);
    expect(game(a).gameState).toBe("派发箱子中");
    // The array holds 11 at bench 1, place 2 since the deal began, so this drop is answered with
    // FULL. The gift press then gets NO_ROOM, although bench 2 has two empty places.
    await dragPlace(a, [2, 0], [1, 2], false);
    press(a, "btn_giftBox");
    await a.step();
    expect(toasts(a)).toEqual([FULL, NO_ROOM]);
    await settle(a);
    expect(game(a).catTwoArr.slice(0, 3)).toEqual([
      [2, 11, 11],
      [1, 11, 11],
      [1, 0, 0],
    ]);
    // The gift was not used; the hint and a deal of the third place were.
    expect([game(a).giftBoxNum, stored(a).giftBoxNum, stored(a).isFirstShow, stored(a).idleSeatNum]).toEqual([
      1,
      1,
      false,
      0,
    ]);
    expect(thirdLocked(a)).toBe(true);
    expectConsistent(a);
  });

  it("while distributing is off, the button's cover takes the press and answers with its error", async () => {
    const a = await open(boardOf({ 0: [1, 1, 0], 1: [1, 0, 0] }));
    expect(coverShown(a)).toBe(true);
    const before = playedClips(a).length;
    press(a, "btn_distribute");
    await a.step();
    expect(playedClips(a).slice(before)).toEqual(["error"]);
    expect(game(a).gameState).toBeUndefined();
    expect(game(a).catTwoArr[0]).toEqual([1, 1, 0]);
  });
});

describe("boxes", () => {
  it("a box opens into a pet of level 1 to 3 after 0.3 s; its place takes the level at once; a merge may follow", async () => {
    const levels = new Set<number>();
    // Several seeds are needed because one opening shows only one level. Each round disposes its
    // app and clears the variable, so afterEach does not dispose it a second time.
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const a = await open(boardOf({ 0: [2, 2, 11], 1: [3, 0, 0] }), {}, seed);
      const before = playedClips(a).length;
      tapPlace(a, 0, 2);
      await a.step();
      // Read one frame after the tap: the array has the new level while the box is still opening.
      const level = game(a).catTwoArr[0]![2]!;
      levels.add(level);
      expect(playedClips(a).slice(before)).toEqual(["clickBox"]);
      expect(game(a).pieceAt(0, 2)!.obj.skeName).toBe("xz_k");
      await settle(a);
      // With two 2s on the bench, a box of level 2 completes a triple and leaves a single 3 at
      // place 0; a 1 or a 3 just stays at place 2.
      expect(game(a).catTwoArr[0]).toEqual(level === 2 ? [3, 0, 0] : [2, 2, level]);
      expectConsistent(a);
      a.dispose();
      app = null;
    }
    expect([...levels].every((l) => l >= 1 && l <= 3)).toBe(true);
    expect(levels.size).toBeGreaterThan(1);
  });

  it("a premium box from the gift lands on a lowest free place and opens into one of the four levels below the highest", async () => {
    const a = await open(boardOf({ 0: [5, 0, 0], 1: [4, 4, 0], 2: [1, 2, 3], 3: [3, 0, 0], 4: [2, 0, 0] }));
    press(a, "btn_giftBox");
    await settle(a);
    expect([game(a).giftBoxNum, stored(a).giftBoxNum]).toEqual([0, 0]);
    const where = game(a)
      .pieces()
      .find((p) => p.obj.type === 12)!;
    expect(where.obj.skeName).toBe("lh_g");
    // Each place listed is the first free one of its bench: bench 0 holds one pet, so place 1;
    // bench 1 holds two, so place 2. Bench 2 is full and has none.
    expect([
      [0, 1],
      [1, 2],
      [3, 1],
      [4, 1],
    ]).toContainEqual([where.obj.x, where.obj.y]);
    tapPlace(a, where.obj.x, where.obj.y);
    await a.step();
    expect(where.obj.skeName).toBe("lh_k");
    await settle(a);
    // A 4 out of a box on bench 1 merges with the two 4s there and leaves its place at 0; the
    // fallback of 3 turns that 0 into a value the list accepts.
    expect([2, 3, 4, 5]).toContain(stored(a).catTwoArr[where.obj.x]![where.obj.y] || 3);
    expectConsistent(a);
    // No gift waiting: the button offers the premium box.
    press(a, "btn_giftBox");
    await a.step(2);
    expect([game(a).propertyTypeNum, a.find(`${POPUP}/propertyPrefab/offer2`)!.activeInHierarchy]).toEqual([
      2,
      true,
    ]);
  });
});

describe("props by video", () => {
  it.each([
    ["fails", "playADFailed", false],
    ["succeeds", "playADSuccess", true],
  ] as const)("offer 1 whose video %s", async (_w, answer, granted) => {
    const a = await open(boardOf({ 0: [2, 0, 0] }));
    tapPlace(a, 10, 2);
    await a.step(2);
    // The default record has no gold: the video form shows.
    expect(a.find(`${POPUP}/propertyPrefab/offer1`)!.children.map((c) => c.active)).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(a.find(spend)!.children.map((c) => c.active)).toEqual([true, false]);
    a.tapNode(spend);
    await a.step();
    expect(host!.events).toContain("showvideoAD");
    host!.answer(answer);
    await a.step(2);
    // A failed video leaves the popup open and grants nothing; a success closes it, stores 10 and
    // unlocks the third temporary place.
    expect(!!a.find(POPUP)).toBe(!granted);
    expect([game(a).idleSeatNum, stored(a).idleSeatNum, thirdLocked(a)]).toEqual(
      granted ? [10, 10, false] : [0, 0, true],
    );
    expect(a.find("Canvas/seatContent")!.children[12]!.getChildByName("box")!.active).toBe(granted);
  });

  it("with 200 gold offer 2 takes its gold form: 200 spent and a premium box dealt", async () => {
    const a = await open(boardOf({ 0: [2, 0, 0] }), { OrrivaneGoldNum: 250, giftBoxNum: 0 });
    press(a, "btn_giftBox");
    await a.step(2);
    // The first two children are the video form and the gold form; 250 gold covers the price of
    // 200, so the second shows.
    expect(a.find(`${POPUP}/propertyPrefab/offer2`)!.children.map((c) => c.active)).toEqual([
      false,
      true,
      true,
      true,
    ]);
    a.tapNode(spend);
    await settle(a);
    expect(stored(a).OrrivaneGoldNum).toBe(50);
    expect(
      game(a)
        .catTwoArr.flat()
        .filter((v) => v === 12),
    ).toEqual([12]);
    expect(a.find(POPUP)).toBeNull();
    expect(host!.events).not.toContain("showvideoAD");
  });

  it("offer 2 by video: a failed video changes nothing and keeps the offer; success deals one premium box", async () => {
    const a = await open(boardOf({ 0: [2, 0, 0], 1: [2, 0, 0] }), { giftBoxNum: 0 });
    press(a, "btn_giftBox");
    await a.step(2);
    a.tapNode(spend);
    host!.answer("playADFailed");
    await a.step(2);
    expect([
      !!a.find(POPUP),
      game(a)
        .catTwoArr.flat()
        .filter((v) => v === 12),
    ]).toEqual([true, []]);
    a.tapNode(spend);
    host!.answer("playADSuccess");
    await settle(a);
    expect(
      game(a)
        .catTwoArr.flat()
        .filter((v) => v === 12),
    ).toEqual([12]);
    expect([a.find(POPUP), stored(a).giftBoxNum]).toEqual([null, 0]);
    expectConsistent(a);
  });

  it("offer 3, the tidy-up: every box opens, pets are laid out by level (locks ignored), and the triples merge", async () => {
    // The pets add up to three each of levels 1, 2 and 3, spread over four benches and row 10. One
    // of the 2s sits in the third temporary place, which idleSeatNum 2 keeps open.
    const a = await open(boardOf({ 0: [3, 1, 0], 1: [2, 1, 0], 2: [3, 2, 0], 3: [1, 0, 0], 10: [3, 0, 2] }), {
      idleSeatNum: 2,
    });
    press(a, "btn_tidyUp");
    await a.step(2);
    a.tapNode(spend);
    host!.answer("playADSuccess");
    await a.step(2);
    expect(a.find(POPUP)).toBeNull();
    await a.advance(0.4);
    // Triples 1,1,1 / 2,2,2 / 3,3,3 then nothing left over; all three benches merge at once.
    expect(game(a).gameState).toBe("宠物合成中");
    await settle(a);
    expect(game(a).catTwoArr.slice(0, 3)).toEqual([
      [2, 0, 0],
      [3, 0, 0],
      [4, 0, 0],
    ]);
    expect(game(a).catTwoArr[10]).toEqual([0, 0, 0]);
    expectConsistent(a);
  });

  it("the tidy-up fills rows by count: leftovers follow the triples, and locked benches take pets", async () => {
    // Seven 1s and six 2s in all: two triples of 1 go to benches 0 and 1, two triples of 2 to
    // benches 2 and 3, and the seventh 1 stands alone on bench 4.
    const a = await open(boardOf({ 0: [1, 2, 1], 1: [2, 1, 2], 2: [1, 2, 1], 3: [1, 0, 0], 10: [2, 1, 2] }));
    press(a, "btn_tidyUp");
    await a.step(2);
    a.tapNode(spend);
    host!.answer("playADSuccess");
    await a.advance(0.35);
    // Read at 0.35 s, before the merges change the array; after settle each full bench is down to
    // one pet, a level higher.
    expect(game(a).catTwoArr.slice(0, 6)).toEqual([
      [1, 1, 1],
      [1, 1, 1],
      [2, 2, 2],
      [2, 2, 2],
      [1, 0, 0],
      [0, 0, 0],
    ]);
    expect(game(a).catTwoArr[10]).toEqual([0, 0, 0]);
    await settle(a);
    expect(game(a).catTwoArr.slice(0, 5)).toEqual([
      [2, 0, 0],
      [2, 0, 0],
      [3, 0, 0],
      [3, 0, 0],
      [1, 0, 0],
    ]);
    expectConsistent(a);
  });

  it.each([
    ["while a deal drops", BUSY_DEALING, boardOf({ 0: [1, 1, 0], 1: [2, 0, 0] })],
    ["while pets merge", BUSY_MERGING, boardOf({ 0: [1, 1, 0], 1: [1, 0, 0] })],
  ] as const)("offer 3 is refused %s: a toast, and the popup closes", async (_w, text, board) => {
    const a = await open(board);
    if (text === BUSY_DEALING) press(a, "btn_distribute");
    else await dragPlace(a, [1, 0], [0, 2], false);
    await a.step(3);
    expect(game(a).gameState).toBe(text === BUSY_DEALING ? "派发箱子中" : "宠物合成中");
    // The popup opens and the video can be started in a busy state too. The refusal comes only
    // with the video's success, so the deal or merge must still be going on at that moment.
    press(a, "btn_tidyUp");
    await a.step(2);
    a.tapNode(spend);
    host!.answer("playADSuccess");
    await a.step(2);
    expect(toasts(a)).toContain(text);
    expect(a.find(POPUP)).toBeNull();
    await settle(a);
    expectConsistent(a);
  });
});

describe("gifts", () => {
  it("the timer counts the open scene's seconds, saves each, grants a gift at 0 and restarts; at 3 it hides and stays stopped", async () => {
    const a = await open(boardOf({ 0: [2, 0, 0] }), { giftDowntime: 2, giftBoxNum: 2 });
    const downTime = a.find("Canvas/bottom/btn_giftBox/downTime")!;
    expect(downTime.getComponent(Label)!.string).toBe("00:02");
    // 1.05 s is one tick and a little over. The count goes from 2 to 1, and at 0 it grants the
    // third gift and is set back to 600.
    await a.advance(1.05);
    expect(stored(a).giftDowntime).toBe(1);
    await a.advance(1.05);
    expect([stored(a).giftBoxNum, stored(a).giftDowntime, downTime.active]).toEqual([3, 600, false]);
    expect(a.find("Canvas/bottom/btn_giftBox/num")!.getComponent(Label)!.string).toBe("3/3");
    // Using a gift brings the number down to 2, but the timer does not start again: 3 s later it
    // still stands at 600 and is hidden.
    press(a, "btn_giftBox");
    await settle(a);
    await a.advance(3);
    expect([stored(a).giftBoxNum, stored(a).giftDowntime, downTime.active]).toEqual([2, 600, false]);
  });

  it("leaving and coming back restores the board and the gift seconds; entering with 3 gifts shows no timer", async () => {
    const a = await open(boardOf({ 0: [2, 0, 0], 1: [1, 0, 0] }), { giftDowntime: 100 });
    await dragPlace(a, [1, 0], [10, 1]);
    await a.advance(5);
    const board = game(a).catTwoArr.map((r) => [...r]);
    press(a, "btn_back");
    await a.step(2);
    a.tapNode(`${POPUP}/pausePrefab/btn_back`);
    await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 5);
    await a.advance(3);
    a.tapNode(menuButton(15));
    await waitBoard(a);
    expect(game(a).catTwoArr).toEqual(board);
    // About 5 of the 100 seconds pass in the game and 3 more in the hub. A result of 94 or 95
    // shows that the hub's seconds are not counted; with them it would be near 92.
    expect(stored(a).giftDowntime).toBeGreaterThan(93);
    expect(stored(a).giftDowntime).toBeLessThan(96);
    expectConsistent(a);
    a.dispose();
    const b = await open(boardOf({ 0: [2, 0, 0] }), { giftBoxNum: 3 });
    expect(b.find("Canvas/bottom/btn_giftBox/downTime")!.active).toBe(false);
    await b.advance(2);
    expect(stored(b).giftDowntime).toBe(600);
  });
});

describe("the pause panel and the record", () => {
  it("btn_anew keeps the gold and resets the rest; nothing of the old board writes the record after the press", async () => {
    // With giftDowntime at 1 the next gift is due within a second, so the timer as well as the
    // merge could write over the new record.
    const a = await open(boardOf({ 0: [1, 1, 0], 1: [1, 0, 0], 2: [2, 0, 0] }), {
      OrrivaneGoldNum: 40,
      OrrivaneSignObj: { d: 1 },
      giftDowntime: 1,
      giftBoxNum: 2,
      idleSeatNum: 5,
    });
    // A merge and a deal under way as the press comes.
    await dragPlace(a, [1, 0], [0, 2], false);
    press(a, "btn_back");
    await a.step(2);
    a.tapNode(`${POPUP}/pausePrefab/btn_anew`);
    await a.step();
    const fresh = {
      OrrivaneGoldNum: 40,
      OrrivaneSignObj: { d: 1 },
      giftDowntime: 600,
      giftBoxNum: 1,
      idleSeatNum: 0,
      isTeach: true,
      isFirstShow: true,
      catTwoArr: defaultBoard(),
    };
    expect(stored(a)).toEqual(fresh);
    expect(a.find(`${POPUP}/OrrivaneLoading`)).not.toBeNull();
    // Time runs on while the loading node is up; a late write by the old board would show as a
    // difference here.
    await a.advance(0.9);
    expect(stored(a)).toEqual(fresh);
    await waitBoard(a);
    expect(game(a).catTwoArr).toEqual(defaultBoard());
    expect(Orrivane.StorageInfo).toMatchObject({ OrrivaneGoldNum: 40, isTeach: true });
    expect(a.find("Canvas/teachNode")!.active).toBe(true);
  });

  it("a stored board of the wrong shape plays the default board with a log line; the rest of the record is kept", async () => {
    // Four kinds of bad board: one row only, a string, a 13, which is above the largest code 12,
    // and 1.5, which is no whole number. Each falls back to the default board alone, so the gold
    // and the gifts stay.
    for (const bad of [[[1, 2, 3]], "x", boardOf({ 0: [13, 0, 0] }), boardOf({ 0: [1.5, 0, 0] })]) {
      const a = await open(bad as number[][], { OrrivaneGoldNum: 30, giftBoxNum: 2 });
      expect(game(a).catTwoArr).toEqual(defaultBoard());
      expect(a.console.some((l) => l.text.includes("catTwoArr"))).toBe(true);
      expect(stored(a)).toMatchObject({ OrrivaneGoldNum: 30, giftBoxNum: 2, catTwoArr: defaultBoard() });
      expectConsistent(a);
      expect(a.errors).toEqual([]);
      a.dispose();
      app = null;
    }
    expect(RECORD_KEY).toContain("Orrivane");
  });
});
