/*
 * Covers the way into the coin game, its saved record, and the ways out of a level. Tests start
 * either with openCoin, which goes straight to a level in play, or with startHub and reachMenu
 * when the hub itself matters. From there they wrap loading methods to note order and time, spoil
 * the stored text, or let a video answer arrive after its target has gone. Several go back to the
 * menu and in again, because the scene, the storage and the hub's own nodes must survive the round
 * trip.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerAsset } from "../../../src/engine/assets";
import { Director } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Label } from "../../../src/engine/render";
import { adUtils } from "../../../src/platform";
import { JinBi_ResourceManager } from "../../../src/games/coin_boards/JinBi_ResourceManager";
import { expectReportedError } from "../../support/failOnReportedErrors";
import { AGREEMENT_KEY, census, hubStorage, menuButton, reachMenu, startHub } from "../../support/app";
import {
  LEVEL,
  RECORD_KEY,
  board,
  boardValues,
  level,
  boards,
  chips,
  lockedBoards,
  openCoin,
  position,
  press,
  stepUntil,
  storedRecord,
  tapBoard,
  waitLevel,
} from "./coin-fixture";

let app: HeadlessApp | null = null;
// The spies sit on shared prototypes and on adUtils, so they must be undone here or they would
// carry over into the next test.
afterEach(() => {
  app?.dispose();
  app = null;
  vi.restoreAllMocks();
});

const shows = (a: HeadlessApp, path: string): boolean => !!a.find(path)?.activeInHierarchy;
const warnings = (a: HeadlessApp): string[] => a.console.filter((l) => l.level === "warn").map((l) => l.text);

/**
 * Needs a level in play with the pause button free. Two steps follow each change so that the
 * screen opened by a tap is ready for the next one.
 */
async function backToMenu(a: HeadlessApp): Promise<void> {
  a.tapNode("Canvas/UI/MainLayer/btn_pause");
  await a.step(2);
  a.tapNode("Canvas/UI/ExitLayer/panel/main/buttons/btn_exit");
  await stepUntil(a, () => a.director.sceneName === "CollectionMenu");
  await a.step(2);
}

