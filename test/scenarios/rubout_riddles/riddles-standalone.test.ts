/*
 * Drives the scenes around the riddles in a headless app: the start-up loaders, the game's own
 * main menu, and the menu of several games with its stored unlock record. A test seeds the
 * storage, brings the hub to its home screen, and then moves between scenes through the director
 * or by taps. What it checks is read from nodes, the console, the stored items and a recording ad
 * host. The ad host, the chosen platform and the unlock data live outside the app, so they are put
 * back by hand after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { Node } from "../../../src/engine/core";
import { Label, Sprite } from "../../../src/engine/render";
import { GameNameIndex, PlatformCode, selectPlatform } from "../../../src/platform";
import "../../../src/games/rubout_riddles/content/registerRiddles";
import { Smudora_GameDataManger } from "../../../src/games/rubout_riddles/Smudora_GameDataManger";
import { Smudora_LevelDataManager } from "../../../src/games/rubout_riddles/Smudora_LevelDataManager";
import { Smudora_Res } from "../../../src/games/rubout_riddles/Smudora_Res";
import { Smudora_SceneManager } from "../../../src/games/rubout_riddles/Smudora_SceneManager";
import { setAdHost, type SmudoraAdHost } from "../../../src/games/rubout_riddles/standalone/adHost";
import { Menu, UnlockGame } from "../../../src/games/rubout_riddles/standalone/menus";
import {
  registerStandaloneScenes,
  SCENE_GAMES_MENU,
  SCENE_MAIN_MENU,
  SCENE_OLD_LOADING,
} from "../../../src/games/rubout_riddles/standalone/standaloneScenes";
import { UNLOCK_KEY, WrenfoldData } from "../../../src/games/rubout_riddles/standalone/WrenfoldData";
import { AGREEMENT_KEY, hubStorage, reachHome, startHub, stepUntil } from "../../support/app";
import { PROGRESS_KEY, WALLET_KEY, play } from "./riddles-fixture";

registerStandaloneScenes();

let app: HeadlessApp | null = null;
/**
 * Copied while the module loads, because imported bindings are live: once a test has selected
 * another platform, reading the imports in the clean-up could give that platform instead of the
 * first one.
 */
const platform = { code: PlatformCode, name: GameNameIndex };
afterEach(() => {
  app?.dispose();
  app = null;
  setAdHost(null);
  selectPlatform(platform.code, platform.name);
  // The flag and the record are reset together, so unlocks read by one test do not carry over into
  // the next. The list is the same one expected below when nothing is stored.
  WrenfoldData.read = false;
  WrenfoldData.userData = { dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] };
});

/**
 * Entry 0 stays false and entries 1 to 4 are true, which agrees with unlockNum 4: the list is
 * indexed by level position, with position 0 unused.
 */
const PROGRESS = JSON.stringify({
  unlockLevelBooAll: Array.from({ length: 102 }, (_, i) => i >= 1 && i <= 4),
  unlockNum: 4,
});
const WALLET = JSON.stringify({ capacityNum: 120, timeStrNum: 0, keyNum: 1, tipNum: 1 });

/** The hub's app at its home screen (its launch scene made the platform facade), then a scene of ours. */
async function standalone(items: Record<string, string> = {}, first?: string): Promise<HeadlessApp> {
  // The items are spread after the agreement entry, so a test could override even that one.
  app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachHome(app);
  // Without a scene name the app stays at the hub's home, which leaves a test room to choose a
  // platform, load data or set a flag before the scene under test opens.
  if (first) {
    app.director.loadScene(first);
    await stepUntil(app, () => app!.director.sceneName === first, 5);
    // The wait ends as soon as the scene name matches; two more frames let the new scene's
    // components run before a test looks at them.
    await app.step(2);
  }
  return app;
}

/** Loads the level table and the level select as the loading scene does. */
async function loadData(a: HeadlessApp): Promise<void> {
  let ready = false;
  // The callback merely sets a flag. The app has to be stepped for the load to move on, so the
  // wait does the stepping and gives up at its limit of 5.
  Smudora_Res.instance.loadBundle(() => (ready = true));
  await stepUntil(a, () => ready, 5);
}

/**
 * Builds an ad host that writes its calls into one shared list, so a test can check the order
 * across the host and its android part. The two switch getters answer without recording, so
 * reading a switch leaves the list as it was.
 */
