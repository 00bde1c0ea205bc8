/*
 * Drives the water board through its pour rule, its undo, add-tube, skip and restart buttons, and
 * double taps, on a small layout made for these rules. onLayout registers that layout in place of
 * a real level, opens the game with a chosen stored record and loads the board; the tests then tap
 * and read back tubes, toasts, badges and storage. The waits matter, because a tap made while an
 * undo or a new tube is under way is dropped. The app, the host and the registrations are shared
 * and reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Prefab } from "../../../src/engine/assets";
import { registerAsset } from "../../../src/engine/assets/catalog";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { Jollimere } from "../../../src/games/classic/water_pour";
import { LEVEL_PREFAB } from "../../../src/games/classic/water_pour/JollimereGameJS";
import { levelNode } from "../../../src/games/classic/water_pour/content/jollimerePrefabs";
import type { LevelPlan, TubePlan } from "../../../src/games/classic/water_pour/content/levelPlan";
import { expectReportedError } from "../../support/failOnReportedErrors";
import {
  RECORD_KEY,
  board,
  idle,
  layers,
  openWater,
  playedClips,
  pourBy,
  stepUntil,
  stored,
  tapAt,
  tapTube,
  toast,
  tube,
  waitBoard,
} from "./water-fixture";

let app: HeadlessApp | null = null;
let host: RecordingHostBridge | null = null;
/**
 * Undo functions of the asset registrations, run after the test so that a replaced level does not
 * leak into the next one.
 */
const unregister: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so none of them runs a second time
  // after a later test.
  for (const u of unregister.splice(0)) u();
  app?.dispose();
  app = null;
  host = null;
});

/**
 * Heights are surface levels measured from the tube's bottom, top layer first: [160, 40] is a
 * layer 120 thick standing on one of 40.
 */
const t = (x: number, y: number, waterHeights: number[], waterColors: number[], active = true): TubePlan => ({
  x,
  y,
  active,
  waterHeights,
  waterColors,
});

/**
 * A layout for the rules: 1 red 120 over blue 40, 2 red 80, 3 empty, 4 green 80 over yellow 80
 * (full), 5 green 40, 6 blue 160 (full from the start), and spares.
 */
function rulesLayout(level: number, spares = 3): LevelPlan {
  // Tubes are addressed by position from 1, so the spares are 7, 8 and 9, or just 7 and 8 with
  // spares = 2. They start inactive.
  return {
    level,
    tubes: [
      t(-240, 200, [160, 40], [0, 2]),
      t(-120, 200, [80], [0]),
      t(0, 200, [], []),
      t(120, 200, [160, 80], [1, 3]),
      t(240, 200, [40], [1]),
      t(-120, -100, [160], [2]),
      ...Array.from({ length: spares }, (_, i) => t(i * 120, -100, [], [], false)),
    ],
  };
}

/** The board of a level whose layout is replaced for the test. */
async function onLayout(
  plan: LevelPlan,
  record: object = { JollimereLevelNum: 30, revocationNum: 1, addBottleNum: 1 },
  withHost = false,
): Promise<HeadlessApp> {
  // Registered under the real level's key and before the scene loads, so that the board builds its
  // tubes from this plan.
  unregister.push(
    registerAsset(LEVEL_PREFAB + plan.level, "prefab", new Prefab(LEVEL_PREFAB, () => levelNode(plan))),
  );
  // Stays null unless asked for, so host! holds only in tests that pass withHost. An answer given
  // to the bridge goes on to adUtils.
  host = withHost ? new RecordingHostBridge((a) => adUtils.java2JsEvent(a)) : null;
  app = await openWater({ [RECORD_KEY]: JSON.stringify(record) }, host);
  // Set by hand because the scene is loaded directly, without a tap on a level item. Changing it
  // after loadScene could be too late for the board.
  Jollimere.levelPlaying = plan.level;
  app.director.loadScene("JollimereGame");
  await waitBoard(app);
  return app;
}

const press = async (a: HeadlessApp, name: string): Promise<void> => {
  a.tapNode(`Canvas/bottom/${name}`);
  await a.step();
};
/**
 * Joins the names of the badges that show: one gives "red" or "AD", both would give "red,AD", so a
 * comparison with one name also proves the other hidden.
 */
const badge = (a: HeadlessApp, name: string): string =>
  ["red", "AD"].filter((b) => a.find(`Canvas/bottom/${name}/${b}`)!.active).join();