describe("entering the coin game", () => {
  it("on a fresh install loads the folders in order, opens Game 1 s after its preload and stores a new level 1", async () => {
    const folders: string[] = [];
    // The original is kept before the spy replaces it, so the wrapper can note the path and still
    // do the real loading.
    const real = JinBi_ResourceManager.prototype.loadRes;
    vi.spyOn(JinBi_ResourceManager.prototype, "loadRes").mockImplementation(function (
      this: JinBi_ResourceManager,
      entry,
      done,
    ) {
      folders.push(entry.path);
      real.call(this, entry, done);
    });
    const times: Record<string, number> = {};
    const preload = Director.prototype.preloadScene;
    vi.spyOn(Director.prototype, "preloadScene").mockImplementation(function (
      this: Director,
      name,
      progress,
      done,
    ) {
      preload.call(this, name, progress, (err) => {
        // The time is taken before the caller's own callback runs, so the wait that the callback
        // starts is measured in full.
        if (name === "Game") times.preloaded = this.totalTime;
        done?.(err);
      });
    });
    const loadScene = Director.prototype.loadScene;
    vi.spyOn(Director.prototype, "loadScene").mockImplementation(function (this: Director, name, cb) {
      if (name === "Game") times.opened = this.totalTime;
      return loadScene.call(this, name, cb);
    });
    app = await openCoin();
    expect(folders).toEqual(["Fenwhistle/audio", "Fenwhistle/prefab", "Fenwhistle/sprite"]);
    // One decimal digit of precision allows a gap of less than 0.05 s, which leaves room for the
    // length of a frame.
    expect(times.opened! - times.preloaded!).toBeCloseTo(1, 1);
    const stored = JSON.parse(app.items()[RECORD_KEY]!);
    // Comparing the key list as an array fixes the order of the keys as well as their names.
    expect(Object.keys(stored)).toEqual(["isSoundOn", "isMusicOn", "level", "levelMax", "levelData"]);
    expect(stored).toMatchObject({ isSoundOn: true, isMusicOn: true, level: 1, levelMax: 1 });
    expect(lockedBoards(app)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // A new level 1 starts with ten coins of value 1 in total, spread over the five open boards.
    expect(boardValues(app).slice(7).flat()).toEqual(new Array(10).fill(1));
    expect(chips(app)).toEqual([5, 6, 7, 9, 10].map((num, i) => ({ num, status: i === 0 ? 1 : 0 })));
    // The loading layer and the cover are gone, the main layer shows, and a tap is taken.
    expect(shows(app, "Canvas/LoadingLayer")).toBe(false);
    expect(shows(app, "Canvas/UI/MainLayer")).toBe(true);
    expect(shows(app, "Canvas/UI/MenuLayer")).toBe(false);
    expect(getInput(app.director).multiTouch).toBe(false);
    // Looks for a board with five coins. They are all 1s, so one tap must lift the whole stack,
    // and activeCoins then counts five.
    const full = boardValues(app).findIndex((b) => b.length === 5);
    await tapBoard(app, full);
    expect(level(app)!.activeCoins).toHaveLength(5);
    expect(app.errors).toEqual([]);
  });

  it("passes the loading layer only once the menu layer has shown, at every entry", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    // Two rounds, because the second entry runs with the game's resources already loaded once and
    // must still pass the layers in the same order.
    for (let entry = 0; entry < 2; entry++) {
      app.tapNode(menuButton(6));
      await stepUntil(app, () => app!.director.sceneName === "Game");
      const seen: string[] = [];
      for (let f = 0; f < 6; f++) {
        const state = ["LoadingLayer", "UI/MenuLayer", "UI/MainLayer"].filter((p) =>
          shows(app!, `Canvas/${p}`),
        );
        // Only a change of state is noted, so six frames shrink to the sequence of distinct layer
        // sets.
        if (seen.at(-1) !== state.join("+")) seen.push(state.join("+"));
        await app.step();
      }
      // The scene's first frame runs the entry up to the menu layer, which hides the loading layer.
      expect(seen).toEqual(["UI/MenuLayer", "UI/MainLayer"]);
      await waitLevel(app);
      await backToMenu(app);
    }
  });
});

