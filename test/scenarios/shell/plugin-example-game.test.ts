// A game plugged in through the shell's contract alone: the example game's folder and one line of
// the hub's case table (game 3's, taken over here) are all it takes.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label } from "../../../src/engine/render";
import { ShellBtnLevels } from "../../../src/shell/screens";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";
import { WIN_COINS } from "../../fixtures/example_game/ExampleGame";

vi.mock("../../../src/collection/launcher/cases", async (original) => {
  const cases = await original<typeof import("../../../src/collection/launcher/cases")>();
  return {
    ...cases,
    LAUNCH_CASES: {
      ...cases.LAUNCH_CASES,
      3: cases.gameCase("loadCranmoor", () => import("../../fixtures/example_game")),
    },
  };
});

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const cell = (row: number, col: number): string =>
  `Canvas/PageView/content/page_0/row_${row}/col_${col}/btnLevels`;
const coinsShown = (a: HeadlessApp, path: string): string | undefined =>
  a.find(path)?.getComponent(Label)?.string;

describe("a game plugged in through the contract", () => {
  it("opens from the hub's menu into its level menu, plays a level for coins and the next level, and returns to the hub", async () => {
    app = await startHub({
      storage: hubStorage({ [AGREEMENT_KEY]: "1", ExampleData_test_progress: "3" }),
    });
    await reachMenu(app);
    const hubCoins = app.storage.getItem("Collection202406131136coins");
    app.tapNode(menuButton(3));
    await stepUntil(app, () => app!.director.sceneName === "ExampleMenu", 5);
    expect(app.console.map((l) => l.text)).toContain("[launcher] game 3: loadCranmoor");

    // The shell's level menu: six buttons from the store's progress, the wallet's counter.
    await app.advance(1);
    const buttons = app.find("Canvas")!.getComponentsInChildren(ShellBtnLevels);
    expect(buttons.map((b) => b.curLevel)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(buttons[0]!.constructor.name).toBe("ExampleBtnLevels");
    expect(app.findAll("label").map((n) => n.getComponent(Label)?.string)).toContain("30");
    // Levels up to the stored progress are open; the rest are locked.
    app.tapNode(cell(1, 1));
    await app.advance(1);
    expect(app.director.sceneName).toBe("ExampleMenu");

    app.tapNode(cell(0, 2));
    await stepUntil(app, () => app!.director.sceneName === "ExampleGame", 3);
    await stepUntil(app, () => !app!.find("Canvas/Transition"), 2);
    expect(app.find("Canvas/level3")).not.toBeNull();
    expect(coinsShown(app, "Canvas/btnCoin/label")).toBe("30");

    app.tapNode("Canvas/btnWin");
    await stepUntil(app, () => app!.director.sceneName === "ExampleMenu", 3);
    expect(app.storage.getItem("ExampleData_test_coins")).toBe(String(30 + WIN_COINS));
    expect(app.storage.getItem("ExampleData_test_progress")).toBe("4");
    await app.advance(1);
    app.tapNode(cell(1, 0));
    await stepUntil(app, () => app!.director.sceneName === "ExampleGame", 3);
    await stepUntil(app, () => !app!.find("Canvas/Transition"), 2);
    expect(app.find("Canvas/level4")).not.toBeNull();

    app.tapNode("Canvas/btnBack");
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 3);
    // Its own wallet: the hub's coins are as they were.
    expect(app.storage.getItem("Collection202406131136coins")).toBe(hubCoins);
    app.tapNode("Canvas/btnBack");
    await stepUntil(app, () => app!.director.sceneName === "CollectionHome", 3);
    expect(app.errors).toEqual([]);
  });
});