describe("the pour rule", () => {
  it("pours the whole top layer into an empty tube, and only what fits onto the same colour", async () => {
    const a = await onLayout(rulesLayout(12));
    await pourBy(a, "1", "3");
    // The red layer was 160 - 40 = 120 thick, so it stands at 120 in the empty tube and leaves the
    // blue at 40.
    expect([layers(a, "1"), layers(a, "3")]).toEqual([["2:40"], ["0:120"]]);
    expect(playedClips(a)).toContain("daoShui");
    await pourBy(a, "3", "2");
    // 120 onto 80: 80 moves, 40 stays; the target holds one layer of 160 and is completed.
    expect([layers(a, "3"), layers(a, "2"), tube(a, "2").isFull]).toEqual([["0:40"], ["0:160"], true]);
    expect(playedClips(a)).toContain("enough");
    // The drawing on the graphics node has to be gone once the pour is over.
    expect(
      a.find("Canvas/graphics")!.getComponent((await import("../../../src/engine/render")).Graphics)!
        .commandCount,
    ).toBe(0);
  });

  // Tube 4 is full and also topped by another colour than tube 1, so the second row shows that
  // fullness is named ahead of colour. Tube 5 has room, which leaves colour as the sole reason in
  // the third.
  it.each([
    ["the same tube twice", "1", "1", "点击的是同一个试管"],
    ["a full target", "1", "4", "该试管已经满了"],
    ["another colour", "1", "5", "两个试管的颜色不同"],
  ])("%s: the raised tube shakes back, a toast says why, nothing moves", async (_w, from, to, text) => {
    const a = await onLayout(rulesLayout(12));
    const before = ["1", "4", "5"].map((n) => layers(a, n));
    tapTube(a, from);
    await idle(a);
    tapTube(a, to);
    await a.step(2);
    expect(toast(a)).toBe(text);
    // The shake turns the node itself while the tube's tilt stays upright.
    await a.advance(0.2);
    expect(tube(a, from).angle).not.toBe(0);
    await idle(a);
    // After the shake the tube is upright, back at its resting height and no longer selected, so
    // the next tap starts a new choice.
    expect([tube(a, from).angle, tube(a, from).y, board(a).touchNode]).toEqual([
      0,
      tube(a, from).initPos!.y,
      null,
    ]);
    expect(["1", "4", "5"].map((n) => layers(a, n))).toEqual(before);
    // One toast at a time: it leaves after its 1.5 s.
    await a.advance(1.6);
    expect(toast(a)).toBeUndefined();
  });

  it("a tube full of one colour at the start is not completed: it pours out, and counts once a pour fills it again", async () => {
    const a = await onLayout(rulesLayout(12));
    // 160 of one colour fills the tube, yet isFull is not derived from the starting layers; the
    // pour below is what sets it on the target.
    expect(tube(a, "6").isFull).toBeFalsy();
    await pourBy(a, "6", "3");
    expect([layers(a, "3"), tube(a, "3").isFull]).toEqual([["2:160"], true]);
    // A completed tube takes no tap: it is neither raised nor poured into.
    tapTube(a, "3");
    await a.step(3);
    expect([board(a).touchNode, board(a).gameState]).toEqual([null, undefined]);
    tapTube(a, "1");
    await idle(a);
    // With tube 1 raised, the tap on the completed tube is ignored, not refused: no shake back,
    // and tube 1 stays selected.
    tapTube(a, "3");
    await a.step(3);
    expect(board(a).touchNode?.name).toBe("1");
  });
});