describe("the stored record", () => {
  // The last column says whether a warning is logged. Broken JSON, a wrong shape and a bad numeric
  // level are reported; a level given as text or odd switch values fall back to the defaults
  // silently.
  it.each([
    ["text that is no JSON", "{not json", true],
    ["JSON that is no record", "[1, 2]", true],
    ["a level that is no whole number", JSON.stringify({ level: 2.5 }), true],
    ["a level below 1", JSON.stringify({ level: -3 }), true],
    ["a level stored as text", JSON.stringify({ level: "3" }), false],
    ["switches that are not false", JSON.stringify({ isMusicOn: null, isSoundOn: 0, level: 1 }), false],
  ])("%s reads as level 1 with both switches on", async (_name, text, logged) => {
    app = await openCoin({ [RECORD_KEY]: text });
    expect(storedRecord(app)).toMatchObject({ isSoundOn: true, isMusicOn: true, level: 1, levelMax: 1 });
    expect(chips(app)[0]!.num).toBe(5);
    expect(warnings(app).some((w) => w.includes("[Fenwhistle]"))).toBe(logged);
    expect(app.errors).toEqual([]);
  });

  // Each function damages one rule of an otherwise valid position: twelve boards, at most ten
  // coins on a board, whole numbers, nothing on locked boards, five targets, and no target below
  // 5.
  it.each([
    ["eleven boards", (d: Record<string, unknown[]>) => d.boards!.pop()],
    [
      "a board of eleven coins",
      (d: Record<string, { coins: number[] }[]>) => d.boards![8]!.coins.push(...new Array(11).fill(3)),
    ],
    [
      "a coin that is no whole number",
      (d: Record<string, { coins: unknown[] }[]>) => (d.boards![8]!.coins = [2.5]),
    ],
    ["coins on a locked board", (d: Record<string, { coins: number[] }[]>) => (d.boards![0]!.coins = [4])],
    ["four targets", (d: Record<string, unknown[]>) => d.targets!.pop()],
    ["a target below 5", (d: Record<string, { num: number }[]>) => (d.targets![0]!.num = 2)],
  ])("a stored position with %s is dropped with a line, and a new level made", async (_name, spoil) => {
    const items = position(3, boards(7, [11, 11], [12], [], [], []));
    const rec = JSON.parse(items[RECORD_KEY]!);
    // The table's functions take differently typed data, so the cast brings them under one
    // signature.
    (spoil as (d: unknown) => void)(rec.levelData);
    app = await openCoin({ [RECORD_KEY]: JSON.stringify(rec) });
    expect(warnings(app).some((w) => w.includes("position dropped"))).toBe(true);
    expect(storedRecord(app).level).toBe(3);
    expect(storedRecord(app).levelData!.boards).toHaveLength(12);
    // Only the position is lost; the level number stays. For level 3 the targets are 15 plus 0, 1,
    // 2, 4 and 5.
    expect(chips(app).map((c) => c.num)).toEqual([15, 16, 17, 19, 20]);
  });

  it("resumes the exact position after leaving by 退出 and after an app restart", async () => {
    // Only six boards are locked here, so the 7s on index 6 can move to the empty index 7. The
    // position to resume thus differs from the one first stored.
    app = await openCoin(position(2, boards(6, [7, 7], [], [9], [], [], [])));
    await tapBoard(app, 6);
    await tapBoard(app, 7);
    const stacks = boardValues(app);
    await backToMenu(app);
    expect(storedRecord(app).levelData!.boards[7]!.coins).toEqual([7, 7]);
    app.tapNode(menuButton(6));
    await waitLevel(app);
    expect(boardValues(app)).toEqual(stacks);
    expect(lockedBoards(app)).toEqual([0, 1, 2, 3, 4, 5]);
    // The storage object outlives the disposed app and goes into the next one, which stands for
    // closing and reopening the app.
    const storage = app.storage;
    app.dispose();
    app = await startHub({ storage });
    await reachMenu(app);
    app.tapNode(menuButton(6));
    await waitLevel(app);
    expect(boardValues(app)).toEqual(stacks);
  });
});

