/*
 * Drives the peach items and the haven they lead to through a headless arena. The item tests cut
 * the drop timer short and compare the items found in the scene with the count kept on `arena`,
 * which has to follow drops, expiry, taking and a scene change. The haven tests enter through a
 * joined offer, then check the countdown, the rivals and the ways out. State passes between the
 * scenes through `arena`, so mode, level and score are read again after a scene change.
 */
import { describe, expect, it } from "vitest";
import { registerAsset } from "../../../src/engine/assets";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { RobotScript } from "../../../src/games/swarm_arena/RobotScript";
import { DIALOG_TIME_OVER } from "../../../src/games/swarm_arena/minimodes/dialogPaths";
import { clearRivals, cluster, manager, openArena, setMembers, stepUntil } from "./arena-fixture";
import { expectReportedError } from "../../support/failOnReportedErrors";
import { OFFER, TIME_OVER, enterHaven, offerShown, peachOnCluster } from "./minimodes-fixture";

describe("peach items", () => {
  it("a drop with one item left adds two; an item not taken goes after 20 s and the count with it", async () => {
    const app = await openArena();
    await clearRivals(app);
    setMembers([8]);
    // A timer just above zero runs out within the next two steps, which brings on a drop without
    // the wait.
    manager().taohuayuanTime = 0.01;
    await app.step(2);
    expect(arena.taohauyuanSum).toBe(2);
    app.findAll("propTaoHuaYuan")[0]!.destroy();
    await app.step(1);
    expect(arena.taohauyuanSum).toBe(1);
    // One item is left of the first two, and the drop adds two more: 1 + 2 = 3.
    manager().taohuayuanTime = 0.01;
    await app.step(2);
    expect([app.findAll("propTaoHuaYuan").length, arena.taohauyuanSum]).toEqual([3, 3]);
    // With three items lying there, a further expiry of the timer adds none.
    manager().taohuayuanTime = 0.01;
    await app.step(2);
    expect(arena.taohauyuanSum).toBe(3);
    // 100 s outlasts the 20.1 s that follow, so no new drop can hide the items running out.
    manager().taohuayuanTime = 100;
    await app.advance(20.1);
    expect([app.findAll("propTaoHuaYuan").length, arena.taohauyuanSum]).toEqual([0, 0]);
  });

  // The same steps give two items at level 8, so the empty result here comes from the level.
  it.each([5, 25])("a cluster at level %i never sees one", async (level) => {
    const app = await openArena();
    await clearRivals(app);
    setMembers([level]);
    manager().taohuayuanTime = 0.01;
    await app.step(2);
    expect(app.findAll("propTaoHuaYuan")).toHaveLength(0);
  });

  it("items freed with their scene leave the next scene's count at 0, never below", async () => {
    const app = await openArena();
    await clearRivals(app);
    setMembers([8]);
    manager().taohuayuanTime = 0.01;
    await app.step(2);
    expect(arena.taohauyuanSum).toBe(2);
    manager().onAgainGame();
    // Waits for the new scene's manager and a ready cluster, so that the count is read after the
    // old items went with their scene. Two items taken off a count already back at 0 would show as
    // -2.
    await stepUntil(app, () => !!arena.PlayerManage?.readyGo && arena.GameManage !== null, 5);
    await app.step(3);
    expect(arena.taohauyuanSum).toBe(0);
  });

  it("taking one plays eatFish, removes it and offers the haven; Cancel plays on, the item gone", async () => {
    const app = await openArena();
    await clearRivals(app);
    setMembers([7]);
    peachOnCluster();
    await app.step(2);
    expect(app.findAll("propTaoHuaYuan")).toHaveLength(0);
    // `peachOnCluster` raised the count by one itself, so 0 shows that taking an item lowers it.
    expect(arena.taohauyuanSum).toBe(0);
    await offerShown(app);
    app.tapNode(`${OFFER}/dialog/btnCancel`);
    await app.advance(0.5);
    expect([app.director.isPaused(), app.director.sceneName, !!app.find(OFFER)]).toEqual([
      false,
      "Model_Embrevant",
      false,
    ]);
  });
});

