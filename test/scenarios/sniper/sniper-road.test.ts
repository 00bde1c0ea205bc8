/*
 * Plays the sniper game headless from the hub to the range and back, through its buttons and
 * pointer input, and checks what a player would see and hear along with the stored record. The
 * tests share one app variable: each opens its own app into it, and the hook after each test
 * disposes it and lifts the spies. Many checks come in pairs, one just before a moment and one
 * just after, so the amounts of game time advanced between them are part of what is tested.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Armature } from "../../../src/engine/anim";
import { getCollisionManager } from "../../../src/engine/collision";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import { Label, Sprite } from "../../../src/engine/render";
import { Tween } from "../../../src/engine/tween";
import { catalog, registerAsset } from "../../../src/engine/assets/catalog";
import { adUtils } from "../../../src/platform";
import { Mirtavel } from "../../../src/games/classic/sniper";
import { census, menuButton, reachMenu, startHub, tapAtNode } from "../../support/app";
import { expectReportedError } from "../../support/failOnReportedErrors";
import {
  RECORD_KEY,
  fingerFor,
  landed,
  levelItem,
  onLevel,
  openSniper,
  playLevel,
  playedClips,
  range,
  shootAt,
  stepUntil,
  stored,
  targets,
  waitRange,
} from "./sniper-fixture";
import { solveLevel } from "./sniper-play";

let app: HeadlessApp | null = null;
// Spies are lifted first, so the dispose runs against the real methods.
afterEach(() => {
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

const POPUP = "Canvas/prefabContent/MirtavelGamePrefab";
/**
 * The bullet box as text, one sign per slot: three loaded of seven reads ●●●○○○○.
 */
const icons = (a: HeadlessApp): string =>
  range(a)
    .bulletBoxLayout!.children.map((c) =>
      c.getComponent(Sprite)!.spriteFrame!.name.endsWith("loaded") ? "●" : "○",
    )
    .join("");
/**
 * A point 34 above the node's origin, where the shots at people are aimed.
 */
const head = (n: { x: number; y: number }): { x: number; y: number } => ({ x: n.x, y: n.y + 34 });

