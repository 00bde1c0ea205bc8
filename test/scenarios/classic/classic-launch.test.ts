import { afterEach, describe, expect, it, vi } from "vitest";
import { catalog, registerAsset } from "../../../src/engine/assets/catalog";
import { toneClip } from "../../../src/engine/audio";
import { Scene } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Step, adUtils } from "../../../src/platform";
import { Audios } from "../../../src/shell";
import { Cranmoor, CranmoorGlobals, gameType } from "../../../src/games/classic/can_sort";
import { Ivrenne } from "../../../src/games/classic/path_cutting";
import { Jollimere } from "../../../src/games/classic/water_pour";
import { Kestravon } from "../../../src/games/classic/black_hole";
import { Lormacks } from "../../../src/games/classic/unscrew_plates";
import { Mirtavel } from "../../../src/games/classic/sniper";
import { Orrivane } from "../../../src/games/classic/pet_seating";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub } from "../../support/app";
import { expectReportedError } from "../../support/failOnReportedErrors";

const STORAGE_NAME = "qvrne-2025-7-17 15:16:39";

/**
 * What one game's launch should do. The game's type lists just the parts the tests touch, so games
 * with different records fit one table.
 */
interface Row {
  n: number;
  game: { word: string; StorageInfo: object; defaultStorageInfo: object; SoundMgr: { soundList: unknown[] } };
  folder: string;
  /**
   * Seeing this scene ends the timing in launch; a game's other scenes only need to be registered.
   */
  first: string;
  scenes: string[];
  defaults: object;
  /** The record and the scene wait for the clips; a failed folder stops. */
  waits: boolean;
  /** Seconds from the tap to the first scene, give or take the loads' frames. */
  opensAt: number;
}

/**
 * The two failed-folder tests list their games by number, in line with `waits`: 9, 12, 13 and 15
 * stop, while 3, 10 and 11 open anyway. A change to `waits` here needs the same change there.
 */
const ROWS: Row[] = [
  {
    n: 3,
    game: Cranmoor,
    folder: "Cranmoor/Audios/",
    first: "Cranmoor",
    scenes: ["Cranmoor"],
    defaults: { goldNum: 100, gameLev: 1, maxLevelNum: 21, carArr: {}, CranmoorFirstPlayGame: true },
    waits: false,
    opensAt: 1,
  },
  {
    n: 9,
    game: Ivrenne,
    folder: "IvrenneRes/music/",
    first: "IvrenneLevel",
    scenes: ["IvrenneLevel", "IvrenneGame"],
    defaults: { IvrenneLevelNum: 1, IvrenneGoldNum: 50 },
    waits: true,
    opensAt: 2,
  },
  {
    n: 10,
    game: Jollimere,
    folder: "Jollimere/music/",
    first: "JollimereLevel",
    scenes: ["JollimereLevel", "JollimereGame"],
    defaults: { JollimereLevelNum: 1, revocationNum: 1, addBottleNum: 1 },
    waits: false,
    opensAt: 1,
  },
  {
    n: 11,
    game: Kestravon,
    folder: "KestravonRes/music/",
    first: "KestravonLevel",
    scenes: ["KestravonLevel", "KestravonGame"],
    defaults: {
      KestravonSignInDay: {},
      KestravonGoldNum: 0,
      KestravonShopTypeArr: [true, false, false, false, false, false, false, false, false],
      KestravonShopOpenIndex: 0,
    },
    waits: false,
    opensAt: 1,
  },
  {
    n: 12,
    game: Lormacks,
    folder: "LormacksRes/music/",
    first: "LormacksLevel",
    scenes: ["LormacksLevel", "LormacksGame"],
    defaults: { LormacksLevelNum: 1, LormacksGoldNum: 0 },
    waits: true,
    opensAt: 1,
  },
  {
    n: 13,
    game: Mirtavel,
    folder: "MirtavelRes/music/",
    first: "MirtavelLevel",
    scenes: ["MirtavelLevel", "MirtavelGame"],
    defaults: { MirtavelLevelNum: 1 },
    waits: true,
    opensAt: 1,
  },
  {
    n: 15,
    game: Orrivane,
    folder: "OrrivaneRes/music/",
    first: "OrrivaneGame",
    scenes: ["OrrivaneGame"],
    defaults: {
      OrrivaneGoldNum: 0,
      OrrivaneSignObj: {},
      giftDowntime: 600,
      giftBoxNum: 1,
      idleSeatNum: 0,
      isTeach: true,
      isFirstShow: true,
      catTwoArr: [[1, 1, 2], [2, 1, 0], ...Array.from({ length: 9 }, () => [0, 0, 0])],
    },
    waits: true,
    opensAt: 1,
  },
];
/**
 * The number must be one of the table's; any other gives undefined in spite of the type.
 */
