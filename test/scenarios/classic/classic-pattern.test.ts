/*
 * Runs a small made-up game, built on the classic games' core, in a headless app and checks its
 * level select, popups, hint price and turning lights for four row kinds. Each test starts with
 * open, which boots the hub, seeds the record and loads one of the game's two scenes; the test
 * then taps or calls components, lets frames pass and compares scene name, record and nodes.
 * Expected values come partly from literal tables and partly from the row objects the components
 * themselves use. The app, the host and Fakegame are shared module state, so cleanup and seeding
 * must happen between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Label } from "../../../src/engine/render";
import { Step, adUtils } from "../../../src/platform";
import { SteppedLight, TurningLight, btnTweenFun } from "../../../src/games/classic/core";
import { AGREEMENT_KEY, hubStorage, reachMenu, startHub, stepUntil } from "../../support/app";
import {
  FAKE_KEY,
  Fakegame,
  FakegameScene,
  KINDS,
  POPUP_CHILDREN,
  layItems,
  popupRowOf,
  registerFakegame,
  selectRow,
  type Kind,
} from "./fakeClassicGame";

/**
 * Holds the app opened last, which is the one afterEach disposes; a test that opens a second app
 * has to dispose the first itself.
 */
let app: HeadlessApp | null = null;
let host: RecordingHostBridge | null = null;
afterEach(() => {
  // The spies sit on objects that outlive one test, such as adUtils, so they are taken off here to
  // keep one test's calls out of the next.
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
  host = null;
});

/** The hub, then the fake game's record seeded from storage and the row's scene opened. */
async function open(
  kind: Kind,
  scene: "FakegameLevel" | "FakegameGame",
  record: object | null = null,
  withHost = false,
): Promise<HeadlessApp> {
  // The agreement entry is there for each test, while the game's record is added only on request,
  // so a null record tests a first start.
  const items: Record<string, string> = { [AGREEMENT_KEY]: "1" };
  if (record) items[FAKE_KEY] = JSON.stringify(record);
  // Whatever a test passes to host.answer comes back through adUtils.java2JsEvent, the way video
  // results reach the game. Without withHost there is no host at all.
  host = withHost ? new RecordingHostBridge((a) => adUtils.java2JsEvent(a)) : null;
  app = await startHub({ storage: hubStorage(items), host });
  await reachMenu(app);
  // The order matters: the storage must be filled before Fakegame.seed reads it, and the scenes
  // must be registered and the record seeded before loadScene builds on them.
  registerFakegame(app.director, kind);
  Fakegame.seed();
  app.director.loadScene(scene);
  await app.step(2);
  // The scene is built with a single template item, so the items are laid out only after two
  // steps, once the select has filled the content. The step that follows lets the new positions
  // take effect before a tap.
  if (scene === "FakegameLevel") layItems(content(app));
  await app.step();
  return app;
}

/** A real tap where the node stands (world to design space). */
function tapAt(a: HeadlessApp, n: Node): void {
  // A tap takes design coordinates, so half of the surplus of the visible size over the design
  // size comes off. With a visible width of 800 and a design width of 720, a node at world x 400
  // is tapped at 360.
  const w = n.worldPosition;
  const v = a.director.view;
  a.tap(
    w.x - (v.visibleSize.width - v.designSize.width) / 2,
    w.y - (v.visibleSize.height - v.designSize.height) / 2,
  );
}

const content = (a: HeadlessApp): Node => a.find("Canvas/View/content")!;
/**
 * n is the level number and starts at 1, while children start at 0.
 */
const item = (a: HeadlessApp, n: number): Node => content(a).children[n - 1]!;
/**
 * Parses the raw stored text, so it shows what was really written and not the record held in
 * memory.
 */
const stored = (a: HeadlessApp): Record<string, number> => JSON.parse(a.storage.getItem(FAKE_KEY)!);
const controller = (a: HeadlessApp): FakegameScene => a.find("Canvas")!.getComponent(FakegameScene)!;
/**
 * Finds popups by the ending of their node name, which works for the four kinds without knowing
 * each popup's own name.
 */
const popup = (a: HeadlessApp): Node[] => a.find("Canvas")!.children.filter((c) => c.name.endsWith("Prefab"));

