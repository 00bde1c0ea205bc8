/*
 * Drives the arena's pop-up windows the way a player would: the revive and result windows after a
 * loss, the role try, the skin offer and the share offer. Nodes are found by their path under
 * Canvas and tapped, and the effects are read from the saved record, the cluster and the current
 * scene. Where the moment of a video's answer matters, a RecordingHostBridge is passed at opening
 * and the test sends the answer itself with host.answer. The helper lose leads to the revive
 * window, and toResult builds on it to reach the result window.
 */
import { describe, expect, it } from "vitest";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Label } from "../../../src/engine/render";
import { adUtils } from "../../../src/platform";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { SHARE_PUSH_WINDOW } from "../../../src/games/swarm_arena/GameManage_heCheng";
import { playerData } from "../../../src/games/swarm_arena/services/arenaServices";
import { global } from "../../../src/games/swarm_arena/services/GlobalVariable";
import { firstRunRecord } from "../../../src/games/swarm_arena/services/PlayerConfig";
import {
  RECORD_KEY,
  clearRivals,
  cluster,
  manager,
  memberAt,
  memberLevels,
  openArena,
  openArenaWith,
  placeRival,
  record,
  setMembers,
  stepUntil,
  waitArena,
} from "./arena-fixture";

const REVIVE = "Canvas/resurgence_Embrevant";
const RESULT = "Canvas/winWindow_eatFish";
const ROLE_TRY = "Canvas/roleTryWindow";
const SKIN = "Canvas/skinPushWindow";
const panel = (w: string, button: string): string => `${w}/content/panel/${button}`;
/**
 * A missing node counts as not shown, so the same check serves before a window is loaded and after
 * it is destroyed.
 */
const shown = (app: HeadlessApp, path: string): boolean => !!app.find(path)?.activeInHierarchy;

/** The cluster at a level is lost to two bigger rivals; waits for the revive window. */
async function lose(app: HeadlessApp, level: number, score = 0): Promise<void> {
  // The field is emptied first, so that the loss comes from the rival placed below and not from
  // one met by chance.
  await clearRivals(app);
  setMembers([level]);
  cluster().score = score;
  const at = memberAt(0);
  // The rival stands on the member itself and is two levels above it, held at 25: a level 7 meets
  // a 9, a level 24 meets a 25.
  placeRival(Math.min(level + 2, 25), at.x, at.y);
  await stepUntil(app, () => shown(app, REVIVE), 2);
  await app.step(2);
}

/** From a loss at that level through a failed revive video to the result window. */
async function toResult(
  app: HeadlessApp,
  host: RecordingHostBridge,
  level: number,
  score = 0,
): Promise<void> {
  await lose(app, level, score);
  // The revive video has to be asked for before the host can answer it. Its failure is what opens
  // the result window; a refusal goes to the menu instead.
  app.tapNode(panel(REVIVE, "btn_yes"));
  host.answer("playADFailed");
  await stepUntil(app, () => shown(app, RESULT), 2);
  await app.step(2);
}

const clips = (app: HeadlessApp): string[] => (getAudio(app.director).backend as RecordingBackend).clips();

