/*
 * Follows the traffic game from the hub through its loader and home screen to the board, then
 * tests the windows and timers around it. `viaLoader` brings the app to a ready board, `open` puts
 * one window on that scene, and the tests tap it and compare the saved record, the live
 * `Dovetrail.StorageInfo` or the hub's wallet. Coins go to two places: the sign-in and free coins
 * to the game's own `coinNum`, the side-bar and online gifts to the wallet. Timers are driven
 * either by frames, by direct `update` calls or by moving the app's clock, depending on what they
 * measure.
 */
import { describe, expect, it, vi } from "vitest";
import { getAudio } from "../../../src/engine/audio";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getPhysics } from "../../../src/engine/physics";
import { Label } from "../../../src/engine/render";
import { Button } from "../../../src/engine/ui";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { hubShell, resManagerOf } from "../../../src/shell";
// The game's scenes register when its entry loads, as the hub's launcher loads it: this file opens
// the game's own loading scene without the launcher.
import "../../../src/games/traffic_exit";
import { PRELOAD_SHARE } from "../../../src/games/traffic_exit/loadDovetrail";
import { Dovetrail } from "../../../src/games/traffic_exit/Dovetrail_StorageInfo";
import { Dovetrail_global, dt } from "../../../src/games/traffic_exit/Dovetrail_global";
import {
  FREE_COIN_PREFAB,
  LEVEL_CELL_PREFAB,
  LOAD_SCENE,
  SETTING_PREFAB,
  SIDE_BAR_PREFAB,
  SIGN_PREFAB,
  levelltem,
  openWindow,
} from "../../../src/games/traffic_exit/entry";
import { FANHUI_PREFAB } from "../../../src/games/traffic_exit/content/dovetrailPrefabs";
import {
  GIFT_BUTTON_PREFAB,
  JiangLi,
  LADDER_BUTTON_PREFAB,
  TimeControl,
  gifts,
  onLineTimeUpdate,
} from "../../../src/games/traffic_exit/gifts";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub } from "../../support/app";
import { RECORD_KEY, gameOf, sceneChild, stepUntil, waitBoard } from "./traffic-fixture";

/** The hub's menu, then the game's own loading scene, its home screen and the board it opens. */
async function viaLoader(
  items: Record<string, string> = {},
  host?: RecordingHostBridge,
): Promise<{ app: HeadlessApp; progress: number[] }> {
  // The accepted agreement is stored up front to reach the menu without it. The test's own items
  // are spread last and win over it.
  const app = await startHub({ seed: 5, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }), host });
  await reachMenu(app);
  app.director.loadScene(LOAD_SCENE);
  const progress: number[] = [];
  const scenes: string[] = [];
  // The condition doubles as a probe: on each check it notes the bar's width and adds a scene name
  // when it differs from the last one.
  await stepUntil(app, () => {
    const bar = app.find("Canvas/Progress");
    if (bar) progress.push(bar.getChildByName("bar")!.width);
    if (scenes.at(-1) !== app.director.sceneName) scenes.push(app.director.sceneName);
    return app.director.sceneName === "DovetrailGame";
  });
  await waitBoard(app);
  // Compares the complete path, so a skipped or repeated scene fails here, before the actual test
  // begins.
  expect(scenes).toEqual(["CollectionMenu", "DovetrailLoading", "DovetrailHome", "DovetrailGame"]);
  return { app, progress };
}

/** Opens a window the home screen opens, on the scene in front. */
async function open(app: HeadlessApp, path: string): Promise<Node> {
  // The new node is looked up by the last part of the path, so a prefab and its root node have to
  // share that name.
  openWindow(path);
  await app.step(2);
  const name = path.slice(path.lastIndexOf("/") + 1);
  return sceneChild(app, name)!;
}

const stored = (app: HeadlessApp): Record<string, unknown> => JSON.parse(app.storage.getItem(RECORD_KEY)!);
/**
 * Looks at the node's own flag and not at its parents, so a child of a hidden node can still count
 * as shown.
 */
const shown = (n: Node, path: string): boolean => n.getChildByPath(path)!.active;