describe("the pause screen and the win layer", () => {
  it("closes, restarts with a new level of the same number, and leaves for the hub before the step hook", async () => {
    app = await openCoin(position(4, boards(7, [19, 19], [], [], [], [])), 9);
    app.tapNode("Canvas/UI/MainLayer/btn_pause");
    await app.step(2);
    expect(shows(app, "Canvas/UI/ExitLayer")).toBe(true);
    app.tapNode("Canvas/UI/ExitLayer/panel/header/btn_close");
    await app.step(2);
    expect(shows(app, "Canvas/UI/ExitLayer")).toBe(false);
    app.tapNode("Canvas/UI/MainLayer/btn_pause");
    await app.step(2);
    app.tapNode("Canvas/UI/ExitLayer/panel/main/buttons/btn_restart");
    // The restart runs under a fade, so the new level is read only once the fade has gone.
    await stepUntil(app, () => !shows(app!, "Canvas/UIFade"), 2);
    expect(storedRecord(app).level).toBe(4);
    // The old stack of two 19s must be gone, while the level number and its first target, 5 times
    // 4, stay.
    expect(storedRecord(app).levelData!.boards[7]!.coins).not.toEqual([19, 19]);
    expect(chips(app)[0]!.num).toBe(20);
    const order: string[] = [];
    const load = Director.prototype.loadScene;
    vi.spyOn(Director.prototype, "loadScene").mockImplementation(function (this: Director, name, cb) {
      order.push(`load ${name}`);
      return load.call(this, name, cb);
    });
    // Bound before the spy is set, so the wrapper can call the real method on the right object
    // without calling itself.
    const cont = adUtils.executeContinue.bind(adUtils);
    vi.spyOn(adUtils, "executeContinue").mockImplementation((step, cb) => {
      order.push(`step ${step}`);
      cont(step, cb);
    });
    await backToMenu(app);
    // The hub scene is asked for first and the step hook runs after it. Swapping the two would
    // change this list.
    expect(order).toEqual(["load CollectionMenu", "step 5"]);
    expect(storedRecord(app).levelData).not.toBeNull();
  });

  it("shares only on a mini-game platform: here it says so", async () => {
    // Ten 9s at level 1 combine into 10, the last target, so a single press reaches the win layer.
    app = await openCoin(position(1, boards(7, new Array(10).fill(9))));
    await press(app, "btn_compine");
    await app.advance(0.6);
    app.tapNode("Canvas/UI/WinLayer/panel/main/buttons/btn_share");
    await app.step(2);
    expect(app.find("Canvas/JinBi_Toast/label")!.getComponent(Label)!.string).toBe("仅支持小游戏平台");
    expect(shows(app, "Canvas/UI/WinLayer")).toBe(true);
  });

  it("closes the pause screen when the game ends under it", async () => {
    app = await openCoin(position(1, boards(7, new Array(10).fill(9))));
    // Both taps go in before any frame runs. The pause screen therefore opens while the winning
    // combination is still being played out.
    app.tapNode(`${LEVEL}/btns/btn_compine`);
    app.tapNode("Canvas/UI/MainLayer/btn_pause");
    await app.advance(0.8);
    expect(shows(app, "Canvas/UI/ExitLayer")).toBe(false);
    expect(shows(app, "Canvas/UI/WinLayer")).toBe(true);
  });
});

