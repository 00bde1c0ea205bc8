/*
 * Drives real arenas frame by frame to check eating, levelling, kills, the clock, the end popups
 * and the video buttons. A test enters a mode, overwrites live state such as object positions,
 * hole levels or the remaining time, then steps just far enough for the rule to act. The people
 * table is global and holds the shown scores, while a hole's own score drives its growth, so the
 * two are checked apart. Asset registrations, spies and the app are undone after each test in that
 * order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerAsset } from "../../../src/engine/assets/catalog";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { KestravonGlobals } from "../../../src/games/classic/black_hole";
import { COUNTDOWN_PATH } from "../../../src/games/classic/black_hole/kestravonPaths";
import { expectReportedError } from "../../support/failOnReportedErrors";
import {
  arena,
  holeOf,
  labelOf,
  openBlackHole,
  parkRivals,
  playMode,
  playedClips,
  playerHole,
  setLevel,
  setObjects,
  stepUntil,
} from "./hole-fixture";

let app: HeadlessApp | null = null;
const unregister: (() => void)[] = [];
afterEach(() => {
  // Taking the functions out with splice empties the list, so a registration is not undone a
  // second time after the next test.
  for (const u of unregister.splice(0)) u();
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

/**
 * Finds a row of the global people table, which outlives a single arena; the name must exist, as a
 * missing one would yield undefined.
 */
const entry = (name: string) => KestravonGlobals.KestravonPeopleArr.find((p) => p.name === name)!;
const rivalNames = (a: HeadlessApp): string[] =>
  arena(a)
    .gameContent!.children.filter((n) => n.name !== "我" && n.isValid)
    .map((n) => n.name);

