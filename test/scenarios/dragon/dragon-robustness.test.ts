/*
 * Puts the game in conditions that normal play does not produce: unreadable saved values, a level
 * number without a prefab, and repeated trips between hub and game. Each test then checks that the
 * scene still works and that no error was recorded.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { census, menuButton } from "../../support/app";
import { COINS_KEY, gameOf, mgr, openDragonGame, PREFIX, PROGRESS_KEY, stepUntil } from "./dragon-fixture";
import { solverPlay } from "./dragon-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("bad input", () => {
  it("garbage in every stored key: the defaults, level 1 plays and a win stores clean numbers", async () => {
    const garbage = "{not a number";
    app = await openDragonGame({
      [PROGRESS_KEY]: garbage,
      [COINS_KEY]: garbage,
      [PREFIX + "isSoundOn"]: "",
      [PREFIX + "isMusicOn"]: garbage,
      [PREFIX + "signDays"]: garbage,
    });
    expect(mgr().curLevel).toBe(1);
    expect((await solverPlay(app, 400)).won).toBe(true);
    await app.advance(0.5);
    expect(app.items()[PROGRESS_KEY]).toBe("2");
    // 150 is what a win leaves on a fresh save too, so the unreadable amount was replaced by the
    // default and not added to.
    expect(Number(app.items()[COINS_KEY])).toBe(150);
    expect(app.errors).toEqual([]);
  }, 60_000);

  it("a level whose prefab is missing is logged; the pond stays empty, the dragon still, the scene usable", async () => {
    app = await openDragonGame();
    const a = app;
    const old = mgr().game;
    // Set directly on the manager, past the menus, since no prefab exists for this number.
    mgr().curLevel = 99;
    a.director.loadScene("SorrelbyGame");
    await stepUntil(a, () => mgr().game !== old, 5);
    await a.advance(3);
    expect(a.director.sceneName).toBe("SorrelbyGame");
    expect(mgr().animalArray).toHaveLength(0);
    // Only the head is there: with no animals in the pond there are no shells to match, so no
    // bodies grow.
    expect(mgr().dragonSectionArray).toHaveLength(1);
    expect(gameOf(a).getDragonBodySum()).toBe(0);
    expect(a.console.some((l) => /levels\/level99/.test(String(l.text)))).toBe(true);
    a.tapNode("Canvas/Hud/btnSetting");
    await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 2);
    expect(a.errors).toEqual([]);
  });
});

describe("the way back to the hub", () => {
  it("the settings button opens the hub at once; three round trips leave nodes, listeners, timers and tweens alike", async () => {
    app = await openDragonGame();
    const a = app;
    const seen: ReturnType<typeof census>[] = [];
    for (let trip = 0; trip < 3; trip++) {
      await a.advance(1);
      a.tapNode("Canvas/Hud/btnSetting");
      // No transition and no dialog: the hub is the next scene.
      await stepUntil(a, () => a.director.sceneName !== "SorrelbyGame", 0.2);
      // The 0.2 s limit above is what proves that nothing delays the change of scene.
      expect(a.director.sceneName).toBe("CollectionMenu");
      await a.advance(1);
      // Counted at the same point of each trip, one second after reaching the hub, so that only
      // leftovers can make the counts differ.
      seen.push(census(a));
      a.tapNode(menuButton(18));
      await stepUntil(a, () => a.director.sceneName === "SorrelbyGame" && mgr().isLevelReady, 15);
      // The transition has to be gone before the next trip presses the settings button.
      await stepUntil(a, () => !a.find("Canvas/Transition"), 3);
    }
    // The first trip is the baseline; anything leaked per trip would make the later counts grow.
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
    expect(a.errors).toEqual([]);
  }, 60_000);
});