function recordingHost(switches: { more: boolean; privacy: boolean; channel: string }): {
  host: SmudoraAdHost;
  calls: string[];
} {
  const calls: string[] = [];
  const host: SmudoraAdHost = {
    chanelName: switches.channel,
    showBanner: () => calls.push("showBanner"),
    hideBanner: () => calls.push("hideBanner"),
    chaPing: () => calls.push("chaPing"),
    // The event's text is joined on after a space, so a test can tell which event was sent and not
    // just that one was.
    TDEvent: (t) => calls.push("TDEvent " + t),
    android: {
      getGengDuoSwitch: () => switches.more,
      getYinSiSwitch: () => switches.privacy,
      showVivoIcon: () => calls.push("showVivoIcon"),
      clickGengduojingcai: () => calls.push("clickGengduojingcai"),
    },
  };
  return { host, calls };
}

describe("the standalone start-up", () => {
  it.each([
    [0, "the default code"],
    [2, "the Huawei code: initialise after the agreement, then a login that has no adapter goes on at once"],
  ])(
    "code %i (%s): loading bar, home, start, and the level select; the stored records are read and kept",
    async (code) => {
      // The unrelated "other" entry shows whether start-up leaves foreign items in the storage
      // alone.
      const a = await standalone({ [PROGRESS_KEY]: PROGRESS, [WALLET_KEY]: WALLET, other: "kept" });
      // Selected once the hub is at its home, so the code under test governs LoadScene and what
      // follows, not the hub's own launch.
      selectPlatform(code, GameNameIndex);
      a.director.loadScene("LoadScene");
      await stepUntil(a, () => a.director.sceneName === "LoadScene", 5);
      const bar = a.find("Canvas/bar")!.getComponent(Sprite)!;
      // After 50 frames the bar must be under way. The upper bound lies just above the 0.95 where
      // it halts, so a bar that has already got there passes as well.
      await a.step(50);
      expect(bar.fillRange).toBeGreaterThan(0.3);
      expect(bar.fillRange).toBeLessThan(0.96);
      await a.step(60);
      // At 110 frames the bar is holding at 0.95. It goes to 1 later, and the wait below catches
      // that moment.
      expect(bar.fillRange).toBeCloseTo(0.95);
      // Comparing the whole filtered list checks that the three stages are logged once each and in
      // this order.
      expect(a.console.filter((l) => l.text.startsWith("加载游戏数据=====")).map((l) => l.text)).toEqual([
        "加载游戏数据=====1",
        "加载游戏数据=====2",
        "加载游戏数据=====3",
      ]);
      await stepUntil(a, () => bar.fillRange === 1, 3);
      // On the frame that fills the bar the scene is still the loading scene; the change to home
      // has to come after it.
      expect(a.director.sceneName).toBe("LoadScene");
      await stepUntil(a, () => a.director.sceneName === "sceneHome", 2);
      await a.step(2);
      expect(play().checkpointNode?.name).toBe("CheckpointPrefab");

      a.tapNode("Canvas/btnStart");
      await stepUntil(a, () => a.director.sceneName === "sceneMenu", 3);
      await a.step(2);
      expect(a.find("Canvas/CheckpointPrefab")).not.toBeNull();
      expect(Smudora_LevelDataManager.instance.unlockNum).toBe(4);
      // A lower bound, not an exact 120, because entering the game can credit coins for the time
      // since the stored stamp.
      expect(Smudora_GameDataManger.instance.getcapacityNum()).toBeGreaterThanOrEqual(120);
      expect(a.items().other).toBe("kept");
      // Read from the storage rather than the manager, to show that the record itself still holds
      // the progress after start-up.
      expect(JSON.parse(a.items()[PROGRESS_KEY]!).unlockNum).toBe(4);
      expect(a.errors).toEqual([]);
    },
  );

  it("the older loader opens the level select after its bundle and the three prefabs", async () => {
    const a = await standalone();
    await loadData(a);
    a.director.loadScene(SCENE_OLD_LOADING);
    await stepUntil(a, () => a.director.sceneName === "sceneMenu", 5);
    expect(a.console.some((l) => l.text === "Smudora加载完")).toBe(true);
    expect(play().checkpointItemNode?.name).toBe("CheckpointItemPrefab");
    expect(a.errors).toEqual([]);
  });
});

