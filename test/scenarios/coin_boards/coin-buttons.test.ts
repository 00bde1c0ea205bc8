/*
 * Plays the coin level through its three buttons and checks what the player sees against what is
 * stored. Each test builds a stored record with position and boards, starts the app on it through
 * openCoin, presses buttons or taps boards, and then reads coin values off the nodes, the record
 * out of storage and clips from the audio backend. The first seven boards start locked in these
 * positions, so play happens on board indexes 7 to 11. Wins and losses are checked with their
 * delay, since their layers show a moment after the deciding press.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label } from "../../../src/engine/render";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import {
  RECORD_KEY,
  boardValues,
  boards,
  chips,
  lockedBoards,
  openCoin,
  playedClips,
  position,
  press,
  stepUntil,
  storedRecord,
  tapBoard,
  ten,
} from "./coin-fixture";

let app: HeadlessApp | null = null;
// The app sits in a module variable so that this hook can dispose of it even when a test stops at
// a failed expectation.
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Index 0 here is board index 7. Boards that open during play, index 6 and below, do not appear in
 * this list.
 */
const open = (a: HeadlessApp): number[][] => boardValues(a).slice(7);
const shows = (a: HeadlessApp, path: string): boolean => !!a.find(path)?.activeInHierarchy;
const toast = (a: HeadlessApp): string | undefined =>
  a.find("Canvas/JinBi_Toast/label")?.getComponent(Label)?.string;

/** Five open boards full without ten alike anywhere (values 1 to 9, none more than six times). */
const JAMMED = [
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 5],
  [2, 3, 4, 5, 6, 7, 8, 9, 1, 6],
  [3, 4, 5, 6, 7, 8, 9, 1, 2, 7],
  [4, 5, 6, 7, 8, 9, 1, 2, 3, 8],
];

describe("the deal", () => {
  it("opens the shuffle dialog when every open board is full, and closing it changes nothing", async () => {
    app = await openCoin(position(1, boards(7, ...JAMMED, [5, 6, 7, 8, 9, 1, 2, 3, 4, 9])));
    await press(app, "btn_send");
    await app.step(2);
    expect(shows(app, "Canvas/DialogShuffle")).toBe(true);
    app.tapNode("Canvas/DialogShuffle/panel/btn_close");
    await app.step(2);
    expect(app.find("Canvas/DialogShuffle")).toBeNull();
    expect(open(app)[4]).toEqual([5, 6, 7, 8, 9, 1, 2, 3, 4, 9]);
  });

  it("deals to the only board with room as many as fit; a deal that jams every board loses", async () => {
    // The fifth open board holds nine coins, so exactly one fits, and it takes the last free
    // place.
    app = await openCoin(position(1, boards(7, ...JAMMED, [5, 6, 7, 8, 9, 1, 2, 3, 4])));
    await press(app, "btn_send");
    const dealt = open(app)[4]![9]!;
    expect(dealt).toBeGreaterThanOrEqual(1);
    expect(dealt).toBeLessThanOrEqual(4);
    expect(storedRecord(app).levelData!.boards[11]!.coins).toHaveLength(10);
    expect(playedClips(app).filter((c) => c === "lose")).toHaveLength(1);
    await app.advance(0.4);
    // The clip plays with the press, but the layer waits: still hidden after 0.4 s, shown by 0.6
    // s.
    expect(shows(app, "Canvas/UI/LoseLayer")).toBe(false);
    await app.advance(0.2);
    expect(shows(app, "Canvas/UI/LoseLayer")).toBe(true);
  });

  it("deals to all but the last board with room, 2 to 5 coins below the first target", async () => {
    // Four boards have room: the first, second, fourth and fifth open ones. The last of them is
    // left out, so the first, second and fourth get coins.
    app = await openCoin(position(1, boards(7, [1], [], ten(2), [3, 3], [])), 3);
    await press(app, "btn_send");
    const [a, b, full, c, last] = open(app);
    for (const [stack, before] of [
      [a!, 1],
      [b!, 0],
      [c!, 2],
    ] as const) {
      expect(stack.length - before).toBeGreaterThanOrEqual(2);
      expect(stack.length - before).toBeLessThanOrEqual(5);
      // The coins that stood there before are 1s and 3s, so the whole stack can be held to the
      // range below target 5.
      for (const v of stack) expect([1, 2, 3, 4]).toContain(v);
    }
    expect(full).toEqual(ten(2));
    expect(last).toEqual([]);
    expect(
      storedRecord(app)
        .levelData!.boards.slice(7)
        .map((x) => x.coins),
    ).toEqual(open(app));
  });

  it("deals to the first of two boards with room only", async () => {
    app = await openCoin(position(1, boards(7, ten(1), [4], ten(2), ten(3), [2])));
    await press(app, "btn_send");
    expect(open(app)[1]!.length).toBeGreaterThan(1);
    expect(open(app)[4]).toEqual([2]);
  });

  it("puts three mystery coins under the valued ones of a deal of four or five from level 2", async () => {
    app = await openCoin(position(2, boards(7, [], [], [], [], [])), 5);
    for (let i = 0; i < 3; i++) await press(app, "btn_send");
    const stacks = open(app).filter((s) => s.length);
    expect(stacks.length).toBeGreaterThan(0);
    for (const s of stacks) {
      // A mystery coin reads as 0, which keeps it apart from the valued coins, 6 to 9 at this
      // level.
      const m = s.filter((v) => v === 0).length;
      for (const v of s) if (v) expect(v).toBeGreaterThanOrEqual(6);
      for (const v of s) expect(v).toBeLessThanOrEqual(9);
      // Several deals may land on one board. Each brings three mystery coins or none, so the count
      // stays at 0, 3, 6 and so on.
      expect(m % 3).toBe(0);
    }
  });
});

