/*
 * Drives the game headlessly through its less usual states: locked holes, damaged save records, a
 * level whose prefab fails to load, and repeated trips through the scenes. The tests act by taps
 * and then read nodes, the console and the stored record. The running app sits in a shared
 * variable so that the hook after each test can dispose it even when an assertion throws. Delays
 * are checked by advancing game time to just before and just after the event.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registerAsset } from "../../../src/engine/assets/catalog";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Lormacks } from "../../../src/games/classic/unscrew_plates";
import { LEVEL_PREFAB } from "../../../src/games/classic/unscrew_plates/LormacksGameJS";
import { LormacksKeyJS } from "../../../src/games/classic/unscrew_plates/LormacksKeyJS";
import { LormacksData } from "../../../src/games/classic/unscrew_plates/LormacksStorgeInfoJS";
import { census, menuButton } from "../../support/app";
import { expectReportedError } from "../../support/failOnReportedErrors";
import {
  POPUP,
  RECORD_KEY,
  board,
  game,
  hole,
  labelOf,
  moveBy,
  onLevel,
  openUnscrew,
  playLevel,
  playedClips,
  plates,
  stepUntil,
  stored,
  tapHole,
  screwShows,
} from "./unscrew-fixture";

let app: HeadlessApp | null = null;
const unregister: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing it over, so a registration is undone once and not
  // again after the next test.
  for (const u of unregister.splice(0)) u();
  app?.dispose();
  app = null;
});

const screw = screwShows;
/**
 * A level counts as open when its tile's lock child is inactive.
 */
const openTiles = (a: HeadlessApp): number =>
  a.find("Canvas/View/content")!.children.filter((t) => !t.getChildByName("lock")!.active).length;
const warned = (a: HeadlessApp, text: string): number =>
  a.console.filter((l) => l.level === "warn" && l.text.includes(text)).length;

describe("locks and keys", () => {
  it("a locked hole keeps its screw and its plate and takes no tap; the freed key flies to its lock and opens it", async () => {
    app = await onLevel(6);
    const a = app;
    const key = a.findAll("yaoShi")[0]!;
    const k = key.getComponent(LormacksKeyJS)!;
    const lockedJoint = hole(a, 7).pinJoints[0]!;
    expect(screw(a, 7)).toBe("on+suo");
    const clips = playedClips(a).length;
    // The clip count was taken before this tap, so an equal count afterwards shows that the locked
    // hole did not even play the touch sound.
    tapHole(a, 7);
    await a.step();
    expect([screw(a, 7), playedClips(a).length, board(a)!.nowUseLuoJi]).toEqual(["on+suo", clips, null]);

    // The key rests on hole 3's pin; the first four moves of the level's path leave it there. The
    // plate's other pin is let go, and it hangs on the locked one.
    const path = LormacksData[5]!;
    // The path is a flat list of from/to pairs: move 2 reads entries 4 and 5. Data entry 5 belongs
    // to level 6, as the list starts at 0.
    for (let m = 0; m < 4; m++) await moveBy(a, path[2 * m]!, path[2 * m + 1]!);
    expect([k.isGet, screw(a, 7), lockedJoint.isValid, plates(a).includes(lockedJoint.node)]).toEqual([
      false,
      "on+suo",
      true,
      true,
    ]);

    // Hole 3's screw leaves: the key drops onto a plate, is used, waits 0.2 s and flies 0.5 s.
    tapHole(a, 3);
    await a.step();
    tapHole(a, 4);
    await stepUntil(a, () => k.isGet, 4);
    const lock = hole(a, 7).luoJi!.getChildByName("suo")!;
    const at = [key.worldPosition.x, key.worldPosition.y];
    // Still inside the 0.2 s wait, so the key must not have moved from where it was picked up.
    await a.advance(0.15);
    expect([key.worldPosition.x, key.worldPosition.y]).toEqual(at);
    // Now 0.6 s after pickup, with the arrival due at 0.7 s: the key still exists and the lock is
    // still shut.
    await a.advance(0.45);
    expect([key.isValid, lock.active]).toEqual([true, true]);
    // A tap during the key's flight must change nothing; the lock opens on arrival, not on pickup.
    tapHole(a, 7);
    await a.step();
    expect(screw(a, 7)).toBe("on+suo");
    // Passes the 0.7 s mark, after which the key is destroyed and the hole shows a plain screw.
    await a.advance(0.2);
    expect([key.isValid, screw(a, 7)]).toEqual([false, "on"]);

    tapHole(a, 7);
    await a.step();
    expect(screw(a, 7)).toBe("out");
    expect(a.errors).toEqual([]);
  });

  it("a locked free hole refuses a lifted screw and costs no move", async () => {
    app = await onLevel(8);
    const a = app;
    const moves = game(a).walkNum;
    expect(screw(a, 1)).toBe("suo");
    tapHole(a, 0);
    await a.step();
    tapHole(a, 1);
    // Half a second is longer than the 0.4 s a screw takes to seat, so a flight wrongly begun
    // would have ended and shown here.
    await a.advance(0.5);
    expect([screw(a, 0), screw(a, 1), game(a).walkNum]).toEqual(["out", "suo", moves]);
  });
});