describe("the haven", () => {
  it('Join takes the level at Join; "00:60", weaker rivals up to 80, no drops, time-over once → OK → arena "Normal"', async () => {
    const app = await openArena();
    await clearRivals(app);
    setMembers([7]);
    cluster().score = 250;
    peachOnCluster();
    await app.step(2);
    await offerShown(app);
    // The level changes while the offer stands: Join takes the new one.
    setMembers([9]);
    app.tapNode(`${OFFER}/dialog/btnJoin`);
    // The scene name alone is not enough: the checks below read the cluster, which has to be ready
    // first.
    await stepUntil(
      app,
      () => app.director.sceneName === "sceneTaoHuaYuan" && !!arena.PlayerManage?.readyGo,
      3,
    );
    await app.step(2);
    expect([arena.GameMode, arena.tryLevel, cluster().roleLevel, cluster().score]).toEqual([
      "TaoHuaYuan",
      9,
      9,
      250,
    ]);
    // The full 60 s are written as seconds, not carried over into a minute.
    expect(manager().labTime!.string).toBe("00:60");
    // The smaller HUD: upgrade and shield only.
    expect(app.find("Canvas/UINode/videoBtns/btnFly")).toBeNull();
    expect(app.find("Canvas/UINode/videoBtns/btn_upgrade")).toBeTruthy();
    await app.advance(8);
    const rivals = manager().rivals();
    expect(rivals.length).toBeGreaterThan(40);
    expect(rivals.length).toBeLessThanOrEqual(80 + 8);
    for (const r of rivals) expect(r.getComponent(RobotScript)!.roleLevel).toBeLessThanOrEqual(9);
    expect(manager().labTime!.string).toBe("00:52");
    // Changed inside the haven to tell two scores apart: the arena later starts with the 250
    // stored at the offer, not with this 990.
    cluster().score = 990;
    // 8 + 52.1 = 60.1 s, just past the end of the countdown.
    await app.advance(52.1);
    await app.step(3);
    expect(app.findAll("propTaoHuaYuan")).toHaveLength(0);
    expect(manager().labTime!.string).toBe("00:00");
    expect(app.findAll("DialogTimeOver")).toHaveLength(1);
    await stepUntil(app, () => app.director.isPaused(), 1);
    // The clock stands at 0 for another second; a time-over that fired again would add a second
    // dialog.
    await app.advance(1);
    expect(app.findAll("DialogTimeOver")).toHaveLength(1);
    app.tapNode(`${TIME_OVER}/dialog/btnOk`);
    await stepUntil(
      app,
      () => app.director.sceneName === "Model_Embrevant" && !!arena.PlayerManage?.readyGo,
      3,
    );
    await app.step(2);
    expect([arena.GameMode, arena.tryLevel, cluster().score, app.director.isPaused()]).toEqual([
      "Normal",
      cluster().roleLevel,
      250,
      false,
    ]);
    expect(app.errors).toEqual([]);
  });

  it("the countdown holds while the cluster is lost and goes on after a revive", async () => {
    const app = await enterHaven(8);
    await app.advance(2);
    const left = manager().totalTime;
    // The loss is called directly, so the countdown is tested without a rival or a revive window.
    // The 3 s that follow must take nothing off, hence the exact comparison.
    manager().onGameLose();
    await app.advance(3);
    expect(manager().totalTime).toBe(left);
    manager().onGameResurgence();
    await app.advance(1);
    // One decimal leaves a tolerance of 0.05 s, room for the frames' rounding.
    expect(manager().totalTime).toBeCloseTo(left - 1, 1);
  });

  it("the return button leaves for the menu and keeps the haven's rules for later arena games", async () => {
    const app = await enterHaven(8);
    app.tapNode("Canvas/UINode/btn_return");
    await stepUntil(app, () => app.director.sceneName === "CollectionMenu", 3);
    // Unlike the OK of the time-over dialog, which sets "Normal", this way out leaves the mode as
    // it was.
    expect(arena.GameMode).toBe("TaoHuaYuan");
  });

  it("a time-over dialog that does not load takes its OK: a line, and the arena again", async () => {
    const app = await enterHaven(8);
    // The prefab's factory is replaced by one that throws, so the dialog's load fails when the
    // time runs out.
    const undo = registerAsset(DIALOG_TIME_OVER, "prefab", () => {
      throw new Error("not packed");
    });
    try {
      manager().totalTime = 0.05;
      await stepUntil(app, () => app.director.sceneName === "Model_Embrevant", 3);
    } finally {
      // The registration does not belong to this app, so it is undone even when the wait above
      // fails; later tests need the real dialog.
      undo();
    }
    expectReportedError(/DialogTimeOver/);
    expect(app.console.some((l) => l.text.includes(DIALOG_TIME_OVER))).toBe(true);
    expect(arena.GameMode).toBe("Normal");
  });
});