describe("the sniper game's main road", () => {
  it("first visit: the default record is stored, level 1 alone is open, a locked target takes no tap", async () => {
    app = await openSniper();
    expect(stored(app)).toEqual({ MirtavelLevelNum: 1 });
    const content = app.find("Canvas/View/content")!;
    expect(content.children).toHaveLength(20);
    expect(
      content.children.map((c) => c.getChildByName("levelNum")!.getComponent(Label)!.string).slice(0, 3),
    ).toEqual(["1", "2", "3"]);
    expect([1, 2, 20].map((n) => levelItem(app!, n).getChildByName("lock")!.active)).toEqual([
      false,
      true,
      true,
    ]);
    // Counted before the tap, so a difference of 0 afterwards means the locked level stayed
    // silent.
    const before = playedClips(app).length;
    // Set before both taps: neither the locked level nor the open one may call it.
    const hook = vi.spyOn(adUtils, "executeContinue");
    tapAtNode(app, levelItem(app, 2));
    await app.advance(1.5);
    expect([app.director.sceneName, playedClips(app).length - before, Mirtavel.levelPlaying]).toEqual([
      "MirtavelLevel",
      0,
      undefined,
    ]);
    // An open level: its clip, the overlay once the range is preloaded, the range a second later.
    await playLevel(app, 1);
    expect(hook).not.toHaveBeenCalled();
    expect(playedClips(app)).toContain("btn");
    expect(app.find("Canvas/upPin/up/level/levelLabel")!.getComponent(Label)!.string).toBe("第1关");
  });

  it("level 1: the hand goes at the first press; a full shot raises the scope, fires, reloads and drops the target", async () => {
    app = await openSniper();
    await playLevel(app, 1);
    const a = app;
    const r = range(a);
    expect([
      r.bulletNum,
      icons(a),
      a.find("Canvas/backGround/gameContent/MirtavelLevel1/hand")!.active,
    ]).toEqual([3, "●●●○○○○", true]);
    const rifle = a.find("Canvas/gun/rifle")!.getComponent(Armature)!;
    expect([rifle.animationName, rifle.timeScale]).toEqual(["daiji", 1.5]);
    const [first] = targets(a);
    const input = getInput(a.director);
    const at = fingerFor(a, head(first!));
    input.pointerDown(1, at.x, at.y);
    // No frame has run since the press: the hand goes and the rifle's clip changes within the
    // pointer call itself.
    expect(a.find("Canvas/backGround/gameContent/MirtavelLevel1/hand")!.active).toBe(false);
    expect(rifle.animationName).toBe("kaijing");
    // The scope is still down at 0.3 s and up by 0.42 s, so it rises somewhere between the two.
    await a.advance(0.3);
    expect([r.gameState, a.find("Canvas/scope")!.active]).toEqual([undefined, false]);
    await a.advance(0.12);
    const bg = r.backGroundNode!;
    expect([r.gameState, a.find("Canvas/scope")!.active, r.gunNode!.active, bg.scale, bg.y]).toEqual([
      "开枪",
      true,
      false,
      2,
      -300,
    ]);
    expect(r.AudioScore!.isPlaying).toBe(true);
    // Counted after the press, so the slices below hold just the clips from the release on.
    const clips = playedClips(a).length;
    input.pointerUp(1, at.x, at.y);
    // Read without a step after the release: the bullet is spent and its icon emptied at once, not
    // when it lands.
    expect([r.bulletNum, icons(a), playedClips(a).slice(clips)]).toEqual([2, "●●○○○○○", ["open"]]);
    // Detection goes off with the release and stays off during the flight, so nothing can be hit
    // on the way.
    expect([
      r.AudioScore!.isPlaying,
      a.find("Canvas/scope")!.active,
      r.gunNode!.active,
      getCollisionManager(a.director).enabled,
    ]).toEqual([false, false, true, false]);
    // Brackets the reload clip: not yet at 0.58 s after the release, there at 0.62 s.
    await a.advance(0.58);
    expect(playedClips(a).slice(clips)).toEqual(["open"]);
    await a.advance(0.04);
    expect(playedClips(a).slice(clips)).toEqual(["open", "chamber"]);
    // The zoom is out again long before the bullet lands; the target falls as it lands.
    await a.advance(1.1);
    // 0.58 + 0.04 + 1.1 = 1.72 s after the release both targets still stand and detection is still
    // off.
    expect([bg.scale, bg.y, targets(a).length, getCollisionManager(a.director).enabled]).toEqual([
      1,
      0,
      2,
      false,
    ]);
    // At 1.82 s the bullet has landed: one target is left and detection is on again.
    await a.advance(0.1);
    expect([targets(a).length, getCollisionManager(a.director).enabled]).toEqual([1, true]);
    expect(playedClips(a).slice(clips)).toEqual(["open", "chamber", "die"]);
    expect(a.findAll("hint").some((h) => h.active)).toBe(true);
  });

  it("a release 0.3 s after the press fires nothing and keeps the bullet", async () => {
    app = await onLevel(2);
    const r = range(app);
    const input = getInput(app.director);
    const at = fingerFor(app, head(targets(app)[0]!));
    input.pointerDown(1, at.x, at.y);
    // Too short for the scope, which is still down at 0.3 s, so the game state has not yet changed
    // to the one that lets a release fire.
    await app.advance(0.3);
    input.pointerUp(1, at.x, at.y);
    // Longer than a whole flight, so a bullet fired after all would have shown its effect by now.
    await app.advance(2.5);
    expect([r.bulletNum, targets(app).length, app.findAll("MirtavelBullet").length, r.gameState]).toEqual([
      3,
      3,
      0,
      undefined,
    ]);
    expect(playedClips(app)).not.toContain("open");
  });

  it("a patrol walks 9.5 times slower while the bullet flies, and at its pace again 0.2 s after the landing", async () => {
    app = await onLevel(8);
    const walker = range(app)
      .people()
      .find((p) => p.isMove === 1)!;
    // Read before the shot, as the flight changes the speed field itself.
    const pace = walker.speed;
    const skeleton = walker.node.getChildByName("ske")!.getComponent(Armature)!;
    // A miss in the sky.
    await shootAt(app, { x: 0, y: 380 });
    await app.step();
    expect([walker.speed, skeleton.timeScale]).toEqual([pace / 9.5, 0.5]);
    const x0 = walker.node.x;
    await app.advance(0.5);
    // Half a second at the slowed pace; 0.55 leaves room for a few frames more. The distance is
    // absolute because the walker may go either way, and a turn on the way can only shorten it.
    expect(Math.abs(walker.node.x - x0)).toBeLessThanOrEqual((pace / 9.5) * 0.55);
    // Detection coming back on marks the landing, and the 0.2 s is counted from there.
    await stepUntil(app, () => getCollisionManager(app!.director).enabled, 1.5);
    // Still slow at 0.18 s after the landing, back to the old pace at 0.23 s.
    await app.advance(0.18);
    expect(walker.speed).toBe(pace / 9.5);
    await app.advance(0.05);
    expect([walker.speed, skeleton.timeScale]).toEqual([pace, 1]);
  });

  it("the last bullet on the last target opens the win popup; it plays its clip, unlocks level 2, and next opens it", async () => {
    app = await openSniper();
    await playLevel(app, 1);
    await solveLevel(app);
    expect(app.find(POPUP + "/winGamePrefab")!.active).toBe(true);
    expect(range(app).gameState).toBe("结算");
    expect(playedClips(app)).toContain("winGame");
    // Both have moved on while the popup is still open, before a button is tapped.
    expect([Mirtavel.levelPlaying, stored(app).MirtavelLevelNum]).toEqual([2, 2]);
    await app.advance(0.9);
    // The next level loads a scene of the same name, so the change is told by the scene object and
    // not by its name.
    const scene = app.director.getScene();
    app.tapNode(POPUP + "/winGamePrefab/btn_next");
    await app.step(2);
    // Two frames after the tap the loading overlay stands, and the old scene is replaced later.
    expect(app.findAll("MirtavelLoading")).toHaveLength(1);
    await stepUntil(app, () => app!.director.getScene() !== scene, 1.2);
    await waitRange(app);
    expect(app.find("Canvas/upPin/up/level/levelLabel")!.getComponent(Label)!.string).toBe("第2关");
    expect(range(app).bulletNum).toBe(3);
  });

  // Winning the highest open level opens one more: 5 won at 5 gives 6. Replaying level 3 at 5
  // leaves the record alone and goes on to 4. After level 20 the record stays and play wraps round
  // to level 1.
  it.each([
    // highest, level won → highest after, next level
    [5, 5, 6, 6],
    [5, 3, 5, 4],
    [20, 20, 20, 1],
  ])("highest %i, level %i won → highest %i, next level %i", async (highest, won, after, next) => {
    app = await openSniper({ [RECORD_KEY]: JSON.stringify({ MirtavelLevelNum: highest }) });
    await playLevel(app, won);
    await solveLevel(app);
    expect([stored(app).MirtavelLevelNum, Mirtavel.levelPlaying]).toEqual([after, next]);
  });

  it("pause: continue closes the popup and play goes on; again reloads the level; exit reaches the hub after the overlay", async () => {
    app = await onLevel(2);
    const a = app;
    a.tapNode("Canvas/upPin/up/btn_back");
    await a.advance(0.9);
    expect(a.find(POPUP + "/pauseGamePrefab")!.active).toBe(true);
    a.tapNode(POPUP + "/pauseGamePrefab/btn_continue");
    await a.step(2);
    // The popup leaves the tree when it closes, so the lookup finds nothing at all.
    expect(a.find(POPUP)).toBeNull();
    // A hit after continue shows the range takes input again: one bullet and one target fewer than
    // the three of each at the start.
    await shootAt(a, head(targets(a)[0]!));
    await landed(a);
    expect([range(a).bulletNum, targets(a).length]).toEqual([2, 2]);
    a.tapNode("Canvas/upPin/up/btn_back");
    await a.advance(0.9);
    // Again keeps the scene's name, so the old scene object is held to see the reload.
    const scene = a.director.getScene();
    a.tapNode(POPUP + "/pauseGamePrefab/btn_again");
    await stepUntil(a, () => a.director.getScene() !== scene, 1.3);
    await waitRange(a);
    // The bullet and the target lost above are back, so the level was built anew.
    expect([range(a).levelNum, range(a).bulletNum, targets(a).length]).toEqual([2, 3, 3]);
    a.tapNode("Canvas/upPin/up/btn_back");
    await a.advance(0.9);
    a.tapNode(POPUP + "/pauseGamePrefab/btn_exit");
    await a.advance(0.9);
    // 0.9 s after the tap the range still stands under the overlay; the hub follows within another
    // half second.
    expect([a.director.sceneName, a.findAll("MirtavelLoading").length]).toEqual(["MirtavelGame", 1]);
    await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 0.5);
  });

  it("the level select's back reaches the hub at once; what was won is there after a restart of the app", async () => {
    app = await openSniper();
    await playLevel(app, 1);
    await solveLevel(app);
    await app.advance(0.9);
    app.tapNode(POPUP + "/winGamePrefab/btn_exit");
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 1.5);
    // Taken before the dispose and handed to the second app, which makes that one a restart on the
    // same device and not a first visit.
    const storage = app.storage;
    app.dispose();
    app = await startHub({ storage });
    await reachMenu(app);
    app.tapNode(menuButton(13));
    await stepUntil(app, () => app!.director.sceneName === "MirtavelLevel", 3);
    await app.advance(0.6);
    // The win on level 1 opened level 2 and no further.
    expect([1, 2, 3].map((n) => levelItem(app!, n).getChildByName("lock")!.active)).toEqual([
      false,
      false,
      true,
    ]);
    app.tapNode("Canvas/upPin/up/btn_back");
    // Two frames are enough here, as this way back waits for no overlay.
    await app.step(2);
    expect(app.director.sceneName).toBe("CollectionMenu");
  });

  it("three round trips hub → game → hub leave the counts of nodes, listeners, timers and tweens alike", async () => {
    // With the record at 20, level 11 is open from the first trip.
    app = await openSniper({ [RECORD_KEY]: JSON.stringify({ MirtavelLevelNum: 20 }) });
    const a = app;
    const counts: ReturnType<typeof census>[] = [];
    for (let trip = 0; trip < 3; trip++) {
      await playLevel(a, 11);
      await shootAt(a, { x: 0, y: 380 });
      await a.advance(0.5);
      a.tapNode("Canvas/upPin/up/btn_back");
      await a.advance(0.9);
      a.tapNode(POPUP + "/pauseGamePrefab/btn_exit");
      await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 2);
      // Half a second in the hub lets what is still ending finish, so the three counts are taken
      // in the same state.
      await a.step(30);
      counts.push(census(a));
      a.tapNode(menuButton(13));
      await stepUntil(a, () => a.director.sceneName === "MirtavelLevel", 3);
      await a.advance(0.6);
    }
    // The first trip is the baseline, so what is built once on a first visit does not count as
    // growth. A leak would show as a count that rises from trip to trip.
    expect(counts[1]).toEqual(counts[0]);
    expect(counts[2]).toEqual(counts[0]);
    expect(a.errors).toEqual([]);
  });

  it("leaving while a bullet flies leaves the detection off; the next start of the range turns it on", async () => {
    app = await onLevel(3);
    await shootAt(app, { x: 0, y: 380 });
    app.tapNode("Canvas/upPin/up/btn_back");
    // Kept short, so that the exit comes while the bullet is still in the air.
    await app.advance(0.3);
    app.tapNode(POPUP + "/pauseGamePrefab/btn_exit");
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 1.2);
    // The collision manager belongs to the director and outlives the scene, so the switch stays
    // off in the hub until something turns it on.
    expect(getCollisionManager(app.director).enabled).toBe(false);
    app.tapNode(menuButton(13));
    await stepUntil(app, () => app!.director.sceneName === "MirtavelLevel", 3);
    await app.advance(0.6);
    await playLevel(app, 3);
    expect(getCollisionManager(app.director).enabled).toBe(true);
  });
});