describe("undo", () => {
  it("with nothing to undo: a toast, no charge spent, the record written", async () => {
    const a = await onLayout(rulesLayout(12));
    // With the record removed, finding one after the press proves that the press itself wrote it,
    // even though the charge is still 1.
    a.storage.removeItem(RECORD_KEY);
    await press(a, "btn_Revocation");
    expect(toast(a)).toBe("没有可撤回的操作");
    expect([stored(a).revocationNum, board(a).gameState]).toEqual([1, undefined]);
  });

  it("after a partial pour: a charge spent, the amount back as a layer of its own, poured out again one layer at a time", async () => {
    const a = await onLayout(rulesLayout(12));
    await pourBy(a, "1", "2");
    // Tube 2 has room for 160 - 80 = 80 of the 120 red, so 40 of it stays above the blue and its
    // surface stands at 80.
    expect([layers(a, "1"), tube(a, "2").isFull]).toEqual([["0:80", "2:40"], true]);
    await press(a, "btn_Revocation");
    // gameState carries the button's name for as long as the undo runs, which is what idle waits
    // out.
    expect(board(a).gameState).toBe("btn_Revocation");
    await idle(a);
    // The 80 returns on top of the surface at 80, giving 160, and is not merged with the red below
    // it. The target loses its completed mark along with the liquid.
    expect([layers(a, "1"), layers(a, "2"), tube(a, "2").isFull]).toEqual([
      ["0:160", "0:80", "2:40"],
      ["0:80"],
      false,
    ]);
    expect([stored(a).revocationNum, badge(a, "btn_Revocation")]).toEqual([0, "AD"]);
    expect(board(a).clickBottleArr).toEqual([]);
    // A pour takes one entry of the list, not a run of equal colour: the upper red of 160 - 80 =
    // 80 moves and the lower one stays.
    await pourBy(a, "1", "3");
    expect([layers(a, "1"), layers(a, "3")]).toEqual([["0:80", "2:40"], ["0:80"]]);
  });

  it("a raised tube comes down first; the undo keeps the board busy until its pour is back", async () => {
    const a = await onLayout(rulesLayout(12));
    await pourBy(a, "1", "3");
    tapTube(a, "2");
    await idle(a);
    await press(a, "btn_Revocation");
    // Long enough for the raised tube to be down again, too short for the pour to be back.
    await a.advance(0.15);
    expect([tube(a, "2").y, board(a).touchNode, board(a).gameState]).toEqual([
      tube(a, "2").initPos!.y,
      null,
      "btn_Revocation",
    ]);
    // The undo is still running, so this tap is dropped and not kept for later: once the board is
    // idle, nothing is raised.
    tapTube(a, "4");
    await idle(a);
    expect(board(a).touchNode).toBeNull();
    expect(layers(a, "1")).toEqual(["0:160", "2:40"]);
  });

  it.each([
    ["fails", ["playADFailed"], 0],
    ["succeeds", ["playADSuccess"], 1],
    ["answers twice", ["playADSuccess", "playADSuccess"], 1],
  ] as const)(
    "with no charge, a press asks for a video that %s: %i charge, written at once",
    async (_w, answers, charges) => {
      const a = await onLayout(
        rulesLayout(12),
        { JollimereLevelNum: 30, revocationNum: 0, addBottleNum: 0 },
        true,
      );
      await pourBy(a, "1", "3");
      // Clears what the bridge recorded while the game was opening, so that the events below come
      // from the press alone.
      host!.clear();
      await press(a, "btn_Revocation");
      expect(host!.events).toEqual(["showvideoAD"]);
      // Asking for the video leaves the pour in place. Even a success grants a charge without
      // undoing anything; the player has to press again.
      expect(layers(a, "3")).toEqual(["0:120"]);
      for (const answer of answers) host!.answer(answer);
      await a.step();
      // The value in memory and the one in storage have to agree. With two success answers both
      // are 1, so the second answer to the same request adds nothing.
      expect([Jollimere.read("revocationNum"), stored(a).revocationNum]).toEqual([charges, charges]);
      expect(badge(a, "btn_Revocation")).toBe(charges ? "red" : "AD");
      expect(board(a).gameState).toBeUndefined();
    },
  );

  it("a video answer after the board has gone grants nothing", async () => {
    const a = await onLayout(
      rulesLayout(12),
      { JollimereLevelNum: 30, revocationNum: 0, addBottleNum: 0 },
      true,
    );
    await pourBy(a, "1", "3");
    await press(a, "btn_Revocation");
    // The request is still open when the board's scene is replaced; its answer then reaches a game
    // that is no longer on screen.
    a.director.loadScene("CollectionMenu");
    await a.step(3);
    host!.answer("playADSuccess");
    await a.step();
    expect(stored(a).revocationNum).toBe(0);
  });
});