describe("a hole eats", () => {
  it("objects of its level and below: each pays its level into the score, the label and a rising +N, and comes home 20 s later", async () => {
    app = await openBlackHole();
    await playMode(app, "无限挑战");
    const g = arena(app);
    // The hole is at level 1 near the origin: the first object can be eaten, the second is a level
    // too high, the third lies in the pull ring, the fourth out of reach.
    const [low, high, ring, away] = setObjects(app, [
      [1, 10, 0],
      [2, -20, 0],
      [1, 0, 64],
      [1, 300, 0],
    ]);
    // Its recorded home stays at x = 300, so being 20 off lets one frame show the return.
    away!.setPosition(280, 0);
    // Clip count and scores are taken before the frame, so the checks below measure what that
    // frame alone changed.
    const clips = playedClips(app).length;
    const score = playerHole(app)!.score;
    const shown = entry("我").score;
    await app.step();
    expect(low!.parent).toBeNull();
    expect(high!.parent).toBe(g.unitContent);
    expect([playerHole(app)!.score - score, labelOf(app, "Canvas/top/score/scoreLabel")]).toEqual([
      1,
      String(shown + 1),
    ]);
    expect(labelOf(app, "Canvas/scoreContent/addScore")).toBe("+1");
    expect(playedClips(app).slice(clips)).toContain("吃");
    // The pull ring draws in and shrinks; farther out, an object is put back home.
    expect(ring!.y).toBeCloseTo(64 - 350 / 60, 3);
    // One frame is 1/60 s: the ring object moves 350/60, about 5.83, from 64 to 58.17, and its
    // scale falls to about 0.983.
    expect(ring!.scale).toBeCloseTo(1 - 1 / 60, 3);
    expect(away!.position).toEqual({ x: 300, y: 0 });
    await app.advance(0.4);
    expect(app.find("Canvas/scoreContent/addScore")).toBeNull();
    // Away from its home, so that the hole does not swallow it again as it comes back.
    g.playerNode!.setPosition(300, 200);
    // With the 0.4 s above this makes 20.1 s since the meal, just past the 20 s after which the
    // object returns.
    await app.advance(19.7);
    // Looked up by its home position, so the check does not depend on the same node coming back.
    const back = g.unitContent!.children.find((o) => o.x === 10 && o.y === 0)!;
    expect(back).toBeDefined();
    expect([back.name, back.scale, back.opacity, back.userData.isBeEaten]).toEqual(["1", 1, 255, false]);
  });

  it("only what is in view is drawn; a higher object over the whole hole is see-through; all stay in play", async () => {
    app = await openBlackHole();
    await playMode(app, "无限挑战");
    const [over, far, beside] = setObjects(app, [
      [10, 0, 0],
      [1, 1500, 0],
      [2, 200, 300],
    ]);
    await app.step();
    // The first covers the hole and is too high to eat, so it turns see-through; the second is out
    // of view and hidden; the third is also too high but stands clear, so it stays opaque.
    expect([over!.opacity, far!.opacity, beside!.opacity]).toEqual([100, 0, 255]);
    // This puts the hole 50 from the object that was hidden a frame ago; being eaten proves that
    // hiding did not take it out of play.
    arena(app).playerNode!.setPosition(1450, 0);
    await app.step();
    expect(far!.parent).toBeNull();
  });

  it("an object eaten after a minute of play is worth one more", async () => {
    app = await openBlackHole();
    await playMode(app, "无限挑战");
    // The bonus per object rises to 1 within 61 s of play, so the level 1 object below pays 1 + 1
    // = 2.
    await stepUntil(app, () => arena(app!).addUnitScore === 1, 61);
    const before = playerHole(app)!.score;
    setObjects(app, [[1, 0, 0]]);
    await app.step();
    expect(playerHole(app)!.score - before).toBe(2);
  });

  it("levels up one threshold a frame: 10, 20, 40, 80 …; the size grows 0.08 a level and the camera draws back from level 4", async () => {
    app = await openBlackHole();
    await playMode(app, "无限挑战");
    setObjects(app, []);
    const hole = playerHole(app)!;
    const cam = arena(app).MainCamera!;
    // 100 passes the thresholds 10, 20, 40 and 80 but not 160. Since a frame grants a single
    // level, four frames climb from 1 to 5 and the last two change nothing.
    hole.score = 100;
    const levels: number[] = [];
    for (let f = 0; f < 6; f++) {
      await app.step();
      levels.push(hole.nodeLevel);
    }
    expect(levels).toEqual([2, 3, 4, 5, 5, 5]);
    expect(hole.targetScore).toBe(160);
    await app.advance(0.4);
    // Level 5 is four steps above level 1: 1 + 4 × 0.08 = 1.32, reached once the growth has had
    // time to finish.
    expect(hole.node.scale).toBeCloseTo(1.32, 5);
    expect(cam.zoomRatio).toBe(0.8);
    expect(playedClips(app).filter((c) => c === "升级")).toHaveLength(4);
    expect(labelOf(app, "Canvas/messageNode/label")).toBe("黑洞升级");
    const zooms: number[] = [];
    for (let l = 6; l <= 11; l++) {
      // Reaching the threshold exactly is enough for a level. The zoom falls by 0.1 a level from
      // 0.7 at level 6 to 0.4 at level 9, then holds there.
      hole.score = hole.targetScore;
      await app.step();
      zooms.push(cam.zoomRatio);
    }
    expect(zooms).toEqual([0.7, 0.6, 0.5, 0.4, 0.4, 0.4]);
  });

  it("the level video raises the level and doubles the threshold; the growth score stays", async () => {
    app = await openBlackHole();
    await playMode(app, "无限挑战");
    setObjects(app, []);
    const hole = playerHole(app)!;
    hole.score = 7;
    app.tapNode("Canvas/bottom/btn_addLevel");
    await app.step();
    // The threshold goes from 10 to 20 as in a normal level-up, but the 7 points are neither spent
    // nor raised.
    expect([hole.nodeLevel, hole.targetScore, hole.score]).toEqual([2, 20, 7]);
  });

  it("a lower rival whose centre it covers: the kill banner, the victim's score as growth, its row red, the rival gone", async () => {
    app = await openBlackHole();
    await playMode(app, "吞噬世界");
    setObjects(app, []);
    const [victim, equal] = rivalNames(app);
    // The other rivals go to a far corner, so they can't disturb the meeting of these three holes.
    parkRivals(app, [victim!, equal!]);
    const me = playerHole(app)!;
    setLevel(me, 3);
    const v = holeOf(app, victim!)!;
    setLevel(v, 2);
    v.node.setPosition(30, 0);
    // A hole of the player's own level lies just as near, 30 to the other side, to show that
    // equals do not eat each other.
    const e = holeOf(app, equal!)!;
    setLevel(e, 3);
    e.node.setPosition(-30, 0);
    // The victim's score in the people table is what the killer gains as growth, hence at least 55
    // below.
    entry(victim!).score = 55;
    arena(app).isPlayGame = false;
    await app.step();
    expect(v.isValid).toBe(false);
    expect(e.isValid).toBe(true);
    expect(labelOf(app, "Canvas/killNode/label")).toBe(`我击杀了${victim}`);
    expect(me.score).toBeGreaterThanOrEqual(55);
    expect(arena(app).poepleArr.map((p) => p.name)).not.toContain(victim);
    const row = app.find(`Canvas/top/scoreRankNode/view/content/${victim}`)!;
    expect(row.getChildByName("name")!.color).toMatchObject({ r: 255, g: 0, b: 0 });
    // Other rivals are still alive, so this kill must not end the game.
    expect(arena(app).gameState).toBeUndefined();
  });

  it("the last rival: the win popup a second later, with its chime; rivals that eat each other never end the game", async () => {
    app = await openBlackHole();
    await playMode(app, "吞噬世界");
    setObjects(app, []);
    const names = rivalNames(app);
    const [big, ...rest] = names;
    parkRivals(app);
    const b = holeOf(app, big!)!;
    setLevel(b, 5);
    b.node.setPosition(-2300, -2300);
    // The rest stand 10 from the level 5 hole, close enough for it to swallow them within two
    // frames, far away from the player.
    for (const n of rest) holeOf(app, n)!.node.setPosition(-2290, -2300);
    await app.step(2);
    expect(rivalNames(app)).toEqual([big]);
    // Two entries remain, the player and the big rival, and the game state is still unset because
    // the player is alive and not yet alone.
    expect([arena(app).gameState, arena(app).poepleArr.length]).toEqual([undefined, 2]);
    setLevel(playerHole(app)!, 9);
    b.node.setPosition(playerHole(app)!.node.x + 20, playerHole(app)!.node.y);
    await app.step();
    expect(arena(app).gameState).toBe("结束");
    // The state changes at once but the popup waits about a second: absent after 0.95 s, present
    // within the next 0.2 s.
    await app.advance(0.95);
    expect(app.find("Canvas/KestravonGamePrefab")).toBeNull();
    await stepUntil(app, () => !!app!.find("Canvas/KestravonGamePrefab"), 0.2);
    expect(app.find("Canvas/KestravonGamePrefab/winGamePrefab")!.active).toBe(true);
    expect(playedClips(app)).toContain("winGame");
  });

  it("the player's hole eaten: the lose popup with its clip, the camera stays, the level button asks no video", async () => {
    app = await openBlackHole();
    await playMode(app, "黑洞大逃杀");
    // At level 9 this object is too high for the level 4 killer to eat.
    setObjects(app, [[9, 2000, 2000]]);
    const [killer] = rivalNames(app);
    parkRivals(app, [killer!]);
    const k = holeOf(app, killer!)!;
    setLevel(k, 4);
    const me = arena(app).playerNode!;
    k.node.setPosition(me.x + 10, me.y);
    k.dir = { x: 0, y: 0 };
    const cam = arena(app).MainCamera!.node;
    await app.step(2);
    expect(me.isValid).toBe(false);
    expect(labelOf(app, "Canvas/killNode/label")).toBe(`${killer}击杀了我`);
    // The spread copies the coordinates, so a later camera move could not change the value
    // compared against.
    const at = { ...cam.position };
    const video = vi.spyOn(adUtils, "executeShowVideo");
    app.tapNode("Canvas/bottom/btn_addLevel");
    expect(video).not.toHaveBeenCalled();
    // The killer is set moving, so a camera that had switched to following it would show up in the
    // position check.
    k.dir = { x: 1, y: 0 };
    await app.advance(1.1);
    expect(app.find("Canvas/KestravonGamePrefab/loseGamePrefab")!.active).toBe(true);
    expect(playedClips(app)).toContain("loseGame");
    expect(cam.position).toEqual(at);
  });
});