describe("the level select of each row", () => {
  it.each(KINDS)("%s: items by the record, locks above the highest unlocked level", async (kind) => {
    const a = await open(kind, "FakegameLevel", { FakegameLevelNum: 2 });
    const row = selectRow(kind);
    // Packs an item into one string: the label's text, or "-" when the label is hidden, followed
    // by "L" when the lock shows.
    const shown = content(a).children.map((c) => {
      const label = c.getChildByName(row.label)!;
      return `${label.active ? label.getComponent(Label)!.string : "-"}${c.getChildByName("lock")!.active ? "L" : ""}`;
    });
    // With highest level 2, items 1 and 2 are open and 3 to 5 locked. Jollimere pads its numbers
    // to two digits and hides the label of a locked item; the other rows keep the number beside
    // the lock.
    const expected = kind === "Jollimere" ? ["01", "02", "-L", "-L", "-L"] : ["1", "2", "3L", "4L", "5L"];
    expect(shown).toEqual(expected);
  });

  it.each(KINDS)(
    "%s: a tap on a locked item does nothing; an unlocked one opens its level after a second",
    async (kind) => {
      const a = await open(kind, "FakegameLevel", { FakegameLevelNum: 2 });
      const row = selectRow(kind);
      const hook = vi.spyOn(adUtils, "executeContinue");
      // Item 3 lies above the highest level 2, so its active lock child, which blocks input, takes
      // this tap.
      tapAt(a, item(a, 3));
      await a.advance(2);
      // Fakegame is shared by the tests, so undefined here also depends on open clearing the level
      // left by an earlier one.
      expect([a.director.sceneName, Fakegame.levelPlaying]).toEqual(["FakegameLevel", undefined]);
      tapAt(a, item(a, 2));
      await a.step(3);
      // The level is set at once, while the scene changes only later behind the loading overlay,
      // so the two are checked at different times.
      expect(Fakegame.levelPlaying).toBe(2);
      expect(a.findAll("FakegameLoading")).toHaveLength(1);
      await a.advance(0.8);
      expect(a.director.sceneName).toBe("FakegameLevel");
      await stepUntil(a, () => a.director.sceneName === "FakegameGame", 0.5);
      expect(hook.mock.calls.map((c) => c[0])).toEqual(row.startHook ? [Step.开始] : []);
    },
  );

  it.each([
    ["Ivrenne", false],
    ["Lormacks", true],
    ["Mirtavel", true],
    ["Jollimere", false],
  ] as const)(
    "%s: a click that reaches a locked item opens it: %s (the lock child alone stops the touch)",
    async (kind, opens) => {
      const a = await open(kind, "FakegameLevel", { FakegameLevelNum: 2 });
      // levelScene adds the select to the canvas right after Canvas, which puts it at index 1.
      // Adding a component between them would break this lookup.
      const select = a.find("Canvas")!.components[1] as unknown as { clickBtnFun(e: { target: Node }): void };
      // Calling the handler directly goes past the input system, so the lock child cannot stop it
      // and only the row's own check of level 4 against the highest level 2 counts.
      select.clickBtnFun({ target: item(a, 4) });
      await a.advance(1.5);
      expect(Fakegame.levelPlaying).toBe(opens ? 4 : undefined);
      expect(a.director.sceneName).toBe(opens ? "FakegameGame" : "FakegameLevel");
    },
  );

  it.each(KINDS)(
    "%s: the back button leads to the hub (through the overlay and a second where the row says)",
    async (kind) => {
      const a = await open(kind, "FakegameLevel");
      const row = selectRow(kind);
      a.tapNode(`Canvas/up/${row.back.name}`);
      await a.step(2);
      // Two steps are enough for a row that leaves directly, but a row with an overlay must still
      // be in the level scene.
      expect(a.director.sceneName).toBe(row.back.overlay ? "FakegameLevel" : "CollectionMenu");
      if (row.back.overlay) {
        expect(a.findAll("FakegameLoading")).toHaveLength(1);
        await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 1.2);
      }
    },
  );

  it("two taps on items in one frame open one level once", async () => {
    const a = await open("Ivrenne", "FakegameLevel", { FakegameLevelNum: 3 });
    const select = a.find("Canvas")!.components[1] as unknown as { clickBtnFun(e: { target: Node }): void };
    select.clickBtnFun({ target: item(a, 2) });
    // No step runs between the two calls, so the second arrives while the first opening is
    // pending. Level 2 must survive; a 3 would mean the later call had overwritten it.
    select.clickBtnFun({ target: item(a, 3) });
    await a.advance(1.5);
    expect([a.director.sceneName, Fakegame.levelPlaying]).toEqual(["FakegameGame", 2]);
    expect(a.console.filter((l) => l.text.includes("[engine]"))).toEqual([]);
  });

  it("the fly-in starts each node 500 off to a side, small and clear, and brings it home; the slide brings up and View in", async () => {
    let a = await open("Lormacks", "FakegameLevel");
    const view = a.find("Canvas/View")!;
    btnTweenFun([view]);
    // Read without a step in between, because btnTweenFun must set the start state at once. The
    // absolute value leaves open from which side the node comes.
    expect([Math.abs(view.x), view.scale, view.opacity]).toEqual([500, 0.2, 0]);
    await a.advance(0.6);
    expect([view.x, view.scale, view.opacity]).toEqual([0, 1, 255]);
    // The next open overwrites the shared variable, so afterEach would no longer reach this first
    // app.
    a.dispose();
    a = await open("Jollimere", "FakegameLevel");
    await a.advance(0.6);
    // These are the places levelScene gave the nodes, so the slide has to end where the layout
    // began: "up" at x 0 and "View" at y -90.
    expect([a.find("Canvas/up")!.x, a.find("Canvas/View")!.y, a.find("Canvas/View")!.opacity]).toEqual([
      0, -90, 255,
    ]);
  });
});