describe("add tube", () => {
  it("levels up to 10 start 150 lower and rise once the first spare shows; charges spent and written", async () => {
    const a = await onLayout(rulesLayout(5), { JollimereLevelNum: 30, revocationNum: 1, addBottleNum: 4 });
    // The layout puts tube 1 at 200; on level 5 it starts at 200 - 150 = 50.
    expect([tube(a, "1").y, tube(a, "7").active]).toEqual([50, false]);
    tapTube(a, "1");
    await idle(a);
    await press(a, "btn_AddBottle");
    // The charge is taken and stored at the press, before the new tube shows.
    expect(stored(a).addBottleNum).toBe(3);
    // Taps wait for the new tube.
    await a.advance(0.15);
    tapTube(a, "2");
    await a.step();
    expect(board(a).touchNode).toBeNull();
    await a.advance(0.2);
    // initPos rises with the tube, since a lowered tube returns to it; left at 50, the next drop
    // would pull the tube down again. Tube 1, raised before the press, has also been let go.
    expect([tube(a, "7").active, tube(a, "1").y, tube(a, "1").initPos, board(a).touchNode]).toEqual([
      true,
      200,
      { x: -240, y: 200 },
      null,
    ]);
    expect(playedClips(a)).toContain("newBottle");
    // The rise happens once per board: the second spare shows and tube 1 stays at 200.
    await press(a, "btn_AddBottle");
    await a.advance(0.35);
    expect([tube(a, "8").active, tube(a, "1").y]).toEqual([true, 200]);
  });

  it("levels from 11 never shift; a fourth press shows the limit and spends nothing; a press with no spare left spends and shows none", async () => {
    const a = await onLayout(rulesLayout(11, 2), {
      JollimereLevelNum: 30,
      revocationNum: 1,
      addBottleNum: 9,
    });
    expect(tube(a, "1").y).toBe(200);
    for (let i = 0; i < 3; i++) {
      await press(a, "btn_AddBottle");
      await a.advance(0.35);
    }
    // Three presses take the charges from 9 to 6. The third is counted although the layout holds
    // just two spares, 7 and 8.
    expect([tube(a, "1").y, tube(a, "7").active, tube(a, "8").active, stored(a).addBottleNum]).toEqual([
      200,
      true,
      true,
      6,
    ]);
    await press(a, "btn_AddBottle");
    // Two counts share a name: the stored addBottleNum is the charges left, the board's is the
    // presses already used on this level, up to 3.
    expect([toast(a), stored(a).addBottleNum, board(a).addBottleNum]).toEqual(["每关只能添加3只试管", 6, 3]);
  });

  it("with no charge a press asks for a video; its success adds a charge, written at once", async () => {
    const a = await onLayout(
      rulesLayout(12),
      { JollimereLevelNum: 30, revocationNum: 1, addBottleNum: 0 },
      true,
    );
    await press(a, "btn_AddBottle");
    host!.answer("playADSuccess");
    // Longer than the 0.35 s in which a new tube shows elsewhere, so tube 7 still being hidden
    // means that the video gave a charge and no tube.
    await a.advance(0.4);
    expect([tube(a, "7").active, stored(a).addBottleNum, badge(a, "btn_AddBottle")]).toEqual([
      false,
      1,
      "red",
    ]);
  });
});