describe("after a loss", () => {
  it("a watched revive video brings back one creature of the level reached, shielded for 3 s", async () => {
    const app = await openArena();
    await lose(app, 7);
    expect(app.find(`${REVIVE}/content/panel/roleNode`)!.children[0]!.group).toBe("default");
    app.tapNode(panel(REVIVE, "btn_yes"));
    // This test passes no host and sends no answer itself; two frames after the tap the revive is
    // already done.
    await app.step(2);
    expect([shown(app, REVIVE), cluster().playerDie, manager().isGameOver, memberLevels()]).toEqual([
      false,
      false,
      false,
      [7],
    ]);
    // One digit of precision allows a difference under 0.05, which leaves room for the frames
    // already run off the shield.
    expect(cluster().protectTime).toBeCloseTo(3, 1);
    expect(app.errors).toEqual([]);
  });

  it("refusing the revive leads straight to the game menu, with no award", async () => {
    const app = await openArena();
    await lose(app, 7);
    app.tapNode(panel(REVIVE, "btn_no"));
    await stepUntil(app, () => app.director.sceneName === "CollectionMenu", 2);
    expect(record(app).coin).toBe(0);
  });

  // The columns are level, score, coins awarded, score shown and best score. Level 5 earns 50
  // coins and level 6 earns 100.
  it.each([
    [5, 0, 50, 0, 0],
    [6, 340, 100, 340, 340],
  ])(
    "a failed revive video at level %i with score %i shows the result: %i coins credited as it opens and the best score",
    async (level, score, award, shownScore, best) => {
      const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
      const app = await openArena({}, 7, { host });
      await toResult(app, host, level, score);
      expect(shown(app, REVIVE)).toBe(false);
      const label = (name: string): string => app.find(panel(RESULT, name))!.getComponent(Label)!.string;
      expect([label("scoreLabel"), label("maxScoreLabel")]).toEqual([String(shownScore), String(best)]);
      // The label's own text begins with a slash, while the text it shows begins with a plus:
      // "/50" appears as "+50".
      expect(app.find(`${RESULT}/content/panel/award/coinNumLabel`)!.getComponent(Label)!.string).toBe(
        `/${award}`,
      );
      expect(app.find(`${RESULT}/content/panel/award/coinNumLabel`)!.getComponent(Label)!.shownString).toBe(
        `+${award}`,
      );
      // With a score of 0 there is no best score to expect, so only the coins are compared.
      expect(record(app)).toMatchObject({ coin: award, ...(best ? { maxScore_long3: best } : {}) });
      expect([shown(app, panel(RESULT, "noButton")), shown(app, panel(RESULT, "btn_share"))]).toEqual([
        false,
        false,
      ]);
      expect(arena.tryLevel).toBe(0);
      expect(clips(app)).toContain("gameWin");
    },
  );

  it("the result's video pays twice the award more, with the coin burst; again starts a new game at level 1", async () => {
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await openArena({}, 7, { host });
    await toResult(app, host, 8);
    // The 100 coins are credited when the window opens, before any video. The video then adds 2 *
    // 100, which makes 300, and the label changes to the 200 just won.
    expect(record(app).coin).toBe(100);
    app.tapNode(panel(RESULT, "yesButton"));
    host.answer("playADSuccess");
    await app.step(2);
    expect(record(app).coin).toBe(300);
    expect(app.find(panel(RESULT, "award/coinNumLabel"))!.getComponent(Label)!.string).toBe("/200");
    expect(shown(app, panel(RESULT, "yesButton"))).toBe(false);
    expect(app.find("getCoinEffect")?.children.filter((c) => c.active).length).toBe(8);
    await app.advance(2);
    expect(app.find("getCoinEffect")).toBeNull();
    expect(clips(app)).toContain("getMoney");
    app.tapNode(panel(RESULT, "btn_again"));
    // Scenes are compared as objects, not by name, so loading the same scene again counts as a
    // change. Reading it after the tap works because the switch comes in a later frame.
    const before = app.director.getScene();
    await stepUntil(app, () => app.director.getScene() !== before, 2);
    await waitArena(app);
    expect(memberLevels()).toEqual([1]);
  });

  it("with push_kaishi 1 every start asks for the role try; with tryPushLevelNum 2 every second replay passes the skin offer", async () => {
    const app = await openArenaWith({ push_kaishi: 1, tryPushLevelNum: 2 });
    expect(shown(app, ROLE_TRY)).toBe(true);
    // PlayerManage may not exist while the role try is still open; that also counts as not
    // started.
    expect(arena.PlayerManage?.readyGo ?? false).toBe(false);
    app.tapNode(panel(ROLE_TRY, "noButton"));
    await waitArena(app);
    expect(memberLevels()).toEqual([1]);
    const scenes: string[] = [];
    // The first replay goes straight to the role try. The second reaches the limit of 2, so the
    // skin offer comes first and has to be refused before the scene changes; afterwards the wait
    // counter is back at 0.
    for (let round = 1; round <= 2; round++) {
      manager().onAgainGame();
      if (round === 2) {
        await stepUntil(app, () => shown(app, SKIN), 2);
        scenes.push("skin offer");
        app.tapNode(panel(SKIN, "noButton"));
      }
      const before = app.director.getScene();
      await stepUntil(app, () => app.director.getScene() !== before, 2);
      await stepUntil(app, () => shown(app, ROLE_TRY), 2);
      scenes.push("role try");
      app.tapNode(panel(ROLE_TRY, "noButton"));
      await waitArena(app);
    }
    expect(scenes).toEqual(["role try", "skin offer", "role try"]);
    expect(global().pushWaitNum).toBe(0);
  });
});

