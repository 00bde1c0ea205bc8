/*
 * Plays the pick-up and drop rules through the whole app: a test stores a board in the record,
 * opens the game from the hub, then drags or taps real screen points. Results are read from the
 * controller's board, the toasts and the recorded clips. A drag normally waits until the board is
 * at rest, so that merges and returns have ended before anything is compared; the merge test turns
 * that wait off to look inside the animation. The running app is kept at file level, where the
 * hook after each test disposes of it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label } from "../../../src/engine/render";
import { FULL, NOT_ALIKE, SEAT_LOCKED } from "../../../src/games/classic/pet_seating/OrrivaneBoard";
import { NO_PET_HERE, OUTER_ONLY } from "../../../src/games/classic/pet_seating/OrrivaneGameJS";
import {
  POPUP,
  boardOf,
  dragPlace,
  expectConsistent,
  game,
  openPets,
  playedClips,
  recordWith,
  settle,
  tapPlace,
  toasts,
} from "./pets-fixture";

/**
 * Held outside the tests so that the hook can dispose of the app even when an expectation throws
 * halfway.
 */
let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/** Benches 0–3 open (highest level 4); bench 5 locked with a box; a pet waits on the first temporary place. */
const DROPS = boardOf({
  0: [1, 2, 0],
  1: [2, 0, 0],
  2: [3, 4, 1],
  3: [3, 0, 0],
  5: [11, 0, 0],
  10: [1, 0, 0],
});

/**
 * Reads the bench's "unlock" child, which is what the screen shows, rather than working the state
 * out from the board.
 */
const benchOpen = (a: HeadlessApp, b: number): boolean =>
  game(a).seatContentNode!.children[b]!.getChildByName("unlock")!.active;

