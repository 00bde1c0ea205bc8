/*
 * Plays the can sorting board and checks which cans a tap moves, in what order they fly and where
 * they end up: in a box of the row, in a queued box or in a parking slot. Some cases use level 1,
 * others a small board written as strings. A tap is examined twice: right after it for the batch
 * and its order, and after `rest` for the settled board, row, queue and parking.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { CranmoorBox } from "../../../src/games/classic/can_sort/CranmoorBox";
import {
  RECORD_KEY,
  batchInto,
  canAt,
  game,
  openCans,
  openFixture,
  parking,
  playedClips,
  queue,
  record,
  rest,
  restoreTables,
  rowBoxes,
  stored,
  tapAt,
  tapColumn,
} from "./can-fixture";
import { startHub } from "../../support/app";

let app: HeadlessApp | null = null;
afterEach(() => {
  // Runs before the app is disposed and even when no app was opened, so tables changed for one
  // case do not reach the next.
  restoreTables();
  app?.dispose();
  app = null;
});

/**
 * Writes each can as "row,column": `x` holds the row, counted from the front, and `y` the column.
 */
const cellsOf = (cans: { obj: { x: number; y: number } }[]): string[] =>
  cans.map((c) => `${c.obj.x},${c.obj.y}`);

describe("the first play", () => {
  it("the hand stands over the front row; a touch beside it is ignored; the one under it counts and is stored", async () => {
    app = await openCans();
    const a = app;
    const hand = a.find("Canvas/hand")!;
    expect(hand.active).toBe(true);
    // The count before the touch; an ignored touch must not even make a sound.
    const clips = playedClips(a).length;
    tapColumn(a, 0);
    await rest(a);
    expect([game(a).bottleAllArr.length, hand.active, stored(a).CranmoorFirstPlayGame]).toEqual([
      48,
      true,
      true,
    ]);
    expect(playedClips(a).length).toBe(clips);
    // The can beside the hand is still armed: it answers once the hand has gone.
    tapColumn(a, 5);
    await rest(a);
    // 48 cans less the six that flew leave 42. The hand is gone and the stored flag says the first
    // play is over.
    expect([game(a).bottleAllArr.length, hand.active, stored(a).CranmoorFirstPlayGame]).toEqual([
      42,
      false,
      false,
    ]);
    tapColumn(a, 0);
    await rest(a);
    // This tap moves a single can, 42 to 41, so the column ignored earlier was held back only by
    // the hand.
    expect(game(a).bottleAllArr.length).toBe(41);
    const storage = a.storage;
    a.dispose();
    app = await startHub({ storage });
    app.dispose();
    app = await openCans({ [RECORD_KEY]: storage.getItem(RECORD_KEY)! });
    expect(app.find("Canvas/hand")!.active).toBe(false);
  });
});

describe("a tap on level 1", () => {
  it.each([
    // column tapped → the cans flying into the colour-1 box, in the order they fill it
    [5, ["0,5", "1,5", "0,6", "1,6", "0,7", "1,7"]],
    [6, ["0,6", "1,6", "0,5", "0,7", "1,5", "1,7"]],
  ])("column %i sends the six linked colour-1 cans, nearest first", async (col, order) => {
    // The first play is marked as over, or the hand would swallow taps on other columns.
    app = await openCans({ [RECORD_KEY]: record({ CranmoorFirstPlayGame: false }) });
    // Taken before the tap, since a full box leaves and another stands in its place afterwards.
    const box = game(app).rowOrder[0]!;
    tapColumn(app, col);
    // Read before the board settles. From column 6 the tapped can goes first, then its direct
    // neighbours (1,6), (0,5) and (0,7), then the diagonal ones.
    expect(batchInto(box)).toEqual(order);
    await rest(app);
    // The full box left and the queue's first box (colour 2) took its place.
    expect(rowBoxes(app)).toEqual(["2:0", "3:0"]);
    expect(queue(app)).toEqual([1, 5, 6, 2, 1, 0]);
  });

  it("column 1 (colour 6, no box of it in the row) parks the tapped can alone", async () => {
    app = await openCans({ [RECORD_KEY]: record({ CranmoorFirstPlayGame: false }) });
    tapColumn(app, 1);
    await rest(app);
    expect(parking(app)).toEqual([6, "free", "free", "free", "locked"]);
    // Its linked cans (1, 1) and (1, 0) stay; the column closes up behind it.
    expect([canAt(app, 0, 1)?.obj.idNum, canAt(app, 1, 0)?.obj.idNum, game(app).bottleAllArr.length]).toEqual(
      [6, 6, 47],
    );
  });
});

