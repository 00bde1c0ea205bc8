/*
 * Follows the game the way a player meets it: the first visit with its default board, the guided
 * tutorial, and then a long stretch played by a bot. The tests open the game without a stored
 * record, so the board, the tutorial flag and the gift timer start from the defaults. The small
 * helpers read the tutorial hand and the bench locks from the scene nodes, while the board is read
 * from the controller, the pieces and the record.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Label } from "../../../src/engine/render";
import { adUtils } from "../../../src/platform";
import { highestLevel } from "../../../src/games/classic/pet_seating/OrrivaneBoard";
import { playTo } from "./pets-bot";
import {
  dragPlace,
  expectConsistent,
  game,
  openPets,
  playedClips,
  screenBoard,
  stored,
} from "./pets-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

/**
 * Rounded, so that a fractional node position can still be compared with whole numbers.
 */
const hand = (a: HeadlessApp): { x: number; y: number; active: boolean } => {
  const h = a.find("Canvas/teachNode")!;
  return { x: Math.round(h.x), y: Math.round(h.y), active: h.activeInHierarchy };
};

const bench = (a: HeadlessApp, b: number): string => {
  const n = game(a).seatContentNode!.children[b]!;
  return n.getChildByName("unlock")!.active ? "open" : "locked";
};

describe("the pet-seating game's main road", () => {
  it("first visit: the default board at its places, left benches and their labels mirrored, benches 1–3 open", async () => {
    app = await openPets();
    // Eleven rows: the ten benches, then the temporary row.
    expect(stored(app).catTwoArr).toEqual([[1, 1, 2], [2, 1, 0], ...Array(9).fill([0, 0, 0])]);
    expectConsistent(app);
    const left = game(app).pieceAt(1, 0)!;
    // The piece is flipped to face its side and its label is flipped once more, so -1 times -1
    // gives the label a positive scale on screen.
    expect([left.x, left.y, left.scaleX, left.getChildByName("levelNum")!.scaleX]).toEqual([
      -300, -170, -1, -1,
    ]);
    // The label's world scale is positive again: its digits read normally.
    expect(left.getChildByName("levelNum")!.worldScale.x).toBeGreaterThan(0);
    expect(game(app).pieceAt(0, 2)!.getChildByName("ske")!.getComponent(Label)).toBeNull();
    // Indexes count from 0, so the title's benches 1–3 are 0, 1 and 2 here.
    expect([0, 1, 2, 3, 9].map((b) => bench(app!, b))).toEqual(["open", "open", "open", "locked", "locked"]);
    const lockText = game(app).seatContentNode!.children[9]!.getChildByName("btn_lock")!;
    expect(lockText.getComponentsInChildren(Label).map((l) => l.string)).toEqual(["10级解锁"]);
    // The strip: 1, 2, 3 with the highest (2) in the middle.
    const strip = game(app).progressNode!.children.map((s) => s.children[0]!.getComponent(Label)!.string);
    expect(strip).toEqual(["1", "2", "3"]);
    expect(app.errors).toEqual([]);
  });

  it("the tutorial takes only its two steps, the hand showing each; the second pick-up ends it and a merge follows", async () => {
    app = await openPets();
    expect(hand(app).active).toBe(true);
    // Off the tutorial's step: ignored.
    await dragPlace(app, [1, 1], [2, 0]);
    expect(screenBoard(app)[1]).toEqual([2, 1, 0]);
    // The first guided step moves the level-2 pet off bench 0, leaving two 1s there for the next
    // step to complete.
    await dragPlace(app, [0, 2], [2, 0]);
    expect(game(app).catTwoArr.slice(0, 3)).toEqual([
      [1, 1, 0],
      [2, 1, 0],
      [2, 0, 0],
    ]);
    expect(hand(app)).toMatchObject({ y: -160, active: true });
    const clips = playedClips(app).length;
    // The 1 from bench 1 joins the two 1s on bench 0, and the three merge into a 2. The clips that
    // follow are the drop's and then the merge's.
    await dragPlace(app, [1, 1], [0, 2]);
    expect(playedClips(app).slice(clips)).toEqual(["resource", "catSynthesis"]);
    expect(hand(app).active).toBe(false);
    expect([game(app).isTeach, stored(app).isTeach]).toEqual([false, false]);
    // Three 2s remain, but on different benches, so no further merge follows.
    expect(game(app).catTwoArr.slice(0, 3)).toEqual([
      [2, 0, 0],
      [2, 0, 0],
      [2, 0, 0],
    ]);
    expectConsistent(app);
  });

  it("the bot plays from the default board with drags and taps, props by video included, to a level-8 pet", async () => {
    const host = new RecordingHostBridge((x) => adUtils.java2JsEvent(x));
    app = await openPets({}, host);
    // The host is handed over as well, because the bot has to answer the videos that pay for
    // props.
    const actions = await playTo(app, host, 8);
    // Game time ran on: the gift timer counted down meanwhile.
    expect(stored(app).giftDowntime).toBeLessThan(600 - actions / 4);
    expect(highestLevel(game(app).catTwoArr)).toBe(8);
    expect(app.errors).toEqual([]);
  }, 120_000);
});
