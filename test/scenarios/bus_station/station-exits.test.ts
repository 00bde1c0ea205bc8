/*
 * Leaves or interrupts a bus-station level by its top buttons and checks the platform hooks passed
 * on the way, the coins stored and the scene reached. The last test forces a level with no prefab
 * and shows that the way out still works when play never opens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { adUtils, Step } from "../../../src/platform";
import { PROGRESS_KEY, TEACH_KEY, openLevel, openStationMenu, stepUntil } from "./station-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
  vi.restoreAllMocks();
});

describe("bus station: the ways back", () => {
  it("the back button passes the in-game back step hook and fades to the hub's menu", async () => {
    app = await openStationMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: "3" });
    await openLevel(app, 3);
    // A spy calls through to the real method by default, so the step is recorded and the fade
    // still happens.
    const hook = vi.spyOn(adUtils, "executeContinue");
    app.tapNode("Canvas/hud/top/btnBack");
    await app.step();
    expect(hook).toHaveBeenCalledWith(Step.游戏内返回按钮, expect.any(Function));
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 3);
    expect(app.errors).toEqual([]);
  });

  it("the coin button asks for the in-game advertising and opens the add-coin dialog aimed at the counter", async () => {
    app = await openStationMenu({
      [TEACH_KEY]: "yes",
      [PROGRESS_KEY]: "3",
      "Bellwick_Collection12-42coins": "40",
    });
    await openLevel(app, 3);
    const ads = vi.spyOn(adUtils, "executeShowGameAdvertising");
    app.tapNode("Canvas/hud/top/btnCoin");
    await app.advance(0.6);
    expect(ads).toHaveBeenCalledWith(true, true);
    expect(app.find("Canvas/DialogAddCoin")).not.toBeNull();
    app.tapNode("Canvas/DialogAddCoin/dialog/btnAd");
    await app.advance(3);
    // Storage holds text: 40 coins and a reward of 300 make "340".
    expect(app.storage.getItem("Bellwick_Collection12-42coins")).toBe("340");
    expect(app.errors).toEqual([]);
  });

  it("a level the build lacks (curLevel 25) shows 第24关, logs the missing prefab and leaves the back button working", async () => {
    app = await openStationMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: "24" });
    const { StationManager } = await import("../../../src/games/parking_jam/bus_station/StationManager");
    app.tapNode("Canvas/PageView/content/page_1/row_3/col_2/btnLevels");
    await app.step();
    // Overwritten after the tap but before the game scene is awaited, so that scene starts with
    // 25. The label shows one less, hence 第24关. `openLevel` would not do here, as it waits for
    // input to open.
    StationManager.getInstance().curLevel = 25;
    await stepUntil(app, () => app!.director.sceneName === "BusStationGame", 3);
    await app.advance(2);
    expect(
      app.find("Canvas/hud/top/labLevel")!.getComponent((await import("../../../src/engine/render")).Label)!
        .string,
    ).toBe("第24关");
    // Input stays closed for the vehicles, yet the back button below must not depend on this flag.
    expect(StationManager.getInstance().isCanOpreate).toBe(false);
    expect(app.console.filter((l) => l.text.includes("level25")).length).toBeGreaterThan(0);
    app.tapNode("Canvas/hud/top/btnBack");
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 3);
  });
});