describe("the popup of each row", () => {
  /** Shows child k of the row's popup in the game scene and lets its start run. */
  async function show(a: HeadlessApp, k: number): Promise<Node | null> {
    const shownNode = controller(a).executeShowGamePrefabFun(k);
    await a.step(2);
    return shownNode;
  }
  // Turns the name of the row's win child into the index the controller expects; "winPrefab" gives
  // 2 for Ivrenne and 1 for Jollimere, whose list has no pause child.
  const winChild = (kind: Kind): number => POPUP_CHILDREN[kind].indexOf(popupRowOf(kind).winChild);

  it.each(KINDS)("%s: a second request while a popup is open is dropped; the first wins", async (kind) => {
    const a = await open(kind, "FakegameGame");
    Fakegame.levelPlaying = 1;
    await show(a, winChild(kind));
    // In each kind's list the lose child follows the win child, so this asks for a different,
    // existing child and null can only mean that the request was refused.
    expect(await show(a, winChild(kind) + 1)).toBeNull();
    expect(popup(a)).toHaveLength(1);
    const visible = popup(a)[0]!
      .children.filter((c) => c.active)
      .map((c) => c.name);
    expect(visible).toEqual(["bj", popupRowOf(kind).winChild]);
    await a.advance(1);
    expect(popup(a)[0]!.children[winChild(kind)]!.scale).toBe(1);
  });

  // The rows differ in when a win raises the highest level. With highest 4 and level 3 won,
  // Ivrenne and Mirtavel stay at 4 and Lormacks goes to 5; Jollimere goes from 3 to 4 by winning
  // level 2 but not level 1. After level 5 the highest stays at 5 and play returns to level 1.
  it.each([
    // row, highest, level won → highest, level being played, gold, stored?
    ["Ivrenne", 3, 3, 4, 4, 100, true],
    ["Ivrenne", 4, 3, 4, 4, 100, true],
    ["Ivrenne", 5, 5, 5, 1, 100, true],
    ["Lormacks", 4, 3, 5, 4, 30, true],
    ["Lormacks", 5, 5, 5, 1, 30, true],
    ["Mirtavel", 3, 3, 4, 4, 0, true],
    ["Mirtavel", 4, 3, 4, 4, 0, false],
    ["Jollimere", 3, 2, 4, 3, 0, true],
    ["Jollimere", 3, 1, 3, 2, 0, true],
    ["Jollimere", 5, 5, 5, 1, 0, true],
  ] as const)(
    "%s: highest %i, level %i won → highest %i, next level %i, +%i gold, stored: %s",
    async (kind, highest, won, nextHighest, next, gold, saved) => {
      const a = await open(kind, "FakegameGame", { FakegameLevelNum: highest, FakegameGoldNum: 10 });
      const before = a.storage.getItem(FAKE_KEY);
      // Must be set before the popup shows, since the win is booked from this level while the
      // popup starts.
      Fakegame.levelPlaying = won;
      await show(a, winChild(kind));
      expect(Fakegame.levelPlaying).toBe(next);
      // Starting from 10 gold shows that the reward is added: Ivrenne must end at 110, not at 100.
      expect(Fakegame.StorageInfo).toEqual({ FakegameLevelNum: nextHighest, FakegameGoldNum: 10 + gold });
      if (saved) expect(stored(a)).toEqual(Fakegame.StorageInfo);
      else expect(a.storage.getItem(FAKE_KEY)).toBe(before);
    },
  );

  it("the row that always saves writes the record also when its win view is not shown", async () => {
    const a = await open("Jollimere", "FakegameGame", { FakegameLevelNum: 2 });
    // With the entry removed, finding one afterwards proves a fresh write. Index 2 is Jollimere's
    // lose child, so no win is booked.
    a.storage.removeItem(FAKE_KEY);
    await show(a, 2);
    expect(stored(a)).toEqual({ FakegameLevelNum: 2 });
  });

  it.each([
    ["Ivrenne", 100],
    ["Lormacks", 30],
  ] as const)("%s: btn_get pays %i gold once, by video, and goes away", async (kind, gold) => {
    const a = await open(kind, "FakegameGame", { FakegameLevelNum: 1, FakegameGoldNum: 0 }, true);
    Fakegame.levelPlaying = 1;
    const p = (await show(a, 2))!;
    // Read after the win popup has paid its own reward, so the checks below measure only what the
    // button adds. By the table above Ivrenne goes from 0 to 100 here, and the video then makes it
    // 200.
    const win = Fakegame.read("FakegameGoldNum");
    const get = p.getChildByPath("winPrefab/btn_get")!;
    await a.advance(0.6);
    a.tapNode(get.path);
    // A failed video must leave both the gold and the button, so that the player can try again.
    host!.answer("playADFailed");
    await a.step();
    expect([Fakegame.read("FakegameGoldNum"), get.active]).toEqual([win, true]);
    // Two taps and two success answers in a row must still lead to one payment.
    a.tapNode(get.path);
    a.tapNode(get.path);
    host!.answer("playADSuccess");
    host!.answer("playADSuccess");
    await a.step();
    expect([Fakegame.read("FakegameGoldNum"), stored(a).FakegameGoldNum, get.active]).toEqual([
      win + gold,
      win + gold,
      false,
    ]);
  });

  it("a video answer after its popup has gone pays nothing", async () => {
    const a = await open("Ivrenne", "FakegameGame", { FakegameLevelNum: 1, FakegameGoldNum: 0 }, true);
    Fakegame.levelPlaying = 1;
    const p = (await show(a, 2))!;
    await a.advance(0.6);
    a.tapNode(p.getChildByPath("winPrefab/btn_get")!.path);
    const gold = Fakegame.read("FakegameGoldNum");
    // The popup goes while its video request is still open, so the answer reaches a callback whose
    // node is no longer there.
    p.destroy();
    await a.step();
    host!.answer("playADSuccess");
    await a.step();
    expect(Fakegame.read("FakegameGoldNum")).toBe(gold);
  });

  // The last column is the scene reached, or null where the popup just closes and play goes on.
  it.each([
    ["Ivrenne", "pausePrefab/btn_continue", null],
    ["Ivrenne", "winPrefab/btn_next", "FakegameGame"],
    ["Ivrenne", "winPrefab/btn_exit", "FakegameLevel"],
    ["Lormacks", "pausePrefab/btn_anew", "FakegameGame"],
    ["Lormacks", "losePrefab/btn_exit", "FakegameLevel"],
    ["Mirtavel", "pauseGamePrefab/btn_exit", "CollectionMenu"],
    ["Mirtavel", "hintGamePrefab/btn_again", "FakegameGame"],
    ["Jollimere", "winPrefab/share", "FakegameGame"],
  ] as const)("%s: %s leads to %s", async (kind, path, to) => {
    const a = await open(kind, "FakegameGame");
    const k = popupRowOf(kind);
    const child = path.split("/")[0]!;
    const shownPopup = controller(a).executeShowGamePrefabFun(POPUP_CHILDREN[kind].indexOf(child))!;
    await a.advance(0.6);
    const hook = vi.spyOn(adUtils, "executeContinue");
    // Some buttons reload FakegameGame from within FakegameGame, so the name cannot show the
    // change; the scene object can.
    const scene = a.director.getScene();
    a.tapNode(shownPopup.getChildByPath(path)!.path);
    await a.step(2);
    if (to === null) {
      expect(shownPopup.isValid).toBe(false);
      expect(a.director.getScene()).toBe(scene);
      return;
    }
    // A button missing from the row's table falls back to the row's "otherwise" action.
    const action = k.buttons[path.split("/")[1]!] ?? k.otherwise!;
    if (action.kind === "scene" && action.overlay) {
      expect(a.findAll("FakegameLoading")).toHaveLength(1);
      await a.advance(1);
    }
    await stepUntil(a, () => a.director.getScene() !== scene, 0.5);
    expect(a.director.sceneName).toBe(to);
    expect(hook.mock.calls.length).toBe(action.kind === "scene" && action.startHook ? 1 : 0);
  });

  it("Mirtavel's popup plays its lose clip when its lose child shows", async () => {
    const a = await open("Mirtavel", "FakegameGame");
    // The spy is set after open, so sounds played while the scene loads are not counted. Index 4
    // is "loseGamePrefab".
    const play = vi.spyOn(Fakegame.SoundMgr, "playEffect");
    await show(a, 4);
    expect(play.mock.calls.map((c) => c[0])).toEqual(["loseGame"]);
  });
});

