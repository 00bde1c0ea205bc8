/*
 * Feeds the game unusual conditions and expects it to stay usable: unreadable stored values, a
 * level number with no prefab, and frames of a tenth of a second. The first case plays a whole
 * level through the solver, the others inspect the manager and scene directly. All three end by
 * checking that the app collected no errors.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import {
  COINS_KEY,
  gameOf,
  mgr,
  openNubbletonGame,
  openNubbletonMenu,
  PREFIX,
  PROGRESS_KEY,
  tapAt,
} from "./nubbleton-fixture";
import { freeAnimals } from "../../../tools/animal_parking/solver";
import { solverPlay } from "./nubbleton-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("bad input", () => {
  it("garbage in every stored key: the defaults, level 1 plays and a win stores clean numbers", async () => {
    const garbage = "{not a number";
    app = await openNubbletonGame(
      {
        [PROGRESS_KEY]: garbage,
        [COINS_KEY]: garbage,
        [PREFIX + "isSoundOn"]: "",
        [PREFIX + "isMusicOn"]: garbage,
        [PREFIX + "signDays"]: garbage,
      },
      7,
      1,
    );
    expect(mgr().curLevel).toBe(1);
    const result = await solverPlay(app, 240);
    expect(result.won).toBe(true);
    await app.advance(0.5);
    expect(app.items()[PROGRESS_KEY]).toBe("2");
    // The same total that a win leaves when storage starts out empty.
    expect(Number(app.items()[COINS_KEY])).toBe(150);
    expect(app.errors).toEqual([]);
  }, 60_000);

  it("a level whose prefab is missing is logged and never starts; the scene stays usable", async () => {
    app = await openNubbletonMenu({}, 7);
    // The manager carries the level number between scenes, so setting it here decides what the
    // game scene tries to load.
    mgr().curLevel = 99;
    app!.tapNode("Canvas/btnBack");
    await app.advance(1);
    // Entering the game scene directly, as a level button would, with a level that does not exist.
    app.director.loadScene("NubbletonGame");
    await app.advance(2);
    expect(app.director.sceneName).toBe("NubbletonGame");
    expect(gameOf(app).getPeopleSum()).toBe(0);
    expect(mgr().animalArray).toHaveLength(0);
    // The failed load is expected in the console log, while the app's error list stays empty.
    expect(app.console.some((l) => /levels\/level99/.test(String(l.text)))).toBe(true);
    expect(app.errors).toEqual([]);
  });
});

describe("long frames", () => {
  it("animals tapped on a page that draws ten frames a second still meet the road and park", async () => {
    app = await openNubbletonGame({ [PROGRESS_KEY]: "21" }, 7, 16);
    await app.advance(2);
    const tapped = freeAnimals().slice(0, 4);
    expect(tapped.length).toBe(4);
    // Each animal gets 30 ticks of 0.1 s, three seconds, before the next one is tapped.
    for (const n of tapped) {
      tapAt(app, n);
      // The page's loop steps at most 0.1 s a frame, which is what a busy page gets.
      for (let i = 0; i < 30; i++) app.director.tick(0.1);
    }
    expect(tapped.filter((n) => mgr().parkingAnimalArray.includes(n))).toHaveLength(4);
    // Parking must also have taken them off the driving list; an animal that overshot its turn on
    // a long frame would stay on it.
    expect(mgr().drivingAnimalArray).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