describe("skip, restart and bad input", () => {
  it("skip by video counts as a win; a failed video changes nothing", async () => {
    const a = await onLayout(
      rulesLayout(12),
      { JollimereLevelNum: 12, revocationNum: 1, addBottleNum: 1 },
      true,
    );
    await press(a, "btn_Jump");
    host!.answer("playADFailed");
    await a.step(3);
    expect(a.find("Canvas/JollimerePrefab")).toBeNull();
    await press(a, "btn_Jump");
    host!.answer("playADSuccess");
    await a.step(3);
    expect(a.find("Canvas/JollimerePrefab/winPrefab")!.active).toBe(true);
    // The skipped level was the highest open one, so both the next level and the stored progress
    // move from 12 to 13.
    expect([Jollimere.levelPlaying, stored(a).JollimereLevelNum, board(a).gameState]).toEqual([
      13,
      13,
      "胜利",
    ]);
  });

  it("restart reloads the same level afresh and keeps the stored charges", async () => {
    const a = await onLayout(rulesLayout(12), { JollimereLevelNum: 30, revocationNum: 2, addBottleNum: 2 });
    await pourBy(a, "1", "3");
    await press(a, "btn_AddBottle");
    await a.advance(0.4);
    // The restart loads a scene of the same name, so only the scene object tells the new board
    // from the old one.
    const scene = a.director.getScene();
    await press(a, "btn_Refresh");
    expect(a.findAll("JollimereLoading")).toHaveLength(1);
    await stepUntil(a, () => a.director.getScene() !== scene, 1.2);
    await waitBoard(a);
    expect([layers(a, "3"), tube(a, "7").active, board(a).clickBottleArr, board(a).addBottleNum]).toEqual([
      [],
      false,
      [],
      0,
    ]);
    // The board's own count starts again at 0, but the stored charge spent before the restart is
    // not given back: 2 - 1 = 1.
    expect([board(a).levelIndex, stored(a).revocationNum, stored(a).addBottleNum]).toEqual([12, 2, 1]);
  });

  it("stored charges out of range read as their defaults and a spend stores a count", async () => {
    const a = await onLayout(rulesLayout(12), {
      JollimereLevelNum: 30,
      revocationNum: -3,
      addBottleNum: "x",
    });
    // Both -3 and "x" read as the default of 1, hence the red badges; the press then stores 1 - 1
    // = 0, a number in place of the text.
    expect([badge(a, "btn_Revocation"), badge(a, "btn_AddBottle")]).toEqual(["red", "red"]);
    await press(a, "btn_AddBottle");
    expect(stored(a).addBottleNum).toBe(0);
    expect(a.console.some((l) => l.text.includes("[Jollimere] stored revocationNum -3"))).toBe(true);
  });

  it("a level that does not load leaves the board without tubes; its buttons still work", async () => {
    // onLayout does not fit here: it ends in waitBoard, which waits for a level that never
    // arrives. The loader rejects, and the scene is awaited by name instead.
    unregister.push(
      registerAsset(LEVEL_PREFAB + 7, "prefab", () =>
        Promise.reject(new Error("level removed for the test")),
      ),
    );
    app = await openWater({
      [RECORD_KEY]: JSON.stringify({ JollimereLevelNum: 30, revocationNum: 1, addBottleNum: 1 }),
    });
    const a = app;
    Jollimere.levelPlaying = 7;
    a.director.loadScene("JollimereGame");
    await stepUntil(a, () => a.director.sceneName === "JollimereGame");
    await a.advance(1);
    expectReportedError(/level removed for the test/);
    expect(a.find("Canvas/level_content")!.children).toHaveLength(0);
    await press(a, "btn_Revocation");
    expect(toast(a)).toBe("没有可撤回的操作");
    await press(a, "btn_AddBottle");
    await a.advance(0.4);
    a.tapNode("Canvas/up/btn_Back");
    await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 2);
  });
});

describe("two taps in one frame", () => {
  // Each row gives a button and a way to count its effects: overlays or popups on screen, or
  // charges missing from the 3 stored at the start.
  it.each([
    ["btn_Back", (a: HeadlessApp) => a.findAll("JollimereLoading").length, 1],
    ["btn_Refresh", (a: HeadlessApp) => a.findAll("JollimereLoading").length, 1],
    ["btn_Revocation", (a: HeadlessApp) => 3 - stored(a).revocationNum, 1],
    ["btn_AddBottle", (a: HeadlessApp) => 3 - stored(a).addBottleNum, 1],
    ["btn_Jump", (a: HeadlessApp) => a.findAll("JollimerePrefab").length, 1],
  ] as const)("on %s answer once", async (name, count, once) => {
    const a = await onLayout(rulesLayout(12), { JollimereLevelNum: 30, revocationNum: 3, addBottleNum: 3 });
    await pourBy(a, "1", "3");
    await pourBy(a, "2", "1");
    const button = a.find(`Canvas/${name === "btn_Back" ? "up" : "bottom"}/${name}`)!;
    // No step runs between the two taps, so both arrive before the board has moved on by a frame.
    tapAt(a, button);
    tapAt(a, button);
    await a.step(3);
    expect(count(a)).toBe(once);
    // Lets overlays, tubes and scene changes play out, so that an error raised late by the second
    // tap is caught too.
    await a.advance(1.5);
    expect(a.errors).toEqual([]);
  });

  it("on the popup's button, one overlay and one new board", async () => {
    const a = await onLayout(rulesLayout(12), { JollimereLevelNum: 12, revocationNum: 1, addBottleNum: 1 });
    // There is no host bridge in this test, and the skip reaches the popup without a video answer.
    await press(a, "btn_Jump");
    await a.advance(0.6);
    const next = a.find("Canvas/JollimerePrefab/winPrefab/next")!;
    tapAt(a, next);
    tapAt(a, next);
    await a.step(2);
    expect(a.findAll("JollimereLoading")).toHaveLength(1);
    // The board may be absent while scenes change, hence the optional access. Level 13 with its
    // tubes loaded marks the new board.
    await stepUntil(a, () => board(a)?.levelIndex === 13 && !!board(a).level, 3);
    expect(a.console.filter((l) => l.text.includes("[engine]"))).toEqual([]);
  });
});