describe("search and the nearest six on small boards", () => {
  it("of nine linked cans the six nearest move, the three farthest stay", async () => {
    // Each string is a column with its front can first. The first two box colours stand in the row
    // and the others wait in the queue.
    app = await openFixture(["111222", "111333", "111444", "22", "33", "44", "55", "66"], [1, 2, 3, 0]);
    tapColumn(app, 1);
    // The search collects all nine linked cans; the limit of six comes later, from the free places
    // in the box.
    expect(cellsOf(game(app).bottleSaveTypeArr)).toHaveLength(9);
    expect(batchInto(game(app).rowOrder[0]!)).toEqual(["0,1", "1,1", "0,0", "0,2", "1,0", "1,2"]);
    await rest(app);
    // The three cans of row 2 were left over and moved up to the front once the two rows before
    // them had gone.
    expect([0, 1, 2].map((c) => canAt(app!, 0, c)?.obj.idNum)).toEqual([1, 1, 1]);
  });

  it("a box with two empty slots takes the tapped can and the nearest linked one", async () => {
    // The first column puts four cans into the colour-1 box, which reads "1:4" and leaves two
    // places for the second tap.
    app = await openFixture(["1111", "2", "3", "4", "2", "11", "11", "5"], [1, 2, 3, 0]);
    tapColumn(app, 0);
    await rest(app);
    expect(rowBoxes(app)[0]).toBe("1:4");
    const box = game(app).rowOrder[0]!;
    tapColumn(app, 5);
    // The first four entries are the cans already in the box; only the two new ones are of
    // interest.
    expect(batchInto(box).slice(4)).toEqual(["0,5", "1,5"]);
    await rest(app);
    // Column 5 is empty now, while both cans of column 6 stay although they were linked and of the
    // right colour.
    expect([canAt(app, 0, 5), canAt(app, 0, 6)?.obj.idNum, canAt(app, 1, 6)?.obj.idNum]).toEqual([
      undefined,
      1,
      1,
    ]);
  });

  it.each([
    // the bridge row between columns 0 and 2 → what of column 2 the search reaches
    ["at row 9: a down probe from so far back finds nothing", "2222222221", ["9,2"]],
    [
      "at row 7: the chain comes back down column 2",
      "2222222122",
      ["7,2", "8,2", "9,2", "6,2", "5,2", "4,2", "3,2", "2,2", "1,2", "0,2"],
    ],
  ])("a chain that climbs eight rows, with its bridge %s", async (_w, bridge, column2) => {
    // Columns 0 and 2 are all colour 1; the single 1 in the middle column is the only way across,
    // at row 9 or at row 7.
    app = await openFixture(["1111111111", bridge, "1111111111", "3", "4", "5", "6", "7"], [1, 2, 3, 0]);
    tapColumn(app, 0);
    const found = cellsOf(game(app).bottleSaveTypeArr);
    // Only the cans of column 2 are compared, in the order they were found. With the bridge at row
    // 7 the search enters there, goes up to row 9 and then down to the front.
    expect(found.filter((c) => c.endsWith(",2"))).toEqual(column2);
    expect(found.slice(0, 10)).toEqual(Array.from({ length: 10 }, (_, r) => `${r},0`));
  });
});

describe("routing and boxes", () => {
  it("move-away sends the batch into a queued box of the colour, which stays in the queue; the mode ends", async () => {
    app = await openFixture(["44", "44", "3", "5", "6", "7", "8", "9"], [1, 2, 3, 4, 0]);
    app.tapNode("Canvas/btnLayout/remove");
    await app.advance(0.5);
    tapAt(app, app.find("Canvas/propertyPrefab/frame/use")!);
    await app.step(2);
    expect(game(app).moveAwayFlag).toBe(true);
    expect(app.find("Canvas/btnLayout/remove")!.active).toBe(false);
    tapColumn(app, 0);
    await rest(app);
    expect([game(app).moveAwayFlag, rowBoxes(app), queue(app)]).toEqual([false, ["1:0", "2:0"], [3, 4, 0]]);
    // A box has six places, so six less the empty ones gives the cans inside. The four went into
    // the second queued box, the one of colour 4.
    const queued = game(app).queued.map((b) => 6 - b.getComponent(CranmoorBox)!.returnNullNodeFun().length);
    expect(queued).toEqual([0, 4, 0]);
  });

  it("two taps 0.1 s apart fill one box together: it is closed and counted once, one box comes in", async () => {
    app = await openFixture(["111", "2", "3", "4", "5", "6", "7", "111"], [1, 2, 3, 0]);
    tapColumn(app, 0);
    // Short enough that the first three cans are still on their way when the second batch is sent.
    await app.advance(0.1);
    tapColumn(app, 7);
    await app.step(30);
    expect(app.findAll("he")).toHaveLength(1);
    await rest(app);
    // Three and three cans fill the box exactly. Box 3 takes its place, and the queue gets shorter
    // by one entry, not two.
    expect([game(app).removeNum, rowBoxes(app), queue(app)]).toEqual([6, ["3:0", "2:0"], [0]]);
    expect(playedClips(app).filter((c) => c === "贴胶带")).toHaveLength(1);
  });

  it("parked cans join an arriving box of their colour in the order they were parked; their slots come free", async () => {
    app = await openFixture(["34", "55", "7", "8", "9", "111111", "2", "6"], [1, 2, 3, 0]);
    // No box of colour 3 or 4 stands in the row, so two taps on this column park a 3 and then a 4.
    tapColumn(app, 0);
    await rest(app);
    tapColumn(app, 0);
    await rest(app);
    expect(parking(app)).toEqual([3, 4, "free", "free", "locked"]);
    // Six cans of colour 1 fill the first box, which makes room for the box of colour 3.
    tapColumn(app, 5);
    await rest(app);
    // The colour-1 box left; box 3 came in and took the parked colour-3 can.
    expect([rowBoxes(app), parking(app)]).toEqual([
      ["3:1", "2:0"],
      ["free", 4, "free", "free", "locked"],
    ]);
  });

  it("three cans of one tap into a row box show the praise banner; two do not", async () => {
    app = await openFixture(["111", "2", "3", "4", "5", "6", "7", "11"], [1, 2, 3, 0]);
    // Two cans first: the banner must stay hidden, and the box keeps four places, so the three of
    // the next tap all fit.
    tapColumn(app, 7);
    await app.step(2);
    expect(app.find("Canvas/luck")!.active).toBe(false);
    await rest(app);
    tapColumn(app, 0);
    await app.step(2);
    expect(app.find("Canvas/luck")!.active).toBe(true);
    expect(playedClips(app)).toContain("luck");
  });
});
