// A game plugged in through the shell's contract alone: the example game's folder and one line of
// the hub's case table (game 3's, which this build has no game for) are all it takes.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { ShellBtnLevels } from "../../../src/shell/screens";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";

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

describe("a game plugged in through the contract", () => {
  it("opens from the hub's menu into its shell level menu, then a level of its own scene", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1", ExampleData_test_progress: "3" }) });
    await reachMenu(app);
    app.tapNode(menuButton(3));
    await stepUntil(app, () => app!.director.sceneName === "ExampleMenu", 5);
    expect(app.console.map((l) => l.text)).toContain("[launcher] game 3: loadCranmoor");

    await app.advance(1);
    const buttons = app.find("Canvas")!.getComponentsInChildren(ShellBtnLevels);
    expect(buttons.map((b) => b.curLevel)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(buttons[0]!.constructor.name).toBe("ExampleBtnLevels");
    // Levels up to the stored progress are open; the rest are locked.
    const cell = (row: number, col: number): string =>
      `Canvas/PageView/content/page_0/row_${row}/col_${col}/btnLevels`;
    app.tapNode(cell(1, 1));
    await app.advance(1);
    expect(app.director.sceneName).toBe("ExampleMenu");
    app.tapNode(cell(0, 2));
    await stepUntil(app, () => app!.director.sceneName === "ExampleGame", 3);
    expect(app.find("Canvas/level3")).not.toBeNull();
    expect(app.errors).toEqual([]);
  });
});
