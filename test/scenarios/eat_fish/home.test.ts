/*
 * Checks the mode home as a player meets it: arrivals, mode nodes, level pages and the windows
 * loaded over the canvas. Each test opens a fresh home, sets the player record, the globals or the
 * configuration, then taps nodes by path and reads the result from the scene, the stored record or
 * the recorded scene loads. State must be set before the window that reads it is loaded, and a
 * frame or more has to pass before labels and marks are read. The arena and scene objects are
 * shared between tests, so what a test replaces on them is put back at its end.
 */
import { describe, expect, it, vi } from "vitest";
import { registerAsset } from "../../../src/engine/assets";
import { Node } from "../../../src/engine/core";
import { Label, Sprite } from "../../../src/engine/render";
import {
  BIG_LEVEL_WINDOW,
  LEVEL_PUSH_WINDOW,
  MATCHING_WINDOW,
  SIGN_WINDOW,
} from "../../../src/games/swarm_arena/mode_home/homePaths";
import { MatchingScript, SLOT_COUNT } from "../../../src/games/swarm_arena/mode_home/MatchingScript";
import { GameData } from "../../../src/games/swarm_arena/services/LevelData";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { EMBREVANT_SCENES } from "../../../src/games/swarm_arena/embrevantScenes";
import { global } from "../../../src/games/swarm_arena/services/GlobalVariable";
import { playerData } from "../../../src/games/swarm_arena/services/arenaServices";
import { LevelItemScript, LevelPushScript } from "../../../src/games/swarm_arena/mode_home/levelWindows";
import { RECORD_KEY, record } from "../swarm_arena/arena-fixture";
import { HOME, openHome, reloadHome, shown, stepUntil } from "./home-fixture";

const MODE = (name: string): string => `Canvas/modelContent/${name}`;
const SMALL = "Canvas/chooseLevel_small";

describe("the mode home", () => {
  it("opens the sign-in only from the second arrival on, and shows the arena's coins", async () => {
    // A bare node takes the place of the sign-in prefab, so only its presence under the canvas is
    // tested; the returned function undoes the registration at the end.
    const off = registerAsset(SIGN_WINDOW, "prefab", () => new Node("signWindow"));
    const app = await openHome();
    expect(app.find("Canvas/signWindow")).toBeNull();
    playerData()!.coin = 345;
    await app.step(1);
    expect(app.find("Canvas/btn_coin/coinNumLabel")!.getComponent(Label)!.string).toBe("345");
    expect(global().firstToHome).toBe(false);
    await reloadHome(app);
    expect(app.find("Canvas/signWindow")).not.toBeNull();
    expect(global().isGuidance).toBe(false);
    off();
  });

  it("hides a mode the configuration hides and keeps one unlocked by video for good", async () => {
    const info = {
      model_chong2: { isShow: false, isLock: false },
      model_Embrevant: { isShow: true, isLock: true },
    };
    const app = await openHome({}, { modelInfo: info });
    expect(shown(app, MODE("model_chong2"))).toBe(false);
    expect(shown(app, MODE("model_Embrevant") + "/suo")).toBe(true);
    // The mode is still locked when tapped: this one tap has to unlock it, store the mark and
    // start the scene.
    app.tapNode(MODE("model_Embrevant"));
    await stepUntil(app, () => app.director.sceneName === "Model_Embrevant", 5);
    expect((record(app).modelUnlock as Record<string, boolean>).model_Embrevant).toBe(true);
    expect(arena.nowChooseModel).toBe("model_Embrevant");
    // A fresh configuration locks it again; the stored mark opens it.
    (arena.GameConfig as Record<string, unknown>).modelInfo = {
      model_Embrevant: { isShow: true, isLock: true },
    };
    await reloadHome(app);
    expect(shown(app, MODE("model_Embrevant") + "/suo")).toBe(false);
    expect(app.storage.getItem(RECORD_KEY)).toContain("modelUnlock");
  });

  it("with push_kaishi 3 passes the third start request through the skin offer", async () => {
    const app = await openHome({}, { push_kaishi: 3 });
    const h = (await import("../../../src/games/swarm_arena/mode_home/homeGlobals")).home.HomeManage!;
    const started: number[] = [];
    // With the setting at 3 the first two requests run their callbacks at once, while the third is
    // held back until the offer is declined.
    h.onPushEvent(() => started.push(1));
    h.onPushEvent(() => started.push(2));
    expect(started).toEqual([1, 2]);
    h.onPushEvent(() => started.push(3));
    await app.step(3);
    expect(shown(app, "Canvas/skinPushWindow")).toBe(true);
    expect(started).toEqual([1, 2]);
    app.tapNode("Canvas/skinPushWindow/content/panel/noButton");
    await app.step(2);
    expect(started).toEqual([1, 2, 3]);
  });

  it("two mode taps in one frame start the first mode only", async () => {
    const app = await openHome();
    // The spy still calls the real load, so the scene does change while the calls are recorded.
    const loads = vi.spyOn(EMBREVANT_SCENES, "load");
    app.tapNode(MODE("model_Embrevant"));
    app.tapNode(MODE("model_maFaLong"));
    await stepUntil(app, () => app.director.sceneName !== HOME);
    // The extra frames give a load from the second tap time to show up before the calls are
    // compared.
    await app.step(30);
    expect(loads.mock.calls).toEqual([["Model_Embrevant"]]);
    expect(app.director.sceneName).toBe("Model_Embrevant");
    loads.mockRestore();
  });

  it("pages the small levels by 16 with their states, and starts an unlocked one", async () => {
    const app = await openHome();
    global().nowChoseBigIndex = 3; // 24 small levels: two pages
    // The stored states give the marks checked below: 2 is done and shows neither mark, 1 is open
    // and shows levelNow, and the third level, with no entry, shows levelNot and is locked.
    playerData()!.p_SmallLevel![3] = [2, 1];
    app.tapNode("Canvas/bottomBar/btn_chooseLevel");
    await stepUntil(app, () => shown(app, SMALL), 2);
    await app.step(1);
    const pages = app.find(`${SMALL}/PageView/content`)!.children;
    expect(pages.length).toBe(2);
    const items = pages.flatMap((p) => p.children);
    // Two pages of 16 have room for 32 items, so counting the active ones leaves out spare places
    // after the 24th level.
    expect(items.filter((n) => n.active).length).toBe(24);
    const marks = items.slice(0, 3).map((n) => {
      const li = n.getComponent(LevelItemScript)!;
      return [li.levelNow!.active, li.levelNot!.active];
    });
    expect(marks).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
    // A locked level ignores its tap; a done one starts the arena (no mode chosen).
    app.tapNode(`${SMALL}/PageView/content/page/item2`);
    await app.step(3);
    expect(app.director.sceneName).toBe(HOME);
    app.tapNode(`${SMALL}/PageView/content/page/item0`);
    await stepUntil(app, () => app.director.sceneName === "Model_Embrevant", 5);
    expect(global().nowChoseSmallIndex).toBe(0);
  });
});

