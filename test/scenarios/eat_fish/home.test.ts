import { describe, expect, it, vi } from "vitest";
import { registerAsset } from "../../../src/engine/assets";
import { Node } from "../../../src/engine/core";
import { Label } from "../../../src/engine/render";
import { SIGN_WINDOW } from "../../../src/games/swarm_arena/mode_home/homePaths";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { EMBREVANT_SCENES } from "../../../src/games/swarm_arena/embrevantScenes";
import { global } from "../../../src/games/swarm_arena/services/GlobalVariable";
import { playerData } from "../../../src/games/swarm_arena/services/arenaServices";
import { LevelItemScript } from "../../../src/games/swarm_arena/mode_home/levelWindows";
import { RECORD_KEY, record } from "../swarm_arena/arena-fixture";
import { HOME, openHome, reloadHome, shown, stepUntil } from "./home-fixture";

const MODE = (name: string): string => `Canvas/modelContent/${name}`;
const SMALL = "Canvas/chooseLevel_small";

describe("the mode home", () => {
  it("opens the sign-in only from the second arrival on, and shows the arena's coins", async () => {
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
    const loads = vi.spyOn(EMBREVANT_SCENES, "load");
    app.tapNode(MODE("model_Embrevant"));
    app.tapNode(MODE("model_maFaLong"));
    await stepUntil(app, () => app.director.sceneName !== HOME);
    await app.step(30);
    expect(loads.mock.calls).toEqual([["Model_Embrevant"]]);
    expect(app.director.sceneName).toBe("Model_Embrevant");
    loads.mockRestore();
  });

  it("pages the small levels by 16 with their states, and starts an unlocked one", async () => {
    const app = await openHome();
    global().nowChoseBigIndex = 3; // 24 small levels: two pages
    playerData()!.p_SmallLevel![3] = [2, 1];
    app.tapNode("Canvas/bottomBar/btn_chooseLevel");
    await stepUntil(app, () => shown(app, SMALL), 2);
    await app.step(1);
    const pages = app.find(`${SMALL}/PageView/content`)!.children;
    expect(pages.length).toBe(2);
    const items = pages.flatMap((p) => p.children);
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
