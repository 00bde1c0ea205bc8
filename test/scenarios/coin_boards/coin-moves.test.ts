/*
 * Plays moves in a headless app and checks the outcome in the nodes' coins, the stored record and
 * the list of played clips. Each test opens its own app from a prepared position whose stacks
 * begin at index 7, then taps boards by index: the first tap lifts a run, the next one decides
 * where it lands. Tests about timing send bare taps and step frames themselves, while the others
 * wait out each tap. The app sits in one shared variable so that the hook can dispose of it even
 * after a failed assertion.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label, Sprite } from "../../../src/engine/render";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import {
  board,
  boardValues,
  boards,
  coinsOn,
  level,
  lockedBoards,
  openCoin,
  playedClips,
  position,
  settle,
  stepUntil,
  storedRecord,
  tapBoard,
  ten,
} from "./coin-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/** Boards 8 to 12 (indexes 7 to 11) as the nodes hold them. */
const open = (a: HeadlessApp): number[][] => boardValues(a).slice(7);

describe("lifting and dropping runs", () => {
  // Each row gives the stacks for boards 7 and 8, the stacks expected afterwards, and the clips in
  // order. In the first row eight coins leave room for two under the limit of ten, so two of the
  // four 7s land and two return, leaving [3, 7, 7].
  it.each([
    [
      "four 7s onto eight coins topped by a 7: two move, two drop back",
      [
        [3, 7, 7, 7, 7],
        [...ten(2, 7), 7],
      ],
      [
        [3, 7, 7],
        [...ten(2, 7), 7, 7, 7],
      ],
      ["coin_out", "coin_in", "coin_in"],
    ],
    [
      "a run onto a full board of its value goes back",
      [[7, 7], ten(7)],
      [[7, 7], ten(7)],
      ["coin_out", "coin_in"],
    ],
    ["a run onto another value goes back", [[7, 7], [8]], [[7, 7], [8]], ["coin_out", "coin_in"]],
    [
      "a run onto an empty board moves whole",
      [[5, 7, 7], []],
      [[5], [7, 7]],
      ["coin_out", "coin_in", "coin_in"],
    ],
    [
      "a run that fits moves whole",
      [
        [7, 7],
        [6, 7],
      ],
      [[], [6, 7, 7, 7]],
      ["coin_out", "coin_in", "coin_in"],
    ],
  ])("%s", async (_name, stacks, after, clips) => {
    app = await openCoin(position(2, boards(7, ...stacks)));
    // Opening the game may already have played clips, so only those after this count belong to the
    // move.
    const before = playedClips(app).length;
    await tapBoard(app, 7);
    await tapBoard(app, 8);
    expect(open(app).slice(0, 2)).toEqual(after);
    expect(playedClips(app).slice(before)).toEqual(clips);
    // The record must match the same expected stacks as the nodes, or a reload would bring back a
    // different position.
    expect(
      storedRecord(app)
        .levelData!.boards.slice(7, 9)
        .map((b) => b.coins),
    ).toEqual(after);
    expect(app.errors).toEqual([]);
  });

  it("lowers a run tapped again on its own board, and answers an empty board with nothing lifted", async () => {
    app = await openCoin(position(2, boards(7, [6, 6])));
    const before = playedClips(app).length;
    await tapBoard(app, 7);
    expect(level(app)!.activeCoins).toHaveLength(2);
    await tapBoard(app, 7);
    expect(level(app)!.activeCoins).toHaveLength(0);
    // Both coins must be back at their resting heights, 18 apart. An empty active list alone would
    // not show a coin left hanging.
    expect(coinsOn(app, 7).map((c) => c.y)).toEqual([88, 70]);
    // Only board 7 was given coins, so this tap has nothing to lift and no lifted run to place; it
    // answers with "unclick".
    await tapBoard(app, 9);
    expect(playedClips(app).slice(before)).toEqual(["coin_out", "coin_in", "unclick"]);
  });

  it("ignores taps while a run lifts, lowers or flies", async () => {
    app = await openCoin(position(2, boards(7, [6, 6], [], [8])));
    // These taps go out with no frame between them, so the second meets a run that is still
    // lifting. Waiting after the first would miss that moment.
    app.tapNode(board(7));
    app.tapNode(board(8));
    await app.step();
    app.tapNode(board(9));
    await settle(app);
    // The second tap came during the lift, the third during nothing: the run is still up.
    expect(level(app)!.activeCoins).toHaveLength(2);
    // The run is up and at rest now, so this tap is accepted and starts the flight. Two frames
    // later the tap on board 9 falls in mid-flight and must not disturb the landing on board 8.
    app.tapNode(board(8));
    await app.step(2);
    app.tapNode(board(9));
    await settle(app);
    expect(open(app).slice(0, 3)).toEqual([[], [6, 6], [8]]);
  });

  it("offers a locked board by video, keeps the run lifted, and takes it on the new board", async () => {
    // The host records what the game asks for and passes on an answer only when the test gives
    // one, so the test decides when and how a video ends.
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    app = await openCoin(position(2, boards(7, [9, 9, 9])), 7, host);
    await tapBoard(app, 7);
    await tapBoard(app, 6);
    expect(host.events).toContain("showvideoAD");
    // A failed video must leave board 6 locked but still open to a new offer, which the next tap
    // asks for.
    host.answer("playADFailed");
    await app.step();
    expect(lockedBoards(app)).toContain(6);
    await tapBoard(app, 6);
    // The success is reported twice on purpose. Only board 6 may open: the list below still holds
    // 0 to 5, so the repeat unlocks nothing more.
    host.answer("playADSuccess");
    host.answer("playADSuccess");
    await app.step();
    expect(lockedBoards(app)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(storedRecord(app).levelData!.boards[6]!.locked).toBe(false);
    // The three 9s stayed lifted through both offers, so the next tap on board 6 places them
    // without lifting them again.
    expect(level(app)!.activeCoins).toHaveLength(3);
    await tapBoard(app, 6);
    expect(boardValues(app)[6]).toEqual([9, 9, 9]);
    expect(app.errors).toEqual([]);
  });

  it("shows a board's notice when a move fills it with ten alike, and hides the source's", async () => {
    app = await openCoin(position(2, boards(7, ten(8), ten(8, 7), [8, 8, 8])));
    const notice = (i: number): boolean => !!app!.find(`${board(i)}/notice`)?.active;
    // Board 7 starts with ten alike, so its notice must show from the opening, before any move.
    expect(notice(7)).toBe(true);
    await tapBoard(app, 9);
    await tapBoard(app, 8);
    expect([notice(7), notice(8), notice(9)]).toEqual([true, true, false]);
    expect(open(app)[2]).toEqual([]);
  });
});

describe("mystery coins", () => {
  it("reveals the uncovered mystery run as one value 5L − 4 .. 5L − 1, stored 0.2 s later", async () => {
    app = await openCoin(position(3, boards(7, [5, 0, 0, 0, 14], [], [0, 0, 0, 12])), 11);
    await tapBoard(app, 7);
    // A bare tap, because the test has to catch the record between the landing and the reveal;
    // settling here would skip past it.
    app.tapNode(board(8));
    // The landing stores the board with its mystery coins still covered.
    await stepUntil(app, () => storedRecord(app!).levelData!.boards[7]!.coins.length === 4, 2);
    expect(storedRecord(app).levelData!.boards[7]!.coins).toEqual([5, 0, 0, 0]);
    await settle(app);
    const revealed = open(app)[0]!;
    // The revealed value is random, so it is read from one coin and then required of all three. On
    // level 3 the range is 5 × 3 − 4 = 11 to 5 × 3 − 1 = 14.
    const g = revealed[1]!;
    expect(revealed).toEqual([5, g, g, g]);
    expect(g).toBeGreaterThanOrEqual(11);
    expect(g).toBeLessThanOrEqual(14);
    expect(storedRecord(app).levelData!.boards[7]!.coins).toEqual([5, g, g, g]);
    // Mystery coins still covered keep their look: no number, no value.
    expect(open(app)[2]).toEqual([0, 0, 0, 12]);
    // Joins the sprite frame's name and the number label, so one string shows both halves of a
    // coin's look.
    const look = (i: number): string[] =>
      coinsOn(app!, i).map(
        (c) =>
          `${c.getComponent(Sprite)!.spriteFrame!.name}:${c.getChildByName("num")!.getComponent(Label)!.string}`,
      );
    expect(look(9)).toEqual(["coin_mystery:", "coin_mystery:", "coin_mystery:", "coin2:12"]);
    // The ten coin pictures repeat: a value of 14 gives (13 % 10) + 1 = 4, hence "coin4:14", just
    // as 12 above shows as "coin2:12".
    expect(look(7)).toEqual(["coin5:5", ...new Array(3).fill(`coin${((g - 1) % 10) + 1}:${g}`)]);
  });
});