describe("the hub's launcher of game 4", () => {
  it("starts the scene's preload, which adds 0.3 to the loading progress, and opens the scene 1 s after it starts", async () => {
    const app = await startHub({ seed: 5, storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    const res = resManagerOf(hubShell());
    const director = app.director;
    let startedAt = -1;
    const preload = director.preloadScene.bind(director);
    vi.spyOn(director, "preloadScene").mockImplementation((name, progress, done) => {
      // Keeps the time of the first preload of this scene; later calls do not move it.
      if (name === "DovetrailGame" && startedAt < 0) startedAt = director.totalTime;
      preload(name, progress, done);
    });
    const before = res.loadAssetRatio;
    app.tapNode(menuButton(4));
    await stepUntil(app, () => director.sceneName === "DovetrailGame", 10);
    expect(startedAt).toBeGreaterThanOrEqual(0);
    expect(director.totalTime - startedAt).toBeGreaterThan(0.98);
    // One second, with a few frames of room on either side.
    expect(director.totalTime - startedAt).toBeLessThan(1.04);
    // Compared as a difference, because the ratio may already hold a share from earlier loading.
    expect(res.loadAssetRatio - before).toBeCloseTo(PRELOAD_SHARE, 5);
    // Takes the spy off the director before the app is disposed of.
    vi.restoreAllMocks();
    app.dispose();
  });
});

describe("the game's own loader and home screen", () => {
  // A saved 52 opens board 48 while the record keeps 52, so limiting the playable level does not
  // cost the player progress.
  it.each([
    ["nothing stored", {}, 1, 1],
    ["a stored level of 52", { [RECORD_KEY]: JSON.stringify({ level: 52 }) }, 48, 52],
  ])(
    "with %s: loader → home → the game at the level the record allows, the record under its key",
    async (_n, items, level, kept) => {
      const { app, progress } = await viaLoader(items);
      expect(progress.at(-1)).toBe(472); // the bar filled
      expect([dt.nowChooseLevel, gameOf(app).guanqia!.string]).toEqual([level, String(level)]);
      expect(stored(app).level).toBe(kept);
      // The cars' world has no pull in any direction.
      expect(getPhysics(app.director).gravity).toEqual({ x: 0, y: 0 });
      expect(app.console.some((l) => l.text.includes("读取到本地存储="))).toBe(true);
      // The loading cover and the timers are kept across scenes.
      expect(
        ["DovetrailLoad", "hintWindow", "onLineTimeUpdate", "TimeControl"].map((n) => !!sceneChild(app, n)),
      ).toEqual([true, true, true, true]);
      expect(app.errors).toEqual([]);
    },
  );

  it("the settings button seeds all switches on; switching music off saves it and silences only music", async () => {
    const { app } = await viaLoader();
    // The three switches are already saved as on before the settings window is opened for the
    // first time.
    expect(stored(app).SettingConfig).toEqual({ 震动: true, 音乐: true, 音效: true });
    const audio = getAudio(app.director);
    expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([0.1, 0.5]);
    const w = await open(app, SETTING_PREFAB);
    // Of the three links at the bottom, the privacy one is the one shown.
    expect(["用户协议", "隐私协议", "注销登录"].map((b) => shown(w, "node/buttons/" + b))).toEqual([
      false,
      true,
      false,
    ]);
    // One switch drives two pictures, the one in the frame and the icon beside the text, and both
    // must agree.
    expect([
      shown(w, "node/content/音乐/kuang/开"),
      shown(w, "node/content/音乐/textContent/icon/开"),
    ]).toEqual([true, true]);
    app.tapNode(w.path + "/node/content/音乐/kuang");
    await app.step(1);
    expect((stored(app).SettingConfig as Record<string, boolean>)["音乐"]).toBe(false);
    // Music drops from 0.1 to 0, while effects stay at 0.5.
    expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([0, 0.5]);
    expect([
      shown(w, "node/content/音乐/kuang/关"),
      shown(w, "node/content/音乐/textContent/icon/关"),
    ]).toEqual([true, true]);
    app.tapNode(w.path + "/node/buttons/隐私协议");
    // Closes in the same frame in which the privacy link was tapped; the window must still go away
    // without an error.
    app.tapNode(w.path + "/node/close_btn");
    await app.step(2);
    expect(sceneChild(app, "Setting")).toBeUndefined();
    expect(app.errors).toEqual([]);
  });
});

describe("the sign-in, free-coin and side-bar windows", () => {
  it("a fresh sign-in offers day 1; claiming pays 200 once, and the reopened window only closes", async () => {
    const { app } = await viaLoader();
    // Payments are measured against the balance at this point, whatever the first run put there.
    const coins = Dovetrail.StorageInfo.coinNum!;
    let w = await open(app, SIGN_PREFAB);
    // Reads the variable `w` at the time of the call, so after the window is opened again the same
    // helper looks at the new one.
    const marks = (i: number): string =>
      ["overBack", "mayGet", "noGet"].filter((m) => shown(w, `panel/contentNode/day${i}/${m}`)).join();
    expect([1, 2, 7].map(marks)).toEqual(["mayGet", "noGet", "noGet"]);
    const text = (path: string): string => w.getChildByPath(path)!.getComponent(Label)!.string;
    expect([text("panel/contentNode/day4/numLabel"), text("panel/contentNode/day4/daysLabel")]).toEqual([
      "/600",
      "第4天",
    ]);
    app.tapNode(w.path + "/panel/getNode/getButton");
    await app.step(2);
    expect(sceneChild(app, "signWindow")).toBeUndefined();
    expect(stored(app)).toMatchObject({ coinNum: coins + 200, signInfo: { days: 1, allow: false } });
    w = await open(app, SIGN_PREFAB);
    // With today's claim used, the claim buttons give way to a plain close button.
    expect([shown(w, "panel/getNode"), shown(w, "panel/closeButton")]).toEqual([false, true]);
    expect([1, 2].map(marks)).toEqual(["overBack", "noGet"]);
    app.tapNode(w.path + "/panel/closeButton");
    await app.step(2);
    expect(sceneChild(app, "signWindow")).toBeUndefined();
    // Closing the reopened window adds nothing to the 200.
    expect(stored(app).coinNum).toBe(coins + 200);
    expect(app.errors).toEqual([]);
  });

  it("on day 3 the video claim pays twice the day's 400", async () => {
    // Two claimed days make this the third, worth 400; the video doubles it to 800.
    const { app } = await viaLoader({
      [RECORD_KEY]: JSON.stringify({ level: 2, coinNum: 0, signInfo: { days: 2, allow: true } }),
    });
    const coins = Dovetrail.StorageInfo.coinNum!;
    const w = await open(app, SIGN_PREFAB);
    app.tapNode(w.path + "/panel/getNode/getButton2");
    await app.step(2);
    expect(stored(app)).toMatchObject({ coinNum: coins + 800, signInfo: { days: 3, allow: false } });
    expect(app.errors).toEqual([]);
  });

  it("free coins: a video that plays pays 300 once and closes; a closed one closes and pays nothing", async () => {
    const host = new RecordingHostBridge((answer) => adUtils.java2JsEvent(answer));
    const { app } = await viaLoader({}, host);
    const coins = Dovetrail.StorageInfo.coinNum!;
    let w = await open(app, FREE_COIN_PREFAB);
    app.tapNode(w.path + "/panel/lingqu");
    // Answers before a frame has passed, so the window must be ready for the result as soon as the
    // tap is handled.
    host.answer("playADFailed");
    await app.step(2);
    expect([sceneChild(app, "Get_jinbi"), stored(app).coinNum]).toEqual([undefined, coins]);
    w = await open(app, FREE_COIN_PREFAB);
    app.tapNode(w.path + "/panel/lingqu");
    host.answer("playADSuccess");
    // The second answer to the same video must find nothing left to pay.
    host.answer("playADSuccess");
    await app.step(2);
    expect([sceneChild(app, "Get_jinbi"), stored(app).coinNum]).toEqual([undefined, coins + 300]);
    expect(app.errors).toEqual([]);
  });

  it("the side-bar reward pays 100 into the wallet once, however often it is asked for", async () => {
    const { app } = await viaLoader();
    const wallet = hubShell().data.getCoins();
    // Both rounds take the reward button and both close the window, but the 100 arrive once.
    for (let i = 0; i < 2; i++) {
      const w = await open(app, SIDE_BAR_PREFAB);
      app.tapNode(w.path + "/panel/jrcbl");
      await app.step(2);
      expect(sceneChild(app, "rukoujiangli")).toBeUndefined();
    }
    expect(hubShell().data.getCoins()).toBe(wallet + 100);
    expect(stored(app).isGetSidePrize).toBe(true);
    const w = await open(app, SIDE_BAR_PREFAB);
    // The close button leaves the player on the board and does not lead to another scene.
    app.tapNode(w.path + "/panel/guanbi");
    await app.step(2);
    expect([sceneChild(app, "rukoujiangli"), app.director.sceneName]).toEqual([undefined, "DovetrailGame"]);
    expect(app.errors).toEqual([]);
  });
});

describe("online gifts and the stamina timers", () => {
  it("the single gift: not started it only logs; ready it opens the popup once, hides, and the popup pays 300", async () => {
    const { app } = await viaLoader();
    const b = await open(app, GIFT_BUTTON_PREFAB);
    app.tapNode(b.path + "/zaixianjiangli");
    // Looks at the last console line, so the refusal must be the final thing the tap caused.
    expect(app.console.at(-1)?.text).toContain("时间没到呢");
    // Writing a positive number starts the countdown. After one frame slightly less than 2 s
    // remain, which reads 00:01.
    gifts().onLineAwardTime = 2;
    await app.step(1);
    expect([shown(b, "Label"), b.getChildByName("Label")!.getComponent(Label)!.string]).toEqual([
      true,
      "00:01",
    ]);
    await app.advance(2.1); // the persistent timer counts it down
    expect([gifts().onLineAwardTime, shown(b, "Label")]).toEqual([0, false]);
    app.tapNode(b.path + "/zaixianjiangli");
    await app.step(2);
    // As collected is marked by -1 and not by 0, the button cannot become ready again.
    expect([gifts().onLineAwardTime, b.active]).toEqual([-1, false]);
    // Taken while the popup is still open, because the payment comes with closing it.
    const wallet = hubShell().data.getCoins();
    const popup = sceneChild(app, "JiangLi")!;
    const ui = popup.getComponent(JiangLi)!;
    app.tapNode(popup.path + "/closeNode");
    ui.closeNode(); // a second press already on its way
    await app.step(2);
    expect([sceneChild(app, "JiangLi"), hubShell().data.getCoins()]).toEqual([undefined, wallet + 300]);
    expect(app.errors).toEqual([]);
  });

  it("the ladder: 180 s, then 300 s from that claim, then 480 s; done, it stays hidden", async () => {
    const { app } = await viaLoader();
    let b = await open(app, LADDER_BUTTON_PREFAB);
    // The ladder measures by the clock, which moves in milliseconds here, so minutes pass without
    // running their frames.
    const clock = app.clock!;
    // Returns whether a popup came up. It is destroyed directly, without its close button, which
    // clears the way for the next claim.
    const claim = async (): Promise<boolean> => {
      app.tapNode(b.path + "/zaixianjiangli");
      await app.step(2);
      const popup = sceneChild(app, "JiangLi");
      if (popup) popup.destroy();
      await app.step(1);
      return !!popup;
    };
    clock.advance(100_000);
    expect(await claim()).toBe(false);
    expect(app.console.some((l) => l.text.includes("时间没到呢"))).toBe(true);
    // 100 s and 80 s together make the 180 s of the first step.
    clock.advance(80_000);
    expect(await claim()).toBe(true);
    // The second step counts from the claim just made: 300 − 290 leaves 10 s on the label.
    clock.advance(290_000);
    await app.step(1);
    expect(b.getChildByName("timeLabel")!.getComponent(Label)!.string).toBe("00:10");
    expect(await claim()).toBe(false);
    clock.advance(10_000);
    expect(await claim()).toBe(true);
    clock.advance(480_000);
    expect(await claim()).toBe(true);
    // Three claims bring the level to 3, the end of the ladder, and the button goes away.
    expect([gifts().onLineAwardLevel, b.active]).toEqual([3, false]);
    b = await open(app, LADDER_BUTTON_PREFAB);
    // A freshly created button looks at the stored level and hides itself too.
    expect(b.active).toBe(false);
    expect(app.errors).toEqual([]);
  });

  // From 48 the value goes to 49 and 50 and then stops at the cap. A missing or non-numeric value
  // is left exactly as it was, without turning into a number.
  it.each([
    ["stamina 48", { powerNum: 48 }, [49, 50, 50]],
    ["no stamina", {}, [undefined, undefined, undefined]],
    ["stamina that is not a number", { powerNum: "lots" }, ["lots", "lots", "lots"]],
  ])("%s regenerates one point a minute up to 50: %j", async (_n, extra, after) => {
    const { app } = await viaLoader({ [RECORD_KEY]: JSON.stringify({ level: 1, ...extra }) });
    const timer = sceneChild(app, "onLineTimeUpdate")!.getComponent(onLineTimeUpdate)!;
    const seen: unknown[] = [];
    for (let minute = 0; minute < 3; minute++) {
      // Sixty direct calls of one second make a minute, with no frames in between that could add
      // time.
      for (let s = 0; s < 60; s++) timer.update(1);
      seen.push(Dovetrail.StorageInfo.powerNum);
    }
    expect(seen).toEqual(after);
    expect(app.errors).toEqual([]);
  });

  it("an unlimited-stamina period that has ended is cleared and saved in the next frame", async () => {
    // A moment in the past, in whole seconds as the record stores it.
    const past = Math.floor(new Date(2025, 0, 5, 9).getTime() / 1000);
    const { app } = await viaLoader({
      [RECORD_KEY]: JSON.stringify({ level: 1, stopTime_wuXianTiLi: past, vipTimes: 3 }),
    });
    // Both the end time and `vipTimes` are reset, and the check reads storage, so the clearing was
    // also saved.
    expect(stored(app)).toMatchObject({ stopTime_wuXianTiLi: null, vipTimes: 0 });
    expect(app.errors).toEqual([]);
  });

  it("the per-minute tick raises a user record's stamina, and without one does nothing", async () => {
    const { app } = await viaLoader();
    const tick = sceneChild(app, "TimeControl")!.getComponent(TimeControl)!;
    expect(gifts().Line).toMatchObject({ step: 0, time: 120, status: 0 });
    // Slightly more than a minute, so one tick surely falls into the time without a user record.
    await app.advance(61); // no user record: the minute passes without a fault
    expect(gifts().onLineTime).toBeGreaterThan(0);
    gifts().UserInfo = { Manual: 49 };
    await app.advance(60);
    // One tick raises 49 to 50.
    expect(gifts().UserInfo!.Manual).toBe(50);
    // 130 s go beyond the 120 s that `Line` starts with, which turns its status from 0 to 1.
    for (let s = 0; s < 130; s++) tick.update(1);
    expect(gifts().Line!.status).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it("opening the loader a second time keeps one timer of each kind", async () => {
    const { app } = await viaLoader();
    // A short count left running, to see that the surviving timer still works after the second
    // load.
    gifts().onLineAwardTime = 1;
    app.director.loadScene(LOAD_SCENE);
    // The board is already the current scene, so waiting for it straight away could succeed before
    // the reload has begun. Waiting for the home first rules that out.
    await stepUntil(app, () => app.director.sceneName === "DovetrailHome");
    await stepUntil(app, () => app.director.sceneName === "DovetrailGame");
    await waitBoard(app);
    expect(app.findAll("onLineTimeUpdate")).toHaveLength(1);
    expect(app.findAll("TimeControl")).toHaveLength(1);
    await app.advance(1);
    // One more second brings the count to 0, and it stops there.
    expect(gifts().onLineAwardTime).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe("the service object's scene helpers and the level cell", () => {
  it("a window by path opens once while it is up; a hidden one is replaced; a scene switch shows the cover meanwhile", async () => {
    const { app } = await viaLoader();
    const global = Dovetrail_global();
    // Leaves out nodes already destroyed, which may still be listed among the children.
    const under = (): Node[] => app.find("Canvas")!.children.filter((c) => c.name === "fanhui" && c.isValid);
    // Two requests before the next frame: the first makes the window and its "cb" is kept, the
    // second adds none.
    global.LoadPrefabData(FANHUI_PREFAB, "cb");
    global.LoadPrefabData(FANHUI_PREFAB);
    await app.step(2);
    expect(under()).toHaveLength(1);
    expect((under()[0] as Node & { callBack?: unknown }).callBack).toBe("cb");
    under()[0]!.active = false;
    global.LoadPrefabData(FANHUI_PREFAB);
    await app.step(2);
    // The hidden window does not count as being up, so a visible one takes its place and no hidden
    // copy stays behind.
    expect(under().map((n) => n.active)).toEqual([true]);
    const cover = global.loadingWindow!;
    global.onSwitchScene("CollectionMenu");
    // The cover comes up in the same call that starts the switch and goes once the new scene is
    // there.
    expect(cover.active).toBe(true);
    await stepUntil(app, () => app.director.sceneName === "CollectionMenu");
    expect(cover.active).toBe(false);
    expect(app.errors).toEqual([]);
  });

  // Statuses 0 and 1 show the number and take taps; status 2 blanks the number and turns the
  // button off.
  it.each([
    [0, "7", true],
    [1, "7", true],
    [2, "", false],
  ])(
    "a level cell at status %i shows %j and takes taps: %s; a tap chooses its level",
    async (status, text, on) => {
      const { app } = await viaLoader();
      const cell = await open(app, LEVEL_CELL_PREFAB);
      // The cell reads its level from a property on its node, so that has to be set before the
      // status is applied.
      (cell as Node & { levelIndex?: number }).levelIndex = 7;
      cell.getComponent(levelltem)!.setStatus(status);
      expect([
        cell.getChildByName("num")!.getComponent(Label)!.string,
        cell.getComponent(Button)!.interactable,
      ]).toEqual([text, on]);
      // Calls the handler directly, so it also runs at status 2, where the button itself takes no
      // taps.
      cell.getComponent(levelltem)!.onButtonClick();
      expect(dt.nowChooseLevel).toBe(7);
      expect(app.errors).toEqual([]);
    },
  );
});