describe("bad stored records and a missing level", () => {
  // Each row gives a name, the stored text, the open tiles expected, the gold label, a piece of
  // the warning and the record afterwards. A stored level of 99 opens all 11 tiles, while "x"
  // opens only the first; gold of −40 or "lots" shows as 0.
  it.each([
    [
      "text that is not JSON",
      "{not json",
      1,
      "0",
      "not a JSON object",
      { LormacksLevelNum: 1, LormacksGoldNum: 0 },
    ],
    [
      "fields of the wrong kind",
      JSON.stringify({ LormacksLevelNum: "x", LormacksGoldNum: "lots" }),
      1,
      "0",
      "stored LormacksGoldNum",
      { LormacksLevelNum: "x", LormacksGoldNum: "lots" },
    ],
    [
      "counts out of range",
      JSON.stringify({ LormacksLevelNum: 99, LormacksGoldNum: -40 }),
      11,
      "0",
      "stored LormacksGoldNum",
      { LormacksLevelNum: 99, LormacksGoldNum: -40 },
    ],
  ])(
    "%s: the game opens with defaults in their place, says so, and keeps what was stored",
    async (_w, text, tiles, gold, line, kept) => {
      app = await openUnscrew({ [RECORD_KEY]: text });
      const a = app;
      expect(openTiles(a)).toBe(tiles);
      await playLevel(a, 1);
      expect(labelOf(a, "Canvas/up/wallet/goldNum")).toBe(gold);
      // With 0 gold the hint button offers the video instead of the price.
      expect(a.find("Canvas/down/btn_hint/AD")!.active).toBe(true);
      expect(warned(a, line)).toBe(1);
      // A record that parses stays as it was, bad values included, until something is won; text
      // that cannot be parsed is replaced by the defaults.
      expect(stored(a)).toEqual(kept);
      expect(a.errors).toEqual([]);
    },
  );

  it("a won level after a record of the wrong kind stores whole numbers again", async () => {
    app = await openUnscrew({
      [RECORD_KEY]: JSON.stringify({ LormacksLevelNum: "x", LormacksGoldNum: "lots" }),
    });
    const a = app;
    await playLevel(a, 1);
    await moveBy(a, 0, 1);
    await stepUntil(a, () => !!a.find(`${POPUP}/winPrefab`)?.active, 6);
    await a.step(2);
    // The bad fields count as level 1 and 0 gold, so the win gives level 2 and 0 + 30 gold.
    expect(stored(a)).toEqual({ LormacksLevelNum: 2, LormacksGoldNum: 30 });
  });

  it("a level that does not load: the console says so, the board takes no tap, the pause still leads out", async () => {
    // Makes the prefab of level 7 reject when loaded. The function returned is queued for the hook
    // after the test, so that later tests get the real level.
    unregister.push(
      registerAsset(LEVEL_PREFAB + 7, "prefab", () =>
        Promise.reject(new Error("level removed for the test")),
      ),
    );
    app = await openUnscrew({ [RECORD_KEY]: JSON.stringify({ LormacksLevelNum: 11, LormacksGoldNum: 0 }) });
    const a = app;
    // The scene is loaded by hand because `onLevel` waits for a board, and none ever arrives here.
    Lormacks.levelPlaying = 7;
    a.director.loadScene("LormacksGame");
    await stepUntil(a, () => a.director.sceneName === "LormacksGame");
    await a.advance(1);
    expectReportedError(/level removed for the test/);
    expect(a.console.some((l) => l.level === "error" && l.text.includes("level 7 did not load"))).toBe(true);
    expect([
      board(a),
      labelOf(a, "Canvas/moves/plate/walkNumLabel"),
      labelOf(a, "Canvas/up/level/levelLabel"),
    ]).toEqual([null, "9", "第7关"]);
    a.tap(360, 640);
    // Six seconds outlast the 5 s delay of a loss, so a missing popup shows that no ending was
    // started.
    await a.advance(6);
    expect(a.find(POPUP)).toBeNull();
    a.tapNode("Canvas/up/btn_pause");
    await a.advance(0.6);
    a.tapNode(`${POPUP}/pausePrefab/btn_exit`);
    await stepUntil(a, () => a.director.sceneName === "LormacksLevel", 3);
    expect(stored(a)).toEqual({ LormacksLevelNum: 11, LormacksGoldNum: 0 });
  });
});

describe("the way in and out", () => {
  it("three round trips hub → level select → level 1 → hub leave nodes, listeners, timers and tweens alike", async () => {
    app = await openUnscrew();
    const a = app;
    const counts: ReturnType<typeof census>[] = [];
    for (let trip = 0; trip < 3; trip++) {
      await playLevel(a, 1);
      // The level is left with a screw still lifted, so each trip also covers the cleanup of an
      // unfinished move.
      tapHole(a, 0);
      await a.advance(0.3);
      a.tapNode("Canvas/up/btn_pause");
      await a.advance(0.6);
      a.tapNode(`${POPUP}/pausePrefab/btn_exit`);
      await stepUntil(a, () => a.director.sceneName === "LormacksLevel", 3);
      await a.advance(0.6);
      a.tapNode("Canvas/top/btn_back");
      await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 3);
      await a.step(30);
      // The count is taken in the hub after 30 more frames, at the same point of every trip.
      counts.push(census(a));
      a.tapNode(menuButton(12));
      await stepUntil(a, () => a.director.sceneName === "LormacksLevel", 5);
      await a.advance(0.6);
    }
    // The first trip is the baseline, so anything created once on first use is not taken for a
    // leak; growth from trip to trip is.
    expect(counts[1]).toEqual(counts[0]);
    expect(counts[2]).toEqual(counts[0]);
    expect(a.errors).toEqual([]);
  });
});
