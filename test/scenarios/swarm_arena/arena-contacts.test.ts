/*
 * Plays contacts between the player's cluster and rivals in the real arena scene, run headless,
 * and checks the levels, score and offers that follow. A test empties the map, rebuilds the
 * cluster with chosen levels, and then places rivals at points read back from the members, because
 * member positions are relative to the cluster's node. Stepping frames lets the contacts happen,
 * and the results are read through the shared arena globals. The second group drives growth by
 * calling the upgrade directly.
 */
import { describe, expect, it } from "vitest";
import { Camera } from "../../../src/engine/camera";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { REVIVE_WINDOW } from "../../../src/games/swarm_arena/GameManage_heCheng";
import { DIALOG_TIP } from "../../../src/games/swarm_arena/minimodes/dialogPaths";
import {
  clearRivals,
  cluster,
  manager,
  memberAt,
  memberLevels,
  missingPrefabLines,
  openArena,
  placeRival,
  setMembers,
} from "./arena-fixture";

/**
 * Clearing the map also stops the refill, so the rival counts asserted later come from the rivals
 * a test places.
 */
async function arenaWithoutRivals(seed = 7) {
  const app = await openArena({}, seed);
  await clearRivals(app);
  return app;
}

describe("who eats whom", () => {
  // Members stand apart, so that the rival placed on the first touches it alone.
  const apart: [number, number][] = [
    [0, 0],
    [0, 400],
  ];

  // Columns: member levels, rival level, shield, levels after, score, rivals left. With [4, 2]
  // against 3, the rival sits on the 4, is eaten and joins as [4, 3, 2]; with [3, 2] against 4 the
  // touched 3 is lost and the rival stays.
  it.each([
    ["an equal rival is eaten and joins the cluster", [3], 3, false, [3, 3], 10, 0],
    ["a smaller rival is eaten", [4, 2], 3, false, [4, 3, 2], 10, 0],
    ["a bigger rival takes the member it touches", [3, 2], 4, false, [2], 0, 1],
    ["the shield refuses being eaten: nothing happens on either side", [3], 4, true, [3], 0, 1],
  ])("%s", async (_n, members, rival, shield, after, score, rivalsLeft) => {
    const app = await arenaWithoutRivals();
    setMembers(members, apart);
    if (shield) cluster().protectOpen(5);
    const at = memberAt(0);
    placeRival(rival, at.x, at.y);
    await app.step(8);
    expect(memberLevels()).toEqual(after);
    expect(cluster().score).toBe(score);
    expect(manager().rivals().length).toBe(rivalsLeft);
    // Unchanged levels and counts would also result if the two had never touched; this line proves
    // the contact was made and refused.
    if (shield) expect(app.console.some((l) => l.text === "防御中无法被吃")).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("rivals pass through each other; two members touching one rival eat it once", async () => {
    const app = await arenaWithoutRivals();
    placeRival(2, 1500, 1500);
    placeRival(6, 1500, 1500);
    setMembers(
      [4, 4],
      [
        [0, 0],
        [40, 0],
      ],
    );
    // Halfway between the members 40 apart, so both touch it. One meal leaves the two far rivals
    // and a score of 10, not 20.
    placeRival(3, cluster().node.x + 20, cluster().node.y);
    await app.step(8);
    expect(manager().rivals().length).toBe(2);
    expect(memberLevels()).toEqual([4, 4, 3]);
    expect(cluster().score).toBe(10);
  });

  it("eating can cascade: three 3s make a 4, which with two 4s makes a 5, in one pass; four 2s give one 3", async () => {
    const app = await arenaWithoutRivals();
    setMembers([4, 4, 3, 3]);
    expect(cluster().roleLevel).toBe(4);
    const at = memberAt(0);
    placeRival(3, at.x, at.y);
    await app.step(4);
    expect(memberLevels()).toEqual([5]);
    expect(cluster().roleLevel).toBe(5);
    // No frame is stepped: the merge happens inside setMembers, and the fourth 2 is used up with
    // the other three.
    setMembers([2, 2, 2, 2]);
    expect(memberLevels()).toEqual([3]);
  });

  it("when the main member is lost the next highest leads 0.1 s later and the level falls; falling to 6 asks for the carp offer again", async () => {
    const app = await arenaWithoutRivals();
    setMembers(
      [7, 6],
      [
        [0, 0],
        [0, 600],
      ],
    );
    cluster().score = 120;
    const at = memberAt(0);
    placeRival(8, at.x, at.y);
    await app.step(2);
    expect(memberLevels()).toEqual([6]);
    // Two frames are about 0.03 s, so the lost member's level still stands until the 0.1 s delay
    // has run.
    expect(cluster().roleLevel).toBe(7);
    await app.advance(0.1);
    expect(cluster().roleLevel).toBe(6);
    // The carp climb's offer again, the score and level stored first.
    expect([arena.DragonPlayerScore, arena.tryLevel]).toEqual([120, 6]);
    await app.advance(0.6);
    expect(app.find("Canvas/UINode/DialogTip")).toBeTruthy();
    expect(missingPrefabLines(app, DIALOG_TIP)).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("the last member lost: the cluster dies once and the revive window opens 0.5 s later", async () => {
    const app = await arenaWithoutRivals();
    setMembers([2]);
    const at = memberAt(0);
    placeRival(5, at.x, at.y);
    placeRival(6, at.x, at.y);
    await app.step(8);
    expect([cluster().playerDie, manager().isGameOver]).toEqual([true, true]);
    expect(app.find("Canvas/resurgence_Embrevant")).toBeNull();
    await app.advance(0.5);
    await app.step(2);
    expect(app.find("Canvas/resurgence_Embrevant")).toBeTruthy();
    expect(cluster().roleLevel).toBe(2);
    expect(REVIVE_WINDOW.endsWith("resurgence_Embrevant")).toBe(true);
  });
});

describe("growing", () => {
  it("level 2 to 3 zooms the camera from 1.8 to 1 over 0.6 s, linearly", async () => {
    const app = await arenaWithoutRivals();
    const cam = manager().gameCameraNode!.getComponent(Camera)!;
    setMembers([2]);
    expect(cam.zoomRatio).toBe(1.8);
    cluster().upgradeEvent();
    expect(cluster().roleLevel).toBe(3);
    // Halfway through 0.6 s the zoom is 1.8 - 0.8 / 2 = 1.4; the further 0.32 s passes the end, so
    // the final value can be compared exactly.
    await app.advance(0.3);
    expect(cam.zoomRatio).toBeCloseTo(1.4, 1);
    await app.advance(0.32);
    expect(cam.zoomRatio).toBe(1);
  });

  it("reaching 19 asks for the tribulation offer; at the top an eaten rival scores and adds no member", async () => {
    const app = await arenaWithoutRivals();
    setMembers([18, 17]);
    cluster().upgradeEvent();
    expect(memberLevels()).toEqual([19, 18]);
    await app.advance(0.6);
    expect(app.find("Canvas/UINode/DialogTip")).toBeTruthy();
    expect(arena.tryLevel).toBe(19);
    // The level change above starts the refill again, so the map must be cleared before
    // setMembers, which keeps the refill stopped only if it finds it stopped.
    await clearRivals(app);
    setMembers([25]);
    const at = memberAt(0);
    placeRival(24, at.x, at.y);
    await app.step(4);
    expect(memberLevels()).toEqual([25]);
    expect(manager().rivals()).toEqual([]);
    expect(cluster().score).toBe(10);
  });
});