describe("the clock and the end popups", () => {
  it("无限挑战 at 00:00: the time-up panel; its video gives a fresh 03:00 and play again; its exit, the lose popup", async () => {
    app = await openBlackHole();
    await playMode(app, "无限挑战");
    const g = arena(app);
    g.countTime = 2;
    // Slightly more than two seconds, so that both ticks of the clock have surely happened.
    await app.advance(2.02);
    expect([g.countTime, g.gameState, labelOf(app, "Canvas/top/countTimeNode")]).toEqual([
      0,
      "结束",
      "00:00",
    ]);
    await stepUntil(app, () => !!app!.find("Canvas/KestravonGamePrefab"), 1.1);
    expect(app.find("Canvas/KestravonGamePrefab/reviveGamePrefab")!.active).toBe(true);
    await app.advance(0.6);
    app.tapNode("Canvas/KestravonGamePrefab/reviveGamePrefab/btn_getAD");
    await app.step();
    expect([g.countTime, g.gameState, app.find("Canvas/KestravonGamePrefab")]).toEqual([
      180,
      undefined,
      null,
    ]);
    await app.advance(1.02);
    expect(labelOf(app, "Canvas/top/countTimeNode")).toBe("02:59");
    g.countTime = 1;
    // Covers the clock's last second and the delay of about one more before the panel comes up
    // again.
    await app.advance(2.1);
    await app.advance(0.6);
    app.tapNode("Canvas/KestravonGamePrefab/reviveGamePrefab/btn_exit");
    await app.step();
    expect(app.find("Canvas/KestravonGamePrefab")).toBeNull();
    await app.advance(1.05);
    expect(app.find("Canvas/KestravonGamePrefab/loseGamePrefab")!.active).toBe(true);
  });

  it("a time-up video that fails changes nothing: the panel stays, the clock at 00:00", async () => {
    // The bridge passes the test's answers on to adUtils, so a video stays pending until the test
    // settles it.
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    app = await openBlackHole({}, host);
    await playMode(app, "无限挑战");
    const g = arena(app);
    g.countTime = 1;
    await app.advance(2.7);
    app.tapNode("Canvas/KestravonGamePrefab/reviveGamePrefab/btn_getAD");
    host.answer("playADFailed");
    await app.step(3);
    expect([g.countTime, g.gameState, !!app.find("Canvas/KestravonGamePrefab")]).toEqual([0, "结束", true]);
  });

  it("a request while an end popup is on its way is dropped: the player eaten a moment before the clock runs out sees only the lose popup", async () => {
    app = await openBlackHole();
    await playMode(app, "黑洞大逃杀");
    setObjects(app, []);
    const g = arena(app);
    const [killer] = rivalNames(app);
    parkRivals(app, [killer!]);
    const k = holeOf(app, killer!)!;
    setLevel(k, 4);
    k.dir = { x: 0, y: 0 };
    // The player is eaten at once with a second left on the clock, so the time runs out while the
    // lose popup is still waiting to appear.
    k.node.setPosition(g.playerNode!.x, g.playerNode!.y);
    g.countTime = 1;
    await app.advance(3);
    const popups = g.node.children.filter((c) => c.name === "KestravonGamePrefab");
    expect(popups).toHaveLength(1);
    expect(popups[0]!.getChildByName("loseGamePrefab")!.active).toBe(true);
    // A second popup that was merely delayed, not dropped, would have appeared by now.
    await app.advance(2);
    expect(g.node.children.filter((c) => c.name === "KestravonGamePrefab")).toHaveLength(1);
  });

  it("again reloads the arena in the same mode behind the overlay, the people table reset", async () => {
    app = await openBlackHole();
    await playMode(app, "吞噬世界");
    const rival = rivalNames(app)[0]!;
    // Both rows are changed on purpose: the table is global, so without a reset these values would
    // carry over into the next arena.
    entry("我").score = 77;
    entry(rival).isKill = true;
    // The argument 2 brings up the lose popup, whose again button is tapped below.
    arena(app).executeShowGamePrefabFun(2);
    await app.advance(1.6);
    // The arena reloads under the same mode, so a new scene object is the sign that the reload has
    // happened.
    const scene = app.director.getScene();
    app.tapNode("Canvas/KestravonGamePrefab/loseGamePrefab/btn_again");
    await app.step();
    expect(app.findAll("KestravonLoading")).toHaveLength(1);
    await stepUntil(app, () => app!.director.getScene() !== scene, 1.2);
    await app.step(2);
    expect(KestravonGlobals.KestravonSelectGame).toBe("吞噬世界");
    expect([entry("我").score < 77, entry(rival).isKill, rivalNames(app).length]).toEqual([true, false, 11]);
    // The start screen is on again: nothing to steer until its countdown ends.
    expect(app.find("Canvas/KestravonGameInPrefab/matchPrefab")!.active).toBe(true);
  });
});