describe("the game's own main menu", () => {
  it("shows the switches the ad host gives, opens the level select and the coin gift, and starts at the furthest level", async () => {
    const rec = recordingHost({ more: true, privacy: false, channel: "android" });
    setAdHost(rec.host);
    const a = await standalone({ [PROGRESS_KEY]: PROGRESS, [WALLET_KEY]: WALLET });
    await loadData(a);
    // Emptied first, so the node the menu uses is the one delivered by the load below and not one
    // left by an earlier scene or test.
    play().checkpointNode = null;
    let loaded = 0;
    Smudora_Res.instance.loadPrefab("Game_Smudora/Smudora_Prefab/Menu/Checkpoint/CheckpointPrefab", (n) => {
      play().checkpointNode = n;
      loaded++;
    });
    await stepUntil(a, () => loaded === 1, 3);
    a.director.loadScene(SCENE_MAIN_MENU);
    await stepUntil(a, () => a.director.sceneName === SCENE_MAIN_MENU, 5);
    await a.step(2);
    // The exact list fixes both the order and the absence of further calls while the menu opens.
    expect(rec.calls).toEqual(["showBanner", "showVivoIcon"]);
    expect(a.find("Canvas/yinSiNode/gengduo")!.active).toBe(true);
    expect(a.find("Canvas/yinSiNode/btn_yinsixieyi")!.active).toBe(false);
    // Compared with the manager's present balance instead of the stored 120, since time credit may
    // have raised it.
    expect(a.find("Canvas/gold/goldLabel")!.getComponent(Label)!.string).toBe(
      String(Smudora_GameDataManger.instance.getcapacityNum()),
    );

    a.tapNode("Canvas/yinSiNode/gengduo");
    expect(rec.calls.at(-1)).toBe("clickGengduojingcai");
    a.tapNode("Canvas/btnLevels");
    await a.step(2);
    expect(a.findAll("CheckpointPrefab").length).toBeGreaterThanOrEqual(1);
    // Three calls came earlier, two on opening and one from the tap on gengduo, so the slice
    // begins with those caused by opening the level select.
    expect(rec.calls.slice(3)).toEqual(["hideBanner", "chaPing", "showBanner"]);
    a.director.bus.emit("homeClose", "关卡界面");
    expect(rec.calls.at(-1)).toBe("showBanner");

    const menu = a.find("Canvas")!.getComponent(Menu)!;
    // The handler is called directly with a null event; the text alone picks the action. The gift
    // view arrives later, hence the wait for its node.
    menu.touchHanler(null, "金币获取");
    await stepUntil(a, () => !!menu.goldViewNode, 3);
    const gold = menu.goldViewNode!;
    expect([gold.name, gold.zIndex, gold.parent?.name]).toEqual(["GoldView", 100, "Canvas"]);
    // Hiding the view and asking again must bring back the same node. The identity check would
    // fail if a second view were built.
    gold.active = false;
    menu.touchHanler(null, "金币获取");
    await a.step();
    expect(menu.goldViewNode).toBe(gold);
    expect(gold.active).toBe(true);

    menu.touchHanler(null, "开始游戏");
    // Level 4 comes from unlockNum in the seeded progress. It is checked straight after the call,
    // before the play scene has loaded.
    expect(play().levelNum).toBe(4);
    expect(Menu.playBoo).toBe(true);
    expect(rec.calls.at(-1)).toBe("TDEvent 点击开始游戏");
    await stepUntil(a, () => a.director.sceneName === "GameSmudora", 3);
    expect(a.errors).toEqual([]);
  });

  it("opens the level select at once when the last level's double reward asked for it, and clears the ask", async () => {
    const a = await standalone();
    await loadData(a);
    let loaded = false;
    Smudora_Res.instance.loadPrefab("Game_Smudora/Smudora_Prefab/Menu/Checkpoint/CheckpointPrefab", (n) => {
      play().checkpointNode = n;
      loaded = true;
    });
    await stepUntil(a, () => loaded, 3);
    // Set before the scene loads, because the menu looks at it while opening. The menu must clear
    // it again, or the next visit would open the level select unasked.
    Smudora_SceneManager.instance.levelViewBoo = true;
    a.director.loadScene(SCENE_MAIN_MENU);
    await stepUntil(a, () => a.director.sceneName === SCENE_MAIN_MENU, 5);
    await a.step(2);
    expect(a.find("Canvas/CheckpointPrefab")).not.toBeNull();
    expect(Smudora_SceneManager.instance.levelViewBoo).toBe(false);
  });
});