describe("picking up and dropping a pet", () => {
  // Columns: where the level-2 pet of place (0, 1) is dropped, the rows to compare afterwards, the
  // exact toasts, and the one clip. The drop place names a bench, not the landing place: dropped
  // on the taken place (1, 0), the pet lands at index 1, so bench 0 goes from [1, 2, 0] to [1, 0,
  // 0] and bench 1 from [2, 0, 0] to [2, 2, 0].
  it.each([
    ["a bench whose outer pet is alike", [1, 0], { 0: [1, 0, 0], 1: [2, 2, 0] }, [], "resource"],
    ["a full bench", [2, 1], { 0: [1, 2, 0] }, [FULL], "error"],
    ["a bench whose outer pet differs", [3, 0], { 0: [1, 2, 0], 3: [3, 0, 0] }, [NOT_ALIKE], "error"],
    [
      "a box that is a bench's outer piece, on a locked bench",
      [5, 0],
      { 0: [1, 0, 0], 5: [11, 2, 0] },
      [],
      "resource",
    ],
    ["an empty locked bench", [4, 0], { 0: [1, 2, 0], 4: [0, 0, 0] }, [], "error"],
    ["its own bench", [0, 0], { 0: [1, 2, 0] }, [], "resource"],
    ["a taken temporary place", [10, 0], { 0: [1, 2, 0], 10: [1, 0, 0] }, [FULL], "error"],
    ["the middle temporary place", [10, 1], { 0: [1, 0, 0], 10: [1, 2, 0] }, [], "resource"],
    ["the locked third temporary place", [10, 2], { 0: [1, 2, 0], 10: [1, 0, 0] }, [SEAT_LOCKED], "error"],
  ] as const)("dropped on %s", async (_w, to, rows, toast, clip) => {
    app = await openPets(recordWith(DROPS));
    // Opening the game may already have played clips, so only those after this count belong to the
    // drop.
    const before = playedClips(app).length;
    await dragPlace(app, [0, 1], [to[0], to[1]]);
    // Object keys come back as strings, hence the Number() before indexing the board.
    for (const [r, row] of Object.entries(rows))
      expect(game(app).catTwoArr[Number(r)], `row ${r}`).toEqual(row);
    expect(toasts(app)).toEqual(toast);
    expect(playedClips(app).slice(before)).toEqual([clip]);
    expectConsistent(app);
  });

  it("dropped off every seat, the pet goes back in silence but for its error", async () => {
    app = await openPets(recordWith(DROPS));
    // A plain point goes to the drag as it is, in design space, while a pair is first turned into
    // the point of its place.
    await dragPlace(app, [0, 1], { x: 360, y: 1100 });
    expect([game(app).catTwoArr[0], toasts(app)]).toEqual([[1, 2, 0], []]);
    expectConsistent(app);
  });

  it("a touch on an inner pet or on the bench's empty end takes the bench's outermost piece", async () => {
    app = await openPets(recordWith(DROPS));
    // The touch starts on the level-1 pet at index 0, yet the level-2 pet at index 1 is the one
    // that moves.
    await dragPlace(app, [0, 0], [1, 1]);
    expect(game(app).catTwoArr.slice(0, 2)).toEqual([
      [1, 0, 0],
      [2, 2, 0],
    ]);
    // Bench 1 is now [2, 2, 0], so index 2 is empty and the touch there takes the pet at index 1.
    await dragPlace(app, [1, 2], [10, 1]);
    expect([game(app).catTwoArr[1], game(app).catTwoArr[10]]).toEqual([
      [2, 0, 0],
      [1, 2, 0],
    ]);
    expectConsistent(app);
  });

  it("a box under other pieces is not opened: its knock and a toast; the bench's end still takes its outer pet", async () => {
    app = await openPets(recordWith(boardOf({ 0: [11, 2, 0], 1: [3, 0, 0] })));
    const before = playedClips(app).length;
    tapPlace(app, 0, 0);
    await app.step(2);
    expect([toasts(app), playedClips(app).slice(before)]).toEqual([[OUTER_ONLY], ["clickErrorBox"]]);
    // A box that had begun to open would have this flag set, and settling would wait for it.
    expect(game(app).pieceAt(0, 0)!.isClick).toBe(false);
    await dragPlace(app, [0, 2], [2, 0]);
    expect(game(app).catTwoArr[2]).toEqual([2, 0, 0]);
    expectConsistent(app);
  });

  it("empty seats answer with their toasts; the locked third place opens its offer", async () => {
    app = await openPets(recordWith(boardOf({ 0: [2, 0, 0] })));
    // These three taps are made without a frame between them, so their toasts are up together and
    // can be compared in order.
    tapPlace(app, 2, 1);
    tapPlace(app, 10, 0);
    tapPlace(app, 4, 1);
    await app.step();
    // The last text says that a level-5 pet must be merged first: the tap was on bench index 4,
    // and this board's highest level is 2.
    expect(toasts(app)).toEqual([NO_PET_HERE, NO_PET_HERE, "合成5级宠物才可以解锁"]);
    tapPlace(app, 10, 2);
    await app.step(2);
    expect(game(app).propertyTypeNum).toBe(1);
    expect(app.find(`${POPUP}/propertyPrefab/offer1`)!.activeInHierarchy).toBe(true);
    await app.advance(0.8);
    expect(toasts(app)).toEqual([]);
  });

  it("the temporary row never merges, and any of its pets can be picked up", async () => {
    // A positive idleSeatNum opens the third temporary place, which the first drag needs as its
    // target.
    app = await openPets(recordWith(boardOf({ 0: [2, 0, 0], 10: [2, 2, 0] }), { idleSeatNum: 4 }));
    await dragPlace(app, [0, 0], [10, 2]);
    expect(game(app).catTwoArr[10]).toEqual([2, 2, 2]);
    await dragPlace(app, [10, 1], [1, 0]);
    // The gap in [2, 0, 2] is legal here; the consistency check demands packed rows only of the
    // benches, not of the temporary row.
    expect([game(app).catTwoArr[1], game(app).catTwoArr[10]]).toEqual([
      [2, 0, 0],
      [2, 0, 2],
    ]);
    expectConsistent(app);
  });

  it("three alike merge into the next level with the sweep; the strip moves on and the bench of that level opens", async () => {
    app = await openPets(recordWith(boardOf({ 0: [3, 3, 0], 1: [3, 0, 0], 2: [1, 0, 0] })));
    expect(benchOpen(app, 3)).toBe(false);
    // Waiting for rest here would run past the merge, and the state checked next would already be
    // gone.
    await dragPlace(app, [1, 0], [0, 2], false);
    await app.advance(0.4);
    const g = game(app);
    expect(g.gameState).toBe("宠物合成中");
    expect(app.find("Canvas/handContent")!.children[0]!.active).toBe(true);
    await settle(app);
    // Three 3s become a single 4 at the bench's lowest place, and level 4 is what opens bench
    // index 3.
    expect(g.catTwoArr[0]).toEqual([4, 0, 0]);
    expect(app.find("Canvas/handContent")!.children[0]!.active).toBe(false);
    expect(benchOpen(app, 3)).toBe(true);
    expect(g.progressNode!.children.map((s) => s.children[0]!.getComponent(Label)!.string)).toEqual([
      "3",
      "4",
      "5",
    ]);
    expectConsistent(app);
  });

  it("three level-10 pets on a bench stay as they are", async () => {
    app = await openPets(recordWith(boardOf({ 0: [10, 10, 0], 1: [10, 0, 0] })));
    await dragPlace(app, [1, 0], [0, 2]);
    expect(game(app).catTwoArr[0]).toEqual([10, 10, 10]);
    // An undefined state after settling, with three 10s still in place, shows that no merge was
    // started: 10 has no next level here.
    expect(game(app).gameState).toBeUndefined();
    expectConsistent(app);
  });
});