const row = (n: number): Row => ROWS.find((r) => r.n === n)!;
/**
 * The word and the suffix are joined without a separator, and the result must match the launcher's
 * own key exactly, or the record reads as missing.
 */
const keyOf = (r: Row): string => r.game.word + STORAGE_NAME;
/**
 * A 0.05 s tone that fades out; the tests look only at its name.
 */
const clip = (name: string) =>
  toneClip(name, {
    wave: "sine",
    duration: 0.05,
    freq: [[0, 440]],
    gain: [
      [0, 1],
      [0.05, 0],
    ],
  });

let app: HeadlessApp | null = null;
/**
 * Functions that undo this test's registrations, which would otherwise stay in the shared catalog
 * for the next test.
 */
const unregister: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so no undo runs a second time.
  for (const u of unregister.splice(0)) u();
  // Spies go before the app is disposed, so the disposal runs on the real methods.
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

/** Puts a clip (or a broken one) in the game's music folder for this test. */
function folderClip(r: Row, name = "button", broken = false): void {
  // The folder already ends in a slash. A broken clip is registered like a good one and rejects
  // only when it is loaded.
  const path = r.folder + name;
  unregister.push(
    broken
      ? registerAsset(path, "audioClip", () => Promise.reject(new Error("folder removed for the test")))
      : registerAsset(path, "audioClip", clip(name)),
  );
}

/** The hub's menu, with stand-in scenes for the game's scenes when asked. */
async function atMenu(r: Row, items: Record<string, string> = {}, standIns = true): Promise<HeadlessApp> {
  // Stored in the shared variable as well as returned, so afterEach disposes the app even though
  // tests work on the returned one.
  app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  if (standIns)
    for (const name of r.scenes)
      if (!app.director.hasScene(name)) app.director.registerScene(name, () => new Scene(name));
  return app;
}

/** Taps the game and steps until its first scene or the given seconds; returns the seconds taken. */
async function launch(a: HeadlessApp, r: Row, seconds = 4): Promise<number | null> {
  a.tapNode(menuButton(r.n));
  // Frames are counted from 1 at 60 per second, so a scene seen after the 60th step gives 1. Null
  // means the time ran out.
  for (let f = 1; f <= seconds * 60; f++) {
    await a.step();
    if (a.director.sceneName === r.first) return f / 60;
  }
  return null;
}

/**
 * The space after the number keeps game 1 from matching the line of game 12.
 */
const stopLine = (a: HeadlessApp, n: number): string | undefined =>
  a.console.find((l) => l.text.startsWith(`[launcher] game ${n} `) && l.text.includes("stopped"))?.text;

