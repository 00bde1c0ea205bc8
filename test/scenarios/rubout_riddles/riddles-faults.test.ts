import { afterEach, describe, expect, it } from "vitest";
import { registerAsset } from "../../../src/engine/assets";
import type { HeadlessApp } from "../../../src/engine/headless";
import { LEVEL_PREFAB_DIR } from "../../../src/games/rubout_riddles/Smudora_LevelPrefabs";
import { LEVEL_TABLE_PATH } from "../../../src/games/rubout_riddles/Smudora_Res";
import { Smudora_GameDataManger } from "../../../src/games/rubout_riddles/Smudora_GameDataManger";
import { Smudora_LevelDataManager } from "../../../src/games/rubout_riddles/Smudora_LevelDataManager";
import { solveStroke } from "../../../tools/rubout_riddles/solver";
import { expectReportedError } from "../../support/failOnReportedErrors";
import { AGREEMENT_KEY, START_TIME, hubStorage, reachHome, startHub } from "../../support/app";
import {
  PROGRESS_KEY,
  WALLET_KEY,
  jumpTo,
  levelNode,
  openRiddles,
  play,
  script,
  stepUntil,
} from "./riddles-fixture";
import { stroke } from "./riddles-play";

let app: HeadlessApp | null = null;
const undo: (() => void)[] = [];
afterEach(() => {
  app?.dispose();
  app = null;
  while (undo.length) undo.pop()!();
});

describe("bad stored records", () => {
  it.each(["{not json", "[1,2]", "null", '{"unlockNum":"7","unlockLevelBooAll":"x"}'])(
    "a progress record %s reads as the defaults and is written whole at the next save; nothing else is lost",
    async (bad) => {
      app = await openRiddles({ [PROGRESS_KEY]: bad, other: "kept" });
      expect(Smudora_LevelDataManager.instance.unlockNum).toBe(1);
      expect(app.console.some((l) => l.level === "warn" && l.text.includes("[Smudora] progress"))).toBe(true);
      expect(app.items()[PROGRESS_KEY]).toBe(bad);
      await jumpTo(app, 1);
      await stroke(app, solveStroke(script(app).eraseNodeAll));
      await stepUntil(app, () => !!app!.find("Canvas/GameUi/VictoryUI"), 4);
      const rec = JSON.parse(app.items()[PROGRESS_KEY]!);
      expect(rec.unlockNum).toBe(2);
      expect(rec.unlockLevelBooAll).toHaveLength(102);
      expect(app.items().other).toBe("kept");
      expect(app.errors).toEqual([]);
    },
  );

  it("a stored unlockNum of 45 reads as 40 while the record keeps 45 until the next save", async () => {
    const flags = Array.from({ length: 102 }, (_, i) => i >= 1 && i <= 41);
    const stored = JSON.stringify({ unlockLevelBooAll: flags, unlockNum: 45 });
    app = await openRiddles({ [PROGRESS_KEY]: stored });
    expect(Smudora_LevelDataManager.instance.unlockNum).toBe(40);
    expect(Smudora_LevelDataManager.instance.unlockLevelBooAll[41]).toBe(false);
    expect(app.items()[PROGRESS_KEY]).toBe(stored);
  });

  it.each(["{broken", '"text"', "42"])(
    "a wallet record %s reads as 0 coins and is repaired by the next save",
    async (bad) => {
      app = await openRiddles({ [WALLET_KEY]: bad });
      expect(Smudora_GameDataManger.instance.getcapacityNum()).toBe(0);
      expect(app.items()[WALLET_KEY]).toBe(bad);
      expect(app.console.some((l) => l.level === "warn" && l.text.includes("wallet record is not"))).toBe(
        true,
      );
      await jumpTo(app, 1);
      await stroke(app, solveStroke(script(app).eraseNodeAll));
      await stepUntil(app, () => !!app!.find("Canvas/GameUi/VictoryUI/currentNode/nextBtn"), 4);
      await app.step(2);
      app.tapNode("Canvas/GameUi/VictoryUI/currentNode/nextBtn");
      await app.step(2);
      const rec = JSON.parse(app.items()[WALLET_KEY]!);
      expect(rec.capacityNum).toBe(50);
      expect(Number.isFinite(rec.timeStrNum)).toBe(true);
    },
  );

  it.each([-500, 2.5, 1e308, 1_000_000])(
    "a stored wallet of %s coins reads as corrupt: 0 coins, a warning, and the entry's save repairs it",
    async (coins) => {
      app = await openRiddles({
        [WALLET_KEY]: JSON.stringify({ capacityNum: coins, timeStrNum: START_TIME, keyNum: 1, tipNum: 1 }),
      });
      expect(Smudora_GameDataManger.instance.getcapacityNum()).toBe(0);
      expect(app.console.some((l) => l.level === "warn" && l.text.includes("capacityNum"))).toBe(true);
      expect(JSON.parse(app.items()[WALLET_KEY]!).capacityNum).toBe(0);
    },
  );

  it.each([undefined, 0, "soon", null, -Infinity])(
    "a wallet stamp of %s credits nothing and never stores NaN",
    async (stamp) => {
      const stored = JSON.stringify({
        capacityNum: 300,
        ...(stamp === undefined ? {} : { timeStrNum: stamp }),
        keyNum: 1,
        tipNum: 1,
      });
      app = await openRiddles({ [WALLET_KEY]: stored });
      expect(Smudora_GameDataManger.instance.getcapacityNum()).toBe(300);
      expect(app.items()[WALLET_KEY]).toBe(stored);
      Smudora_GameDataManger.instance.setcapacityNumVary(5);
      const rec = JSON.parse(app.items()[WALLET_KEY]!);
      expect(rec.capacityNum).toBe(305);
      expect(Number.isFinite(rec.timeStrNum)).toBe(true);
      expect(app.items()[WALLET_KEY]).not.toContain("null");
    },
  );
});

