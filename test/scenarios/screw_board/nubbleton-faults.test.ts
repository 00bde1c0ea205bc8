/*
 * Sets up rare situations in the screw board by writing straight into its managers, then checks
 * how the game comes through them. The first group covers a double collision, a relive test at a
 * bad moment and an empty colour pool; the second pins down behaviour that is odd but meant to
 * stay. Most tests reach their state by changing shared manager arrays, so they depend on the
 * level and seed given on opening.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { PondPlatform } from "../../../src/games/animal_parking/core/PondPlatform";
import { NubbletonColorManager } from "../../../src/games/animal_parking/screw_board/NubbletonColorManager";
import { NubbletonGraph } from "../../../src/games/animal_parking/screw_board/NubbletonGraph";
import type { NubbletonScrewManager } from "../../../src/games/animal_parking/screw_board/NubbletonScrewManager";
import { NubbletonDialogTips } from "../../../src/games/animal_parking/screw_board/dialogs/NubbletonDialogTips";
import { freeAnimals } from "../../../tools/animal_parking/solver";
import {
  animalOf,
  countClip,
  gameOf,
  levelAnimals,
  mgr,
  openNubbletonGame,
  PROGRESS_KEY,
  screwOf,
  stepUntil,
  tapAt,
} from "./nubbleton-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Picks the error-level console lines whose text matches, so a test can count one expected message
 * without being upset by other output.
 */
const errorsLike = (a: HeadlessApp, re: RegExp): string[] =>
  a.console.filter((l) => l.level === "error" && re.test(String(l.text))).map((l) => String(l.text));

