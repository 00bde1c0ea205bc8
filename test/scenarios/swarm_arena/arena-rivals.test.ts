/*
 * Checks how the arena fills itself: decorations and rivals after a start, refills that depend on
 * the cluster's level, nicknames, spawn points and peach drops. Tests that need an exact situation
 * first remove the rivals that came with the start, then build their own with setMembers and
 * placeRival, and either step time or call the manager directly. The manager and the shared arena
 * object hold the state being checked, so openArena has to be awaited before either is read.
 */
import { describe, expect, it } from "vitest";
import { Camera } from "../../../src/engine/camera";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { MAP_H, MAP_W } from "../../../src/games/swarm_arena/content/arenaScene";
import { NO_NAME, PEACH_PREFAB } from "../../../src/games/swarm_arena/GameManage_heCheng";
import { RobotScript } from "../../../src/games/swarm_arena/RobotScript";
import { GameData } from "../../../src/games/swarm_arena/services/LevelData";
import {
  clearRivals,
  cluster,
  manager,
  missingPrefabLines,
  openArena,
  placeRival,
  setMembers,
} from "./arena-fixture";

describe("the arena's start and its rivals", () => {
  it("a start strews 49 decorations; the first rivals come 0.3 s later, at most 8 a pass, every 0.6 s", async () => {
    const app = await openArena();
    // The fixture returns three frames after the start.
    expect(manager().effectNode!.children.filter((n) => n.isValid).length).toBe(49);
    await app.advance(0.2);
    expect(manager().rivals().length).toBe(0);
    await app.advance(0.1);
    const counts: number[] = [];
    // Each round reads the count before it advances, so the last advance adds a fifth pass that
    // counts does not show: 32 + 8 = 40 rivals, and as many different ids.
    for (let i = 0; i < 4; i++) {
      counts.push(manager().rivals().length);
      await app.advance(0.6);
    }
    expect(counts).toEqual([8, 16, 24, 32]);
    expect(
      new Set(
        manager()
          .rivals()
          .map((n) => n.getComponent(RobotScript)!.id),
      ).size,
    ).toBe(40);
  });

  // The columns are name, level, rivals present, rivals expected. A pass adds at most 8 and stops
  // at the level's cap: 78 + 2 = 80 at level 9, 29 + 1 = 30 at level 14. A count already over the
  // cap, such as 31, is left as it is.
  it.each([
    ["level 9 with 78 rivals adds 2", 9, 78, 80],
    ["level 9 with 80 adds none", 9, 80, 80],
    ["level 10 with 20 adds 8", 10, 20, 28],
    ["level 14 with 31 adds none", 14, 31, 31],
    ["level 14 with 29 adds 1", 14, 29, 30],
  ])("a refill at %s", async (_n, level, have, after) => {
    const app = await openArena();
    await clearRivals(app);
    setMembers([level]);
    for (let i = 0; i < have; i++) placeRival(1, -3000 + i * 20, -2000);
    // The refill is called directly, so the count can be read without stepping a frame.
    manager().onUpdaterRobot();
    expect(manager().rivals().length).toBe(after);
  });

  it("a level change marks every rival; marked rivals vanish off camera only, and the refill follows 0.2 s later", async () => {
    const app = await openArena();
    await clearRivals(app);
    const near = placeRival(1, 200, 0);
    const far = placeRival(1, 3500, 2400);
    // Each target is the rival's own position. The pair has to stay on opposite sides of the
    // camera's edge for the check after the two steps to mean anything.
    near.readyGo = far.readyGo = true;
    near.targetPos = { x: 200, y: 0 };
    far.targetPos = { x: 3500, y: 2400 };
    setMembers(
      [1, 1],
      [
        [0, 0],
        [30, 0],
      ],
    );
    cluster().upgradeEvent();
    expect([near.isNeedClear, far.isNeedClear, manager().robotRefreshTime]).toEqual([true, true, 0.2]);
    await app.step(2);
    expect([near.node.isValid, far.node.isValid]).toEqual([true, false]);
    await app.advance(0.2);
    // The near rival is still alive and still marked, so it is left out; with it the check for
    // unmarked newcomers would fail.
    const fresh = manager()
      .rivals()
      .filter((n) => n !== near.node);
    expect(fresh.length).toBeGreaterThan(0);
    expect(fresh.every((n) => !n.getComponent(RobotScript)!.isNeedClear)).toBe(true);
    // Once the camera has left it behind, the marked rival goes too.
    near.node.setPosition(-3500, -2400);
    near.targetPos = { x: -3500, y: -2400 };
    await app.step(2);
    expect(near.node.isValid).toBe(false);
  });

  it("nicknames: each of the 98 once, a chosen index first, then every rival is 游客623", async () => {
    await openArena();
    const gm = manager();
    // Drawing names empties this array, so it gets a copy and the configured list stays whole for
    // the comparisons.
    arena.playerNameData = [...GameData.palyerName];
    arena.chooseNameIndex = [5];
    expect(gm.onGetPlayerName()).toBe(GameData.palyerName[5]);
    const given = new Set<string>([GameData.palyerName[5]!]);
    // The loop ends because each draw takes a name out of the pool. Index 5 and the 97 others make
    // 98.
    while (arena.playerNameData.length) given.add(gm.onGetPlayerName());
    expect(given.size).toBe(98);
    expect([gm.onGetPlayerName(), gm.onGetPlayerName()]).toEqual([NO_NAME, NO_NAME]);
  });

  it("spawn points near the cluster are pushed away from its side of the middle and may leave the map", async () => {
    await openArena();
    const gm = manager();
    gm.gameCameraNode!.getComponent(Camera)!.zoomRatio = 0.3;
    cluster().node.setPosition(3000, 2000);
    const points = Array.from({ length: 300 }, () => gm.onGetAICreatorPos());
    // At zoom 0.3 this is about 3333, so a point may lie no nearer to the cluster than 0.4 of it,
    // about 1333.
    const D = 1000 / 0.3;
    expect(points.every((p) => Math.hypot(p.x - 3000, p.y - 2000) >= D * 0.4)).toBe(true);
    expect(points.some((p) => Math.abs(p.x) > MAP_W / 2 || Math.abs(p.y) > MAP_H / 2)).toBe(true);
    // With the cluster gone there is nothing to keep away from, and the answer is the origin.
    cluster().node.destroy();
    gm.roleNode = null;
    expect(gm.onGetAICreatorPos()).toEqual({ x: 0, y: 0 });
  });

  it("from level 6 a peach drop is tried every 20 s: two items, 500 to 999 from the cluster", async () => {
    const app = await openArena();
    await clearRivals(app);
    setMembers([6]);
    manager().taohuayuanTime = 20;
    await app.advance(19.9);
    expect(arena.taohauyuanSum).toBe(0);
    await app.advance(0.2);
    const items = app.findAll("propTaoHuaYuan");
    expect([items.length, arena.taohauyuanSum]).toEqual([2, 2]);
    const c = cluster().node;
    // The bound is 499 rather than 500 to leave one unit of tolerance.
    for (const n of items) expect(Math.hypot(n.x - c.x, n.y - c.y)).toBeGreaterThanOrEqual(499);
    expect(missingPrefabLines(app, PEACH_PREFAB)).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