describe("the hint price switch", () => {
  // The two cases sit on either side of the price of 200: 199 leaves the gold untouched and asks
  // for a video, 200 is paid in full and leaves 0.
  it.each([
    [199, false, 199, true],
    [200, true, 0, false],
  ])(
    "with %i gold the gold child shows: %s; a hint leaves %i gold (video asked: %s)",
    async (gold, inGold, left, video) => {
      const a = await open("Ivrenne", "FakegameGame", { FakegameLevelNum: 1, FakegameGoldNum: gold }, true);
      const hint = a.find("Canvas/btn_hint")!;
      expect([hint.getChildByName("gold")!.active, hint.getChildByName("video")!.active]).toEqual([
        inGold,
        !inGold,
      ]);
      expect(a.find("Canvas/goldLabel")!.getComponent(Label)!.string).toBe(String(gold));
      // Drops what the host recorded while the app started, so the check below sees only the
      // request made by the hint button.
      host!.clear();
      a.tapNode("Canvas/btn_hint");
      // The second tap in the same frame must have no effect: one hint is given, and with 200 gold
      // already spent no video is asked for either.
      a.tapNode("Canvas/btn_hint");
      await a.step();
      expect(host!.events.includes("showvideoAD")).toBe(video);
      if (video) host!.answer("playADSuccess");
      await a.step();
      expect([controller(a).hints, Fakegame.read("FakegameGoldNum"), stored(a).FakegameGoldNum]).toEqual([
        1,
        left,
        left,
      ]);
    },
  );
});

describe("the spinning lights", () => {
  it("a steady light wraps at ±360; a stepped light adds its speed every step without wrapping", async () => {
    const a = await open("Ivrenne", "FakegameGame");
    const canvas = a.find("Canvas")!;
    // Sets the component up before its node joins the canvas, so the values are in place before
    // its first step.
    const make = <T extends TurningLight | SteppedLight>(cls: new () => T, set: (c: T) => void): Node => {
      const n = new Node("light");
      set(n.addComponent(cls));
      canvas.addChild(n);
      return n;
    };
    const up = make(TurningLight, (c) => (c.addAngle = 100));
    const back = make(TurningLight, (c) => ((c.addAngle = 100), (c.isReverse = true)));
    const stepped = make(SteppedLight, () => {});
    await a.advance(4);
    // 100 degrees a second for 4 s make 400, which wraps to 40; the window leaves room for a few
    // frames more or less.
    expect(up.angle).toBeGreaterThan(30);
    expect(up.angle).toBeLessThan(50);
    expect(back.angle).toBeCloseTo(-up.angle, 0);
    // 4 s of 0.1-s steps of 1000 degrees.
    expect(stepped.angle).toBeGreaterThan(38_000);
  });
});