describe("the offers", () => {
  it("a watched role-try video starts the game with one creature of the offered level, 2 to 5", async () => {
    const app = await openArenaWith({ push_kaishi: 1 });
    // The window's component is recognised by having a level field, which spares importing its
    // class.
    const offered = (app.find(ROLE_TRY)!.components.find((c) => "level" in c) as unknown as { level: number })
      .level;
    expect(offered).toBeGreaterThanOrEqual(2);
    expect(offered).toBeLessThanOrEqual(5);
    // The preview shrinks as the offered level grows: level 2 is drawn at scale 4, level 5 at
    // scale 1.
    expect(app.find(`${ROLE_TRY}/content/panel/roleNode`)!.children[0]!.scale).toBe(6 - offered);
    app.tapNode(panel(ROLE_TRY, "yesButton"));
    await waitArena(app);
    expect(memberLevels()).toEqual([offered]);
  });

  it("the role try's video and refusal in one frame, the video answered later: one game, at level 1", async () => {
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await openArenaWith({ push_kaishi: 1 }, {}, host);
    const at = (name: string): { x: number; y: number } => {
      const b = app.find(panel(ROLE_TRY, name))!.getBoundingBoxToWorld();
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    const input = getInput(app.director);
    const [yes, no] = [at("yesButton"), at("noButton")];
    // Two pointer ids press and release with no step in between, so both buttons are hit within
    // the same frame.
    input.pointerDown(71, yes.x, yes.y);
    input.pointerUp(71, yes.x, yes.y);
    input.pointerDown(72, no.x, no.y);
    input.pointerUp(72, no.x, no.y);
    await waitArena(app);
    // The refusal has already started a game at level 1. The late success must neither add a
    // second player node nor raise the level.
    host.answer("playADSuccess");
    await app.step(5);
    expect(manager().contentNode!.children.filter((n) => n.isValid && n.name === "player").length).toBe(1);
    expect(memberLevels()).toEqual([1]);
    expect(app.errors).toEqual([]);
  });

  it("the skin offer: its refuse button waits guanBiYanChi seconds; a watched video puts the skin on, saved with the next save", async () => {
    const app = await openArenaWith({ tryPushLevelNum: 1, guanBiYanChi: 3 });
    await clearRivals(app);
    manager().onAgainGame();
    await stepUntil(app, () => shown(app, SKIN), 2);
    // The button is still hidden at 2.9 s and present at 3.1 s, which brackets the configured 3 s.
    expect(app.find(panel(SKIN, "noButton"))!.active).toBe(false);
    await app.advance(2.9);
    expect(app.find(panel(SKIN, "noButton"))!.active).toBe(false);
    await app.advance(0.2);
    expect(app.find(panel(SKIN, "noButton"))!.active).toBe(true);
    app.tapNode(panel(SKIN, "yesButton"));
    // The skins are read straight after the tap, without a frame between. In this list 2 marks the
    // skin worn and 1 one that is owned, so the first skin drops from 2 to 1 when the new one is
    // put on.
    const skins = playerData()!.shopInfo_role;
    expect(skins.filter((s) => s === 2).length).toBe(1);
    expect(skins[0]).toBe(1);
    // The change lives in memory at this point; the stored record still holds the first-run skins.
    expect(record(app).shopInfo_role).toEqual(firstRunRecord(0).shopInfo_role);
    const before = app.director.getScene();
    await stepUntil(app, () => app.director.getScene() !== before, 2);
    await waitArena(app);
    playerData()!.coin = 500;
    await app.step(1);
    // This tap brings the next save. The list compared with it was taken before the scene change,
    // so the check also shows that the skin outlived the reload.
    app.tapNode("Canvas/UINode/coinBtns/btnFly_coin");
    expect(record(app).shopInfo_role).toEqual(skins);
  });

  // A skins list selects the first course of the test, null the second. The list has twelve owned
  // skins and one worn, which leaves nothing to offer.
  it.each([
    [
      "every skin owned: the offer closes at once and the replay goes on",
      { tryPushLevelNum: 1 },
      [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 2],
    ],
    ["a refuse delay of 1000 s is held at 10 s", { tryPushLevelNum: 1, guanBiYanChi: 1000 }, null],
  ])("%s", async (_n, values, skins) => {
    const items = skins
      ? { [RECORD_KEY]: JSON.stringify({ ...firstRunRecord(1), shopInfo_role: skins }) }
      : {};
    const app = await openArenaWith(values, items);
    await clearRivals(app);
    // The scene is noted before the replay is asked for, because the offer closes itself and no
    // tap marks the moment of the change.
    const before = app.director.getScene();
    manager().onAgainGame();
    if (skins) {
      await stepUntil(app, () => app.director.getScene() !== before, 2);
      expect(app.console.some((l) => l.text === "全部皮肤已解锁")).toBe(true);
      return;
    }
    await stepUntil(app, () => shown(app, SKIN), 2);
    // 10.1 s is just past the 10 s ceiling and far short of the configured 1000 s.
    await app.advance(10.1);
    expect(app.find(panel(SKIN, "noButton"))!.active).toBe(true);
  });

  it("the share offer's close button answers over half its icon, also when the configuration's factor is no number", async () => {
    // The factor is text on purpose: the button must still have a usable size of 48 by 48 and
    // answer the tap.
    const app = await openArenaWith({ closeScale: "wide" });
    await clearRivals(app);
    global().LoadPrefabData(SHARE_PUSH_WINDOW);
    await stepUntil(app, () => shown(app, "Canvas/sharePushWindow"), 2);
    await app.step(1);
    const close = app.find("Canvas/sharePushWindow/content/panel/close")!;
    expect([close.width, close.height]).toEqual([48, 48]);
    app.tapNode("Canvas/sharePushWindow/content/panel/close");
    await app.step(2);
    expect(app.find("Canvas/sharePushWindow")).toBeNull();
  });

  it("a window already open and shown is not opened twice; a hidden copy is replaced", async () => {
    const app = await openArena();
    const copies = (): number =>
      app.find("Canvas")!.children.filter((c) => c.isValid && c.name === "sharePushWindow").length;
    // The second call comes before any frame has run, so it meets a window that was only just
    // asked for.
    global().LoadPrefabData(SHARE_PUSH_WINDOW);
    global().LoadPrefabData(SHARE_PUSH_WINDOW);
    await app.step(3);
    expect(copies()).toBe(1);
    const first = app.find("Canvas/sharePushWindow")!;
    // Hiding the window without destroying it makes the next call replace it: the old node becomes
    // invalid and the count stays at 1.
    first.active = false;
    global().LoadPrefabData(SHARE_PUSH_WINDOW);
    await app.step(3);
    expect([copies(), first.isValid, app.find("Canvas/sharePushWindow")!.active]).toEqual([1, false, true]);
  });

  it("the result's video answered after the player left still credits its coins, and touches nothing", async () => {
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await openArena({}, 7, { host });
    await toResult(app, host, 6);
    app.tapNode(panel(RESULT, "yesButton"));
    // The player leaves while the video is still unanswered. The answer then arrives in the menu
    // scene, where the result window no longer exists, yet the coins go from 100 to 300.
    app.tapNode(panel(RESULT, "btn_return"));
    await stepUntil(app, () => app.director.sceneName === "CollectionMenu", 2);
    host.answer("playADSuccess");
    await app.step(10);
    expect([record(app).coin, app.director.sceneName, app.find("getCoinEffect")]).toEqual([
      300,
      "CollectionMenu",
      null,
    ]);
    expect(app.errors).toEqual([]);
  });
});