describe("combine and targets", () => {
  it("combines ten 4s into two 5s at level 1: chip 5 done, chip 6 active, board 7 open", async () => {
    app = await openCoin(position(1, boards(7, ten(4))));
    await press(app, "btn_compine");
    expect(open(app)[0]).toEqual([5, 5]);
    // Chip status 0 is waiting, 1 active and 2 done. Making a 5 finishes the first chip and hands
    // the active state to the second.
    expect(chips(app).map((c) => c.status)).toEqual([2, 1, 0, 0, 0]);
    expect(lockedBoards(app)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(playedClips(app).slice(-3)).toEqual(["click", "coin_combine", "unlock"]);
    const stored = storedRecord(app).levelData!;
    expect(stored.targets.map((t) => t.status)).toEqual([2, 1, 0, 0, 0]);
    expect(stored.boards[6]!.locked).toBe(false);
  });

  it("counts only the highest value made by one press", async () => {
    app = await openCoin(position(2, boards(7, ten(9), ten(13))));
    await press(app, "btn_compine");
    expect(open(app).slice(0, 2)).toEqual([
      [10, 10],
      [14, 14],
    ]);
    // The press made both 10 and 14, yet only 14 is marked done. Chip 10 stays active, and the
    // chip after 14 becomes active too, so two are active together.
    expect(chips(app)).toEqual([
      { num: 10, status: 1 },
      { num: 11, status: 0 },
      { num: 12, status: 0 },
      { num: 14, status: 2 },
      { num: 15, status: 1 },
    ]);
    expect(["combo_1", "combo_2"]).toContain(playedClips(app).at(-2));
  });

  it("says 无法合成 when nothing combines, and still stores 0.2 s later", async () => {
    // Nine 4s are one short of a combination.
    app = await openCoin(position(1, boards(7, ten(4, 9))));
    const writes = vi.spyOn(app.storage, "setItem");
    // A bare tap replaces press here, because press waits for the level to settle and could run
    // past the moment before the write.
    app.tapNode("Canvas/MAIN/Stage/LevelNormal/btns/btn_compine");
    await app.step(2);
    expect(writes).not.toHaveBeenCalled();
    await app.advance(0.2);
    expect(writes).toHaveBeenCalledWith(RECORD_KEY, expect.any(String));
    expect(toast(app)).toBe("无法合成");
  });

  it("opens boards 7, 6, 5 and 4 with the targets reached in order, and wins on the last", async () => {
    // Each combination delivers the two coins the next stack lacks: ten 4s make two 5s, which join
    // eight 5s, and so on. Targets jump from 7 to 9, so the missing 8s lie on top of the last
    // board.
    app = await openCoin(
      position(1, boards(7, ten(4), ten(5, 8), ten(6, 8), ten(8, 8), [...ten(9, 8), 8, 8])),
    );
    const steps: [number, number][] = [
      [7, 8],
      [8, 9],
      [11, 10],
      [10, 11],
    ];
    await press(app, "btn_compine");
    const opened = [lockedBoards(app)];
    for (const [from, to] of steps) {
      await tapBoard(app, from);
      await tapBoard(app, to);
      await press(app, "btn_compine");
      opened.push(lockedBoards(app));
    }
    // Each target reached opens the highest locked index: 6, 5, 4, then 3. The last target, 10,
    // wins and opens nothing, so the final two entries are alike.
    expect(opened).toEqual([
      [0, 1, 2, 3, 4, 5],
      [0, 1, 2, 3, 4],
      [0, 1, 2, 3],
      [0, 1, 2],
      [0, 1, 2],
    ]);
    // The win stores the next level, with no position, before its layer shows.
    expect(storedRecord(app)).toMatchObject({ level: 2, levelData: null });
    await app.advance(0.4);
    expect(shows(app, "Canvas/UI/WinLayer")).toBe(false);
    await app.advance(0.2);
    expect(shows(app, "Canvas/UI/WinLayer")).toBe(true);
    app.tapNode("Canvas/UI/WinLayer/panel/main/buttons/btn_next");
    await stepUntil(app, () => !shows(app!, "Canvas/UI/WinLayer") && chips(app!)[0]?.num === 10, 2);
    expect(storedRecord(app).levelData!.targets.map((t) => t.num)).toEqual([10, 11, 12, 14, 15]);
  });

  it("takes no tap or press between the win and its layer", async () => {
    // Ten 9s make 10, the last target of level 1, which wins although the chips before it are not
    // done.
    app = await openCoin(position(1, boards(7, ten(9), [3, 3], [])));
    await press(app, "btn_compine");
    const after = storedRecord(app);
    await tapBoard(app, 8);
    await tapBoard(app, 9);
    await press(app, "btn_send");
    await press(app, "btn_compine");
    await press(app, "btn_shuffle");
    expect(storedRecord(app)).toEqual(after);
    expect(open(app).slice(1, 3)).toEqual([[3, 3], []]);
    expect(app.errors).toEqual([]);
  });
});

describe("shuffle, loss and revive", () => {
  it("shuffles by the button's video, most frequent values first, into the open boards", async () => {
    // The video request stays open until the test calls answer, which passes the outcome on to
    // adUtils.
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    app = await openCoin(
      position(1, boards(7, [8, 8, 8, 8, 9, 9, 7], [8, 8, 8, 8, 9, 9], [7, 8, 8, 8, 8, 9], [], [7])),
      7,
      host,
    );
    await press(app, "btn_shuffle");
    host.answer("playADFailed");
    await app.step(2);
    expect(open(app)[4]).toEqual([7]);
    await press(app, "btn_shuffle");
    host.answer("playADSuccess");
    await app.step(2);
    // There are twelve 8s, five 9s and three 7s. Ten 8s fill the first board, the two left over
    // start the second, and the other three boards end empty.
    expect(open(app)).toEqual([ten(8), [8, 8, 9, 9, 9, 9, 9, 7, 7, 7], [], [], []]);
    expect(storedRecord(app).levelData!.boards[8]!.coins).toEqual([8, 8, 9, 9, 9, 9, 9, 7, 7, 7]);
    expect(app.find("Canvas/MAIN/Stage/LevelNormal/boards/board8/notice")!.active).toBe(true);
  });

  it("shuffles from the dialog when no board has room", async () => {
    app = await openCoin(position(1, boards(7, ...JAMMED, [5, 6, 7, 8, 9, 1, 2, 3, 4, 9])));
    await press(app, "btn_send");
    await app.step(2);
    app.tapNode("Canvas/DialogShuffle/panel/btn_shuffle");
    await app.step(2);
    expect(app.find("Canvas/DialogShuffle")).toBeNull();
    // Six each of 5 … 9 first (in the order they first stand), then five each of 1 … 4.
    const sorted = [5, 6, 7, 8, 9].flatMap((v) => ten(v, 6)).concat([1, 2, 3, 4].flatMap((v) => ten(v, 5)));
    expect(open(app)).toEqual([0, 1, 2, 3, 4].map((i) => sorted.slice(i * 10, i * 10 + 10)));
  });

  it("revives by video on the first open board, unstored; a failed video leaves the layer; 再来一局 rebuilds the loss", async () => {
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    app = await openCoin(position(1, boards(7, ...JAMMED, [5, 6, 7, 8, 9, 1, 2, 3, 4])), 7, host);
    await press(app, "btn_send");
    await app.advance(0.6);
    const lost = storedRecord(app);
    app.tapNode("Canvas/UI/LoseLayer/panel/main/buttons/btn_revive");
    host.answer("playADFailed");
    await app.step(2);
    expect(shows(app, "Canvas/UI/LoseLayer")).toBe(true);
    app.tapNode("Canvas/UI/LoseLayer/panel/main/buttons/btn_revive");
    host.answer("playADSuccess");
    await app.advance(0.3);
    expect(shows(app, "Canvas/UI/LoseLayer")).toBe(false);
    // The revive empties this board on screen only. The record compared next still holds the full
    // boards of the loss.
    expect(open(app)[0]).toEqual([]);
    expect(storedRecord(app)).toEqual(lost);
    // Play goes on: the cleared board takes a run.
    await tapBoard(app, 8);
    await tapBoard(app, 7);
    // Board index 8 has a 6 on top with a 1 under it, so the run that moves is one coin long.
    expect(open(app)[0]).toEqual([6]);
  });

  it("再来一局 after a loss shows the same full boards again", async () => {
    app = await openCoin(position(1, boards(7, ...JAMMED, [5, 6, 7, 8, 9, 1, 2, 3, 4])));
    await press(app, "btn_send");
    await app.advance(0.6);
    const lost = open(app);
    app.tapNode("Canvas/UI/LoseLayer/panel/main/buttons/btn_restart");
    await app.advance(0.5);
    expect(shows(app, "Canvas/UI/LoseLayer")).toBe(false);
    // The restart rebuilds the stored position of the loss and deals no new level, and the lose
    // layer stays away.
    expect(open(app)).toEqual(lost);
    expect(app.errors).toEqual([]);
  });
});
