/*
 * Gives the cutting game damaged records, a level that fails to load, late or absent host answers
 * and double taps, then checks what was stored, which popup shows and which scenes were loaded.
 * Most tests enter through onLevelWith, which seeds the record, picks the level and waits for it;
 * the others start from openCutting's level select. Hooks on shared state, such as replaced assets
 * and spies, are undone after each test before the app is disposed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerAsset } from "../../../src/engine/assets/catalog";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Label } from "../../../src/engine/render";
import { adUtils } from "../../../src/platform";
import { Ivrenne } from "../../../src/games/classic/path_cutting";
import { LEVEL_PREFAB } from "../../../src/games/classic/path_cutting/IvrenneGameJS";
import { expectReportedError } from "../../support/failOnReportedErrors";
import { tapTwice } from "../../support/wayOut";
import {
  RECORD_KEY,
  game,
  levelItem,
  openCutting,
  popupShows,
  stepUntil,
  stored,
  waitLevel,
} from "./cut-fixture";

let app: HeadlessApp | null = null;
const unregister: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands it over, so an undo function runs once and does not
  // leak into the next test.
  for (const u of unregister.splice(0)) u();
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

/**
 * Takes the record as a plain object, so a test can store values of the wrong type or out of
 * range, which the fixture's onLevel does not allow.
 */
async function onLevelWith(
  n: number,
  record: object,
  host: RecordingHostBridge | null = null,
): Promise<HeadlessApp> {
  const a = await openCutting({ [RECORD_KEY]: JSON.stringify(record) }, host);
  // The game scene learns its level from this field, so it is set before the scene is loaded.
  Ivrenne.levelPlaying = n;
  a.director.loadScene("IvrenneGame");
  await waitLevel(a);
  return a;
}

const label = (a: HeadlessApp, path: string): string => a.find(path)!.getComponent(Label)!.string;

describe("bad stored values and missing levels", () => {
  it.each([
    ["text", "lots"],
    ["a negative count", -40],
    ["a count beyond reach", 1e308],
  ])(
    "gold stored as %s shows as 50, logged once; a hint by video leaves the record as stored",
    async (_w, gold) => {
      // Whatever the test answers as the host is passed on to adUtils, which lets the test choose
      // when, or whether, a video ends.
      const host = new RecordingHostBridge((x) => adUtils.java2JsEvent(x));
      app = await onLevelWith(3, { IvrenneLevelNum: 99, IvrenneGoldNum: gold }, host);
      expect(label(app, "Canvas/up/gold/value")).toBe("50");
      // The 50 that stands in for the bad value is below the hint's price of 200, so the button
      // offers the video.
      expect(app.find("Canvas/bottom/btn_hint/video")!.active).toBe(true);
      expect(app.console.filter((l) => l.text.startsWith("[Ivrenne] stored IvrenneGoldNum"))).toHaveLength(1);
      app.tapNode("Canvas/bottom/btn_hint");
      host.answer("playADSuccess");
      await app.step(2);
      expect(game(app).handList).toHaveLength(1);
      // The fallback is used for reading only: neither showing it nor a hint paid by video writes
      // it over the stored value.
      expect(stored(app)).toEqual({ IvrenneLevelNum: 99, IvrenneGoldNum: gold === 1e308 ? 1e308 : gold });
    },
  );

  it("a level above 30 opens every tile; the win after it stores whole numbers again", async () => {
    app = await openCutting({ [RECORD_KEY]: JSON.stringify({ IvrenneLevelNum: 99, IvrenneGoldNum: "x" }) });
    const locks = app.find("Canvas/View/content")!.children.map((t) => t.getChildByName("lock")!.active);
    expect(locks.every((l) => !l)).toBe(true);
    Ivrenne.levelPlaying = 4;
    app.director.loadScene("IvrenneGame");
    await waitLevel(app);
    // No host was passed to openCutting, and the win is expected within three frames without any
    // answer.
    app.tapNode("Canvas/bottom/btn_jump");
    await app.step(3);
    // The bad gold counts as 50 and the win adds 100, which gives 150. The level of 99 is neither
    // raised nor cut down.
    expect(stored(app)).toEqual({ IvrenneLevelNum: 99, IvrenneGoldNum: 150 });
  });

  it("a level that does not load leaves the scene without one; its buttons still work", async () => {
    // Level 7's prefab gets a loader that rejects. It has to be registered before the scene asks
    // for the level, and the returned undo function is kept for afterEach.
    unregister.push(
      registerAsset(LEVEL_PREFAB + 7, "prefab", () =>
        Promise.reject(new Error("level removed for the test")),
      ),
    );
    app = await openCutting({ [RECORD_KEY]: JSON.stringify({ IvrenneLevelNum: 30, IvrenneGoldNum: 400 }) });
    // A const keeps its non-null type inside the callbacks below, which the shared `app` variable
    // does not.
    const a = app;
    Ivrenne.levelPlaying = 7;
    a.director.loadScene("IvrenneGame");
    // waitLevel cannot be used here: it waits for `main`, which stays null when the level fails to
    // load.
    await stepUntil(a, () => a.director.sceneName === "IvrenneGame");
    await a.advance(1);
    expectReportedError(/level removed for the test/);
    expect(game(a).main).toBeNull();
    // A swipe and a hint with no level to act on must neither throw nor use up a cut; the count is
    // still 3 afterwards.
    await a.drag({ x: 60, y: 1000 }, { x: 660, y: 1000 }, 4);
    a.tapNode("Canvas/bottom/btn_hint");
    a.tapNode("Canvas/up/btn_back");
    await a.advance(0.6);
    expect([popupShows(a), game(a).cutNum]).toEqual(["pausePrefab", 3]);
    a.tapNode("Canvas/IvrenneGamePrefab/pausePrefab/btn_exit");
    await stepUntil(a, () => a.director.sceneName === "IvrenneLevel", 1);
  });
});

