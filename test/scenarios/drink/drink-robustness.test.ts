/*
 * Drives the drink line through a headless app and checks what happens around a level instead of
 * in it: loading one whose prefab does not exist, and going in and out of one repeatedly. Both
 * tests keep the app in one shared variable, which the hook after each test disposes and clears.
 * Both leave a level through the same helper, which goes by the pause dialog and the level menu to
 * the hub. Each test ends by requiring an empty error list.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { census, menuButton } from "../../support/app";
import { PROGRESS_KEY, TEACH_KEY, lineOf, mgr, openDrinkMenu, openLevel, stepUntil } from "./drink-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/** Pause, then its Exit to the level menu, then the menu's Back to the hub. */
async function backToHub(a: HeadlessApp): Promise<void> {
  a.tapNode("Canvas/hud/top/btnBack");
  // A dialog that cannot be found counts as scale 0, so the wait covers both its creation and its
  // opening; the exit button is tapped only at nearly full size.
  await stepUntil(a, () => (a.find("Canvas/DialogPause/dialog")?.scale ?? 0) > 0.99, 3);
  a.tapNode("Canvas/DialogPause/dialog/btns/btnExit");
  await stepUntil(a, () => a.director.sceneName === "DrinkMenu", 5);
  await a.step(30);
  a.tapNode("Canvas/btnBack");
  await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 5);
}

describe("drink line: a missing level and the way back to the hub", () => {
  it("a level whose prefab is missing is logged; no box, no can, and the pause still leads out", async () => {
    app = await openDrinkMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: "3" });
    const a = app;
    await openLevel(a, 3);
    // A real level is opened first, so the game scene is reached in the ordinary way; changing the
    // number and loading the scene again then makes it ask for level 99.
    mgr().curLevel = 99;
    a.director.loadScene("DrinkGame");
    await a.advance(3);
    expect(a.director.sceneName).toBe("DrinkGame");
    expect(mgr().boxArray).toHaveLength(0);
    expect(lineOf(a).getWaitCansArray()).toHaveLength(0);
    expect(a.console.some((l) => /levels\/level99/.test(String(l.text)))).toBe(true);
    await backToHub(a);
    expect(a.errors).toEqual([]);
  });

  it("three round trips hub → level → hub leave nodes, timers, tweens and listeners where they were", async () => {
    app = await openDrinkMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: "3" });
    const a = app;
    a.tapNode("Canvas/btnBack");
    await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 5);
    await a.advance(1);
    // The drink menu has been visited once by now, so whatever a first visit leaves in place
    // belongs to the baseline, and only a difference made by the three trips fails.
    const before = census(a);
    for (let trip = 0; trip < 3; trip++) {
      a.tapNode(menuButton(7));
      await stepUntil(a, () => a.director.sceneName === "DrinkMenu", 8);
      await a.step(30);
      await openLevel(a, 3);
      await a.advance(2);
      await backToHub(a);
      await a.advance(1);
    }
    expect(census(a)).toEqual(before);
    expect(a.errors).toEqual([]);
  }, 60_000);
});