describe("answers and settings that come late", () => {
  it("does nothing with a video answer that comes after its board, dialog or layer has gone", async () => {
    // This host answers only when told to, so a test can remove the asking board, dialog or layer
    // first and send the success afterwards.
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    app = await openCoin(position(1, boards(7, [4], [], [], [], [])), 7, host);
    // The unlock asked for, then the level left for a new one.
    app.tapNode(board(0));
    app.tapNode("Canvas/UI/MainLayer/btn_pause");
    await app.step(2);
    app.tapNode("Canvas/UI/ExitLayer/panel/main/buttons/btn_restart");
    await app.advance(0.3);
    host.answer("playADSuccess");
    await app.step(2);
    // Had the late answer reached the new level, one of its seven locked boards would have opened.
    expect(lockedBoards(app)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The revive asked for, then 再来一局 taken.
    app.dispose();
    // The same host serves the second app, so its requests and answers run through the one bridge.
    app = await openCoin(
      position(
        1,
        boards(
          7,
          [1, 2, 3, 4, 5, 6, 7, 8, 9, 5],
          [2, 3, 4, 5, 6, 7, 8, 9, 1, 6],
          [3, 4, 5, 6, 7, 8, 9, 1, 2, 7],
          [4, 5, 6, 7, 8, 9, 1, 2, 3, 8],
          [5, 6, 7, 8, 9, 1, 2, 3, 4],
        ),
      ),
      7,
      host,
    );
    await press(app, "btn_send");
    await app.advance(0.6);
    app.tapNode("Canvas/UI/LoseLayer/panel/main/buttons/btn_revive");
    // The restart is tapped while the revive's video is still unanswered. An answer that still
    // took effect would empty the first open board of the rebuilt level.
    app.tapNode("Canvas/UI/LoseLayer/panel/main/buttons/btn_restart");
    await app.advance(0.4);
    const rebuilt = boardValues(app);
    host.answer("playADSuccess");
    await app.step(20);
    expect(boardValues(app)).toEqual(rebuilt);
    expect(shows(app, "Canvas/UI/LoseLayer")).toBe(false);
    // The dialog's shuffle asked for, then the dialog closed.
    await press(app, "btn_send");
    await app.step(2);
    app.tapNode("Canvas/DialogShuffle/panel/btn_shuffle");
    app.tapNode("Canvas/DialogShuffle/panel/btn_close");
    await app.step(2);
    host.answer("playADSuccess");
    await app.step(2);
    expect(boardValues(app)).toEqual(rebuilt);
    expect(app.errors).toEqual([]);
  });

  it("opens one shuffle dialog for two presses in one frame", async () => {
    app = await openCoin(
      position(
        1,
        boards(
          7,
          [1, 2, 3, 4, 5, 6, 7, 8, 9, 5],
          [2, 3, 4, 5, 6, 7, 8, 9, 1, 6],
          [3, 4, 5, 6, 7, 8, 9, 1, 2, 7],
          [4, 5, 6, 7, 8, 9, 1, 2, 3, 8],
          [5, 6, 7, 8, 9, 1, 2, 3, 4, 4],
        ),
      ),
    );
    // Two plain taps with no step between them; press would let the first one finish and the
    // dialog open before the second.
    app.tapNode(`${LEVEL}/btns/btn_send`);
    app.tapNode(`${LEVEL}/btns/btn_send`);
    await app.step(3);
    expect(app.findAll("DialogShuffle")).toHaveLength(1);
    app.tapNode("Canvas/DialogShuffle/panel/btn_close");
    await app.step(2);
    expect(app.findAll("DialogShuffle")).toHaveLength(0);
  });

  it("leaves its resize handler fitting the hub's canvas, and three round trips leave the hub's counts alike", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    // The counts are taken in the menu before the first entry and compared after each trip, so
    // anything a trip leaves behind shows up at once.
    const before = census(app);
    for (let trip = 0; trip < 3; trip++) {
      app.tapNode(menuButton(6));
      await waitLevel(app);
      await press(app, "btn_send");
      await backToMenu(app);
      expect(census(app)).toEqual(before);
    }
    app.director.view.setFrameSize(1280, 720);
    await app.step(2);
    expect(app.director.view.policy).toBe("fit-and-fill");
    // On a wide frame the height stays 1280 and the width follows the frame's ratio: 1280 / 720 *
    // 1280 is about 2275.6.
    expect(app.find("Canvas")!.width).toBeCloseTo((1280 / 720) * 1280, 0);
    app.director.view.setFrameSize(390, 844);
    await app.step(2);
    expect(app.director.view.policy).toBe("fit-width");
    // One more entry after both resizes shows that the game still starts once the hub's canvas has
    // been refitted.
    app.tapNode(menuButton(6));
    await waitLevel(app);
    expect(app.errors).toEqual([]);
  });

  it("stops the launch with the hub's line when a folder does not load", async () => {
    // Registers an extra asset inside the sprite folder whose factory throws, which makes loading
    // that folder fail.
    const off = registerAsset("Fenwhistle/sprite/broken", "spriteFrame", () => {
      throw new Error("removed for the test");
    });
    try {
      app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
      await reachMenu(app);
      app.tapNode(menuButton(6));
      await app.advance(3);
      expect(app.director.sceneName).toBe("CollectionMenu");
      expect(warnings(app).filter((w) => w.includes("stopped"))).toEqual([
        expect.stringContaining(
          'game 6 (loadFenwhistle) stopped: the folder "Fenwhistle/sprite" did not load',
        ),
      ]);
      expect(app.findAll("DialogLoading")).toEqual([]);
      // The launch stopped before the game scene, so no record may have been written.
      expect(app.items()[RECORD_KEY]).toBeUndefined();
      expectReportedError(/removed for the test/);
    } finally {
      // Runs even when an expectation fails, so the broken asset does not spoil the folder for
      // later tests.
      off();
    }
  });
});