describe("the menu of several games and its unlock store", () => {
  // Slots 0 and 6 are open here but closed in the default list, so a save built from the defaults
  // instead of this record would lose them and show up in the comparison.
  const stored = JSON.stringify({ dataVersion: 0, unlock: [1, 1, 0, 1, 0, 0, 1, 0] });

  async function openGames(items: Record<string, string> = {}): Promise<HeadlessApp> {
    const a = await standalone(items, SCENE_GAMES_MENU);
    return a;
  }
  const dialog = (a: HeadlessApp): Node | null => a.find("Canvas/UnlockGame");

  it("unlocking a slot keeps every slot the stored record had open", async () => {
    const a = await openGames({ [UNLOCK_KEY]: stored });
    a.tapNode("Canvas/btnGame2");
    await a.step();
    const d = dialog(a)!;
    const unlock = d.getComponent(UnlockGame)!;
    // Slot 2 is 0 in the record, so the dialog opens as locked and shows its shipin node. For an
    // open slot both values are the other way round.
    expect([unlock.isUnlock, unlock.shipin!.active]).toEqual([false, true]);
    a.tapNode("Canvas/UnlockGame/panel/btnUnlock");
    // Slot 2 alone goes from 0 to 1. The check follows the tap without a step between, so the save
    // has to happen within the tap.
    expect(JSON.parse(a.items()[UNLOCK_KEY]!)).toEqual({ dataVersion: 0, unlock: [1, 1, 1, 1, 0, 0, 1, 0] });
    expect(a.console.some((l) => l.text.includes("the game of slot 2 is not in this build"))).toBe(true);
    expect(a.errors).toEqual([]);
  });

  it("an open slot's unlock saves nothing; give up closes the dialog; the button blinks every 0.25 s with its glow", async () => {
    const a = await openGames({ [UNLOCK_KEY]: stored });
    a.tapNode("Canvas/btnGame0");
    await a.step();
    const unlock = dialog(a)!.getComponent(UnlockGame)!;
    expect([unlock.isUnlock, unlock.shipin!.active]).toEqual([true, false]);
    const ids: number[] = [];
    const glows: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      // Sampled before the time moves, so the four readings fall at about 0, 0.25, 0.5 and 0.75 s
      // and cover two full blinks.
      ids.push(unlock.spID);
      glows.push(unlock.guangNode[0]!.active);
      await a.advance(0.25);
    }
    expect(ids).toEqual([0, 1, 0, 1]);
    expect(glows).toEqual([false, true, false, true]);
    const before = a.items()[UNLOCK_KEY];
    let granted: boolean | null = null;
    unlock.callback = (g) => (granted = g);
    a.tapNode("Canvas/UnlockGame/panel/btnUnlock");
    // The callback still runs for an open slot but receives false, meaning nothing new was
    // granted. The stored text must then be identical to the one read before the tap.
    expect(granted).toBe(false);
    expect(a.items()[UNLOCK_KEY]).toBe(before);
    a.tapNode("Canvas/UnlockGame/panel/btnGiveUp");
    await a.step();
    expect(dialog(a)).toBeNull();
  });

  it("this game's button opens its play scene; more games shows its panel", async () => {
    const a = await openGames();
    a.tapNode("Canvas/btnMore");
    expect(a.find("Canvas/moreNode")!.active).toBe(true);
    // This way into the play scene goes past the loading scene, so the level table is loaded by
    // hand before the button is tapped.
    await loadData(a);
    a.tapNode("Canvas/btnSmudora");
    await stepUntil(a, () => a.director.sceneName === "GameSmudora", 3);
  });

  // A row gives the case, the stored text, the expected slots, part of a console line, and whether
  // the record is written back. Missing slots take the default, while a value other than 0 or 1
  // becomes 0. So ["x",7,1] gives 0, 0 and 1 for the first three, slot 1 losing its default of 1,
  // and slot 3 then gets its default 1.
  it.each([
    ["nothing stored", null, [0, 1, 0, 1, 0, 0, 0, 0], "新用户", true],
    ["an empty text", "", [0, 1, 0, 1, 0, 0, 0, 0], "新用户", true],
    ["no version: brought up to date", '{"unlock":[1,0]}', [1, 0, 0, 1, 0, 0, 0, 0], "getdate 3=====", true],
    [
      "the current version",
      '{"dataVersion":0,"unlock":[0,0,0,0,0,0,0,1]}',
      [0, 0, 0, 0, 0, 0, 0, 1],
      "getdate 32=====",
      false,
    ],
    ["slots that are not 0 or 1", '{"unlock":["x",7,1]}', [0, 0, 1, 1, 0, 0, 0, 0], "getdate 3=====", true],
    ["a list that is not one", '{"unlock":"all"}', [0, 1, 0, 1, 0, 0, 0, 0], "getdate 3=====", true],
    ["broken JSON: kept as it is", "{oops", [0, 1, 0, 1, 0, 0, 0, 0], "unlock record is not JSON", false],
    [
      "not an object: kept as it is",
      "[1,1]",
      [0, 1, 0, 1, 0, 0, 0, 0],
      "unlock record is not an object",
      false,
    ],
  ] as const)("a stored record with %s", async (_what, text, unlock, line, saved) => {
    // Null means the key is absent from the storage, which is a different case from a key holding
    // an empty text.
    const a = await openGames(text === null ? {} : { [UNLOCK_KEY]: text });
    expect(WrenfoldData.userData.unlock).toEqual(unlock);
    expect(a.console.some((l) => l.text.includes(line))).toBe(true);
    const now = a.items()[UNLOCK_KEY];
    // A record that is not rewritten must match its old text character for character, so
    // unreadable data is used as defaults in memory but stays as it was in the storage.
    if (saved) expect(JSON.parse(now!).unlock).toEqual(unlock);
    else expect(now).toBe(text);
  });
});