describe("the classic games' launch cases", () => {
  it.each(ROWS.map((r) => [r.n, r.game.word, r] as const))(
    "game %i (%s) on a fresh device: the default record itself goes live and is stored, the clips join its list, the first scene opens on time",
    async (_n, _w, r) => {
      folderClip(r);
      const a = await atMenu(r);
      // The clips are measured as a difference, so entries already in the list do not count.
      const before = r.game.SoundMgr.soundList.length;
      const opened = await launch(a, r);
      expect(opened).not.toBeNull();
      // Loads deliver a frame or two after they start; the delays run as the row says.
      expect(opened!).toBeGreaterThanOrEqual(r.opensAt);
      // Game 9, set to 2 s, must open at 2 s or later but before 2.2 s.
      expect(opened!).toBeLessThan(r.opensAt + 0.2);
      expect(JSON.parse(a.storage.getItem(keyOf(r))!)).toEqual(r.defaults);
      // The same object, not an equal copy: a later write to the live record also changes the
      // default.
      expect(r.game.StorageInfo).toBe(r.game.defaultStorageInfo);
      // Every clip of the folder: the stand-in one, and a built game's own.
      expect(r.game.SoundMgr.soundList.length - before).toBe(
        catalog.pathsUnder(r.folder, "audioClip").length,
      );
      expect(a.errors).toEqual([]);
    },
  );

  it("game 15 passes the start hook again before its scene opens", async () => {
    folderClip(row(15));
    const a = await atMenu(row(15));
    // Set once the menu is reached, so only passes from the tap on are counted. The spy still
    // calls the real hook.
    const hook = vi.spyOn(adUtils, "executeContinue");
    await launch(a, row(15));
    // The menu's tap passed the hook once; the case passes it again before its scene.
    expect(hook.mock.calls.map((c) => c[0])).toEqual([Step.开始, Step.开始]);
  });

  it("game 11 loads its clips only once its game scene is preloaded; the record is seeded at once", async () => {
    const r = row(11);
    folderClip(r, "bgm");
    const a = await atMenu(r);
    let preloaded = false;
    // The real method is taken before it is spied on; calling it through the director inside the
    // mock would call the mock again without end.
    const preload = a.director.preloadScene.bind(a.director);
    vi.spyOn(a.director, "preloadScene").mockImplementation((name, progress, done) =>
      preload(name, progress, (err) => {
        preloaded = true;
        // Checked at the moment the preload finishes, before the launcher's own callback runs, so
        // clips loaded any earlier would show.
        expect(Kestravon.SoundMgr.soundList).toHaveLength(0);
        done?.(err);
      }),
    );
    a.tapNode(menuButton(11));
    await a.step();
    // One frame after the tap the record is there, so it waits for neither the preload nor the
    // clips.
    expect(a.storage.getItem(keyOf(r))).not.toBeNull();
    await launch(a, r);
    // Without this, a callback that never ran would let the check inside it pass unnoticed.
    expect(preloaded).toBe(true);
    const names = Kestravon.SoundMgr.soundList.map((c) => (c as { name: string }).name);
    expect(names).toContain("bgm");
    expect(names).toHaveLength(catalog.pathsUnder(r.folder, "audioClip").length);
  });

  it("game 3 sets its mode flag to level play as its scene opens", async () => {
    const a = await atMenu(row(3));
    // Unset before the launch, so the value found afterwards comes from it.
    expect(CranmoorGlobals.gameTypeFlag).toBeUndefined();
    await launch(a, row(3));
    expect(CranmoorGlobals.gameTypeFlag).toBe(gameType.开始游戏);
  });

  it.each([9, 12, 13, 15])(
    "game %i with a failed sound folder stops: logged, nothing seeded, no scene, the hub usable",
    async (n) => {
      const r = row(n);
      folderClip(r, "button", true);
      const a = await atMenu(r);
      const items = a.items();
      // 3 s is longer than the slowest regular opening of 2 s, so null means stopped and not
      // merely late.
      expect(await launch(a, r, 3)).toBeNull();
      expectReportedError(/folder removed for the test/);
      expect(a.console.some((l) => l.text.startsWith("加载声音失败--"))).toBe(true);
      expect(stopLine(a, n)).toContain("its sounds did not load");
      // Compares the whole storage, so a stray write under any key fails too.
      expect(a.items()).toEqual(items);
      expect(a.director.sceneName).toBe("CollectionMenu");
      expect(a.findAll("DialogLoading")).toEqual([]);
    },
  );

  it.each([3, 10, 11])(
    "game %i with a failed sound folder still opens after 1 s, seeded and silent",
    async (n) => {
      const r = row(n);
      folderClip(r, "button", true);
      const a = await atMenu(r);
      const opened = await launch(a, r);
      expectReportedError(/folder removed for the test/);
      expect(opened).toBeGreaterThanOrEqual(1);
      expect(a.console.some((l) => l.text.startsWith("加载声音失败--"))).toBe(true);
      expect(a.storage.getItem(keyOf(r))).not.toBeNull();
      // One failing clip is enough to keep the whole folder out of the list, including clips a
      // built game has of its own.
      expect(r.game.SoundMgr.soundList).toHaveLength(0);
    },
  );

  it.each(ROWS.map((r) => [r.n, r.game.word, r] as const))(
    "game %i (%s) whose scenes are not in the build stops before it reads or writes anything",
    async (_n, _w, r) => {
      const a = await atMenu(r, {}, false);
      // With every scene registered the launch would not stop, so there is nothing to check. One
      // missing scene is enough to go on.
      if (r.scenes.every((s) => a.director.hasScene(s))) return; // built: its own scenarios cover it
      folderClip(r);
      const items = a.items();
      // Spied on only now, so reads made on the way to the menu do not count.
      const getItem = vi.spyOn(a.storage, "getItem");
      await launch(a, r, 2);
      expect(stopLine(a, r.n)).toContain("not in this build");
      // The hub may read its own keys; only keys that begin with the game's word matter.
      expect(getItem.mock.calls.filter(([k]) => k.startsWith(r.game.word))).toEqual([]);
      expect(a.items()).toEqual(items);
      expect(r.game.SoundMgr.soundList).toHaveLength(0);
      expect(a.findAll("DialogLoading")).toEqual([]);
    },
  );
});