describe("detection left off by a range left in flight", () => {
  it.each([2, 7, 14, 16, 17, 18])(
    "is on again once game %i, whose pieces meet through it, has opened",
    async (n) => {
      app = await onLevel(3);
      await shootAt(app, { x: 0, y: 380 });
      app.tapNode("Canvas/upPin/up/btn_back");
      await app.advance(0.3);
      app.tapNode(POPUP + "/pauseGamePrefab/btn_exit");
      await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 1.2);
      // Makes sure the fault is really set up; without it the last check would pass even if
      // opening a game did nothing.
      expect(getCollisionManager(app.director).enabled).toBe(false);
      app.tapNode(menuButton(n));
      // The scenes have different names, so any scene but the hub counts as the game having
      // opened.
      await stepUntil(app, () => app!.director.sceneName !== "CollectionMenu", 8);
      expect(getCollisionManager(app.director).enabled).toBe(true);
    },
  );
});

describe("bad input", () => {
  // Text that is not a record is replaced by the default one. A record whose level is out of range
  // or not a number stays stored as it was, and just its reading is limited: 99 opens all 20
  // levels, "x" opens the first alone.
  it.each([
    ["not JSON", "{level", 1, { MirtavelLevelNum: 1 }],
    ["a list", "[3]", 1, { MirtavelLevelNum: 1 }],
    ["a level past the last", JSON.stringify({ MirtavelLevelNum: 99 }), 20, { MirtavelLevelNum: 99 }],
    ["a level that is text", JSON.stringify({ MirtavelLevelNum: "x" }), 1, { MirtavelLevelNum: "x" }],
  ])(
    "a stored record that is %s: the level select opens as its level reads",
    async (_what, text, open, kept) => {
      app = await openSniper({ [RECORD_KEY]: text });
      const locks = app.find("Canvas/View/content")!.children.map((c) => c.getChildByName("lock")!.active);
      // Counts the items without a lock, which is the number of open levels.
      expect(locks.filter((l) => !l)).toHaveLength(open);
      expect(JSON.parse(app.storage.getItem(RECORD_KEY)!)).toEqual(kept);
      await playLevel(app, 1);
      expect(range(app).bulletNum).toBe(3);
      expect(app.errors).toEqual([]);
    },
  );

  it("a level that does not load: the console says so, the range takes no shot, the pause still leads out", async () => {
    // Swaps the level's loader for one that rejects. The catalog outlives the app, so the finally
    // block puts the entry back even when a check fails, or later tests would find level 5 broken.
    const restore = registerAsset("MirtavelRes/levelPrefab/level5", "prefab", () =>
      Promise.reject(new Error("level removed for the test")),
    );
    try {
      app = await openSniper({ [RECORD_KEY]: JSON.stringify({ MirtavelLevelNum: 20 }) });
      // Goes straight to the range without the level select, which would preload it first.
      Mirtavel.levelPlaying = 5;
      app.director.loadScene("MirtavelGame");
      await stepUntil(app, () => app!.director.sceneName === "MirtavelGame");
      await app.advance(1);
      expectReportedError(/level removed for the test/);
      expect(app.console.some((l) => l.level === "error" && l.text.includes("level 5 did not load"))).toBe(
        true,
      );
      const r = range(app);
      // Without a level the range stands empty: nothing loaded and no bullet to fire.
      expect([r.level, r.bulletNum]).toEqual([null, 0]);
      const input = getInput(app.director);
      input.pointerDown(1, 360, 700);
      // Held longer than the scope needs to rise, so on a loaded level this release would fire.
      await app.advance(0.6);
      input.pointerUp(1, 360, 700);
      await app.advance(2.5);
      // Having no bullets must not count as a lost game here: no popup opens.
      expect([r.gameState, app.find(POPUP)]).toEqual([undefined, null]);
      app.tapNode("Canvas/upPin/up/btn_back");
      await app.advance(0.9);
      app.tapNode(POPUP + "/pauseGamePrefab/btn_exit");
      await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 2);
    } finally {
      restore();
    }
    // The loader is back in the catalog for the tests that follow.
    expect(catalog.has("MirtavelRes/levelPrefab/level5", "prefab")).toBe(true);
  });

  it("a person whose speed is no speed stands where it is, with one line of log", async () => {
    app = await onLevel(8);
    const walker = range(app)
      .people()
      .find((p) => p.isMove === 1)!;
    walker.speed = 0;
    // The running walk is stopped first, since it was started with the old speed. Two restarts,
    // yet one line of log below: the message is not repeated for the same person.
    for (let k = 0; k < 2; k++) {
      Tween.stopAllByTarget(walker.node);
      walker.restartPatrol();
    }
    const x = walker.node.x;
    await app.advance(1);
    expect(walker.node.x).toBe(x);
    expect(app.console.filter((l) => l.text.includes("has speed 0"))).toHaveLength(1);
  });
});