describe("the arena's buttons and start screen", () => {
  it("btn_addSpeed: a video for one more speed step, no upper limit, and the banner", async () => {
    app = await openBlackHole();
    await playMode(app, "无限挑战");
    app.tapNode("Canvas/bottom/btn_addSpeed");
    app.tapNode("Canvas/bottom/btn_addSpeed");
    await app.step();
    // Speed starts at 1; without a host both taps pay out straight away, giving 1 + 2 = 3.
    expect(arena(app).KestravonSpeed).toBe(3);
    expect([app.find("Canvas/messageNode")!.active, labelOf(app, "Canvas/messageNode/label")]).toEqual([
      true,
      "速度已提升",
    ]);
  });

  it("btn_addSpeed with a host: a second tap waits for the first video's answer; a failed one adds nothing", async () => {
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    app = await openBlackHole({}, host);
    await playMode(app, "无限挑战");
    app.tapNode("Canvas/bottom/btn_addSpeed");
    app.tapNode("Canvas/bottom/btn_addSpeed");
    expect(host.events.filter((e) => e === "showvideoAD")).toHaveLength(1);
    host.answer("playADFailed");
    expect(arena(app).KestravonSpeed).toBe(1);
    // The failed answer has released the button, so this tap asks for a new video and its success
    // adds one step.
    app.tapNode("Canvas/bottom/btn_addSpeed");
    host.answer("playADSuccess");
    expect(arena(app).KestravonSpeed).toBe(2);
  });

  it("a countdown picture that does not load is skipped after its second, logged; play still starts", async () => {
    unregister.push(
      registerAsset(COUNTDOWN_PATH + 2, "spriteFrame", () =>
        Promise.reject(new Error("picture removed for the test")),
      ),
    );
    app = await openBlackHole();
    await playMode(app, "无限挑战");
    expectReportedError(/picture removed for the test/);
    expect(app.console.some((l) => l.text.includes("countdown picture 2 did not load"))).toBe(true);
    expect(arena(app).isPlayGame).toBe(true);
  });
});