describe("host answers", () => {
  it("a video that is never answered grants nothing; an answer after the screen has gone grants nothing", async () => {
    const host = new RecordingHostBridge((x) => adUtils.java2JsEvent(x));
    app = await onLevelWith(5, { IvrenneLevelNum: 5, IvrenneGoldNum: 0 }, host);
    app.tapNode("Canvas/bottom/btn_jump");
    await app.advance(2);
    expect(popupShows(app)).toBeNull();
    // The restart replaces the screen that asked for the video, so the answer sent below has no
    // one left to reward.
    app.tapNode("Canvas/bottom/btn_refresh");
    await waitLevel(app);
    host.answer("playADSuccess");
    await app.step(3);
    expect([popupShows(app), stored(app)]).toEqual([null, { IvrenneLevelNum: 5, IvrenneGoldNum: 0 }]);
  });
});

describe("two taps in one frame answer as one", () => {
  it.each([
    ["btn_back", "pausePrefab"],
    ["btn_jump", "winPrefab"],
  ])("%s opens one popup", async (button, shown) => {
    app = await onLevelWith(3, { IvrenneLevelNum: 3, IvrenneGoldNum: 0 });
    tapTwice(app, `Canvas/${button === "btn_back" ? "up" : "bottom"}/${button}`);
    await app.step(3);
    expect([app.findAll("IvrenneGamePrefab").length, popupShows(app)]).toEqual([1, shown]);
    // A skip answered twice would pay 200 instead of 100.
    expect(stored(app).IvrenneGoldNum).toBe(button === "btn_jump" ? 100 : 0);
  });

  it("the hint pays 200 once", async () => {
    app = await onLevelWith(3, { IvrenneLevelNum: 3, IvrenneGoldNum: 900 });
    tapTwice(app, "Canvas/bottom/btn_hint");
    await app.step(2);
    // 900 less one payment of 200 is 700; a second payment in the same frame would leave 500 and
    // show a second hand.
    expect([stored(app).IvrenneGoldNum, game(app).handList.length]).toEqual([700, 1]);
    // The next frame, the button answers again.
    app.tapNode("Canvas/bottom/btn_hint");
    await app.step();
    expect(stored(app).IvrenneGoldNum).toBe(500);
  });

  it.each([
    ["Canvas/bottom/btn_refresh", "IvrenneGame"],
    ["Canvas/bottom/btn_level", "IvrenneLevel"],
  ])("%s changes the scene once", async (path, scene) => {
    app = await onLevelWith(3, { IvrenneLevelNum: 3, IvrenneGoldNum: 0 });
    // The spy is set after the level is open, so the load done by onLevelWith is not counted.
    const load = vi.spyOn(app.director, "loadScene");
    tapTwice(app, path);
    await app.step(3);
    expect(load.mock.calls.map((c) => c[0])).toEqual([scene]);
  });

  it.each([
    ["pausePrefab", "btn_continue", null],
    ["pausePrefab", "btn_again", "IvrenneGame"],
    ["pausePrefab", "btn_exit", "IvrenneLevel"],
    ["winPrefab", "btn_next", "IvrenneGame"],
    ["losePrefab", "btn_again", "IvrenneGame"],
  ])("the %s's %s acts once", async (child, button, scene) => {
    app = await onLevelWith(3, { IvrenneLevelNum: 3, IvrenneGoldNum: 0 });
    // The popup is chosen by number: 1 is pause, 2 is win and 3 is lose.
    game(app).executeShowGamePrefabFun(child === "pausePrefab" ? 1 : child === "winPrefab" ? 2 : 3);
    await app.advance(0.6);
    const load = vi.spyOn(app.director, "loadScene");
    tapTwice(app, `Canvas/IvrenneGamePrefab/${child}/${button}`);
    await app.advance(1.2);
    // A null scene stands for a button that only closes the popup, so no load at all is expected.
    expect(load.mock.calls.map((c) => c[0])).toEqual(scene ? [scene] : []);
    if (!scene) expect(app.find("Canvas/IvrenneGamePrefab")).toBeNull();
  });

  it("a level tile opens its level once; the back button leaves once", async () => {
    app = await openCutting({ [RECORD_KEY]: JSON.stringify({ IvrenneLevelNum: 3, IvrenneGoldNum: 0 }) });
    // The spy still calls the real loadScene, so the scene changes below do happen.
    const load = vi.spyOn(app.director, "loadScene");
    tapTwice(app, levelItem(app, 2));
    await stepUntil(app, () => app!.director.sceneName === "IvrenneGame", 2);
    expect([load.mock.calls.map((c) => c[0]), Ivrenne.levelPlaying]).toEqual([["IvrenneGame"], 2]);
    app.tapNode("Canvas/bottom/btn_level");
    await stepUntil(app, () => app!.director.sceneName === "IvrenneLevel", 1);
    await app.advance(0.6);
    // Forgets the two loads made so far but keeps spying, so only the back button's load is
    // compared.
    load.mockClear();
    tapTwice(app, "Canvas/up/btn_back");
    await app.step(3);
    expect(load.mock.calls.map((c) => c[0])).toEqual(["CollectionMenu"]);
  });
});