describe("the classic games' records at entry", () => {
  it("a stored record goes live as it stands: a record of game 9 without its gold stays without it", async () => {
    const r = row(9);
    const a = await atMenu(r, { [keyOf(r)]: JSON.stringify({ IvrenneLevelNum: 7 }) });
    await launch(a, r);
    // The defaults are not merged in: the live record keeps just the level.
    expect(Ivrenne.StorageInfo).toEqual({ IvrenneLevelNum: 7 });
    expect(JSON.parse(a.storage.getItem(keyOf(r))!)).toEqual({ IvrenneLevelNum: 7 });
    // Game code reads the missing gold as its default.
    expect(Ivrenne.read("IvrenneGoldNum")).toBe(50);
  });

  it.each([
    ["text that is not JSON", "{not json"],
    ["JSON that is not an object", "[1,2]"],
    ["a bare number", "12"],
  ])("a stored record of %s is logged and the default goes live, stored over it", async (_what, stored) => {
    const r = row(13);
    const a = await atMenu(r, { [keyOf(r)]: stored });
    await launch(a, r);
    expect(a.console.some((l) => l.text.includes("[Mirtavel] the stored record is not a JSON object"))).toBe(
      true,
    );
    expect(Mirtavel.StorageInfo).toBe(Mirtavel.defaultStorageInfo);
    // Compares the raw text, so the default must have been written over the broken value.
    expect(a.storage.getItem(keyOf(r))).toBe('{"MirtavelLevelNum":1}');
  });

  it("entering game 12 twice appends its clips twice; the first of a name still plays", async () => {
    const r = row(12);
    // Both names are already among the folder's three clips, so these registrations replace them
    // and add none.
    folderClip(r, "button");
    folderClip(r, "winGame");
    const a = await atMenu(r);
    await launch(a, r);
    // Goes straight back to the hub's scene; the few frames let it come up before its button is
    // tapped again.
    a.director.loadScene("CollectionMenu");
    await a.step(3);
    await launch(a, r);
    // The folder holds the game's three clips.
    expect(Lormacks.SoundMgr.soundList.map((c) => (c as { name: string }).name)).toEqual([
      "button",
      "touch",
      "winGame",
      "button",
      "touch",
      "winGame",
    ]);
  });

  it("entering game 10 replaces the shared clip map with the water-pour clips", async () => {
    const r = row(10);
    folderClip(r, "daoShui");
    const a = await atMenu(r);
    // A clip left from elsewhere. That it is gone afterwards tells a replaced map from one that
    // was merely added to.
    Audios.che = clip("che");
    await launch(a, r);
    expect(Object.keys(Audios)).toEqual(expect.arrayContaining(["daoShui"]));
    expect(Audios.che).toBeUndefined();
  });
});