describe("faults built soundly", () => {
  it("a driver touching two pond animals in one frame crashes once, swims back once and rejoins the pond once", async () => {
    app = await openNubbletonGame({ [PROGRESS_KEY]: "2" }, 7, 1);
    // Teaching is switched off and its node removed, so the tap below is handled as ordinary play.
    mgr().isTeach = false;
    app.find("Canvas/teach")?.destroy();
    const pond = levelAnimals();
    // Two animals side by side right in front of the driver at (−95, −245), facing up.
    const [left, right, driver] = [pond[1]!, pond[2]!, pond[6]!];
    // The driver is at x −95, so the two stand 20 to its left and right, and both are 81 above it.
    // This symmetry makes it touch them in the same frame.
    left.setPosition(-115, -164);
    right.setPosition(-75, -164);
    animalOf(left).resetBornPos();
    animalOf(right).resetBornPos();
    await app.step(2);
    tapAt(app, driver);
    await stepUntil(app, () => countClip(app!, "sfx_crash") > 0, 2);
    // The extra second leaves time for a second crash sound and for the swim back, so the counts
    // below would expose a collision handled twice.
    await app.advance(1);
    expect(countClip(app, "sfx_crash")).toBe(1);
    expect(driver.position).toEqual({ x: -95, y: -245 });
    expect(animalOf(driver).isDriving).toBe(false);
    // A double return would put the driver into the pond list twice, and it could then be picked
    // or counted as two animals.
    expect(mgr().animalArray.filter((n) => n === driver)).toHaveLength(1);
    expect(mgr().drivingAnimalArray).toHaveLength(0);
    expect(gameOf(app).getPlatformArray()[0]!.getComponent(PondPlatform)!.getIsEmpty()).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("the relive test waits while an animal is queued to leave or a plate is being revealed", async () => {
    app = await openNubbletonGame({ [PROGRESS_KEY]: "21" }, 7, 3);
    const game = gameOf(app);
    const m = mgr();
    // Every unlocked platform "parked" with animals of a colour that no free screw has.
    const free = new Set(m.unaccludedScrewArray.map((s) => screwOf(s).getColor()));
    // A parked animal of this colour can serve no free screw, so the board is stuck as the relive
    // test requires. One of the four colours has to be missing from the free screws for this to
    // work.
    const absent = ["blue", "pink", "brown", "red"].find((c) => !free.has(c))!;
    const parked = m.animalArray.slice(0, 6);
    parked.forEach((n) => animalOf(n).setColor(absent));
    // A copy is stored, so when the game removes animals from its own array the parked list here
    // stays whole for later use.
    m.parkingAnimalArray = [...parked];
    const open = (): boolean => !!app!.find("Canvas/DialogTips") || game.isRelive;

    // One animal on its way out is enough to hold the relive back, since it is about to change
    // which platforms are taken.
    m.leaveAnimalArray = [parked[0]!];
    game.IsShowRelive();
    await app.step(2);
    expect(open()).toBe(false);

    m.leaveAnimalArray = [];
    const plate = m.graphArray[0]!.getComponent(NubbletonGraph)!;
    plate.addInScene();
    expect(plate.isRevealing()).toBe(true);
    game.IsShowRelive();
    await app.step(2);
    expect(open()).toBe(false);

    // 1.1 s outlasts the reveal. The game has also been running meanwhile, so the parked list is
    // set again afterwards.
    await app.advance(1.1);
    expect(plate.isRevealing()).toBe(false);
    m.parkingAnimalArray = [...parked];
    const stillFree = new Set(m.unaccludedScrewArray.map((s) => screwOf(s).getColor()));
    // The revealed plate may have freed a screw of the chosen colour. The board would then not be
    // stuck, so the relive is expected only if the colour is still missing.
    if (!stillFree.has(absent)) {
      game.IsShowRelive();
      await app.step(2);
      expect(game.isRelive).toBe(true);
      expect(app.find("Canvas/DialogTips")!.getComponent(NubbletonDialogTips)!.isRelive).toBe(true);
    }
  });

  it("a screw that finds the pool empty, or no entry of the colour it needs, gets a fallback and an error", async () => {
    app = await openNubbletonGame({ [PROGRESS_KEY]: "2" }, 7, 2);
    const pool = mgr().screwManager as NubbletonScrewManager;
    pool.screwColorArray = [];
    // With an empty pool the fallback comes from the animals in the pond, so the screw still gets
    // a colour that some animal can serve.
    const colour = pool.getScrewColor();
    expect(mgr().animalArray.map((n) => animalOf(n).getColor())).toContain(colour);
    expect(errorsLike(app, /colour pool is empty/)).toHaveLength(1);
    // The wanted colour is returned even though the pool has none, with an error logged; canSupply
    // is the way to ask beforehand.
    expect(pool.getRequiredColor("yellow")).toBe("yellow");
    expect(errorsLike(app, /no "yellow" left/)).toHaveLength(1);
    expect(pool.canSupply("yellow")).toBe(false);
  });
});

describe("quirks kept", () => {
  it("the plate colour bag drops a draw equal to the last one, also right after a refill", async () => {
    app = await openNubbletonGame({ [PROGRESS_KEY]: "2" }, 7, 2);
    const bag = NubbletonColorManager.getInstance();
    // The bag's one colour equals the last draw: it is drawn, dropped, and the bag refilled.
    bag.lastColor = "#ffb58a";
    bag.initialColor = ["#ffb58a"];
    const next = bag.getRandomColor();
    expect(next).not.toBe("#ffb58a");
    expect(bag.initialColor.length).toBeLessThanOrEqual(9);
    // A drawn colour leaves the bag, so it cannot come again until a refill.
    expect(bag.initialColor).not.toContain(next);
    let last = bag.lastColor;
    // The bag holds at most 9 colours, so 40 draws run through several refills, where a repeat of
    // the last colour would be most likely.
    for (let i = 0; i < 40; i++) {
      const c = bag.getRandomColor();
      expect(c).not.toBe(last);
      last = c;
    }
  });

  it("an armed Select survives a level change and flies every tap there, and gameBGM is never set", async () => {
    app = await openNubbletonGame({ [PROGRESS_KEY]: "3" }, 7, 2);
    expect(mgr().gameBGM).toBeNull();
    app.tapNode("Canvas/hud/hudBottom/btnSelect");
    await app.advance(0.6);
    app.tapNode("Canvas/DialogTips/dialog/btns/btnGet");
    await app.advance(0.6);
    expect(mgr().isMustSelect).toBe(true);
    expect(app.find("Canvas/DialogNotice")).not.toBeNull();
    // Settings → Restart: the new level starts with the prop still armed.
    app.tapNode("Canvas/hud/hudTop/btnSetting");
    await app.advance(0.6);
    app.tapNode("Canvas/DialogSetting/dialog/btns/btnRestart");
    await stepUntil(app, () => mgr().isCanOpreate && !app!.find("Canvas/DialogSetting"), 5);
    expect(mgr().isMustSelect).toBe(true);
    expect(app.find("Canvas/DialogNotice")).toBeNull();
    // With no notice to close, every accepted tap flies its animal straight to a platform,
    // whatever stands in its way, and the prop stays armed.
    for (let k = 0; k < 2; k++) {
      const free = freeAnimals();
      // An animal that is not free would crash on a normal drive. Reaching a platform with no
      // crash sound therefore shows that it flew.
      const blocked = mgr().animalArray.find((n) => !free.includes(n))!;
      tapAt(app, blocked);
      await app.step();
      expect(mgr().isMustSelect).toBe(true);
      await stepUntil(app, () => mgr().parkingAnimalArray.includes(blocked), 3);
      expect(blocked.angle).toBe(0);
    }
    expect(countClip(app, "sfx_crash")).toBe(0);
    expect(mgr().gameBGM).toBeNull();
    expect(app.errors).toEqual([]);
  });
});