describe("bad level data", () => {
  it.each([
    ["missing", () => Promise.reject(new Error("gone"))],
    ["not a list", () => ({ rows: 1 })],
    ["too short", () => [{ levelnumber: 0 }]],
  ])("a level table %s stops the launch with a log line and leaves the hub usable", async (_name, source) => {
    // The game's own registration comes with its module: override it after that.
    await import("../../../src/games/rubout_riddles/content/registerRiddles");
    undo.push(registerAsset(LEVEL_TABLE_PATH, "json", source));
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachHome(app);
    app.tapNode("Canvas/btns/btnStart");
    await app.advance(4);
    expect(app.director.sceneName).toBe("CollectionHome");
    expect(app.console.some((l) => l.text.includes("[launcher] game 1 (loadSmudora) stopped"))).toBe(true);
    app.tapNode("Canvas/btns/btnModes");
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 3);
    if (_name === "missing") expectReportedError(/levelDate_zhcn/);
  });

  it("a level prefab that fails once is asked for again after 2 s and placed once", async () => {
    let calls = 0;
    app = await openRiddles();
    const { levelPrefabs } = await import("../../../src/games/rubout_riddles/content/levelPrefabs");
    const real = levelPrefabs.find((p) => p.path === LEVEL_PREFAB_DIR + "Level3")!;
    undo.push(
      registerAsset(LEVEL_PREFAB_DIR + "Level3", "prefab", () => {
        calls++;
        if (calls === 1) throw new Error("first load fails");
        return real;
      }),
    );
    play().levelNum = 3;
    const { Smudora_SceneManager } = await import("../../../src/games/rubout_riddles/Smudora_SceneManager");
    Smudora_SceneManager.instance.jumpScene("游戏场景");
    await app.advance(1.5);
    expect(levelNode(app)).toBeNull();
    expect(app.console.some((l) => l.text.startsWith("Prefab error:"))).toBe(true);
    await app.advance(1);
    expect(levelNode(app)!.name).toBe("Level3");
    expect(app.find("Canvas/Game/Level")!.children).toHaveLength(1);
    expect(calls).toBe(2);
    expectReportedError(/first load fails/);
  });

  it("the retry of a level prefab that failed is dropped once the play scene has been left", async () => {
    let calls = 0;
    app = await openRiddles();
    undo.push(
      registerAsset(LEVEL_PREFAB_DIR + "Level4", "prefab", () => {
        calls++;
        throw new Error("does not load");
      }),
    );
    play().levelNum = 4;
    const { Smudora_SceneManager } = await import("../../../src/games/rubout_riddles/Smudora_SceneManager");
    Smudora_SceneManager.instance.jumpScene("游戏场景");
    await stepUntil(app, () => app!.director.sceneName === "GameSmudora", 2);
    await app.advance(0.5);
    Smudora_SceneManager.instance.jumpScene("菜单场景");
    await app.advance(3);
    expect(app.director.sceneName).toBe("sceneMenu");
    expect(calls).toBe(1);
    expectReportedError(/does not load/);
  });
});