const BIG = "Canvas/chooseLevel_big";
const MATCHING = "Canvas/matchingWindow";
const PUSH = "Canvas/levelPushWindow";

describe("the mode home's windows", () => {
  it("spends openNumber 3 once in the run: big levels 1 to 3 open, the rest shut; a second opening keeps the flags", async () => {
    const app = await openHome({}, { openNumber: 3 });
    // Six flags are open beforehand, so the result proves that opening the window also shuts
    // levels 4 to 6 and fills the list to the length of the level data.
    playerData()!.p_BigLevel = [1, 1, 1, 1, 1, 1];
    global().LoadPrefabData(BIG_LEVEL_WINDOW);
    await stepUntil(app, () => shown(app, BIG), 2);
    await app.step(1);
    const flags = playerData()!.p_BigLevel!;
    const expected = GameData.levelData.map((_, i) => (i < 3 ? 1 : 0));
    expect(flags).toEqual(expected);
    expect((record(app).p_BigLevel as number[]).slice()).toEqual(expected);
    const locks = (): boolean[] => flags.map((_, i) => shown(app, `${BIG}/ScrollView/content/item${i}/suo`));
    expect(locks()).toEqual(expected.map((f) => f === 0));
    expect(global().nowChoseBigIndex).toBe(-1);
    // The setting is set to 0 once used; that is why the second opening below leaves the flags
    // alone.
    expect((arena.GameConfig as Record<string, unknown>).openNumber).toBe(0);
    app.tapNode(`${BIG}/panel/closeButton`);
    await app.step(2);
    // This array is the record's own, so the change reaches the window's next opening: the seventh
    // level must stay open although openNumber had covered only three.
    flags[6] = 1;
    global().LoadPrefabData(BIG_LEVEL_WINDOW);
    await stepUntil(app, () => shown(app, BIG), 2);
    await app.step(1);
    expect(playerData()!.p_BigLevel).toEqual(expected.map((f, i) => (i === 6 ? 1 : f)));
    expect(locks()[6]).toBe(false);
  });

  it("matches eleven rivals with heads and names drawn without repeats, the player never in the last slot", async () => {
    const app = await openHome();
    let called = 0;
    global().LoadPrefabData(MATCHING_WINDOW, () => called++);
    await stepUntil(app, () => shown(app, MATCHING), 2);
    const m = app.find(MATCHING)!.getComponent(MatchingScript)!;
    expect(m.selfSlot).toBeLessThanOrEqual(10);
    expect(shown(app, `${MATCHING}/panel/piPei`)).toBe(true);
    const slots = m.contentNode!.children;
    await app.step(1);
    const heads = slots.map((s) => s.getChildByName("img")!.getComponent(Sprite)?.spriteFrame?.name ?? "");
    // The player's own slot has no frame from headImg/, so twelve slots give eleven matching
    // heads.
    expect(heads.filter((h) => h.startsWith("headImg/")).length).toBe(SLOT_COUNT - 1);
    const names = slots.map((s) => s.getChildByName("nameLabel")!.getComponent(Label)!.string);
    expect(names[m.selfSlot]).toBe("我");
    const others = names.filter((_, i) => i !== m.selfSlot);
    expect(new Set(others).size).toBe(SLOT_COUNT - 1);
    expect(new Set(heads.filter((_, i) => i !== m.selfSlot)).size).toBe(SLOT_COUNT - 1);
    // The recorded positions, taken from the undrawn list in turn, give the names in slot order.
    expect(arena.chooseNameIndex!.length).toBe(SLOT_COUNT - 1);
    // Each position counts in the list as it stands after the earlier draws. Positions 2 and 2
    // would give the third name and then the original fourth, since the first splice closed the
    // gap.
    const pool = [...GameData.palyerName];
    expect(arena.chooseNameIndex!.map((i) => pool.splice(i, 1)[0])).toEqual(others);
    // Revealed one by one, 0.2 s apart: all by 2.2 s, the banner gone at 2.4, the callback once at 2.6.
    await app.advance(2.3);
    expect(slots.map((s) => shown(app, `${MATCHING}/panel/contentNode/${s.name}/suo`))).toEqual(
      slots.map(() => false),
    );
    // Each entry tells whether a slot's mark agrees with its being the player's, so a missing mark
    // and a surplus one both yield false.
    expect(slots.map((s, i) => s.getChildByName("self")!.active === (i === m.selfSlot))).not.toContain(false);
    expect(called).toBe(0);
    // This brings the clock to 2.7 s, just past the callback at 2.6; the further 2 s below show
    // that it does not repeat.
    await app.advance(0.4);
    expect(shown(app, `${MATCHING}/panel/piPei`)).toBe(false);
    expect(called).toBe(1);
    await app.advance(2);
    expect(called).toBe(1);
    expect(shown(app, MATCHING)).toBe(true);
  });

  // The offer comes from the seven lowest big levels other than the current one. With 3 current
  // the range stretches to 7 to make up for the gap; with 7, -1 or 10 nothing falls out of 0 to 6.
  it.each([
    // current big level → the big levels the push offer may draw
    [3, [0, 1, 2, 4, 5, 6, 7]],
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [-1, [0, 1, 2, 3, 4, 5, 6]],
    [10, [0, 1, 2, 3, 4, 5, 6]],
  ])("the push offer with big level %i current draws from %j", async (current, offered) => {
    const app = await openHome();
    global().nowChoseBigIndex = current;
    global().LoadPrefabData(LEVEL_PUSH_WINDOW);
    await stepUntil(app, () => shown(app, PUSH), 2);
    const w = app.find(PUSH)!.getComponent(LevelPushScript)!;
    const bigs = new Set<number>();
    const smalls = new Set<number>();
    // Many draws are needed to see the whole range: if the ten small levels are equally likely,
    // one given level is missed 400 times with a chance of 0.9^400, about 5e-19.
    for (let i = 0; i < 400; i++) {
      w.onShowWindow();
      bigs.add(w.offer.big);
      smalls.add(w.offer.small);
    }
    // The default sort compares as text, which agrees with number order here because the expected
    // values are single digits.
    expect([...bigs].sort()).toEqual(offered);
    expect([...smalls].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    await app.step(1);
    const { big, small } = w.offer;
    const frame = w.levelShow!.getComponent(Sprite)!.spriteFrame;
    // The offer counts small levels from 0 and the picture names from 1, so small level 4 needs a
    // name ending in 5.
    expect(frame?.name).toMatch(new RegExp(`/${global().typeNames[big]}${small + 1}$`));
  });

  it("a taken push offer opens the current pair and asks a manager that makes levels to make the new one", async () => {
    const app = await openHome();
    Object.assign(global(), { nowChoseBigIndex: 2, nowChoseSmallIndex: 4 });
    const made: number[] = [];
    // The index is read at the moment of the call, so finding the new big level in the list proves
    // that the globals are switched before the manager is asked.
    arena.GameManage = { onCreateLevel: () => made.push(global().nowChoseBigIndex) } as never;
    global().LoadPrefabData(LEVEL_PUSH_WINDOW);
    await stepUntil(app, () => shown(app, PUSH), 2);
    // Read before the tap, because accepting the offer closes the window that holds it.
    const { big, small } = app.find(PUSH)!.getComponent(LevelPushScript)!.offer;
    app.tapNode(`${PUSH}/panel/yesButton`);
    await app.step(2);
    expect(shown(app, PUSH)).toBe(false);
    expect([global().nowChoseBigIndex, global().nowChoseSmallIndex]).toEqual([big, small]);
    expect(made).toEqual([big]);
    // The pair that was current before the offer, 2 and 4, is the one marked open, not the pair
    // just offered.
    expect((record(app).p_SmallLevel as number[][])[2]![4]).toBe(1);
    // A manager without the operation (the arena's, the eat-fish mode's) is left alone.
    arena.GameManage = {} as never;
    global().LoadPrefabData(LEVEL_PUSH_WINDOW);
    await stepUntil(app, () => shown(app, PUSH), 2);
    app.tapNode(`${PUSH}/panel/yesButton`);
    await app.step(2);
    expect(shown(app, PUSH)).toBe(false);
    // The arena object outlives this test, so the substitute manager must not stay on it.
    arena.GameManage = null;
  });
});
